/** The book panel of the dress-up screen: its one game, the long legs runner, opens inside it. */
import { Panel } from '../core/screens.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab } from '../engine/resources.ts';

export class panelBook extends Panel {
  btnDay1!: Node;
  btnBack!: Node;
  /** The runner's prefab. */
  pref_dct = 'Prefabs/LongLegs';

  override start(): void {
    this.btnDay1.on('touchend', () => this.btnDay1Click(), this);
    this.btnBack.on('touchend', () => this.btnBackClick(), this);
  }

  show(): void {
    this.node.active = true;
  }

  btnDay1Click(): void {
    const prefab = getPrefab(this.pref_dct);
    if (prefab) this.node.addChild(instantiate(prefab));
  }

  btnBackClick(): void {
    this.node.active = false;
  }
}
