/**
 * The UI kit: every picture of the hub, its panels and the loading screen, by "UI/<screen>/<name>".
 * `UI_LIST` is the one list (path, size in design units, purpose); art/UI_KIT.md documents it.
 */
import { allPictures, type PictureEntry } from '../../src/data/allPictures.ts';
import { clickName } from '../../src/data/SingleData.ts';
import { drawItem, scoreRanges } from '../items.ts';
import { type Doc, fmt, Path, Pic } from '../lib/svg.ts';
import type { ImageJob } from '../plan.ts';
import { drawBg } from '../templates/bg.ts';
import { starPath } from '../templates/garmentKit.ts';
import { glyphPic } from './icons.ts';
import { badge, bar, buttonFace, card, disc } from './kit.ts';
import { drawLoadingBg, drawLogoPlate, LOADING_BG, LOGO } from './loadingBg.ts';
import { photoBackdrop, photoFrame, resultFrame, signDay7, signSpot, storePage, toast } from './panels.ts';

/**
 * Builds the list of hub, panel and loading pictures and turns it into image jobs. uiList pairs
 * each path and size with a draw closure, and uiJobs wraps each entry in a job whose make() runs
 * that closure and renders the result, so nothing is painted while the list is built. The drawings
 * are laid out around the origin with y pointing up, and many entries start from a kit shape and
 * lay a glyph on it through over(). The tab icons share one map of wardrobe entries, which has to
 * be filled before their closures run.
 */
export interface UiPicture {
  path: string;
  w: number;
  h: number;
  purpose: string;
  /** In the first-screen bundle. */
  first: boolean;
  draw: () => Pic;
}

/** Puts `top` over `base`, scaled to fit `size` units and moved by (dx, dy). */
function over(base: Pic, top: Pic, size: number, dx = 0, dy = 0): Pic {
  // The longer side of `top` sets the scale, so its proportions hold: a 200 x 100 drawing at size
  // 80 is scaled by 0.4 and comes out 80 x 40. The floor of 1 avoids dividing by zero when `top`
  // has no extent.
  const bw = Math.max(top.maxX - top.minX, top.maxY - top.minY, 1);
  const k = size / bw;
  const cx = (top.minX + top.maxX) / 2;
  const cy = (top.minY + top.maxY) / 2;
  // The body refers to its gradients and clips by id, so the definitions have to move into `base`
  // with it, or those references would point at nothing.
  const { defs, body } = top.inner();
  base.def(() => defs);
  // Read the transforms from right to left: the centre of `top` goes to the origin, then it is
  // scaled, then shifted. Extents and offsets count y upwards while SVG counts it downwards, hence
  // the minus on dy and the plus on cy.
  base.raw(
    `<g transform="translate(${fmt(dx)} ${fmt(-dy)}) scale(${fmt(k)}) translate(${fmt(-cx)} ${fmt(cy)})">${body}</g>`,
  );
  return base;
}

/** A glyph alone, scaled into a w x h box. */
function glyphBox(name: string, w: number, h: number): Pic {
  const base = new Pic(`gb${name}`);
  // The two corners fix the extents at the full box, although the glyph itself covers only part of
  // it.
  base.include(-w / 2, -h / 2);
  base.include(w / 2, h / 2);
  const g = glyphPic(name);
  // The tighter side decides, with 6% left as margin. A 100 x 50 glyph in a 60 x 42 box gets
  // min(0.6, 0.84) * 0.94 = 0.564.
  const k = Math.min(w / (g.maxX - g.minX), h / (g.maxY - g.minY)) * 0.94;
  // over() divides by the longer side again, so multiplying by it here makes the final scale
  // exactly k.
  return over(base, g, Math.max(g.maxX - g.minX, g.maxY - g.minY) * k);
}

/**
 * Each row holds the picture name, the glyph drawn on the disc and the purpose. The name becomes
 * the last part of the path, so renaming one changes where the picture is found.
 */
const HUB_BUTTONS: [string, string, string][] = [
  ['btnSave', 'save', 'save the outfit (picture panel)'],
  ['btnScore', 'score', 'dress score after the ranking'],
  ['btnReturn', 'back', 'back to the menu / leave PK'],
  ['btnBeautyRoom', 'salon', 'the beauty salon (pulses)'],
  ['btnPkScore', 'vs', 'score the PK'],
  ['btnBlindBox', 'gift', 'blind box'],
  ['btnStage', 'book', 'book panel (runner)'],
  ['btnCzzl', 'flag', 'growth road'],
];
/**
 * Taken in turn by the button's index, so reordering HUB_BUTTONS recolours the buttons. With six
 * colours for eight buttons, the last two repeat the first two.
 */
const BTN_COLORS = ['#f9b8cf', '#b3d2fa', '#d9c0f5', '#b5ecd2', '#fbe88f', '#ffc9a8'];

/** The part of a drawing inside a box (x0, y0)-(x1, y1), as a picture of that size. */
function crop(pic: Pic, x0: number, y0: number, x1: number, y1: number): Pic {
  const out = new Pic(`${pic.id}c`);
  const { defs, body } = pic.inner();
  out.def(() => defs);
  // rrect takes a centre and a size, so the corners are converted here. y0 is the lower edge,
  // since y points up.
  const clip = out.clip(new Path().rrect((x0 + x1) / 2, (y0 + y1) / 2, x1 - x0, y1 - y0, 0));
  out.raw(`<g clip-path="${clip}">${body}</g>`);
  // The box corners become the extents that over() later scales by, so the cropped part fills the
  // icon rather than the whole item.
  out.include(x0, y0);
  out.include(x1, y1);
  return out;
}

/**
 * Tabs whose first item reads badly small (a pair of studs far apart, a bag on a long strap, a wreath of
 * tiny flowers) show a chosen item, cropped to its readable part.
 */
const TAB_ITEM: Record<string, { id: string; box?: [number, number, number, number] | 'right half' }> = {
  // one earring of the pair, wherever the doll wears them
  earrings: { id: 'earrings-3', box: 'right half' },
  headwear: { id: 'headwear-3' },
  bag: { id: 'bag-1', box: [52, -180, 208, -10] },
};

/**
 * Picks what a tab shows: fixed drawings for 'hand' and 'bg', otherwise the item chosen in
 * TAB_ITEM, otherwise the first item of the tab's kind, and a sparkle glyph when neither exists.
 * The 'face' tab has its item looked up under the kind 'eye'.
 */
function tabIcon(tab: string, reps: Map<string, PictureEntry>, ranges: ReturnType<typeof scoreRanges>): Pic {
  if (tab === 'hand') return glyphPic('hand');
  // a square of the garden behind the doll, not the whole tall picture as a thin strip
  if (tab === 'bg') return bgTab();
  const chosen = TAB_ITEM[tab];
  const rep = (chosen && reps.get(chosen.id)) || reps.get(tab === 'face' ? 'eye' : tab);
  if (!rep) return glyphPic('sparkle');
  // A box is measured on one particular item, so it is dropped when the lookup fell back to a
  // different one.
  const box = chosen?.box && rep.id === chosen.id ? chosen.box : null;
  // 'right half' has no fixed coordinates, so the item is drawn once just to read its extents.
  // With x from -60 to 60 the crop runs from 4 to 60, the extra 4 keeping it off the centre line.
  // The options match those of the final cropped drawing, so the measured extents apply to it.
  const whole = box === 'right half' ? drawItem(rep, ranges, { ow: 2.2, iw: 1.2, cell: true }) : null;
  const cropped: [number, number, number, number] | null =
    box === 'right half' && whole
      ? [(whole.minX + whole.maxX) / 2 + 4, whole.minY, whole.maxX, whole.maxY]
      : box === 'right half'
        ? null
        : box;
  // a cropped item is blown up further, so it is drawn with finer lines
  const pic = drawItem(
    rep,
    ranges,
    cropped ? { ow: 2.2, iw: 1.2, cell: true } : { ow: 6, iw: 3, cell: true },
  );
  return cropped ? crop(pic, ...cropped) : pic;
}

/**
 * Returns a fresh list on each call, in a fixed order. The catalogue of pictures is read right
 * away, but drawing waits until an entry's draw() is called.
 */
export function uiList(): UiPicture[] {
  const out: UiPicture[] = [];
  const add = (
    path: string,
    w: number,
    h: number,
    purpose: string,
    first: boolean,
    draw: () => Pic,
  ): void => {
    out.push({ path, w, h, purpose, first, draw });
  };
  HUB_BUTTONS.forEach(([name, glyph, purpose], i) => {
    const color = BTN_COLORS[i % BTN_COLORS.length];
    add(`UI/hub/${name}`, 110, 110, purpose, true, () => over(disc(name, 110, color), glyphPic(glyph), 62));
  });
  add('UI/hub/musicOff', 80, 80, 'music button, child 0 (music off)', true, () =>
    over(disc('m0', 80, '#e6d5fa'), glyphPic('musicOff'), 46),
  );
  add('UI/hub/musicOn', 80, 80, 'music button, child 1 (music on; spins)', true, () =>
    over(disc('m1', 80, '#f9b8cf'), glyphPic('musicOn'), 46),
  );
  add('UI/hub/progress', 80, 80, 'save transfer button (export / import the progress)', true, () =>
    over(disc('sv', 80, '#fde3a7'), glyphPic('chest'), 46),
  );
  // category tabs: one icon per tab name, drawn from the category's own first item
  const entries = allPictures();
  // Computed once over all the entries and captured by the tab closures, so every tab icon drawn
  // from an item uses the same ranges.
  const ranges = scoreRanges(entries);
  const reps = new Map<string, PictureEntry>();
  const wanted = new Set(Object.values(TAB_ITEM).map((t) => t.id));
  for (const e of entries)
    if (e.role === 'big' && !e.suit) {
      // Only the first entry of a kind is kept, so the order of allPictures() decides which item
      // stands for a tab without a choice of its own.
      if (!reps.has(e.kind)) reps.set(e.kind, e);
      // Chosen items go into the same map under their id, next to the entries stored by kind.
      // tabIcon tries the id first.
      if (wanted.has(e.id)) reps.set(e.id, e);
    }
  for (const tab of clickName)
    add(`UI/hub/tab/${tab}`, 96, 96, `category tab icon "${tab}"`, true, () => {
      const base = new Pic(`t${tab}`);
      base.include(-48, -48);
      base.include(48, 48);
      // The icon is held to 80 of the 96 units, and the garden square to 70 because its border
      // runs right along its edge.
      return over(base, tabIcon(tab, reps, ranges), tab === 'bg' ? 70 : 80);
    });
  add('UI/hub/tab/album', 96, 96, 'wardrobe tab icon (btnAlbum)', true, () =>
    over(disc('ta', 96, '#fff1d0'), glyphPic('wardrobe'), 60),
  );
  add('UI/hub/tabBg', 104, 104, 'category tab background, unselected', true, () =>
    disc('tb', 104, '#fdf0f6'),
  );
  add(
    'UI/hub/tabBgSelected',
    104,
    104,
    'category tab background, selected ("sprite1" of the album tab too)',
    true,
    () => disc('tbs', 104, '#f9b8cf'),
  );
  add('UI/hub/tabBar', 750, 124, 'strip behind the category bar (smallContent)', true, () =>
    card('tbar', 750, 124, '#fbe3ee', { r: 30 }),
  );
  add('UI/hub/listFrame', 750, 480, 'frame around the lists (frameNode)', true, () =>
    card('lf', 750, 480, '#fdeef5', { lace: true }),
  );
  add('UI/hub/cellFrame', 150, 160, 'item / suit cell frame', true, () =>
    card('cf', 150, 160, '#ffffff', { r: 24 }),
  );
  add('UI/hub/cellFrameSelected', 150, 160, 'item cell frame, selected', true, () => {
    const p = card('cfs', 150, 160, '#ffd6e6', { r: 24 });
    // 144 x 154 is the size card() gives its body here, 150 x 160 less 3 on each side, so the
    // thick pink line lies on the card's own outline. Change the cell size and this has to follow.
    p.add(new Path().rrect(0, 0, 144, 154, 24), { stroke: '#f37aa0', sw: 5 });
    return p;
  });
  add('UI/hub/badgeVideo', 60, 42, 'locked item: watch a video', true, () => glyphBox('video', 60, 42));
  add('UI/hub/badgeNew', 62, 62, '"new" burst badge (no text)', true, () =>
    badge('bn', 62, 62, '#ff8fa8', 'burst'),
  );
  add('UI/hub/badgeSelected', 44, 44, 'selected tick', true, () => glyphBox('check', 44, 44));
  add('UI/hub/badgeLock', 44, 44, 'lock', true, () => glyphBox('lock', 44, 44));
  add('UI/hub/arrow', 84, 56, 'collapse arrow (btnArrow; flipped when collapsed)', true, () =>
    over(badge('ar', 84, 56, '#f9b8cf', 'pill'), glyphPic('arrow'), 36),
  );
  add('UI/hub/arrowLeft', 56, 84, 'page arrow left', true, () => {
    const p = over(badge('al', 56, 84, '#b3d2fa', 'pill'), glyphPic('arrow'), 34);
    p.wrap(0, 'transform="rotate(-90)"');
    return p;
  });
  add('UI/hub/arrowRight', 56, 84, 'page arrow right', true, () => {
    const p = over(badge('arr', 56, 84, '#b3d2fa', 'pill'), glyphPic('arrow'), 34);
    p.wrap(0, 'transform="rotate(90)"');
    return p;
  });
  add('UI/hub/switchWardrobe', 170, 64, 'btnWardrobe face (the game writes the label)', true, () =>
    buttonFace('sw', 170, 64, '#f9b8cf'),
  );
  add('UI/hub/switchRecommend', 170, 64, 'btnRecommend face (the game writes the label)', true, () =>
    buttonFace('sr', 170, 64, '#b3d2fa'),
  );
  add('UI/hub/pointer', 50, 50, 'PK: "zhishi" pointer over the selected doll', true, () =>
    glyphBox('pointer', 50, 50),
  );
  add('UI/hub/glow', 320, 120, 'PK: "light" glow under the selected doll', true, () => {
    const p = new Pic('glow');
    // The gradient's radii, 160 and 60, equal those of the ellipse below, so the colour has faded
    // to nothing at the rim and no edge shows.
    const g = p.radial(
      [0, 0],
      160,
      [
        { at: 0, color: '#fff6b0', opacity: 0.9 },
        { at: 1, color: '#ffd6e6', opacity: 0 },
      ],
      60,
    );
    p.add(new Path().ellipse(0, 0, 160, 60), { fill: g });
    return p;
  });
  add('UI/hub/sparkle', 64, 64, 'sparkle particle when something is put on', true, () =>
    glyphBox('sparkle', 64, 64),
  );
  add('UI/common/toast', 520, 96, 'prompt toast background (sliced: 48 units at each end)', true, () =>
    toast('toast', 520, 96),
  );
  add('UI/common/btnPink', 220, 84, 'generic button face, pink', true, () =>
    buttonFace('bp', 220, 84, '#f78fb3'),
  );
  add('UI/common/btnBlue', 220, 84, 'generic button face, blue', true, () =>
    buttonFace('bb', 220, 84, '#8fb7f2'),
  );
  add('UI/common/btnYellow', 220, 84, 'generic button face, yellow (video / use)', true, () =>
    buttonFace('by', 220, 84, '#fbd46b'),
  );
  add('UI/common/btnClose', 72, 72, 'close button', true, () => glyphBox('close', 72, 72));
  // loading screen
  add(
    'UI/loading/bg',
    LOADING_BG.w,
    LOADING_BG.h,
    'loading screen background, past the design screen',
    true,
    () => drawLoadingBg(),
  );
  add('UI/loading/logo', LOGO.w, LOGO.h, 'title plaque (the game writes the title on it)', true, () =>
    drawLogoPlate(),
  );
  // The frame's inner track is 566 x 34 and the fill picture 548 x 28, so a centred fill keeps 9
  // units free at each end and 3 above and below. Resize the two together.
  add('UI/loading/barFrame', 580, 48, 'loading bar frame', true, () => bar('lbf', 580, 48, '#f78fb3', true));
  add('UI/loading/barFill', 548, 28, 'loading bar fill (ProgressBar)', true, () =>
    bar('lbb', 548, 28, '#f78fb3', false),
  );
  add('UI/loading/marker', 64, 64, 'marker riding along the bar (mirror)', true, () =>
    over(disc('mk', 64, '#fff1d0'), glyphPic('sparkle'), 40),
  );
  // sparkleFrame divides the index by 5, so the count of six is tied to it: frame 5 is the end of
  // the burst.
  for (let i = 0; i < 6; i++)
    add(`UI/loading/sparkle${i}`, 96, 96, `touch sparkle, frame ${i} of 6`, true, () => sparkleFrame(i));
  // panels
  add('UI/panel/picture', 660, 960, 'picture panel (panelPicture) background', false, () =>
    card('pp', 660, 960, '#fde6f0', { lace: true }),
  );
  add('UI/panel/photoBackdrop', 540, 600, 'picture panel: the little stage behind the doll', false, () =>
    photoBackdrop('pb', 540, 600),
  );
  add(
    'UI/panel/photoFrame',
    580,
    640,
    'picture panel: the photo frame over the stage (open middle)',
    false,
    () => photoFrame('pf', 580, 640),
  );
  add('UI/panel/resultFrame', 250, 380, 'guess result: the frame behind each doll', false, () =>
    resultFrame('rf', 250, 380),
  );
  add('UI/panel/signIn', 680, 900, 'daily sign-in page frame', false, () =>
    card('si', 680, 900, '#fff1d0', { lace: true }),
  );
  add('UI/panel/signDay', 150, 180, 'sign-in day cell', false, () =>
    card('sd', 150, 180, '#ffffff', { r: 22 }),
  );
  add('UI/panel/signDay7', 150, 180, 'sign-in: the seventh day, the big reward', false, () =>
    signDay7('sd7', 150, 180),
  );
  add('UI/panel/signSpot', 120, 120, "sign-in: the soft spot under a day's item", false, () =>
    signSpot('ss', 120, 120, '#ffcfe1'),
  );
  add('UI/panel/signSpot7', 120, 120, "sign-in: the spot under the seventh day's item", false, () =>
    signSpot('ss7', 120, 120, '#ffe08a'),
  );
  add('UI/panel/signDayDone', 150, 180, 'sign-in day cell, collected', false, () => {
    const p = card('sdd', 150, 180, '#e6f7ee', { r: 22 });
    // Moves the tick 30 to the right and 40 down, into the lower right part of the cell.
    return over(p, glyphPic('check'), 60, 30, -40);
  });
  add('UI/panel/store', 750, 1800, 'store and face screens background, past the design screen', false, () =>
    storePage('st', 750, 1800),
  );
  add('UI/panel/storeCell', 220, 300, 'store item cell', false, () =>
    card('sc', 220, 300, '#ffffff', { r: 26 }),
  );
  add('UI/panel/storeTab', 110, 64, 'store tab, unselected', false, () =>
    buttonFace('stt', 110, 64, '#e6d5fa'),
  );
  add('UI/panel/storeTabSelected', 110, 64, 'store tab, selected ("sprite")', false, () =>
    buttonFace('sts', 110, 64, '#f78fb3'),
  );
  // The album pictures are flagged for the first-screen bundle, unlike the other panel pictures,
  // so the path alone doesn't tell which bundle an entry belongs to.
  add('UI/panel/albumCell', 150, 230, 'album (wardrobe) cell', true, () =>
    card('ac', 150, 230, '#fff6fb', { r: 22 }),
  );
  add('UI/panel/albumCellLocked', 150, 230, 'album cell, locked', true, () =>
    over(card('acl', 150, 230, '#ece6f2', { r: 22 }), glyphPic('lock'), 56),
  );
  add('UI/panel/albumAdd', 150, 230, 'album: the open slot at the end', true, () => {
    const p = card('aa', 150, 230, '#fff6fb', { r: 22 });
    p.add(new Path().m(-24, 0).l(24, 0).m(0, -24).l(0, 24), { stroke: '#f37aa0', sw: 10 });
    return p;
  });
  return out;
}

function bgTab(): Pic {
  // A 660 x 660 square, cut here so that the tab shows a piece of the scene with equal sides.
  const scene = crop(drawBg('tabbg', 1), -330, -420, 330, 240);
  const out = new Pic('tabbgr');
  const { defs, body } = scene.inner();
  out.def(() => defs);
  // crop() cuts square corners, so a second clip over the same square, centred at y = -90, rounds
  // them.
  const r = new Path().rrect(0, -90, 660, 660, 120);
  out.raw(`<g clip-path="${out.clip(r)}">${body}</g>`);
  // Added after the clipped group so that the clip doesn't halve the line. It is 24 wide because
  // the icon shrinks to about a tenth, which leaves roughly 2.5 units.
  out.add(r, { stroke: '#e79dbf', sw: 24 });
  out.include(-330, -420);
  out.include(330, 240);
  return out;
}

/**
 * One frame of a burst: a central star that swells and fades while five small stars drift
 * outwards, turn and shrink.
 */
function sparkleFrame(i: number): Pic {
  const p = new Pic(`sp${i}`);
  const t = i / 5;
  // The factor 1.2 puts the peak near frame 2, and the min holds the sine at zero afterwards.
  // Without it the last frame would reach sin(1.2 * pi), about -0.59, and a radius of -10.
  const r = 10 + 34 * Math.sin(Math.PI * Math.min(1, t * 1.2));
  for (let k = 0; k < 5; k++) {
    const a = (k / 5) * Math.PI * 2 + t;
    // The small stars travel from 10 to 40 units out while their radius drops from 10 to 2, so the
    // last frame reaches 42 and stays inside the 48-unit half box.
    const d = 10 + t * 30;
    p.add(starPath(Math.cos(a) * d, Math.sin(a) * d, 8 * (1 - t) + 2), {
      fill: ['#fff3b0', '#ffd6e6', '#d2e9ff'][k % 3],
      opacity: 1 - t * 0.6,
    });
  }
  p.add(starPath(0, 0, r * (1 - t * 0.7)), { fill: '#ffffff', opacity: 1 - t * 0.8 });
  p.include(-48, -48);
  p.include(48, 48);
  return p;
}

export function uiJobs(): ImageJob[] {
  return uiList().map((u) => ({
    kind: 'image',
    path: u.path,
    first: u.first,
    make: (): Doc => {
      // Big pictures are rendered small and small ones enlarged. The 660 x 960 panel has 633,600
      // square units and gets 0.5, the 580 x 640 photo frame has 371,200 and gets 1, and a 110 x
      // 110 button gets 1.5. Both limits are strict, so the 220 x 300 store cell still gets 1.5.
      const scale = u.w * u.h > 400_000 ? 0.5 : u.w > 300 || u.h > 300 ? 1 : 1.5;
      return u.draw().toSvg(0, 0, scale, { w: u.w, h: u.h });
    },
  }));
}
