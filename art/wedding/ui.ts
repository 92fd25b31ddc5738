/**
 * The wedding's own UI pictures: the tabs, the bottom bar, the delete zone (white, tinted by the game),
 * the add sign, the doll cells' little stage, the boy panel's side list and dressing room, and the
 * scene part cells' thumbnails (each part's picture 1, shrunk).
 */
import { SCENE_PARTS, type ScenePart } from '../../src/data/BoyData.ts';
import { fitInto } from '../cell.ts';
import { type Doc, Path, Pic } from '../lib/svg.ts';
import { fabric, GOLD } from '../palette.ts';
import { card } from '../ui/kit.ts';
import { heart, star } from './motifs.ts';
import { drawBackdrop, drawBridge, drawCarpet, drawFireworks, drawFlowers, drawTitle } from './scene.ts';

/**
 * The w and h of an entry have to agree with the size of the picture its draw function returns.
 */
export interface WeddingUi {
  path: string;
  w: number;
  h: number;
  draw: () => Pic;
}

function tab(selected: boolean): Pic {
  const pic = card(selected ? 'wtabOn' : 'wtab', 132, 76, selected ? '#f59ab8' : '#fbe3ee', { r: 30 });
  if (selected) pic.add(heart(52, 20, 8), { fill: '#ffffff', opacity: 0.9 });
  return pic;
}

function bottomBar(): Pic {
  const pic = card('wbar', 750, 420, '#fff0f6', { r: 40, lace: true });
  for (const x of [-300, 300]) pic.add(heart(x, 170, 12), { fill: '#f59ab8', opacity: 0.8 });
  return pic;
}

function deleteZone(): Pic {
  const pic = new Pic('wdelete');
  pic.add(new Path().rrect(0, 0, 292, 112, 40), { fill: '#ffffff', stroke: '#ffffff', sw: 4 });
  // The dashes sit 10 in from the plate on every side: 272 by 92 inside 292 by 112.
  pic.add(new Path().rrect(0, 0, 272, 92, 32), {
    stroke: '#d0c8d0',
    sw: 4,
    extra: 'stroke-dasharray="14 10"',
  });
  // a bin on the left
  pic.add(
    new Path().poly([
      [-104, 22],
      [-70, 22],
      [-74, -26],
      [-100, -26],
    ]),
    { fill: '#e6e0e6', stroke: '#b8aab8', sw: 3 },
  );
  pic.add(new Path().rrect(-87, 28, 44, 8, 3), { fill: '#e6e0e6', stroke: '#b8aab8', sw: 3 });
  // The plate with its stroke reaches only 296 by 116; these opposite corners span the 300 by 120
  // listed in WEDDING_UI.
  pic.include(-150, -60);
  pic.include(150, 60);
  return pic;
}

function addSign(): Pic {
  const pic = new Pic('wadd');
  const f = fabric('#f59ab8');
  pic.add(new Path().ellipse(0, 0, 44, 44), { fill: '#ffffff', stroke: f.line, sw: 3 });
  pic.add(new Path().rrect(0, 0, 50, 12, 6).rrect(0, 0, 12, 50, 6), { fill: f.base });
  // The circle with its stroke is 91 across, while these corners span the listed 96 by 96.
  pic.include(-48, -48);
  pic.include(48, 48);
  return pic;
}

function cellStage(): Pic {
  const pic = card('wstage', 140, 240, '#ffe3ee', { r: 18, inner: false });
  pic.add(new Path().ellipse(0, -92, 56, 14), { fill: '#f7b8cf', opacity: 0.8 });
  for (const [x, y] of [
    [-46, 90],
    [50, 70],
    [-40, 20],
  ] as const)
    pic.add(star(x, y, 8), { fill: '#ffffff', opacity: 0.9 });
  return pic;
}

function sidePanel(): Pic {
  return card('wside', 150, 980, '#fff6fa', { r: 30, lace: true });
}

/** The boy's dressing room: a wardrobe wall, a rug and a mirror light. */
function boyRoom(): Pic {
  const pic = new Pic('wroom');
  // The gradient runs from y = 667 to -667 but the wall is 1800 tall, so beyond those ends the
  // first and last colours carry on to the edges at 900 and -900.
  const wall = pic.linear(
    [0, 667],
    [0, -667],
    [
      { at: 0, color: '#dfe9ff' },
      { at: 0.6, color: '#eef1ff' },
      { at: 1, color: '#f6eaf5' },
    ],
  );
  pic.add(new Path().rrect(0, 0, 800, 1800, 0), { fill: wall });
  // Seven stripes, 110 apart. They stop at y = -260, exactly where the floor's top edge falls: its
  // centre at -600 plus half of 680.
  for (let x = -330; x <= 330; x += 110)
    pic.add(new Path().m(x, 667).l(x, -260), { stroke: '#c9d6f5', sw: 6, opacity: 0.6 });
  pic.add(new Path().rrect(0, -600, 800, 680, 0), { fill: '#e9d6ee' });
  pic.add(new Path().ellipse(20, -470, 300, 70), { fill: '#f7c6da', stroke: '#d98fb0', sw: 4 });
  pic.add(new Path().ellipse(20, 480, 230, 90), { fill: '#ffffff', opacity: 0.4 });
  for (const [x, y] of [
    [-250, 420],
    [260, 300],
    [200, 520],
  ] as const)
    pic.add(star(x, y, 14), { fill: GOLD.light, opacity: 0.9 });
  pic.include(-400, -900);
  pic.include(400, 900);
  return pic;
}

/**
 * As a Record keyed by ScenePart, this fails type checking when a part is added to that type
 * without a drawing function here.
 */
const PART_DRAW: Record<ScenePart, (i: number) => Pic> = {
  bg: drawBackdrop,
  carpet: drawCarpet,
  title: drawTitle,
  flower: drawFlowers,
  bridge: drawBridge,
  fireworks: drawFireworks,
};

export function drawScenePart(part: ScenePart, i: number): Pic {
  return PART_DRAW[part](i);
}

/**
 * The entries hold functions, so building the table draws nothing; the tabs need arrows only to
 * pass their flag. Sizes repeat the numbers used in the functions above and must change with them:
 * a wider bottom bar means editing 750 in both places.
 */
export const WEDDING_UI: readonly WeddingUi[] = [
  { path: 'Wedding/ui/tab', w: 132, h: 76, draw: () => tab(false) },
  { path: 'Wedding/ui/tabSelected', w: 132, h: 76, draw: () => tab(true) },
  { path: 'Wedding/ui/bottomBar', w: 750, h: 420, draw: bottomBar },
  { path: 'Wedding/ui/delete', w: 300, h: 120, draw: deleteZone },
  { path: 'Wedding/ui/add', w: 96, h: 96, draw: addSign },
  { path: 'Wedding/ui/cellStage', w: 140, h: 240, draw: cellStage },
  { path: 'Wedding/ui/sidePanel', w: 150, h: 980, draw: sidePanel },
  { path: 'Wedding/ui/boyRoom', w: 800, h: 1800, draw: boyRoom },
];

/** A scene part's cell thumbnail: its picture 1 fitted into a cell. */
export function partIcon(part: ScenePart): Doc {
  // The thumbnail comes from the same drawing function as the scene itself, so it follows any
  // change made there. The backdrop passes 0 to fitInto where the other parts pass 6.
  const pic = drawScenePart(part, 1);
  return fitInto(pic, 120, 120, part === 'bg' ? 0 : 6, 1.5);
}

/**
 * Takes the first element of each SCENE_PARTS entry and keeps that list's order.
 */
export const PART_NAMES: readonly ScenePart[] = SCENE_PARTS.map(([p]) => p);
