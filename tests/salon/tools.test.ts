/*
 * Works the hair screen tool by tool, mostly with touches placed in head coordinates, and checks
 * what becomes of strands, cut pieces, foam and drops. openHair gives a fresh screen, takeTool
 * brings up a numbered tool or puts it down if it is already held, and h.advance runs the clock.
 * Some results come at once with a touch and others only as frames pass, so the tests differ in
 * whether they advance before looking. Strands are read from the model's short and long lists,
 * falling things from the pools in Effect.
 */
import { describe, expect, it } from 'vitest';
import { SpriteBatch } from '../../src/engine/ui/SpriteBatch.ts';
import { Caplya } from '../../src/salon/Caplya.ts';
import { Effect, PIECES } from '../../src/salon/Effect.ts';
import { FOAM_CAP } from '../../src/salon/foam.ts';
import type { HairStrand } from '../../src/salon/HairStrand.ts';
import { salon } from '../../src/salon/salonState.ts';
import { at, type Hair, hold, openHair, takeTool } from './salon.ts';

/** Pressing the tool on a strand's root holds it there for `seconds`. */
async function press(h: Hair, s: HairStrand, seconds: number, release = true) {
  await hold(h, s.node.x, s.node.y - 10, seconds, release);
}

/**
 * The frame really drawn, with its folder in the key. s.picture is the bare name, and the picture
 * tests check the two apart.
 */
const pictureOf = (s: HairStrand) => s.spriteComp?.spriteFrame?.key ?? null;

describe('scissors, razor and grower on one short strand', () => {
  it('the scissors stop at the floor, the razor takes it off, the grower brings it back and up to full length', async () => {
    const h = await openHair();
    const s = h.model.short[24];
    await takeTool(h, 5);
    await press(h, s, 4);
    await h.advance(0.6);
    // the last glide may end up to one step below the floor
    expect(s.node.scaleY).toBeLessThanOrEqual(0.2);
    expect(s.node.scaleY).toBeGreaterThan(0.1);
    const cut = s.node.scaleY;
    await press(h, s, 0.5);
    await h.advance(0.6);
    expect(s.node.scaleY).toBe(cut);
    expect(s.shown).toBe(true);

    await takeTool(h, 6);
    await press(h, s, 0.1);
    expect(s.shown).toBe(false);

    await takeTool(h, 7);
    // Raw touches take the place of press here, so that the first frames of contact can be looked
    // at one by one.
    const p = at(h, s.node.x, s.node.y - 10);
    h.director.touch.touchStart(1, p);
    h.director.touch.touchMove(1, p);
    await h.advance(1 / 60);
    await h.advance(1 / 60);
    // the first frame of contact shows it again without lengthening it
    expect(s.shown).toBe(true);
    expect(s.node.scaleY).toBe(cut);
    // Shaving hid the strand but kept its scale, so growth goes on from the cut length. The last
    // glide may carry it a little past 1, hence the upper limit of 1.1.
    await h.advance(8);
    h.director.touch.touchEnd(1, p);
    await h.advance(0.6);
    expect(s.node.scaleY).toBeGreaterThanOrEqual(1);
    expect(s.node.scaleY).toBeLessThanOrEqual(1.1);
  });

  it('a long strand stops at its own floor of 0.15', async () => {
    const h = await openHair();
    const s = h.model.long[69 + 24];
    await takeTool(h, 5);
    await press(h, s, 8);
    await h.advance(0.6);
    expect(s.node.scaleY).toBeLessThanOrEqual(0.15);
    expect(s.node.scaleY).toBeGreaterThan(0.05);
  });

  it('a long cut across the head keeps to the 200 pieces made at the start, the newest showing the cut strand', async () => {
    const h = await openHair();
    const fx = h.hair.node.getComponent(Effect) as Effect;
    // The full pool exists before the first cut; the same count further down shows that cutting
    // did not make it grow.
    expect(fx.pieces.made).toBe(PIECES);
    await takeTool(h, 5);
    // to and fro over the left of the fringe, each frame cutting a handful of strands
    h.director.touch.touchStart(1, at(h, -240, 250));
    let most = 0;
    for (let f = 0; f < 120; f++) {
      // x runs from -240 to -124 in 30 frames, then starts again at -240, so the 120 frames make
      // four passes.
      h.director.touch.touchMove(1, at(h, -240 + 4 * (f % 30), 250));
      await h.advance(1 / 60);
      most = Math.max(most, fx.pieces.liveCount);
    }
    // more than 200 were falling at once before the cap: the pool was full and taken back from
    expect(most).toBe(PIECES);
    expect(fx.pieces.made).toBe(PIECES);
    // the right of the fringe, still uncut, dyed meanwhile: a piece taken back shows the new colour
    for (const s of [...h.model.short, ...h.model.long]) h.model.setPicture(s, '2_1');
    h.director.touch.touchMove(1, at(h, 150, 250));
    for (let f = 0; f < 10; f++) await h.advance(1 / 60);
    h.director.touch.touchEnd(1, at(h, 150, 250));
    expect(fx.pieces.liveCount).toBe(PIECES);
    // Live pieces are listed oldest first, so the last index is the newest. It answers with the
    // two bits of one piece, which is also why the batch below holds 2 * PIECES sprites.
    const newest = fx.pieces.liveNodes(fx.pieces.liveCount - 1);
    expect(newest.map((b) => b.spriteFrame?.key)).toEqual(['Hairdressing/2_1', 'Hairdressing/2_1']);
    // every bit of the pool stays in the pieces' batch, hidden once its piece has landed
    await h.advance(0.6);
    expect(fx.pieces.liveCount).toBe(0);
    const batch = fx.node.getChildByName('fx')?.getChildByName('cut_hair')?.getComponent(SpriteBatch);
    expect(batch?.sprites.length).toBe(2 * PIECES);
    expect(batch?.sprites.some((b) => b.active)).toBe(false);
  });
});

describe('strands in motion', () => {
  it('a glide and a turn run their 0.5 s, hold while the strands are hidden, and end where they were sent', async () => {
    const h = await openHair();
    const s = h.model.short[24];
    const from = s.node.scaleY;
    s.glideLength(0.5);
    s.turnTo(30);
    await h.advance(0.25);
    // Half of the 0.5 s gives half of the way. Comparing to one decimal leaves room for being a
    // frame off.
    expect(s.node.scaleY).toBeCloseTo(from + (0.5 - from) / 2, 1);
    for (const l of Object.values(h.hair.layers)) l.active = false;
    const held = [s.node.scaleY, s.node.angle];
    // A full second would be enough to end both motions if hidden strands still ran. The 0.25 s
    // still owed then fits in the 0.3 s after the layers are back.
    await h.advance(1);
    expect([s.node.scaleY, s.node.angle]).toEqual(held);
    for (const l of Object.values(h.hair.layers)) l.active = true;
    await h.advance(0.3);
    expect([s.node.scaleY, s.node.angle]).toEqual([0.5, 30]);
    // a new glide after the last one ended starts again from where the strand is
    s.glideLength(0.3);
    await h.advance(0.6);
    expect(s.node.scaleY).toBeCloseTo(0.3, 6);
  });
});

describe('trails', () => {
  it.each([
    [5, true],
    [6, true],
    [7, false],
  ])('tool %i leaves a trail of its picture where it passed: %s', async (tool, trailed) => {
    const h = await openHair();
    await takeTool(h, tool);
    h.director.touch.touchStart(1, at(h, -200, 100));
    // 21 places from left to right, one to a frame, so a copy left behind has a smaller x than the
    // tool.
    for (let x = -200; x <= 200; x += 20) {
      h.director.touch.touchMove(1, at(h, x, 100));
      await h.advance(1 / 60);
    }
    const ghosts = h.hair.node.children.filter((n) => n.name.startsWith('trail') && n.active);
    expect(ghosts.length > 0).toBe(trailed);
    // each copy sits where the tool was a few frames before, behind it
    for (const g of ghosts) expect(g.x).toBeLessThan(h.tools.tool?.x ?? 0);
    h.director.touch.touchEnd(1, at(h, 200, 100));
    // Taking the held tool again puts it down. The check then asks for no trail nodes at all,
    // hidden ones included.
    await takeTool(h, tool);
    await h.advance(0.1);
    expect(h.hair.node.children.some((n) => n.name.startsWith('trail'))).toBe(false);
  });
});

describe('picture tools', () => {
  // The columns are the tool, the picture before and the picture after. In these rows tools 8 to
  // 10 keep the number before the underscore and set the one after it, while tool 14 does the
  // reverse. A strand that already shows the result, as in the first row, stays as it is.
  it.each([
    [8, '5_1', '5_1'],
    [8, '5_3', '5_1'],
    [9, '1_3', '1_2'],
    [10, '2_2', '2_3'],
    [14, '1_2', '4_2'],
  ])('tool %i on a strand showing %s gives %s', async (tool, from, to) => {
    const h = await openHair();
    const s = h.model.short[24];
    h.model.setPicture(s, from);
    await h.advance(0.1);
    await takeTool(h, tool);
    await press(h, s, 0.2);
    expect(s.picture).toBe(to);
    expect(pictureOf(s)).toBe(`Hairdressing/${to}`);
  });

  it('a picture that cannot be had leaves the strand as it was', async () => {
    const h = await openHair();
    const s = h.model.short[24];
    // The strand starts as 4_3. The failed name must not be left in s.picture, or it would no
    // longer match what is drawn.
    h.model.setPicture(s, '9_9');
    await h.advance(0.1);
    expect(s.picture).toBe('4_3');
  });
});

describe('towel', () => {
  it('held still over strands it still collects them, and the first drag turns them all toward it', async () => {
    const h = await openHair();
    await takeTool(h, 2);
    const towel = h.tools.tool;
    expect(towel?.name).toBe('towel_tool');
    // a drag leaves the towel on the fringe; it stays there with no finger down
    const spot = { x: 0, y: 330 };
    h.drag(at(h, 200, -120), at(h, spot.x, spot.y), 4);
    await h.advance(0.2);
    expect(h.model.towelShort.size + h.model.towelLong.size).toBeGreaterThan(0);
    const touched = h.model.towelShort.at(0);
    const s = h.model.short[touched];
    expect(h.model.towelShort.has(touched)).toBe(true);
    s.node.angle = 0;
    // the first move of the next drag points every collected strand 80 below the finger
    h.director.touch.touchStart(1, at(h, spot.x, spot.y));
    h.director.touch.touchMove(1, at(h, 150, 200));
    // The aim is 150, 120, which is 80 below the finger. atan2 with x first measures from straight
    // up, and 180 minus that is the angle of a hanging strand: an aim right below it gives 180 -
    // 180 = 0, one level with it to the right 180 - 90 = 90. No frame runs before the check, so
    // the turn has to be immediate.
    const want = 180 - (Math.atan2(150 - s.node.x, 200 - 80 - s.node.y) * 180) / Math.PI;
    expect(s.node.angle).toBeCloseTo(want, 6);
    h.director.touch.touchEnd(1, at(h, 150, 200));
  });

  // 300 itself counts as up, for the towel here and for the dryer below. The sides are opposite,
  // though: a higher finger puts the fringe up with the towel, a lower one with the dryer.
  it.each([
    [299, 'long_hair_etou_down'],
    [300, 'long_hair_etou_up'],
  ])('with the finger at y %i the fringe goes to %s', async (y, layer) => {
    const h = await openHair();
    await takeTool(h, 2);
    h.director.touch.touchStart(1, at(h, 0, y));
    h.director.touch.touchMove(1, at(h, 0, y));
    expect(h.model.long[10].node.parent?.name).toBe(layer);
    expect(h.model.long[58].node.parent?.name).toBe(layer);
    h.director.touch.touchEnd(1, at(h, 0, y));
  });
});

describe('dryer', () => {
  it.each([
    [301, 'long_hair_etou_down'],
    [300, 'long_hair_etou_up'],
  ])('blowing from y %i puts the fringe in %s and turns every strand', async (y, layer) => {
    const h = await openHair(undefined, () => 0);
    await takeTool(h, 3);
    h.director.touch.touchStart(1, at(h, 0, y));
    const s = h.model.long[100];
    // The towel's measure turned by half a circle, so strands point away from a spot 50 below the
    // finger. With that spot right above a strand, 360 - 0 is a full turn and it hangs straight.
    // Touching down is enough; no move is sent.
    const want = 360 - (Math.atan2(0 - s.node.x, y - 50 - s.node.y) * 180) / Math.PI;
    expect(s.node.angle).toBeCloseTo(want, 6);
    expect(h.model.long[30].node.parent?.name).toBe(layer);
    h.director.touch.touchEnd(1, at(h, 0, y));
    await h.advance(0.6);
    // at rest every strand leans its small clockwise tilt (none with a pinned random of 0) and the fringe is in front
    expect(s.node.angle).toBeCloseTo(0, 6);
    expect(h.model.long[30].node.parent?.name).toBe('long_hair_etou_down');
  });
  it('moves that come faster than the frames turn every strand toward the latest one', async () => {
    const h = await openHair(undefined, () => 0);
    await takeTool(h, 3);
    h.director.touch.touchStart(1, at(h, -200, 320));
    for (const x of [-100, 0, 120]) h.director.touch.touchMove(1, at(h, x, 320));
    await h.advance(1 / 60);
    for (const s of [h.model.short[5], h.model.long[100]]) {
      const want = 360 - (Math.atan2(120 - s.node.x, 320 - 50 - s.node.y) * 180) / Math.PI;
      expect(s.node.angle).toBeCloseTo(want, 6);
    }
    h.director.touch.touchEnd(1, at(h, 120, 320));
  });
});

describe('foam', () => {
  /** Rubs the foam tool over the head for `frames` frames. */
  async function rub(h: Hair, frames: number) {
    const p = at(h, 0, 300);
    h.director.touch.touchStart(1, p);
    h.director.touch.touchMove(1, p);
    for (let i = 0; i < frames; i++) await h.advance(1 / 60);
    h.director.touch.touchEnd(1, p);
    await h.advance(1 / 60);
  }

  it('a blob comes every eight frames of rubbing; a second foam area doubles the rate and the foam stays', async () => {
    const h = await openHair();
    await takeTool(h, 0);
    await rub(h, 80);
    const once = h.tools.foam.foam_num;
    // 80 frames at one blob in eight make 10; 9 is allowed too, since the count may start partway
    // through an eight.
    expect(once).toBeGreaterThanOrEqual(9);
    expect(once).toBeLessThanOrEqual(10);
    await takeTool(h, 0); // put down: the foam stays
    expect(h.tools.foam.blobs.size).toBe(once);
    await takeTool(h, 0); // up again: a second area
    await rub(h, 80);
    // foam_num runs on, so the first rub is taken off. If that made 10, the second must bring at
    // least 18 of the 20 expected.
    const twice = h.tools.foam.foam_num - once;
    expect(twice).toBeGreaterThanOrEqual(2 * once - 2);
  });

  it('the 151st blob removes the first, and each later one the next oldest', async () => {
    const h = await openHair();
    await takeTool(h, 0);
    const foam = h.tools.foam;
    salon.isFoam = true;
    for (let i = 0; i < FOAM_CAP; i++) foam.load_paomo();
    await h.advance(1 / 60);
    expect(foam.blobs.size).toBe(FOAM_CAP);
    // Held on to now because the map drops the entry; isValid then tells that the blob itself is
    // gone as well.
    const first = foam.blobs.get(1);
    foam.load_paomo();
    await h.advance(1 / 60);
    expect(first?.isValid).toBe(false);
    expect(foam.blobs.has(1)).toBe(false);
    expect(foam.blobs.has(2)).toBe(true);
    foam.load_paomo();
    await h.advance(1 / 60);
    // Keys count up from 1 in the order of making: the 151st blob pushes out 1, the 152nd pushes
    // out 2, and the size stays at 150.
    expect([foam.blobs.has(2), foam.blobs.has(3), foam.blobs.size]).toEqual([false, true, FOAM_CAP]);
  });

  it('the towel wipes foam off; the strands and the areas do not', async () => {
    const h = await openHair();
    await takeTool(h, 0);
    await rub(h, 40);
    const left = h.tools.foam.blobs.size;
    expect(left).toBeGreaterThan(0);
    await h.advance(0.5);
    expect(h.tools.foam.blobs.size).toBe(left);
    await takeTool(h, 2);
    h.director.touch.touchStart(1, at(h, -250, 280));
    for (let x = -250; x <= 250; x += 20) {
      h.director.touch.touchMove(1, at(h, x, 280));
      await h.advance(1 / 60);
    }
    h.director.touch.touchEnd(1, at(h, 250, 280));
    // The sweep passes 20 below the rubbed spot, so at least one blob must go, but not necessarily
    // all.
    expect(h.tools.foam.blobs.size).toBeLessThan(left);
  });
});

describe('shower', () => {
  it('no drops until the finger touches; then the head follows the finger and drops stir the hair', async () => {
    const h = await openHair();
    const fx = h.hair.node.getComponent(Effect) as Effect;
    await takeTool(h, 1);
    expect(salon.isShower).toBe(true);
    await h.advance(1);
    expect(fx.drops.liveCount).toBe(0);
    h.director.touch.touchStart(1, at(h, 120, 0));
    // The finger is put down and not moved, which is enough for the head to take its x and for
    // drops to start.
    await h.advance(0.5);
    expect(h.hair.shower.x).toBe(120);
    expect(fx.drops.liveCount).toBeGreaterThan(0);
    // drops made with the screen, before its strands: each still reaches them as it falls
    const drop = fx.drops.liveNodes(0)[0].getComponent(Caplya);
    expect(drop?.source?.model).toBe(h.tools.model);
    h.director.touch.touchEnd(1, at(h, 120, 0));
    // Gives the drops already in the air time to finish, and shows that no new ones follow the
    // release.
    await h.advance(1.2);
    expect(fx.drops.liveCount).toBe(0);
  });
});
