/*
 * Covers two ways to share a picture or a recording: the share card opened through the game's
 * hook, and the picture panel of the dress-up screen. Both run against a test platform that logs
 * share calls and can be told to fail or to allow recording. watchCapture wraps the renderer's
 * capture, so a test can see which area was asked for, what was on screen at that moment, and how
 * a failure is handled. Time moves only through advance(), so the delays in the tests decide which
 * stage of the card is being looked at.
 */
import '../../src/core/PromptBox.layout.ts';
import { describe, expect, it, vi } from 'vitest';
import { GameData } from '../../src/core/GameData.ts';
import { filpYImage, ShareNode } from '../../src/dressup/ShareNode.ts';
import type { RawImage, RenderBackend } from '../../src/engine/assets.ts';
import type { Rect } from '../../src/engine/math.ts';
import type { Node } from '../../src/engine/Node.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { type Game, makeGame } from '../harness.ts';
import { openHub } from './hub.ts';

const TITLE = '公主换装';

/**
 * Texts of the toasts now on the canvas, in child order; an empty list means that no toast was
 * raised.
 */
const prompts = (g: Game) =>
  g.canvas.children
    .filter((c) => c.name === 'PromptBox')
    .map((c) => c.find('move/txt')!.getComponent(Label)!.string);
/**
 * A node can be active and still invisible through its opacity, so both are checked.
 */
const shown = (n: Node) => n.activeInHierarchy && n.opacity > 0;
/**
 * The label may sit on the node itself or on a child called 'label'.
 */
const text = (n: Node) =>
  n.getComponent(Label)?.string ?? n.getChildByName('label')?.getComponent(Label)?.string;
const shareCalls = (g: Game) => g.platform.share.calls.map((c) => c.call);

/** The renderer's capture, watched: what it was asked for, and (through `look`) what was on screen then. */
function watchCapture<T>(g: Game, look: () => T, result?: () => Promise<RawImage>) {
  const renderer = g.director.renderer as RenderBackend;
  // The real method has to be taken and bound before the spy replaces it, otherwise the wrapper
  // would call itself or lose its renderer.
  const real = renderer.capture.bind(renderer);
  const calls: { rect?: Rect; seen: T }[] = [];
  vi.spyOn(renderer, 'capture').mockImplementation((rect?: Rect) => {
    // look() runs before the capture does, so it records the screen as the picture will show it.
    calls.push({ rect, seen: look() });
    // With a result given the real capture is not run; this is how the failing cases reject or
    // throw.
    return result ? result() : real(rect);
  });
  return calls;
}

/** The card as the dress PK opens it, through the game's hook. */
async function openCard(g: Game) {
  GameData.loadSharePrefab();
  await g.advance(0.1);
  const card = g.findByName('ShareNode')?.getComponent(ShareNode);
  if (!card) throw new Error('the hook did not open the share card');
  return card;
}

describe('share card', () => {
  it('flips rows: output row r is input row height - 1 - r', () => {
    // Each pixel has four equal bytes, v for the left one and v * 10 for the right one, which
    // makes rows of 8 bytes.
    const rows = [1, 2, 3].flatMap((v) => [v, v, v, v, v * 10, v * 10, v * 10, v * 10]); // 2 px wide, 3 rows
    const out = filpYImage(Uint8Array.from(rows), 2, 3);
    // Bytes 0, 8 and 16 start the output rows and read 3, 2, 1, so the rows are reversed. Bytes 4
    // and 20 read 30 and 10, so left and right stay as they were.
    expect([out[0], out[4], out[8], out[16], out[20]]).toEqual([3, 30, 2, 1, 10]);
  });

  it('the hook opens it: the still at 0.7, the card a second later; closing raises isWeddingShare', async () => {
    const game = makeGame();
    const card = await openCard(game);
    expect(card.card.active).toBe(false);
    await game.advance(0.5);
    const still = card.videoSprite.getComponent(Sprite)?.spriteFrame;
    expect(still).toBeTruthy();
    // The still has the full design size and is only drawn smaller: 750 by 1334 at 0.7 covers 525
    // by 933.8.
    expect([still?.width, still?.height, card.videoSprite.scale]).toEqual([750, 1334, 0.7]);
    expect(card.card.active).toBe(false);
    await game.advance(1);
    expect(card.card.active).toBe(true);
    game.tap(card.btnClose);
    await game.advance(0.1);
    // The flag is raised on closing, and screens that wait for the card go on when they see it.
    expect(GameData.isWeddingShare).toBe(true);
    expect(card.node.isValid).toBe(false);
    expect(game.platform.hooks.calls.map((c) => c.hook)).toContain('recordStop');
  });

  it('takes the still before its dim comes in, then dims the screen behind the card', async () => {
    const game = makeGame();
    // The mask exists only once the card is open, so look() reads it through a variable that is
    // filled in later.
    let mask: Node | null = null;
    const captures = watchCapture(game, () => ({
      dim: !!mask && shown(mask),
      card: !!mask?.parent?.find('card')?.active,
    }));
    const card = await openCard(game);
    mask = card.node.getChildByName('mask');
    await game.advance(0.5);
    expect(captures.map((c) => c.seen)).toEqual([{ dim: false, card: false }]);
    // the whole screen, as the player saw it
    expect(captures[0].rect).toBeUndefined();
    await game.advance(0.5);
    expect(mask && shown(mask)).toBe(true);
    expect(mask?.opacity).toBe(255);
  });

  it.each<[string, () => Promise<RawImage>]>([
    ['the capture fails', () => Promise.reject(new Error('context lost'))],
    [
      'the renderer throws at once',
      () => {
        // Thrown before any promise exists, so handling only a rejected promise would not catch
        // it.
        throw new Error('no WebGL');
      },
    ],
  ])('when %s the card closes with a toast, and the screens waiting for it go on', async (_, fail) => {
    const game = makeGame();
    watchCapture(game, () => null, fail);
    const card = await openCard(game);
    await game.advance(0.6);
    expect(card.node.isValid).toBe(false);
    expect(game.findByName('ShareNode')).toBeNull();
    expect(prompts(game)).toEqual(['截图失败']);
    // A failure must raise the same flag and stop hook as a normal close, or whatever waits for
    // the card would be stuck.
    expect(GameData.isWeddingShare).toBe(true);
    expect(game.platform.hooks.calls.map((c) => c.hook)).toContain('recordStop');
  });

  it.each([
    ['shared', null, []],
    ['not shared', new Error('encoder gone'), ['分享失败']],
  ])('its share button hands the still on as a picture (%s)', async (_, failure, toasts) => {
    const game = makeGame();
    game.platform.share.failWith = failure;
    const card = await openCard(game);
    // Together with the 0.1 s in openCard this passes both the still and the later appearance of
    // the card, so its buttons can be tapped.
    await game.advance(1.6);
    expect(text(card.btnShareVideo)).toBe('分享');
    game.tap(card.btnShareVideo);
    await game.advance(0.1);
    expect(game.platform.share.calls).toEqual([
      { call: 'sharePicture', title: TITLE, width: 750, height: 1334 },
    ]);
    expect(prompts(game)).toEqual(toasts);
    // The card stays open whether sharing worked or not, so the player can try again or close it.
    expect(card.node.isValid).toBe(true);
  });

  it('where the screen cannot be recorded the video button is hidden and sharing stands alone', async () => {
    const game = makeGame();
    const card = await openCard(game);
    await game.advance(1.6);
    expect(card.btnVideo.active).toBe(false);
    // Without its neighbour the share button moves to the middle.
    expect(card.btnShareVideo.x).toBe(0);
  });

  it.each([
    ['runs out after ten seconds', 10, false],
    ['is stopped by a tap', 4, true],
  ])('a recording that %s is shared, and the card comes back', async (_, seconds, tapStop) => {
    const game = makeGame();
    game.platform.share.recordable = true;
    const card = await openCard(game);
    await game.advance(1.6);
    expect(card.btnVideo.active).toBe(true);
    game.tap(card.btnVideo);
    await game.advance(0.1);
    const stop = card.node.getChildByName('btnStopVideo')!;
    // the card and its dim step aside, so the recording shows the game, and taps reach it
    expect([card.card.active, card.node.getChildByName('mask')!.active, stop.active]).toEqual([
      false,
      false,
      true,
    ]);
    // The label shows the seconds left, rounded up: 0.1 s in, 9.9 reads as 10, and 3.1 s in, 6.9
    // reads as 7.
    expect(text(stop)).toBe('停止录屏 10');
    await game.advance(3);
    expect(text(stop)).toBe('停止录屏 7');
    expect(shareCalls(game)).toEqual(['startRecording']);
    // With the 3.1 s already gone this reaches 10.05 s in the first case, just past the limit, and
    // 4.05 s in the second, where the tap ends the recording.
    await game.advance(seconds - 3.05);
    if (tapStop) game.tap(stop);
    await game.advance(0.1);
    // Exactly one stop is expected on either path; a tap and the time limit must not both share.
    expect(game.platform.share.calls).toEqual([
      { call: 'startRecording' },
      { call: 'stopAndShare', title: TITLE },
    ]);
    expect([card.card.active, card.node.getChildByName('mask')!.active, stop.active]).toEqual([
      true,
      true,
      false,
    ]);
    expect(game.platform.share.isRecording).toBe(false);
  });
});

describe('picture panel sharing', () => {
  const openPicture = async (recordable: boolean) => {
    const h = await openHub();
    // Set before the panel opens, since the panel shows or hides its video button according to it.
    h.platform.share.recordable = recordable;
    h.tap(h.scene.btnSave);
    await h.advance(0.1);
    return h;
  };

  it('分享好友 shares the photo card down to its buttons, without its rim and close button', async () => {
    const h = await openPicture(false);
    // Notes whether the close button was visible at the moment of capture; it must be hidden then
    // and back afterwards.
    const captures = watchCapture(h, () => h.scene.btnClosePicture.active);
    h.tap(h.scene.btnShareToPeople);
    await h.advance(0.1);
    await h.advance(0.1);
    const card = h.scene.panelPicture.getChildByName('card')!.getBoundingBoxToWorld();
    const save = h.scene.btnSavePicture.getBoundingBoxToWorld();
    expect(captures).toHaveLength(1);
    const { rect, seen } = captures[0];
    expect(seen).toBe(false);
    expect(h.scene.btnClosePicture.active).toBe(true);
    // inside the card (no dim past its corners), a rim's width from its sides and top
    const r = rect!;
    // Left, right and top distance between the captured area and the card. World y grows upwards,
    // so the top is y + height.
    const gaps = [
      r.x - card.x,
      card.x + card.width - (r.x + r.width),
      card.y + card.height - (r.y + r.height),
    ];
    for (const gap of gaps) expect(gap).toBeGreaterThan(0);
    for (const gap of gaps) expect(gap).toBeLessThan(40);
    // the save button stays out, the photo and the title are in
    const photo = h.scene.picturePlayer.parent!.parent!.getBoundingBoxToWorld();
    // The lower edge lies between the top of the save button and the bottom of the photo; at least
    // 50 units above the photo are kept for the title.
    expect(r.y).toBeGreaterThanOrEqual(save.y + save.height);
    expect(r.y).toBeLessThan(photo.y);
    expect(r.y + r.height).toBeGreaterThan(photo.y + photo.height + 50);
    expect(h.platform.share.calls).toEqual([
      { call: 'sharePicture', title: TITLE, width: Math.round(r.width), height: Math.round(r.height) },
    ]);
  });

  it('a failed capture of the photo says so and shares nothing', async () => {
    const h = await openPicture(false);
    watchCapture(
      h,
      () => null,
      () => Promise.reject(new Error('context lost')),
    );
    h.tap(h.scene.btnShareToPeople);
    await h.advance(0.2);
    expect(prompts(h)).toEqual(['截图失败']);
    expect(h.platform.share.calls).toEqual([]);
    // Unlike the share card, the panel stays open after a failed capture.
    expect(h.scene.panelPicture.active).toBe(true);
  });

  it('分享视频 is hidden where the screen cannot be recorded', async () => {
    const h = await openPicture(false);
    expect(h.scene.btnShareVideo.active).toBe(false);
    expect(h.scene.btnShareToPeople.x).toBe(0);
  });

  it('分享视频 records the panel: a second tap shares it, closing the panel throws a running one away', async () => {
    const h = await openPicture(true);
    const video = h.scene.btnShareVideo;
    expect(video.active).toBe(true);
    // With both buttons present they sit at equal distances on either side of the middle.
    expect(h.scene.btnShareToPeople.x).toBe(-video.x);
    h.tap(video);
    await h.advance(2.05);
    expect(text(video)).toBe('停止录屏 8');
    h.tap(video);
    await h.advance(0.1);
    expect(text(video)).toBe('分享视频');
    expect(shareCalls(h)).toEqual(['startRecording', 'stopAndShare']);
    h.tap(video);
    await h.advance(0.1);
    h.tap(h.scene.btnClosePicture);
    // Runs past the ten-second limit on purpose: a countdown left alive after closing would add a
    // second 'stopAndShare' to the list.
    await h.advance(10);
    expect(shareCalls(h)).toEqual(['startRecording', 'stopAndShare', 'startRecording', 'cancelRecording']);
    expect(text(video)).toBe('分享视频');
    expect(h.platform.share.isRecording).toBe(false);
  });
});
