/*
 * Checks that the job list from planAssets covers the pictures, skeletons and sounds that the game
 * data and UI lists name, with no path planned twice. The plan is computed once and indexed by
 * path, and the tests read that shared map. Two further checks look at results: the drawing size
 * of one worn picture, and the length and loop seam of the rendered tune.
 */
import { describe, expect, it } from 'vitest';
import { BODY_PATH, planAssets } from '../../art/plan.ts';
import { bgm } from '../../art/sound/index.ts';
import { RATE } from '../../art/sound/synth.ts';
import { uiList } from '../../art/ui/index.ts';
import { SKELETON_PATHS } from '../../art/ui/skeletons.ts';
import { allPicturePaths, allPictures } from '../../src/data/allPictures.ts';
import { defaultSlotPictures } from '../../src/data/UserData.ts';

const jobs = planAssets();
/**
 * A repeated path overwrites the earlier job here, so the map ends up smaller than the list; the
 * duplicate test relies on that.
 */
const planned = new Map(jobs.map((j) => [j.path, j]));

describe('the art build plan', () => {
  it.each([
    ['every picture the tables can produce', () => allPicturePaths()],
    ['the default outfit', () => Object.values(defaultSlotPictures).map((d) => d!.path)],
    ['the body layer', () => [BODY_PATH]],
    ['the UI kit', () => uiList().map((u) => u.path)],
    ['the nine feature buttons and the loading girl', () => SKELETON_PATHS],
    [
      'the music and effects',
      () => ['Sounds/bgm', 'Sounds/unlock', 'Sounds/click', 'Sounds/compound', 'Sounds/deblocking'],
    ],
  ])('makes %s', (_what, paths) => {
    // Collecting the missing paths and comparing with an empty list makes a failure print the
    // paths themselves.
    const missing = paths().filter((p) => !planned.has(p));
    expect(missing).toEqual([]);
  });

  it('lists each path once', () => {
    expect(planned.size).toBe(jobs.length);
  });

  it('has the right kinds for skeletons and sounds', () => {
    for (const p of SKELETON_PATHS) expect(planned.get(p)?.kind).toBe('skeleton');
    expect(planned.get('Sounds/bgm')?.kind).toBe('sound');
  });

  it('puts the default outfit and the hub kit in the first-screen bundle', () => {
    const first = (p: string) => {
      const j = planned.get(p);
      // An unplanned path counts as not first, so it shows up in the failure list below instead of
      // throwing.
      return j !== undefined && j.kind !== 'sound' && j.first;
    };
    const needed = [
      BODY_PATH,
      ...Object.values(defaultSlotPictures).map((d) => d!.path),
      ...SKELETON_PATHS,
      'UI/loading/bg',
    ];
    expect(needed.filter((p) => !first(p))).toEqual([]);
  });

  it('draws a worn picture in a box centred on its record position that holds all of it', () => {
    // a long dress far below the centre: its box must still reach the bust and the hem
    const entry = allPictures().find((e) => e.path === 'Single/dress/big/dress6')!;
    const job = planned.get(entry.path);
    // Rejects a missing job as well as another kind, and narrows the type so that make() can be
    // called.
    if (job?.kind !== 'image') throw new Error('not an image');
    const doc = job.make();
    const top = entry.y! + doc.h / 2;
    const bottom = entry.y! - doc.h / 2;
    expect(top).toBeGreaterThan(330);
    // The box is symmetric about y, so its bottom mirrors its top. With y = -100, a top above 330
    // needs a half height over 430, which puts the bottom below -530, under the limit of -529.
    expect(bottom).toBeLessThan(2 * entry.y! - 330 + 1);
    expect(doc.w % 2).toBe(0);
    expect(doc.h % 2).toBe(0);
  });
});

describe('the music', () => {
  const tune = bgm();
  it('lasts 15 to 30 seconds', () => {
    expect(tune.length / RATE).toBeGreaterThanOrEqual(15);
    expect(tune.length / RATE).toBeLessThanOrEqual(30);
  });
  it('loops without a jump at the seam', () => {
    const seam = Math.abs(tune[0] - tune[tune.length - 1]);
    // Largest step between neighbouring samples in a short stretch; index 0 has no predecessor and
    // is skipped, since a[-1] would turn the maximum into NaN.
    const typicalStep = tune
      .slice(1000, 2000)
      .reduce((m, v, i, a) => (i ? Math.max(m, Math.abs(v - a[i - 1])) : m), 0);
    // A largest step of 0.02 allows a seam of up to 0.03.
    expect(seam).toBeLessThanOrEqual(typicalStep * 1.5);
  });
});
