/**
 * The young men of the story modes (the growth road's partners and the interviewers), drawn without a
 * face: the game lays one of five expressions over the head, centred 250 units above the figure's middle.
 */
import { Path, Pic } from '../lib/svg.ts';
import { fabric, SKIN } from '../palette.ts';
import { starPath } from '../templates/garmentKit.ts';

/**
 * Builds the men from flat shapes in a frame with y up and the origin at the picture's middle.
 * FIGURES holds the path, width and outfit of each man, and drawFigure takes an index into it and
 * paints from back to front, so the order of its steps decides what covers what. drawManFace draws
 * an expression around its own origin, and whoever combines the two must move it up to the head.
 */
interface Outfit {
  jacket: string;
  /**
   * Colours the tie or sash, the edges of the opening, the shoulder pieces and the cap.
   */
  trim: string;
  shirt: string;
  trousers: string;
  hair: string;
  hat?: 'crown' | 'small crown' | 'cap';
  /**
   * A robe reaches down to -300 instead of -130 and is tied with a sash where the others wear a
   * tie.
   */
  robe?: boolean;
  /** Where the man stands in his picture (the star's picture has room for his spotlight). */
  at: number;
}

/** In road order: the boss, the emperor, the prince, the film star, the pilgrim. */
export const FIGURES: readonly { path: string; w: number; outfit: Outfit }[] = [
  {
    path: 'UI/czzl/boy0',
    w: 340,
    outfit: {
      jacket: '#4a5a8c',
      trim: '#e8506e',
      shirt: '#ffffff',
      trousers: '#3d4670',
      hair: '#3b2f3f',
      at: 0,
    },
  },
  {
    path: 'Vocation/boy1',
    w: 340,
    outfit: {
      jacket: '#f2c14e',
      trim: '#d9534f',
      shirt: '#fff3d6',
      trousers: '#c9962e',
      hair: '#2e2633',
      hat: 'crown',
      robe: true,
      at: 0,
    },
  },
  {
    path: 'Vocation/boy3',
    w: 340,
    outfit: {
      jacket: '#5b8fd9',
      trim: '#f2c14e',
      shirt: '#ffffff',
      trousers: '#f4f1ff',
      hair: '#e8c37a',
      hat: 'small crown',
      at: 0,
    },
  },
  {
    path: 'Vocation/boy2',
    w: 610,
    outfit: {
      jacket: '#fbfbff',
      trim: '#f78fb3',
      shirt: '#ffd6e6',
      trousers: '#fbfbff',
      hair: '#7a5a8c',
      at: -135,
    },
  },
  {
    path: 'Vocation/boy4',
    w: 340,
    outfit: {
      jacket: '#f6b26b',
      trim: '#d9534f',
      shirt: '#fff1d0',
      trousers: '#e59a4f',
      hair: '#3b2f3f',
      hat: 'cap',
      robe: true,
      at: 0,
    },
  },
];

export function drawFigure(i: number, forCover: boolean): Pic {
  const { w, outfit: o } = FIGURES[i];
  const at = forCover ? 0 : o.at;
  const p = new Pic(`man${i}${forCover ? 'c' : ''}`);
  // For the star at -135 the light is centred at 55 and fades to nothing 220 units from there, so
  // the taller ellipse shows no edge at its top or bottom.
  if (o.at !== 0 && !forCover) {
    // the star's spotlight beside him
    const g = p.radial([at + 190, 0], 220, [
      { at: 0, color: '#fff6b0', opacity: 0.7 },
      { at: 1, color: '#ffd6e6', opacity: 0 },
    ]);
    p.add(new Path().ellipse(at + 190, 0, 220, 360), { fill: g });
    for (let k = 0; k < 6; k++)
      p.add(starPath(at + 130 + (k % 3) * 60, 280 - k * 90, 12 + (k % 2) * 6), { fill: '#fff3b0' });
  }
  const j = fabric(o.jacket);
  const t = fabric(o.trim);
  const tr = fabric(o.trousers);
  // Moves a design x to where the man stands; the shapes below go through it, so he shifts as a
  // whole. Heights are not shifted.
  const x = (v: number) => at + v;
  // legs and shoes
  for (const s of [-1, 1]) {
    // The legs start at -125, 5 units above a jacket's hem at -130, and are painted before it so
    // that the hem covers their tops.
    p.add(new Path().rrect(x(s * 34), -240, 62, 230, 22), { fill: tr.base, stroke: tr.line, sw: 3 });
    p.add(new Path().ellipse(x(s * 40), -360, 44, 18), { fill: '#4a3a4f', stroke: '#2e2233', sw: 3 });
  }
  // arms behind the jacket's front
  for (const s of [-1, 1]) {
    p.add(
      new Path().smooth([
        [x(s * 92), 130],
        [x(s * 122), 40],
        [x(s * 118), -70],
        [x(s * 96), -76],
        [x(s * 84), 40],
      ]),
      {
        fill: j.base,
        stroke: j.line,
        sw: 3,
      },
    );
    p.add(new Path().ellipse(x(s * 108), -88, 18, 20), { fill: SKIN.base, stroke: SKIN.line, sw: 2.5 });
  }
  // body: a jacket, or a robe down to the shins
  const hem = o.robe ? -300 : -130;
  const body = new Path().smooth([
    [x(-92), 140],
    [x(92), 140],
    [x(86), 0],
    [x(o.robe ? 104 : 80), hem],
    [x(o.robe ? -104 : -80), hem],
    [x(-86), 0],
  ]);
  // The gradient ends at the hem, so a short jacket and a long robe both run through the whole
  // range from light to dark.
  const fill = p.linear(
    [0, 140],
    [0, hem],
    [
      { at: 0, color: j.light },
      { at: 1, color: j.dark },
    ],
  );
  p.add(body, { fill, stroke: j.line, sw: 3.5 });
  p.add(
    new Path().poly([
      [x(-30), 140],
      [x(30), 140],
      [x(0), 40],
    ]),
    { fill: o.shirt, stroke: j.line, sw: 2 },
  );
  if (o.robe) p.add(new Path().rrect(x(0), -40, 190, 30, 10), { fill: t.base, stroke: t.line, sw: 2.5 });
  else
    p.add(
      new Path().poly([
        [x(-9), 128],
        [x(9), 128],
        [x(12), 40],
        [x(0), 22],
        [x(-12), 40],
      ]),
      { fill: t.base, stroke: t.line, sw: 2 },
    );
  for (const s of [-1, 1]) p.add(new Path().m(x(s * 30), 140).l(x(s * 8), 20), { stroke: t.base, sw: 6 });
  if (o.hat === 'small crown')
    for (const s of [-1, 1])
      p.add(new Path().rrect(x(s * 84), 128, 40, 14, 6), { fill: t.base, stroke: t.line, sw: 2 });
  // neck and head
  p.add(new Path().rrect(x(0), 160, 44, 50, 12), { fill: SKIN.shade, stroke: SKIN.line, sw: 2.5 });
  // The centre at 250 is the height cover in story.ts counts on when it places the expression, so
  // moving the head means changing it there too. Painted after the neck, the head hides the neck's
  // upper end.
  p.add(new Path().ellipse(x(0), 250, 80, 90), { fill: SKIN.base, stroke: SKIN.line, sw: 3.5 });
  for (const s of [-1, 1])
    p.add(new Path().ellipse(x(s * 80), 240, 12, 18), { fill: SKIN.base, stroke: SKIN.line, sw: 2.5 });
  // hair: a cap of clumps with a side-swept fringe
  const h = fabric(o.hair);
  // The first six points follow the outer outline from one temple over the top to the other; the
  // last four come back as the lower edge of the fringe.
  p.add(
    new Path().smooth([
      [x(-88), 250],
      [x(-84), 320],
      [x(-30), 356],
      [x(40), 352],
      [x(88), 310],
      [x(88), 250],
      [x(66), 292],
      [x(20), 300],
      [x(-30), 280],
      [x(-60), 300],
    ]),
    { fill: h.base, stroke: h.line, sw: 3 },
  );
  p.add(
    new Path().smooth(
      [
        [x(-40), 330],
        [x(10), 344],
        [x(40), 332],
      ],
      false,
    ),
    { stroke: h.light, sw: 8, opacity: 0.7 },
  );
  if (o.hat === 'crown' || o.hat === 'small crown') {
    // k scales the crown's width and the height of its points but not its base at 340: the middle
    // point rises 70 above the base for the large crown and 42 for the small one.
    const k = o.hat === 'crown' ? 1 : 0.6;
    const c = fabric('#f2c14e');
    p.add(
      new Path().poly([
        [x(-56 * k), 340],
        [x(-60 * k), 340 + 60 * k],
        [x(-28 * k), 360 + 20 * k],
        [x(0), 340 + 70 * k],
        [x(28 * k), 360 + 20 * k],
        [x(60 * k), 340 + 60 * k],
        [x(56 * k), 340],
      ]),
      {
        fill: c.base,
        stroke: c.line,
        sw: 3,
      },
    );
    p.add(new Path().ellipse(x(0), 350 + 18 * k, 8 * k, 8 * k), { fill: '#e8506e' });
  } else if (o.hat === 'cap') {
    // Unlike the crowns, whose gold is fixed, the cap takes the outfit's trim colour.
    const c = fabric(o.trim);
    p.add(
      new Path().smooth([
        [x(-70), 320],
        [x(-40), 372],
        [x(40), 372],
        [x(70), 320],
      ]),
      { fill: c.base, stroke: c.line, sw: 3 },
    );
  }
  p.include(at - 170, -380);
  p.include(at + 170, 380);
  if (!forCover) {
    // Only the star's frame grows here: at -135 his own box spans -305 to 35, and the width of 610
    // stretches it to 305. With a width of 340 the bounds stay as they are.
    p.include(-w / 2, -380);
    p.include(w / 2, 380);
  }
  return p;
}

/** Faces: 0 calm, 1 and 2 pleased, 3 and 4 displeased. */
export function drawManFace(n: number): Pic {
  const p = new Pic(`mf${n}`);
  const ink = '#4a3040';
  const pleased = n === 1 || n === 2;
  const cross = n === 3 || n === 4;
  for (const s of [-1, 1]) {
    const ex = s * 30;
    if (pleased) p.add(new Path().m(ex - 13, 8).q(ex, 24, ex + 13, 8), { stroke: ink, sw: 5 });
    else {
      p.add(new Path().ellipse(ex, 10, 10, 13), { fill: ink });
      // The glint sits left of centre in both eyes instead of being mirrored, so the light seems
      // to come from one side.
      p.add(new Path().ellipse(ex - 3, 15, 4, 4), { fill: '#ffffff' });
    }
    // brows: level when calm, raised when pleased, drawn in when displeased
    const inner = cross ? 28 : pleased ? 42 : 36;
    p.add(new Path().m(s * 14, inner).l(s * 44, 36), { stroke: ink, sw: 5 });
    if (n === 2 || n === 4)
      p.add(new Path().ellipse(s * 40, -10, 13, 7), { fill: n === 2 ? '#ff9cc0' : '#b9a6d9', opacity: 0.6 });
  }
  // With y up, a control point below the ends bends the mouth into a smile, as in faces 0 to 2,
  // and one above them into a frown, as in face 3; the wavy line takes what is left.
  if (n === 0) p.add(new Path().m(-12, -28).q(0, -34, 12, -28), { stroke: ink, sw: 4.5 });
  else if (n === 1)
    p.add(new Path().m(-18, -22).q(0, -46, 18, -22).z(), { fill: '#e8506e', stroke: ink, sw: 3.5 });
  else if (n === 2) p.add(new Path().m(-20, -24).q(0, -42, 20, -24), { stroke: ink, sw: 5 });
  else if (n === 3) p.add(new Path().m(-16, -36).q(0, -22, 16, -36), { stroke: ink, sw: 5 });
  else p.add(new Path().m(-18, -34).l(-8, -26).l(2, -34).l(12, -26).l(20, -34), { stroke: ink, sw: 4.5 });
  // The frame is the same for every face, so one can replace another in the same place; cover also
  // relies on the width of 120.
  p.include(-60, -50);
  p.include(60, 50);
  return p;
}
