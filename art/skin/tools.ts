/**
 * The ten spa tools, drawn for a 150 x 150 box: the tool resting on the shelf, its soft shadow (the
 * same outline, flat and see-through) and the in-use picture the finger holds. Light from the upper left.
 */
import { Path, Pic } from '../lib/svg.ts';
import { fabric, GOLD, shade } from '../palette.ts';
import { heartPath, starPath } from '../templates/garmentKit.ts';

/**
 * Shapes are laid out around 0, 0 with y pointing up, so a tool has -75 to 75 on both axes;
 * drawSpaTool marks those two corners on the picture.
 */
export const SPA_TOOL_BOX = 150;
export type ToolLook = 'tool' | 'shadow' | 'on';

/** The drawing pen: in shadow mode every shape is the same flat see-through mauve. */
class Pen {
  constructor(
    readonly pic: Pic,
    readonly look: ToolLook,
  ) {}

  get shadow(): boolean {
    return this.look === 'shadow';
  }

  /**
   * Solid parts go through here, since they make up the shadow. In shadow mode the colour and line
   * width passed in are ignored and no outline is drawn.
   */
  body(p: Path, hex: string, sw = 3): void {
    if (this.shadow) {
      this.pic.add(p, { fill: '#6e4f7c', opacity: 0.22 });
      return;
    }
    const f = fabric(hex);
    // The gradient line is fixed in picture coordinates, not per shape, so the parts of a tool
    // share one light: a part at the upper left comes out lighter than one at the lower right.
    const fill = this.pic.linear(
      [-45, 45],
      [45, -45],
      [
        { at: 0, color: f.lighter },
        { at: 0.5, color: f.base },
        { at: 1, color: f.dark },
      ],
    );
    this.pic.add(p, { fill, stroke: f.line, sw });
  }

  /** Details and gloss: left out of the shadow. */
  add(p: Path, style: Parameters<Pic['add']>[1]): void {
    if (!this.shadow) this.pic.add(p, style);
  }

  gloss(x: number, y: number, rx: number, ry: number): void {
    this.add(new Path().ellipse(x, y, rx, ry), { fill: '#ffffff', opacity: 0.7 });
  }

  bubbles(pts: readonly (readonly [number, number, number])[]): void {
    for (const [x, y, r] of pts) {
      // Needed because the bubble below goes straight to the picture instead of through add. Its
      // shine scales with it: at radius 10 it sits 3.5 left and 3.5 up.
      if (this.shadow) continue;
      this.pic.add(new Path().ellipse(x, y, r, r), {
        fill: '#ffffff',
        stroke: '#9fc6e8',
        sw: 2,
        opacity: 0.95,
      });
      this.gloss(x - r * 0.35, y + r * 0.35, r * 0.25, r * 0.2);
    }
  }

  /**
   * Each drop runs from a point 9 above y to a round bottom 6 below it, so one placed at y = -56
   * reaches down to -62.
   */
  drops(pts: readonly (readonly [number, number])[]): void {
    for (const [x, y] of pts)
      this.add(
        new Path()
          .m(x, y + 9)
          .q(x + 7, y - 2, x, y - 6)
          .q(x - 7, y - 2, x, y + 9)
          .z(),
        {
          fill: '#bfe6ff',
          stroke: '#79b3dd',
          sw: 1.5,
        },
      );
  }
}

function bottle(pen: Pen, hex: string, cap: string, tilt: number): void {
  const t = (tilt * Math.PI) / 180;
  // Turns a point about the origin, clockwise for a positive tilt as y points up. At -25 degrees
  // the middle of the cap's top, (0, 52), lands near (-22, 47), so the bottle leans left.
  const rot = (x: number, y: number): [number, number] => [
    x * Math.cos(t) + y * Math.sin(t),
    -x * Math.sin(t) + y * Math.cos(t),
  ];
  const poly = (pts: [number, number][]) =>
    new Path().smooth(
      pts.map(([x, y]) => rot(x, y)),
      true,
      0.6,
    );
  pen.body(
    poly([
      [-34, 30],
      [34, 30],
      [38, -50],
      [0, -60],
      [-38, -50],
    ]),
    hex,
  );
  pen.body(
    poly([
      [-16, 30],
      [16, 30],
      [14, 52],
      [-14, 52],
    ]),
    cap,
  );
  const [hx, hy] = rot(-18, -8);
  pen.gloss(hx, hy, 6, 18);
}

function pump(pen: Pen, on: boolean): void {
  bottle(pen, '#a8e2ee', '#f4a0b8', on ? -25 : 0);
  // The nozzle is not turned by bottle, so each pose places its own; a change to the tilt above
  // means moving this by hand.
  const nozzle = on ? new Path().rrect(-2, 66, 34, 9, 4) : new Path().rrect(14, 60, 32, 9, 4);
  pen.body(nozzle, '#f4a0b8', 2);
  pen.add(heartPath(0, -14, 12), { fill: '#ffffff', opacity: 0.85 });
  pen.bubbles(
    on
      ? [
          [-38, 58, 10],
          [-20, 66, 6],
          [-52, 44, 7],
        ]
      : [
          [-30, -40, 7],
          [40, 40, 8],
        ],
  );
}

function showerHead(pen: Pen, on: boolean): void {
  pen.body(new Path().rrect(24, -30, 22, 76, 10), '#c8b6f2');
  // Painted after the handle, whose top at y = 46 lies under the head, so the two read as joined.
  pen.body(new Path().ellipse(-6, 22, 46, 40), '#dfe6f2');
  pen.body(new Path().ellipse(-10, 18, 32, 27), '#b9c7df', 2);
  for (const [x, y] of [
    [-20, 26],
    [-6, 30],
    [-24, 10],
    [-8, 14],
    [6, 20],
    [-14, 0],
  ] as const)
    pen.add(new Path().ellipse(x, y, 3, 3), { fill: '#7e8fb3' });
  pen.gloss(-30, 46, 10, 6);
  if (on)
    pen.drops([
      [-50, -30],
      [-30, -44],
      [-12, -30],
      [-46, -56],
    ]);
}

/** Tweezers lying along x with the tips to the left (the game turns them up). */
function tweezers(pen: Pen, on: boolean): void {
  const open = on ? 5 : 9;
  for (const s of [1, -1]) {
    const arm = new Path()
      .m(56, s * 4)
      .q(0, s * (open + 8), -56, s * 1.5)
      .l(-62, s * 0.5)
      .l(-58, s * 4.5)
      .q(0, s * (open + 16), 58, s * 11)
      .z();
    pen.body(arm, GOLD.base, 2.5);
  }
  // The grip comes last because it hides the open ends of both arms: they stop at x = 58 and 11
  // from the axis, inside its 40 to 60 and -14 to 14.
  pen.body(new Path().rrect(50, 0, 20, 28, 8), '#f4a0b8', 2.5);
  pen.add(new Path().m(30, 12).l(-30, 8), { stroke: GOLD.light, sw: 2.5, opacity: 0.9 });
}

function cottonBud(pen: Pen, on: boolean): void {
  // both cotton tips stay inside the picture's box
  pen.body(new Path().rrect(0, -2, 10, 100, 5), '#b3d2fa', 2);
  // With a half height of 18 the tips end at 68 and -70, just within the box's 75. The pink dab
  // goes on the upper tip only, and only in use.
  for (const y of [50, -52]) {
    pen.body(new Path().ellipse(0, y, 14, 18), '#ffffff', 2.5);
    if (on && y > 0) pen.add(new Path().ellipse(2, y + 8, 7, 6), { fill: '#f7a8b8', opacity: 0.8 });
    pen.gloss(-5, y + 7, 4, 7);
  }
}

function patches(pen: Pen, on: boolean): void {
  if (!on) pen.body(new Path().rrect(0, -6, 120, 80, 22), '#fff1d0');
  // With s = -1 the outline is mirrored left to right, so the resting pair turn their raised ends
  // outward.
  const patch = (x: number, y: number, s: 1 | -1) =>
    new Path().smooth(
      [
        [x - 40 * s, y + 14],
        [x - 10 * s, y + 2],
        [x + 30 * s, y + 8],
        [x + 42 * s, y + 22],
        [x + 30 * s, y - 6],
        [x, y - 22],
        [x - 30 * s, y - 14],
      ],
      true,
      0.9,
    );
  const list: [number, number, 1 | -1][] = on
    ? [[0, 0, 1]]
    : [
        [-24, -2, -1],
        [26, -8, 1],
      ];
  for (const [x, y, s] of list) {
    pen.body(patch(x, y, s), '#ffc2d6', 2.5);
    pen.gloss(x - 10 * s, y + 2, 8, 4);
  }
  // Drawn after the patch so that the fingertips cover its right end.
  if (on) {
    // two fingertips pinch the patch
    pen.body(new Path().ellipse(34, 20, 14, 12), '#ffe6da', 2.5);
    pen.body(new Path().ellipse(44, 4, 12, 11), '#ffe6da', 2.5);
  }
}

function sheetMask(pen: Pen, on: boolean): void {
  // At rest this is a closed packet and in use an unfolded sheet. The two share no shapes, hence
  // the early return.
  if (!on) {
    pen.body(new Path().rrect(0, 0, 96, 126, 12), '#b5ecd2');
    pen.body(new Path().rrect(0, 52, 96, 20, 6), '#7fd6b6', 2);
    pen.add(heartPath(0, -8, 20), { fill: '#ffffff', opacity: 0.9 });
    pen.add(starPath(-28, -40, 8), { fill: '#ffffff', opacity: 0.8 });
    pen.gloss(-34, 24, 6, 20);
    return;
  }
  const sheet = new Path().smooth(
    [
      [0, 60],
      [44, 50],
      [58, 0],
      [46, -44],
      [0, -62],
      [-46, -44],
      [-58, 0],
      [-44, 50],
    ],
    true,
    0.9,
  );
  pen.body(sheet, '#fbf8fc', 2.5);
  // The eye and mouth openings are painted in a pale colour, not cut out, so nothing behind the
  // sheet shows through them.
  for (const s of [1, -1]) pen.add(new Path().ellipse(s * 20, 6, 11, 7), { fill: '#e8dcef' });
  pen.add(new Path().ellipse(0, -34, 14, 6), { fill: '#e8dcef' });
}

function dropperBottle(pen: Pen, hex: string, on: boolean): void {
  bottle(pen, hex, '#f3cd6a', on ? -30 : 0);
  if (!pen.shadow) pen.pic.add(starPath(on ? -6 : 0, -14, 14), { fill: '#ffffff', opacity: 0.9 });
  if (on)
    pen.add(new Path().ellipse(-50, 52, 7, 9), { fill: shade(hex, 0.05), stroke: fabric(hex).line, sw: 1.5 });
}

function sponge(pen: Pen, on: boolean): void {
  pen.body(new Path().rrect(0, 0, 110, 78, 26), '#f9b8cf');
  for (const [x, y, r] of [
    [-30, 14, 6],
    [0, -12, 5],
    [26, 16, 7],
    [34, -18, 4],
    [-20, -20, 4],
    [8, 22, 4],
  ] as const)
    pen.add(new Path().ellipse(x, y, r, r * 0.8), { fill: shade('#f9b8cf', -0.07) });
  pen.gloss(-34, 24, 14, 6);
  if (on)
    pen.drops([
      [-30, -56],
      [6, -62],
      [34, -52],
    ]);
}

function towel(pen: Pen, on: boolean): void {
  if (!on) {
    pen.body(new Path().rrect(0, -14, 120, 44, 14), '#b5ecd2');
    // The upper fold starts at y = 6 and the lower one ends at 8, so they overlap by 2 and leave
    // no gap.
    pen.body(new Path().rrect(0, 26, 112, 40, 14), shade('#b5ecd2', 0.03));
    pen.add(new Path().rrect(0, 26, 112, 8, 3), { fill: '#ffffff', opacity: 0.6 });
    pen.gloss(-38, 36, 14, 5);
    return;
  }
  const cloth = new Path().smooth(
    [
      [-50, 50],
      [48, 56],
      [56, -10],
      [40, -60],
      [-40, -56],
      [-58, 0],
    ],
    true,
    0.8,
  );
  pen.body(cloth, '#b5ecd2');
  for (const y of [20, -10, -38])
    pen.add(new Path().m(-44, y).q(0, y - 8, 46, y), { stroke: fabric('#b5ecd2').line, sw: 2, opacity: 0.4 });
  // Reached only in use. The lower drop ends at y = -72, close to the box's edge at -75.
  pen.drops([
    [-20, -64],
    [24, -66],
  ]);
}

/**
 * The keys are the tool names: they feed SPA_TOOL_NAMES and the picture names, so an entry added
 * here is listed without further work.
 */
const DRAW: Readonly<Record<string, (pen: Pen, on: boolean) => void>> = {
  mildywash: pump,
  showerhead: showerHead,
  tweezers,
  cottect: cottonBud,
  eyemask: patches,
  facialmask: sheetMask,
  emulsion: (pen, on) => dropperBottle(pen, '#fbe88f', on),
  sponge,
  essencewater: (pen, on) => dropperBottle(pen, '#d9c0f5', on),
  towel,
};

export const SPA_TOOL_NAMES = Object.keys(DRAW);

/**
 * The name must be a key of DRAW; for an unknown one the lookup gives undefined and the call
 * throws. Including both corners gives the looks of a tool the same frame, even where the shapes
 * are smaller.
 */
export function drawSpaTool(name: string, look: ToolLook): Pic {
  const pic = new Pic(`spa${name}${look}`);
  pic.include(-SPA_TOOL_BOX / 2, -SPA_TOOL_BOX / 2);
  pic.include(SPA_TOOL_BOX / 2, SPA_TOOL_BOX / 2);
  // The in-use pose is drawn for 'on' alone, so the shadow gets the resting pose and matches the
  // 'tool' picture.
  DRAW[name](new Pen(pic, look), look === 'on');
  return pic;
}
