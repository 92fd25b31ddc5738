/** The touch sparkle prefab "Prefabs/ItemSpecial": a six-frame burst on the child `special`. */
import { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Animation } from '../engine/ui/Animation.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { ItemSpecial } from './ItemSpecial.ts';

export const SPARKLE_PREFAB = 'Prefabs/ItemSpecial';
export const SPARKLE_FRAMES = Array.from({ length: 6 }, (_, i) => `UI/loading/sparkle${i}`);
const FRAMES_PER_SECOND = 15;

/**
 * The Animation must sit on `special`, because ItemSpecial waits for 'finished' on that
 * component's own node and then destroys the root.
 */
export function buildItemSpecial(): Node {
  const root = new Node('ItemSpecial');
  const special = new Node('special');
  special.setContentSize(96, 96);
  special.addComponent(Sprite).sizeMode = 'custom';
  const anim = special.addComponent(Animation);
  // Six frames at 15 per second make a burst of 0.4 s. The clip must end by itself: a looping one
  // would leave a sparkle in the tree after each touch.
  anim.addClip({ name: 'sparkle', frames: SPARKLE_FRAMES, sample: FRAMES_PER_SECOND, wrapMode: 'normal' });
  anim.defaultClip = 'sparkle';
  root.addChild(special);
  const item = new ItemSpecial();
  item.special = anim;
  root.addComponent(item);
  return root;
}

// Runs on import, so LoadingScene.layout, which imports the path from here, finds the prefab
// registered.
registerPrefab(SPARKLE_PREFAB, buildItemSpecial);
