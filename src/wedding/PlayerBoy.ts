/**
 * The boy doll: one picture node per slot over a fixed body. Dressing him changes his current outfit
 * (`GameData.defaultData`, stored as "defaultData"); drawing an outfit changes nothing stored.
 */
import { GameData } from '../core/GameData.ts';
import type { BoyItem, BoySlot, BoySlotName } from '../data/BoyData.ts';
import { Component } from '../engine/Component.ts';
import type { Node } from '../engine/Node.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { type BoyOp, drawBoy, putOnBoy } from './boyDressing.ts';
import { readBoyOutfit, saveBoyOutfit } from './weddingStore.ts';

export class PlayerBoy extends Component {
  forward!: Node;
  latecomer!: Node;
  face!: Node;
  shirt!: Node;
  pants!: Node;
  coat!: Node;
  coat1!: Node;
  shoes!: Node;
  body!: Node;

  /** Draws an outfit slot by slot. */
  InitPlayer(outfit: readonly BoySlot[]): void {
    this.apply(drawBoy(outfit));
  }

  /** Puts an item on and stores the boy's outfit. */
  SetPlayer(item: BoyItem): void {
    const outfit = readBoyOutfit();
    this.SpecialHandle(item, outfit.length, outfit);
    saveBoyOutfit(outfit);
  }

  /** The item with its face and coat rules, recorded in `outfit`. */
  SpecialHandle(item: BoyItem, _length: number, outfit: BoySlot[]): void {
    this.apply(putOnBoy(item, outfit));
  }

  layer(name: BoySlotName): Node {
    return this[name];
  }

  /** The picture the layer shows now (a picture still loading does not count). */
  shows(name: BoySlotName): string | null {
    return this.layer(name).getComponent(Sprite)?.spriteFrame?.key ?? null;
  }

  private apply(ops: readonly BoyOp[]): void {
    for (const op of ops) {
      const node = this.layer(op.layer);
      if (op.op === 'clear') {
        const sprite = node.getComponent(Sprite);
        if (sprite) sprite.spriteFrame = null;
      } else GameData.loadImage(node, op.path, op.x, op.y, op.url || null);
    }
  }
}
