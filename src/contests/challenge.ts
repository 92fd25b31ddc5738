/**
 * The ranking challenge's login: whatever the platform, the player must be known (a nickname and an
 * avatar) before her score can join the ranking. The web profile asks once for a nickname in the
 * ranking's name panel; the phone platforms answer through their own login.
 */
import { GameData } from '../core/GameData.ts';
import { devConsole, platform } from '../core/services.ts';
import { STORED } from '../core/storage.ts';
import { director } from '../engine/Director.ts';
import type { LoginResult } from '../platform/index.ts';

/** What the challenge needs of the ranking screen. */
export interface ChallengeHost {
  /** Shows the nickname panel; its confirm calls `loginWithName`. */
  askNickname(): void;
  JumpGameScene(): void;
}

/** A known player: the profile is set, so go on. Else log in (or ask for a name first). */
export function btnChallengeClick(host: ChallengeHost): void {
  const login = platform().login;
  if (GameData.userInfo) {
    host.JumpGameScene();
    return;
  }
  if (login.needsNickname?.()) {
    host.askNickname();
    return;
  }
  loginThen(host);
}

/** The name panel's confirm: false when the name is empty once tidied (the panel stays). */
export function loginWithName(host: ChallengeHost, name: string): void {
  loginThen(host, name);
}

function loginThen(host: ChallengeHost, name?: string): void {
  director().deliver(platform().login.login(name), (_e, result) => {
    if (!result?.user) {
      devConsole.log('登录失败');
      return;
    }
    keepLogin(result);
    host.JumpGameScene();
  });
}

/** Stores the player's id and sets both profiles, as every platform's login path does. */
export function keepLogin(result: LoginResult): void {
  GameData.saveStorageItem(STORED.openid.key, result.openid);
  GameData.userInfo = result.user;
  GameData.localUserInfo = result.user;
}
