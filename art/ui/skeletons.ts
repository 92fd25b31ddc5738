/**
 * The hub's nine animated feature buttons and the loading screen's girl, in the game's skeleton format
 * (an atlas picture, its atlas text and a JSON description with an "Idle" loop).
 */

import { allPictures, type PictureEntry } from '../../src/data/allPictures.ts';
import type { AnimationData, BoneData, SkeletonData, SlotData } from '../../src/engine/skeletonFormat.ts';
import { DOLL_INK } from '../body.ts';
import { stack } from '../doll.ts';
import { drawItem, scoreRanges } from '../items.ts';
import { type Doc, fmt, Pic } from '../lib/svg.ts';
import type { SkeletonJob } from '../plan.ts';
import { drawBody } from '../templates/body.ts';
import { drawCheek } from '../templates/face.ts';
import { starPath } from '../templates/garmentKit.ts';
import { FEATURE_ICONS } from './featureIcons.ts';
import { disc } from './kit.ts';

/**
 * A drawing that gets its own rectangle in the atlas. pack uses the centre and size to place it
 * there, and slot uses the same centre to put it back in position on its bone.
 */
interface Region {
  name: string;
  pic: Pic;
  /** Centre of the drawing in its own units. */
  cx: number;
  cy: number;
  w: number;
  h: number;
}

function region(name: string, pic: Pic): Region {
  // Half the width plus a margin of 2, rounded up and later doubled, so the size is an even whole
  // number around the centre: 100.5 wide gives 52.25, then 53, then 106. The inner floor of 2
  // keeps a flat drawing from having no width.
  const hw = Math.ceil(Math.max(pic.maxX - pic.minX, 2) / 2 + 2);
  const hh = Math.ceil(Math.max(pic.maxY - pic.minY, 2) / 2 + 2);
  return { name, pic, cx: (pic.minX + pic.maxX) / 2, cy: (pic.minY + pic.maxY) / 2, w: hw * 2, h: hh * 2 };
}

/** Packs regions on shelves into one picture, `px` atlas pixels per design unit. */
function pack(regions: Region[], px: number): { atlas: Doc; text: string } {
  const maxW = 1024;
  let x = 0;
  let y = 0;
  let shelf = 0;
  let width = 0;
  const lines: string[] = ['# name x y w h'];
  let body = '';
  let defs = '';
  for (const r of regions) {
    const rw = Math.ceil(r.w * px);
    const rh = Math.ceil(r.h * px);
    // Starts a new shelf below the tallest region of the current one. The test x > 0 lets a region
    // wider than the limit stay at the start of a shelf, and the atlas then grows wider than maxW.
    if (x + rw > maxW && x > 0) {
      x = 0;
      y += shelf + 2;
      shelf = 0;
    }
    // Name and rectangle in atlas pixels from the top left corner, which must match the place
    // where the group below is drawn.
    lines.push(`${r.name} ${x} ${y} ${rw} ${rh}`);
    const inner = r.pic.inner();
    // The definitions of the regions end up in one document, so their ids must differ; the callers
    // give each picture a name of its own.
    defs += inner.defs;
    // Moves the drawing's centre to the origin, scales it to pixels and sets it in the middle of
    // its rectangle. The sign of cy differs from that of cx because SVG's y runs down.
    body += `<g transform="translate(${fmt(x + rw / 2)} ${fmt(y + rh / 2)}) scale(${px}) translate(${fmt(-r.cx)} ${fmt(r.cy)})">${inner.body}</g>`;
    // Two spare pixels separate neighbours. A 128 unit disc becomes a 132 unit region, takes 264
    // pixels at px 2, and the next region starts at 266.
    x += rw + 2;
    shelf = Math.max(shelf, rh);
    width = Math.max(width, x);
  }
  const height = y + shelf;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`;
  return { atlas: { svg, w: width, h: height, scale: 1 }, text: `${lines.join('\n')}\n` };
}

/**
 * Attaches a region to a bone. boneAt is the bone's rest position in the drawing's coordinates,
 * and subtracting it makes the part appear where it was drawn. The scale 1 / px undoes the
 * enlargement in the atlas, so px must be the value given to pack.
 */
function slot(name: string, bone: string, r: Region, px: number, boneAt: [number, number]): SlotData {
  return { name, bone, region: r.name, x: r.cx - boneAt[0], y: r.cy - boneAt[1], scale: 1 / px };
}

/**
 * The name is the key in FEATURE_ICONS and the last part of the output path, so it has to match in
 * both places. The position in the list sets the animation timing.
 */
const BUTTONS: [string, string][] = [
  ['WuHuiYaoQing', '#f9b8cf'],
  ['MengHuanHeCheng', '#d9c0f5'],
  ['ChuanDaPK', '#b3d2fa'],
  ['FuShiDian', '#ffc9a8'],
  ['NieLian', '#fbd0de'],
  ['GonZhuBang', '#fbe88f'],
  ['GonZhuXiu', '#c2c3f7'],
  ['ZhaoHuanGonZhu', '#b5ecd2'],
  ['JianShangFuZhuang', '#a8e2ee'],
];

function sparkPic(name: string): Pic {
  const p = new Pic(name);
  p.add(starPath(0, 0, 13), { fill: '#fffbe0', stroke: '#f3b54a', sw: 2 });
  return p;
}

function buttonSkeleton(
  name: string,
  color: string,
  i: number,
): { atlas: Doc; atlasText: string; json: string } {
  const px = 2;
  const base = region('base', disc(`${name}b`, 128, color));
  const icon = region('icon', FEATURE_ICONS[name]());
  const spark = region('spark', sparkPic(`${name}s`));
  const { atlas, text } = pack([base, icon, spark], px);
  // Positions are relative to the parent, and parents are listed before their children.
  const bones: BoneData[] = [
    { name: 'root', x: 0, y: 0 },
    { name: 'icon', parent: 'root', x: 0, y: 0 },
    { name: 'spark1', parent: 'root', x: 42, y: 40 },
    { name: 'spark2', parent: 'root', x: -46, y: 26 },
  ];
  // Both sparks show the same atlas region on different bones, so the star is stored once.
  const slots: SlotData[] = [
    slot('base', 'root', base, px, [0, 0]),
    slot('icon', 'icon', icon, px, [0, 0]),
    slot('spark1', 'spark1', spark, px, [0, 0]),
    slot('spark2', 'spark2', spark, px, [0, 0]),
  ];
  // each button bobs at its own phase so the row never moves in lockstep
  const d = 2 + (i % 3) * 0.2;
  // A share of the loop by which key shifts the first spark: 0, a quarter, a half or three
  // quarters. Together with the three lengths this repeats after 12 buttons, so the nine here all
  // differ.
  const ph = (i % 4) * 0.25;
  // Shifts a key by the phase and wraps it into the loop. With i = 3, d is 2 and the shift 1.5, so
  // keys at 0, 0.6 and 1.2 land on 1.5, 0.1 and 0.7.
  const key = (t: number, v: number) => ({ t: Math.round(((t + ph * d) % d) * 1000) / 1000, v });
  const sorted = (k: { t: number; v: number }[]) => {
    const s = [...k].sort((a, b) => a.t - b.t);
    // Wrapping leaves the keys out of order and away from the ends, so after sorting the earliest
    // value is added at 0 and at d, and the loop closes without a jump. The filter drops a second
    // key at the same time, as when the phase is 0 and a key already stands at 0.
    return [{ t: 0, v: s[0].v }, ...s, { t: d, v: s[0].v }].filter(
      (x, j, a) => j === 0 || x.t !== a[j - 1].t,
    );
  };
  // The icon's tracks end on the value they start with, so its bob, tilt and swell repeat
  // smoothly.
  const idle: AnimationData = {
    duration: d,
    bones: {
      icon: {
        y: [
          { t: 0, v: 0 },
          { t: d / 2, v: 6 },
          { t: d, v: 0 },
        ],
        angle: [
          { t: 0, v: -4 },
          { t: d / 2, v: 4 },
          { t: d, v: -4 },
        ],
        scaleX: [
          { t: 0, v: 1 },
          { t: d / 4, v: 1.05 },
          { t: d / 2, v: 1 },
          { t: d, v: 1 },
        ],
        scaleY: [
          { t: 0, v: 1 },
          { t: d / 4, v: 1.05 },
          { t: d / 2, v: 1 },
          { t: d, v: 1 },
        ],
      },
      spark1: {
        scaleX: sorted([key(0, 0.4), key(d * 0.3, 1.2), key(d * 0.6, 0.4)]),
        scaleY: sorted([key(0, 0.4), key(d * 0.3, 1.2), key(d * 0.6, 0.4)]),
      },
      spark2: {
        angle: [
          { t: 0, v: 0 },
          { t: d, v: 90 },
        ],
      },
    },
    slots: {
      spark1: { opacity: sorted([key(0, 0), key(d * 0.3, 1), key(d * 0.6, 0)]) },
      spark2: {
        opacity: [
          { t: 0, v: 1 },
          { t: d * 0.5, v: 0.1 },
          { t: d, v: 1 },
        ],
      },
    },
  };
  const data: SkeletonData = { name, width: 130, height: 130, bones, slots, animations: { Idle: idle } };
  return { atlas, atlasText: text, json: JSON.stringify(data) };
}

/**
 * Builds the girl from the same item drawings as the doll, as three parts: back hair, body and
 * head. They are separate regions so that each can move on its own bone.
 */
function girlSkeleton(): { atlas: Doc; atlasText: string; json: string } {
  const px = 0.6;
  const entries = allPictures();
  const ranges = scoreRanges(entries);
  const byId = new Map<string, PictureEntry>();
  for (const e of entries) if (e.role === 'big' && !byId.has(e.id)) byId.set(e.id, e);
  const item = (id: string) => {
    const e = byId.get(id);
    // A list instead of a single layer, so an id that is not found adds nothing to the stack and
    // the rest is still drawn.
    return e ? [{ layer: e.kind, pic: drawItem(e, ranges) }] : [];
  };
  const hairBack = region('hairBack', stack(item('latecomer-3'), 'ghb'));
  const body = region(
    'body',
    stack([{ layer: 'body', pic: drawBody() }, ...item('dress-1'), ...item('shoes-1')], 'gbody'),
  );
  const head = region(
    'head',
    stack(
      [
        { layer: 'cheek', pic: drawCheek('gc', 0, DOLL_INK) },
        ...['eye-1', 'eyelash-1', 'eyebrow-1', 'mouth-1', 'blush-1', 'forward-3', 'headwear-0'].flatMap(item),
      ],
      'ghead',
    ),
  );
  const { atlas, text } = pack([hairBack, body, head], px);
  const neck: [number, number] = [0, 430];
  // Offsets from the parent: the body bone is at -800, the head 1230 above it, which is the neck
  // at 430, and the hair 200 higher at 630.
  const bones: BoneData[] = [
    { name: 'root', x: 0, y: 0 },
    { name: 'body', parent: 'root', x: 0, y: -800 },
    { name: 'head', parent: 'body', x: neck[0], y: neck[1] + 800 },
    { name: 'hair', parent: 'head', x: 0, y: 200 },
  ];
  // The last argument repeats each bone's absolute rest position from the list above. Moving a
  // bone without changing it here would displace the part at rest.
  const slots: SlotData[] = [
    slot('hairBack', 'hair', hairBack, px, [0, 630]),
    slot('body', 'body', body, px, [0, -800]),
    slot('head', 'head', head, px, neck),
  ];
  const d = 3;
  // The hair turns against the head it hangs from: -3 on the head meets 2 on the hair, so the hair
  // swings less. The body's stretch works from its bone at y -800.
  const idle: AnimationData = {
    duration: d,
    bones: {
      head: {
        angle: [
          { t: 0, v: -3 },
          { t: d / 2, v: 3 },
          { t: d, v: -3 },
        ],
      },
      hair: {
        angle: [
          { t: 0, v: 2 },
          { t: d / 2, v: -2 },
          { t: d, v: 2 },
        ],
      },
      body: {
        scaleY: [
          { t: 0, v: 1 },
          { t: d / 2, v: 1.012 },
          { t: d, v: 1 },
        ],
      },
      root: {
        y: [
          { t: 0, v: 0 },
          { t: d / 2, v: 8 },
          { t: d, v: 0 },
        ],
      },
    },
  };
  const data: SkeletonData = {
    name: 'girl',
    width: 700,
    height: 1620,
    bones,
    slots,
    animations: { Idle: idle },
  };
  return { atlas, atlasText: text, json: JSON.stringify(data) };
}

/**
 * The same paths that skeletonJobs produces, available without making a job. The girl's path is
 * written out in both places and must stay equal.
 */
export const SKELETON_PATHS = [...BUTTONS.map(([n]) => `Main/spine/${n}`), 'Loading/spine/girl'];

/**
 * One job per button plus the girl, with atlas and JSON built when make is called.
 */
export function skeletonJobs(): SkeletonJob[] {
  return [
    ...BUTTONS.map(
      ([name, color], i): SkeletonJob => ({
        kind: 'skeleton',
        path: `Main/spine/${name}`,
        first: true,
        make: () => buttonSkeleton(name, color, i),
      }),
    ),
    { kind: 'skeleton', path: 'Loading/spine/girl', first: true, make: girlSkeleton },
  ];
}
