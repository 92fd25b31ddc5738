/**
 * Music and effects: one looping music track (asking for it while it plays does nothing) and one-shot
 * effects, each loaded by name under "Sounds/". The music switch gates both. The global state's
 * `isMusicOn`, `bgmId` and `effectId` are views of the state here.
 */
import { director } from '../engine/Director.ts';
import { resources } from '../engine/resources.ts';
import { read, STORED, save } from './storage.ts';

/** Every sound the game plays; the art build makes one file of each under "Sounds/". */
export const SOUND_NAMES = ['bgm', 'unlock', 'click', 'compound', 'deblocking'] as const;
export type SoundName = (typeof SOUND_NAMES)[number];
export type EffectName = Exclude<SoundName, 'bgm'>;

const MUSIC: SoundName = 'bgm';

/** Bumped by stopBgm so a music load still under way does not start afterwards. */
let bgmToken = 0;
/** The stored switch is read once a run: a later write the storage refused must not undo a toggle. */
let restored = false;

export const sound = {
  /** Music and effects are on. */
  musicOn: true,
  /** Handle of the playing music; 0 is a handle too. */
  bgmId: null as number | null,
  /** Handle of the last effect started. */
  effectId: null as number | null,

  /** The switch as the player left it last time (on when nothing is stored). */
  restoreSwitch(): void {
    if (restored) return;
    restored = true;
    sound.musicOn = read(STORED.musicOn) ?? true;
  },

  /** Sets the switch and stores it; false when the storage refused the write. */
  setSwitch(on: boolean): boolean {
    restored = true;
    sound.musicOn = on;
    return save(STORED.musicOn, on);
  },

  playBgm(): void {
    if (!sound.musicOn || sound.bgmId !== null) return;
    const token = ++bgmToken;
    resources.loadSound(`Sounds/${MUSIC}`, (err, asset) => {
      if (token !== bgmToken || sound.bgmId !== null) return;
      sound.bgmId = err || !asset ? null : director().audio.play(asset, { loop: true, music: true });
    });
  },

  /** Stops the music even with the switch off. */
  stopBgm(): void {
    bgmToken++;
    if (sound.bgmId === null) return;
    director().audio.stop(sound.bgmId);
    sound.bgmId = null;
  },

  /** A sound that cannot be loaded is not played. */
  playEffect(name: EffectName, loop = false): void {
    if (!sound.musicOn) return;
    resources.loadSound(`Sounds/${name}`, (err, asset) => {
      if (err || !asset) return;
      sound.effectId = director().audio.play(asset, { loop, music: false });
    });
  },

  /** Only the effect started last can be stopped. */
  stopEffect(): void {
    if (sound.effectId === null) return;
    director().audio.stop(sound.effectId);
    sound.effectId = null;
  },

  /** A new run in tests: nothing playing, the switch on, no music load pending. */
  reset(): void {
    sound.musicOn = true;
    sound.bgmId = null;
    sound.effectId = null;
    bgmToken++;
    restored = false;
  },
};
