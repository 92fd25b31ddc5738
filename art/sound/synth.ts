/** A tiny synthesiser: music-box and bell voices rendered into float buffers, written as 16-bit WAV. */

export const RATE = 22050;

export function wav(samples: Float32Array): Buffer {
  const n = samples.length;
  const buf = Buffer.alloc(44 + n * 2);
  buf.write('RIFF', 0);
  buf.writeUInt32LE(36 + n * 2, 4);
  buf.write('WAVE', 8);
  buf.write('fmt ', 12);
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(RATE, 24);
  buf.writeUInt32LE(RATE * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36);
  buf.writeUInt32LE(n * 2, 40);
  for (let i = 0; i < n; i++)
    buf.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i])) * 32000), 44 + i * 2);
  return buf;
}

export const midiHz = (m: number) => 440 * 2 ** ((m - 69) / 12);

export interface Note {
  /** Start in seconds. */
  t: number;
  midi: number;
  dur: number;
  vel: number;
  voice: 'box' | 'bell' | 'pad' | 'pluck';
}

/**
 * Adds a note; with `wrap` the tail past the end folds back to the start, so a loop joins without a
 * click or a gap.
 */
export function addNote(out: Float32Array, note: Note, wrap: boolean): void {
  const f = midiHz(note.midi);
  const start = Math.round(note.t * RATE);
  const tail =
    note.voice === 'pad' ? note.dur + 0.3 : note.voice === 'bell' ? 1.6 : note.voice === 'pluck' ? 0.5 : 1.2;
  const len = Math.round(tail * RATE);
  for (let i = 0; i < len; i++) {
    const t = i / RATE;
    let v: number;
    const w = 2 * Math.PI * f * t;
    if (note.voice === 'box') {
      // music box: a bright sine with a high partial that dies fast
      v =
        Math.sin(w) * Math.exp(-t * 3.2) +
        0.35 * Math.sin(w * 4.01) * Math.exp(-t * 9) +
        0.12 * Math.sin(w * 6.2) * Math.exp(-t * 14);
    } else if (note.voice === 'bell') {
      v =
        Math.sin(w) * Math.exp(-t * 2.2) +
        0.5 * Math.sin(w * 2.76) * Math.exp(-t * 4) +
        0.25 * Math.sin(w * 5.4) * Math.exp(-t * 7);
    } else if (note.voice === 'pluck') {
      v = (Math.sin(w) + 0.3 * Math.sin(w * 2)) * Math.exp(-t * 8);
    } else {
      const env = Math.min(1, t / 0.25) * (t > note.dur ? Math.exp(-(t - note.dur) * 8) : 1);
      v = (Math.sin(w) + 0.2 * Math.sin(w * 2) + 0.08 * Math.sin(w * 3)) * env * 0.5;
    }
    const attack = Math.min(1, i / 40);
    let j = start + i;
    if (j >= out.length) {
      if (!wrap) break;
      j %= out.length;
    }
    out[j] += v * note.vel * attack;
  }
}

export function normalize(out: Float32Array, peak = 0.85): Float32Array {
  let m = 0;
  for (const v of out) m = Math.max(m, Math.abs(v));
  if (m > 0) for (let i = 0; i < out.length; i++) out[i] *= peak / m;
  return out;
}

/** A quick fade at the very end of a one-shot effect, so it never ends on a click. */
export function fadeOut(out: Float32Array, seconds = 0.05): Float32Array {
  const n = Math.round(seconds * RATE);
  for (let i = 0; i < n; i++) out[out.length - 1 - i] *= i / n;
  return out;
}
