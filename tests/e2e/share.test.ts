/*
 * Exercises the ways a picture or video leaves the game: a share sheet, a download, or an image to
 * long-press. The browser's share functions are replaced in the page by a recorder or removed, and
 * the tests then read what was recorded or the file that was saved. The picture panel comes first
 * and the share card second, on one page, so each block has to leave the hub usable for the next.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type Harness, type Rect, SCREENS, startHarness } from './harness.ts';

let h: Harness;

const HUB = 'GameNode';
const PANEL = `${HUB}/panelPicture/card`;
const CARD = 'ShareNode';
const TITLE = '公主换装';

type Shared = { name: string; type: string; size: number; width: number; height: number };
type DesignRect = { x: number; y: number; width: number; height: number };

const pause = (ms = 400) => h.page.waitForTimeout(ms);
const active = async (path: string) => (await h.node(path)).active;

/** A share sheet that takes files and notes what it was given (PNG sizes read from the header). */
async function shareSheet(on: boolean) {
  await h.page.evaluate((on) => {
    const w = window as unknown as { __shared: Shared[] };
    // Each call starts an empty list, so a wait for the first shared file cannot be met by one
    // from an earlier step.
    w.__shared = [];
    const share = async (data: ShareData) => {
      for (const f of data.files ?? []) {
        // A PNG opens with an 8-byte signature, then the length and type of its first chunk, 4
        // bytes each. Width therefore sits at byte 16 and height at byte 20, both big-endian,
        // which is the DataView default; 24 bytes are enough.
        const head = new DataView(await f.slice(0, 24).arrayBuffer());
        const png = f.type === 'image/png';
        w.__shared.push({
          name: f.name,
          type: f.type,
          size: f.size,
          width: png ? head.getUint32(16) : 0,
          height: png ? head.getUint32(20) : 0,
        });
      }
    };
    // off: as on a browser without the Web Share API
    Object.defineProperty(navigator, 'share', { configurable: true, value: on ? share : undefined });
    // Accepts only data that carries at least one file, so a share of bare text is reported as not
    // possible.
    Object.defineProperty(navigator, 'canShare', {
      configurable: true,
      value: on ? (d: ShareData) => (d.files?.length ?? 0) > 0 : undefined,
    });
  }, on);
}
const shared = () => h.page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);

/** Taps a node and waits for the download it starts; the file is kept under out/screens. */
async function tapForDownload(path: string, keepAs: string) {
  // The wait for the download is set up before the tap; the other way round, a quick download
  // could start before anyone listens.
  const [download] = await Promise.all([h.page.waitForEvent('download', { timeout: 20000 }), h.tap(path)]);
  const file = join(SCREENS, keepAs);
  await download.saveAs(file);
  return { name: download.suggestedFilename(), bytes: readFileSync(file) };
}

/**
 * Reads the same header offsets as the share recorder, from a file on disk. Bytes 1 to 3 of a PNG
 * spell its name; byte 0 is not a letter.
 */
const pngSize = (b: Buffer) => ({
  png: b.subarray(1, 4).toString() === 'PNG',
  w: b.readUInt32BE(16),
  h: b.readUInt32BE(20),
});

/** Plays a downloaded video in the page: its frame size (0 when it does not decode). */
async function videoSize(bytes: Buffer, type: string) {
  return h.page.evaluate(
    async ({ b64, type }) => {
      // The file crosses into the page as base64 text, because arguments of evaluate are
      // serialised; here it is turned back into bytes.
      const data = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      const v = document.createElement('video');
      v.muted = true;
      v.src = URL.createObjectURL(new Blob([data], { type }));
      // Either event ends the wait. A broken file therefore reports width 0 and fails the caller's
      // check instead of hanging until the timeout.
      await new Promise((resolve) => {
        v.onloadeddata = resolve;
        v.onerror = resolve;
      });
      return { width: v.videoWidth, height: v.videoHeight };
    },
    { b64: bytes.toString('base64'), type },
  );
}

/** A page rectangle in design units (origin bottom-left), through the design screen's own rectangle. */
async function toDesign(r: Rect): Promise<DesignRect> {
  const screen = (await h.nodeByName('Canvas'))!.rect;
  // Page pixels per design unit, with the design 750 units wide. On a 375 by 667 canvas at the
  // page's corner it is 0.5, so a rectangle at y 100 and 50 high gets a bottom edge of (667 - 150)
  // / 0.5 = 1034 units.
  const s = screen.width / 750;
  return {
    x: (r.x - screen.x) / s,
    y: (screen.y + screen.height - (r.y + r.height)) / s,
    width: r.width / s,
    height: r.height / s,
  };
}

/** Mean brightness (0-255) of a design rectangle as the renderer draws it. */
const brightness = (r: DesignRect) =>
  h.page.evaluate(async (r) => {
    const img = await window.__e2e!.capture(r);
    let sum = 0;
    // Four bytes make a pixel, and alpha is skipped. The weights add up to 1, so a plain white
    // area gives 255 and a black one 0.
    for (let i = 0; i < img.data.length; i += 4)
      sum += 0.299 * img.data[i] + 0.587 * img.data[i + 1] + 0.114 * img.data[i + 2];
    return sum / (img.width * img.height);
  }, r);

beforeAll(async () => {
  h = await startHarness();
  await h.openHub();
}, 150000);
afterAll(async () => {
  await h?.close();
});

describe('picture panel sharing in Chromium', () => {
  // Set by the first test and compared in later ones: the download and the long-press picture must
  // be as wide as the shared photo.
  let photoWidth = 0;
  beforeAll(async () => {
    await h.tap(`${HUB}/btnNode/btnSave`);
    await h.until(`window.__e2e.find('${PANEL}').active`);
    await pause(1200);
  });

  test('分享好友 hands the photo to the share sheet as a PNG', async () => {
    await h.screenshot('share-picture-panel.png');
    expect(await active(`${PANEL}/btnShareVideo`)).toBe(true);
    await shareSheet(true);
    // Counts downloads alongside the share, since a photo handed to the sheet must not be saved as
    // well.
    let downloads = 0;
    h.page.on('download', () => downloads++);
    await h.tap(`${PANEL}/btnShareToPeople`);
    await h.until('window.__shared.length > 0');
    const [file] = await shared();
    photoWidth = file.width;
    expect(file).toMatchObject({ name: `${TITLE}.png`, type: 'image/png' });
    expect(file.width).toBeGreaterThan(580);
    expect(file.width).toBeLessThan(660);
    expect(file.height).toBeGreaterThan(600);
    expect(file.height).toBeLessThan(960);
    // Gives a stray download time to show up before the count is read.
    await pause(300);
    expect(downloads).toBe(0);
    // Takes the counting listener off again, as the following tests start downloads on purpose.
    h.page.removeAllListeners('download');
  });

  test('分享好友 downloads the photo where there is no share sheet', async () => {
    await shareSheet(false);
    const { name, bytes } = await tapForDownload(`${PANEL}/btnShareToPeople`, 'share-picture-download.png');
    expect(name).toBe(`${TITLE}.png`);
    expect(pngSize(bytes)).toMatchObject({ png: true, w: photoWidth });
    // the close button on the card's corner is back after the capture
    expect(await active(`${PANEL}/btnClosePicture`)).toBe(true);
  });

  test('分享视频 records the panel and downloads the video at the second tap', async () => {
    const button = `${PANEL}/btnShareVideo/label`;
    // Reads the button's label, which doubles as the countdown; a missing node reads as empty
    // text.
    const left = () => h.page.evaluate((p) => window.__e2e!.find(p)?.text ?? '', button);
    await h.tap(`${PANEL}/btnShareVideo`);
    await h.until(`window.__e2e.find('${button}').text.startsWith('停止录屏')`);
    const first = await left();
    // the countdown runs on the game's clock
    await h.until(`window.__e2e.find('${button}').text !== '${first}'`);
    // The first reading may already have lost a second, so 10 or 9 is accepted, and then 9 or 8
    // after the change.
    expect([first, await left()]).toEqual([
      expect.stringMatching(/^停止录屏 (10|9)$/),
      expect.stringMatching(/^停止录屏 [89]$/),
    ]);
    // The same button now stops the recording, and that second tap is what starts the download.
    const { name, bytes } = await tapForDownload(`${PANEL}/btnShareVideo`, 'share-picture.webm');
    expect(name).toBe(`${TITLE}.webm`);
    expect((await videoSize(bytes, 'video/webm')).width).toBeGreaterThan(0);
    expect((await h.node(button)).text).toBe('分享视频');
  });

  test('in WeChat the photo shows over the page to long-press, and there is no video button', async () => {
    // Defines the property on the navigator object itself, which hides the browser's own value
    // behind it. The old text is read first, so the new one only adds to it.
    await h.page.evaluate(() =>
      Object.defineProperty(navigator, 'userAgent', {
        configurable: true,
        value: `${navigator.userAgent} MicroMessenger/8.0.50.2701 NetType/WIFI`,
      }),
    );
    // The panel is closed and opened again so that it is set up under the changed user agent.
    await h.tap(`${PANEL}/btnClosePicture`);
    await h.until(`!window.__e2e.find('${HUB}/panelPicture').active`);
    await pause(300);
    await h.tap(`${HUB}/btnNode/btnSave`);
    await h.until(`window.__e2e.find('${PANEL}').active`);
    await pause(1200);
    expect(await active(`${PANEL}/btnShareVideo`)).toBe(false);
    const alone = (await h.node(`${PANEL}/btnShareToPeople`)).rect;
    const card = (await h.node(PANEL)).rect;
    // With the video button gone, the remaining one must sit in the middle of the card, within 2
    // px.
    expect(Math.abs(alone.x + alone.width / 2 - (card.x + card.width / 2))).toBeLessThan(2);
    await h.tap(`${PANEL}/btnShareToPeople`);
    const picture = h.page.locator('#share-save-picture');
    await picture.waitFor({ state: 'visible' });
    // The first 22 characters are exactly the data URL prefix of a PNG, so the picture is embedded
    // in the page and not a link to a file.
    expect(
      await picture.evaluate((img: HTMLImageElement) => [img.src.slice(0, 22), img.naturalWidth]),
    ).toEqual(['data:image/png;base64,', photoWidth]);
    expect(await h.page.locator('#share-save').innerText()).toContain('长按图片保存');
    await h.screenshot('share-wechat.png');
    await h.page.locator('#share-save-close').click();
    await h.page.locator('#share-save').waitFor({ state: 'detached' });
    // Deleting the added property uncovers the browser's own value again, so the share card tests
    // run as in an ordinary browser.
    await h.page.evaluate(() => delete (navigator as unknown as { userAgent?: string }).userAgent);
    await h.tap(`${PANEL}/btnClosePicture`);
    await h.until(`!window.__e2e.find('${HUB}/panelPicture').active`);
    await pause(500);
  });
});

describe('share card in Chromium', () => {
  const FULL = { x: 0, y: 0, width: 750, height: 1334 };
  // a strip of the hub left of the card
  const EDGE = { x: 4, y: 300, width: 30, height: 700 };
  let before = { full: 0, edge: 0 };

  beforeAll(async () => {
    // Both readings come before the card opens; they are the undimmed reference for the still and
    // for the strip beside it.
    before = { full: await brightness(FULL), edge: await brightness(EDGE) };
    expect(await h.page.evaluate(() => window.__e2e!.act('loadSharePrefab'))).toBe(true);
    await h.until(`window.__e2e.find('${CARD}/card')?.active === true`, 10000);
    await pause(400);
  });

  test('shows the still of the screen without its dim, over the dimmed screen', async () => {
    await h.screenshot('share-card.png');
    const still = await toDesign((await h.node(`${CARD}/card/videoSprite`)).rect);
    // Pulled in by 4 units on each side, so the frame around the still does not count in its
    // brightness.
    const inner = { x: still.x + 4, y: still.y + 4, width: still.width - 8, height: still.height - 8 };
    // If the hub averaged 140, the still has to lie between 128 and 152; a still that had caught
    // the dim would come out darker.
    expect(Math.abs((await brightness(inner)) - before.full)).toBeLessThan(12);
    // The strip beside the card must lose more than 40 levels, which shows that the live screen is
    // dimmed while the still is not.
    expect(await brightness(EDGE)).toBeLessThan(before.edge - 40);
    expect(await active(`${CARD}/card/btnVideo`)).toBe(true);
  });

  test('its share button hands the still on, to the share sheet or as a download', async () => {
    await shareSheet(true);
    await h.tap(`${CARD}/card/btnShareVideo`);
    await h.until('window.__shared.length > 0');
    // The still has the full design size, one pixel per unit, however small the page shows it.
    expect(await shared()).toEqual([
      expect.objectContaining({ name: `${TITLE}.png`, type: 'image/png', width: 750, height: 1334 }),
    ]);
    await shareSheet(false);
    const { name, bytes } = await tapForDownload(`${CARD}/card/btnShareVideo`, 'share-card-download.png');
    expect(name).toBe(`${TITLE}.png`);
    expect(pngSize(bytes)).toEqual({ png: true, w: 750, h: 1334 });
  });

  test('录屏 steps the card aside while it records, and the stop button downloads the video', async () => {
    await h.tap(`${CARD}/card/btnVideo`);
    await h.until(`window.__e2e.find('${CARD}/btnStopVideo').active`);
    // Card and mask are both hidden while recording, so neither covers the screen being filmed.
    expect(await active(`${CARD}/card`)).toBe(false);
    expect(await active(`${CARD}/mask`)).toBe(false);
    // Lets the recording gather some frames before it is stopped.
    await pause(1500);
    await h.screenshot('share-card-recording.png');
    const { name, bytes } = await tapForDownload(`${CARD}/btnStopVideo`, 'share-card.webm');
    expect(name).toBe(`${TITLE}.webm`);
    expect((await videoSize(bytes, 'video/webm')).width).toBeGreaterThan(0);
    // The card returns by itself after the stop, and its close button can be used only then.
    await h.until(`window.__e2e.find('${CARD}/card').active`);
    await h.tap(`${CARD}/card/btnClose`);
    await h.until(`!window.__e2e.screens().includes('${CARD}')`);
    // Checked at the very end, so an error noted during the earlier share steps also fails here.
    expect(h.errors).toEqual([]);
  });
});
