/*
 * Checks that the parts of the test platform work together, and how the two login services behave.
 * The platform's date follows its fake clock, so keys that begin with the day change meaning when
 * the clock moves. A login without an account resolves to null instead of rejecting.
 */
import { describe, expect, it } from 'vitest';
import { createTestPlatform } from '../../src/platform';
import { FakeLogin, WebLogin } from '../../src/platform/login';

describe('createTestPlatform', () => {
  it('drives the date from its clock and starts with the stored keys', () => {
    const platform = createTestPlatform({
      now: new Date(2026, 11, 22, 23, 59, 0),
      stored: { userData: '[]', '2026/12/22-scoreNum': '88' },
    });
    expect(platform.storage.getItem(`${platform.date.today()}-scoreNum`)).toBe('88');
    // From 23:59:00, 60 seconds reach midnight exactly. The new day's key is missing, but the old
    // one stays in storage.
    platform.clock.advance(60);
    expect(platform.date.today()).toBe('2026/12/23');
    expect(platform.storage.getItem(`${platform.date.today()}-scoreNum`)).toBeNull();
    // Sorted so that the check does not depend on storage order.
    expect(platform.storage.keys().sort()).toEqual(['2026/12/22-scoreNum', 'userData']);
  });

  it('refuses stored keys that do not fit its quota', () => {
    // The key and its value are 8 + 2 = 10 characters against a quota of 10, and they still must
    // not fit. The error names the key.
    expect(() => createTestPlatform({ quotaBytes: 10, stored: { userData: '[]' } })).toThrow(/userData/);
  });
});

describe('login', () => {
  it('has no account in a plain browser', async () => {
    const login = new WebLogin();
    expect(login.platform()).toBe('web');
    await expect(login.login()).resolves.toBeNull();
    expect(login.userInfo()).toBeNull();
  });

  it('the fake shows the profile only after a successful login', async () => {
    const user = { nickName: '小公主', avatarUrl: 'https://example.com/a.png' };
    const login = new FakeLogin({ platform: 'bytedance', result: { openid: 'o-1', user } });
    // The configured user stays hidden until login has succeeded, so callers cannot read a profile
    // too early.
    expect(login.userInfo()).toBeNull();
    await expect(login.login()).resolves.toEqual({ openid: 'o-1', user });
    expect(login.userInfo()).toEqual(user);
    expect(login.logins).toBe(1);
  });

  it('the fake can fail every login', async () => {
    const login = new FakeLogin({ platform: 'oppo', result: null });
    await expect(login.login()).resolves.toBeNull();
    expect(login.userInfo()).toBeNull();
  });
});
