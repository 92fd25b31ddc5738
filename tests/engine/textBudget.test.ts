// A frame draws only so many first texts of labels that no label shows yet; the rest are free.
import { describe, expect, it } from 'vitest';
import { TextBudget } from '../../src/engine/pixi/draw/textBudget.ts';

describe('text budget', () => {
  it('admits a frame its share of new texts, then the rest in the next frames', () => {
    const b = new TextBudget(2);
    const asked = ['a', 'b', 'c', 'd', 'e'];
    const frames: string[][] = [];
    let waiting = asked;
    while (waiting.length) {
      // Each take both asks and spends, so the order of the waiting texts decides who gets in:
      // with a share of 2, 'a' and 'b' pass and 'c' to 'e' wait.
      frames.push(waiting.filter((t) => b.take(null, t)));
      waiting = waiting.filter((t) => !frames.at(-1)?.includes(t));
      // Renews the share; without it the third text would be refused forever and the loop would
      // not end.
      b.nextFrame();
    }
    expect(frames).toEqual([['a', 'b'], ['c', 'd'], ['e']]);
  });

  it.each([
    ['a text another label shows', (b: TextBudget) => b.take(null, 'shown')],
    ['the text the label already shows', (b: TextBudget) => b.take('shown', 'shown')],
    ['nothing (an empty label)', (b: TextBudget) => b.take('shown', null)],
    ['a new text for a label that shows one', (b: TextBudget) => b.take('shown', 'changed')],
  ])('%s costs nothing in a spent frame', (_name, ask) => {
    const b = new TextBudget(1);
    expect(b.take(null, 'shown')).toBe(true);
    // Proves the frame's single place is gone before the free case is tried.
    expect(b.take(null, 'spent')).toBe(false);
    expect(ask(b)).toBe(true);
  });

  it('a text whose last label let go of it is new again', () => {
    const b = new TextBudget(1);
    // two labels show x; one goes
    b.take(null, 'x');
    // Free, since x is already shown, but it still counts a second label, so two drops are needed
    // before x is new.
    b.take(null, 'x');
    b.nextFrame();
    b.drop('x');
    b.take(null, 'w');
    // the other still shows x: a third label shares it in a spent frame
    expect(b.take(null, 'x')).toBe(true);
    b.nextFrame();
    b.drop('x');
    // The labels on x went 2, 1, 2 with the third one above, so these two drops bring it to none.
    // 'z' then spends the frame and x is refused.
    b.drop('x');
    b.take(null, 'z');
    expect(b.take(null, 'x')).toBe(false);
  });

  it('lifted, a frame admits every text', () => {
    const b = new TextBudget(1);
    b.lift();
    expect(['a', 'b', 'c'].map((t) => b.take(null, t))).toEqual([true, true, true]);
    // The lift ends with its frame: 'd' takes the one place and 'e' is refused.
    b.nextFrame();
    b.take(null, 'd');
    expect(b.take(null, 'e')).toBe(false);
  });

  it('spent at once, a frame admits no new text, unless it was lifted; the next frame has its share', () => {
    const b = new TextBudget(2);
    b.spendAll();
    expect(b.take(null, 'a')).toBe(false);
    b.nextFrame();
    expect([b.take(null, 'a'), b.take(null, 'b')]).toEqual([true, true]);
    b.nextFrame();
    b.lift();
    // Spending after a lift does not take the lift back.
    b.spendAll();
    expect(b.take(null, 'c')).toBe(true);
  });
});
