/*
 * Plays the built game in Chromium through the daily sign-in page, the store and the face panel,
 * and checks the outcome in node states, in the page's storage and in pictures of the doll. The
 * tests share one page and one storage and build on each other in file order. The sign-in page has
 * to be closed before the hub can be tapped, the suit has to be unlocked before it is worn, and
 * the store has to be closed before the face panel opens. Real taps drive the game, and storage is
 * read but not written here.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type Harness, type Rect, startHarness } from './harness.ts';

let h: Harness;

const HUB = 'GameNode';
const SIGN = `${HUB}/Sign/frame`;
const DAYS = `${SIGN}/signContent`;
const STORE = 'Store';
const BANNERS = `${STORE}/suitNode/suitScroll/content`;
const FACE = `${HUB}/PinchFace`;
const FACE_CELLS = `${FACE}/bigScroll/content`;

// a Wednesday: Monday and Tuesday of the same week can still be claimed by video
const WEDNESDAY = new Date(2026, 11, 23, 12, 0, 0);
/**
 * The storage key that signing in sets on WEDNESDAY. Date counts months from 0, so month 11 there
 * is the 12 here; change both together.
 */
const TODAY_TEXT = '2026/12/23';

type Slot = { name: string; id: string | null };
const storage = () => h.page.evaluate(() => window.__e2e!.storage());
/**
 * Gives null for a key that was not written, so a test can tell "nothing saved" from a saved
 * value. A value that is not JSON throws.
 */
const stored = async (key: string) => {
  const s = await storage();
  return s[key] === undefined ? null : JSON.parse(s[key]);
};
const outfit = async () => ((await stored('userData')) ?? []) as Slot[];
/**
 * A wrong path makes h.node throw, so false here means that the node exists and is inactive.
 */
const active = async (path: string) => (await h.node(path)).active;
/**
 * Node rectangles are in page coordinates, which is what clip expects. The picture shows whatever
 * lies on top at that place, so a covering screen is captured too.
 */
const pixels = (r: Rect) => h.page.screenshot({ clip: r });
const pause = (ms = 400) => h.page.waitForTimeout(ms);
const screens = () => h.page.evaluate(() => window.__e2e!.screens());

/** Waits out the rewarded video (four seconds), or closes it early with a real click. */
async function video(watch: 'watch' | 'close') {
  // The video is an element of the page and not a game node, so it is found by selector. Waiting
  // for it first matters: the wait for its removal below would pass at once if it had not appeared
  // yet.
  await h.page.waitForSelector('#ad-video', { state: 'visible' });
  if (watch === 'close') {
    const box = await h.page.locator('#ad-video-close').boundingBox();
    if (!box) throw new Error('the video has no close button');
    await h.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  await h.page.waitForSelector('#ad-video', { state: 'detached', timeout: 15000 });
  await pause(300);
}

beforeAll(async () => {
  h = await startHarness();
  // the game's date service reads the page's clock: a fixed Wednesday, then the real boot from it
  await h.openGame('?e2e&adSeconds=4');
  // openGame creates the page, so the clock can be set only after it, and the reload makes the
  // game start on that date. A fixed time stops Date but leaves timers running, so waits and
  // videos still progress.
  await h.page.clock.setFixedTime(WEDNESDAY);
  await h.page.reload();
  await h.waitReady(90000);
  // The button may not exist while the game loads; the optional chaining then gives undefined and
  // the wait goes on instead of throwing.
  await h.until(`window.__e2e.find('${SIGN}/btnClose')?.active === true`, 60000);
  await pause(800);
}, 150000);
afterAll(async () => {
  // If startHarness failed, h is still unset, and the optional call keeps that first error from
  // being joined by a second one.
  await h?.close();
});

describe('daily sign-in in Chromium', () => {
  test('greets a new player on a Wednesday with the two missed days to claim', async () => {
    await h.screenshot('sign-wednesday.png');
    const cells = await Promise.all(
      [0, 1, 2, 3, 4, 5, 6].map(async (i) => ({
        video: await active(`${DAYS}/day${i}/clickVideo`),
        received: await active(`${DAYS}/day${i}/received`),
      })),
    );
    // The received mark wins over the video button in this summary. Index 0 is Monday, so 0 and 1
    // are the missed days; index 2 is today, claimed with btnSign and therefore without a video
    // button.
    expect(cells.map((c) => (c.received ? 'received' : c.video ? 'video' : 'none'))).toEqual([
      'video',
      'video',
      'none',
      'none',
      'none',
      'none',
      'none',
    ]);
    expect(await active(`${SIGN}/btnSign`)).toBe(true);
    expect(await active(`${SIGN}/finished`)).toBe(false);
    expect(await active(`${SIGN}/btnShare`)).toBe(false);
    // the page keeps taps from the hub below: the store button shows above the frame
    const store = (await h.node(`${HUB}/btnStore`)).rect;
    const frame = (await h.node(SIGN)).rect;
    // Page y grows downwards, so a smaller y means that the button's top edge sticks out above the
    // frame.
    expect(store.y).toBeLessThan(frame.y);
    // A tap hits the centre of its rectangle, so the height is cut to the strip above the frame.
    // With the button at y 100 and the frame at 130 the tap lands at 115, on the button but
    // outside the frame.
    await h.tap({ ...store, height: frame.y - store.y });
    await pause(600);
    expect(await screens()).not.toContain(STORE);
  });

  test('signs in today, and a second press only says so', async () => {
    await h.tap(`${SIGN}/btnSign`);
    await h.until(`window.__e2e.find('${SIGN}/finished').active`);
    expect(await active(`${SIGN}/btnSign`)).toBe(false);
    expect(await active(`${DAYS}/day2/received`)).toBe(true);
    const s = await storage();
    expect(s.day2).toBe('1');
    expect(s[TODAY_TEXT]).toBe('1');
    // Wednesday's item is unlocked for good
    expect((await stored('neckline-14')).unlock).toBe(true);
    // The first sign-in's message has to be gone, or the wait after the next press would be met by
    // the old one.
    await h.until(`!window.__e2e.screens().includes('PromptBox')`, 30000);
    await h.tap(`${SIGN}/finished`);
    await h.until(`window.__e2e.screens().includes('PromptBox')`);
    await h.screenshot('sign-signed.png');
    expect((await h.nodeByName('PromptBox'))?.active).toBe(true);
    // The second press must not mark the following day as signed.
    expect((await storage()).day3).toBeUndefined();
    await h.until(`!window.__e2e.screens().includes('PromptBox')`, 30000);
  });

  test('claims a missed Monday by video', async () => {
    await h.tap(`${DAYS}/day0/clickVideo`);
    await video('watch');
    await h.until(`window.__e2e.storage().day0 === '1'`, 15000);
    expect(await active(`${DAYS}/day0/received`)).toBe(true);
    expect(await active(`${DAYS}/day0/clickVideo`)).toBe(false);
    expect((await stored('forward-5')).unlock).toBe(true);
    // Tuesday is still to claim
    expect(await active(`${DAYS}/day1/clickVideo`)).toBe(true);
    await h.screenshot('sign-claimed.png');
    // The store tests tap the hub, which this page covers, so it is closed here.
    await h.tap(`${SIGN}/btnClose`);
    await h.until(`window.__e2e.find('${HUB}/Sign').active === false`);
    await pause(300);
  });
});

describe('store in Chromium', () => {
  const BOSHI = `${BANNERS}/banner-boshi`;

  test('opens on the item page and turns to the suit page', async () => {
    await h.screenshot('hub-after-sign.png');
    await h.tap(`${HUB}/btnStore`);
    await h.until(`window.__e2e.screens().includes('${STORE}')`);
    await pause(600);
    await h.screenshot('store-items.png');
    expect(await active(`${STORE}/itemNode`)).toBe(true);
    expect(await active(`${STORE}/itemNode/listNode/dress/sprite`)).toBe(true);
    // the store keeps taps from the hub below
    await h.tap(`${HUB}/btnPinchFace`);
    await pause(600);
    expect(await active(FACE)).toBe(false);
    await h.tap(`${STORE}/btnSuit`);
    await h.until(`window.__e2e.find('${STORE}/suitNode').active`);
    await pause(600);
    await h.screenshot('store-suits.png');
    expect(await active(`${STORE}/itemNode`)).toBe(false);
    expect((await h.node(`${BOSHI}/numLab`)).text).toBe('0/3');
  });

  test('counts the videos of a three-video banner and unlocks its suit on the third', async () => {
    // a video closed early does not count
    await h.tap(`${BOSHI}/btnVideo`);
    await video('close');
    expect((await h.node(`${BOSHI}/numLab`)).text).toBe('0/3');
    // Null means that the banner has no saved record at all, not a record with a count of 0.
    expect(await stored('banner-boshi')).toBeNull();
    for (const seen of [1, 2, 3]) {
      await h.tap(`${BOSHI}/btnVideo`);
      await video('watch');
      await h.until(`window.__e2e.find('${BOSHI}/numLab').text === '${seen}/3'`, 15000);
      expect((await stored('banner-boshi')).videoNum).toBe(seen);
      // The two buttons swap on the third video: after 1 and 2 btnVideo stays and btnUse is
      // hidden, after 3 it is the other way round.
      expect(await active(`${BOSHI}/btnUse`)).toBe(seen === 3);
      expect(await active(`${BOSHI}/btnVideo`)).toBe(seen < 3);
    }
    // The third video saves an unlock for the banner, for the suit and for its pieces, of which
    // the coat is checked here.
    expect((await stored('banner-boshi')).unlock).toBe(true);
    expect((await stored('suit-boshi')).unlock).toBe(true);
    expect((await stored('boshi-coat')).unlock).toBe(true);
    expect(await active(`${BOSHI}/txtNode`)).toBe(false);
    await h.screenshot('store-unlocked.png');
  });

  test('puts the unlocked suit on the hub doll and leaves the store', async () => {
    const doll = (await h.node(`${HUB}/playerNode`)).rect;
    // the store covers the doll: compare with the doll as the hub showed it before the store opened
    await h.tap(`${STORE}/btnReturn`);
    await h.until(`window.__e2e.find('${STORE}').active === false`);
    await pause(400);
    const before = await pixels(doll);
    const worn = await outfit();
    await h.tap(`${HUB}/btnStore`);
    await h.until(`window.__e2e.find('${STORE}')?.active === true`);
    await pause(400);
    await h.tap(`${STORE}/btnSuit`);
    await h.until(`window.__e2e.find('${BOSHI}/btnUse')?.active === true`);
    await pause(300);
    await h.tap(`${BOSHI}/btnUse`);
    // Using the suit closes the store by itself; no return button is pressed.
    await h.until(`window.__e2e.find('${STORE}').active === false`);
    await pause(800);
    await h.screenshot('hub-suit-on.png');
    const now = await outfit();
    expect(now).not.toEqual(worn);
    expect(['shirt', 'skirt', 'coat'].map((slot) => now.find((s) => s.name === slot)?.id)).toEqual([
      'boshi-shirt',
      'boshi-skirt',
      'boshi-coat',
    ]);
    // The PNG bytes are compared whole, so the pause above has to let the hub settle before the
    // second picture.
    expect((await pixels(doll)).equals(before)).toBe(false);
  });
});

describe('face sculpting in Chromium', () => {
  /** The first unlocked eye of the panel's eye list that the doll does not wear. */
  async function otherEye(): Promise<string> {
    await h.tap(`${FACE}/smallScroll/content/eye`);
    await pause(400);
    const worn = (await outfit()).find((s) => s.name === 'eye')?.id;
    // Tries eye-0 to eye-19 and skips missing or inactive cells, the worn eye and those with an
    // active video mark. The cell is looked up directly because h.node would throw at a gap in the
    // numbering.
    for (let i = 0; i < 20; i++) {
      const id = `eye-${i}`;
      const cell = await h.page.evaluate((p) => window.__e2e!.find(p), `${FACE_CELLS}/${id}`);
      if (!cell?.active || id === worn) continue;
      if (await active(`${FACE_CELLS}/${id}/video`)) continue;
      return id;
    }
    throw new Error('no other unlocked eye in the list');
  }

  async function open() {
    await h.tap(`${HUB}/btnPinchFace`);
    // The panel slides in from the right and is open when its left edge is within 1 of the page's
    // left edge.
    await h.until(`Math.abs(window.__e2e.find('${FACE}').rect.x) < 1`, 8000);
    await pause(300);
  }

  async function close(button: 'btnDefine' | 'btnReturn') {
    await h.tap(`${FACE}/${button}`);
    // On the 390 wide page, a left edge beyond 300 means that the panel has almost left; the pause
    // covers the rest of the slide.
    await h.until(`window.__e2e.find('${FACE}').rect.x > 300`, 8000);
    await pause(400);
  }

  test('opens on the face shapes, and a confirmed eye goes onto the hub doll', async () => {
    const doll = (await h.node(`${HUB}/playerNode`)).rect;
    const before = await pixels(doll);
    const worn = await outfit();
    await open();
    await h.screenshot('face-open.png');
    expect(await active(`${FACE}/smallScroll/content/cheek/mark`)).toBe(true);
    expect(await active(`${FACE}/smallScroll/content/eye/mark`)).toBe(false);
    const eye = await otherEye();
    await h.tap(`${FACE_CELLS}/${eye}`);
    await pause(400);
    expect(await active(`${FACE_CELLS}/${eye}/selected`)).toBe(true);
    await h.screenshot('face-eye.png');
    // nothing is kept before the confirm
    expect(await outfit()).toEqual(worn);
    await close('btnDefine');
    await h.screenshot('face-confirmed.png');
    const now = await outfit();
    expect(now.find((s) => s.name === 'eye')?.id).toBe(eye);
    // Confirming may change the eye slot and no other.
    expect(now.filter((s) => s.name !== 'eye')).toEqual(worn.filter((s) => s.name !== 'eye'));
    expect((await pixels(doll)).equals(before)).toBe(false);
  });

  test('leaves the outfit and the doll as they were on return', async () => {
    const doll = (await h.node(`${HUB}/playerNode`)).rect;
    const before = await pixels(doll);
    const worn = await outfit();
    await open();
    // The eye confirmed in the test before is now the worn one, so otherEye picks a different one
    // and the preview really changes something to undo.
    await h.tap(`${FACE_CELLS}/${await otherEye()}`);
    await pause(400);
    await close('btnReturn');
    expect(await outfit()).toEqual(worn);
    expect((await pixels(doll)).equals(before)).toBe(true);
    // The list starts at openGame and outlives the reload, so this covers the page errors of all
    // the tests above.
    expect(h.errors).toEqual([]);
  });
});
