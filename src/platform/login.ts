/**
 * Phone-platform accounts. The ranking challenge logs in and the score duel compares the player's
 * nickname. A plain browser has no platform account: it gets a web profile instead (a nickname the
 * player types once, a random id and one of the game's avatars), kept in the browser's storage.
 */
import type { KeyValueStorage } from './storage';

export type PlatformName = 'web' | 'kwaigame' | 'bytedance' | 'oppo' | 'wechat';

export interface UserInfo {
  nickName: string;
  avatarUrl: string;
}

export interface LoginResult {
  /** The platform's id of the player, stored by the game as "openid". */
  openid: string;
  user: UserInfo | null;
}

export interface PlatformLogin {
  platform(): PlatformName;
  /**
   * Null when the login failed or the platform has none; never rejects. A platform that asks for a
   * nickname (`needsNickname`) takes it here.
   */
  login(nickName?: string): Promise<LoginResult | null>;
  /** The profile of the last successful login, or null before one. */
  userInfo(): UserInfo | null;
  /** True while a login still needs the player to give a nickname. */
  needsNickname?(): boolean;
}

/** Where the web profile is kept. */
export const WEB_PROFILE_KEY = 'webProfile';
/** Longest nickname, in characters. */
export const NICKNAME_CHARS = 12;
export const AVATAR_COUNT = 6;

/** Trimmed, inner spaces and control characters folded, cut to the longest name; empty when nothing is left. */
export function normaliseNickname(name: string | undefined): string {
  const folded = (name ?? '')
    .normalize('NFKC')
    .replace(/[\p{Cc}\p{Cf}]/gu, '')
    .replace(/\s+/g, ' ')
    .trim();
  return Array.from(folded).slice(0, NICKNAME_CHARS).join('');
}

/** One of the game's avatar pictures, always the same for one id. */
export function avatarFor(openid: string): string {
  let h = 0;
  for (const ch of openid) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return `/res/UI/contest/avatar${h % AVATAR_COUNT}.png`;
}

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return `web-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

interface WebProfile extends UserInfo {
  openid: string;
}

function isProfile(v: unknown): v is WebProfile {
  if (typeof v !== 'object' || v === null) return false;
  const p = v as Record<string, unknown>;
  return typeof p.openid === 'string' && typeof p.nickName === 'string' && typeof p.avatarUrl === 'string';
}

/** A plain browser: the web profile, made at the first login that brings a nickname. */
export class WebLogin implements PlatformLogin {
  private profile: WebProfile | null = null;

  constructor(
    private readonly storage: KeyValueStorage | null = null,
    private readonly newId: () => string = randomId,
  ) {
    this.profile = this.read();
  }

  platform(): PlatformName {
    return 'web';
  }

  needsNickname(): boolean {
    return this.profile === null;
  }

  login(nickName?: string): Promise<LoginResult | null> {
    if (!this.profile) {
      const name = normaliseNickname(nickName);
      if (name === '') return Promise.resolve(null);
      const openid = this.newId();
      this.profile = { openid, nickName: name, avatarUrl: avatarFor(openid) };
      this.storage?.setItem(WEB_PROFILE_KEY, JSON.stringify(this.profile));
    }
    const { openid, nickName: nick, avatarUrl } = this.profile;
    return Promise.resolve({ openid, user: { nickName: nick, avatarUrl } });
  }

  userInfo(): UserInfo | null {
    return this.profile && { nickName: this.profile.nickName, avatarUrl: this.profile.avatarUrl };
  }

  private read(): WebProfile | null {
    const text = this.storage?.getItem(WEB_PROFILE_KEY) ?? null;
    if (text === null) return null;
    try {
      const v: unknown = JSON.parse(text);
      return isProfile(v) ? v : null;
    } catch {
      return null;
    }
  }
}

export interface FakeLoginOptions {
  platform?: PlatformName;
  /** What `login` answers; null makes every login fail. */
  result?: LoginResult | null;
}

/** Login for tests: answers at once with the given result and counts the calls. */
export class FakeLogin implements PlatformLogin {
  logins = 0;
  private user: UserInfo | null = null;

  constructor(private readonly options: FakeLoginOptions = {}) {}

  platform(): PlatformName {
    return this.options.platform ?? 'web';
  }

  login(): Promise<LoginResult | null> {
    this.logins++;
    const result = this.options.result ?? null;
    if (result?.user) this.user = { ...result.user };
    return Promise.resolve(result && { openid: result.openid, user: result.user && { ...result.user } });
  }

  userInfo(): UserInfo | null {
    return this.user && { ...this.user };
  }
}
