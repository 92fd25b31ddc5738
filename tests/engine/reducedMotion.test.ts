/*
 * Plays small tweens on a headless engine for about three simulated seconds and compares where the
 * node ended with the shared motion.reduced flag on and off. Each builder starts one tween on a
 * fresh node, and run sets the flag before the tween is built.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { motion } from '../../src/engine/motion.ts';
import { Node } from '../../src/engine/Node.ts';
import { tween } from '../../src/engine/Tween.ts';
import { makeEngine } from './makeEngine.ts';

afterEach(() => {
  // The flag belongs to the imported module, so a test that left it on would calm the tweens of
  // the next one.
  motion.reduced = false;
});

/** Builds one kind of animation on a fresh node, runs it 3 s and tells where the node ended. */
async function run(reduced: boolean, build: (n: Node) => void) {
  motion.reduced = reduced;
  const eng = makeEngine();
  const n = new Node('icon');
  eng.canvas.addChild(n);
  build(n);
  // The odd 0.05 s keeps a running spin off a whole turn: three turns end at 3 s, so it stops
  // about 18 degrees into the fourth.
  await eng.director.advance(3.05);
  return { angle: n.angle, scale: n.scaleX, x: n.x };
}

const spin = (n: Node) => tween(n).by(1, { angle: 360 }).repeatForever().start();
const pulse = (n: Node) =>
  tween(n)
    .repeatForever(tween(n).to(0.4, { scale: 1.2 }).to(0.4, { scale: 1 }))
    .start();
const slideThenPulse = (n: Node) =>
  tween(n)
    .to(0.5, { x: 100 })
    .repeatForever(tween(n).to(0.4, { scale: 1.2 }).to(0.4, { scale: 1 }))
    .start();
/**
 * Three times 10 gives x = 30 after 1.5 s, well inside the run.
 */
const threeBounces = (n: Node) => tween(n).by(0.5, { x: 10 }).repeat(3).start();

describe('reduced motion calms the endless decorations only', () => {
  it.each([
    { name: 'a spin', build: spin, calm: { angle: 0, scale: 1, x: 0 } },
    { name: 'a pulse', build: pulse, calm: { angle: 0, scale: 1, x: 0 } },
    {
      name: 'a slide before a pulse keeps the slide',
      build: slideThenPulse,
      calm: { angle: 0, scale: 1, x: 100 },
    },
    { name: 'a counted repeat still plays', build: threeBounces, calm: { angle: 0, scale: 1, x: 30 } },
  ])('$name', async ({ build, calm }) => {
    expect(await run(true, build)).toEqual(calm);
  });

  it('without the setting the loops keep going', async () => {
    expect((await run(false, spin)).angle).not.toBe(0);
    expect((await run(false, slideThenPulse)).scale).not.toBe(1);
  });
});
