/** MP3 encoding of the synthesised sounds: every phone browser plays it, at a seventh of a WAV's size. */
import { Mp3Encoder } from '@breezystack/lamejs';
import { RATE } from './synth.ts';

/** Samples per MP3 frame at our sample rate (MPEG-2 layer III). */
const FRAME = 576;

/**
 * Mono samples in -1..1 at `RATE` as a constant-bitrate MP3, padded with silence to whole frames: the
 * player's loop points count on that.
 */
export function mp3(samples: Float32Array, kbps: number): Buffer {
  const pcm = new Int16Array(Math.ceil(samples.length / FRAME) * FRAME);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32000);
  const encoder = new Mp3Encoder(1, RATE, kbps);
  const parts: Buffer[] = [];
  // lamejs hands out signed byte views
  const add = (b: ArrayBufferView) => parts.push(Buffer.from(b.buffer, b.byteOffset, b.byteLength));
  for (let i = 0; i < pcm.length; i += FRAME * 8) add(encoder.encodeBuffer(pcm.subarray(i, i + FRAME * 8)));
  add(encoder.flush());
  return Buffer.concat(parts);
}
