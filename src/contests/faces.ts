/**
 * The win face and the lose face the contests put on a doll: only drawn, the doll's slot list and the
 * stored outfit stay as they were.
 */
import { GameData } from '../core/GameData.ts';
import { remoteUrl } from '../data/remote.ts';
import type { Player } from '../doll/Player.ts';
import type { Node } from '../engine/Node.ts';
import { Sprite } from '../engine/ui/Sprite.ts';

const CLEARED = [
  'eye',
  'eyelash',
  'mouth',
  'leftEyebrow',
  'rightEyebrow',
  'leftBlush',
  'rightBlush',
  'leftEyeshadow',
  'rightEyeshadow',
] as const;

type FaceLayer = (typeof CLEARED)[number];

/** Picture, place and remote copy of each layer of a face (eyes and eye shadows stay empty). */
type Face = Partial<Record<FaceLayer, { path: string; y: number; remote: boolean }>>;

const pic = (path: string, y = 0, remote = true) => ({ path, y, remote });

export const WIN_FACE: Face = {
  mouth: pic('Single/mouth/big/mouth7'),
  // the win eyelash has no remote copy in the data
  eyelash: pic('Single/eyelash/big/eyelash7', 520, false),
  leftEyebrow: pic('Single/eyebrow/big/eyebrow7'),
  rightEyebrow: pic('Single/eyebrow/big/eyebrow7'),
  leftBlush: pic('Single/blush/big/blush7'),
  rightBlush: pic('Single/blush/big/blush7'),
};

export const LOSE_FACE: Face = {
  mouth: pic('Single/mouth/big/mouth8'),
  eyelash: pic('Single/eyelash/big/eyelash8', 520),
  leftEyebrow: pic('Single/eyebrow/big/eyebrow8'),
  rightEyebrow: pic('Single/eyebrow/big/eyebrow8'),
};

/** Puts the win face (true) or the lose face (false) on a doll. */
export function setPeopleFace(doll: Player | null | undefined, win = false): void {
  if (!doll) return;
  const face = win ? WIN_FACE : LOSE_FACE;
  for (const name of CLEARED) {
    const layer: Node = doll.layer(name);
    const sprite = layer.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = null;
    const p = face[name];
    if (p) GameData.loadImage(layer, p.path, 0, p.y, p.remote ? remoteUrl(p.path) : null);
  }
}
