/*
 * Checks the small motion components and the prompt box by stepping simulated time and reading
 * scale, position or opacity at chosen moments. The steps are placed just before or just after a
 * motion should end, so changing one duration in the source shifts the later checks of the same
 * test as well. The bare import of the PromptBox layout matters for what that module does on
 * loading, since nothing is taken from it by name.
 */
import { describe, expect, it } from 'vitest';
import { BtnAction } from '../../src/core/BtnAction.ts';
import { GameData } from '../../src/core/GameData.ts';
import { MoveAction, SWEEP_TIMES } from '../../src/core/MoveAction.ts';
import '../../src/core/PromptBox.layout.ts';
import { ScaleAction } from '../../src/core/ScaleAction.ts';
import { Node } from '../../src/engine/Node.ts';
import { Layout } from '../../src/engine/ui/Layout.ts';
import { ScrollView } from '../../src/engine/ui/ScrollView.ts';
import { makeGame } from '../harness.ts';

/**
 * A node added to the canvas at its origin has this world position, so touches here land on the
 * button.
 */
const CENTRE = { x: 375, y: 667 };

function button(scale = 0.8) {
  const g = makeGame();
  const btn = new Node('btnSign');
  btn.setContentSize(200, 100);
  btn.setScale(scale);
  g.canvas.addChild(btn);
  btn.addComponent(BtnAction);
  return { ...g, btn };
}

describe('BtnAction', () => {
  it('grows by 0.1 over 0.1 s while pressed and goes back to rest on release', async () => {
    const g = button();
    g.director.touch.touchStart(1, CENTRE);
    await g.advance(0.05);
    expect(g.btn.scaleX).toBeGreaterThan(0.8);
    expect(g.btn.scaleX).toBeLessThan(0.9);
    await g.advance(0.1);
    // The growth is added and not multiplied: 0.8 becomes 0.9, where a factor of 1.1 would give
    // 0.88. The end value has to be exact, without a rest left by the tween.
    expect([g.btn.scaleX, g.btn.scaleY]).toEqual([0.9, 0.9]);
    g.director.touch.touchEnd(1, CENTRE);
    await g.advance(0.15);
    expect([g.btn.scaleX, g.btn.scaleY]).toEqual([0.8, 0.8]);
  });

  it('a press that turns into a scroll of its list returns the button to rest', async () => {
    const g = makeGame();
    const view = new Node('list');
    view.setContentSize(400, 600);
    g.canvas.addChild(view);
    const content = new Node('content');
    content.setAnchor(0.5, 1);
    // With its anchor at the top edge, the content starts at y 300, the upper border of a view 600
    // high.
    content.y = 300;
    view.addChild(content);
    const layout = content.addComponent(Layout);
    layout.type = 'vertical';
    layout.resizeMode = 'container';
    // Ten cells of 150 make 1500, far more than the 600 visible, so the list has room to scroll.
    const cells = Array.from({ length: 10 }, (_, i) => {
      const cell = new Node(`cell${i}`);
      cell.setContentSize(400, 150);
      content.addChild(cell);
      cell.addComponent(BtnAction);
      return cell;
    });
    view.addComponent(ScrollView).content = content;
    // One frame lets the layout place the cells before the position of a cell is read.
    await g.advance(1 / 60);
    const at = cells[1].convertToWorldSpaceAR({ x: 0, y: 0 });
    g.director.touch.touchStart(1, at);
    await g.advance(0.2);
    expect(cells[1].scaleX).toBeCloseTo(1.1);
    // The finger moves 120 in steps of 20 with a frame after each, as a real drag would, so that
    // the list can take the touch over from the button.
    for (let i = 1; i <= 6; i++) {
      g.director.touch.touchMove(1, { x: at.x, y: at.y + i * 20 });
      await g.advance(1 / 60);
    }
    await g.advance(0.2);
    // The finger is still down here, so it is the scroll that returns the cell to rest and not the
    // release.
    expect(cells[1].scaleX).toBe(1);
    g.director.touch.touchEnd(1, { x: at.x, y: at.y + 120 });
  });
});

describe('ScaleAction', () => {
  it('pulses between rest and rest - 0.1 once a second; stopped half way it stays smaller', async () => {
    const g = button(1.2);
    const pulse = g.btn.addComponent(ScaleAction);
    // No frame has run since the component was added, so it takes the rest scale from the node at
    // once. The node must have its scale before that.
    expect(pulse.scaleSize).toBe(1.2);
    pulse.playAction();
    await g.advance(0.5);
    expect(g.btn.scaleX).toBeCloseTo(1.1);
    await g.advance(0.5);
    expect(g.btn.scaleX).toBeCloseTo(1.2);
    // A quarter second is half of the way down in the second pulse, near 1.15.
    await g.advance(0.25);
    pulse.stopAction();
    const left = g.btn.scaleX;
    expect(left).toBeGreaterThan(1.1);
    expect(left).toBeLessThan(1.2);
    await g.advance(2);
    expect(g.btn.scaleX).toBe(left);
    expect(g.btn.scaleY).toBe(left);
    // A whole pulse after the stop must end at 1.2 again, which shows that the rest scale was not
    // replaced by the smaller one the node stopped at.
    pulse.playAction();
    await g.advance(1);
    expect(g.btn.scaleX).toBeCloseTo(1.2);
  });
});

describe('MoveAction', () => {
  it('waits 2 s at -175, sweeps to 175 in a listed time, then starts over', async () => {
    const g = button();
    const twinkle = new Node('twinkle');
    g.btn.addChild(twinkle);
    const shine = g.btn.addComponent(MoveAction);
    shine.random = () => 0.99; // the last listed time
    await g.advance(1 / 60);
    expect(twinkle.x).toBe(-175);
    // With the first frame this is about 1.97 s, just short of the 2 s wait.
    await g.advance(1.95);
    expect(twinkle.x).toBe(-175);
    await g.advance(SWEEP_TIMES.at(-1)! / 2);
    // half way, give or take a frame or two of the sweep's 4 units a frame
    expect(Math.abs(twinkle.x)).toBeLessThan(12);
    // The sweep ended a few frames ago, so the node is back at the start and waiting again.
    await g.advance(SWEEP_TIMES.at(-1)! / 2 + 0.1);
    expect(twinkle.x).toBe(-175);
  });
});

describe('PromptBox', () => {
  it('fades in over 0.1 s, stays 1 s, rises 500 over 1 s and is gone at 2.1 s; prompts do not queue', async () => {
    const g = makeGame();
    // Two prompts are asked for in the same frame, and both must be on the canvas at once.
    GameData.showPromptBox('已解锁');
    GameData.showPromptBox('再来一次');
    await g.advance(1 / 60);
    const boxes = g.canvas.children.filter((c) => c.name === 'PromptBox');
    expect(boxes).toHaveLength(2);
    const move = boxes[0].getChildByName('move')!;
    expect(boxes[0].position).toEqual({ x: 0, y: 0 });
    await g.advance(0.1);
    expect(move.opacity).toBe(255);
    // About 1.1 s have passed, the moment before the rise starts.
    await g.advance(0.98);
    expect(move.y).toBeCloseTo(0);
    await g.advance(0.5);
    expect(move.y).toBeGreaterThan(100);
    expect(move.y).toBeLessThan(500);
    // This brings the time to about 2.05 s, when the box must still exist; the 0.1 s that follow
    // pass the end at 2.1 s.
    await g.advance(0.45);
    expect(boxes[1].isValid).toBe(true);
    await g.advance(0.1);
    expect(g.canvas.children.filter((c) => c.name === 'PromptBox')).toEqual([]);
  });
});
