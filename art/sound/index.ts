/** The game's music and effects, composed here and synthesised at build time. */
import type { SoundJob } from '../plan.ts';
import { mp3 } from './mp3.ts';
import { addNote, fadeOut, type Note, normalize, RATE } from './synth.ts';

const BPM = 100;
/**
 * Seconds per beat: 0.6 at 100 beats a minute.
 */
const BEAT = 60 / BPM;

/** A gentle tune in C major, I-vi-IV-V twice with a second melody: 32 beats, about 19 s. */
export function bgm(): Float32Array {
  const beats = 32;
  // 19.2 s gives 423360 samples, exactly 735 MP3 frames of 576, so mp3 adds no silence that would
  // be heard at the loop. Check this again when changing the tempo or the length.
  const out = new Float32Array(Math.round(beats * BEAT * RATE));
  const chords = [
    [48, 52, 55],
    [45, 48, 52],
    [41, 45, 48],
    [43, 47, 50],
  ];
  // One entry per beat, 16 to a melody; -1 is a rest.
  const melodyA = [76, 74, 72, 74, 76, 76, 76, -1, 74, 74, 74, -1, 76, 79, 79, -1];
  const melodyB = [76, 74, 72, 74, 76, 76, 76, 72, 74, 74, 76, 74, 72, -1, 67, -1];
  const notes: Note[] = [];
  for (let bar = 0; bar < 8; bar++) {
    const chord = chords[bar % 4];
    const t0 = bar * 4 * BEAT;
    notes.push(
      ...chord.map((m) => ({ t: t0, midi: m, dur: 4 * BEAT - 0.1, vel: 0.16, voice: 'pad' as const })),
    );
    // arpeggio in eighths
    for (let k = 0; k < 8; k++)
      notes.push({
        t: t0 + (k * BEAT) / 2,
        midi: chord[[0, 1, 2, 1][k % 4]] + 12,
        dur: 0.3,
        vel: 0.18,
        voice: 'pluck',
      });
  }
  const melody = [...melodyA, ...melodyB];
  melody.forEach((m, i) => {
    if (m > 0) notes.push({ t: i * BEAT, midi: m, dur: BEAT, vel: 0.5, voice: 'box' });
  });
  // a sprinkle of high bells on the off-beats of every second bar
  for (let bar = 1; bar < 8; bar += 2)
    notes.push({ t: (bar * 4 + 3.5) * BEAT, midi: 88, dur: 0.5, vel: 0.15, voice: 'bell' });
  // Wrapping carries tails over the loop point: the last bell starts at 18.9 s and rings for 1.6
  // s, so its final 1.3 s sound at the start.
  for (const n of notes) addNote(out, n, true);
  return normalize(out, 0.7);
}

/**
 * Tails that pass the end are cut off, as in the click, whose 0.5 s plucks meet a buffer of 0.25
 * s. The fade comes last to soften that cut.
 */
function effect(seconds: number, notes: Note[]): Float32Array {
  const out = new Float32Array(Math.round(seconds * RATE));
  for (const n of notes) addNote(out, n, false);
  return fadeOut(normalize(out, 0.8));
}

/**
 * Note i starts at start + i * gap, so the five notes of unlock begin between 0 and 0.28 s.
 * addNote reads dur only for the pad voice; the other voices have fixed lengths.
 */
const arp = (start: number, steps: number[], gap: number, voice: Note['voice'], vel = 0.6): Note[] =>
  steps.map((s, i) => ({ t: start + i * gap, midi: s, dur: 0.3, vel, voice }));

/** Bitrates of the mono MP3s: the music wants a little more than the short effects. */
const MUSIC_KBPS = 48;
const EFFECT_KBPS = 40;

const effectMp3 = (samples: Float32Array) => mp3(samples, EFFECT_KBPS);

/**
 * Each job holds a function, so nothing is synthesised until make is called.
 */
export function soundJobs(): SoundJob[] {
  return [
    { kind: 'sound', path: 'Sounds/bgm', make: () => mp3(bgm(), MUSIC_KBPS) },
    {
      kind: 'sound',
      path: 'Sounds/click',
      make: () => effectMp3(effect(0.25, arp(0, [84, 91], 0.04, 'pluck', 0.7))),
    },
    {
      kind: 'sound',
      path: 'Sounds/unlock',
      make: () => effectMp3(effect(1.2, arp(0, [72, 76, 79, 84, 88], 0.07, 'bell'))),
    },
    {
      kind: 'sound',
      path: 'Sounds/compound',
      // The bell enters at 0.4 s, after the last box note at 0.27 s.
      make: () =>
        effectMp3(
          effect(1.4, [
            ...arp(0, [67, 71, 74, 79], 0.09, 'box'),
            { t: 0.4, midi: 86, dur: 1, vel: 0.5, voice: 'bell' },
          ]),
        ),
    },
    {
      kind: 'sound',
      path: 'Sounds/deblocking',
      make: () =>
        effectMp3(
          effect(1.0, [
            ...arp(0, [79, 76, 84], 0.1, 'box', 0.7),
            { t: 0.25, midi: 91, dur: 0.5, vel: 0.35, voice: 'bell' },
          ]),
        ),
    },
  ];
}
