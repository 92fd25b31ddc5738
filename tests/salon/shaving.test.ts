/*
 * Drives the shaving screen through real touches, ad results and simulated time, and checks what a
 * player would see. Most tests open the screen with a fixed random seed, pick up the active razor,
 * wait for the zoom and then either drag or report strands directly with shaveHair. The zone
 * counters link the steps: when a zone's count reaches zero the view moves to the next zone that
 * still has hair, and after the last one the attempt is won. The pause flag on ShavingData
 * outlives a single screen, so tests that end an attempt also check that the next one starts
 * unpaused.
 */
import { describe, expect, it } from 'vitest';
import { Collider } from '../../src/engine/collision/Collider.ts';
import type { Node } from '../../src/engine/Node.ts';
import { ZONE_MARKERS } from '../../src/salon/shaving/level.ts';
import { RAZOR_REST } from '../../src/salon/shaving/razors.ts';
import type { Shaving } from '../../src/salon/shaving/Shaving.ts';
import { ShavingData } from '../../src/salon/shaving/ShavingData.ts';
import { inside, layZone } from '../../src/salon/shaving/shavingRules.ts';
import { Tool } from '../../src/salon/shaving/Tool.ts';
import { openEntry } from './salon.ts';
import { current, openShaving, type Shave, standing } from './shaving.ts';

/**
 * Looked up again on each call, so it follows the shown razor after a switch or a restart.
 */
const razor = (s: Shaving) => s.tool_node_arr.find((n) => n.active) as Node;
const blade = (s: Shaving) => (razor(s).getComponent(Tool) as Tool).collider;
const world = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
const woundShape = (n: Node) => n.getComponent(Collider) as Collider;

/** Shaves every standing strand of a zone through the razor's own report, as a sweep would. */
function shaveZone(s: Shaving, zone: number): void {
  // standing returns a new filtered array, so strands that die during the loop do not upset the
  // iteration. The call for the last strand also ends the zone.
  for (const h of standing(s, zone)) s.shaveHair(h.collider.tag);
}

/**
 * Scaling by f about the origin puts a marker at f times its position, and the opposite offset
 * brings it back to the centre. With f = 2 and a marker at (100, -40), the handle must stand at
 * (-200, 80).
 */
async function zoomedInto(h: Shave, zone: number): Promise<void> {
  const s = h.shaving;
  const f = s.scaleArr[zone];
  expect(s.handle.scaleX).toBeCloseTo(f, 6);
  expect(s.handle.x).toBeCloseTo(-ZONE_MARKERS[zone].x * f, 6);
  expect(s.handle.y).toBeCloseTo(-ZONE_MARKERS[zone].y * f, 6);
  expect(s.isScale).toBe(true);
}

describe('shaving screen', () => {
  it('the salon entry opens it by its button; return goes back to the entry', async () => {
    const h = await openEntry();
    h.tap(h.entry.btnSelectNode[3]);
    await h.advance(0.2);
    const node = h.canvas.getChildByName('Shaving') as Node;
    expect(node).not.toBeNull();
    expect(h.canvas.getChildByName('BeautyRoom')).toBeNull();
    // current reads only the canvas, so the null in place of the screen is never touched.
    const s = current({ ...h, shaving: null as unknown as Shaving }) as Shaving;
    h.tap(s.btn_return);
    await h.advance(0.2);
    expect(h.canvas.getChildByName('Shaving')).toBeNull();
    expect(h.canvas.getChildByName('BeautyRoom')).not.toBeNull();
  });

  it('lays the hair of level 0 and the strands under the wounds are gone before it shows', async () => {
    const h = await openShaving();
    const s = h.shaving;
    expect(s.handle.scaleX).toBeCloseTo(750 / 1300, 6);
    expect(s.wound_num_vis).toBeGreaterThan(0);
    // every point inside a zone's outline got a strand; the ones a wound lies on are gone again
    const planned = s.posArr.map((z, i) =>
      layZone(
        z,
        s.polys[i],
        () => 0,
        () => {},
      ),
    );
    // The planned count comes from the same zones and outlines before any wound is applied, so a
    // strictly smaller total shows that the wounds removed at least one strand.
    const left = [0, 1, 2].map((i) => standing(s, i).length);
    expect(left.reduce((a, b) => a + b)).toBeLessThan(planned.reduce((a, b) => a + b));
    expect(s.hair_map.opacity).toBe(255);
    // A strand under a wound is hidden by opacity and its collider is switched off, so the blade
    // cannot meet it and count it a second time.
    for (const x of s.strands.filter((x) => x.isDie))
      expect([x.node.opacity, x.collider.enabled]).toEqual([0, false]);
    // no strand left standing lies on a wound, and each zone counts exactly what is left
    for (const w of s.show_wound_node_arr) {
      const shape = woundShape(w);
      for (const x of standing(s)) expect(shape.testPoint(world(x.node))).toBe(false);
    }
    expect(s.hair_num_arr_obj.map((z) => z.num)).toEqual([0, 1, 2].map((i) => standing(s, i).length));
    expect(s.hair_num_arr_obj.map((z) => z.type)).toEqual([0, 1, 2]);
    // A wound piece is either still waiting or shown. The two lists together keep all six, so none
    // is lost or held twice.
    expect(s.wound_node_arr.length + s.show_wound_node_arr.length).toBe(6);
  });

  it('the razor picked up zooms into zone 0 and cuts only once zoomed and moved; put down, it rests', async () => {
    const h = await openShaving();
    const s = h.shaving;
    const at = world(razor(s));
    h.director.touch.touchStart(1, at);
    expect(razor(s).x).toBeCloseTo(RAZOR_REST.x, 6);
    expect(s.tool_node.active).toBe(false);
    expect(s.isScale).toBe(false);
    // This move comes while the zoom is still running, so it must not switch the blade on.
    h.director.touch.touchMove(1, { x: at.x - 5, y: at.y });
    expect(blade(s).enabled).toBe(false);
    await h.advance(0.9);
    await zoomedInto(h, 0);
    // The finished zoom alone is not enough either: the blade waits for the next move of the
    // finger.
    expect(blade(s).enabled).toBe(false);
    h.director.touch.touchMove(1, { x: at.x - 10, y: at.y });
    // the razor rides 30 left of and 50 above the finger
    expect(razor(s).x).toBeCloseTo(at.x - 10 - 375 - 30, 6);
    // Subtracting 375 and 667 takes the world point into the frame the razor is placed in. A
    // finger at world y 700 gives 700 - 667 + 50 = 83.
    expect(razor(s).y).toBeCloseTo(at.y - 667 + 50, 6);
    expect(blade(s).enabled).toBe(true);
    h.director.touch.touchEnd(1, { x: at.x - 10, y: at.y });
    expect([razor(s).x, razor(s).y]).toEqual([RAZOR_REST.x, RAZOR_REST.y]);
    expect(blade(s).enabled).toBe(false);
    expect(s.tool_node.active).toBe(true);
  });

  const attempts: [string, (h: Shave) => Promise<Shaving>][] = [
    ['the first attempt', async (h) => h.shaving],
    [
      'an attempt laid with the strands a failed one left',
      async (h) => {
        // Fails the attempt without a drag. The wait covers the delay before the restart and the
        // frames in which the new hair is laid; h.shaving still points at the old screen, hence
        // current.
        h.shaving.isDie();
        await h.advance(2.5);
        return current(h) as Shaving;
      },
    ],
  ];
  it.each(attempts)(
    '%s: a real drag across zone 0 drops the strands the blade meets, and they fall out of sight',
    async (_name, attempt) => {
      const h = await openShaving();
      const s = await attempt(h);
      // The message means "touched a wound". The log is shared by both attempts, so the test
      // compares with the count before the drag instead of expecting zero.
      const fails = () => h.logs.filter((l) => l === '碰到伤口了').length;
      const failsBefore = fails();
      const before = s.hair_num_arr_obj[0].num;
      const start = world(razor(s));
      h.director.touch.touchStart(1, start);
      await h.advance(0.9);
      // the blade rides 50 above the finger and is 104 x 30 wide: along the row whose run from the wrist
      // reaches furthest before a wound
      const wounds = s.show_wound_node_arr.map((w) => ({ x: w.x, y: w.y, r: 40 }));
      // Gives the largest x the drag may reach on a row: 100, or 40 short of the left edge of the
      // nearest wound close to that row. A wound at (-50, 260) limits row 270 to -50 - 40 - 40 =
      // -130, while row 310 is exactly 50 away and stays at 100.
      const clearTo = (y: number) =>
        Math.min(100, ...wounds.filter((w) => Math.abs(w.y - y) < w.r + 10).map((w) => w.x - w.r - 40));
      // On a tie the strict comparison keeps the earlier, lower row.
      const y = [230, 250, 270, 290, 310].reduce((a, b) => (clearTo(b) > clearTo(a) ? b : a));
      // Adding 30 and taking off 50 undoes the razor's offset from the finger. The conversion uses
      // the handle's present scale and position, so it holds only after the zoom has come to rest.
      const row = (x: number) => {
        const p = s.handle.convertToWorldSpaceAR({ x, y });
        return { x: p.x + 30, y: p.y - 50 - 51 };
      };
      // One frame passes after each short step, so collisions are tested along the way and not
      // just where the drag ends.
      for (let x = -280; x <= clearTo(y); x += 10) {
        h.director.touch.touchMove(1, row(x));
        await h.advance(1 / 60);
      }
      // A touched wound would end the attempt, and the strand count below would then say nothing
      // about a full sweep.
      expect(fails()).toBe(failsBefore);
      const cut = before - s.hair_num_arr_obj[0].num;
      expect(cut).toBeGreaterThan(8);
      // A shaved strand is marked dead at once but stays visible while it falls. Strands removed
      // by wounds are dead too, but have opacity 0, so this test leaves them out.
      const seen = (n: Node) => n.active && n.opacity > 0;
      const gone = s.strands.filter((x) => x.type === 0 && x.isDie && seen(x.node));
      expect(gone.length).toBeGreaterThan(0);
      await h.advance(2.5);
      for (const g of gone) expect(seen(g.node)).toBe(false);
      h.director.touch.touchEnd(1, row(-280));
    },
  );

  it('zones go in order; a zone left bare by its wounds is skipped; the last one zooms out and wins', async () => {
    const h = await openShaving();
    const s = h.shaving;
    h.director.touch.touchStart(1, world(razor(s)));
    await h.advance(0.9);
    await zoomedInto(h, 0);
    // zone 1's strands all lie under wounds this time
    for (const x of standing(s, 1)) s.woundOnHair(x.collider.tag);
    // Zone 1 already counts zero, so the last strand of zone 0 must lead straight to zone 2. The
    // blade goes off in the same call, before any time passes, so nothing is cut during the move.
    shaveZone(s, 0);
    expect(s.isScale).toBe(false);
    expect(blade(s).enabled).toBe(false);
    await h.advance(0.9);
    await zoomedInto(h, 2);
    shaveZone(s, 2);
    // every razor goes back to the shelf and the rest of the drag moves it no more
    expect([razor(s).x, razor(s).y]).toEqual([RAZOR_REST.x, RAZOR_REST.y]);
    // Touch 1 has been down since the start of the test, so this is the same drag going on after
    // the win.
    h.director.touch.touchMove(1, { x: 100, y: 100 });
    expect([razor(s).x, razor(s).y]).toEqual([RAZOR_REST.x, RAZOR_REST.y]);
    await h.advance(0.9);
    expect(s.handle.scaleX).toBeCloseTo(s.handleScale, 6);
    expect([s.handle.x, s.handle.y]).toEqual([0, 0]);
    expect(s.perfectNode.active).toBe(true);
    // The logged text means "level passed".
    expect(h.logs).toContain('过关');
    // a razor picked up under the banner starts nothing
    h.director.touch.touchStart(2, world(razor(s)));
    // The win puts a new screen in place of this one. The old one must be invalid, and the canvas
    // must hold a single shaving screen with fresh hair.
    await h.advance(1.6);
    expect(s.isValid).toBe(false);
    const next = current(h) as Shaving;
    expect(next).not.toBe(s);
    expect(standing(next).length).toBeGreaterThan(1000);
    expect(ShavingData.game_pause).toBe(false);
    expect(h.canvas.children.filter((n) => n.name === 'Shaving').length).toBe(1);
  });

  it('the blade on a wound fails at once and about 1.2 s later a fresh attempt starts', async () => {
    const h = await openShaving();
    const s = h.shaving;
    const w = s.show_wound_node_arr[0];
    // The razor zooms into the first zone that still has hair, so every zone before the wound's
    // own has to be bare first. For a wound in zone 0 the loop below does nothing.
    const zone = s.polys.findIndex((p) => inside(p, w.x, w.y));
    for (let z = 0; z < zone; z++) shaveZone(s, z);
    h.director.touch.touchStart(1, world(razor(s)));
    await h.advance(1.8);
    // Taken after the zoom, because the wound's world position moves with the handle.
    const target = world(w);
    h.director.touch.touchMove(1, { x: target.x + 30, y: target.y - 50 - 52 });
    await h.advance(1 / 60);
    // The second move brings the blade 12 higher than the first, so it comes onto the wound from
    // below with a frame between the two positions.
    h.director.touch.touchMove(1, { x: target.x + 30, y: target.y - 50 - 40 });
    await h.advance(1 / 60);
    expect(h.logs).toContain('碰到伤口了');
    expect(ShavingData.game_pause).toBe(true);
    expect(s.endView.active).toBe(true);
    // After a failure the razors stand 2 to the right of the place where an ordinary release
    // leaves them.
    for (const r of s.tool_node_arr) expect([r.x, r.y]).toEqual([RAZOR_REST.x + 2, RAZOR_REST.y]);
    const left = standing(s).length;
    // The finger is still down and moves on, but a paused attempt must not lose any more strands.
    h.director.touch.touchMove(1, { x: target.x - 100, y: target.y });
    await h.advance(0.5);
    expect(standing(s).length).toBe(left);
    // Together with the half second above this makes 1.4 s since the failure, just past the
    // restart delay.
    await h.advance(0.9);
    expect(s.isValid).toBe(false);
    expect(current(h)).not.toBe(s);
    expect(ShavingData.game_pause).toBe(false);
  });

  const nextAttempts: [string, (h: Shave) => Promise<Shaving>][] = [
    [
      'the one a wound ended',
      async (h) => {
        h.shaving.isDie();
        await h.advance(2.5);
        return current(h) as Shaving;
      },
    ],
    [
      'the visit before, left for the salon',
      async (h) => {
        h.tap(h.shaving.btn_return);
        await h.advance(0.2);
        expect(h.canvas.getChildByName('Shaving')).toBeNull();
        // Opening on the same hub is what lets the new visit find the strands of the closed one.
        return (await openShaving(h)).shaving;
      },
    ],
  ];
  it.each(nextAttempts)(
    'a fresh attempt takes over the strands of %s and lays them as its own',
    async (_, next_) => {
      const h = await openShaving();
      const s = h.shaving;
      // Nodes are compared by identity, so a match below means the very same node was used again
      // and not an equal copy.
      const old = new Set(s.strands.map((x) => x.node));
      const layer = s.hair_map;
      const next = await next_(h);
      expect(next).not.toBe(s);
      expect(s.isValid).toBe(false);
      expect(next.laying).toBe(0);
      // the layer itself moves over whole, and is the only one
      expect(next.hair_map).toBe(layer);
      expect(next.handle.children.filter((n) => n.name === 'hair_map')).toEqual([layer]);
      const taken = next.strands.filter((x) => old.has(x.node)).length;
      expect(taken).toBeGreaterThan(0.9 * old.size);
      for (const x of next.strands) {
        expect(x.node.isValid).toBe(true);
        expect(x.node.parent).toBe(next.hair_map);
      }
      // laid as a first attempt is: counts per zone, nothing standing on a wound, and shaving still works
      expect(next.hair_num_arr_obj.map((z) => z.num)).toEqual([0, 1, 2].map((i) => standing(next, i).length));
      for (const w of next.show_wound_node_arr)
        for (const x of standing(next)) expect(woundShape(w).testPoint(world(x.node))).toBe(false);
      const before = next.hair_num_arr_obj[0].num;
      // Strands are found by collider tag. Exactly one less in zone 0 shows that the reused
      // strands answer to tags and counts of the new attempt.
      next.shaveHair(standing(next, 0)[0].collider.tag);
      expect(next.hair_num_arr_obj[0].num).toBe(before - 1);
    },
  );

  it('each watched video switches the razor; twice brings the first one back', async () => {
    const h = await openShaving();
    const s = h.shaving;
    const shown = () => s.tool_node_arr.map((n) => n.active);
    // The first two children of the video button switch in step with the razors, so both pairs
    // should always read the same here.
    const offer = () => s.tool_video_node.children.slice(0, 2).map((n) => n.active);
    expect([shown(), offer()]).toEqual([
      [true, false],
      [true, false],
    ]);
    h.tap(s.tool_video_node);
    await h.advance(0.1);
    expect(h.platform.ads.isOpen()).toBe(true);
    // Closing the ad early earns nothing; only complete switches the razor.
    h.platform.ads.close();
    await h.advance(0.1);
    expect(s.isChange).toBe(false);
    h.tap(s.tool_video_node);
    await h.advance(0.1);
    h.platform.ads.complete();
    await h.advance(0.1);
    expect([shown(), offer(), s.isChange]).toEqual([[false, true], [false, true], true]);
    h.tap(s.tool_video_node);
    await h.advance(0.1);
    h.platform.ads.complete();
    await h.advance(0.1);
    expect([shown(), offer(), s.isChange]).toEqual([[true, false], [true, false], false]);
  });

  // the razor's shelf once stood over the legs and took the legs' marker's taps for a pick-up
  it.each([0, 1, 2])('zone %i: a tap on its marker where it is drawn zooms into it', async (zone) => {
    const h = await openShaving();
    const s = h.shaving;
    h.tap(s.pos_node_arr[zone].getChildByName('t') as Node);
    await h.advance(0.6);
    await zoomedInto(h, zone);
    // Picking up a razor hides tool_node, so finding it active shows that the tap was taken by the
    // marker and not by the shelf.
    expect(s.tool_node.active).toBe(true);
  });

  it('a marker zooms into its zone, not into one already bare', async () => {
    const h = await openShaving();
    const s = h.shaving;
    const marker = (z: number) => s.pos_node_arr[z].getChildByName('t') as Node;
    shaveZone(s, 1);
    await h.advance(0.9);
    // the bare zone's marker went away with the zoom the last strand started
    expect(marker(1).active).toBe(false);
    // Called directly, since a hidden marker cannot be tapped. A bare zone falls back to the first
    // one with hair, here zone 0.
    s.btnZoneClick(1);
    await h.advance(0.6);
    await zoomedInto(h, 0);
    // A zone that still has hair is taken as asked, even though zone 0 before it is unfinished.
    s.btnZoneClick(2);
    await h.advance(0.6);
    await zoomedInto(h, 2);
  });
});
