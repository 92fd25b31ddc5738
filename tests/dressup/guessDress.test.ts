import { describe, expect, it } from 'vitest';
import { Ad_Mgr } from '../../src/core/AdMgr.ts';
import { GameData } from '../../src/core/GameData.ts';
import { makeUserInfo, makeUserInfoClear } from '../../src/data/UserData.ts';
import { PLAYER_PREFAB } from '../../src/doll/Player.layout.ts';
import { Player } from '../../src/doll/Player.ts';
import { GuessDress, type GuessHost } from '../../src/dressup/GuessDress.ts';
import { findSuit } from '../../src/dressup/suits.ts';
import { instantiate } from '../../src/engine/instantiate.ts';
import { Node } from '../../src/engine/Node.ts';
import { getPrefab } from '../../src/engine/resources.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { ProgressBar } from '../../src/engine/ui/ProgressBar.ts';
import { makeGame } from '../harness.ts';
import { openHub, tapInList } from './hub.ts';

/**
 * Each name is also a property of GuessDress: guessHub makes one node per name and assigns it
 * under that name. A node the component needs but this list lacks would stay unset.
 */
const NODES = [
  'guessNode',
  'guessItem',
  'guessLight',
  'maskNode1',
  'maskNode2',
  'titleNode',
  'btnDefine',
  'btnUpdate',
  'btnLabel',
  'btnMask',
  'btnPkScore',
  'btnSave',
  'btnReturn',
  'resultNode',
  'resultPlayer',
  'resultEnemy',
  'resultClose',
  'resultNum',
  'resultBar',
  'resultSprite',
  'success',
  'fail',
  'resultShare',
  'resultOk',
] as const;

/** The hub's guess and result nodes around a real main doll; random 0 picks the first guess (suit-baixue). */
async function guessHub() {
  const game = makeGame();
  GameData.UserData = makeUserInfo();
  const root = new Node('GameNode');
  game.canvas.addChild(root);
  const playerNode = instantiate(getPrefab(PLAYER_PREFAB) as NonNullable<ReturnType<typeof getPrefab>>);
  root.addChild(playerNode);
  const g = new GuessDress();
  // Six nodes to a row, 110 apart and 100 wide, which leaves a gap of 10. btnMask, at index 9,
  // lands in column 3 of row 1, at x 30, y -190.
  NODES.forEach((name, i) => {
    const n = new Node(name);
    n.setContentSize(100, 100);
    n.setPosition((i % 6) * 110 - 300, Math.floor(i / 6) * 110 - 300); // apart, so a tap finds its node
    root.addChild(n);
    g[name] = n;
  });
  g.resultNum.addComponent(Label);
  const bar = g.resultBar.addComponent(ProgressBar);
  bar.barSprite = new Node('bar');
  // Both stamps start hidden, so that stampShown is empty until a result sets one.
  g.success.active = g.fail.active = false;
  // Counts the calls to hideDressPK. It is returned as a function, since a plain number would be
  // copied at 0 and never change for the test.
  let pkLeft = 0;
  // Plays the part of the dress-up screen: setMode keeps the mode and mirrors it into
  // GameData.isGuess, the flag the tests read.
  const host: GuessHost = {
    player: { node: playerNode },
    mode: { kind: 'dress' },
    setMode(mode) {
      host.mode = mode;
      GameData.isGuess = mode.kind === 'guess';
    },
    hideDressPK: () => pkLeft++,
  };
  // Host and random source are set before the component joins the tree, so they are there when the
  // first clock step runs it.
  g.host = host;
  g.random = () => 0;
  root.addComponent(g);
  await game.advance(0.1);
  return { game, g, player: playerNode.getComponent(Player) as Player, pkLeft: () => pkLeft };
}

/** The stamps shown on the result, by name. */
const stampShown = (g: GuessDress) => [g.success, g.fail].filter((n) => n.active).map((n) => n.name);

describe('guess the outfit', () => {
  it('prepares a silhouette at the first opening; confirm starts the guess; closing keeps the silhouette', async () => {
    const { g, game, pkLeft } = await guessHub();
    // Starting from PK mode shows that opening the guess panel leaves that mode, exactly once.
    g.host?.setMode({ kind: 'pk', doll: 0 });
    g.btnGuessDressClick();
    expect(pkLeft()).toBe(1);
    expect(g.guessNode.active).toBe(true);
    // Copied, because the comparison at the end would prove nothing if both sides were the same
    // array changed in place.
    const paths = [...GameData.guessPathData];
    expect(paths.length).toBeGreaterThan(0);
    expect(paths.every((p) => p.startsWith('Suit/baixue/'))).toBe(true);

    g.btnDefineClick();
    expect([GameData.isGuess, g.guessNode.active, g.guessItem.active, g.btnSave.active]).toEqual([
      true,
      false,
      true,
      true,
    ]);
    // The guessed outfit now hangs once in the small item shown during the guess; closing has to
    // empty it again.
    expect(g.maskNode1.children).toHaveLength(1);
    await game.advance(0.5);
    expect(g.guessLight.x).toBeCloseTo(120);
    expect(g.guessLight.y).toBeCloseTo(-120);

    g.btnGuessDressClick(); // during the guess: the panel only shows, the mask closes it
    expect([g.titleNode.active, g.btnLabel.active]).toEqual([false, true]);
    game.tap(g.btnMask);
    expect(g.guessNode.active).toBe(false);

    g.closeGuessNode();
    await game.advance(0.1);
    expect([GameData.isGuess, g.guessItem.active, g.maskNode1.children.length]).toEqual([false, false, 0]);
    g.btnGuessDressClick();
    expect(GameData.guessPathData).toEqual(paths); // the same outfit until a refresh
  });

  it('the refresh button makes a new silhouette only after a watched video', async () => {
    const { g, game } = await guessHub();
    g.btnGuessDressClick();
    // With 0 a refresh would pick suit-baixue again and look like no refresh at all; 0.99 leads to
    // another suit.
    g.random = () => 0.99;
    // The counter is compared with its value from before the videos, as it may already have
    // counted calls.
    const adCalls = Ad_Mgr.myAdCalls;
    g.btnUpdateByVideo();
    // Ends the video early: no new silhouette and no own-ad box. The second attempt runs to its
    // end and earns both.
    game.platform.ads.close();
    await game.advance(0.1);
    expect(GameData.guessPathData.every((p) => p.startsWith('Suit/baixue/'))).toBe(true);
    expect(Ad_Mgr.myAdCalls).toBe(adCalls);
    g.btnUpdateByVideo();
    game.platform.ads.complete();
    await game.advance(0.1);
    expect(GameData.guessPathData.every((p) => p.startsWith('Suit/gongzhubing/'))).toBe(true);
    // the own-ad box only after the watched video
    expect(Ad_Mgr.myAdCalls).toBe(adCalls + 1);
  });

  it('wearing the guessed suit counts up to 100 % or more, stamps success, then offers close', async () => {
    const { g, game, player } = await guessHub();
    g.btnGuessDressClick();
    g.btnDefineClick();
    // an outfit list with the two blush slots (as the cleared doll's list has), so the blush counts twice
    GameData.UserData = makeUserInfoClear();
    // The pieces go straight onto the doll, without tabs or cells. This must come after the list
    // is replaced, or they would be written to the old one.
    for (const p of findSuit('suit-baixue')?.data ?? []) player.SetPlayerDress(p, true);
    g.saveGuess();
    expect([g.resultNode.active, g.resultClose.active, GameData.isGuess]).toEqual([true, false, false]);
    expect(g.resultEnemy.children).toHaveLength(1);
    // The same rounding down as the display uses: a ratio of 1.25 would stop at 125%. The double
    // blush lifts the ratio above 1, so the count must not be cut off at 100.
    const target = Math.floor(100 * g.getResultBar());
    expect(target).toBeGreaterThan(100);
    await game.advance(0.5);
    expect(Number.parseInt(g.resultNum.getComponent(Label)?.string ?? '', 10)).toBeLessThan(target);
    // The count needs about 0.01 s per percent, so the wait grows with the target; the extra 0.6 s
    // gives the stamp time to appear.
    await game.advance(target * 0.01 + 0.6);
    expect(g.resultNum.getComponent(Label)?.string).toBe(`${target}%`);
    expect(stampShown(g)).toEqual(['success']);
    // After the stamp the result sprite still moves to its resting place at 0, 450. The close,
    // share and OK buttons are checked only after that.
    await game.advance(2.8);
    expect(g.resultSprite.position).toEqual({ x: 0, y: 450 });
    expect([g.resultClose.active, g.resultShare.active, g.resultOk.active]).toEqual([true, true, true]);
    game.tap(g.resultClose);
    await game.advance(0.1);
    // Closing also removes the copied doll and hides the stamp, so the next result doesn't begin
    // with leftovers.
    expect([g.resultNode.active, g.resultEnemy.children.length, stampShown(g)]).toEqual([false, 0, []]);
  });

  it('the OK button under the result closes it as the corner button does', async () => {
    const { g, game } = await guessHub();
    g.btnGuessDressClick();
    g.btnDefineClick();
    g.saveGuess();
    expect([g.resultShare.active, g.resultOk.active]).toEqual([false, false]);
    // Covers the whole sequence even for a likeness of 100: 1 s of counting plus the 3.4 s that
    // the test above allows for stamp and move.
    await game.advance(6);
    game.tap(g.resultOk);
    await game.advance(0.1);
    expect([g.resultNode.active, g.resultEnemy.children.length, stampShown(g)]).toEqual([false, 0, []]);
  });

  // The limit for success is 80 and includes 80 itself. 0.799 gives 79.9, is cut to 79 and fails,
  // where rounding to the nearest would have made it 80. At 0 the count has no steps to take and
  // must still end in a stamp.
  it.each([
    [0.799, '79%', 'fail'],
    [0.8, '80%', 'success'],
    [0, '0%', 'fail'],
  ] as const)('a likeness of %s stops at %s with the %s stamp', async (ratio, shown, stamp) => {
    const { g, game } = await guessHub();
    g.setResultBar(ratio);
    await game.advance(1.5);
    expect(g.resultNum.getComponent(Label)?.string).toBe(shown);
    // The bar follows the shown whole number, not the raw ratio: 0.79 for 0.799, a difference that
    // toBeCloseTo still notices.
    expect(g.resultBar.getComponent(ProgressBar)?.progress).toBeCloseTo(Number.parseInt(shown, 10) / 100);
    expect(stampShown(g)).toEqual([stamp]);
  });
});

describe('a guess round through the dress-up screen', () => {
  // Looked up while the tests are being collected, because the table below needs the piece names
  // before any test runs.
  const baixue = findSuit('suit-baixue')?.data ?? [];

  it.each([
    ['the whole suit', 'success', baixue.map((p) => p.name)],
    ['nothing of it', 'fail', []],
  ] as const)(
    'wearing %s ends in the %s stamp, and close shows once it has landed',
    async (_, stamp, worn) => {
      const h = await openHub();
      GameData.isTest = true; // every piece wearable without a video
      // Set before the panel is first opened, since that opening picks the suit.
      h.scene.guess.random = () => 0;
      const { guess } = h.scene;
      h.tap(h.scene.btnGuessDress);
      await h.advance(0.1);
      expect(guess.guessNode.active).toBe(true);
      // The panel shows its silhouette in maskNode2; maskNode1 belongs to the small item shown
      // during the guess.
      expect(guess.maskNode2.children).toHaveLength(1);
      expect(GameData.guessPathData.length).toBeGreaterThan(0);
      h.tap(h.scene.btnDefine);
      await h.advance(0.1);
      expect([GameData.isGuess, guess.guessNode.active, guess.guessItem.active]).toEqual([true, false, true]);

      // Counts the pieces put on by tapping, as names without an active tab are skipped.
      let dressed = 0;
      for (const name of worn) {
        const tab = h.scene.smallContent.getChildByName(name);
        if (!tab?.active) continue; // face features come with the face, they have no tab
        tapInList(h, tab);
        await h.advance(0.1);
        // Item cells are found by node name, such as baixue-dress, and may lie outside the visible
        // part of the list, hence the scrolling tap.
        tapInList(h, h.scene.bigContent.getChildByName(`baixue-${name}`)!);
        await h.advance(0.4);
        dressed++;
      }
      // Without this a round that skipped nearly all tabs would fail later at the likeness, with
      // no hint of the cause.
      if (worn.length > 0) expect(dressed).toBeGreaterThan(4);

      h.tap(h.scene.btnSave);
      await h.advance(0.05);
      // During a guess the save button leads to the result and not to the picture panel, and the
      // guess is over as soon as the result shows.
      expect([guess.resultNode.active, h.scene.panelPicture.active, GameData.isGuess]).toEqual([
        true,
        false,
        false,
      ]);
      expect(guess.resultPlayer.children).toHaveLength(1);
      expect(guess.resultEnemy.children).toHaveLength(1);
      const label = guess.resultNum.getComponent(Label)!;
      const bar = guess.resultBar.getComponent(ProgressBar)!;
      // Worked out from the outfits as worn, so the waits and the final text below fit whatever
      // the suit scores.
      const target = Math.floor(100 * guess.getResultBar());
      if (stamp === 'success') {
        expect(target).toBeGreaterThanOrEqual(80);
        // 0.35 s after the save the count can have reached about 35, well below the lowest
        // successful target of 80, so it is caught on its way.
        await h.advance(0.3);
        const midway = Number.parseInt(label.string, 10);
        expect(midway).toBeGreaterThan(0);
        expect(midway).toBeLessThan(target);
        expect(bar.progress).toBeCloseTo(midway / 100);
      } else expect(target).toBe(0);

      // For a target of 80 this waits 1.6 s, for 0 only the 0.8 s that the stamp needs.
      await h.advance(target * 0.01 + 0.8);
      expect(label.string).toBe(`${target}%`);
      expect(bar.progress).toBeCloseTo(target / 100);
      expect(stampShown(guess)).toEqual([stamp]);
      // The stamp is up, but the result sprite hasn't reached its place yet, so closing isn't
      // offered.
      expect(guess.resultClose.active).toBe(false);
      await h.advance(2.6);
      expect(guess.resultSprite.position).toEqual({ x: 0, y: 450 });
      expect(guess.resultClose.active).toBe(true);
      h.tap(guess.resultClose);
      await h.advance(0.1);
      expect([guess.resultNode.active, stampShown(guess)]).toEqual([false, []]);
    },
  );
});
