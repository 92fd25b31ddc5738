/**
 * Pictures of the story modes: the growth road (partners, covers, badges, bubble, stamps), the identity
 * draw and the interviews (cards, interviewer faces, panels) and the long legs runner (the girl, her
 * legs and feet, the falling piece, the looks, the record holder's stage). No text: the game writes it.
 */
import { allPictures, type PictureEntry } from '../../src/data/allPictures.ts';
import { identityData } from '../../src/data/SuitData.ts';
import { DOLL_INK } from '../body.ts';
import { layerOf, stack } from '../doll.ts';
import { drawItem, scoreRanges } from '../items.ts';
import { type Doc, Path, Pic } from '../lib/svg.ts';
import { fabric, SKIN } from '../palette.ts';
import type { ImageJob } from '../plan.ts';
import { drawBody } from '../templates/body.ts';
import { drawCheek } from '../templates/face.ts';
import { heartPath, starPath } from '../templates/garmentKit.ts';
import { glyphPic } from './icons.ts';
import { badge, buttonFace, card, disc } from './kit.ts';
import { drawFigure, drawManFace, FIGURES } from './storyFigures.ts';

/**
 * Pairs picture paths with drawing functions as image jobs; storyJobs builds the list, and nothing
 * is drawn until a job's make runs. Most jobs go through ui, which picks the scale from the design
 * size, while the leg, girl and look pictures set their own scale and centre to stay in doll
 * units. Composed pictures lay one Pic on another with over, which changes the base and hands it
 * back. Coordinates have y pointing up.
 */
const LOOK_ITEMS: Record<string, [string, number, number]> = {
  'A/dress': ['dress-5', 0, 131],
  'A/forward': ['forward-6', 0, 643],
  'A/latecomer': ['latecomer-3', 0, 491],
  'B/forward': ['forward-10', 0, 620],
  'B/latecomer': ['latecomer-8', 189, 123],
  'B/headwear': ['headwear-11', 50, 854],
  'C/forward': ['forward-14', -60, 410],
  'C/latecomer': ['latecomer-13', -207, 61],
  'C/headwear': ['headwear-4', 0, 800],
  'D/dress': ['dress-21', 90, -183],
  'D/forward': ['forward-19', 0, 700],
  'D/latecomer': ['latecomer-9', 0, 541],
  'D/headwear': ['headwear-24', 0, 800],
};

/**
 * The number is an index into FIGURES, not the digit in that figure's path: 3 picks the star,
 * whose own picture is Vocation/boy2, and 2 picks the prince in Vocation/boy3. Reordering FIGURES
 * would swap the men on these covers.
 */
const COVERS: [string, string, number][] = [
  ['霸总封面', '#b9c6f5', 0],
  ['皇帝封面', '#fbd46b', 1],
  ['王子封面', '#b3d2fa', 2],
  ['明星封面', '#e6c3fa', 3],
  ['取经之路', '#ffc9a8', 4],
];

/** A picture of a fixed design size, drawn at the UI kit's scale. */
function ui(path: string, w: number, h: number, draw: () => Pic): ImageJob {
  return {
    kind: 'image',
    path,
    first: false,
    make: (): Doc => {
      // Very large pictures are halved and small ones enlarged: 750 by 1334 is 1,000,500 units and
      // gets 0.5; 640 by 150 gets 1 because one side passes 300; 300 by 160 gets 1.5, since
      // exactly 300 still counts as small.
      const scale = w * h > 400_000 ? 0.5 : w > 300 || h > 300 ? 1 : 1.5;
      return draw().toSvg(0, 0, scale, { w, h });
    },
  };
}

/** `top` scaled to `size` and centred at (dx, dy) over `base`. */
function over(base: Pic, top: Pic, size: number, dx = 0, dy = 0): Pic {
  // The longer side of top decides the scale, so its proportions are kept; the floor of 1 keeps
  // the division finite for a picture with no extent.
  const k = size / Math.max(top.maxX - top.minX, top.maxY - top.minY, 1);
  const cx = (top.minX + top.maxX) / 2;
  const cy = (top.minY + top.maxY) / 2;
  const { defs, body } = top.inner();
  base.def(() => defs);
  // SVG applies the rightmost transform first: top's centre goes to the origin, then it is scaled,
  // then moved into place. The signs of y are flipped because the markup has y pointing down, so a
  // dy of 20 becomes a translate of -20.
  base.raw(`<g transform="translate(${dx} ${-dy}) scale(${k}) translate(${-cx} ${cy})">${body}</g>`);
  return base;
}

function stamp(name: string, color: string, pass: boolean): Pic {
  const p = new Pic(name);
  const f = fabric(color);
  p.add(new Path().rrect(0, -8, 280, 96, 40), { fill: f.base, stroke: f.line, sw: 4 });
  p.add(new Path().rrect(0, -8, 262, 78, 32), { stroke: '#ffffff', sw: 3, opacity: 0.8 });
  p.add(new Path().ellipse(0, 30, 46, 46), { fill: '#ffffff', stroke: f.line, sw: 4 });
  // The tick is one bent stroke; the cross uses a second m to put two separate strokes in the same
  // path.
  const mark = pass
    ? new Path().m(-20, 32).l(-5, 14).l(22, 48)
    : new Path().m(-17, 47).l(17, 13).m(17, 47).l(-17, 13);
  p.add(mark, { stroke: f.dark, sw: 12 });
  for (const s of [-1, 1]) p.add(starPath(s * 118, 30, 16), { fill: '#fff3b0', stroke: f.line, sw: 2 });
  p.include(-150, -80);
  p.include(150, 80);
  return p;
}

function bubble(name: string, w: number, h: number): Pic {
  const p = new Pic(name);
  const tail = new Path()
    .m(-w * 0.2, -h / 2 + 14)
    .l(-w * 0.32, -h / 2 - 4)
    .l(-w * 0.08, -h / 2 + 14)
    .z();
  p.add(tail, { fill: '#ffffff', stroke: '#e58fb4', sw: 3 });
  p.add(new Path().rrect(0, 6, w - 8, h - 24, 34), { fill: '#ffffff', stroke: '#e58fb4', sw: 3 });
  p.add(new Path().rrect(0, 6, w - 24, h - 40, 26), { stroke: '#fde1ee', sw: 3 });
  p.add(heartPath(w / 2 - 30, h / 2 - 26, 12), { fill: '#ff9cc0' });
  p.include(-w / 2, -h / 2);
  p.include(w / 2, h / 2);
  return p;
}

function cover(color: string, figure: number): Pic {
  const p = card(`cv${figure}`, 270, 250, color, { r: 26 });
  const f = fabric(color);
  for (let i = 0; i < 7; i++)
    p.add(starPath(-110 + i * 36, 90 - (i % 3) * 22, 7 + (i % 2) * 4), { fill: '#ffffff', opacity: 0.8 });
  p.add(new Path().ellipse(0, -112, 120, 18), { fill: f.dark, opacity: 0.5 });
  // The cover variant stands at x 0 without the spotlight, so the face can be centred with a dx of
  // 0.
  const fig = drawFigure(figure, true);
  over(p, fig, 230, 0, -6);
  // the figure is drawn without a face: the cover gives him a smile
  const k = 230 / Math.max(fig.maxX - fig.minX, fig.maxY - fig.minY);
  // The face must shrink by the same k as the figure; its frame is 120 wide, so a size of 120 * k
  // gives just that scale. The head's centre at 250 is measured from the middle of the figure's
  // bounds: for bounds of -380 to 380, k is 230 / 760, about 0.303, and the face lands at -6 + 250
  // * 0.303, about 70.
  over(p, drawManFace(1), 120 * k, 0, -6 + (250 - (fig.minY + fig.maxY) / 2) * k);
  return p;
}

function identityCard(name: string, i: number, lit: boolean): Pic {
  // Indexed by the identity's place in identityData, like the glyphs below: both hold five
  // entries, so a further identity needs one more in each.
  const colors = ['#d9c7b0', '#ffc9de', '#b9d8f5', '#e6c3fa', '#fbd46b'];
  const p = card(`id${i}${lit ? 'l' : ''}`, 640, 150, lit ? '#fff6c7' : colors[i], { r: 40 });
  if (lit) p.add(new Path().rrect(0, 0, 628, 138, 36), { stroke: '#f5b83d', sw: 7 });
  const glyphs = ['gift', 'store', 'save', 'wardrobe', 'score'];
  over(p, disc(`idd${i}${name}`, 110, colors[i]), 110, -240, 0);
  over(p, glyphPic(glyphs[i]), 60, -240, 0);
  return p;
}

function splash(): Pic {
  const p = new Pic('splash');
  const g = p.linear(
    [-45, 0],
    [45, 0],
    [
      { at: 0, color: '#ffffff', opacity: 0 },
      { at: 0.5, color: '#ffffff', opacity: 0.85 },
      { at: 1, color: '#ffffff', opacity: 0 },
    ],
  );
  p.add(
    new Path().poly([
      [-10, 75],
      [45, 75],
      [10, -75],
      [-45, -75],
    ]),
    { fill: g },
  );
  p.include(-45, -75);
  p.include(45, 75);
  return p;
}

function sky(): Pic {
  const p = new Pic('llsky');
  const g = p.linear(
    [0, 667],
    [0, -667],
    [
      { at: 0, color: '#bfe0ff' },
      { at: 0.6, color: '#fde6f2' },
      { at: 1, color: '#ffd6e6' },
    ],
  );
  p.add(new Path().rrect(0, 0, 750, 1334, 0), { fill: g });
  for (const [x, y, s] of [
    [-250, 480, 1],
    [200, 330, 0.8],
    [-120, 120, 0.6],
    [260, -40, 0.9],
  ] as const) {
    // The three puffs form one path, so the opacity applies to the cloud as a whole and their
    // overlaps do not look denser.
    const c = new Path()
      .ellipse(x, y, 80 * s, 34 * s)
      .ellipse(x - 50 * s, y - 6, 50 * s, 26 * s)
      .ellipse(x + 54 * s, y - 8, 46 * s, 24 * s);
    p.add(c, { fill: '#ffffff', opacity: 0.85 });
  }
  for (let i = 0; i < 14; i++)
    p.add(starPath(-340 + i * 52, 600 - (i % 4) * 90, 6), { fill: '#ffffff', opacity: 0.7 });
  // The ground spans -530 to -670, a little past the bottom edge at -667, so no sky shows beneath
  // it.
  p.add(new Path().rrect(0, -600, 750, 140, 0), { fill: '#c8ecc9' });
  p.include(-375, -667);
  p.include(375, 667);
  return p;
}

/** The girl's base: body and face down to the ankles, where the leg column hangs. */
function girl(entries: Map<string, PictureEntry>, ranges: ReturnType<typeof scoreRanges>): Pic {
  const layers = [
    { layer: 'body', pic: drawBody() },
    { layer: 'cheek', pic: drawCheek('llc', 0, DOLL_INK) },
  ];
  for (const id of ['eye-0', 'eyelash-0', 'mouth-0', 'eyebrow-0', 'blush-1']) {
    const e = entries.get(id);
    // A part missing from the map is left out silently, unlike the looks in storyJobs, which
    // throw.
    if (e) layers.push({ layer: layerOf(e.kind), pic: drawItem(e, ranges) });
  }
  const doll = stack(layers, 'llgirl');
  const out = new Pic('llgirlc');
  const { defs, body } = doll.inner();
  out.def(() => defs);
  // The clip keeps y from 820 down to -640 and cuts away what lies below the ankles. The same
  // frame appears in the bounds below and in the LongLegs/girl job, so the three must change
  // together.
  const clip = out.clip(new Path().rrect(0, 90, 560, 1460, 0));
  out.raw(`<g clip-path="${clip}">${body}</g>`);
  out.include(-280, -640);
  out.include(280, 820);
  return out;
}

function legPair(name: string, h: number): Pic {
  const p = new Pic(name);
  for (const s of [-1, 1]) {
    const x = s * 30;
    // The leg is 2 units longer than the picture: with h 40 it runs from 21 to -21, so its end
    // outlines fall mostly outside the frame and hardly show where pieces meet.
    p.add(new Path().rrect(x, 0, 40, h + 2, 4), { fill: SKIN.base, stroke: SKIN.line, sw: 2.4 });
    p.add(new Path().rrect(x, 0, 40, 10, 3), { fill: '#ff9cc0', opacity: 0.9 });
    p.add(new Path().rrect(x - 10, 0, 6, h, 3), { fill: '#ffffff', opacity: 0.35 });
  }
  p.include(-75, -h / 2);
  p.include(75, h / 2);
  return p;
}

function feet(): Pic {
  const p = new Pic('llfoot');
  const f = fabric('#f78fb3');
  for (const s of [-1, 1]) {
    p.add(
      new Path().smooth([
        [s * 8, 30],
        [s * 56, 30],
        [s * 86, -4],
        [s * 70, -26],
        [s * 14, -24],
        [s * 6, 4],
      ]),
      {
        fill: f.base,
        stroke: f.line,
        sw: 3,
      },
    );
    p.add(new Path().ellipse(s * 46, 12, 14, 6), { fill: '#ffffff', opacity: 0.6 });
    p.add(heartPath(s * 30, 22, 8), { fill: f.lighter });
  }
  p.include(-95, -35);
  p.include(95, 35);
  return p;
}

function legItem(): Pic {
  const p = new Pic('llitem');
  p.add(new Path().ellipse(0, 0, 46, 52), { fill: '#ffffff', opacity: 0.75, stroke: '#f5a3c4', sw: 3 });
  // legPair declares a width of 150, its longest side here, so a size of 62 scales it by about
  // 0.41 and the 60-unit legs come out about 25 high.
  over(p, legPair('lli', 60), 62, 0, 4);
  p.add(starPath(30, 34, 9), { fill: '#fff3b0', stroke: '#e8b84a', sw: 1.5 });
  p.include(-48, -55);
  p.include(48, 55);
  return p;
}

function dashedLine(): Pic {
  const p = new Pic('llline');
  // Eighteen dashes of 26 with gaps of 14; the first spans -359 to -333 and the last 321 to 347.
  for (let x = -360; x < 360; x += 40) p.add(new Path().rrect(x + 14, 0, 26, 10, 5), { fill: '#f37aa0' });
  p.include(-375, -12);
  p.include(375, 12);
  return p;
}

export function storyJobs(): ImageJob[] {
  const entries = allPictures();
  const ranges = scoreRanges(entries);
  const big = new Map<string, PictureEntry>();
  // Keeps the first big picture outside any suit for each id; later ones are ignored, so catalogue
  // order decides what the girl and the looks use.
  for (const e of entries) if (e.role === 'big' && !e.suit && !big.has(e.id)) big.set(e.id, e);
  const jobs: ImageJob[] = [];
  FIGURES.forEach((fig, i) => {
    jobs.push(ui(fig.path, fig.w, 760, () => drawFigure(i, false)));
  });
  for (let n = 0; n < 5; n++) jobs.push(ui(`Vocation/face${n}`, 120, 100, () => drawManFace(n)));
  jobs.push(ui('Vocation/挑战成功', 300, 160, () => stamp('pass', '#f78fb3', true)));
  jobs.push(ui('Vocation/挑战失败', 300, 160, () => stamp('fail', '#9aa7c9', false)));
  for (const [name, color, fig] of COVERS) jobs.push(ui(`Czzl/${name}`, 270, 250, () => cover(color, fig)));
  // Each size is given twice, once to ui for the frame and once to the drawing; changing only one
  // leaves the drawing too small or too large for its frame.
  jobs.push(
    ui('UI/czzl/banner', 560, 110, () => badge('czb', 560, 110, '#f78fb3', 'pill')),
    ui('UI/czzl/header', 640, 96, () => card('czh', 640, 96, '#fff1d0', { r: 40 })),
    ui('UI/czzl/score', 200, 60, () => {
      const b = badge('czs', 200, 60, '#f9b8cf', 'pill');
      b.add(heartPath(-74, 0, 16), { fill: '#ffffff', stroke: '#e8709a', sw: 2 });
      return b;
    }),
    ui('UI/czzl/name', 200, 60, () => badge('czn', 200, 60, '#b3a6e8', 'pill')),
    ui('UI/czzl/bubble', 300, 170, () => bubble('czbb', 300, 170)),
    ui('UI/czzl/coverFrame', 300, 330, () => card('czf', 300, 330, '#fff6fb', { r: 30, lace: true })),
  );
  // Each identity gets a plain and a lit card, with paths built from its name, so renaming an
  // identity in the data also renames its pictures.
  identityData.forEach((identity, i) => {
    jobs.push(ui(`Vocation/${identity.name}默认`, 640, 150, () => identityCard(identity.name, i, false)));
    jobs.push(ui(`Vocation/${identity.name}点击`, 640, 150, () => identityCard(identity.name, i, true)));
  });
  jobs.push(
    ui('UI/vocation/splash', 90, 150, splash),
    ui('UI/vocation/free', 84, 44, () => badge('vf', 84, 44, '#7fd6a8', 'pill')),
    ui('UI/vocation/drawPage', 700, 1180, () => card('vdp', 700, 1180, '#fde6f0', { lace: true })),
    ui('UI/vocation/question', 640, 200, () => card('vq', 640, 200, '#fffaf0', { r: 40, lace: true })),
    ui('UI/vocation/choose', 90, 90, () => disc('vc', 90, '#f78fb3')),
    ui('UI/vocation/dialog', 900, 460, () => card('vd', 900, 460, '#fff1d0', { lace: true })),
    ui('UI/vocation/bubble', 330, 180, () => bubble('vb', 330, 180)),
    ui('UI/vocation/btnReturn', 96, 96, () => over(disc('vr', 96, '#b3d2fa'), glyphPic('back'), 54)),
    ui('UI/book/card', 600, 560, () => card('bk', 600, 560, '#fff1d0', { lace: true })),
    ui('UI/book/longLegs', 420, 220, () =>
      over(card('bkl', 420, 220, '#ffd6e6', { r: 36 }), legPair('bkll', 160), 150, 0, 20),
    ),
    ui('LongLegs/bg', 750, 1334, sky),
    ui('LongLegs/line', 750, 24, dashedLine),
    ui('LongLegs/foot', 190, 70, feet),
    ui('LongLegs/leg_item', 96, 110, legItem),
    ui('LongLegs/board', 300, 130, () => card('llb', 300, 130, '#fff6fb', { r: 34 })),
    ui('LongLegs/target', 250, 80, () => buttonFace('llt', 250, 80, '#8fb7f2')),
    ui('LongLegs/card', 560, 380, () => card('llcd', 560, 380, '#fde6f0', { lace: true })),
    ui('LongLegs/pkStage', 700, 1000, () => card('llps', 700, 1000, '#fff1d0', { lace: true })),
    ui('LongLegs/tip', 560, 70, () => badge('lltp', 560, 70, '#fff3b0', 'pill')),
  );
  // doll-frame pictures: one pixel per doll unit, sized by their own drawing
  jobs.push({
    kind: 'image',
    path: 'LongLegs/leg',
    first: false,
    // Built without ui, which would have enlarged a 150 by 40 picture 1.5 times; at scale 1 the
    // legs keep the same units as the girl.
    make: () => legPair('llleg', 40).toSvg(0, 0, 1, { w: 150, h: 40 }),
  });
  jobs.push({
    kind: 'image',
    path: 'LongLegs/girl',
    first: false,
    make: () => girl(big, ranges).toSvg(0, 90, 1, { w: 560, h: 1460 }),
  });
  // Each entry gives a catalogue id and the x and y for that item; the key completes the path, so
  // A/dress becomes LongLegs/lookA/dress.
  for (const [pic, [id, x, y]] of Object.entries(LOOK_ITEMS)) {
    jobs.push({
      kind: 'image',
      path: `LongLegs/look${pic}`,
      first: false,
      make: () => {
        // The lookup waits until the picture is drawn, so an unknown id fails then and not while
        // the list is being built.
        const e = big.get(id);
        if (!e) throw new Error(`no catalogue picture ${id}`);
        // The entry is copied with the look's position because the one in the map is shared; the
        // same x and y then centre the frame on the item.
        return drawItem({ ...e, x, y }, ranges).toSvg(x, y, 1);
      },
    });
  }
  return jobs;
}
