import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type Harness, startHarness } from './harness.ts';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const HUB = 'GameNode';
const MUSIC = `${HUB}/btnMusic`;

declare global {
  interface Window {
    /** Every audio context the page made (the game makes one). */
    __audio?: AudioContext[];
  }
}

/** Keeps a hand on the page's audio contexts, so a test can do what a phone call does to them. */
function watchAudio(): void {
  const Real = window.AudioContext;
  window.__audio = [];
  window.AudioContext = class extends Real {
    constructor(opts?: AudioContextOptions) {
      super(opts);
      window.__audio?.push(this);
    }
  };
}

async function hub(reload: boolean): Promise<void> {
  if (reload) await h.page.reload();
  else await h.openGame('?e2e', undefined, undefined, watchAudio);
  await h.waitReady(120000);
  await h.until(`window.__e2e.find('${HUB}/Sign/frame/btnClose')?.active === true`, 60000);
  await h.page.waitForTimeout(600);
  await h.tap(`${HUB}/Sign/frame/btnClose`);
  await h.until(`window.__e2e.find('${HUB}/Sign').active === false`);
}

const icon = async (name: '0' | '1') => (await h.node(`${MUSIC}/${name}`)).active;
const audioState = () => h.page.evaluate(() => window.__audio?.[0]?.state ?? 'none');

describe('sound on a phone', () => {
  beforeAll(async () => {
    await hub(false);
  }, 200000);

  test('audio runs again after the system suspended it, at the next tap', async () => {
    // the first tap (closing the sign-in) unlocked it
    await h.until(`window.__audio[0].state === 'running'`, 10000);
    await h.page.evaluate(() => window.__audio![0].suspend());
    await h.until(`window.__audio[0].state === 'suspended'`);
    // a tap on an empty spot of the hub, as a player would to get the sound back
    await h.tap({ x: 190, y: 300, width: 4, height: 4 });
    await h.until(`window.__audio[0].state === 'running'`, 10000);
    expect(await audioState()).toBe('running');
  });

  test('the music switch turned off stays off after a reload', async () => {
    expect(await icon('1')).toBe(true);
    await h.tap(MUSIC);
    await h.until(`window.__e2e.find('${MUSIC}/0').active === true`);
    expect((await h.page.evaluate(() => window.__e2e!.storage())).musicOn).toBe('false');
    await hub(true);
    expect(await icon('0')).toBe(true);
    expect(await icon('1')).toBe(false);
    await h.screenshot('music-off-after-reload.png');
    // and on again survives as well
    await h.tap(MUSIC);
    await h.until(`window.__e2e.find('${MUSIC}/1').active === true`);
    await hub(true);
    expect(await icon('1')).toBe(true);
    expect(h.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  }, 200000);
});
