/*
 * Checks how an outfit turns into a score, and where that score goes. The table feeds filled slot
 * lists straight to dressScore; the second group goes through GameData, where argument 0 stands
 * for the player and 1 for the opponent, and looks at storage, the log and the HTTP requests.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData.ts';
import type { SlotList } from '../../src/data/types.ts';
import { makeEnemyInfo, makeUserInfo } from '../../src/data/UserData.ts';
import { dressScore, initDressScore, SetDressScore } from '../../src/dressup/dressScore.ts';
import { makeGame } from '../harness.ts';

/** A default outfit with some slots filled: [slot name, id, path]. */
function outfit(...fills: [string, string, string | null][]): SlotList {
  const list = makeUserInfo();
  // A slot name that isn't in the default list makes find return undefined, and Object.assign then
  // throws, so a typo can't pass as an outfit that scores 0.
  for (const [name, id, path] of fills)
    Object.assign(list.find((s) => s.name === name) as object, { id, path });
  return list;
}

describe('dress score table', () => {
  // In these rows an id earns a base of 3, or 5 when it contains "suit", and a non-empty path adds
  // a bonus that depends on slot and column. The last row gives 8 + 11 + 13 + 8 = 40. Null and an
  // empty string both count as no path.
  it.each([
    ['the default outfit (empty ids, pictures set)', outfit(), 0],
    ['one dress with its picture', outfit(['dress', 'dress-3', 'Single/dress/big/dress3']), 11],
    [
      'an id containing "suit" counts in the suit column',
      outfit(['dress', 'suit-a-dress', 'Suit/a/big/dress']),
      15,
    ],
    ['an id without a path: base only', outfit(['shirt', 'shirt-1', null]), 3],
    ['a suit piece without a path: base only', outfit(['coat', 'suit-x-coat', '']), 5],
    [
      'several slots add up, suit and normal columns',
      outfit(
        ['forward', 'forward-2', 'p'],
        ['latecomer', 'suit-a-latecomer', 'p'],
        ['wing', 'suit-a-wing', 'p'],
        ['leftEyebrow', 'eyebrow-1', 'p'],
        ['rightEyebrow', 'eyebrow-1', 'p'],
      ),
      3 + 5 + (5 + 6) + (5 + 8) + (3 + 1) * 2,
    ],
  ])('%s', (_what, list, score) => {
    expect(dressScore(list)).toBe(score);
  });
});

describe('initDressScore and the upload', () => {
  it('stores the player score under today and keeps the opponent score in enemyScore', () => {
    const game = makeGame({ now: new Date(2026, 2, 5, 9, 0, 0) });
    GameData.UserData = outfit(['dress', 'dress-3', 'Single/dress/big/dress3']);
    GameData.EnemyData = makeEnemyInfo();
    // Replaces the first slot with a copy, changing only id and path; the result equals the 15 of
    // the suit dress in the table.
    GameData.EnemyData[0] = { ...GameData.EnemyData[0], id: 'suit-boshi-dress', path: 'x' };
    expect(initDressScore(0)).toBe(11);
    expect(initDressScore(1)).toBe(15);
    // The key uses the calendar month without padding: month index 2 is March, written as 3.
    expect(game.stored('2026/3/5-scoreNum')).toBe(11);
    expect(GameData.enemyScore).toBe(15);
    expect(game.logs).toContain('穿搭分数：11');
  });

  it('uploads only with a logged-in user, with the fields in order', () => {
    const game = makeGame();
    GameData.UserData = outfit(['dress', 'dress-3', 'Single/dress/big/dress3']);
    // Neither of the first two calls may send anything: one runs before this test sets a user, the
    // other has a nickname but an empty avatarUrl.
    SetDressScore(0);
    GameData.userInfo = { nickName: '小美', avatarUrl: '' };
    SetDressScore(0);
    expect(game.platform.http.requests).toHaveLength(0);

    game.platform.storage.setItem('openid', JSON.stringify('o-1'));
    GameData.gameId = 'g1';
    GameData.userInfo = { nickName: '小美', avatarUrl: 'https://a/b.png' };
    SetDressScore(0);
    SetDressScore(1); // the opponent is never uploaded
    const [req, ...rest] = game.platform.http.requests;
    expect(rest).toHaveLength(0);
    expect(req.url).toBe('/webchat/post/1110002');
    const body = JSON.parse(req.body as string);
    // Comparing the key array checks order as well as presence, because JSON.parse keeps the order
    // in which these keys were written.
    expect(Object.keys(body)).toEqual([
      'openid',
      'gameid',
      'username',
      'addr',
      'imgurl',
      'dressdata',
      'dresscore',
    ]);
    expect(body).toMatchObject({ openid: 'o-1', gameid: 'g1', username: '小美', addr: '', dresscore: 11 });
    // The outfit travels as a JSON string inside the JSON body, hence the second parse.
    expect(JSON.parse(body.dressdata)).toEqual(GameData.UserData);
  });
});
