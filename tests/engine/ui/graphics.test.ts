/*
 * Tests vector drawing in two stages. Drawing calls on the component are first recorded as a list
 * of commands, each fill or stroke carrying its own style; replay then sends that list to a sink,
 * turning y-up coordinates into y-down ones. No engine is needed, because the tests read the
 * commands or the sink calls directly.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node.ts';
import { type PathSink, replay } from '../../../src/engine/pixi/draw/graphicsPath.ts';
import { Graphics } from '../../../src/engine/ui/Graphics.ts';

describe('Graphics', () => {
  it('records the colours in force at each fill and stroke', () => {
    const g = new Node('g').addComponent(Graphics);
    g.fillColor = { r: 255, g: 0, b: 0, a: 255 };
    g.rect(0, 0, 10, 10);
    g.fill();
    // Works only if fill stored a copy of the colour; a shared object would turn the recorded red
    // into yellow.
    g.fillColor.g = 255; // changing the colour object later must not repaint the red fill
    g.lineWidth = 4;
    g.lineCap = 'round';
    g.circle(0, 0, 5);
    g.stroke();
    expect(g.commands.map((c) => c.op)).toEqual(['rect', 'fill', 'circle', 'stroke']);
    expect(g.commands[1]).toEqual({ op: 'fill', color: { r: 255, g: 0, b: 0, a: 255 } });
    // The join was not set, so miter here is the default.
    expect(g.commands[3]).toMatchObject({ op: 'stroke', style: { width: 4, cap: 'round', join: 'miter' } });
  });

  it('forgets everything on clear and tells the renderer', () => {
    const g = new Node('g').addComponent(Graphics);
    g.moveTo(0, 0);
    g.lineTo(5, 5);
    const v = g.renderVersion;
    g.clear();
    expect(g.commands).toEqual([]);
    // The version must rise on clear too, since an emptied list is also a change to draw.
    expect(g.renderVersion).toBeGreaterThan(v);
  });
});

describe('Graphics replay into the y-down drawing frame', () => {
  it('flips points, moves rectangle corners to the top and keeps arcs turning the same way', () => {
    const calls: unknown[][] = [];
    // Answers every property read with a function that logs its name and arguments, so it can
    // stand for the whole sink interface.
    const sink = new Proxy({} as PathSink, {
      get:
        (_t, name) =>
        (...args: unknown[]) =>
          calls.push([name, ...args]),
    });
    const g = new Node('g').addComponent(Graphics);
    g.moveTo(1, 2);
    g.bezierCurveTo(1, 2, 3, 4, 5, 6);
    g.rect(10, 20, 30, 40); // bottom-left corner (10, 20): the top edge is at y 60
    g.arc(0, 5, 10, 0, Math.PI / 2, true); // from the right, a quarter turn up to the top
    g.fillColor = { r: 0x12, g: 0x34, b: 0x56, a: 51 };
    g.fill();
    replay(g.commands, sink);
    // Every y is negated, and the rectangle's y becomes -(20 + 40) = -60. The arc's angles change
    // sign while its direction flag stays: flipping the flag as well would draw the other three
    // quarters. Its start is written -0 because toEqual tells 0 from -0. Alpha is 51 / 255 = 0.2.
    expect(calls).toEqual([
      ['moveTo', 1, -2],
      ['bezierCurveTo', 1, -2, 3, -4, 5, -6],
      ['rect', 10, -60, 30, 40],
      ['arc', 0, -5, 10, -0, -Math.PI / 2, true],
      ['fill', { color: 0x123456, alpha: 0.2 }],
    ]);
  });
});
