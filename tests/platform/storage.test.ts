/*
 * Checks the storage wrappers against quotas small enough to count by hand. A fake web storage
 * turns the `false` that MemoryStorage returns for a refused write into the exception a browser
 * throws, and BrowserStorage is opened over it through an injected getter and warning sink. The
 * cases then follow a write that does not fit, a storage that is missing or refuses everything,
 * one that throws on reads, and the callback after the first save. Each maker call builds a fresh
 * storage, so the bytes used in one case never count in another.
 */
import { describe, expect, it } from 'vitest';
import { BrowserStorage, MemoryStorage, type WebStorage } from '../../src/platform/storage';

/** A `localStorage` stand-in that throws QuotaExceededError past its quota, as browsers do. */
function quotaWebStorage(quotaBytes: number): WebStorage {
  const memory = new MemoryStorage({ quotaBytes });
  return {
    // This has to be a getter. A plain property would be read once, while the memory is still
    // empty, and stay 0 after later writes.
    get length() {
      return memory.keys().length;
    },
    // An index past the end gives `undefined` from the array, and the Web Storage contract wants
    // null there.
    key: (i) => memory.keys()[i] ?? null,
    getItem: (k) => memory.getItem(k),
    setItem: (k, v) => {
      if (!memory.setItem(k, v)) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    },
    removeItem: (k) => memory.removeItem(k),
  };
}

function collectWarnings() {
  const warnings: string[] = [];
  // The caller and `warn` share one array, so a warning raised after this returns still shows up
  // in `warnings`.
  return { warnings, warn: (message: string) => warnings.push(message) };
}

// "userData" + "[1,2]" is 2 * (8 + 5) = 26 bytes; "AlbumData" + "[]" is 2 * (9 + 2) = 22 bytes.
const QUOTA = 60;

describe('a write past the quota', () => {
  const makers = {
    MemoryStorage: () => ({ storage: new MemoryStorage({ quotaBytes: QUOTA }), warnings: [] as string[] }),
    BrowserStorage: () => {
      const { warnings, warn } = collectWarnings();
      return { storage: BrowserStorage.open({ getStorage: () => quotaWebStorage(QUOTA), warn }), warnings };
    },
  };

  it.each(Object.entries(makers))('%s: fails, keeps the old value and every other key', (_, make) => {
    const { storage } = make();
    expect(storage.setItem('userData', '[1,2]')).toBe(true);
    expect(storage.setItem('AlbumData', '[]')).toBe(true);

    // The new value would cost 2 * (8 + 15) = 46 bytes, and 46 + 22 = 68 is over 60. The next
    // write fails too: 26 + 22 + 2 * (6 + 1) = 62. The old value must therefore survive a failed
    // replacement, not be removed ahead of it.
    expect(storage.setItem('userData', '[1,2,3,4,5,6,7]')).toBe(false);
    expect(storage.setItem('newKey', 'x')).toBe(false);

    expect(storage.getItem('userData')).toBe('[1,2]');
    expect(storage.getItem('AlbumData')).toBe('[]');
    expect(storage.getItem('newKey')).toBeNull();
    // Sorted because the order in which keys are listed is not part of what is checked.
    expect(storage.keys().sort()).toEqual(['AlbumData', 'userData']);
  });

  it.each(Object.entries(makers))('%s: counts a replaced value once and frees removed keys', (_, make) => {
    const { storage } = make();
    expect(storage.setItem('userData', '[1,2]')).toBe(true);
    expect(storage.setItem('AlbumData', '[]')).toBe(true);
    // 60 - 22 leaves room for "userData" with 11 characters, but not for a second copy of it.
    expect(storage.setItem('userData', '[1,2,3,4,5]')).toBe(true);
    // "userData" now takes 2 * (8 + 11) = 38 bytes, so growing "AlbumData" to 2 * (9 + 3) = 24
    // gives 62, two bytes too many.
    expect(storage.setItem('AlbumData', '[1]')).toBe(false);
    storage.removeItem('userData');
    // With "userData" gone the 52 bytes of this value fit. They would not if the removed 38 were
    // still counted.
    expect(storage.setItem('AlbumData', '[1,2,3,4,5,6,7,8]')).toBe(true);
  });

  it('BrowserStorage warns once while writes keep failing, and again after a recovery', () => {
    const { storage, warnings } = makers.BrowserStorage();
    storage.setItem('userData', '[1,2]');
    // 2 * (3 + 40) = 86 bytes is over the quota even in an empty storage, so each write of "big"
    // here fails whatever else is stored.
    storage.setItem('big', 'x'.repeat(40));
    storage.setItem('big', 'x'.repeat(41));
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toContain('big');
    expect(warnings[0]).toContain('QuotaExceededError');

    storage.removeItem('userData');
    // This successful write ends the run of failures, so the next refusal is reported again.
    expect(storage.setItem('ok', '1')).toBe(true);
    storage.setItem('big', 'x'.repeat(40));
    expect(warnings).toHaveLength(2);
  });
});

describe('BrowserStorage without a usable localStorage', () => {
  // Shared by the cases without harm: it accepts no entry, so it stays empty.
  const zeroQuota = quotaWebStorage(0);
  const cases: [string, () => WebStorage | null | undefined][] = [
    [
      'the getter throws (access denied)',
      () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    ],
    ['there is none', () => undefined],
    ['it is empty and refuses every write (private mode)', () => zeroQuota],
  ];

  it.each(cases)('when %s, runs on memory for the session with one warning', (_, getStorage) => {
    const { warnings, warn } = collectWarnings();
    const storage = BrowserStorage.open({ getStorage, warn });
    expect(storage.persistent).toBe(false);
    expect(warnings).toHaveLength(1);

    expect(storage.setItem('userData', '[]')).toBe(true);
    expect(storage.setItem('day0', 'true')).toBe(true);
    storage.removeItem('day0');
    expect(storage.getItem('userData')).toBe('[]');
    expect(storage.getItem('day0')).toBeNull();
    expect(storage.keys()).toEqual(['userData']);
  });

  it('keeps a full storage that holds progress, so saved keys still read', () => {
    // 26 bytes is exactly what "userData" with "[1,2]" takes, so the storage is full. Unlike the
    // empty one that refuses writes, it already holds a key, and switching to memory would hide
    // that key from the game.
    const full = quotaWebStorage(26);
    full.setItem('userData', '[1,2]');
    const { warnings, warn } = collectWarnings();
    const storage = BrowserStorage.open({ getStorage: () => full, warn });
    expect(storage.persistent).toBe(true);
    expect(warnings).toEqual([]);
    expect(storage.getItem('userData')).toBe('[1,2]');
    expect(storage.keys()).toEqual(['userData']);
  });

  it('never lets a throwing read, remove or listing reach the game', () => {
    const broken: WebStorage = {
      get length(): number {
        throw new Error('broken');
      },
      key: () => null,
      getItem: () => {
        throw new Error('broken');
      },
      setItem: () => {},
      removeItem: () => {
        throw new Error('broken');
      },
    };
    const storage = BrowserStorage.open({ getStorage: () => broken, warn: () => {} });
    expect(storage.getItem('userData')).toBeNull();
    expect(() => storage.removeItem('userData')).not.toThrow();
    expect(storage.keys()).toEqual([]);
  });
});

describe('asking the browser to keep the progress', () => {
  it.each([
    ['a storage that keeps writes', () => quotaWebStorage(QUOTA), 1],
    ['a session on memory (nothing to keep)', () => undefined, 0],
  ])('%s: asked after the first write that lands, and only then', (_, getStorage, asks) => {
    let asked = 0;
    const storage = BrowserStorage.open({ getStorage, warn: () => {}, onFirstSave: () => asked++ });
    // Opening alone must not count as a save, even if it touches the storage.
    expect(asked).toBe(0);
    // a refused write is no progress yet
    expect(storage.setItem('AlbumData', 'x'.repeat(QUOTA))).toBe(asks === 0);
    expect(asked).toBe(0);
    storage.setItem('userData', '[1,2]');
    storage.setItem('AlbumData', '[]');
    expect(asked).toBe(asks);
  });
});
