import type { Node } from '../Node.ts';
import type { Collider } from './Collider.ts';
import { List } from './List.ts';

/**
 * Colliders sharing a parent. The parent's world matrix is read once a frame for all of them, and each
 * node's change counter sits in a flat array: a frame in which they all rest reads little memory.
 */
class Bucket {
  readonly colliders: Collider[] = [];
  readonly nodes: Node[] = [];
  versions = new Float64Array(8);
  readonly m = new Float64Array([Number.NaN, 0, 0, 0, 0, 0]);
  constructor(readonly parent: Node | null) {}
}

/**
 * A manager's colliders, and each frame the ones whose world shape changed: their node moved (its own
 * transform or its parent chain), or their shape or group was changed. Only those are looked at again.
 */
export class ColliderSet {
  readonly all: Collider[] = [];
  /** Refreshed in the last frame, in a stable order. */
  readonly dirty = new List<Collider>();
  private readonly buckets: Bucket[] = [];
  private readonly bucketOf = new Map<Node | null, Bucket>();
  private readonly pending = new List<Collider>();
  private readonly later = new List<Collider>();
  private nextId = 1;

  add(c: Collider): void {
    c._id = this.nextId++;
    c._index = this.all.length;
    this.all.push(c);
    const parent = c.node.parent;
    let bucket = this.bucketOf.get(parent);
    if (!bucket) {
      bucket = new Bucket(parent);
      this.bucketOf.set(parent, bucket);
      this.buckets.push(bucket);
    }
    const i = bucket.colliders.length;
    if (i === bucket.versions.length) {
      const grown = new Float64Array(i * 2);
      grown.set(bucket.versions);
      bucket.versions = grown;
    }
    c._bucket = bucket;
    c._bucketIndex = i;
    bucket.colliders.push(c);
    bucket.nodes.push(c.node);
    bucket.versions[i] = c.node.version;
    c._shapeDirty = true;
    c._dirtyFrame = -1;
    this.pending.push(c);
  }

  remove(c: Collider): void {
    const last = this.all.pop()!;
    if (last !== c) {
      this.all[c._index] = last;
      last._index = c._index;
    }
    c._index = -1;
    // Found through the collider: removeFromParent unlinks the node before deactivating it.
    const bucket = c._bucket as Bucket;
    c._bucket = null;
    const i = c._bucketIndex;
    const lastC = bucket.colliders.pop()!;
    const lastN = bucket.nodes.pop()!;
    if (lastC !== c) {
      bucket.colliders[i] = lastC;
      bucket.nodes[i] = lastN;
      bucket.versions[i] = bucket.versions[bucket.colliders.length];
      lastC._bucketIndex = i;
    }
    if (bucket.colliders.length === 0) {
      this.bucketOf.delete(bucket.parent);
      this.buckets.splice(this.buckets.indexOf(bucket), 1);
    }
  }

  /** A collider's shape or group changed. */
  changed(c: Collider): void {
    this.pending.push(c);
  }

  /**
   * Recomputes the changed world shapes (all of them with `everything`); returns how many. Colliders of
   * the groups in the `alone` mask are left as they were and looked at again in a later frame, unless
   * a contact of theirs has to end.
   */
  refresh(frame: number, everything: boolean, alone = 0): number {
    this.dirty.clear();
    const pending = this.pending;
    const later = this.later;
    for (let i = 0; i < pending.size; i++) {
      const c = pending.at(i);
      if (c._index < 0 || this.all[c._index] !== c || c._dirtyFrame === frame) continue;
      if (aside(c, alone)) later.push(c);
      else this.mark(c, frame);
    }
    pending.clear();
    for (let i = 0; i < later.size; i++) pending.push(later.at(i));
    later.clear();
    for (let bi = 0; bi < this.buckets.length; bi++) {
      const bucket = this.buckets[bi];
      const moved = everything || this.parentMoved(bucket);
      const nodes = bucket.nodes;
      const versions = bucket.versions;
      const colliders = bucket.colliders;
      for (let i = 0; i < nodes.length; i++) {
        const v = nodes[i].version;
        if (!moved && v === versions[i]) continue;
        const c = colliders[i];
        // a version that matches nothing: seen as moved once its group meets someone again
        if (aside(c, alone)) {
          versions[i] = Number.NaN;
          continue;
        }
        versions[i] = v;
        if (c._dirtyFrame !== frame) this.mark(c, frame);
      }
    }
    return this.dirty.size;
  }

  private parentMoved(bucket: Bucket): boolean {
    const p = bucket.parent;
    if (!p) return false;
    const w = p.worldMatrix;
    const m = bucket.m;
    if (w.a === m[0] && w.b === m[1] && w.c === m[2] && w.d === m[3] && w.tx === m[4] && w.ty === m[5])
      return false;
    m[0] = w.a;
    m[1] = w.b;
    m[2] = w.c;
    m[3] = w.d;
    m[4] = w.tx;
    m[5] = w.ty;
    return true;
  }

  private mark(c: Collider, frame: number): void {
    c._shapeDirty = false;
    c._refresh(c.node.worldMatrix);
    c._dirtyFrame = frame;
    this.dirty.push(c);
  }
}

function aside(c: Collider, alone: number): boolean {
  return (alone & (1 << c._groupIndex)) !== 0 && c._contacts === null;
}
