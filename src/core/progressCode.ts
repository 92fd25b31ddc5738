/**
 * The player's whole progress as one text code, to carry to another phone or keep as a file. The code is
 * every stored key with its text, checked by a sum so a code cut short in copying is refused; an import
 * is checked key by key before anything is written, and written all or nothing.
 */
import type { KeyValueStorage } from '../platform/index.ts';
import { platform } from './services.ts';
import { DAY_STORED, STORED, type StoredKey } from './storage.ts';

const PREFIX = 'GZHZ1.';
const FORMAT = 1;
/** Well under a browser's local storage, so a code that fits the check also fits the phone. */
const MAX_CHARS = 2_000_000;

export type ImportResult = { ok: true; keys: number } | { ok: false; message: string };

interface Payload {
  v: number;
  keys: Record<string, string>;
}

/** FNV-1a over the UTF-16 units: enough to catch a code damaged in copying, not meant as a seal. */
function sum(text: string): string {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}

function toBase64(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(bin);
}

function fromBase64(code: string): string | null {
  try {
    const bin = atob(code);
    const bytes = new Uint8Array(bin.length);
    for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

export function exportProgress(storage: KeyValueStorage): string {
  const keys: Record<string, string> = {};
  for (const key of storage.keys().sort()) {
    const text = storage.getItem(key);
    if (text !== null) keys[key] = text;
  }
  const json = JSON.stringify({ v: FORMAT, keys } satisfies Payload);
  return `${PREFIX}${toBase64(json)}.${sum(json)}`;
}

const fixed = Object.values(STORED) as StoredKey<unknown>[];
const daily = Object.values(DAY_STORED) as StoredKey<unknown>[];
const DATE = /^\d{4}\/\d{1,2}\/\d{1,2}/;

/** The table entry a stored key belongs to, when the game names it (a key + index, a day + suffix). */
function knownShape(key: string): StoredKey<unknown> | null {
  for (const k of fixed)
    if (key === k.key || (key.startsWith(k.key) && /^\d+$/.test(key.slice(k.key.length)))) return k;
  const date = DATE.exec(key);
  if (date) {
    const suffix = key.slice(date[0].length);
    for (const k of daily) if (suffix === k.key) return k;
  }
  return null;
}

function parseJson(text: string): { value: unknown } | null {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return null;
  }
}

/** The keys of a code, or why it cannot be used. Nothing is written. */
export function readProgress(
  code: string,
): { ok: true; keys: Record<string, string> } | { ok: false; message: string } {
  const text = code.replace(/\s+/g, '');
  if (!text) return { ok: false, message: '请先粘贴存档码' };
  if (text.length > MAX_CHARS) return { ok: false, message: '存档码太长，不是本游戏的存档' };
  const dot = text.lastIndexOf('.');
  if (!text.startsWith(PREFIX)) return { ok: false, message: '这不是本游戏的存档码' };
  const json = dot > PREFIX.length ? fromBase64(text.slice(PREFIX.length, dot)) : null;
  if (json === null || sum(json) !== text.slice(dot + 1))
    return { ok: false, message: '存档码不完整或已损坏' };
  const payload = parseJson(json)?.value as Partial<Payload> | undefined;
  const keys = payload?.keys;
  if (payload?.v !== FORMAT || typeof keys !== 'object' || keys === null || Array.isArray(keys))
    return { ok: false, message: '存档码的版本不对' };
  const entries = Object.entries(keys);
  if (entries.length === 0) return { ok: false, message: '存档码里没有进度' };
  for (const [key, value] of entries) {
    if (typeof value !== 'string') return { ok: false, message: '存档码已损坏' };
    const shape = knownShape(key);
    if (!shape) continue;
    const parsed = parseJson(value);
    if (!parsed || parsed.value === null || !shape.shape(parsed.value))
      return { ok: false, message: `存档码里的“${key}”已损坏` };
  }
  return { ok: true, keys: keys as Record<string, string> };
}

/**
 * Replaces the whole progress by the code's. A write the storage refuses (full) puts every key back as
 * it was, so the player keeps either the old progress or the new one, never a mix.
 */
export function importProgress(storage: KeyValueStorage, code: string): ImportResult {
  const read = readProgress(code);
  if (!read.ok) return read;
  const before = new Map<string, string>();
  for (const key of storage.keys()) {
    const text = storage.getItem(key);
    if (text !== null) before.set(key, text);
  }
  for (const key of before.keys()) storage.removeItem(key);
  const entries = Object.entries(read.keys);
  if (entries.every(([key, value]) => storage.setItem(key, value))) return { ok: true, keys: entries.length };
  for (const key of storage.keys()) storage.removeItem(key);
  for (const [key, value] of before) storage.setItem(key, value);
  return { ok: false, message: '存储空间不足，存档没有导入，原来的进度还在' };
}

/** The hub's save button: the platform shows the code and takes one from another phone. */
export function openProgressTransfer(): void {
  const storage = platform().storage;
  platform().transfer.open({
    code: exportProgress(storage),
    importCode: (code) => importProgress(storage, code),
  });
}
