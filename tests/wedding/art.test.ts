/*
 * Checks from two sides that the wedding screen has its pictures. The first tests compare the
 * paths the code can ask for with those the art build plans to make. The last one plays through
 * the screen and looks at what failed to load, which also catches paths missing from those lists.
 */
import { describe, expect, it } from 'vitest';
import { planAssets } from '../../art/plan.ts';
import {
  boyDressNames,
  boyPicturePaths,
  SCENE_PARTS,
  STICKER_COUNT,
  scenePath,
  stickerBig,
  stickerSmall,
} from '../../src/data/BoyData.ts';
import { BoyDress } from '../../src/wedding/BoyDress.ts';
import { openWedding, tapCell } from './wedding.ts';

const planned = new Set(planAssets().map((j) => j.path));

describe('the wedding pictures', () => {
  it.each([
    ["the boy's defaults, items and second layers", boyPicturePaths],
    [
      'every scene part picture',
      () => SCENE_PARTS.flatMap(([p, n]) => Array.from({ length: n }, (_, i) => scenePath(p, i))),
    ],
    [
      'every sticker, large and small',
      () => Array.from({ length: STICKER_COUNT }, (_, i) => [stickerBig(i), stickerSmall(i)]).flat(),
    ],
  ])('the build makes %s', (_what, paths) => {
    // The filter keeps the unplanned paths, so a failure names them.
    expect(paths().filter((p) => !planned.has(p))).toEqual([]);
  });

  it('the screen, every tab, the boy panel and every category load no missing picture', async () => {
    const w = await openWedding();
    for (const t of [1, 2, 3]) {
      w.tap(w.wedding.topItemArr[t]);
      await w.advance(0.6);
    }
    // The loop ended on tab 3; the cell tapped next belongs to tab 2.
    w.tap(w.wedding.topItemArr[2]);
    await w.advance(0.6);
    // This tap opens the boy panel, which the lookup below needs.
    tapCell(w, w.wedding.botContent2.children[0]);
    await w.advance(0.6);
    const panel = w.node.getChildByName('BoyDress')!.getComponent(BoyDress)!;
    for (const name of boyDressNames) {
      w.tap(panel.itemContent.getChildByName(name)!);
      await w.advance(0.6);
    }
    w.tap(panel.btnDel);
    await w.advance(0.1);
    expect(w.missing).toEqual([]);
    expect(w.logs.filter((l) => l.includes('err'))).toEqual([]);
  });
});
