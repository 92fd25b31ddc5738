// The logins the ranking challenge goes through: the web profile and ByteDance's, through our server.
import { describe, expect, it } from 'vitest';
import { RecordingHttp } from '../../src/platform/http.ts';
import { normaliseNickname, WebLogin } from '../../src/platform/login.ts';
import { ByteDanceLogin, type ByteDanceSdk } from '../../src/platform/loginByteDance.ts';
import { MemoryStorage } from '../../src/platform/storage.ts';

describe('web profile', () => {
  // A name of blanks tidies down to nothing, so login gives null and stores no profile, and the
  // nickname is still asked for afterwards.
  it('needs a name once; the profile survives a new start; an empty name makes none', async () => {
    const storage = new MemoryStorage();
    const login = new WebLogin(storage, () => 'web-a');
    expect(await login.login('  ')).toBeNull();
    expect(login.needsNickname()).toBe(true);
    const first = await login.login('小公主');
    expect(first).toEqual({
      openid: 'web-a',
      user: { nickName: '小公主', avatarUrl: expect.stringMatching(/avatar\d\.png$/) },
    });
    // This login shares the storage but would make the id 'web-b'. Getting 'web-a' back shows that
    // a stored profile wins over a newly made id.
    const again = new WebLogin(storage, () => 'web-b');
    expect(again.needsNickname()).toBe(false);
    expect(await again.login()).toEqual(first);
  });

  // Inner runs of blanks shrink to one, invisible and control characters go, and full-width
  // letters become plain ones. The last name has 13 characters and is cut to 12.
  it.each([
    ['  a  b ', 'a b'],
    ['\u200b零宽\u0007', '零宽'],
    ['ＡＢＣ', 'ABC'],
    ['一二三四五六七八九十一二三', '一二三四五六七八九十一二'],
  ])('tidies %j to %j', (raw, kept) => {
    expect(normaliseNickname(raw)).toBe(kept);
  });
});

/**
 * The three flags say where consent is given: already on record, in the authorize dialogue, or on
 * the settings page. The fake answers through its callbacks at once and lists in asked the prompts
 * a player would see, in order.
 */
function sdk(granted: {
  setting: boolean;
  authorize: boolean;
  page: boolean;
}): ByteDanceSdk & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    // Reading the setting is not a prompt, so it leaves no trace in asked; that is why "granted
    // before" expects an empty list.
    getSetting: (o) => o.success?.({ authSetting: { 'scope.userInfo': granted.setting } }),
    authorize: (o) => {
      asked.push('authorize');
      if (granted.authorize) o.success?.({});
      else o.fail?.('no');
    },
    openSetting: (o) => {
      asked.push('openSetting');
      o.success?.({ authSetting: { 'scope.userInfo': granted.page } });
    },
    getUserInfo: (o) => o.success?.({ userInfo: { nickName: '抖音用户', avatarUrl: 'https://x/a.png' } }),
    login: (o) => o.success?.({ code: 'c1' }),
  };
}

describe('ByteDance login', () => {
  // Built anew for each case, because the refused case counts requests and must find none.
  const http = () =>
    new RecordingHttp({
      routes: { 'POST /webchat/login/bytedance': { status: 200, text: '{"openid":"oid-1"}' } },
    });

  it.each([
    ['granted before', { setting: true, authorize: false, page: false }, [], true],
    ['granted when asked', { setting: false, authorize: true, page: false }, ['authorize'], true],
    [
      'granted on the settings page',
      { setting: false, authorize: false, page: true },
      ['authorize', 'openSetting'],
      true,
    ],
    [
      'refused everywhere',
      { setting: false, authorize: false, page: false },
      ['authorize', 'openSetting'],
      false,
    ],
  ] as const)('%s', async (_n, grants, asked, ok) => {
    const tt = sdk(grants);
    const h = http();
    const result = await new ByteDanceLogin(tt, h).login();
    expect(tt.asked).toEqual(asked);
    // Without consent the login has to end before the code exchange, so nothing may reach the
    // server.
    if (!ok) {
      expect(result).toBeNull();
      expect(h.requests).toHaveLength(0);
      return;
    }
    expect(result).toEqual({ openid: 'oid-1', user: { nickName: '抖音用户', avatarUrl: 'https://x/a.png' } });
    // only the code goes out: no app id, no secret
    expect(h.requests.map((r) => r.body)).toEqual(['{"code":"c1"}']);
  });

  it('a failed exchange is a failed login', async () => {
    // All grants are given below, so the 502 is the one thing left that can turn the result into
    // null.
    const h = new RecordingHttp({ routes: { 'POST /webchat/login/bytedance': { status: 502, text: '' } } });
    expect(
      await new ByteDanceLogin(sdk({ setting: true, authorize: true, page: true }), h).login(),
    ).toBeNull();
  });
});
