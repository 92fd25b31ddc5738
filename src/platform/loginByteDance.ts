/**
 * ByteDance's login behind the platform login: the SDK's login code goes to our own server, which
 * exchanges it for the openid with the app secret it keeps (the secret is never in the game). The
 * profile needs the "scope.userInfo" grant: asked for, and on a refusal the settings page is offered.
 */
import type { HttpClient } from './http';
import type { LoginResult, PlatformLogin, PlatformName, UserInfo } from './login';

type Callbacks<T> = { success?: (r: T) => void; fail?: (e: unknown) => void };

/** The part of the ByteDance mini-game SDK (`tt`) the login uses. */
export interface ByteDanceSdk {
  login(o: Callbacks<{ code: string }>): void;
  getSetting(o: Callbacks<{ authSetting: Record<string, boolean | undefined> }>): void;
  authorize(o: { scope: string } & Callbacks<unknown>): void;
  openSetting(o: Callbacks<{ authSetting: Record<string, boolean | undefined> }>): void;
  getUserInfo(o: Callbacks<{ userInfo: UserInfo }>): void;
}

export const SESSION_PATH = '/webchat/login/bytedance';
const SCOPE = 'scope.userInfo';

const call = <T>(fn: (o: Callbacks<T>) => void) =>
  new Promise<T | null>((resolve) => fn({ success: resolve, fail: () => resolve(null) }));

export class ByteDanceLogin implements PlatformLogin {
  private user: UserInfo | null = null;

  constructor(
    private readonly tt: ByteDanceSdk,
    private readonly http: HttpClient,
    /** Our server's address; empty for the page's own origin. */
    private readonly server = '',
  ) {}

  platform(): PlatformName {
    return 'bytedance';
  }

  userInfo(): UserInfo | null {
    return this.user && { ...this.user };
  }

  async login(): Promise<LoginResult | null> {
    if (!(await this.granted())) return null;
    const info = await call<{ userInfo: UserInfo }>((o) => this.tt.getUserInfo(o));
    const code = await call<{ code: string }>((o) => this.tt.login(o));
    if (!info || !code) return null;
    const openid = await this.exchange(code.code);
    if (!openid) return null;
    this.user = { nickName: info.userInfo.nickName, avatarUrl: info.userInfo.avatarUrl };
    return { openid, user: { ...this.user } };
  }

  /** The profile grant: already there, given when asked, or given on the settings page. */
  private async granted(): Promise<boolean> {
    const setting = await call<{ authSetting: Record<string, boolean | undefined> }>((o) =>
      this.tt.getSetting(o),
    );
    if (setting?.authSetting[SCOPE]) return true;
    const asked = await call<unknown>((o) => this.tt.authorize({ scope: SCOPE, ...o }));
    if (asked !== null) return true;
    const page = await call<{ authSetting: Record<string, boolean | undefined> }>((o) =>
      this.tt.openSetting(o),
    );
    return page?.authSetting[SCOPE] === true;
  }

  private async exchange(code: string): Promise<string | null> {
    const res = await this.http.request({
      method: 'POST',
      url: `${this.server}${SESSION_PATH}`,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ code }),
    });
    if (res?.status !== 200) return null;
    try {
      const openid: unknown = JSON.parse(res.text).openid;
      return typeof openid === 'string' && openid !== '' ? openid : null;
    } catch {
      return null;
    }
  }
}
