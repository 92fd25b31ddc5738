/*
 * Checks the life of a screen opened by key: what it hears when it opens, is covered and is seen
 * again, how it waits for a bundle, and how a node built ahead is used. Each case registers a
 * `Probe` under a real screen path, opens it and lets time pass, because opening isn't finished
 * when `openScreen` returns. The probe's list then shows both which calls came and in what order.
 */
import { describe, expect, it } from 'vitest';
import { buildAhead, loadScene, openScreen, Screen } from '../../src/core/screens.ts';
import { Node } from '../../src/engine/Node.ts';
import { registerPrefab } from '../../src/engine/resources.ts';
import { makeGame } from '../harness.ts';
import { gate } from './game.ts';

/** A screen that writes down what it is told. */
class Probe extends Screen {
  heard: string[] = [];
  override onOpen(): void {
    this.heard.push('open');
  }
  override onHidden(): void {
    this.heard.push('hidden');
  }
  override onShown(): void {
    this.heard.push('shown');
  }
}
class NeedsBundle extends Probe {
  /**
   * Bundles are named on the class, so waiting for one needs a probe class of its own.
   */
  static override readonly bundles = ['Extra'];
}

function probeAt(path: string, cls: new () => Probe = Probe) {
  registerPrefab(path, () => {
    // The node is named after the second part of the path, which is the name the cases look for on
    // the canvas.
    const n = new Node(path.split('/')[1]);
    n.addComponent(cls);
    return n;
  });
}

describe('screens', () => {
  it('a screen covered by another hears it, and hears when it is seen again', async () => {
    const g = makeGame();
    probeAt(loadScene.rank);
    probeAt(loadScene.stageNode);
    openScreen('rank');
    await g.advance(0.1);
    const rank = g.canvas.getChildByName('Rank')!.getComponent(Probe)!;
    openScreen('stageNode');
    await g.advance(0.1);
    const stage = g.canvas.getChildByName('StageNode')!;
    expect(rank.heard).toEqual(['open', 'hidden']);
    expect(stage.getComponent(Probe)!.heard).toEqual(['open']);
    // Nothing tells the covered screen directly; destroying the one above it is what brings its
    // "shown".
    stage.destroy();
    await g.advance(0.1);
    expect(rank.heard).toEqual(['open', 'hidden', 'shown']);
  });

  it('a screen that names a bundle opens only once the bundle is in', async () => {
    const g = makeGame();
    const late = gate();
    // The bundle is empty and its gate stays shut, so the only thing the screen can be waiting for
    // is its arrival.
    g.resources.setBundle('Extra', []);
    g.resources.bundleGate.set('Extra', late.promise);
    probeAt(loadScene.shaving, NeedsBundle);
    openScreen('shaving');
    await g.advance(0.2);
    expect(g.canvas.getChildByName('Shaving')).toBeNull();
    late.open();
    await g.advance(0.1);
    expect(g.canvas.getChildByName('Shaving')?.getComponent(Probe)?.heard).toEqual(['open']);
  });

  it('a screen built ahead opens as that node, its scripts first run when it opens; the next is new', async () => {
    const g = makeGame();
    let builds = 0;
    registerPrefab(loadScene.boxTask, () => {
      builds++;
      const n = new Node('BoxTask');
      n.addComponent(Probe);
      return n;
    });
    buildAhead(loadScene.boxTask);
    // Asking again while one is waiting must not build a second node.
    buildAhead(loadScene.boxTask);
    await g.advance(0.1);
    expect(builds).toBe(1);
    openScreen('boxTask');
    await g.advance(0.1);
    const first = g.canvas.getChildByName('BoxTask')!;
    // Still one build, so the waiting node was used; its "open" came once and only after the
    // screen was opened.
    expect([builds, first.getComponent(Probe)!.heard]).toEqual([1, ['open']]);
    first.destroy();
    await g.advance(0.1);
    openScreen('boxTask');
    await g.advance(0.1);
    // A node built ahead serves a single opening. After it is destroyed the next opening builds
    // afresh.
    expect(builds).toBe(2);
  });
});
