import { checkPicture, type RgbaPicture, type ShareOutcome, type ShareService } from './share';
import { isInAppBrowser, type ShareEnvironment, shareFile } from './shareFile';
import { showSaveOverlay } from './shareOverlay';

/** Recorder formats by preference; Safari records MP4 only. */
const VIDEO_TYPES = ['video/webm;codecs=vp9', 'video/webm;codecs=vp8', 'video/webm', 'video/mp4'];
const FRAMES_PER_SECOND = 30;
const VIDEO_BITS_PER_SECOND = 2_500_000;
/** A recording nobody stopped (its screen went away) ends by itself and is thrown away. */
const FORGOTTEN_MS = 60_000;

export interface BrowserShareOptions {
  /** The game's canvas (the renderer makes it after the platform). */
  canvas: () => HTMLCanvasElement | null;
  document?: Document;
  userAgent?: string;
  /** The page's recorder; none where the browser has no MediaRecorder. */
  recorder?: typeof MediaRecorder;
  file?: ShareEnvironment;
}

interface Running {
  recorder: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
  type: string;
  forgotten: ReturnType<typeof setTimeout>;
}

/** The first format the recorder takes, or null. */
export function recordingType(isTypeSupported: (type: string) => boolean): string | null {
  return VIDEO_TYPES.find((t) => isTypeSupported(t)) ?? null;
}

/**
 * Shares through the page: the still encoded as PNG, the canvas recorded with MediaRecorder. Chat apps'
 * browsers get the still to long-press and no video (they could neither share nor save it).
 */
export class BrowserShare implements ShareService {
  private running: Running | null = null;

  constructor(private readonly opts: BrowserShareOptions) {}

  private get doc(): Document {
    return this.opts.document ?? globalThis.document;
  }

  private get inApp(): boolean {
    return isInAppBrowser(this.opts.userAgent ?? globalThis.navigator?.userAgent ?? '');
  }

  private get recorderClass(): typeof MediaRecorder | undefined {
    return this.opts.recorder ?? globalThis.MediaRecorder;
  }

  canRecord(): boolean {
    const Recorder = this.recorderClass;
    const canvas = this.opts.canvas();
    if (this.inApp || !Recorder || !canvas || typeof canvas.captureStream !== 'function') return false;
    return recordingType((t) => Recorder.isTypeSupported(t)) !== null;
  }

  async sharePicture(picture: RgbaPicture, title: string): Promise<ShareOutcome> {
    checkPicture(picture);
    const canvas = this.doc.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2D canvas to encode the picture');
    ctx.putImageData(new ImageData(new Uint8ClampedArray(picture.data), picture.width, picture.height), 0, 0);
    if (this.inApp) {
      showSaveOverlay(this.doc, canvas.toDataURL('image/png'));
      return 'shown';
    }
    const png = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (b) => (b ? resolve(b) : reject(new Error('the picture could not be encoded'))),
        'image/png',
      ),
    );
    return shareFile(png, `${title}.png`, title, this.opts.file);
  }

  startRecording(): boolean {
    if (this.running || !this.canRecord()) return false;
    const Recorder = this.recorderClass!;
    const type = recordingType((t) => Recorder.isTypeSupported(t))!;
    let stream: MediaStream | null = null;
    try {
      stream = this.opts.canvas()!.captureStream(FRAMES_PER_SECOND);
      const recorder = new Recorder(stream, { mimeType: type, videoBitsPerSecond: VIDEO_BITS_PER_SECOND });
      const chunks: Blob[] = [];
      recorder.ondataavailable = (e) => {
        if (e.data.size > 0) chunks.push(e.data);
      };
      // in slices, so a long recording is not one buffer the browser hands over at the end
      recorder.start(1000);
      this.running = {
        recorder,
        stream,
        chunks,
        type,
        forgotten: setTimeout(() => this.cancelRecording(), FORGOTTEN_MS),
      };
      return true;
    } catch {
      for (const t of stream?.getTracks() ?? []) t.stop();
      return false;
    }
  }

  async stopAndShare(title: string): Promise<ShareOutcome> {
    const run = this.take();
    if (!run) throw new Error('no recording is running');
    const video = await new Promise<Blob>((resolve, reject) => {
      run.recorder.onstop = () => resolve(new Blob(run.chunks, { type: run.type.split(';')[0] }));
      run.recorder.onerror = () => reject(new Error('the recording failed'));
      run.recorder.stop();
    }).finally(() => stopTracks(run));
    if (video.size === 0) throw new Error('the recording is empty');
    const ext = video.type === 'video/mp4' ? 'mp4' : 'webm';
    return shareFile(video, `${title}.${ext}`, title, this.opts.file);
  }

  cancelRecording(): void {
    const run = this.take();
    if (!run) return;
    run.recorder.ondataavailable = null;
    if (run.recorder.state !== 'inactive') run.recorder.stop();
    stopTracks(run);
  }

  private take(): Running | null {
    const run = this.running;
    this.running = null;
    if (run) clearTimeout(run.forgotten);
    return run;
  }
}

function stopTracks(run: Running): void {
  for (const t of run.stream.getTracks()) t.stop();
}
