import { afterAll, beforeAll, expect, test } from 'vitest';
import { type Harness, startHarness } from './harness.ts';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});

/**
 * Headless Chromium lets sound play without a touch (whatever the autoplay flag says); phones do not.
 * This gives the page the phones' rule: a context starts suspended and resume() only works while a
 * real input event has just activated the page.
 */
function phoneAutoplayRule(): void {
  const Real = window.AudioContext;
  window.AudioContext = class extends Real {
    private locked = true;
    constructor(opts?: AudioContextOptions) {
      super(opts);
      void super.suspend();
    }
    override get state(): AudioContextState {
      return this.locked ? 'suspended' : super.state;
    }
    override resume(): Promise<void> {
      if (this.locked && !navigator.userActivation.isActive) return Promise.resolve();
      this.locked = false;
      return super.resume();
    }
  };
}
afterAll(async () => {
  await h?.close();
});

const STATE = 'AudioLayout/state';
const state = async () => (await h.node(STATE)).text;

test('sound waits for the first touch: the music then starts, effects asked for before are dropped, the touch sound plays', async () => {
  await h.openGame('?e2e&layout=audio', undefined, undefined, phoneAutoplayRule);
  await h.waitReady();
  // both sounds loaded and asked for
  await h.until(`window.__e2e.find('${STATE}').text.includes('music:true')`, 10000);
  expect(await state()).toBe('suspended music:true effect:false');
  await h.tap({ x: 100, y: 400, width: 10, height: 10 });
  // the touch plays the effect again, now audible (a quarter of a second): it ends by itself
  await h.until(`window.__e2e.find('${STATE}').text === 'running music:true effect:true'`);
  await h.until(`window.__e2e.find('${STATE}').text === 'running music:true effect:false'`);
  expect(h.errors).toEqual([]);
});
