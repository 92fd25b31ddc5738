import { describe, expect, test } from 'vitest';
import { mp3 } from '../../art/sound/mp3.ts';
import { RATE } from '../../art/sound/synth.ts';

/** MPEG-2 layer III frame headers of a constant-bitrate stream: the frame count, or a broken stream. */
function frames(buf: Buffer): { count: number; kbps: number; rate: number } {
  const KBPS = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  const RATES = [22050, 24000, 16000];
  let at = 0;
  let count = 0;
  let kbps = 0;
  let rate = 0;
  while (at < buf.length) {
    const h = buf.readUInt32BE(at);
    if (h >>> 21 !== 0x7ff) throw new Error(`no frame sync at byte ${at}`);
    kbps = KBPS[(h >>> 12) & 15];
    rate = RATES[(h >>> 10) & 3];
    at += Math.floor((72000 * kbps) / rate) + ((h >>> 9) & 1);
    count++;
  }
  if (at !== buf.length) throw new Error('the last frame is cut');
  return { count, kbps, rate };
}

const tone = (n: number) => Float32Array.from({ length: n }, (_, i) => 0.5 * Math.sin(i / 7));

describe('MP3 sounds', () => {
  // the player's loop points skip the two frames the encoder adds around whole frames of sound
  test.each([
    [576 * 40, 42],
    [576 * 40 + 1, 43],
    [100, 3],
  ])('%i samples come out as %i whole frames at the game rate', (n, count) => {
    expect(frames(mp3(tone(n), 48))).toEqual({ count, kbps: 48, rate: RATE });
  });

  test('a second of music at 48 kbps is under a sixth of its 16-bit WAV', () => {
    expect(mp3(tone(RATE), 48).length).toBeLessThan((RATE * 2) / 6);
  });
});
