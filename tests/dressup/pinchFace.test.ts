/*
 * Drives the face-sculpting panel against a doll that plays the part of the one on the dress-up
 * screen. Each test starts from sculpting(), which builds a new game, stores an outfit, opens the
 * panel and returns helpers that read cells, tabs, slots and drawn pictures. The tests then tap
 * cells and compare three places that have to agree: GameData.UserData in memory, the stored
 * 'userData', and the pictures on the dolls. The last two cases cover the scrolling of the tab row
 * and the order of the entries behind the cells.
 */
import { describe, expect, it } from 'vitest';
import { GameData } from '../../src/core/GameData.ts';
import { idPrefix } from '../../src/data/paths.ts';
import { SingleData } from '../../src/data/SingleData.ts';
import { makeUserInfo } from '../../src/data/UserData.ts';
import { PLAYER_PREFAB } from '../../src/doll/Player.layout.ts';
import { Player } from '../../src/doll/Player.ts';
import { ItemFaceBig } from '../../src/dressup/ItemFaceBig.ts';
import { buildPinchFace } from '../../src/dressup/PinchFace.layout.ts';
import { openPinchFace } from '../../src/dressup/PinchFace.ts';
import { faceEntries } from '../../src/dressup/pinchFaceRules.ts';
import { instantiate } from '../../src/engine/instantiate.ts';
import { Node } from '../../src/engine/Node.ts';
import { getPrefab } from '../../src/engine/resources.ts';
import { Label } from '../../src/engine/ui/Label.ts';
import { ScrollView } from '../../src/engine/ui/ScrollView.ts';
import { Sprite } from '../../src/engine/ui/Sprite.ts';
import { makeGame } from '../harness.ts';

/** The hub's doll and its face-sculpting panel, opened; every front hair is unlocked. */
async function sculpting() {
  const game = makeGame();
  // Unlock records are stored under the item's own id. They go in before the panel is built, so a
  // tap on a catalogue front hair puts it on instead of asking for a video.
  for (const r of SingleData.find((c) => c.thingName === 'forward')?.dataObj ?? [])
    game.platform.storage.setItem(r.id, JSON.stringify({ ...r, unlock: true }));
  GameData.UserData = makeUserInfo();
  GameData.saveStorageItem('userData', GameData.UserData);
  const hubDoll = instantiate(getPrefab(PLAYER_PREFAB) as NonNullable<ReturnType<typeof getPrefab>>);
  game.canvas.addChild(hubDoll);
  // The doll must be in place before the panel opens, since leaving the panel is expected to
  // redraw it.
  GameData.gamePlayer = hubDoll;
  const panelNode = new Node('PinchFace');
  game.canvas.addChild(panelNode);
  const panel = buildPinchFace(panelNode);
  await game.advance(0.1);
  // Kept as a string, so later changes to the live outfit objects cannot alter the snapshot.
  const before = JSON.stringify(GameData.UserData);
  openPinchFace(panel);
  // Gives the slide-in time to finish; the first test then expects the panel at exactly 0, 0.
  await game.advance(0.6);
  // Read afresh on each call because a tab change refills the list; nodes already destroyed but
  // still listed are skipped.
  const cells = () =>
    panel.bigContent.children.filter((n) => n.isValid).map((n) => n.getComponent(ItemFaceBig) as ItemFaceBig);
  const tab = async (name: string) => {
    panel.onTouchEnd(panel.smallContent.getChildByName(name) as Node);
    await game.advance(0.1);
  };
  const pic = (layer: Node) => layer.getComponent(Sprite)?.spriteFrame?.key ?? null;
  const slot = (name: string) => GameData.UserData?.find((s) => s.name === name);
  return { game, panel, cells, tab, pic, slot, before, hubDoll: hubDoll.getComponent(Player) as Player };
}

describe('face sculpting', () => {
  it('opens on the face-shape tab with a bare close-up doll, slid in', async () => {
    const { panel, pic } = await sculpting();
    expect(panel.node.position).toEqual({ x: 0, y: 0 });
    // The second child of a tab is the mark that shows it as selected; exactly one may be on, and
    // it is the first tab's.
    const marks = panel.smallContent.children.map((t) => [t.name, t.children[1].active]);
    expect(marks[0]).toEqual(['cheek', true]);
    expect(marks.filter(([, on]) => on)).toHaveLength(1);
    for (const l of [panel.player.forward, panel.player.latecomer, panel.player.eye, panel.player.mouth])
      expect(pic(l)).toBeNull();
    expect(
      new Set(panel.bigContent.children.map((n) => n.getComponent(ItemFaceBig)?.data?.id.split('-')[0])),
    ).toContain('cheek');
  });

  it('a selected catalogue eye stays on; a selected front hair takes both hair layers off, stored at once', async () => {
    const { game, tab, cells, slot, panel, pic } = await sculpting();
    await tab('eye');
    const eye = cells().find((c) => !c.isSuit && c.data?.unlock) as ItemFaceBig;
    eye.onTouchEnd();
    // The second tap on the same cell is the point here: an eye must survive it, while the front
    // hair below comes off.
    eye.onTouchEnd();
    expect(slot('eye')?.id).toBe(eye.data?.id);
    expect(eye.selected.active).toBe(true);

    await tab('forward');
    const hair = cells()[0];
    hair.onTouchEnd();
    await game.advance(0.1);
    expect(pic(panel.player.forward)).not.toBeNull();
    hair.onTouchEnd();
    expect([pic(panel.player.forward), pic(panel.player.latecomer)]).toEqual([null, null]);
    // Read from storage without leaving the panel first, which shows that taking the hair off is
    // saved at once.
    const stored = game.stored('userData') as { name: string; id: string; path: string }[];
    for (const n of ['forward', 'latecomer'])
      expect(stored.find((s) => s.name === n)).toMatchObject({ id: '', path: '' });
    // With the hair off no cell counts as selected, and -1 stands for that.
    expect(panel.clickIndex).toBe(-1);
  });

  it('return after new eyes and hair taken off keeps only the hair change, stored and shown alike', async () => {
    const { game, tab, cells, slot, panel, pic, hubDoll, before } = await sculpting();
    const eyesBefore = slot('eye')?.id;
    await tab('eye');
    // Picks an eye other than the worn one, so that returning really has a change to undo.
    const eye = cells().find((c) => !c.isSuit && c.data?.unlock && c.data.id !== eyesBefore) as ItemFaceBig;
    eye.onTouchEnd();
    await tab('forward');
    cells()[0].onTouchEnd();
    cells()[0].onTouchEnd();
    game.tap(panel.btnReturn);
    await game.advance(0.6);
    const stored = game.stored('userData') as { name: string; id: string }[];
    // The expected outfit is the snapshot with only the two hair slots emptied, picture and
    // offsets included. The other slots must match it exactly, so a leftover eye would fail the
    // comparison.
    const bare = (JSON.parse(before) as { name: string; id: string }[]).map((s) =>
      s.name === 'forward' || s.name === 'latecomer' ? { ...s, id: '', path: '', url: '', x: 0, y: 0 } : s,
    );
    expect(stored).toEqual(bare);
    expect(GameData.UserData).toEqual(bare);
    expect(slot('eye')?.id).toBe(eyesBefore);
    expect([pic(hubDoll.forward), pic(hubDoll.latecomer)]).toEqual([null, null]);
  });

  it('front hair brings its back hair: catalogue by position, suit by the same suit', async () => {
    const { tab, cells, slot } = await sculpting();
    await tab('forward');
    // Catalogue hair is paired by index: the cell at 3 brings the back hair at 3 of its own
    // category. This works only while catalogue cells come first in the list.
    const k = 3;
    cells()[k].onTouchEnd();
    expect(slot('forward')?.id).toBe(cells()[k].data?.id);
    expect(slot('latecomer')?.id).toBe(SingleData.find((c) => c.thingName === 'latecomer')?.dataObj[k].id);

    const suitHair = cells().find((c) => c.isSuit && c.data?.unlock) as ItemFaceBig;
    suitHair.onTouchEnd();
    // Suit hair has no shared index to go by, so its back hair is found through the id prefix of
    // the suit.
    expect(slot('latecomer')?.id).toBe(`${idPrefix(suitHair.data?.id as string)}-latecomer`);
    // The catalogue cell chosen earlier has to lose its mark when the suit hair takes over.
    expect(cells()[k].selected.active).toBe(false);
  });

  it('a locked cell unlocks by video and is not put on', async () => {
    const { game, tab, cells, slot } = await sculpting();
    await tab('eye');
    const locked = cells().find((c) => !c.data?.unlock) as ItemFaceBig;
    const eyeBefore = slot('eye')?.id;
    locked.onTouchEnd();
    // The tap alone only starts the video; the unlock is stored once the video has been watched to
    // its end.
    game.platform.ads.complete();
    await game.advance(0.1);
    expect(locked.video.active).toBe(false);
    expect(game.stored(locked.data?.id as string)).toMatchObject({ unlock: true });
    expect(slot('eye')?.id).toBe(eyeBefore);
  });

  it('return leaves the stored outfit and the dress-up doll as they were; confirm keeps the face', async () => {
    const first = await sculpting();
    await first.tab('mouth');
    first
      .cells()
      .find((c) => c.data?.unlock && !c.isSuit)
      ?.onTouchEnd();
    first.game.tap(first.panel.btnReturn);
    await first.game.advance(0.6);
    expect(JSON.stringify(GameData.UserData)).toBe(first.before);
    expect(JSON.stringify(first.game.stored('userData'))).toBe(first.before);
    // At x = 900 the panel has slid out again; 0 is its open position.
    expect(first.panel.node.position).toEqual({ x: 900, y: 0 });

    const second = await sculpting();
    await second.tab('mouth');
    const mouth = second.cells().filter((c) => c.data?.unlock && !c.isSuit)[1];
    mouth.onTouchEnd();
    second.game.tap(second.panel.btnDefine);
    await second.game.advance(0.6);
    expect(
      (second.game.stored('userData') as { name: string; id: string }[]).find((s) => s.name === 'mouth')?.id,
    ).toBe(mouth.data?.id);
    // Confirming must also redraw the doll outside the panel, so its mouth picture is compared
    // with the path in the slot.
    expect(second.pic(second.hubDoll.mouth)).toBe(second.slot('mouth')?.path);
  });

  it.each([60, 15, 8])(
    "a drag past the tab row's end rests at the end with 头饰 in sight at %i fps",
    async (fps) => {
      const dt = 1 / fps;
      const { game, panel } = await sculpting();
      const view = panel.smallContent.parent as Node;
      const row = view.getComponent(ScrollView) as ScrollView;
      const end = row.getMaxScrollOffset().x;
      expect(end).toBeGreaterThan(0);
      // as reported: 7 short of the end stop, then 300 to the left in a quick drag
      row.scrollToOffset({ x: end - 7, y: 0 });
      // The finger starts 200 right of the view's anchor and ends 100 left of it.
      const at = view.convertToWorldSpaceAR({ x: 200, y: 0 });
      game.director.touch.touchStart(1, at);
      // Eight moves of 37.5 units, one frame before each. The drag thus takes about 0.13 s at 60
      // fps but a full second at 8 fps, which gives the row very different speeds to settle from.
      for (let i = 1; i <= 8; i++) {
        game.director.step(dt);
        game.director.touch.touchMove(1, { x: at.x - (300 * i) / 8, y: at.y });
      }
      game.director.touch.touchEnd(1, { x: at.x - 300, y: at.y });
      // Two seconds of frames let the overshoot swing back; the offset must then equal the end
      // exactly, not nearly.
      for (let t = 0; t < 2; t += dt) game.director.step(dt);
      expect(row.getScrollOffset().x).toBe(end);
      const last = panel.smallContent.children.at(-1) as Node;
      expect(last.getChildByName('label')?.getComponent(Label)?.string).toBe('头饰');
      // World x of a node's right edge, measured as half its width from the anchor.
      const right = (n: Node) => n.convertToWorldSpaceAR({ x: n.width / 2, y: 0 }).x;
      expect(right(last)).toBeLessThanOrEqual(right(view));
    },
  );

  it('each suit gives at most one cell per category, after the catalogue items', () => {
    makeGame();
    const entries = faceEntries('forward');
    const suitKeys = entries.filter((e) => e.isSuit).map((e) => idPrefix(e.record.id));
    // A suit listed twice would make the set smaller than the list.
    expect(new Set(suitKeys).size).toBe(suitKeys.length);
    const firstSuit = entries.findIndex((e) => e.isSuit);
    // Once the suits begin, no catalogue entry may follow, because the pairing of front and back
    // hair by index depends on it.
    expect(entries.slice(firstSuit).every((e) => e.isSuit)).toBe(true);
    expect(faceEntries('no-such-category')).toEqual([]);
  });
});
