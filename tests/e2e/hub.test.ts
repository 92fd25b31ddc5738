/*
 * Plays the hub screen of the built game in Chromium: dressing the doll, unlocking by video, PK
 * mode, the folding panel, the wardrobe, a guess round and a reload. One page and its storage
 * serve all the tests in order, so each starts from the outfit, panel position and open tab that
 * the one before left. Taps change the game, and the results are read from nodes, from stored JSON
 * and from pictures of the dolls.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type Harness, type Rect, startHarness } from './harness.ts';

let h: Harness;

// Only the server and the browser start here; the page is opened by boot, so h.page throws until
// that has run.
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.close();
});

const HUB = 'GameNode';
const BOTTOM = `${HUB}/bottom`;
const TABS = `${BOTTOM}/tabBar/smallScroll/content`;
const BIG = `${BOTTOM}/bigNode/scroll/content`;
const ALBUM = `${BOTTOM}/albumNode/scroll/content`;

type Slot = { name: string; id: string | null };
const storage = () => h.page.evaluate(() => window.__e2e!.storage());
const stored = async (key: string) => {
  const s = await storage();
  return s[key] === undefined ? null : JSON.parse(s[key]);
};
/**
 * Needs a saved outfit: without userData the find runs on null and throws. An empty slot gives '',
 * an unknown slot name gives undefined.
 */
const slotId = async (name: string) =>
  ((await stored('userData')) as Slot[]).find((s) => s.name === name)?.id;
const active = async (path: string) => (await h.node(path)).active;
const pixels = (r: Rect) => h.page.screenshot({ clip: r });
const pause = (ms = 400) => h.page.waitForTimeout(ms);

/** The real boot: loading screen, then the hub with the sign-in page over it, closed by its button. */
async function boot(reload = false) {
  // a new page is a new browser profile; a reload keeps the page's storage
  if (reload) await h.page.reload();
  else await h.openGame('?e2e&adSeconds=1');
  await h.waitReady(90000);
  // The sign-in page comes up after a reload as well, so both ways of booting wait for it and
  // close it.
  await h.until(`window.__e2e.find('${HUB}/Sign/frame/btnClose')?.active === true`, 60000);
  await pause(800);
  await h.tap(`${HUB}/Sign/frame/btnClose`);
  await h.until(`window.__e2e.find('${HUB}/Sign').active === false`);
  await pause(300);
}

/** The first of the first row's dress cells that is (or is not) locked. */
async function dressCell(locked: boolean): Promise<string> {
  // A cell counts as locked while its video mark is active. Cells dress-0 to dress-4 are tried in
  // order, and the error tells a test that no cell fits instead of letting it tap a wrong one.
  for (let i = 0; i < 5; i++) {
    const cell = `${BIG}/dress-${i}`;
    if ((await active(`${cell}/video`)) === locked) return cell;
  }
  throw new Error(`no ${locked ? 'locked' : 'owned'} dress in the first row`);
}

describe('dress-up screen in Chromium', () => {
  beforeAll(async () => {
    await boot();
  }, 120000);

  test('opens on the wardrobe view after the loading screen', async () => {
    expect(await h.page.evaluate(() => window.__e2e!.screens())).toContain(HUB);
    expect(await active(`${BOTTOM}/albumNode`)).toBe(true);
    expect(await active(`${ALBUM}/album3/unlock`)).toBe(true);
    await h.screenshot('hub-wardrobe.png');
  });

  test('puts a dress on from the dress tab and takes it off again', async () => {
    await h.tap(`${TABS}/dress`);
    await h.until(`window.__e2e.find('${BOTTOM}/bigNode').active`);
    await pause();
    await h.screenshot('hub-dresses.png');
    const doll = (await h.node(`${HUB}/playerNode`)).rect;
    const before = await pixels(doll);
    const cell = await dressCell(false);
    // The last part of the cell's path is also the id saved in the outfit: a path ending in
    // /dress-2 gives 'dress-2'.
    const id = cell.split('/').at(-1);
    await h.tap(cell);
    await h.until(
      `JSON.parse(window.__e2e.storage().userData).find((s) => s.name === 'dress').id === '${id}'`,
    );
    // Storage can change before the doll is redrawn, so the picture waits a little longer than the
    // saved id.
    await pause(600);
    expect(await active(`${cell}/selected`)).toBe(true);
    expect((await pixels(doll)).equals(before)).toBe(false);
    await h.screenshot('hub-dress-on.png');
    await h.tap(cell);
    // Tapping the worn dress empties the slot, which is saved as '' and not removed from the list.
    await h.until(`JSON.parse(window.__e2e.storage().userData).find((s) => s.name === 'dress').id === ''`);
    expect(await active(`${cell}/selected`)).toBe(false);
  });

  test('unlocks a locked dress through the video', async () => {
    const cell = await dressCell(true);
    const id = cell.split('/').at(-1)!;
    await h.tap(cell);
    await h.page.waitForSelector('#ad-video', { state: 'visible' });
    // The video may be removed or just hidden, and either ends this wait. A timeout is swallowed
    // because the wait for the stored unlock below is what decides the test.
    await h.page
      .waitForFunction(
        () =>
          document.querySelector('#ad-video') === null ||
          getComputedStyle(document.querySelector('#ad-video')!).display === 'none',
        null,
        { timeout: 8000 },
      )
      .catch(() => undefined);
    // The unlock is saved under the item's own id, so the key's appearance is the sign that the
    // reward was given.
    await h.until(`!!window.__e2e.storage()['${id}']`, 8000);
    expect((await stored(id)).unlock).toBe(true);
    await pause(300);
    expect(await active(`${cell}/video`)).toBe(false);
    // Unlocking is expected to leave the dress off, and this second tap puts it on. The save test
    // further down relies on a dress being worn.
    await h.tap(cell);
    await h.until(
      `JSON.parse(window.__e2e.storage().userData).find((s) => s.name === 'dress').id === '${id}'`,
    );
  });

  test('enters PK mode, dresses the opponent and leaves again', async () => {
    await h.tap(`${HUB}/btnDressPK`);
    // the walk-in lasts a second of game time; a busy machine draws it in more
    await h.until(`window.__e2e.find('${HUB}/playerNode/zhishi').active`, 8000);
    await h.screenshot('hub-pk.png');
    expect(await active(`${HUB}/playerNode/zhishi`)).toBe(true);
    // Tapping the opponent moves the choice to it: its zhishi node becomes active, and the next
    // dress cell dresses it instead of the player's doll.
    await h.tap(`${HUB}/enemyNode`);
    await pause(200);
    expect(await active(`${HUB}/enemyNode/zhishi`)).toBe(true);
    const enemy = (await h.node(`${HUB}/enemyNode`)).rect;
    const before = await pixels(enemy);
    const mine = await slotId('dress');
    await h.tap(await dressCell(false));
    await pause(700);
    expect((await pixels(enemy)).equals(before)).toBe(false);
    // The opponent's clothes must not reach the player's saved outfit.
    expect(await slotId('dress')).toBe(mine);
    await h.screenshot('hub-pk-dressed.png');
    // Leaving is complete when the doll's centre is within 1 of 195, half of the 390 wide page. An
    // x of 95 with a width of 200 gives exactly 195.
    await h.tap(`${HUB}/btnNode/btnReturn`);
    // the walk home lasts a second of game time; a slow browser draws it in more
    await h.until(
      `(({ rect: r }) => Math.abs(r.x + r.width / 2 - 195) < 1)(window.__e2e.find('${HUB}/playerNode'))`,
      8000,
    );
    expect(await active(`${HUB}/btnNode/btnPkScore`)).toBe(false);
  });

  test('collapses the bottom panel and brings it back', async () => {
    const panel = (await h.node(BOTTOM)).rect;
    await h.tap(`${BOTTOM}/btnArrow`);
    await pause(600);
    // Page y grows downwards, so a collapsed panel has a larger y than before.
    expect((await h.node(BOTTOM)).rect.y).toBeGreaterThan(panel.y + 100);
    await h.screenshot('hub-collapsed.png');
    await h.tap(`${BOTTOM}/btnArrow`);
    // The panel has to be back within half a pixel of its old place, as the next tests tap cells
    // and tabs inside it.
    await h.until(`Math.abs(window.__e2e.find('${BOTTOM}').rect.y - ${panel.y}) < 0.5`, 5000);
  });

  test('saves the outfit into the wardrobe and puts it back on after a change', async () => {
    const worn = await slotId('dress');
    // With no dress on, the check at the end could not tell a restored outfit from an empty one.
    expect(worn).not.toBe('');
    await h.tap(`${HUB}/btnNode/btnSave`);
    await pause(1200);
    await h.screenshot('hub-picture.png');
    await h.tap(`${HUB}/panelPicture/card/btnSavePicture`);
    await pause(300);
    // AlbumData holds five outfits, and the save goes to index 3, the one that album3 shows and
    // that is tapped below.
    const album = (await stored('AlbumData')) as Slot[][];
    expect(album[3].find((s) => s.name === 'dress')!.id).toBe(worn);
    expect(album).toHaveLength(5);
    await h.tap(`${HUB}/panelPicture/card/btnClosePicture`);
    // the toast keeps the screen's touches until it has gone
    await h.until(`!window.__e2e.screens().includes('PromptBox')`, 10000);
    await pause(300);
    // change clothes (the dress's cell picks it, a second tap takes it off), then the saved slot
    // dresses the doll again
    await h.tap(`${BIG}/${worn}`);
    await pause(500);
    await h.tap(`${BIG}/${worn}`);
    await h.until(`JSON.parse(window.__e2e.storage().userData).find((s) => s.name === 'dress').id === ''`);
    await h.tap(`${BOTTOM}/tabBar/btnAlbum`);
    await pause(400);
    // The dress slot is '' by now, so the worn id can come back only from the saved outfit.
    await h.tap(`${ALBUM}/album3`);
    await h.until(
      `JSON.parse(window.__e2e.storage().userData).find((s) => s.name === 'dress').id === '${worn}'`,
    );
    await h.screenshot('hub-wardrobe-saved.png');
  });

  test('plays a guess round to its result with the counted likeness and a stamp', async () => {
    const GUESS = `${HUB}/guessNode/card`;
    const RESULT = `${HUB}/resultNode/card`;
    await h.tap(`${HUB}/btnGuessDress`);
    await h.until(`window.__e2e.find('${HUB}/guessNode').active`);
    await pause(600);
    await h.screenshot('hub-guess.png');
    expect(await active(`${GUESS}/maskNode2/Player`)).toBe(true);
    await h.tap(`${GUESS}/btnDefine`);
    await h.until(`window.__e2e.find('${HUB}/guessNode').active === false`);
    // The guessItem node stays on the hub during the round and disappears with the result.
    expect(await active(`${HUB}/guessItem`)).toBe(true);
    await h.tap(`${TABS}/dress`);
    await pause();
    await h.tap(await dressCell(false));
    await pause(600);
    // During a guess round the save button leads to the result; the picture panel used by the
    // ordinary save must stay closed.
    await h.tap(`${HUB}/btnNode/btnSave`);
    await h.until(`window.__e2e.find('${HUB}/resultNode').active`);
    expect(await active(`${HUB}/panelPicture`)).toBe(false);
    expect(await active(`${HUB}/guessItem`)).toBe(false);
    // the counter, the stamp's drop and its slide last about 3.5 s of game time
    await h.until(`window.__e2e.find('${RESULT}/resultClose').active`, 30000);
    // A node without text becomes '', which fails the pattern below with a readable message.
    const shown = (await h.node(`${RESULT}/resultNum`)).text ?? '';
    expect(shown).toMatch(/^\d+%$/);
    // The stamp turns at 80 inclusive: '80%' parses to 80 and expects success, '79%' expects fail.
    const stamp = Number.parseInt(shown, 10) >= 80 ? 'success' : 'fail';
    expect(await active(`${RESULT}/resultSprite/${stamp}`)).toBe(true);
    await h.screenshot('hub-result.png');
    await h.tap(`${RESULT}/resultClose`);
    await h.until(`window.__e2e.find('${HUB}/resultNode').active === false`);
  });

  test('renames and deletes a slot, and both survive a reload', async () => {
    await h.tap(`${BOTTOM}/tabBar/btnAlbum`);
    await pause(400);
    await h.tap(`${ALBUM}/album0/editBox`);
    await pause(300);
    // The tap on the edit box gives it the keyboard, and Enter ends the edit, after which the name
    // is saved at index 0 for album0.
    await h.page.keyboard.type('约会');
    await h.page.keyboard.press('Enter');
    await pause(300);
    expect((await stored('EditBoxArr'))[0]).toBe('约会');
    await h.tap(`${ALBUM}/album1/btnDel`);
    await pause(300);
    expect(await active(`${ALBUM}/album1`)).toBe(false);
    // A reload keeps the page's storage, while openGame would start a new context with empty
    // storage and lose both changes.
    await boot(true);
    await h.tap(`${BOTTOM}/tabBar/btnAlbum`);
    await pause(300);
    expect(await active(`${ALBUM}/album1`)).toBe(false);
    // The neighbouring slot must still be there, which shows that deleting album1 did not hide or
    // shift the others.
    expect(await active(`${ALBUM}/album2`)).toBe(true);
    expect((await stored('EditBoxArr'))[0]).toBe('约会');
    const field = await h.page.evaluate(() =>
      window.__e2e!.find('GameNode/bottom/albumNode/scroll/content/album0/editBox'),
    );
    expect(field?.active).toBe(true);
    // The error list is reset in openGame and not by the reload, so it covers both boots and every
    // test of this file.
    expect(h.errors).toEqual([]);
  }, 150000);
});
