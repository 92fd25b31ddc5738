/*
 * Tests how the salon's screens open, replace one another and hand their results back to the hub.
 * The entry block taps project buttons and checks the lock that lets one tap through at a time.
 * The hair block works the tool bar, which slides through views 0 to 4, with tools on the early
 * views and the style list on the last. A chosen style goes through the shared outfit data, the
 * doll on the screen, the hub's doll and storage, so those tests look at several of these
 * together.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData.ts';
import { loadScene } from '../../src/core/screens.ts';
import type { Player } from '../../src/doll/Player.ts';
import { type Prefab, registerPrefab, unregisterPrefab } from '../../src/engine/resources.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { STRAND_LAYERS } from '../../src/salon/strandLayout.ts';
import { tapInList } from '../dressup/hub.ts';
import { openEntry, openHair, takeTool, toStyles } from './salon.ts';

/**
 * The coming-soon message is a PromptBox node put directly on the canvas, so counting those
 * children counts the messages.
 */
const toasts = (h: { canvas: import('../../src/engine/Node.ts').Node }) =>
  h.canvas.children.filter((n) => n.name === 'PromptBox').length;
/**
 * Reads the id worn in a slot of the shared outfit, or null when the slot is missing.
 */
const slot = (name: string) => GameData.UserData?.find((s) => s.name === name)?.id ?? null;

describe('salon entry', () => {
  // the coming-soon path, in a build without the shaving screen
  let shaving: Prefab | null = null;
  beforeAll(() => {
    // Unregistering hands back the prefab, which is kept so that it can be registered again once
    // this block is done.
    shaving = unregisterPrefab(loadScene.shaving);
  });
  afterAll(() => {
    if (shaving) registerPrefab(loadScene.shaving, shaving.build);
  });

  it('the hub button opens it; ready opens the hair screen in its place; return uncovers the hub', async () => {
    const h = await openEntry();
    expect(h.entry.isValid).toBe(true);
    h.tap(h.entry.btn_ready);
    await h.advance(0.1);
    expect(h.canvas.getChildByName('HairDressing')).not.toBeNull();
    expect(h.canvas.getChildByName('BeautyRoom')).toBeNull();
    // A second entry is needed because choosing a project has closed the first one.
    const again = await openEntry();
    again.tap(again.entry.btn_return);
    await again.advance(0.1);
    expect(again.canvas.getChildByName('BeautyRoom')).toBeNull();
    expect(again.canvas.children.at(-1)?.name).toBe('GameNode');
  });

  it('two quick taps on projects open one screen', async () => {
    const h = await openEntry();
    const [nail, hair] = h.entry.btnSelectNode;
    h.tap(nail);
    // Both taps come before time moves on, so the second meets the lock that the first one set.
    h.tap(hair);
    await h.advance(0.1);
    expect(h.canvas.getChildByName('NailNode')).not.toBeNull();
    expect(h.canvas.getChildByName('HairDressing')).toBeNull();
    expect(h.canvas.getChildByName('BeautyRoom')).toBeNull();
  });

  it('a project not built yet keeps the lock for a second; a tap after it is taken again', async () => {
    const h = await openEntry();
    // The buttons are picked by position: hair is 1 and shaving is 3.
    const [, hair, , shave] = h.entry.btnSelectNode;
    h.tap(shave);
    h.tap(hair);
    await h.advance(0.1);
    // the shaving screen is not in this build: it only tells the player, and the lock stays for a second
    expect(h.entry.isClick).toBe(true);
    expect(h.canvas.getChildByName('HairDressing')).toBeNull();
    // The log shows that the second tap did not even try to load the hair screen, which a check of
    // the canvas alone could miss.
    expect(h.logs.join('\n')).not.toContain('Prefabs/HairDressing');
    await h.advance(1);
    // No screen replaced the entry, so the lock has to be released by time or the buttons would
    // stay dead.
    expect(h.entry.isClick).toBe(false);
    h.tap(hair);
    await h.advance(0.1);
    expect(h.canvas.getChildByName('HairDressing')).not.toBeNull();
    expect(h.canvas.getChildByName('BeautyRoom')).toBeNull();
  });

  it.each([3])('project %i, not built yet, says coming soon and opens nothing', async (i) => {
    const h = await openEntry();
    const before = h.canvas.children.length;
    h.tap(h.entry.btnSelectNode[i]);
    await h.advance(0.1);
    expect(toasts(h)).toBe(1);
    // The count was taken with the entry open, so an equal number means that nothing was opened
    // and the entry did not close.
    expect(h.canvas.children.filter((n) => n.name !== 'PromptBox').length).toBe(before);
  });
});

describe('hair screen', () => {
  it('shows the doll without her hair, headwear or glasses, under the strands', async () => {
    const h = await openHair();
    const doll = h.hair.player as Player;
    for (const l of ['forward', 'latecomer', 'headwear', 'glasses'] as const)
      expect(doll.layer(l).active).toBe(false);
    // The front hair is emptied as well as hidden, so the layer would show no hair even if it were
    // switched on.
    expect(doll.layer('forward').getComponent(Sprite)?.spriteFrame).toBeNull();
    expect(doll.layer('body').active).toBe(true);
    for (const l of STRAND_LAYERS) expect(h.hair.layers[l].active).toBe(true);
    expect(h.hair.btnLeft.active).toBe(false);
    expect(h.hair.cells.length).toBe(22);
  });

  it('a tool is in hand only when its button is up; a second tool puts the first away', async () => {
    const h = await openHair();
    h.hair.btnToolClick(5);
    await h.advance(0.4);
    // At 0.4 seconds the button is still rising and the tool does not count as taken; at 0.6 it is
    // in hand.
    expect(h.tools.inHand).toBe(-1);
    await h.advance(0.2);
    expect(h.tools.inHand).toBe(5);
    expect(h.tools.tool?.name).toBe('scissors_tool');
    const up = h.hair.btnItems[5].y;
    h.hair.btnToolClick(6);
    // The first tool goes at once, before the second button has risen, so for a while there is no
    // tool at all.
    expect(h.tools.tool).toBeNull();
    await h.advance(0.6);
    expect([h.tools.inHand, h.tools.tool?.name]).toEqual([6, 'razor_tool']);
    // A raised button stands 100 higher, so being back at up - 100 means it has come down again.
    expect(h.hair.btnItems[5].y).toBe(up - 100);
    // its own button puts it away at once
    h.hair.btnToolClick(6);
    expect(h.tools.inHand).toBe(-1);
  });

  it('arrows: left hidden on view 0 only, taps while sliding ignored, a tool put away first; right on view 4 opens skin care', async () => {
    const h = await openHair();
    await takeTool(h, 3);
    expect(h.tools.inHand).toBe(3);
    h.tap(h.hair.btnRight);
    expect(h.tools.inHand).toBe(-1);
    h.tap(h.hair.btnRight); // still sliding
    await h.advance(0.6);
    // Two taps moved the bar by a single view of 750, so the one made during the slide was dropped
    // and not queued.
    expect([h.hair.toolbarViewNum, h.hair.btnLeft.active, h.hair.bottomUI.x]).toEqual([1, true, -750]);
    h.tap(h.hair.btnLeft);
    await h.advance(0.6);
    expect([h.hair.toolbarViewNum, h.hair.btnLeft.active]).toEqual([0, false]);
    for (let i = 0; i < 4; i++) {
      h.tap(h.hair.btnRight);
      await h.advance(0.6);
    }
    expect(h.hair.toolbarViewNum).toBe(4);
    h.tap(h.hair.btnRight);
    await h.advance(0.1);
    // No message may appear here, since a real screen opens in place of the hair screen.
    expect(toasts(h)).toBe(0);
    expect(h.canvas.getChildByName('SkinCare')).not.toBeNull();
    expect(h.hair.isValid).toBe(false);
  });

  it('a style dresses the doll and the hub at once and is stored; view 3 brings the strands back, the style kept', async () => {
    const h = await openHair();
    const hub = h.scene.player as Player;
    await toStyles(h);
    const cell = h.hair.cells[4];
    tapInList(h, cell.node);
    await h.advance(0.6);
    expect(h.hair.clickItemIndex).toBe(4);
    // One style fills two slots, the front hair and the back hair, with the same number.
    expect([slot('forward'), slot('latecomer')]).toEqual(['forward-4', 'latecomer-4']);
    const stored = h.stored('userData') as { name: string; id: string }[];
    expect(stored.find((s) => s.name === 'forward')?.id).toBe('forward-4');
    // The loose strands give way to the doll's own hair layers, so the two are not drawn over each
    // other.
    for (const l of STRAND_LAYERS) expect(h.hair.layers[l].active).toBe(false);
    expect(h.hair.player?.layer('forward').active).toBe(true);
    expect(hub.layer('forward').getComponent(Sprite)?.spriteFrame?.key).toContain('forward');
    // The chosen cell's picture is raised by 20. The second tap further down must leave it there,
    // not raise it again or drop it.
    expect(cell.sprite.y).toBeCloseTo(20, 6);
    // the same cell again does nothing
    tapInList(h, cell.node);
    await h.advance(0.6);
    expect(cell.sprite.y).toBeCloseTo(20, 6);

    h.tap(h.hair.btnLeft);
    await h.advance(0.6);
    for (const l of STRAND_LAYERS) expect(h.hair.layers[l].active).toBe(true);
    expect(h.hair.player?.layer('forward').active).toBe(false);
    // Leaving the list clears the selection and lowers the cell, but the outfit keeps the style,
    // as the slot check shows.
    expect([h.hair.clickItemIndex, cell.sprite.y]).toEqual([-1, 0]);
    expect(slot('forward')).toBe('forward-4');
  });

  it('a locked style plays the video: unlocked and stored, the doll unchanged until tapped again', async () => {
    const h = await openHair();
    await toStyles(h);
    // Looks for the first locked style by its data and not by a fixed index, so the test holds if
    // the list is ordered differently.
    const cell = h.hair.cells.find((c) => !c.forwardData?.unlock);
    if (!cell?.forwardData) throw new Error('no locked style');
    const id = cell.forwardData.id;
    const before = slot('forward');
    expect(cell.video.active).toBe(true);
    tapInList(h, cell.node);
    h.platform.ads.complete();
    await h.advance(0.1);
    expect(cell.video.active).toBe(false);
    // The unlocked style is stored under its own id.
    expect(h.stored(id)).toMatchObject({ id, unlock: true });
    // Watching the video only unlocks. The style is worn after the next tap, which the lines below
    // make.
    expect(slot('forward')).toBe(before);
    tapInList(h, cell.node);
    await h.advance(0.1);
    expect(slot('forward')).toBe(id);
    // the next visit shows it unlocked
    const next = await openHair(h);
    expect(next.hair.cells.find((c) => c.forwardData?.id === id)?.video.active).toBe(false);
  });

  it('a video closed early leaves the style locked and stores nothing', async () => {
    const h = await openHair();
    await toStyles(h);
    const cell = h.hair.cells.find((c) => !c.forwardData?.unlock);
    if (!cell?.forwardData) throw new Error('no locked style');
    tapInList(h, cell.node);
    h.platform.ads.close();
    await h.advance(0.1);
    // Null from storage means that no record was written for the style, not one that says locked.
    expect([cell.video.active, h.stored(cell.forwardData.id)]).toEqual([true, null]);
  });

  it('return redraws the hub doll from the outfit; the strand changes end with the screen', async () => {
    const h = await openHair();
    await takeTool(h, 5);
    h.hair.btnReturnClick();
    await h.advance(0.1);
    expect(h.canvas.getChildByName('HairDressing')).toBeNull();
    const hub = h.scene.player as Player;
    // The fallback text makes the check fail when the outfit has no front hair, since an empty
    // string would be found in any key.
    expect(hub.layer('forward').getComponent(Sprite)?.spriteFrame?.key).toContain(slot('forward') ?? 'none');
  });

  it('submit opens skin care in its place', async () => {
    const h = await openHair();
    h.tap(h.hair.btnSubmit);
    await h.advance(0.1);
    expect(toasts(h)).toBe(0);
    expect(h.canvas.getChildByName('SkinCare')).not.toBeNull();
    // The hair screen is destroyed and not left hidden under the new one.
    expect(h.hair.isValid).toBe(false);
  });
});
