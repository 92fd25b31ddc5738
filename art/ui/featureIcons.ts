/** Icons of the nine animated feature buttons (about 90 units wide, centred, y up). */
import { Path, Pic } from '../lib/svg.ts';
import { fabric, GOLD, shade } from '../palette.ts';
import { bow, flowerAt, heartPath, starPath } from '../templates/garmentKit.ts';
import { UI_INK } from './icons.ts';

/**
 * Icons are held in a table from feature name to a function that builds a new picture on each
 * call. Every icon is painted from back to front, so the order of its shapes decides what covers
 * what. Two helpers carry the common look: fl fills a shape and outlines it in a shade of the same
 * colour, and dressShape draws a small belted dress at any place and size. The fabrics made once
 * at the top are shared between icons.
 */
const PINK = fabric('#f78fb3');
const BLUE = fabric('#8fb7f2');
const LILAC = fabric('#b99bf0');
const MINT = fabric('#7fd6b6');
const W = '#ffffff';

/**
 * Deriving the outline from the fill means a recoloured shape needs no second colour. Small parts
 * pass a width of 2 so the line doesn't swallow them.
 */
function fl(pic: Pic, p: Path, color: string, sw = 3): void {
  pic.add(p, { fill: color, stroke: shade(color, -0.3, 0.02, 0.2), sw });
}

/**
 * Offsets are multiplied by s around (x, y), so the belt and skirt keep their proportions. At 0.9
 * the dress rises 27 above y and spreads 32.4 to each side at the hem.
 */
function dressShape(pic: Pic, x: number, y: number, s: number, color: string): void {
  const f = fabric(color);
  const p = new Path()
    .m(x - 12 * s, y + 30 * s)
    .l(x + 12 * s, y + 30 * s)
    .l(x + 14 * s, y + 4 * s)
    .l(x + 36 * s, y - 34 * s)
    .q(x, y - 44 * s, x - 36 * s, y - 34 * s)
    .l(x - 14 * s, y + 4 * s)
    .z();
  fl(pic, p, f.base);
  pic.add(new Path().rrect(x, y + 4 * s, 30 * s, 7 * s, 3 * s), { fill: f.lighter });
}

export const FEATURE_ICONS: Record<string, () => Pic> = {
  WuHuiYaoQing: () => {
    const p = new Pic('iwu');
    fl(p, new Path().rrect(0, -4, 84, 58, 8), '#fff6fb');
    // The flap's fold ends at (0, -10), where the heart drawn next covers its point like a seal.
    p.add(new Path().m(-40, 22).l(0, -10).l(40, 22), { stroke: PINK.line, sw: 3 });
    fl(p, heartPath(0, -6, 14), PINK.base);
    fl(p, starPath(34, 30, 10), GOLD.base, 2);
    return p;
  },
  MengHuanHeCheng: () => {
    const p = new Pic('ihc');
    fl(
      p,
      new Path()
        .m(-10, 40)
        .l(10, 40)
        .l(10, 14)
        .q(36, 0, 30, -22)
        .q(22, -42, 0, -42)
        .q(-22, -42, -30, -22)
        .q(-36, 0, -10, 14)
        .z(),
      '#eaf6ff',
    );
    // The liquid is painted over the glass and kept just inside it, its lowest point at -40
    // against the flask's -42.
    fl(
      p,
      new Path().m(-28, -14).q(-30, -40, 0, -40).q(30, -40, 28, -14).q(0, -4, -28, -14).z(),
      LILAC.base,
      2,
    );
    // The stopper is 28 wide on a neck of 20 and spans 37 to 47, covering the neck's open edge at
    // 40.
    fl(p, new Path().rrect(0, 42, 28, 10, 4), PINK.base);
    p.add(starPath(-8, -24, 7), { fill: W });
    p.add(starPath(12, -30, 5), { fill: W });
    return p;
  },
  ChuanDaPK: () => {
    const p = new Pic('ipk');
    dressShape(p, -22, 0, 0.9, '#f78fb3');
    dressShape(p, 22, 0, 0.9, '#8fb7f2');
    // The two dresses overlap between about -10 and 10 at the hem, and the lightning bolt goes
    // last so it stands in front of both.
    fl(p, new Path().m(4, 44).l(-8, 6).l(6, 6).l(-4, -34).l(16, 10).l(2, 10).l(12, 44).z(), '#fbd46b');
    return p;
  },
  FuShiDian: () => {
    const p = new Pic('ifs');
    // Hook and arms come before the dress, which then hides the middle of the hanger and seems to
    // hang from it.
    p.add(new Path().m(0, 44).q(10, 44, 8, 36).q(4, 30, 0, 30), { stroke: '#9a8ab8', sw: 4 });
    p.add(new Path().m(-34, 18).l(0, 30).l(34, 18), { stroke: '#9a8ab8', sw: 4 });
    dressShape(p, 0, -6, 1.1, '#ffb0c8');
    bow(p, 0, -2, 9, PINK, UI_INK);
    return p;
  },
  NieLian: () => {
    const p = new Pic('inl');
    fl(p, new Path().ellipse(0, 0, 38, 40), '#ffe6da');
    // The hair comes after the face and its lower edge curves across the forehead, forming the
    // fringe.
    fl(
      p,
      new Path().m(-40, 4).q(-44, 46, 0, 46).q(44, 46, 40, 4).q(20, 30, 0, 26).q(-20, 30, -40, 4).z(),
      '#f6d27a',
    );
    for (const s of [1, -1]) {
      fl(p, new Path().ellipse(s * 14, 0, 7, 10), '#7a5ad0', 2);
      // The glint is shifted by -2 on both eyes and not mirrored, so the light appears to come
      // from one side.
      p.add(new Path().ellipse(s * 14 - 2, 4, 3, 3), { fill: W });
      p.add(new Path().ellipse(s * 24, -14, 7, 4), { fill: '#ff9fae', opacity: 0.6 });
    }
    p.add(new Path().m(-6, -20).q(0, -26, 6, -20), { stroke: '#d65a7a', sw: 2.5 });
    fl(p, starPath(36, 36, 10), GOLD.base, 2);
    return p;
  },
  GonZhuBang: () => {
    const p = new Pic('igb');
    const f = p.linear(
      [-40, 30],
      [40, -30],
      [
        { at: 0, color: GOLD.light },
        { at: 1, color: GOLD.dark },
      ],
    );
    p.add(
      new Path().poly([
        [-42, -26],
        [-46, 24],
        [-22, 4],
        [0, 36],
        [22, 4],
        [46, 24],
        [42, -26],
      ]),
      { fill: f, stroke: GOLD.line, sw: 3 },
    );
    // The band spans -37 to -23 and covers the crown's lower edge at -26.
    fl(p, new Path().rrect(0, -30, 88, 14, 5), GOLD.base);
    // These positions repeat the three tips of the outline above; move a tip and its ball must
    // move with it.
    for (const [x, y, c] of [
      [-46, 24, '#f78fb3'],
      [0, 36, '#8fb7f2'],
      [46, 24, '#b99bf0'],
    ] as const)
      fl(p, new Path().ellipse(x, y, 6, 6), c, 2);
    fl(p, heartPath(0, -4, 10), PINK.base, 2);
    return p;
  },
  GonZhuXiu: () => {
    const p = new Pic('igx');
    fl(p, new Path().m(-44, -40).l(44, -40).l(30, -20).l(-30, -20).z(), LILAC.base);
    // The see-through beam widens from 22 at the top to 34 at the platform's upper edge, and the
    // star is drawn after it so it stays solid.
    p.add(new Path().m(-22, 44).l(-34, -20).l(34, -20).l(22, 44).z(), { fill: '#fff6b0', opacity: 0.6 });
    fl(p, starPath(0, 14, 26), GOLD.base);
    p.add(starPath(0, 14, 10), { fill: W });
    return p;
  },
  ZhaoHuanGonZhu: () => {
    const p = new Pic('izh');
    // The same line is stroked twice, 8 wide and then 4, leaving a darker edge of 2 on each side.
    // The star covers the stick's upper end.
    p.add(new Path().m(-30, -40).l(14, 10), { stroke: '#b98c6a', sw: 8 });
    p.add(new Path().m(-30, -40).l(14, 10), { stroke: '#f0c9a8', sw: 4 });
    fl(p, starPath(20, 18, 24), GOLD.base);
    for (const [x, y, r] of [
      [-20, 30, 8],
      [40, -16, 7],
      [-34, 4, 5],
    ] as const)
      fl(p, starPath(x, y, r), '#fff3b0', 2);
    return p;
  },
  JianShangFuZhuang: () => {
    const p = new Pic('ijs');
    fl(p, new Path().ellipse(0, 6, 42, 36), BLUE.lighter);
    // The tail is painted in the bubble's own colour after the oval, so its fill hides the oval's
    // outline where they meet.
    fl(p, new Path().m(-20, -22).l(-30, -42).l(-4, -28).z(), BLUE.lighter);
    dressShape(p, 0, 6, 0.7, '#f78fb3');
    fl(p, new Path().ellipse(30, 30, 14, 14), MINT.base, 2);
    p.add(new Path().m(25, 33).q(30, 40, 35, 33).q(35, 28, 30, 26).l(30, 22), { stroke: W, sw: 3 });
    flowerAt(p, -30, -26, 6, PINK.base);
    return p;
  },
};
