/**
 * Phone-platform accounts. The ranking challenge logs in and the score duel compares the player's
 * nickname; in a plain browser there is no platform account, so there is no login and no profile.
 */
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
  /** Null when the login failed or the platform has none; never rejects. */
  login(): Promise<LoginResult | null>;
  /** The profile of the last successful login, or null before one. */
  userInfo(): UserInfo | null;
}

/** A plain browser: no account. A web profile may come later behind the same interface. */
export class WebLogin implements PlatformLogin {
  platform(): PlatformName {
    return 'web';
  }

  login(): Promise<LoginResult | null> {
    return Promise.resolve(null);
  }

  userInfo(): UserInfo | null {
    return null;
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
