/*
 * Carries stored progress through a text code from one storage to another and checks that an
 * import is all or nothing. `progressed` builds the source, `exportProgress` turns it into a code,
 * and `importProgress` either replaces the whole target or returns a message and leaves it as it
 * was. Most cases compare `contents` of the storage before and after, so a stray, lost or
 * half-written key shows up. The last case does the same through the hub's save panel.
 */
import { describe, expect, it } from 'vitest';
import { exportProgress, importProgress } from '../../src/core/progressCode.ts';
import { makeUserInfo } from '../../src/data/UserData.ts';
import { MemoryStorage } from '../../src/platform/storage.ts';
import { openHub } from '../dressup/hub.ts';

/** A player some days in: a named album with a bought slot, two claimed sign-in days, an item bought. */
function progressed(): MemoryStorage {
  const s = new MemoryStorage();
  const album = [1, 2, 3, 4].map(() => makeUserInfo());
  const entries: Record<string, unknown> = {
    userData: makeUserInfo(),
    AlbumStrust: 1,
    AlbumData: album,
    AlbumUnlock: [1, 1, 1, 1],
    EditBoxArr: ['上学', '舞会', '', '约会'],
    signWeek: '2026/12/21',
    day0: 1,
    day1: 1,
    '2026/12/22': 1,
    '2026/12/23-scoreNum': 86,
    'dress-17': { id: 'dress-17', isLock: false },
  };
  // Values are stored as JSON text, so even a plain string such as the week's date is kept with
  // quotes.
  for (const [k, v] of Object.entries(entries)) s.setItem(k, JSON.stringify(v));
  return s;
}

const contents = (s: MemoryStorage) => Object.fromEntries(s.keys().map((k) => [k, s.getItem(k)]));

/** A code made from storage that holds `key` = `text`: its sum is right, its content is not. */
function codeWith(key: string, text: string): string {
  // The bad value goes in before the export, so the sum is computed over it and the import gets as
  // far as checking the content.
  const s = progressed();
  s.setItem(key, text);
  return exportProgress(s);
}

describe('carrying the progress to another phone', () => {
  it('a fresh phone that imports the code holds exactly the same progress', () => {
    const from = progressed();
    const to = new MemoryStorage();
    to.setItem('userData', JSON.stringify(makeUserInfo()));
    // A key the source doesn't have: it must be gone afterwards, since an import replaces the
    // progress and doesn't merge into it.
    to.setItem('left-over', '"x"');
    expect(importProgress(to, exportProgress(from))).toEqual({ ok: true, keys: from.keys().length });
    expect(contents(to)).toEqual(contents(from));
  });

  it('spaces and line breaks a chat app puts into a long code do not matter', () => {
    const code = exportProgress(progressed());
    // Puts a line break and a space after every 60 characters.
    const wrapped = code.replace(/(.{60})/g, '$1\n ');
    const to = new MemoryStorage();
    expect(importProgress(to, wrapped).ok).toBe(true);
    expect(contents(to)).toEqual(contents(progressed()));
  });

  // Made outside the cases because the table below is built from it while the tests are collected.
  const good = exportProgress(progressed());
  // The cut code loses its last 40 characters. The changed letter is the 31st from the end: an A
  // becomes B and anything else becomes A, so it always differs from the original.
  it.each([
    ['nothing pasted', '   ', '请先粘贴存档码'],
    ['another text', 'hello', '这不是本游戏的存档码'],
    ['a code cut short', good.slice(0, good.length - 40), '存档码不完整或已损坏'],
    [
      'one letter changed',
      good.replace(/.(?=.{30}$)/, (c) => (c === 'A' ? 'B' : 'A')),
      '存档码不完整或已损坏',
    ],
    ['a damaged outfit inside', codeWith('userData', '[{"name":"nose"}]'), '存档码里的“userData”已损坏'],
    ['a sign-in flag that is no number', codeWith('day3', '"yes"'), '存档码里的“day3”已损坏'],
    [
      "a day's score that is no number",
      codeWith('2026/12/23-scoreNum', '{}'),
      '存档码里的“2026/12/23-scoreNum”已损坏',
    ],
  ])('%s is refused and changes nothing', (_name, code, message) => {
    const to = progressed();
    // The target must differ from the code's content; if both were the same, an import that
    // wrongly went through would leave no trace.
    to.setItem('EditBoxArr', JSON.stringify(['我的']));
    const before = contents(to);
    expect(importProgress(to, code)).toEqual({ ok: false, message });
    expect(contents(to)).toEqual(before);
  });

  it('a phone too full for the new progress keeps its old progress whole', () => {
    const big = progressed();
    big.setItem('AlbumData', JSON.stringify(Array.from({ length: 40 }, () => makeUserInfo())));
    const old = progressed();
    // The old progress fits with 200 bytes to spare, while the new one brings an album of 40
    // outfits in place of 4. The import must fail without having dropped or overwritten an old
    // key.
    const to = new MemoryStorage({ quotaBytes: old.usedBytes() + 200 });
    for (const k of old.keys()) to.setItem(k, old.getItem(k)!);
    const before = contents(to);
    const result = importProgress(to, exportProgress(big));
    expect(result.ok).toBe(false);
    expect(contents(to)).toEqual(before);
  });
});

describe("the hub's save button", () => {
  it('shows the current progress as a code, and an import through it replaces the stored progress', async () => {
    const h = await openHub();
    h.tap(h.scene.btnProgress);
    await h.advance(0.1);
    const panel = h.platform.transfer.panel;
    expect(panel).not.toBeNull();
    const to = new MemoryStorage();
    // The panel's code is tried on a separate storage, which shows that it holds the hub's current
    // progress and not just some text.
    expect(importProgress(to, panel!.code).ok).toBe(true);
    expect(to.getItem('AlbumData')).toBe(h.platform.storage.getItem('AlbumData'));

    const other = exportProgress(progressed());
    // A refused code must leave the panel usable, so the good one is given to the same panel right
    // after it.
    expect(panel!.importCode('broken')).toMatchObject({ ok: false });
    expect(panel!.importCode(other)).toMatchObject({ ok: true });
    expect(contents(h.platform.storage)).toEqual(contents(progressed()));
  });
});
