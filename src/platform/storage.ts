/**
 * Key/value text storage: where all of the player's progress lives. A failed write must never throw into
 * the game: the write reports false, the key keeps its old value and no other key is touched.
 */
export interface KeyValueStorage {
  /** The stored text, or null when the key is missing. */
  getItem(key: string): string | null;
  /** False when the write failed (full quota, storage denied); the old value is then kept. */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  keys(): string[];
}

/** The part of the DOM `Storage` we use, so tests can hand in a fake `localStorage`. */
export interface WebStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Browsers count a key and its value in UTF-16 code units; a quota in bytes is two per unit. */
function entryBytes(key: string, value: string): number {
  return (key.length + value.length) * 2;
}

/** In-memory storage for tests and for sessions without a usable `localStorage`. */
export class MemoryStorage implements KeyValueStorage {
  private readonly map = new Map<string, string>();
  private used = 0;

  /** `quotaBytes` makes writes past that size fail, as a full `localStorage` does. */
  constructor(private readonly options: { quotaBytes?: number } = {}) {}

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): boolean {
    const old = this.map.get(key);
    const next = this.used - (old === undefined ? 0 : entryBytes(key, old)) + entryBytes(key, value);
    const quota = this.options.quotaBytes;
    if (quota !== undefined && next > quota) return false;
    this.map.set(key, value);
    this.used = next;
    return true;
  }

  removeItem(key: string): void {
    const old = this.map.get(key);
    if (old === undefined) return;
    this.map.delete(key);
    this.used -= entryBytes(key, old);
  }

  keys(): string[] {
    return [...this.map.keys()];
  }

  /** Bytes held, counted as the quota counts them. */
  usedBytes(): number {
    return this.used;
  }
}

export interface BrowserStorageOptions {
  /** Reads `localStorage`; the getter itself may throw (denied in some private modes). */
  getStorage?: () => WebStorage | null | undefined;
  warn?: (message: string) => void;
  /** Called once, after the first write that reached `localStorage`: there is progress to keep. */
  onFirstSave?: () => void;
}

const PROBE_KEY = '__storage_probe__';

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Storage over `localStorage`. When it is missing or denied, or refuses even a tiny write while empty
 * (private modes with a zero quota), the session runs on memory instead so the game still works; a
 * storage that is merely full stays in use, because it holds the player's saved progress.
 */
export class BrowserStorage implements KeyValueStorage {
  /** True when writes reach `localStorage` and outlive the session. */
  readonly persistent: boolean;
  private readonly backend: WebStorage;
  private readonly warn: (message: string) => void;
  // Warn once per run of failing writes: a full quota would otherwise repeat on every save.
  private failing = false;
  private onFirstSave: (() => void) | null;

  private constructor(
    backend: WebStorage | null,
    warn: (message: string) => void,
    onFirstSave: (() => void) | undefined,
  ) {
    this.warn = warn;
    this.onFirstSave = backend ? (onFirstSave ?? null) : null;
    this.persistent = backend !== null;
    this.backend = backend ?? new MemoryWebStorage();
  }

  static open(options: BrowserStorageOptions = {}): BrowserStorage {
    const warn = options.warn ?? ((message: string) => console.warn(message));
    const getStorage = options.getStorage ?? (() => globalThis.localStorage);
    try {
      const backend = getStorage();
      if (!backend) throw new Error('没有 localStorage');
      try {
        backend.setItem(PROBE_KEY, '1');
        backend.removeItem(PROBE_KEY);
      } catch (error) {
        if (backend.length === 0) throw error;
      }
      return new BrowserStorage(backend, warn, options.onFirstSave);
    } catch (error) {
      warn(`本地存储不可用，本次游戏的进度不会保存：${describe(error)}`);
      return new BrowserStorage(null, warn, undefined);
    }
  }

  getItem(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    try {
      this.backend.setItem(key, value);
      this.failing = false;
      const first = this.onFirstSave;
      this.onFirstSave = null;
      first?.();
      return true;
    } catch (error) {
      if (!this.failing) this.warn(`本地存储写入失败："${key}"：${describe(error)}`);
      this.failing = true;
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.backend.removeItem(key);
    } catch {
      // Nothing to keep consistent: the key is either gone or still holds its old value.
    }
  }

  keys(): string[] {
    const keys: string[] = [];
    try {
      for (let i = 0; i < this.backend.length; i++) {
        const key = this.backend.key(i);
        if (key !== null && key !== PROBE_KEY) keys.push(key);
      }
    } catch {
      // A storage that fails mid-listing gives what was read so far.
    }
    return keys;
  }
}

/** `MemoryStorage` seen through the DOM shape, so the fallback shares the browser code path. */
class MemoryWebStorage implements WebStorage {
  private readonly memory = new MemoryStorage();
  get length(): number {
    return this.memory.keys().length;
  }
  key(index: number): string | null {
    return this.memory.keys()[index] ?? null;
  }
  getItem(key: string): string | null {
    return this.memory.getItem(key);
  }
  setItem(key: string, value: string): void {
    this.memory.setItem(key, value);
  }
  removeItem(key: string): void {
    this.memory.removeItem(key);
  }
}
