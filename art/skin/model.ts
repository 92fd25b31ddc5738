/**
 * The spa's face model, drawn in the model's own frame (face middle at 0, 0, y up): the doll's face
 * shape and features at close-up size, hair wrapped in a towel, shoulders in a robe, and the troubles
 * and masks as separate pictures laid over it. Light from the upper left.
 */
import { DOLL_INK } from '../body.ts';
import { Path, Pic, type Pt } from '../lib/svg.ts';
import { fabric, HAIR, SKIN, shade } from '../palette.ts';
import { drawCheek, drawEyebrow, drawEyelash, drawEyes, drawMouth } from '../templates/face.ts';

/** Doll frame to model frame: the face shape is widened a little less than it is stretched. */
export const FACE_MAP = { ax: 1.5, ay: 1.45, y0: 610 };
/** Eyes and brows smaller and higher than the doll's, so the cheeks have room for the pimples. */
const EYES = { k: 1.15, y0: 514, y: -83 };
const BROWS = { k: 1.15, y0: 588, y: 35 };
const MOUTH = { k: 1.2, y0: 452, y: -229 };

/** Pastes a drawing made in the doll's frame, mapped by scales and the model point of `y0`. */
function embed(pic: Pic, src: Pic, ax: number, ay: number, y0: number, y: number): void {
  const { defs, body } = src.inner();
  pic.def(() => defs);
  pic.raw(`<g transform="matrix(${ax} 0 0 ${ay} 0 ${ay * y0 - y})">${body}</g>`);
}

const mapPt = ([x, y]: Pt): Pt => [x * FACE_MAP.ax, (y - FACE_MAP.y0) * FACE_MAP.ay];

/** The face outline in the model frame. */
export function modelOutline(): Path {
  const doll: Pt[] = [
    [104, 772],
    [150, 716],
    [166, 630],
    [166, 560],
    [152, 500],
    [120, 458],
    [70, 436],
    [28, 431],
  ];
  const right = doll.map(mapPt);
  const left = right.map(([x, y]) => [-x, y] as Pt).reverse();
  return new Path().smooth([mapPt([0, 786]), ...right, mapPt([0, 430]), ...left], true, 0.9);
}

const HAIR_C = HAIR[2];
const TOWEL = fabric('#f9c6d8');
const ROBE = fabric('#fff3f7');

function backHair(pic: Pic): void {
  const [base, light, dark] = HAIR_C;
  const fill = pic.linear(
    [-200, 300],
    [200, -380],
    [
      { at: 0, color: light },
      { at: 0.4, color: base },
      { at: 1, color: dark },
    ],
  );
  for (const s of [1, -1]) {
    const lock = new Path().smooth(
      [
        [s * 150, 250],
        [s * 286, 150],
        [s * 300, -120],
        [s * 262, -330],
        [s * 200, -370],
        [s * 214, -300],
        [s * 190, -150],
        [s * 170, 60],
      ],
      true,
      0.9,
    );
    pic.add(lock, { fill, stroke: shade(dark, -0.12), sw: 4 });
    pic.add(new Path().m(s * 250, 120).q(s * 276, -60, s * 240, -250), {
      stroke: light,
      sw: 8,
      opacity: 0.5,
    });
  }
}

function shoulders(pic: Pic): void {
  const skin = pic.linear(
    [-120, -250],
    [120, -400],
    [
      { at: 0, color: SKIN.base },
      { at: 1, color: SKIN.shade },
    ],
  );
  pic.add(new Path().rrect(0, -320, 150, 170, 40), { fill: skin, stroke: SKIN.line, sw: 3.5 });
  // shadow of the chin on the neck
  pic.add(new Path().ellipse(0, -262, 70, 26), { fill: SKIN.deep, opacity: 0.45 });
  const robe = new Path().smooth(
    [
      [-350, -620],
      [-340, -440],
      [-330, -380],
      [-200, -340],
      [-60, -350],
      [0, -420],
      [60, -350],
      [200, -340],
      [330, -380],
      [340, -440],
      [350, -620],
    ],
    false,
  );
  robe.l(350, -640).l(-350, -640).z();
  const fill = pic.linear(
    [-200, -330],
    [200, -620],
    [
      { at: 0, color: ROBE.lighter },
      { at: 1, color: ROBE.dark },
    ],
  );
  pic.add(robe, { fill, stroke: ROBE.line, sw: 4 });
  pic.add(new Path().m(-60, -352).q(-20, -390, 0, -420).q(20, -390, 60, -352), {
    stroke: ROBE.line,
    sw: 2.5,
    opacity: 0.6,
  });
}

/** The towel wrapped over the hair, with a twist on top; the fringe is tucked under it. */
export function towel(pic: Pic, k = 1, dy = 0): void {
  const p = (x: number, y: number): Pt => [x * k, y * k + dy];
  const fill = pic.linear(p(-200, 340), p(200, 120), [
    { at: 0, color: TOWEL.lighter },
    { at: 0.5, color: TOWEL.base },
    { at: 1, color: TOWEL.dark },
  ]);
  const wrap = new Path().smooth(
    [
      p(-270, 150),
      p(-250, 290),
      p(-120, 380),
      p(60, 390),
      p(220, 320),
      p(280, 170),
      p(150, 180),
      p(0, 160),
      p(-150, 175),
    ],
    true,
    0.9,
  );
  pic.begin();
  pic.piece(wrap, fill, TOWEL.line, 4 * k);
  pic.piece(new Path().ellipse(p(40, 345)[0], p(40, 345)[1], 84 * k, 40 * k), fill, TOWEL.line, 4 * k);
  pic.end();
  // the towel's folds and its terry band
  for (const [a, b, c] of [
    [p(-230, 210), p(-80, 300), p(120, 300)],
    [p(-160, 180), p(0, 240), p(200, 220)],
    [p(-20, 345), p(40, 320), p(100, 350)],
  ] as const)
    pic.add(new Path().m(a[0], a[1]).q(b[0], b[1], c[0], c[1]), {
      stroke: TOWEL.line,
      sw: 2.5 * k,
      opacity: 0.5,
    });
  pic.add(new Path().smooth([p(-240, 160), p(-120, 186), p(0, 172), p(140, 188), p(260, 176)], false), {
    stroke: '#ffffff',
    sw: 9 * k,
    opacity: 0.55,
  });
  pic.add(new Path().ellipse(p(-150, 300)[0], p(-150, 300)[1], 40 * k, 16 * k), {
    fill: '#ffffff',
    opacity: 0.45,
  });
}

export function drawModelFace(): Pic {
  const pic = new Pic('spaFace');
  pic.include(-350, -600);
  pic.include(350, 400);
  backHair(pic);
  shoulders(pic);
  embed(pic, drawCheek('spaCheek', 0, DOLL_INK, 0.35), FACE_MAP.ax, FACE_MAP.ay, FACE_MAP.y0, 0);
  embed(pic, drawEyebrow('spaBrow', 0, DOLL_INK), BROWS.k, BROWS.k, BROWS.y0, BROWS.y);
  embed(pic, drawEyes('spaEyes', 0, DOLL_INK), EYES.k, EYES.k, EYES.y0, EYES.y);
  embed(pic, drawEyelash('spaLash', 0, DOLL_INK), EYES.k, EYES.k, EYES.y0, EYES.y);
  embed(pic, drawMouth('spaMouth', 0, DOLL_INK), MOUTH.k, MOUTH.k, MOUTH.y0, MOUTH.y);
  towel(pic);
  return pic;
}

/** Keeps an overlay of the skin off the towel: cut along the towel's lower edge. */
function underTowel(pic: Pic, from: number): void {
  const edge = new Path().smooth(
    [
      [-300, 146],
      [-270, 146],
      [-150, 171],
      [0, 156],
      [150, 176],
      [280, 166],
      [300, 166],
    ],
    false,
  );
  edge.l(300, -300).l(-300, -300).z();
  pic.wrap(from, `clip-path="${pic.clip(edge)}"`);
}

/** Dull skin: the face in a grey-olive veil, thin enough to show the face through it. */
export function drawGaunt(): Pic {
  const pic = new Pic('spaGaunt');
  const from = pic.mark();
  // sallow and tired, warm like the skin under it: a grey veil read as dirt on the face
  pic.add(modelOutline(), { fill: '#a88a72', opacity: 0.32 });
  underTowel(pic, from);
  return pic;
}

/** The glow: a rosy sheen on the cheeks and forehead, with sparkles, soft at its edges. */
export function drawLight(): Pic {
  const pic = new Pic('spaLight');
  const from = pic.mark();
  const glow = (c: Pt, rx: number, ry: number, color: string, o: number) => {
    const g = pic.radial(
      c,
      rx,
      [
        { at: 0, color, opacity: o },
        { at: 1, color, opacity: 0 },
      ],
      ry,
    );
    pic.add(new Path().ellipse(c[0], c[1], rx, ry), { fill: g });
  };
  glow([0, -20], 250, 260, '#fff4f0', 0.55);
  for (const s of [1, -1]) glow([s * 150, -175], 80, 50, '#ff9fb6', 0.55);
  glow([-60, 110], 90, 40, '#ffffff', 0.8);
  const stars: Pt[] = [
    [-110, 130],
    [130, 80],
    [-190, -110],
    [190, -140],
    [40, -150],
  ];
  for (const [x, y] of stars) {
    const r = 12;
    const p = new Path().m(x, y + r);
    p.q(x + 2, y + 2, x + r, y)
      .q(x + 2, y - 2, x, y - r)
      .q(x - 2, y - 2, x - r, y)
      .q(x - 2, y + 2, x, y + r)
      .z();
    pic.add(p, { fill: '#ffffff', opacity: 0.95 });
  }
  underTowel(pic, from);
  pic.include(-260, -270);
  pic.include(260, 270);
  return pic;
}

/** Freckle-like spots over the nose and cheeks. */
export function drawSpeckle(): Pic {
  const pic = new Pic('spaSpeckle');
  const dots: [number, number, number][] = [
    [-120, 14, 7],
    [-96, -8, 5],
    [-70, 18, 6],
    [-132, -20, 4],
    [-48, -6, 4],
    [120, 10, 7],
    [94, -14, 5],
    [68, 16, 6],
    [136, -22, 4],
    [46, -4, 4],
    [-16, 24, 4],
    [14, 20, 5],
  ];
  for (const [x, y, r] of dots)
    pic.add(new Path().ellipse(x, y, r, r * 0.85), { fill: '#b07a5e', opacity: 0.7 });
  pic.include(-150, -45);
  pic.include(150, 45);
  return pic;
}

export function drawCircles(): Pic {
  const pic = new Pic('spaCircles');
  const g = pic.radial(
    [0, 4],
    60,
    [
      { at: 0, color: '#8d6aa0', opacity: 0.55 },
      { at: 1, color: '#8d6aa0', opacity: 0 },
    ],
    18,
  );
  pic.add(new Path().m(-58, 10).q(0, -30, 58, 10).q(0, -8, -58, 10).z(), { fill: g });
  pic.add(new Path().m(-50, 6).q(0, -22, 50, 6), { stroke: '#8d6aa0', sw: 3, opacity: 0.35 });
  pic.include(-65, -25);
  pic.include(65, 25);
  return pic;
}

/** An under-eye gel patch, curved to the eye; the left one is the mirror of the right. */
export function drawEyePatch(side: 1 | -1): Pic {
  const pic = new Pic(side > 0 ? 'spaPatchR' : 'spaPatchL');
  const f = fabric('#ffd0e0');
  const p = new Path().smooth(
    [
      [-66 * side, 22],
      [-20 * side, 4],
      [30 * side, 10],
      [70 * side, 28],
      [54 * side, -10],
      [6 * side, -34],
      [-46 * side, -22],
    ],
    true,
    0.9,
  );
  const fill = pic.linear(
    [-60, 30],
    [60, -30],
    [
      { at: 0, color: '#ffffff' },
      { at: 0.5, color: f.base },
      { at: 1, color: f.dark },
    ],
  );
  pic.add(p, { fill, stroke: f.line, sw: 2.5, opacity: 0.92 });
  pic.add(new Path().ellipse(-24 * side, -6, 16, 6), { fill: '#ffffff', opacity: 0.7 });
  pic.add(new Path().ellipse(20 * side, -16, 5, 5), { fill: '#ffffff', opacity: 0.8 });
  pic.include(-75, -42);
  pic.include(75, 42);
  return pic;
}

/** The sheet mask: the face's shape in white, with openings for the eyes, nostrils and mouth. */
export function drawFacialMask(): Pic {
  const pic = new Pic('spaSheet');
  const sheet = new Path().smooth(
    [
      [0, 200],
      [150, 180],
      [232, 80],
      [240, -60],
      [200, -170],
      [120, -240],
      [0, -262],
      [-120, -240],
      [-200, -170],
      [-240, -60],
      [-232, 80],
      [-150, 180],
    ],
    true,
    0.9,
  );
  const holes: Path[] = [];
  for (const s of [1, -1]) holes.push(new Path().ellipse(s * 72, -83, 52, 36));
  holes.push(new Path().ellipse(0, -229, 46, 22));
  const holePath = holes.map((h) => h.d).join(' ');
  const fill = pic.linear(
    [-200, 200],
    [200, -260],
    [
      { at: 0, color: '#ffffff' },
      { at: 1, color: '#f1e6f4' },
    ],
  );
  pic.raw(
    `<path d="${sheet.d} ${holePath}" fill="${fill}" fill-opacity="0.94" fill-rule="evenodd" stroke="#c9b3d3" stroke-width="3"/>`,
  );
  for (const [x, y] of [
    [-150, 60],
    [150, 60],
    [0, 120],
    [-120, -150],
    [120, -150],
  ] as const)
    pic.add(new Path().m(x - 14, y).q(x, y + 6, x + 14, y), { stroke: '#d8c8e0', sw: 2, opacity: 0.8 });
  pic.include(-240, -260);
  pic.include(240, 260);
  return pic;
}

/** A small hand rubbing foam in, palm towards the face. */
export function drawHand(): Pic {
  const pic = new Pic('spaHand');
  const fill = pic.linear(
    [-40, 50],
    [40, -50],
    [
      { at: 0, color: SKIN.base },
      { at: 1, color: SKIN.shade },
    ],
  );
  pic.begin();
  pic.piece(new Path().ellipse(4, -4, 34, 30), fill, SKIN.line, 3);
  for (const [x, y, r] of [
    [-22, 26, 9],
    [-6, 34, 9],
    [10, 33, 9],
    [25, 24, 8],
    [-36, -6, 8],
  ] as const)
    pic.piece(new Path().ellipse(x, y, r, r + 6), fill, SKIN.line, 3);
  pic.end();
  for (const [x, y, r] of [
    [-10, 4, 12],
    [14, -8, 9],
    [-28, -22, 8],
    [30, 12, 7],
  ] as const) {
    pic.add(new Path().ellipse(x, y, r, r), { fill: '#ffffff', stroke: '#a9cfe8', sw: 1.5, opacity: 0.95 });
    pic.add(new Path().ellipse(x - r * 0.35, y + r * 0.35, r * 0.3, r * 0.22), { fill: '#ffffff' });
  }
  pic.include(-60, -60);
  pic.include(60, 60);
  return pic;
}

/** A bubble of foam: a cluster of three soapy spheres. */
export function drawBubble(): Pic {
  const pic = new Pic('spaBubble');
  for (const [x, y, r] of [
    [-5, -3, 11],
    [8, 6, 8],
    [6, -9, 6],
  ] as const) {
    const g = pic.radial([x - r * 0.4, y + r * 0.4], r * 1.3, [
      { at: 0, color: '#ffffff' },
      { at: 0.7, color: '#f4f9ff' },
      { at: 1, color: '#d6e8f8' },
    ]);
    pic.add(new Path().ellipse(x, y, r, r), { fill: g, stroke: '#a9cfe8', sw: 1.2 });
    pic.add(new Path().ellipse(x - r * 0.4, y + r * 0.4, r * 0.28, r * 0.2), { fill: '#ffffff' });
  }
  pic.include(-18, -18);
  pic.include(18, 18);
  return pic;
}

export function drawAcne(): Pic {
  const pic = new Pic('spaAcne');
  const g = pic.radial([-3, 3], 14, [
    { at: 0, color: '#ffd9c0' },
    { at: 0.45, color: '#f08a86' },
    { at: 1, color: '#d8616a' },
  ]);
  pic.add(new Path().ellipse(0, 0, 11, 10), { fill: g, stroke: '#c0505c', sw: 1.5 });
  pic.add(new Path().ellipse(-3, 3, 3.5, 2.5), { fill: '#ffffff', opacity: 0.85 });
  pic.include(-15, -15);
  pic.include(15, 15);
  return pic;
}

export function drawAcneMark(): Pic {
  const pic = new Pic('spaAcneMark');
  const g = pic.radial([0, 0], 18, [
    { at: 0, color: '#e9897f', opacity: 0.6 },
    { at: 1, color: '#e9897f', opacity: 0 },
  ]);
  pic.add(new Path().ellipse(0, 0, 18, 16), { fill: g });
  pic.include(-20, -20);
  pic.include(20, 20);
  return pic;
}
