/*
 * Takes a player's progress from one profile to another by the save code. The first test earns
 * progress, snapshots the storage and copies the code; the second starts a fresh profile and tries
 * a shortened code; the third enters the whole code and compares the storage with the snapshot.
 * The code and snapshot live in variables of the describe block, so the tests depend on running in
 * this order.
 */
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { type Harness, startHarness } from './harness.ts';

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
}, 180000);
afterAll(async () => {
  await h?.close();
});

const HUB = 'GameNode';
const SIGN = `${HUB}/Sign/frame`;
/** What a move to another phone must carry: the album, its unlocks, the week's sign-in. */
const CARRIED = ['AlbumData', 'AlbumUnlock', 'EditBoxArr', 'signWeek', 'userData'];

const storage = () => h.page.evaluate(() => window.__e2e!.storage());
/**
 * Keeps the listed keys plus two patterns: day and one digit, such as day3, and slash-separated
 * dates, such as 2024/5/1. Other storage keys are left out of the comparison.
 */
const pick = (s: Record<string, string>) =>
  Object.fromEntries(
    Object.entries(s).filter(
      ([k]) => CARRIED.includes(k) || /^day\d$/.test(k) || /^\d{4}\/\d+\/\d+$/.test(k),
    ),
  );

/** A fresh profile up to the hub; `sign` claims today's sign-in on the way. */
async function newPlayer(sign: boolean): Promise<void> {
  await h.openGame('?e2e');
  await h.waitReady(120000);
  await h.until(`window.__e2e.find('${SIGN}/btnClose')?.active === true`, 90000);
  await h.page.waitForTimeout(800);
  // The claim has to come before the close button, which hides the panel holding the sign button.
  if (sign) {
    await h.tap(`${SIGN}/btnSign`);
    await h.until(`window.__e2e.find('${SIGN}/finished').active`);
  }
  await h.tap(`${SIGN}/btnClose`);
  await h.until(`window.__e2e.find('${HUB}/Sign').active === false`);
  await h.page.waitForTimeout(400);
}

async function openTransfer(): Promise<void> {
  await h.tap(`${HUB}/btnProgress`);
  await h.page.waitForSelector('#progress-transfer', { timeout: 10000 });
}

describe('the save code carries the progress to another phone', () => {
  let code = '';
  let carried: Record<string, string> = {};

  test('a player with progress copies her code out of the hub', async () => {
    await newPlayer(true);
    // a picture saved to the wardrobe: a fifth outfit and its unlock
    await h.tap(`${HUB}/btnNode/btnSave`);
    await h.page.waitForTimeout(1200);
    await h.tap(`${HUB}/panelPicture/card/btnSavePicture`);
    // Waits for the stored album rather than the screen, so the snapshot below cannot miss the new
    // outfit.
    await h.until(`JSON.parse(window.__e2e.storage().AlbumData).length === 5`);
    await h.tap(`${HUB}/panelPicture/card/btnClosePicture`);
    await h.until(`!window.__e2e.screens().includes('PromptBox')`, 10000);
    // Taken once the outfit is stored and just before the transfer panel opens, so it matches the
    // progress the code is made from.
    carried = pick(await storage());
    expect(Object.keys(carried)).toEqual(expect.arrayContaining(['AlbumData', 'AlbumUnlock', 'signWeek']));
    await openTransfer();
    await h.screenshot('progress-panel.png');
    code = await h.page.inputValue('#progress-code');
    expect(code.startsWith('GZHZ1.')).toBe(true);
    await h.page.tap('#progress-close');
    await h.page.waitForSelector('#progress-transfer', { state: 'detached' });
  });

  test('a fresh phone refuses a damaged code and keeps its own progress', async () => {
    await newPlayer(false);
    const before = await storage();
    await openTransfer();
    // Cutting the last 12 characters leaves the beginning intact, so the refusal has to come from
    // noticing the missing end.
    await h.page.fill('#progress-input', code.slice(0, -12));
    await h.page.tap('#progress-import');
    await h.until(`document.getElementById('progress-message').textContent.includes('损坏')`);
    await h.screenshot('progress-damaged.png');
    // Compares the entire storage, not the picked keys: a refused import may not change a single
    // entry.
    expect(await storage()).toEqual(before);
  });

  test('the whole code restores the album, its unlocks and the sign-in, and the game starts on it', async () => {
    // The transfer panel is still open from the refused attempt, and fill replaces the damaged
    // text.
    await h.page.fill('#progress-input', code);
    await h.page.tap('#progress-import');
    await h.until(`document.getElementById('progress-message').textContent.includes('导入成功')`);
    // the page starts again on the new progress
    await h.page.waitForEvent('load', { timeout: 30000 });
    await h.waitReady(120000);
    await h.until(`window.__e2e.screens().includes('GameNode')`, 90000);
    const after = pick(await storage());
    // These three must match the snapshot character for character. The other two listed keys are
    // not compared, as the game started again in between.
    for (const key of ['AlbumData', 'AlbumUnlock', 'signWeek']) expect(after[key]).toBe(carried[key]);
    // Sign-in days and dates are compared only when the snapshot holds them, since their names
    // vary with the day of the run.
    for (const [k, v] of Object.entries(carried)) if (/^day\d$|^\d{4}\//.test(k)) expect(after[k]).toBe(v);
    // today was claimed on the first phone, so the sign-in shows it done here too
    await h.until(`window.__e2e.find('${SIGN}/finished')?.active === true`, 30000);
    await h.screenshot('progress-imported.png');
    // Messages of failed resource loads are tolerated; any other page error fails the test.
    expect(h.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
});
