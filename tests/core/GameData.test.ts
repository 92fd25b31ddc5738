/*
 * Checks the helpers shared through GameData: JSON storage with day keys, picture loading with its
 * fallbacks, the reward video relay and sound, and after them the plain number functions. GameData
 * is one shared object, so the reward callback, the sound handles and the remote base are fields
 * on it that one call leaves for the next. The tests that use it first build a game with makeGame,
 * then act and let a short time pass wherever a result comes later, and read the outcome from the
 * game's recorded requests, logs and sounds.
 */
import { describe, expect, it } from 'vitest';
import { Ad_Mgr } from '../../src/core/AdMgr.ts';
import { GameData } from '../../src/core/GameData.ts';
import { getRandomArrayElements, unitConvert } from '../../src/core/numbers.ts';
import { Node } from '../../src/engine/Node.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { makeGame } from '../harness.ts';

describe('storage helpers', () => {
  it('reads back JSON values, raw text that is not JSON, and null for a missing key', () => {
    // 'hello there' is not valid JSON and has to come back as it is. '0' is valid and must give
    // the number 0, which is falsy and must not be mistaken for a missing key.
    const g = makeGame({ stored: { plain: 'hello there', zero: '0' } });
    GameData.saveStorageItem('list', [1, { a: 'b' }]);
    expect(g.platform.storage.getItem('list')).toBe('[1,{"a":"b"}]');
    expect(GameData.getStorageItem('list')).toEqual([1, { a: 'b' }]);
    expect(GameData.getStorageItem('plain')).toBe('hello there');
    expect(GameData.getStorageItem('zero')).toBe(0);
    expect(GameData.getStorageItem('nothing')).toBeNull();
    GameData.removeStorageItem('list');
    expect(GameData.getStorageItem('list')).toBeNull();
  });

  it('a write past the quota neither throws nor touches the old value', () => {
    // 200 bytes have room for 'small' but not for 500 characters, so the second write fails and
    // the first value must still be there.
    const g = makeGame({ quotaBytes: 200 });
    GameData.saveStorageItem('k', 'small');
    expect(() => GameData.saveStorageItem('k', 'x'.repeat(500))).not.toThrow();
    expect(g.stored('k')).toBe('small');
  });

  it('a day key lasts until midnight and reads as null on the next day', () => {
    // Two seconds before midnight on 22 December, as months count from 0. One second on it is
    // still the 22nd; two more make it 00:00:01 on the 23rd, and the key changes with the date.
    const g = makeGame({ now: new Date(2026, 11, 22, 23, 59, 58) });
    GameData.saveDayStorageItem('-scoreNum', 88);
    expect(g.stored('2026/12/22-scoreNum')).toBe(88);
    g.platform.clock.advance(1);
    expect(GameData.getDayStorageItem('-scoreNum')).toBe(88);
    // The log line is the full key with the value directly behind it, hence 'scoreNum88' and later
    // 'scoreNumnull'.
    expect(g.logs.at(-1)).toBe('2026/12/22-scoreNum88');
    g.platform.clock.advance(2);
    expect(GameData.getDayStorageItem('-scoreNum')).toBeNull();
    expect(g.logs.at(-1)).toBe('2026/12/23-scoreNumnull');
  });
});

describe('loadImage fallback chain', () => {
  const LOCAL = 'Single/dress/big/dress0';
  const MISSING = 'Single/dress/big/nowhere';
  const URL = 'https://cdn.example/dress0';
  // A local picture wins and causes no request; the address is tried only when the path gives
  // nothing. Failure is reported once, after the last possible source. With neither path nor
  // address there was nothing to load, so that does not count as a failure.
  const cases = [
    { name: 'local picture', path: LOCAL, url: URL, remote: [], requests: [], shows: LOCAL, failed: 0 },
    {
      name: 'remote address',
      path: MISSING,
      url: URL,
      remote: [URL],
      requests: [URL],
      shows: URL,
      failed: 0,
    },
    { name: 'both fail', path: MISSING, url: URL, remote: [], requests: [URL], shows: null, failed: 1 },
    {
      name: 'no path, address fails',
      path: '',
      url: URL,
      remote: [],
      requests: [URL],
      shows: null,
      failed: 1,
    },
    { name: 'nothing given', path: '', url: null, remote: [], requests: [], shows: null, failed: 0 },
    {
      name: 'no address, no base',
      path: MISSING,
      url: null,
      remote: [],
      requests: [],
      shows: null,
      failed: 1,
    },
  ];
  it.each(cases)('$name', async ({ path, url, remote, requests, shows, failed }) => {
    const g = makeGame();
    // Only addresses entered here can be loaded; a request for another one fails.
    for (const r of remote) g.resources.remote.set(r, { width: 10, height: 10 });
    const node = new Node('dress');
    node.addComponent(Sprite);
    // A start position that differs from the target 10, 8 shows that the node is moved only when a
    // picture is shown.
    node.setPosition(-1, -1);
    g.canvas.addChild(node);
    let fails = 0;
    GameData.loadImage(node, path, 10, 8, url, () => fails++);
    await g.advance(0.1);
    expect(g.resources.requests).toEqual(requests);
    expect(node.getComponent(Sprite)!.spriteFrame?.key ?? null).toBe(shows);
    expect(node.position).toEqual(shows ? { x: 10, y: 8 } : { x: -1, y: -1 });
    expect(fails).toBe(failed);
  });

  it('with a remote base the copy by path is fetched and shown', async () => {
    const g = makeGame();
    // The address is put together as base, path and '.png'. This node gets no Sprite beforehand,
    // so loadImage has to see to that as well.
    GameData.urlPath = 'https://cdn.example/';
    const address = 'https://cdn.example/Single/dress/big/nowhere.png';
    g.resources.remote.set(address, { width: 10, height: 10 });
    const node = new Node('dress');
    g.canvas.addChild(node);
    GameData.loadImage(node, 'Single/dress/big/nowhere', 3, 4);
    await g.advance(0.1);
    expect(g.resources.requests).toEqual([address]);
    expect(node.getComponent(Sprite)!.spriteFrame?.key).toBe(address);
  });
});

describe('reward video relay', () => {
  it('grants only the reward set last, once, when the video was watched', async () => {
    const g = makeGame();
    const granted: string[] = [];
    GameData.videoAdCallBack = () => granted.push('first');
    GameData.playVideo();
    // Replaces the first reward while its video is still running. There is one slot for the
    // reward, so the finished video pays out 'second' alone.
    GameData.videoAdCallBack = () => granted.push('second');
    GameData.playVideo();
    g.platform.ads.complete();
    await g.advance(0.1);
    expect(granted).toEqual(['second']);
    expect(GameData.videoAdCallBack).toBeNull();
    // The slot was emptied by the grant, so further reports of a finished video must find nothing
    // to pay out.
    GameData.ocCallBack();
    Ad_Mgr.onGameCallBack('0');
    await g.advance(0.1);
    expect(granted).toEqual(['second']);
    expect(g.logs.filter((l) => l === '激励2====')).toHaveLength(2);
  });

  it('a video closed early grants nothing and leaves the reward set', async () => {
    const g = makeGame();
    const granted: string[] = [];
    const reward = () => granted.push('dress');
    GameData.videoAdCallBack = reward;
    GameData.playVideo();
    g.platform.ads.close();
    await g.advance(0.1);
    expect(granted).toEqual([]);
    // The same function is still in place, so a video watched to the end later can still grant it.
    expect(GameData.videoAdCallBack).toBe(reward);
  });

  it('the native route reaches the same relay', async () => {
    const g = makeGame();
    let n = 0;
    GameData.videoAdCallBack = () => n++;
    GameData.playVideo();
    // The ad itself is never completed here: the grant comes from this call alone.
    Ad_Mgr.onGameCallBack('1001');
    await g.advance(0.1);
    expect(n).toBe(1);
  });
});

describe('sound', () => {
  it('music off keeps music and effects silent; stopBgm still stops music started before', async () => {
    const g = makeGame();
    GameData.playBgm();
    await g.advance(0.1);
    expect(g.audio.playing.map((p) => [p.key, p.loop, p.music])).toEqual([['Sounds/bgm', true, true]]);
    // Switched off while the music plays. stopBgm must not look at this setting, or music that is
    // already running could no longer be stopped.
    GameData.isMusicOn = false;
    GameData.playEffect('unlock');
    await g.advance(0.1);
    GameData.stopBgm();
    GameData.playBgm();
    await g.advance(0.1);
    expect(g.audio.playing).toEqual([]);
    // The one start is the first playBgm; the effect and the second playBgm were held back by the
    // setting.
    expect(g.audio.plays).toHaveLength(1);
    expect(GameData.bgmId).toBeNull();
  });

  it('stopEffect stops the effect started last, handle 0 included', async () => {
    const g = makeGame();
    GameData.playEffect('click');
    await g.advance(0.1);
    // The first handle is 0, which is falsy. stopEffect must compare with null, or this effect
    // would play on.
    expect(GameData.effectId).toBe(0);
    GameData.stopEffect();
    expect(g.audio.playing).toEqual([]);
    expect(GameData.effectId).toBeNull();
  });
});

describe('numbers', () => {
  // Below 1000 a number comes back as a number, except that 0 and undefined give the text '0'.
  // From 1000 on it is text with two decimals. The unit is chosen before rounding: 999999 / 1000 =
  // 999.999 becomes '1000.00k' and not '1.00m'.
  it.each([
    [0, '0'],
    [undefined, '0'],
    [7, 7],
    [999, 999],
    [1000, '1.00k'],
    [1500, '1.50k'],
    [999_999, '1000.00k'],
    [1_234_567, '1.23m'],
    [2_500_000_000, '2.50b'],
  ])('unitConvert(%s) is %s', (value, text) => {
    expect(unitConvert(value)).toBe(text);
  });

  it('getRandomArrayElements picks distinct elements and leaves the list alone', () => {
    const list = ['a', 'b', 'c', 'd', 'e'];
    // Each r is returned for both draws, so picking twice by the same index from an unchanged list
    // would give the same element again.
    for (const r of [0, 0.3, 0.99]) {
      const picked = getRandomArrayElements(list, 2, () => r);
      expect(picked).toHaveLength(2);
      expect(new Set(picked).size).toBe(2);
      for (const p of picked) expect(list).toContain(p);
    }
    expect(list).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Taking all five gives the whole list in some order; sorting removes the chance from the
    // comparison.
    expect(getRandomArrayElements(list, 5, Math.random).sort()).toEqual(list);
  });
});
