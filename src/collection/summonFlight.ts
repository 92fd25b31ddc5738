/** A poured potion's flight: a copy spins over to the doll, shrinks into her and vanishes in a flash. */
import { Node } from '../engine/Node.ts';
import { tween } from '../engine/Tween.ts';
import { Sprite } from '../engine/ui/Sprite.ts';

export interface Flight {
  potion: Node;
  /** Where it flies to (the doll's holder). */
  to: Node;
  /** The node the copy flies in. */
  layer: Node;
  /** Degrees turned on the way. */
  spin: number;
  /** It has reached the doll. */
  arrived(): void;
  /** It has gone. */
  done(): void;
}

export const FLY_TIME = 0.8;
export const SHRINK_TIME = 1;
export const FLASH_TIME = 0.5;

export function flyPotion(f: Flight): Node {
  const copy = new Node(`${f.potion.name}-pour`);
  copy.setContentSize(f.potion.width, f.potion.height);
  const s = copy.addComponent(Sprite);
  s.sizeMode = 'custom';
  s.spriteFrame = f.potion.getComponent(Sprite)?.spriteFrame ?? null;
  const from = f.layer.convertToNodeSpaceAR(f.potion.convertToWorldSpaceAR({ x: 0, y: 0 }));
  const to = f.layer.convertToNodeSpaceAR(f.to.convertToWorldSpaceAR({ x: 0, y: 0 }));
  copy.setPosition(from.x, from.y);
  f.layer.addChild(copy);
  tween(copy)
    .parallel(tween(copy).to(FLY_TIME, { angle: f.spin }), tween(copy).to(FLY_TIME, { x: to.x, y: to.y }))
    .call(() => f.arrived())
    .to(SHRINK_TIME, { scale: 0.5 })
    .to(FLASH_TIME, { scale: 1.2, opacity: 0 })
    .call(() => {
      copy.destroy();
      f.done();
    })
    .start();
  return copy;
}
