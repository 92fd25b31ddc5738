/**
 * Sharing out of the game: a still picture, or a short recording of the game's canvas. The browser
 * shares through the system share sheet, downloads, or (in chat apps' browsers) shows the picture to
 * long-press; tests get a fake that records what was asked.
 */

/** A picture as the game captures it: RGBA bytes, rows from the top, not premultiplied. */
export interface RgbaPicture {
  width: number;
  height: number;
  data: Uint8Array;
}

/** How a share ended: the sheet took it, the file was downloaded, the picture was shown to save. */
export type ShareOutcome = 'shared' | 'downloaded' | 'shown' | 'cancelled';

export interface ShareService {
  /** True where the screen can be recorded and the video handed on; the video buttons show only then. */
  canRecord(): boolean;
  sharePicture(picture: RgbaPicture, title: string): Promise<ShareOutcome>;
  /** Starts recording the game's canvas; false when it could not start (or one is running). */
  startRecording(): boolean;
  /** Ends the running recording and shares (or downloads) the video. */
  stopAndShare(title: string): Promise<ShareOutcome>;
  /** Ends the running recording and throws it away (its screen closed first). */
  cancelRecording(): void;
}

/** Throws when the bytes cannot make that picture (a PNG encoder would refuse them too). */
export function checkPicture(p: RgbaPicture): void {
  const whole = Number.isInteger(p.width) && Number.isInteger(p.height) && p.width > 0 && p.height > 0;
  if (!whole || p.data.length !== p.width * p.height * 4)
    throw new Error(`not an RGBA picture: ${p.width} x ${p.height}, ${p.data.length} bytes`);
}

export type ShareCall =
  | { call: 'sharePicture'; title: string; width: number; height: number }
  | { call: 'startRecording' | 'cancelRecording' }
  | { call: 'stopAndShare'; title: string };

/** The share service of tests: says what was asked, in order, and fails on command. */
export class RecordingShare implements ShareService {
  readonly calls: ShareCall[] = [];
  /** Whether this "browser" can record. */
  recordable = false;
  /** The next shares fail with this error. */
  failWith: Error | null = null;
  /** The pictures shared, as handed over. */
  readonly pictures: RgbaPicture[] = [];
  private recording = false;

  canRecord(): boolean {
    return this.recordable;
  }

  get isRecording(): boolean {
    return this.recording;
  }

  async sharePicture(picture: RgbaPicture, title: string): Promise<ShareOutcome> {
    this.calls.push({ call: 'sharePicture', title, width: picture.width, height: picture.height });
    checkPicture(picture);
    this.pictures.push(picture);
    if (this.failWith) throw this.failWith;
    return 'shared';
  }

  startRecording(): boolean {
    this.calls.push({ call: 'startRecording' });
    if (!this.recordable || this.recording) return false;
    this.recording = true;
    return true;
  }

  async stopAndShare(title: string): Promise<ShareOutcome> {
    this.calls.push({ call: 'stopAndShare', title });
    if (!this.recording) throw new Error('no recording is running');
    this.recording = false;
    if (this.failWith) throw this.failWith;
    return 'shared';
  }

  cancelRecording(): void {
    this.calls.push({ call: 'cancelRecording' });
    this.recording = false;
  }
}
