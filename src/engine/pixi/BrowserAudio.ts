import type { AudioBackend, SoundAsset } from '../assets.ts';

interface Voice {
  buffer: AudioBuffer;
  loop: boolean;
  music: boolean;
  volume: number;
  source: AudioBufferSourceNode | null;
}

const GESTURES = ['pointerdown', 'pointerup', 'touchend', 'mousedown', 'keydown', 'click'] as const;

/**
 * The game's sounds are MP3s of whole frames from our art build. Decoders that read no gapless tag keep
 * the encoder's priming (576 + 529 samples) in front and the last frame's padding behind: a looping
 * track skips both, so the tune joins without a gap.
 */
const MP3_LEAD_SAMPLES = 1105;
const MP3_TAIL_SAMPLES = 47;
/** Our sounds are made at 22.05 kHz: decoded at their own rate, the trim above counts whole samples. */
const DECODE_RATE = 22050;

/**
 * Sound through WebAudio. Browsers keep audio silent until the first touch: effects asked for before it
 * are dropped (they would all burst out at once), a music track waits and starts at the first touch.
 * While the page is hidden (or the game pauses) the whole context is suspended, and resumes after. A
 * phone also stops the context on its own (a call, a video ad, the system's audio session): every
 * later touch resumes a context that is not running.
 */
export class BrowserAudio implements AudioBackend {
  /** Made inside the first touch: a context made before it starts suspended and costs the start. */
  private ctx: AudioContext | null = null;
  private decoder: BaseAudioContext | null = null;
  private readonly supported = typeof AudioContext !== 'undefined';
  private readonly voices = new Map<number, Voice>();
  private next = 0;
  private unlocked = false;
  private paused = false;
  private readonly onGesture = () => this.resumeInGesture();

  constructor() {
    document.addEventListener('visibilitychange', () => this.apply());
    if (!this.supported) return;
    for (const g of GESTURES) window.addEventListener(g, this.onGesture, { capture: true, passive: true });
  }

  /** The audio context's state ("suspended" until the first touch on phones), "none" without WebAudio. */
  get state(): AudioContextState | 'none' {
    if (!this.supported) return 'none';
    return this.ctx?.state ?? 'suspended';
  }

  /**
   * Turns sound file bytes into what `play` takes. Sounds load before the first touch, so they are
   * decoded by an offline context (allowed at any time); its buffers play in the real one.
   */
  decode = async (bytes: ArrayBuffer): Promise<AudioBuffer> => {
    if (!this.supported) throw new Error('no WebAudio in this browser');
    this.decoder ??=
      typeof OfflineAudioContext === 'undefined'
        ? this.context()
        : new OfflineAudioContext(2, 1, DECODE_RATE);
    return this.decoder.decodeAudioData(bytes);
  };

  private context(): AudioContext {
    if (this.ctx) return this.ctx;
    const ctx = new AudioContext();
    this.ctx = ctx;
    // some browsers let sound play at once (a site the player often visits): then nothing waits
    ctx.addEventListener('statechange', () => {
      if (ctx.state === 'running') this.unlock();
    });
    if (ctx.state === 'running') this.unlock();
    return ctx;
  }

  play(sound: SoundAsset, opts: { loop: boolean; music: boolean; volume?: number }): number {
    const handle = this.next++;
    if (!this.supported || !(sound.handle instanceof AudioBuffer)) return handle;
    if (!this.unlocked && !opts.music) return handle;
    const v: Voice = {
      buffer: sound.handle,
      loop: opts.loop,
      music: opts.music,
      volume: opts.volume ?? 1,
      source: null,
    };
    this.voices.set(handle, v);
    if (this.unlocked) this.start(handle, v);
    return handle;
  }

  stop(handle: number): void {
    const v = this.voices.get(handle);
    if (!v) return;
    this.voices.delete(handle);
    try {
      v.source?.stop();
    } catch {
      // already ended
    }
  }

  stopAll(): void {
    for (const h of [...this.voices.keys()]) this.stop(h);
  }

  /** A music track waiting for the first touch counts as playing: asking for it again does nothing. */
  isPlaying(handle: number): boolean {
    return this.voices.has(handle);
  }

  setPaused(paused: boolean): void {
    this.paused = paused;
    this.apply();
  }

  private start(handle: number, v: Voice): void {
    const ctx = this.ctx!;
    const src = ctx.createBufferSource();
    src.buffer = v.buffer;
    src.loop = v.loop;
    const gain = ctx.createGain();
    gain.gain.value = v.volume;
    src.connect(gain).connect(ctx.destination);
    src.onended = () => {
      if (this.voices.get(handle) === v) this.voices.delete(handle);
    };
    v.source = src;
    const lead = MP3_LEAD_SAMPLES / v.buffer.sampleRate;
    const end = v.buffer.duration - MP3_TAIL_SAMPLES / v.buffer.sampleRate;
    if (v.loop && end > lead * 4) {
      src.loopStart = lead;
      src.loopEnd = end;
      src.start(0, lead);
    } else src.start();
  }

  private resumeInGesture(): void {
    // resume() only counts inside the gesture itself; not every kind of event is one, so every gesture
    // tries while the context is not running
    if (!this.supported || this.paused || document.hidden) return;
    const ctx = this.context();
    if (ctx.state === 'running') return;
    ctx.resume().catch(() => {});
    // The context starts running a moment later; the touch that unlocked it already plays its
    // button sound, so sound counts as allowed now when the browser says this event activated the page.
    if (navigator.userActivation?.isActive ?? true) this.unlock();
  }

  /** The context ran for the first time: sound is allowed from now on, a waiting track starts. */
  private unlock(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    for (const [h, v] of this.voices) if (!v.source) this.start(h, v);
    this.apply();
  }

  private apply(): void {
    if (!this.ctx || !this.unlocked) return;
    if (this.paused || document.hidden) void this.ctx.suspend();
    else void this.ctx.resume();
  }
}
