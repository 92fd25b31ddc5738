/*
 * Checks sharing a picture, telling in-app browsers apart, and recording the canvas as a video.
 * Page, navigator, canvas and recorder are passed in as fakes, so no real browser is needed.
 * Sharing tries the share sheet first and falls back to a download link, unless the player
 * cancelled. A recording goes from startRecording to either stopAndShare or cancelRecording, and
 * both release the captured track.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkPicture } from '../../src/platform/share';
import { BrowserShare, recordingType } from '../../src/platform/shareBrowser';
import { isInAppBrowser, type ShareEnvironment, shareFile } from '../../src/platform/shareFile';

/** Just enough of a page for the download path: one link that records its click. */
function fakePage() {
  const clicks: { href: string; download: string }[] = [];
  // The same link object is handed out for every createElement call.
  const link = {
    href: '',
    download: '',
    click() {
      // Copies the values at the moment of the click, so later changes to the link do not alter
      // the record.
      clicks.push({ href: link.href, download: link.download });
    },
    remove() {},
  };
  // Holds only the members the download path uses, hence the cast through unknown.
  const document = { createElement: () => link, body: { appendChild: () => link } } as unknown as Document;
  const revoked: string[] = [];
  const url = { createObjectURL: () => 'blob:card', revokeObjectURL: (href: string) => revoked.push(href) };
  return { document, url, clicks, revoked };
}

function sharer(share: () => Promise<void>, canShare = true): ShareEnvironment['navigator'] {
  // The share is wrapped in a mock so a test can read which data it was called with.
  return { share: vi.fn(share), canShare: () => canShare };
}

const png = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });

// Some tests switch to fake timers; without this they would stay on for the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('shareFile', () => {
  it('hands the picture to the share sheet as a PNG file', async () => {
    const navigator = sharer(() => Promise.resolve());
    const page = fakePage();
    expect(await shareFile(png, '我的公主.png', '我的公主', { navigator, ...page })).toBe('shared');
    const [data] = vi.mocked(navigator!.share).mock.calls[0];
    expect(data?.title).toBe('我的公主');
    expect(data?.files?.map((f) => [f.name, f.type])).toEqual([['我的公主.png', 'image/png']]);
    // A successful share must not download the picture as well.
    expect(page.clicks).toEqual([]);
  });

  // The last column counts downloads. AbortError means the player closed the sheet, so nothing
  // else happens; a refused, unsupported or absent share sheet leads to one download.
  it.each<[string, ShareEnvironment['navigator'], string, number]>([
    ['the player cancels', sharer(() => Promise.reject(new DOMException('', 'AbortError'))), 'cancelled', 0],
    [
      'the share is not allowed',
      sharer(() => Promise.reject(new DOMException('', 'NotAllowedError'))),
      'downloaded',
      1,
    ],
    ['files cannot be shared', sharer(() => Promise.resolve(), false), 'downloaded', 1],
    ['there is no share sheet', {} as ShareEnvironment['navigator'], 'downloaded', 1],
  ])('when %s: %s', async (_, navigator, outcome, downloads) => {
    vi.useFakeTimers();
    const page = fakePage();
    expect(await shareFile(png, '我的公主.png', '我的公主', { navigator, ...page })).toBe(outcome);
    expect(page.clicks).toEqual(
      Array.from({ length: downloads }, () => ({ href: 'blob:card', download: '我的公主.png' })),
    );
    // The object URL is released from a timer after the click, so the timers have to run before
    // revoked is read.
    vi.runAllTimers();
    expect(page.revoked).toEqual(downloads ? ['blob:card'] : []);
  });
});

describe('where sharing works', () => {
  const CHROME =
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36';
  // A bare search for QQ would be wrong: QQ Browser has MQQBrowser in its user agent but can
  // download, while the QQ app has QQ/ and counts as in-app.
  it.each([
    ['Chrome', CHROME, false],
    ['QQ Browser (downloads work)', `${CHROME} MQQBrowser/14.8`, false],
    ['WeChat', `${CHROME} XWEB/1300 MicroMessenger/8.0.50.2701(0x28003252) NetType/WIFI`, true],
    ['QQ', `${CHROME} V1_AND_SQ_9.0.0 QQ/9.0.0.14110 NetType/WIFI`, true],
    ['Weibo', `${CHROME} Weibo (HUAWEI-ALN-AL00__weibo__14.1.0__android__android12)`, true],
    ['Douyin', `${CHROME} aweme_290400 JsSdk/1.0 NetType/WIFI AppName/aweme`, true],
    ['Kuaishou', `${CHROME} Kwai/11.3.20.35207 ksNebula`, true],
  ])('%s is an in-app browser: %s', (_, ua, inApp) => {
    expect(isInAppBrowser(ua)).toBe(inApp);
  });

  // RGBA takes four bytes per pixel: 2 x 1 needs 8, 2 x 2 needs 16. A width of 0 needs 0 bytes and
  // so matches its data, which is why the size must be checked too.
  it.each([
    ['a whole picture', 2, 1, 8, true],
    ['bytes missing', 2, 2, 8, false],
    ['no width', 0, 2, 0, false],
  ])('%s can be encoded: %s', (_, width, height, bytes, ok) => {
    const check = () => checkPicture({ width, height, data: new Uint8Array(bytes) });
    if (ok) expect(check).not.toThrow();
    else expect(check).toThrow(/not an RGBA picture/);
  });
});

/** A recorder that hands over one slice on stop; `types` are what it takes. */
function recorderClass(types: string[], bytes = 3) {
  // A new class for each call, so the list of made recorders and the supported types are not
  // shared between tests.
  return class FakeRecorder {
    static made: FakeRecorder[] = [];
    static isTypeSupported = (t: string) => types.includes(t);
    state: RecordingState = 'inactive';
    ondataavailable: ((e: { data: Blob }) => void) | null = null;
    onstop: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor(
      readonly stream: MediaStream,
      readonly options: MediaRecorderOptions,
    ) {
      FakeRecorder.made.push(this);
    }
    start() {
      this.state = 'recording';
    }
    stop() {
      this.state = 'inactive';
      // The data comes before onstop, as with a real MediaRecorder, so the slice is there when the
      // recording is put together. Both arrive inside stop, without waiting.
      this.ondataavailable?.({ data: new Blob([new Uint8Array(bytes)]) });
      this.onstop?.();
    }
  };
}

function fakeCanvas() {
  const track = { stop: vi.fn() };
  // Each captured stream has this one track, which lets a test see that it was stopped.
  const canvas = { captureStream: vi.fn(() => ({ getTracks: () => [track] })) };
  return { canvas: canvas as unknown as HTMLCanvasElement, track };
}

describe('recording the canvas', () => {
  const WEBM = ['video/webm;codecs=vp8', 'video/webm'];
  const make = (opts: { types?: string[]; ua?: string; canvas?: unknown; bytes?: number } = {}) => {
    const Recorder = recorderClass(opts.types ?? WEBM, opts.bytes);
    const c = fakeCanvas();
    const page = fakePage();
    const share = new BrowserShare({
      // Compared with undefined instead of using ??, because null is a case of its own here: a
      // canvas that does not exist yet.
      canvas: () => (opts.canvas === undefined ? c.canvas : (opts.canvas as HTMLCanvasElement | null)),
      userAgent: opts.ua ?? 'Chrome',
      recorder: Recorder as unknown as typeof MediaRecorder,
      file: { navigator: {} as ShareEnvironment['navigator'], ...page },
    });
    return { share, Recorder, page, ...c };
  };

  it('picks the first format the recorder takes', () => {
    // The format with a codec is refused here, and plain WebM is still taken ahead of MP4.
    expect(recordingType((t) => t === 'video/webm' || t === 'video/mp4')).toBe('video/webm');
    expect(recordingType(() => false)).toBeNull();
  });

  it.each<[string, Parameters<typeof make>[0], boolean]>([
    ['a plain browser', {}, true],
    ['WeChat', { ua: 'MicroMessenger/8.0' }, false],
    ['a recorder without video formats', { types: [] }, false],
    ['a canvas that cannot stream', { canvas: {} }, false],
    ['no canvas yet', { canvas: null }, false],
  ])('%s can record: %s', (_, opts, can) => {
    const { share } = make(opts);
    expect(share.canRecord()).toBe(can);
    // Starting gives the same answer as canRecord and returns false instead of throwing.
    expect(share.startRecording()).toBe(can);
  });

  it.each([
    ['WebM', WEBM, '公主换装.webm', 'video/webm;codecs=vp8'],
    ['MP4 (Safari)', ['video/mp4'], '公主换装.mp4', 'video/mp4'],
  ])('records %s and downloads it where files cannot be shared', async (_, types, file, mimeType) => {
    vi.useFakeTimers();
    const { share, Recorder, page, track, canvas } = make({ types });
    expect(share.startRecording()).toBe(true);
    // A second start during a recording is refused and leaves the first running.
    expect(share.startRecording()).toBe(false);
    expect(canvas.captureStream).toHaveBeenCalledWith(30);
    // The recorder gets the full type including the codec, while the file ending follows the
    // container alone.
    expect(Recorder.made[0].options.mimeType).toBe(mimeType);
    expect(await share.stopAndShare('公主换装')).toBe('downloaded');
    expect(page.clicks.map((c) => c.download)).toEqual([file]);
    expect(track.stop).toHaveBeenCalled();
    // Sharing uses up the recording, so a second call has nothing to stop.
    await expect(share.stopAndShare('公主换装')).rejects.toThrow(/no recording/);
  });

  it('an empty recording is an error, a cancelled one is not shared', async () => {
    const empty = make({ bytes: 0 });
    empty.share.startRecording();
    // The recorder still delivers a slice, but one of 0 bytes, which must not become a file.
    await expect(empty.share.stopAndShare('公主换装')).rejects.toThrow(/empty/);
    const cancelled = make();
    cancelled.share.startRecording();
    cancelled.share.cancelRecording();
    expect(cancelled.track.stop).toHaveBeenCalled();
    // Stopping the fake recorder still delivers its data, so the cancel has to discard it.
    expect(cancelled.Recorder.made[0].state).toBe('inactive');
    await expect(cancelled.share.stopAndShare('公主换装')).rejects.toThrow(/no recording/);
    expect(cancelled.page.clicks).toEqual([]);
  });

  it('a recording left running ends by itself after a minute', () => {
    // Must come before startRecording, so that the one-minute limit is set on the fake timers.
    vi.useFakeTimers();
    const { share, track } = make();
    share.startRecording();
    vi.advanceTimersByTime(60_000);
    expect(track.stop).toHaveBeenCalled();
    // The limit also clears the running state, or this new start would be refused.
    expect(share.startRecording()).toBe(true);
  });
});
