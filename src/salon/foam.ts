/**
 * The foam on the head: foam areas (one more each time the foam tool is taken up) make blobs while the
 * foam tool rubs them; at most about 150 blobs stay, the oldest going first.
 */
import { devConsole } from '../core/services.ts';
import type { ImageAsset } from '../engine/assets.ts';
import { BoxCollider } from '../engine/collision/BoxCollider.ts';
import { instantiate } from '../engine/instantiate.ts';
import type { Vec2 } from '../engine/math.ts';
import type { Node } from '../engine/Node.ts';
import { getPrefab, resources } from '../engine/resources.ts';
import { Sprite } from '../engine/ui/Sprite.ts';
import { Paomo } from './Paomo.ts';
import { PaomoPlace } from './PaomoPlace.ts';

export const FOAM_CAP = 150;
export const FOAM_DIR = 'Hairdressing/texiao/';
/** The asset host the foam pictures are fetched from when the local ones are missing. */
export const FOAM_REMOTE_HOST = '';
const BLOB_DROP = 25;

export class Foam {
  foam_num = 0;
  foam_disappear_num = 0;
  readonly blobs = new Map<number, Node>();
  /** The newest foam area. */
  area: Node | null = null;

  constructor(
    private readonly root: Node,
    private readonly touch: Readonly<Vec2>,
    private readonly random: () => number,
  ) {}

  addArea(): void {
    const prefab = getPrefab('Prefabs/paomo_place');
    if (!prefab) return;
    const n = instantiate(prefab);
    const place = n.getComponent(PaomoPlace);
    if (place) place.foam = this;
    // behind the tools and the effects, over the hair
    this.root.addChild(n);
    this.area = n;
  }

  load_paomo(): void {
    if (this.foam_num >= FOAM_CAP) this.disappear_paomo();
    const name = `pena_${1 + Math.floor(this.random() * 3)}`;
    resources.loadImage(FOAM_DIR + name, (err, asset) => {
      if (!err && asset) {
        this.makeBlob(asset);
        return;
      }
      const url = `${FOAM_REMOTE_HOST}/resources/${FOAM_DIR}${name}.png`;
      resources.loadRemoteImage(url, (e2, remote) => {
        if (!e2 && remote) this.makeBlob(remote);
        else devConsole.log('loadRemoteImage == ', url);
      });
    });
  }

  private makeBlob(asset: ImageAsset): void {
    const area = this.area;
    const prefab = getPrefab('Prefabs/paomo');
    if (!area?.isValid || !prefab) return;
    const n = instantiate(prefab);
    this.foam_num++;
    const tag = this.foam_num;
    const collider = n.getComponent(BoxCollider);
    if (collider) collider.tag = tag;
    const blob = n.getComponent(Paomo);
    if (blob) blob.foam = this;
    this.blobs.set(tag, n);
    n.setPosition(this.touch.x, this.touch.y - BLOB_DROP);
    const s = n.getComponent(Sprite);
    if (s) s.spriteFrame = asset;
    area.addChild(n);
  }

  /** The cap: the oldest blob still counted goes. */
  disappear_paomo(): void {
    this.foam_disappear_num++;
    this.delete_paomo(this.foam_disappear_num);
  }

  delete_paomo(n: number): void {
    const blob = this.blobs.get(n);
    if (!blob) return;
    this.blobs.delete(n);
    blob.destroy();
  }
}
