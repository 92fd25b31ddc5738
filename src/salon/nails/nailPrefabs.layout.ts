/**
 * The nail screen's small prefabs: the two paint layers, the brush, the back-of-hand design node, a
 * sticker and the design cell. Paint layers take their holder's size when they are added.
 */
import { box, text } from '../../dressup/uiKit.ts';
import { Node } from '../../engine/Node.ts';
import { registerPrefab } from '../../engine/resources.ts';
import { Mask } from '../../engine/ui/Mask.ts';
import { Sprite } from '../../engine/ui/Sprite.ts';
import { BottomItem } from './BottomItem.ts';
import { BrushControl } from './BrushControl.ts';
import { BRUSH_BOXES } from './brushShape.ts';
import { Finger, HAND_MAP_INDEX } from './Finger.ts';
import { HAND_MAP, NAIL_H, NAIL_W } from './handShape.ts';
import { MaskControl } from './MaskControl.ts';
import type { NailPrefabs } from './nailState.ts';
import { StickerDrag } from './StickerDrag.ts';

/**
 * Side of a sticker. In a holder of 112 by 140, StickerDrag lets its centre move (112 - 56) / 2 =
 * 28 sideways and 42 up or down from the middle.
 */
export const STICKER = 56;
export const CELL = { w: 136, h: 136 };

/**
 * Builds a masked holder with one picture inside. putFullHand looks the child up by the name
 * "sprite" and sets the type and design index on MaskControl, so both must stay.
 */
function paintLayer(name: string, w: number, h: number): Node {
  const root = new Node(name);
  root.setContentSize(w, h);
  const mask = root.addComponent(Mask);
  mask.type = 'image';
  const pic = new Node('sprite');
  pic.setContentSize(w, h);
  const s = pic.addComponent(Sprite);
  // The picture fills the size given to the node rather than imposing its own, which lets
  // putFullHand fit it to the nail.
  s.sizeMode = 'custom';
  root.addChild(pic);
  root.addComponent(MaskControl);
  return root;
}

/**
 * The name "Brush" is how takePolish tells that a nail already has one and how the screen finds it
 * to remove it. Picture, position and scale are set by addBrush.
 */
function brush(): Node {
  // the node takes its picture's size: the nail brushes and the bigger back-of-hand one
  const n = box(null, { name: 'Brush', ...BRUSH_BOXES[0] });
  n.addComponent(Sprite).sizeMode = 'raw';
  n.addComponent(BrushControl);
  return n;
}

function handMappingOuter(): Node {
  const n = new Node('handMappingOuter');
  n.setContentSize(HAND_MAP.w, HAND_MAP.h);
  // the design shows faintly where it can be painted
  const guide = box(n, { name: 'guide', w: HAND_MAP.w, h: HAND_MAP.h });
  guide.opacity = 70;
  guide.addComponent(Sprite).sizeMode = 'custom';
  box(n, { name: 'Mask', w: HAND_MAP.w, h: HAND_MAP.h });
  // The index is set before the component is attached, so the component has it from the start.
  const f = new Finger();
  f.index = HAND_MAP_INDEX;
  n.addComponent(f);
  return n;
}

function sticker(): Node {
  const n = box(null, { name: 'imagePre', w: STICKER, h: STICKER });
  n.addComponent(Sprite).sizeMode = 'custom';
  n.addComponent(StickerDrag);
  return n;
}

function bottomItem(): Node {
  const cell = box(null, { name: 'bottomItem', ...CELL, picture: 'Nail/ui/cell' });
  // The three nodes are assigned before the component is added at the end, so it does not join the
  // cell with empty fields. The screen reads the picture for stickers and the bracelet from
  // c.sprite.
  const c = new BottomItem();
  c.sprite = box(cell, { name: 'sprite', w: 120, h: 120 });
  c.select = box(cell, { name: 'select', ...CELL, picture: 'Nail/ui/cellSelect' });
  c.video = box(cell, { name: 'video', w: 66, h: 46, x: 40, y: 50, picture: 'UI/hub/badgeVideo' });
  text(c.video, 'label', '广告', 18, -2);
  cell.addComponent(c);
  return cell;
}

/**
 * Registration happens when this module is first loaded. drawMask and handMask share one builder
 * and differ in name and size, 112 by 140 against 480 by 440.
 */
export const nailPrefabs: NailPrefabs = {
  drawMask: registerPrefab('Prefabs/nail/drawMask', () => paintLayer('Mask', NAIL_W, NAIL_H)),
  handMask: registerPrefab('Prefabs/nail/handMask', () => paintLayer('handMask', HAND_MAP.w, HAND_MAP.h)),
  brush: registerPrefab('Prefabs/nail/brush', brush),
  handMappingOuter: registerPrefab('Prefabs/nail/handMappingOuter', handMappingOuter),
  imagePre: registerPrefab('Prefabs/nail/imagePre', sticker),
  bottomItem: registerPrefab('Prefabs/nail/bottomItem', bottomItem),
};
