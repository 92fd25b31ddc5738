/*
 * Drives the skin-care screen with simulated touches and reads the outcome from the model's nodes:
 * pimples and their marks, the eye and sheet masks, and two lotions. A test opens a fresh screen,
 * brings a tool into use with pickUp, moves it in face coordinates and lets go. Masks are laid by
 * the release, while pimples, marks and lotions react to the moves before it. Where something
 * fades or a node is removed, time has to run before the result is read.
 */
import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../../src/engine/math.ts';
import type { Pimple } from '../../src/salon/skin/Pimple.ts';
import { PIMPLE_LAYOUTS } from '../../src/salon/skin/skinRules.ts';
import type { TouchTool } from '../../src/salon/skin/TouchTool.ts';
import { moveTo, onFace, openSkin, pickUp, release, type Skin } from './skin.ts';

const centre = (p: Pimple): Vec2 => p.node.convertToWorldSpaceAR({ x: 0, y: 0 });

/** Moves the finger so that the tool's working point lands `off` (world units) from a point. */
function workAt(s: Skin, t: TouchTool, at: Vec2, off: Vec2 = { x: 0, y: 0 }): void {
  // The working point sits away from the finger, so the shift is measured first: the finger goes
  // to the middle of the face, and w minus probe is the shift. Taking it off the target gives the
  // finger's place. With a working point 40 above the finger and a target at y 100, the finger
  // goes to y 60. The probe is a real move, so the tool may act there too.
  const probe = onFace(s, 0, 0);
  moveTo(s, probe);
  // Read after the move, since the point travels with the tool. A tool without this node counts as
  // working right at the finger, a shift of 0.
  const w = t.m_TargetPosition?.convertToWorldSpaceAR({ x: 0, y: 0 }) ?? probe;
  moveTo(s, { x: at.x + off.x + probe.x - w.x, y: at.y + off.y + probe.y - w.y });
}

describe('pimples', () => {
  it.each([0, 1] as const)('layout %i puts five pimples at its places', async (layout) => {
    const s = await openSkin({ layout });
    const list = s.model.m_PimpleList;
    expect(s.model.pimples.map((p) => [p.node.x, p.node.y])).toEqual(PIMPLE_LAYOUTS[layout]);
    for (const p of s.model.pimples) expect([p.pimple?.active, p.pimpleMask?.active]).toEqual([true, true]);
    // laid out again, the old pimples go
    s.model.showModel();
    await s.advance(0.1);
    expect(list.children.length).toBe(5);
  });

  it('the tweezers pull a pimple only when their tips are within 30 of it on both axes; the mark stays for the cleaner', async () => {
    const s = await openSkin({ layout: 0 });
    const [first, second] = s.model.pimples;
    const tweezers = await pickUp(s, 'tweezers', 1);
    expect(tweezers.m_TouchNode?.rotation).toBeCloseTo(98);
    // 31 units in the pimple's own frame is a little more in the world (the list is spread out)
    const unit = (p: Pimple) => p.node.worldMatrix.a;
    // Each miss is out on one axis alone, 31 against a reach of 30, so both axes have to be
    // checked.
    workAt(s, tweezers, centre(first), { x: 31 * unit(first), y: 0 });
    workAt(s, tweezers, centre(first), { x: 0, y: -31 * unit(first) });
    expect(first.pimple?.isValid).toBe(true);
    // 29 on both axes is about 41 in a straight line, so a round reach of 30 would miss here.
    workAt(s, tweezers, centre(first), { x: 29 * unit(first), y: -29 * unit(first) });
    expect(first.pimple).toBeNull();
    expect(first.pimpleMask?.active).toBe(true);
    expect(second.pimple?.isValid).toBe(true);
    await release(s, centre(second));

    const cleaner = await pickUp(s, 'cottect', 1);
    workAt(s, cleaner, centre(second));
    // the cleaner takes marks only; the pimple over its mark stays
    expect([second.pimple?.isValid, second.pimpleMask]).toEqual([true, null]);
    workAt(s, cleaner, centre(first), { x: 10, y: 10 });
    expect(first.pimpleMask).toBeNull();
    await s.advance(0.1);
    expect(first.node.children.length).toBe(0);
  });
});

describe('masks', () => {
  const shown = (s: Skin) => [s.model.m_Eye_left.active, s.model.m_Eye_right.active];

  // The last row is 84 from either eye point and must lay neither patch.
  it.each([
    ['the left eye', -84, -160, [true, false]],
    ['the right eye', 84, -160, [false, true]],
    ['between the eyes', 0, -160, [false, false]],
  ] as const)('the eye-mask tool let go over %s', async (_name, x, y, expected) => {
    const s = await openSkin();
    const t = await pickUp(s, 'eyemask', 2);
    moveTo(s, onFace(s, x, y));
    expect(shown(s)).toEqual([false, false]);
    await release(s, onFace(s, x, y));
    expect(shown(s)).toEqual(expected);
    expect(t.m_ToolsEnable).toBe(false);
  });

  it('a tap peels a patch and its dark circle; with the tool still selected a tap lays it again, the circle stays gone', async () => {
    const s = await openSkin();
    await pickUp(s, 'eyemask', 2);
    await release(s, onFace(s, -84, -160));
    const eye = s.model.m_Eye_left;
    const circle = s.model.m_Circles_left;
    s.tap(onFace(s, -84, -160));
    await s.advance(0.15);
    expect(eye.opacity).toBeGreaterThan(0);
    await s.advance(0.2);
    // A peeled patch stays active at opacity 0, so opacity is what tells it from a worn one.
    expect([eye.active, eye.opacity, circle.opacity]).toEqual([true, 0, 0]);
    expect(s.model.m_Circles_right.opacity).toBe(255);
    // the eye-mask tool is still the selected one: a tap on the bare eye lays the patch again
    s.tap(onFace(s, -84, -160));
    await s.advance(0.4);
    expect([eye.opacity, circle.opacity]).toEqual([255, 0]);
  });

  it('the sheet mask is laid by letting go over it and peeled with the spots by a tap', async () => {
    const s = await openSkin();
    await pickUp(s, 'facialmask', 2);
    await release(s, onFace(s, 300, 0));
    expect(s.model.m_Facial_mask.active).toBe(false);
    await pickUp(s, 'facialmask', 2);
    await release(s, onFace(s, 0, 100));
    expect([s.model.m_Facial_mask.active, s.model.m_Facial_mask.opacity]).toEqual([true, 255]);
    // a new page clears the tool, so the next tap only peels
    s.tap(s.skin.btnRight);
    await s.advance(0.6);
    s.tap(onFace(s, 0, 100));
    await s.advance(0.35);
    expect([s.model.m_Facial_mask.opacity, s.model.m_Speckle.opacity]).toEqual([0, 0]);
    // With no tool selected, a tap on the bare face must not bring the sheet back, unlike the eye
    // patch above.
    s.tap(onFace(s, 0, 100));
    await s.advance(0.35);
    expect(s.model.m_Facial_mask.opacity).toBe(0);
  });
});

describe('the lotions', () => {
  it('the brightening lotion takes the dull skin down by 3 a move, to 0 after 85 moves over it and no lower', async () => {
    const s = await openSkin();
    const gaunt = s.model.m_Gaunt;
    expect(gaunt.opacity).toBe(255);
    await pickUp(s, 'emulsion', 3);
    moveTo(s, onFace(s, 0, 600), 5);
    expect(gaunt.opacity).toBe(255);
    // 255 is 85 steps of 3: 84 moves leave 3, the next reaches 0, and two more must not pass it.
    moveTo(s, onFace(s, 0, 0), 84);
    expect(gaunt.opacity).toBe(3);
    moveTo(s, onFace(s, 0, 0), 3);
    expect(gaunt.opacity).toBe(0);
  });

  it('the glow essence brings the glow up by 2 a move, at most 255', async () => {
    const s = await openSkin();
    const light = s.model.m_Light;
    expect(light.opacity).toBe(0);
    await pickUp(s, 'essencewater', 4);
    moveTo(s, onFace(s, 40, -60), 10);
    expect(light.opacity).toBe(20);
    // 20 plus 130 steps of 2 would be 280. The steps reach 254, and the next, 256, is cut to 255.
    moveTo(s, onFace(s, 40, -60), 130);
    expect(light.opacity).toBe(255);
    // the other lotion does not touch the glow, nor this one the dull skin
    expect(s.model.m_Gaunt.opacity).toBe(255);
  });
});
