import { describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node.ts';
import { Graphics } from '../../../src/engine/ui/Graphics.ts';

describe('Graphics', () => {
  it('records the colours in force at each fill and stroke', () => {
    const g = new Node('g').addComponent(Graphics);
    g.fillColor = { r: 255, g: 0, b: 0, a: 255 };
    g.rect(0, 0, 10, 10);
    g.fill();
    g.fillColor.g = 255; // changing the colour object later must not repaint the red fill
    g.lineWidth = 4;
    g.lineCap = 'round';
    g.circle(0, 0, 5);
    g.stroke();
    expect(g.commands.map((c) => c.op)).toEqual(['rect', 'fill', 'circle', 'stroke']);
    expect(g.commands[1]).toEqual({ op: 'fill', color: { r: 255, g: 0, b: 0, a: 255 } });
    expect(g.commands[3]).toMatchObject({ op: 'stroke', style: { width: 4, cap: 'round', join: 'miter' } });
  });

  it('forgets everything on clear and tells the renderer', () => {
    const g = new Node('g').addComponent(Graphics);
    g.moveTo(0, 0);
    g.lineTo(5, 5);
    const v = g.renderVersion;
    g.clear();
    expect(g.commands).toEqual([]);
    expect(g.renderVersion).toBeGreaterThan(v);
  });
});
