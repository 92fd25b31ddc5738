/*
 * Checks clip playback by running a small clip on simulated time and reading back the shown
 * picture, the node's x and the finish events. The helper builds a fresh engine, node, sprite and
 * clip for each test; a test then starts the clip by name and moves the director's clock, which
 * drives both the picture frames and the x track.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node.ts';
import { Animation, type WrapMode } from '../../../src/engine/ui/Animation.ts';
import { Sprite } from '../../../src/engine/ui/Sprite.ts';
import { makeEngine } from '../makeEngine.ts';

const FRAMES = ['Stamp/s0', 'Stamp/s1', 'Stamp/s2', 'Stamp/s3'];

/** A stamp with a 4-frame picture clip at 10 frames a second and a move of x from 0 to 100 in 0.4 s. */
function makeStamp(wrapMode: WrapMode) {
  const eng = makeEngine();
  for (const f of FRAMES) eng.resources.add(f);
  const node = new Node('playerResult');
  eng.canvas.addChild(node);
  const sprite = node.addComponent(Sprite);
  const anim = node.addComponent(Animation);
  anim.addClip({
    name: 'stamp',
    wrapMode,
    sample: 10,
    frames: FRAMES,
    tracks: [
      {
        property: 'x',
        keys: [
          { time: 0, value: 0 },
          { time: 0.4, value: 100 },
        ],
      },
    ],
  });
  const finished: number[] = [];
  // Stores the director's time rather than a flag, so a test can check both how often the event
  // came and when.
  node.on('finished', () => finished.push(eng.director.time));
  return { ...eng, node, sprite, anim, finished };
}

const shown = (s: Sprite) => s.spriteFrame?.key;

describe('Animation', () => {
  it('a normal clip plays its frames once, emits finished once and stays on the last frame', async () => {
    const a = makeStamp('normal');
    a.anim.play('stamp');
    await a.director.advance(1 / 60); // the pictures arrive
    expect(shown(a.sprite)).toBe('Stamp/s0');
    await a.director.advance(0.2);
    // By now 13/60 s, about 0.217 s, has passed: at 10 pictures a second that is index 2, and x is
    // about 54.
    expect(shown(a.sprite)).toBe('Stamp/s2');
    expect(a.node.x).toBeCloseTo(100 * (13 / 60 / 0.4));
    await a.director.advance(1);
    // The extra second runs far past the 0.4 s clip, so a repeated event would show up as a second
    // entry.
    expect(a.finished).toHaveLength(1);
    expect(a.finished[0]).toBeCloseTo(0.4, 5);
    expect(shown(a.sprite)).toBe('Stamp/s3');
    expect(a.node.x).toBe(100);
    expect(a.anim.isPlaying).toBe(false);
  });

  it('a loop clip starts over and never finishes; stop holds it', async () => {
    const a = makeStamp('loop');
    a.anim.play('stamp');
    await a.director.advance(0.5);
    expect(shown(a.sprite)).toBe('Stamp/s1'); // 0.5 s is 0.1 s into the second pass
    // 0.1 s is a quarter of the 0.4 s move, hence 25.
    expect(a.node.x).toBeCloseTo(25);
    a.anim.stop();
    await a.director.advance(1);
    expect(shown(a.sprite)).toBe('Stamp/s1');
    expect(a.finished).toEqual([]);
  });

  it('play of a missing clip does nothing', () => {
    const a = makeStamp('normal');
    expect(a.anim.play('vs')).toBe(false);
    expect(a.anim.isPlaying).toBe(false);
  });
});
