/** The boy's pictures by name: what each of his resource paths shows. */
import { BOY_BIG, BOY_SMALL, BoyData, makeBoyDefault } from '../../src/data/BoyData.ts';
import { cellDoc } from '../cell.ts';
import { type Doc, Pic } from '../lib/svg.ts';
import type { ImageJob } from '../plan.ts';
import { drawBoyBody } from './boyBody.ts';
import { drawCape, drawCoat, drawPants, drawShirt, drawShoes } from './boyClothes.ts';
import { drawBackHair, drawBoyFace, drawFringe, hairColour } from './boyHead.ts';

/**
 * Turns the boy's picture names into image jobs. boyJobs starts with the body, then takes the
 * names and positions gathered from the default outfit and the item rows and queues a doll-sized
 * picture for each, plus a cell picture for the items themselves. Both sizes are drawn by
 * drawBoyPicture, which reads the kind and number out of the name.
 */
export const BOY_BODY_PATH = 'Wedding/boy/body';

/** Front and back hair of the same number share a colour; the unnumbered defaults are chestnut. */
export function drawBoyPicture(name: string): Pic {
  // This name must be caught before the pattern, which does not match an underscore; it would
  // otherwise fall through to the shoes.
  if (name === 'coat2_1') return drawCape();
  const m = /^([a-z]+)(\d*)$/.exec(name);
  const kind = m?.[1] ?? name;
  const n = m?.[2] ? Number(m[2]) : -1;
  const pic = (): Pic => new Pic(`boy${name}`);
  switch (kind) {
    case 'forward': {
      const p = pic();
      // A name without a number takes colour 4 and style 0, while forward2 takes colour 0 and
      // style 3. The list has four entries, for numbers 0 to 3.
      drawFringe(p, hairColour(n < 0 ? 4 : [1, 2, 0, 3][n]), n < 0 ? 0 : n + 1);
      return p;
    }
    case 'latecomer': {
      const p = pic();
      drawBackHair(p, hairColour(n < 0 ? 4 : ([1, 2][n] ?? 0)), n === 1);
      return p;
    }
    case 'face':
      return drawBoyFace(name);
    case 'shirt':
      return drawShirt(n);
    case 'pants':
      return drawPants(n);
    case 'coat':
      return drawCoat(n);
    // Any kind not named above is drawn as shoes, so a new kind needs its own case.
    default:
      return drawShoes(n);
  }
}

/** Every picture of the boy with its place on the doll. */
function boyPictures(): { name: string; x: number; y: number; small: boolean }[] {
  const out: { name: string; x: number; y: number; small: boolean }[] = [];
  // Slots with an empty path have no picture; the others are expected to begin with BOY_BIG, which
  // is cut off by length without a check.
  for (const s of makeBoyDefault())
    if (s.path !== '') out.push({ name: s.path.slice(BOY_BIG.length), x: s.x, y: s.y, small: false });
  for (const row of BoyData.itemData)
    for (const it of row.dataObj) {
      out.push({ name: it.name, x: it.x, y: it.y, small: true });
      if (it.dataObj) out.push({ name: it.dataObj.name, x: it.dataObj.x, y: it.dataObj.y, small: false });
    }
  return out;
}

export function boyJobs(): ImageJob[] {
  const jobs: ImageJob[] = [
    { kind: 'image', path: BOY_BODY_PATH, first: false, make: () => drawBoyBody().toSvg(0, 0, 1) },
  ];
  for (const p of boyPictures()) {
    jobs.push({
      kind: 'image',
      path: BOY_BIG + p.name,
      first: false,
      make: () => drawBoyPicture(p.name).toSvg(p.x, p.y, 1),
    });
    if (p.small)
      jobs.push({ kind: 'image', path: BOY_SMALL + p.name, first: false, make: () => cellOf(p.name) });
  }
  return jobs;
}

function cellOf(name: string): Doc {
  return cellDoc(() => drawBoyPicture(name));
}
