/*
 * Drives the nail screen as a player would, by tabs, designs, arrows, taps and drags, and checks
 * the node tree and the shared nail state afterwards. A tab picks a category and may move the
 * hand, a design acts on the finger in close-up or on the whole hand, and the clear button depends
 * on which of the two is shown. The hand takes about a second to move and ignores taps meanwhile,
 * so steps that move it wait 1.1 seconds. Small readers at the top fetch the parts of the hand,
 * and the later blocks cover clearing, locked designs and leaving.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData.ts';
import type { Node } from '../../src/engine/Node.ts';
import { Mask } from '../../src/engine/ui/Mask.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { HAND_REST } from '../../src/salon/nails/NailNode.layout.ts';
import { FINGER_POSES } from '../../src/salon/nails/nailRules.ts';
import { type Nails, nail, openNails } from './nails.ts';

/**
 * The position is rounded because a finished move may leave fractions; scale and angle are
 * compared as they are.
 */
const pose = (h: Nails) => {
  const n = h.nails.handNode;
  return { x: Math.round(n.x), y: Math.round(n.y), scale: n.scale, angle: n.angle };
};
const arrows = (h: Nails) => ({ prev: h.nails.btnPrev.active, next: h.nails.btnNext.active });
const child = (n: Node, name: string) => n.getChildByName(name) as Node;
const stickers = (h: Nails, f: number) => child(h.inner(f), 'nailCubeMaps').children;
const matte = (h: Nails, f: number) => child(h.inner(f), 'nailMatte').children;
/**
 * Child 5 of the hand holds the back-of-hand design; the finger taps below use lower children of
 * the same node, so the order of children matters.
 */
const handMapping = (h: Nails) => h.nails.handNode.children[5];
const bracelet = (h: Nails) =>
  child(h.nails.handNode, 'nailBracelet').getComponent(Sprite)?.spriteFrame ?? null;

describe('nail screen: the hand and its poses', () => {
  it('opens at rest with no finger, no arrows and the first category', async () => {
    const h = await openNails();
    // nailIndex is -1 before a finger or pose has been chosen, 0 to 4 for a close-up and 5 for the
    // whole hand. The -1 of clickBottomId means that no design is selected.
    expect([nail.nailType, nail.nailIndex, h.nails.clickTopId, h.nails.clickBottomId]).toEqual([
      0, -1, 0, -1,
    ]);
    expect(pose(h).scale).toBe(0.4);
    expect(arrows(h)).toEqual({ prev: false, next: false });
    expect(h.nails.cells.map((c) => c.node.name)).toEqual(['a1', 'a2', 'a3', 'a4', 'a5']);
  });

  it('walks the close-ups by the arrows: the thumb shows only next, the little finger only previous', async () => {
    const h = await openNails();
    await h.tab(1);
    // Tab 1 goes straight to the thumb, so the walk starts at finger 0. Four steps forward reach
    // the little finger, and one step back shows that the next arrow returns.
    const seen: unknown[] = [{ f: nail.nailIndex, ...arrows(h), at: pose(h) }];
    for (let i = 0; i < 4; i++) {
      h.tap(h.nails.btnNext);
      await h.advance(1.1);
      seen.push({ f: nail.nailIndex, ...arrows(h), at: pose(h) });
    }
    h.tap(h.nails.btnPrev);
    await h.advance(1.1);
    seen.push({ f: nail.nailIndex, ...arrows(h), at: pose(h) });
    const at = (f: number) => FINGER_POSES[f];
    expect(seen).toEqual([
      { f: 0, prev: false, next: true, at: at(0) },
      { f: 1, prev: true, next: true, at: at(1) },
      { f: 2, prev: true, next: true, at: at(2) },
      { f: 3, prev: true, next: true, at: at(3) },
      { f: 4, prev: true, next: false, at: at(4) },
      { f: 3, prev: true, next: true, at: at(3) },
    ]);
  });

  it.each([
    { tab: 5, pose: { ...HAND_REST, scale: 0.4, angle: 0 }, index: 5 },
    { tab: 6, pose: { ...HAND_REST, scale: 0.4, angle: 0 }, index: 5 },
    { tab: 7, pose: { x: 0, y: 200, scale: 1, angle: 0 }, index: 5 },
    { tab: 4, pose: FINGER_POSES[0], index: 0 },
  ])('tab $tab moves the hand to its pose and hides the arrows for the whole hand', async (c) => {
    const h = await openNails();
    await h.tab(c.tab);
    // Tabs 5 and 6 share the resting pose, tab 7 enlarges the whole hand to scale 1, and tab 4
    // goes to the thumb because stickers belong to a single nail.
    expect([pose(h), nail.nailIndex]).toEqual([c.pose, c.index]);
    if (c.index === 5) expect(arrows(h)).toEqual({ prev: false, next: false });
  });

  it('a finger tap brings its close-up; taps wait while the hand moves; the back-of-hand category ignores fingers', async () => {
    const h = await openNails();
    h.tap(h.nails.handNode.children[2].convertToWorldSpaceAR({ x: 0, y: 0 }));
    await h.advance(0.3);
    // halfway there: a tap on another finger and on the tabs is ignored
    h.tap(h.nails.handNode.children[3]);
    h.tap(h.nails.tabs[5].node);
    await h.advance(0.8);
    // 0.3 + 0.8 seconds have passed since the first tap, so that move is over. Finger 2 and top
    // tab 0 show that neither tap made on the way was kept for later.
    expect([pose(h), nail.nailIndex, h.nails.clickTopId]).toEqual([FINGER_POSES[2], 2, 0]);
    // the area around the hand brings the whole hand back
    h.tap({ x: 30, y: 900 });
    await h.advance(1.1);
    expect([pose(h).scale, nail.nailIndex]).toEqual([0.4, 5]);
    await h.tab(7);
    // In the back-of-hand pose this finger tap must start no move, so y stays at 200 and the index
    // at 5.
    h.tap(h.nails.handNode.children[1]);
    await h.advance(1.1);
    expect([pose(h).y, nail.nailIndex]).toEqual([200, 5]);
  });
});

describe('nail screen: designs', () => {
  it('a polish chosen with no finger moves to the thumb and puts the brush on its nail; another finger takes it away', async () => {
    const h = await openNails();
    await h.tab(1);
    // back to the whole hand by the area around it, the polish category still open
    h.tap({ x: 30, y: 900 });
    await h.advance(1.1);
    expect([nail.nailIndex, pose(h).scale]).toEqual([5, 0.4]);
    await h.choose(3);
    // With the whole hand shown a polish has no nail to go on, so choosing one brings the thumb
    // close first.
    expect([nail.nailIndex, pose(h)]).toEqual([0, FINGER_POSES[0]]);
    expect(h.inner(0).getChildByName('Brush')).not.toBeNull();
    // Both numbers in the name count from 1: category 1 gives 2 and design 3 gives 4.
    expect(nail.nailFrame).toBe('Nail/small/2/4');
    h.tap(h.nails.btnNext);
    await h.advance(1.1);
    expect(h.inner(0).getChildByName('Brush')).toBeNull();
    // the design still selected does nothing; another one brings a brush
    await h.choose(3);
    expect(h.inner(1).getChildByName('Brush')).toBeNull();
    await h.choose(4);
    expect(h.inner(1).getChildByName('Brush')).not.toBeNull();
  });

  it('a nail base sets the picture and the shape of every layer that holds something', async () => {
    const h = await openNails();
    await h.tab(4);
    // The sticker comes first so that the sticker layer holds something by the time the base is
    // set.
    await h.choose(0);
    await h.tab(0);
    await h.choose(2);
    const base = child(child(child(h.inner(0), 'nailBg'), 'Mask'), 'image').getComponent(Sprite)?.spriteFrame;
    expect(base?.key).toBe('Nail/big/1/3');
    const cube = child(h.inner(0), 'nailCubeMaps');
    expect(cube.getComponent(Sprite)).toBeNull();
    // The layer's own sprite gives way to a mask that uses the very same frame object as the base,
    // so stickers are clipped to the nail's new shape.
    expect(cube.getComponent(Mask)?.spriteFrame).toBe(base);
  });

  it('the eleventh sticker on a nail pushes off the first', async () => {
    const h = await openNails();
    await h.tab(4);
    const first: Node[] = [];
    for (let i = 0; i < 11; i++) {
      // each tap must be on a design other than the selected one
      await h.choose(i % 2);
      if (i === 0) first.push(stickers(h, 0)[0]);
    }
    await h.advance(0.1);
    // Ten is the limit for one nail. The oldest sticker is destroyed, not just detached, which the
    // isValid check shows.
    expect(stickers(h, 0).length).toBe(10);
    expect(stickers(h, 0)).not.toContain(first[0]);
    expect(first[0].isValid).toBe(false);
  });

  it('a sticker is dragged about the nail and stops at its edge', async () => {
    const h = await openNails();
    await h.tab(4);
    await h.choose(0);
    const sticker = stickers(h, 0)[0];
    const from = sticker.convertToWorldSpaceAR({ x: 0, y: 0 });
    h.drag(from, { x: from.x - 20, y: from.y + 10 }, 4);
    const moved = { x: Math.round(sticker.x), y: Math.round(sticker.y) };
    // The target is far beyond the lower right corner, so both axes have to be clamped.
    h.drag(sticker.convertToWorldSpaceAR({ x: 0, y: 0 }), { x: from.x + 900, y: from.y - 900 }, 4);
    const cube = child(h.inner(0), 'nailCubeMaps');
    // World distances shrink by the close-up's scales of 2 and 1.06: 20 / 2 / 1.06 rounds to 9 and
    // 10 / 2 / 1.06 to 5.
    expect(moved).toEqual({ x: -Math.round(20 / 2 / 1.06), y: Math.round(10 / 2 / 1.06) });
    // The sticker's centre may go half the difference of the two sizes from the middle, which puts
    // its edge on the layer's edge.
    expect([sticker.x, sticker.y]).toEqual([
      (cube.width - sticker.width) / 2,
      -(cube.height - sticker.height) / 2,
    ]);
  });

  it('a full-hand design chosen twice stacks two layers on every nail, each showing its finger', async () => {
    const h = await openNails();
    await h.tab(6);
    await h.choose(1);
    // Going through another category drops the selection. Without that the second tap would hit
    // the design still selected and do nothing.
    await h.tab(5);
    await h.tab(6);
    await h.choose(1);
    expect([0, 1, 2, 3, 4].map((f) => matte(h, f).length)).toEqual([2, 2, 2, 2, 2]);
    const pic = matte(h, 3)[1].getChildByName('sprite')?.getComponent(Sprite)?.spriteFrame;
    // The name holds category, finger and design, counted from 1: 6, 3 and 1 become 7, 4 and 2.
    expect(pic?.key).toBe('Nail/big/7/4/2');
  });

  it('a new back-of-hand design discards the painting of the one before', async () => {
    const h = await openNails();
    await h.tab(7);
    await h.choose(0);
    const old = handMapping(h).children[0];
    // A mask built by hand stands in for painting, so the test needs no brush stroke.
    child(old, 'Mask').addChild(h.nails.prefabs.handMask.build());
    await h.choose(1);
    await h.advance(0.1);
    expect(old.isValid).toBe(false);
    expect(handMapping(h).children.length).toBe(1);
    // The new design starts with an empty mask and its own brush, so nothing painted on the old
    // one carries over.
    expect(child(handMapping(h).children[0], 'Mask').children).toEqual([]);
    expect(child(handMapping(h).children[0], 'Brush')).not.toBeNull();
  });

  it('a bracelet shows on the wrist', async () => {
    const h = await openNails();
    await h.tab(5);
    await h.choose(1);
    expect(bracelet(h)?.key).toBe('Nail/small/6/2');
  });
});

/** Every nail dressed, the back of the hand designed and a bracelet on. */
async function dressed() {
  // The order matters. The full-hand design gives every nail one layer, then the thumb gets a
  // sticker, and the arrow moves on to finger 1. That finger gets a sticker and the base, as tab 0
  // follows while it is in close-up. The bracelet and the back-of-hand design come last, since
  // their tabs bring the whole hand back.
  const h = await openNails();
  await h.tab(6);
  await h.choose(0);
  await h.tab(4);
  await h.choose(0);
  h.tap(h.nails.btnNext);
  await h.advance(1.1);
  await h.choose(1);
  await h.tab(0);
  await h.choose(1);
  await h.tab(5);
  await h.choose(0);
  await h.tab(7);
  await h.choose(0);
  return h;
}

/**
 * Reduces the hand to plain counts, names and flags, so that two snapshots can be compared with
 * toEqual after nodes have been replaced.
 */
const state = (h: Nails) => ({
  matte: [0, 1, 2, 3, 4].map((f) => matte(h, f).length),
  stickers: [0, 1, 2, 3, 4].map((f) => stickers(h, f).length),
  base: [0, 1, 2, 3, 4].map(
    (f) => child(child(child(h.inner(f), 'nailBg'), 'Mask'), 'image').getComponent(Sprite)?.spriteFrame?.key,
  ),
  design: handMapping(h).children.length,
  bracelet: bracelet(h) !== null,
});

describe('nail screen: clearing', () => {
  it('asks first; no keeps everything', async () => {
    const h = await dressed();
    const before = state(h);
    h.tap(h.nails.btnDel);
    expect(h.nails.delConfirm.active).toBe(true);
    h.tap(h.nails.btnNo);
    await h.advance(0.1);
    expect(h.nails.delConfirm.active).toBe(false);
    expect(state(h)).toEqual(before);
  });

  it('at rest clears every nail, the back-of-hand design and the bracelet', async () => {
    const h = await dressed();
    // Tab 5 returns the hand to rest, where clearing covers the whole hand and not a single nail.
    await h.tab(5);
    h.tap(h.nails.btnDel);
    h.tap(h.nails.btnYes);
    await h.advance(0.1);
    const d = 'Nail/defaultNail';
    expect(state(h)).toEqual({
      matte: [0, 0, 0, 0, 0],
      stickers: [0, 0, 0, 0, 0],
      base: [d, d, d, d, d],
      design: 0,
      bracelet: false,
    });
  });

  it('in a close-up clears only that nail', async () => {
    const h = await dressed();
    // Tab 4 opens at the thumb and one arrow step leads to finger 1, the nail that dressed gave a
    // base.
    await h.tab(4);
    h.tap(h.nails.btnNext);
    await h.advance(1.1);
    expect(nail.nailIndex).toBe(1);
    h.tap(h.nails.btnDel);
    h.tap(h.nails.btnYes);
    await h.advance(0.1);
    // Finger 1 loses its layer, sticker and base. The thumb keeps its sticker, and the design and
    // bracelet stay because they belong to no single nail.
    expect(state(h)).toEqual({
      matte: [1, 0, 1, 1, 1],
      stickers: [1, 0, 0, 0, 0],
      base: [
        'Nail/defaultNail',
        'Nail/defaultNail',
        'Nail/defaultNail',
        'Nail/defaultNail',
        'Nail/defaultNail',
      ],
      design: 1,
      bracelet: true,
    });
  });
});

describe('nail screen: locked designs', () => {
  it('a locked design unlocks by a watched video, stays free after a restart, and a closed video leaves it locked', async () => {
    const h = await openNails();
    await h.tab(5);
    const locked = () => h.nails.cells.map((c) => c.locked);
    expect(locked()).toEqual([false, false, true, false, true]);
    // A tap on a locked design starts a video and then waits for its outcome, which the test
    // decides by closing or completing it.
    await h.choose(4);
    h.platform.ads.close();
    await h.advance(0.1);
    await h.choose(2);
    h.platform.ads.complete();
    await h.advance(0.1);
    expect(locked()).toEqual([false, false, false, false, true]);
    // the tap that unlocked it put nothing on
    expect(bracelet(h)).toBeNull();
    // The unlocks are kept under the key f3. Handing just that entry to a fresh hub plays the
    // restart, so the unlock must come from storage and not from memory.
    const f3 = h.platform.storage.getItem('f3') as string;
    const again = await openNails({ stored: { f3 } });
    await again.tab(5);
    expect(again.nails.cells.map((c) => c.locked)).toEqual([false, false, false, false, true]);
  });
});

describe('nail screen: sharing and leaving', () => {
  it('done shows the hand alone on the share card; closing it brings the controls back', async () => {
    const h = await openNails();
    await h.tab(1);
    h.tap(h.nails.btnSubmit);
    await h.advance(1);
    const controls = () =>
      [h.nails.bottomNode, h.nails.btnReturn, h.nails.btnDel, h.nails.btnSubmit].map((n) => n.active);
    expect([pose(h).scale, controls()]).toEqual([0.4, [false, false, false, false]]);
    expect(h.canvas.children.at(-1)?.name).toBe('ShareNode');
    // Setting this flag plays the closing of the share card. The screen notices it, sets it back
    // to false and shows its controls again.
    GameData.isWeddingShare = true;
    await h.advance(0.7);
    expect([GameData.isWeddingShare, controls()]).toEqual([false, [true, true, true, true]]);
  });

  it('return opens the salon entry and closes the nail screen', async () => {
    const h = await openNails();
    expect(GameData.gameState).toBe(2);
    h.tap(h.nails.btnReturn);
    await h.advance(0.1);
    expect(h.canvas.getChildByName('BeautyRoom')).not.toBeNull();
    // gameState is 2 while the nail screen is open and goes back to -1 when it closes.
    expect([h.nails.isValid, GameData.gameState]).toEqual([false, -1]);
  });
});
