/*
 * Checks the life of particles: how many are born, how they move and fade, when they die and how
 * their objects are used again. Each test sets up an emitter, advances the engine's clock by known
 * amounts and compares counts or values with what rate times time gives. No real time passes
 * between the steps, so the numbers can be exact.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node.ts';
import { ParticleSystem } from '../../../src/engine/ui/ParticleSystem.ts';
import { makeEngine } from '../makeEngine.ts';

/** An emitter at the screen centre: 30 particles a second, each living 2 s, flying up at 100. */
function makeEmitter(setup: Partial<ParticleSystem> = {}) {
  const eng = makeEngine();
  const node = new Node('particleNode');
  eng.canvas.addChild(node);
  const ps = node.addComponent(ParticleSystem);
  // The test's settings come last and override the standard ones; all are in place before the
  // first frame emits anything.
  Object.assign(ps, { emissionRate: 30, life: 2, speed: 100, angle: 90, ...setup });
  return { ...eng, node, ps };
}

describe('ParticleSystem', () => {
  it('emits at its rate up to the most alive at once', async () => {
    const e = makeEmitter({ totalParticles: 40 });
    await e.director.advance(1);
    expect(e.ps.particleCount).toBe(30);
    // With a life of 2 s nothing has died yet, so without the cap there would be 60.
    await e.director.advance(1);
    expect(e.ps.particleCount).toBe(40);
  });

  it('after stopSystem the live particles run out their life', async () => {
    const e = makeEmitter();
    await e.director.advance(0.5);
    e.ps.stopSystem();
    expect(e.ps.active).toBe(false);
    const n = e.ps.particleCount;
    // The oldest particle is now at most 1.5 s old, so none may be missing. The next 1.1 s takes
    // even the youngest past its 2 s.
    await e.director.advance(1);
    expect(e.ps.particleCount).toBe(n);
    await e.director.advance(1.1);
    expect(e.ps.particleCount).toBe(0);
  });

  it('a system with a duration stops emitting by itself; resetSystem starts it again empty', async () => {
    const e = makeEmitter({ duration: 0.5 });
    await e.director.advance(1);
    expect(e.ps.active).toBe(false);
    // Half a second at 30 a second gives 15, and after one second all of them are still alive.
    expect(e.ps.particleCount).toBe(15);
    e.ps.resetSystem();
    // The count is read before another frame runs, so the reset itself must clear the old
    // particles. The 6 that follow are 0.2 s of fresh emission.
    expect(e.ps.particleCount).toBe(0);
    await e.director.advance(0.2);
    expect(e.ps.particleCount).toBe(6);
  });

  it('particles fly, grow and fade from start to end over their life', async () => {
    const e = makeEmitter({
      emissionRate: 60,
      totalParticles: 1,
      startSize: 20,
      endSize: 0,
      startColor: { r: 255, g: 0, b: 0, a: 255 },
      endColor: { r: 255, g: 0, b: 0, a: 0 },
    });
    // At 60 a second this one frame is enough for a birth, and the cap of 1 keeps it the only
    // particle. The next second brings it to half its life: size 10, alpha 127.5 and 100 units up.
    await e.director.advance(1 / 60);
    await e.director.advance(1);
    const [p] = e.ps.particles;
    expect(p.size).toBeCloseTo(10);
    expect(p.color.a).toBeCloseTo(127.5);
    expect(e.ps.localPosition(p).x).toBeCloseTo(0);
    expect(e.ps.localPosition(p).y).toBeCloseTo(100);
  });

  it.each([
    ['free', -200],
    ['relative', 0],
  ] as const)(
    '%s particles, moving the emitter by 200: a particle shifts by %d in its frame',
    async (type, shift) => {
      // Speed 0 leaves the emitter's move as the only thing that can shift the particle.
      const e = makeEmitter({ positionType: type, emissionRate: 60, totalParticles: 1, speed: 0 });
      await e.director.advance(2 / 60);
      const before = e.ps.localPosition(e.ps.particles[0]).x;
      e.node.x += 200;
      // No frame runs after the move, so this tests the conversion alone: a free particle stays
      // put in the world and falls 200 behind, a relative one is carried along.
      expect(e.ps.localPosition(e.ps.particles[0]).x - before).toBeCloseTo(shift);
    },
  );

  it('gives the same effect for the same seed', async () => {
    const run = async () => {
      // The spread in angle and speed makes the random numbers matter; without it the runs would
      // match whatever the seed.
      const e = makeEmitter({ angleVar: 45, speedVar: 50 });
      e.ps.seed = 7;
      await e.director.advance(0.5);
      return e.ps.particles.map((p) => [p.x, p.y]);
    };
    expect(await run()).toEqual(await run());
  });

  it('a running effect takes its new particles from the ones that ran out, each as if new', async () => {
    const e = makeEmitter({
      life: 0.5,
      startColor: { r: 0, g: 255, b: 0, a: 255 },
      endColor: { r: 0, g: 255, b: 0, a: 0 },
    });
    // A Set tells objects apart by identity, so a particle object used for several births counts
    // once.
    const seen = new Set<object>();
    for (let i = 0; i < 120; i++) {
      await e.director.advance(1 / 60);
      for (const p of e.ps.particles) seen.add(p);
    }
    // two seconds at 30 a second is 60 births; about 15 live at once
    expect(seen.size).toBeLessThanOrEqual(17);
    const young = e.ps.particles.reduce((a, b) => (a.age < b.age ? a : b));
    expect(young.age).toBeLessThan(1 / 30);
    // Alpha falls from 255 to 0 in 0.5 s, so one frame after birth it is still 246.5. A reused
    // object that kept its old age or colour would be far below that.
    expect(young.color.a).toBeGreaterThan(240);
    // The current colour must be its own object, since a fade written into a shared one would
    // spoil the start colour.
    expect(young.color).not.toBe(young.startColor);
  });
});
