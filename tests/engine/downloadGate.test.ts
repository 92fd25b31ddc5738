/*
 * Checks how a gate hands out turns: up to a set number at once in each frame, the rest in the
 * order asked. The gate gets a scheduler that only collects callbacks, so a test decides when a
 * frame happens.
 */
import { describe, expect, it } from 'vitest';
import { DownloadGate } from '../../src/engine/pixi/DownloadGate.ts';

/** A gate whose frames are run by hand; `started` lists the downloads let start, in order. */
function gate(perFrame: number) {
  const frames: (() => void)[] = [];
  const g = new DownloadGate(perFrame, (fn) => frames.push(fn));
  const started: number[] = [];
  const ask = async (...ids: number[]) => {
    for (const id of ids) g.turn().then(() => started.push(id));
    // Yields once so that turns already granted can write to started.
    await Promise.resolve();
  };
  const frame = async () => {
    // Takes out the current batch first; a callback that asks for another frame lands in the next
    // one.
    const due = frames.splice(0);
    for (const fn of due) fn();
    await Promise.resolve();
  };
  return { g, ask, frame, started, frames };
}

describe('picture downloads spread over frames', () => {
  it('lets a burst start a few a frame, in the order asked', async () => {
    const t = gate(4);
    await t.ask(0, 1, 2, 3, 4, 5, 6, 7, 8, 9);
    expect(t.started).toEqual([0, 1, 2, 3]);
    await t.frame();
    expect(t.started).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // one asked for now waits behind those asked before it
    await t.ask(10);
    await t.frame();
    // The second frame has room for four and starts the three left.
    expect(t.started).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(t.g.queued).toBe(0);
  });

  it('counts afresh each frame and asks for no frames once idle', async () => {
    const t = gate(2);
    await t.ask(0, 1);
    await t.frame();
    await t.ask(2, 3, 4);
    expect(t.started).toEqual([0, 1, 2, 3]);
    await t.frame();
    expect(t.started).toEqual([0, 1, 2, 3, 4]);
    await t.frame();
    await t.frame();
    expect(t.frames).toEqual([]);
  });
});
