// What the score service accepts as an outfit: the game's slot list, every filled slot naming an item
// or suit piece of the game's tables and a picture the game has. Its score is the game's own.
import { isSlotList } from '../src/core/storedShapes.ts';
import { allPictures } from '../src/data/allPictures.ts';
import type { SlotList } from '../src/data/types.ts';
import { defaultSlotPictures } from '../src/data/UserData.ts';
import { dressScore } from '../src/dressup/dressPoints.ts';

let known: { ids: Set<string>; paths: Set<string> } | null = null;

function tables() {
  if (known) return known;
  const ids = new Set<string>();
  const paths = new Set<string>();
  for (const e of allPictures()) {
    ids.add(e.id);
    paths.add(e.path);
  }
  for (const d of Object.values(defaultSlotPictures)) if (d?.path) paths.add(d.path);
  known = { ids, paths };
  return known;
}

const filled = (v: string | null | undefined): v is string => v !== null && v !== undefined && v !== '';

/** The outfit of an upload, or null when the text is not a slot list of the game's own items. */
export function readOutfit(text: string): SlotList | null {
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isSlotList(list)) return null;
  const { ids, paths } = tables();
  for (const slot of list) {
    if (filled(slot.id) && !ids.has(slot.id)) return null;
    if (filled(slot.path) && !paths.has(slot.path)) return null;
    if (filled(slot.url) && !paths.has(slot.url.replace(/^\/res\//, '').replace(/\.png$/, ''))) return null;
  }
  return list;
}

/** The server's own score of an outfit, whatever the upload claimed. */
export function scoreOf(list: SlotList): number {
  return dressScore(list);
}
