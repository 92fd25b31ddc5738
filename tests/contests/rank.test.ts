/*
 * Drives the ranking screen over the hub: the reward suit, the list of records, the player's own
 * row and the way into a challenge. `rank` stores a day score, opens the screen and waits for its
 * requests, which are answered by scripted routes; the cases then tap controls and read labels,
 * pictures, toasts and stored values. GameData is shared by the screens, so the chosen opponent,
 * the profile and the ranking mode are read from there.
 */
import { describe, expect, it } from 'vitest';
import { ItemRank } from '../../src/contests/ItemRank.ts';
import { EMPTY_TIPS } from '../../src/contests/Rank.layout.ts';
import { Rank, rankReward } from '../../src/contests/Rank.ts';
import { GameData } from '../../src/core/GameData.ts';
import { findSuit } from '../../src/dressup/suits.ts';
import { EditBox } from '../../src/engine/ui/EditBox.ts';
import { ScrollView } from '../../src/engine/ui/ScrollView.ts';
import type { PlatformServices } from '../../src/platform/index.ts';
import { WEB_PROFILE_KEY, WebLogin } from '../../src/platform/login.ts';
import { hubWithScore, labelOf, open, outfitWith, pictureOf, record, toasts } from './contests.ts';

/**
 * The method and full address, query included, form the route key, so a changed limit in the
 * request would no longer find its answer.
 */
const TOP = 'GET /webchat/rank/top?limit=50';

/**
 * Passing null removes today's score instead of storing 0. The extra wait lets the list requests
 * be answered before a case reads the cells.
 */
async function rank(score: number | null, opts: Parameters<typeof hubWithScore>[1] = {}) {
  const h = await hubWithScore(score, opts);
  const r = await open(h, 'rank', Rank);
  await h.advance(0.1);
  return { h, r };
}

const cells = (r: Rank) => r.rankContent.children.map((n) => n.getComponent(ItemRank) as ItemRank);
const reward = findSuit(rankReward);

describe('reward suit', () => {
  // 100 is the lowest score that wins the suit and 99 is just short of it; a day with no stored
  // score is refused like a low one.
  it.each([
    [100, '恭喜获得奖励', true],
    [99, '穿搭分数不足100', false],
    [null, '穿搭分数不足100', false],
  ])('a day score of %s: %s', async (score, toast, unlocked) => {
    const { h, r } = await rank(score);
    h.tap(r.btnReward);
    await h.advance(0.1);
    expect(toasts(h)).toContain(toast);
    // The button and the claimed marker swap places, so exactly one of them is active in either
    // outcome.
    expect([r.btnReward.active, r.receivedNode.active]).toEqual([!unlocked, unlocked]);
    // Unlocking covers the suit and each of its parts, and a refusal must leave all of them
    // locked.
    const ids = [rankReward, ...(reward?.data.map((p) => p.id) ?? [])];
    for (const id of ids)
      expect((h.stored(id) as { unlock?: boolean } | null)?.unlock ?? false).toBe(unlocked);
  });

  it('a claimed suit (or one won in the workshop) opens with the claimed marker', async () => {
    // The score is 0 here, so the marker can come only from the stored unlock flag.
    const stored = { [rankReward]: JSON.stringify({ ...reward, unlock: true }) };
    const { r } = await rank(0, { stored });
    expect([r.btnReward.active, r.receivedNode.active]).toEqual([false, true]);
  });

  it('the reward row leaves out the face features', async () => {
    const { r } = await rank(0);
    const garments = reward?.data.filter(
      (p) => !['eye', 'mouth', 'eyelash', 'blush', 'eyebrow', 'eyeshadow'].includes(p.name),
    );
    // The fallback of -1 can't be a length, so the case fails rather than passes if the reward
    // suit isn't found.
    expect(r.reContent.children).toHaveLength(garments?.length ?? -1);
    // Makes sure the suit does have face features; without any, the check above would hold even if
    // nothing were left out.
    expect(r.reContent.children.length).toBeLessThan(reward?.data.length ?? 0);
  });
});

describe('ranking list', () => {
  const list = [
    record('十个字的公主名字啊呀', 300, { imgurl: '/res/UI/contest/avatar1.png' }),
    ...[2, 3, 4, 5, 6].map((n) => record(`p${n}`, 300 - n, { imgurl: 'null' })),
    record('七号', 200, { dressdata: outfitWith('dress-5') }),
  ];

  it('shows the service’s records best first: cut names, badges, avatars only where there is one', async () => {
    const { h, r } = await rank(0, {
      http: { routes: { [TOP]: { status: 200, text: JSON.stringify({ records: list }) } } },
    });
    const c = cells(r);
    expect(c.map((x) => labelOf(x.rLevel))).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // The name has ten characters; the first six are kept and dots added, while a short name stays
    // whole.
    expect(labelOf(c[0].rName)).toBe('十个字的公主...');
    expect(labelOf(c[6].rName)).toBe('七号');
    // The first three places have badges of their own, and everyone from the fourth on shares one.
    expect(c.map((x) => pictureOf(x.rFang))).toEqual([
      'Rank/1',
      'Rank/2',
      'Rank/3',
      'Rank/4',
      'Rank/4',
      'Rank/4',
      'Rank/4',
    ]);
    // one download, for the one avatar there is: "null" and empty addresses load nothing
    expect(h.resources.requests.filter((u) => u.includes('avatar') || u.includes('null'))).toEqual([
      '/res/UI/contest/avatar1.png',
    ]);
    expect(r.tips.active).toBe(false);
  });

  it('a touched cell dresses the doll and becomes the opponent; touching it again does nothing', async () => {
    const { h, r } = await rank(0, {
      http: { routes: { [TOP]: { status: 200, text: JSON.stringify({ records: list }) } } },
    });
    // The seventh record is the one wearing dress-5; the others wear the default dress-3, so the
    // doll's picture tells whose outfit it took.
    const seventh = cells(r)[6];
    // a touch while the list coasts stops it under the finger
    const scroll = r.rankContent.parent?.getComponent(ScrollView);
    scroll?.scrollToBottom(1);
    await h.advance(0.1);
    expect(scroll?.isAutoScrolling()).toBe(true);
    seventh.onTouch();
    expect(scroll?.isAutoScrolling()).toBe(false);
    await h.advance(0.1);
    expect(GameData.enemyData).toMatchObject({ username: '七号' });
    expect(pictureOf(r.player?.layer('dress') ?? r.node)).toBe('Single/dress/big/dress5');
    // The doll is put back into dress-3 by hand. Were the second touch to dress it again, the
    // picture would turn to dress5.
    r.player?.InitPlayer(JSON.parse(outfitWith('dress-3')));
    await h.advance(0.1);
    seventh.onTouch();
    await h.advance(0.1);
    expect(pictureOf(r.player?.layer('dress') ?? r.node)).toBe('Single/dress/big/dress3');
  });

  it('the own row shows her rank and best score once she is ranked, else "未上榜"', async () => {
    const around = 'GET /webchat/rank/around?openid=web-1&span=0';
    // The route answers only for openid web-1. The first run has that id stored, as JSON text with
    // its quotes; the second is given none, so it can't be ranked although the route is there.
    const answer = { status: 200, text: '{"records":[{"rank":7,"me":true,"score":42}]}' };
    const ranked = await rank(0, { stored: { openid: '"web-1"' }, http: { routes: { [around]: answer } } });
    expect([labelOf(ranked.r.yNum), labelOf(ranked.r.fScore)]).toEqual(['第7名', '42']);
    const unranked = await rank(0, { http: { routes: { [around]: answer } } });
    expect(labelOf(unranked.r.yNum)).toBe('未上榜');
  });

  // A failed request, an error status and a valid but empty answer all have to end in the same
  // view.
  it.each([
    ['offline', 'fail' as const],
    ['the service down', { status: 503, text: '' }],
    ['an empty ranking', { status: 200, text: '{"records":[]}' }],
  ])('%s: the empty-list text and no cells', async (_name, answer) => {
    const { r } = await rank(0, { http: { routes: { [TOP]: answer } } });
    expect(r.rankContent.children).toHaveLength(0);
    expect(r.tips.active).toBe(true);
    expect(labelOf(r.tips)).toBe(EMPTY_TIPS);
  });
});

describe('challenge', () => {
  it('a web player names herself once; the profile, openid and ranking mode follow and the hub shows the score button', async () => {
    const { h, r } = await rank(0);
    // The fixed id source makes the openid predictable. The login is replaced after the screen is
    // open but before the tap, which is when it is needed.
    const web = new WebLogin(h.platform.storage, () => 'web-1');
    (h.platform as PlatformServices).login = web;
    h.tap(r.btnChallenge);
    await h.advance(0.1);
    expect(r.nickPanel.active).toBe(true);
    // Confirmed with nothing typed: the player is asked for a name and the panel stays open, so
    // she can try again.
    h.tap(r.btnNickOk);
    await h.advance(0.1);
    expect(toasts(h)).toContain('请输入昵称');
    expect(r.nickPanel.active).toBe(true);
    // The outer spaces are dropped and the inner one is kept, as the stored nickname shows.
    (r.nickField.getComponent(EditBox) as EditBox).string = '  小 公主 ';
    h.tap(r.btnNickOk);
    await h.advance(0.1);
    expect(GameData.userInfo).toEqual({
      nickName: '小 公主',
      avatarUrl: expect.stringMatching(/^\/res\/UI\/contest\/avatar\d\.png$/),
    });
    expect(h.stored('openid')).toBe('web-1');
    expect(h.stored(WEB_PROFILE_KEY)).toMatchObject({ openid: 'web-1', nickName: '小 公主' });
    expect(GameData.isRank).toBe(true);
    expect(r.node.isValid).toBe(false);
    expect(h.hub.btnScore.active).toBe(true);
    // a later run finds the profile and asks for no name
    expect(new WebLogin(h.platform.storage).needsNickname()).toBe(false);
  });

  it('a failed platform login keeps the player on the ranking', async () => {
    // A null result stands for a login that didn't succeed; neither the screen nor the ranking
    // mode may change then.
    const { h, r } = await rank(0, { login: { platform: 'oppo', result: null } });
    h.tap(r.btnChallenge);
    await h.advance(0.1);
    expect([r.node.isValid, GameData.isRank]).toEqual([true, false]);
  });

  it('the hub’s ranking button opens the ranking, with no coming-soon toast', async () => {
    const h = await hubWithScore(0);
    h.tap(h.hub.btnRank);
    await h.advance(0.1);
    expect(h.canvas.children.some((c) => c.getComponent(Rank))).toBe(true);
    expect(toasts(h)).toEqual([]);
  });

  it('return leaves ranking mode', async () => {
    const { h, r } = await rank(0);
    // Set by hand so that the false read at the end can come only from the return button.
    GameData.isRank = true;
    h.tap(r.btnReturn);
    await h.advance(0.1);
    expect([r.node.isValid, GameData.isRank]).toEqual([false, false]);
  });
});
