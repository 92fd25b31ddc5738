/**
 * What the build makes: every resource path with how to make it. `planAssets()` draws nothing until a
 * job's `make` runs, so listing the plan is fast (the test reads it without rendering).
 */
import { allPictures, type PictureEntry } from '../src/data/allPictures.ts';
import { defaultSlotPictures } from '../src/data/UserData.ts';
import { cellDoc } from './cell.ts';
import { blindBoxJobs } from './collection/blindBox.ts';
import { composeJobs } from './collection/compose.ts';
import { summonJobs } from './collection/summon.ts';
import { taskJobs } from './collection/tasks.ts';
import { drawFaceCell } from './faceCell.ts';
import { drawItem, scoreRanges } from './items.ts';
import type { Doc } from './lib/svg.ts';
import { nailJobs } from './nails/index.ts';
import { salonJobs } from './salon/index.ts';
import { shavingJobs } from './shaving/index.ts';
import { skinJobs } from './skin/index.ts';
import { soundJobs } from './sound/index.ts';
import { BG_SIZE, drawBg } from './templates/bg.ts';
import { drawBody } from './templates/body.ts';
import { drawBanner } from './ui/banner.ts';
import { contestJobs } from './ui/contests.ts';
import { uiJobs } from './ui/index.ts';
import { skeletonJobs } from './ui/skeletons.ts';
import { storyJobs } from './ui/story.ts';
import { weddingJobs } from './wedding/index.ts';

export interface ImageJob {
  kind: 'image';
  path: string;
  /** In the first-screen bundle "AllRes". */
  first: boolean;
  make: () => Doc;
}

export interface SoundJob {
  kind: 'sound';
  path: string;
  make: () => Buffer;
}

export interface SkeletonJob {
  kind: 'skeleton';
  path: string;
  first: boolean;
  /** The atlas picture, the atlas text and the skeleton description. */
  make: () => { atlas: Doc; atlasText: string; json: string };
}

export type Job = ImageJob | SoundJob | SkeletonJob;

/** Doll layers are drawn at one pixel per doll unit. */
export const DOLL_SCALE = 1;
const BG_SCALE = 0.5;

/** Path of the bare body layer (centred on the doll's origin). */
export const BODY_PATH = 'Doll/body';

/**
 * The hub opens on the wardrobe view; the first list a player opens is the dress tab, so its first cells
 * (two rows of four) come with the first screen and the other lists load when their tab is touched.
 */
const FIRST_CELLS = 8;
const FIRST_LIST = 'dress';

export function planAssets(): Job[] {
  const entries = allPictures();
  const ranges = scoreRanges(entries);
  const byId = new Map<string, PictureEntry>();
  for (const e of entries) if (e.role === 'big' && !byId.has(e.id)) byId.set(e.id, e);
  const defaults = new Set(Object.values(defaultSlotPictures).map((d) => d?.path));
  const firstCells = new Set<string>();
  const perKind = new Map<string, number>();
  const jobs: Job[] = [
    { kind: 'image', path: BODY_PATH, first: true, make: () => drawBody().toSvg(0, 0, DOLL_SCALE) },
  ];
  const seen = new Set<string>([BODY_PATH]);
  for (const e of entries) {
    if (seen.has(e.path)) continue;
    seen.add(e.path);
    if (e.role === 'small' && !e.suit && e.kind === FIRST_LIST) {
      const count = perKind.get(e.kind) ?? 0;
      perKind.set(e.kind, count + 1);
      if (count < FIRST_CELLS) firstCells.add(e.path);
    }
    const first = defaults.has(e.path) || firstCells.has(e.path);
    jobs.push({ kind: 'image', path: e.path, first, make: () => makeEntry(e, byId, ranges) });
  }
  jobs.push(
    ...uiJobs(),
    ...contestJobs(),
    ...skeletonJobs(),
    ...soundJobs(),
    ...weddingJobs(),
    ...salonJobs(),
    ...shavingJobs(),
    ...nailJobs(),
    ...skinJobs(),
    ...storyJobs(),
    ...composeJobs(),
    ...taskJobs(),
    ...blindBoxJobs(),
    ...summonJobs(),
  );
  return jobs;
}

function makeEntry(
  e: PictureEntry,
  byId: Map<string, PictureEntry>,
  ranges: ReturnType<typeof scoreRanges>,
): Doc {
  const name = e.path.slice(e.path.lastIndexOf('/') + 1);
  if (e.role === 'background') {
    const n = Number(/(\d+)$/.exec(name)?.[1] ?? 0);
    return drawBg(name, n).toSvg(0, 0, BG_SCALE, BG_SIZE);
  }
  if (e.role === 'banner') return drawBanner(e, byId, ranges);
  if (e.kind === 'bg') {
    const n = Number(/(\d+)$/.exec(name)?.[1] ?? 0);
    // the cell shows the middle of the scene
    const d = drawBg(name, n).toSvg(0, -100, 0.225, { w: 800, h: 800 });
    return { ...d, w: 120, h: 120, scale: 1.5 };
  }
  if (e.role === 'small') {
    if (e.kind === 'face') return cellDoc((ink) => drawFaceCell(e, byId, ranges, ink), 6);
    // a cell shows the item as worn: its cut and length follow its place on the doll
    const worn = byId.get(e.id);
    const placed = worn ? { ...e, x: worn.x, y: worn.y } : e;
    return cellDoc((ink) => drawItem(placed, ranges, ink));
  }
  // a face shape's one picture sits on the doll; the cell shows it shrunk
  return drawItem(e, ranges).toSvg(e.x ?? 0, e.y ?? 0, DOLL_SCALE);
}
