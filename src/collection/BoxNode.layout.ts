/**
 * The blind box's gift-box popup "Prefabs/BoxNode": the chosen figure on a card over five wrapped boxes;
 * a tapped box wobbles, its lid pops off and sparkles burst out.
 */
import { blockTouches, box, button, dim, heading, text } from '../dressup/uiKit.ts';
import type { Node } from '../engine/Node.ts';
import { registerPrefab } from '../engine/resources.ts';
import { Animation, type PropertyTrack } from '../engine/ui/Animation.ts';
import { BOX_CLIP, BoxNode } from './BoxNode.ts';
import { pic, sparkle } from './blindBoxKit.ts';

export const BOX_NODE_PREFAB = 'Prefabs/BoxNode';
export const GIFT_BOXES = 5;
/**
 * Offsets from the card's centre, three boxes above two. The index also picks the pictures, so a
 * sixth place would need gift5 and lid5.
 */
const BOXES: readonly (readonly [number, number])[] = [
  [-200, -90],
  [0, -90],
  [200, -90],
  [-100, -300],
  [100, -300],
];
/**
 * Shared by the lid's resting place and the first key of its rise (52 to 202), so the lid does not
 * jump when the clip moves it.
 */
const LID_Y = 52;

/**
 * Turns [time, value] pairs into keys. The path is relative to the animated box: '' is the box
 * itself, 'lid' its child.
 */
const track = (
  path: string,
  property: PropertyTrack['property'],
  keys: [number, number][],
): PropertyTrack => ({
  path,
  property,
  keys: keys.map(([time, value]) => ({ time, value })),
});

/** A wobble, then the lid flies up and away. */
function openClip(anim: Animation): void {
  // The lid lifts at 0.35 s, just before the wobble settles at 0.4, and has faded out by 0.8, the
  // last key. BoxNode starts the sparkles on the clip's "finished" event.
  anim.addClip({
    name: BOX_CLIP,
    tracks: [
      track('', 'angle', [
        [0, 0],
        [0.1, -9],
        [0.2, 9],
        [0.3, -6],
        [0.4, 0],
      ]),
      track('lid', 'y', [
        [0.35, LID_Y],
        [0.7, LID_Y + 150],
      ]),
      track('lid', 'angle', [
        [0.35, 0],
        [0.7, 28],
      ]),
      track('lid', 'opacity', [
        [0.45, 255],
        [0.8, 0],
      ]),
    ],
  });
}

function giftBox(parent: Node, i: number): Node {
  const [x, y] = BOXES[i];
  const b = box(parent, { name: `box${i}`, w: 160, h: 170, x, y });
  // BoxNode finds this child by the name "particle"; under another name the box would open without
  // sparkles.
  sparkle(b, 'particle', 'BlindBox/spark').node.setPosition(0, 30);
  pic(b, 'body', 150, 120, `BlindBox/gift${i}`, 0, -22);
  pic(b, 'lid', 166, 70, `BlindBox/lid${i}`, 0, LID_Y);
  openClip(b.addComponent(Animation));
  return b;
}

export function buildBoxNode(): Node {
  const root = blockTouches(box(null, { name: 'BoxNode', w: 750, h: 1334 }));
  dim(root, 'mask', 150);
  const c = new BoxNode();
  const card = pic(root, 'card', 660, 940, 'BlindBox/boxPanel', 0, -10);
  heading(text(card, 'title', '选一个盲盒打开吧', 40, 400), 5);
  // The picture set here only fills the place until SetSpriteImage puts in the chosen figure.
  c.sprite = pic(card, 'sprite', 200, 280, 'BlindBox/Image/人鱼之心', 0, 190);
  c.boxArr = BOXES.map((_, i) => giftBox(card, i));
  c.btnReturn = button(card, {
    name: 'btnReturn',
    w: 72,
    h: 72,
    x: 292,
    y: 432,
    picture: 'UI/common/btnClose',
  });
  root.addComponent(c);
  return root;
}

registerPrefab(BOX_NODE_PREFAB, buildBoxNode);
