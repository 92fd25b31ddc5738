import { Director, type FrameSystem } from '../Director.ts';
import type { Node } from '../Node.ts';
import type { Collider } from './Collider.ts';
import { CallbackRunner, Contact, type ContactEvent, ENTER, EXIT, STAY } from './Contact.ts';
import { UniformGrid } from './Grid.ts';
import { groupCount, groupIndex } from './groups.ts';
import { boundsOverlap, shapesTouch } from './narrow.ts';

export type BroadPhase = 'grid' | 'all-pairs';

/** Colliders sharing a parent: the parent's world matrix is read once a frame for all of them. */
class Bucket {
  readonly list: Collider[] = [];
  a = Number.NaN;
  b = 0;
  c = 0;
  d = 0;
  tx = 0;
  ty = 0;
  constructor(readonly parent: Node | null) {}
}

/** Work counters of the last frame. */
export interface CollisionStats {
  /** Pairs of meeting groups whose bounds were compared. */
  pairTests: number;
  /** Pairs whose exact shapes were compared. */
  narrowTests: number;
  /** Colliders whose world shape was recomputed. */
  refreshed: number;
  contacts: number;
}

/**
 * Finds which colliders touch, once a frame after the tweens, and reports enter (first frame), stay
 * (each later frame) and exit (the frame they part, or at once when one is disabled, deactivated or
 * destroyed) to both nodes. Pairs are tested only between groups that meet and, with the grid, only
 * where at least one side moved: two resting colliders keep their last answer.
 */
export class CollisionManager implements FrameSystem {
  /** Off until a screen switches it on; while off nothing is tested or reported. */
  enabled = false;
  broadPhase: BroadPhase = 'grid';
  /** Reuse a resting collider's world shape; off recomputes every shape every frame. */
  shapeCache = true;
  /** Grid cell size in design pixels; 0 picks one from the colliders' sizes. */
  cellSize = 0;
  readonly stats: CollisionStats = { pairTests: 0, narrowTests: 0, refreshed: 0, contacts: 0 };

  private readonly masks = new Int32Array(32);
  private readonly colliders: Collider[] = [];
  private readonly buckets: Bucket[] = [];
  private readonly bucketOf = new Map<Node | null, Bucket>();
  private readonly grid = new UniformGrid<Collider>();
  private readonly dirty: Collider[] = [];
  private readonly contacts: Contact[] = [];
  private readonly pool: Contact[] = [];
  private readonly ended: Contact[] = [];
  private readonly events: Contact[] = [];
  private readonly kinds: ContactEvent[] = [];
  private readonly byGroup: Collider[][] = [];
  private readonly runner = new CallbackRunner();
  private frame = 0;
  private query = 0;
  private nextId = 1;
  private lookAgainAtAll = true;
  private gridFresh = false;

  constructor() {
    this.masks[0] = 1; // "default" meets "default" until a matrix is set
  }

  /** Where exceptions thrown by callbacks go (the director's guard: logged in the browser). */
  set onError(fn: (e: unknown) => void) {
    this.runner.onError = fn;
  }

  /** Replaces the group matrix: each group meets the groups listed for it (and they meet it). */
  setGroupMatrix(matrix: Readonly<Record<string, readonly string[]>>): void {
    this.masks.fill(0);
    for (const [g, others] of Object.entries(matrix)) {
      const i = groupIndex(g);
      for (const o of others) {
        const j = groupIndex(o);
        this.masks[i] |= 1 << j;
        this.masks[j] |= 1 << i;
      }
    }
    this.lookAgainAtAll = true;
  }

  groupsMeet(a: string, b: string): boolean {
    return (this.masks[groupIndex(a)] & (1 << groupIndex(b))) !== 0;
  }

  get colliderCount(): number {
    return this.colliders.length;
  }

  /** @internal a collider was enabled in the scene */
  add(c: Collider): void {
    if (c._manager === this) return;
    c._manager = this;
    c._id = this.nextId++;
    c._index = this.colliders.length;
    this.colliders.push(c);
    const parent = c.node.parent;
    let bucket = this.bucketOf.get(parent);
    if (!bucket) {
      bucket = new Bucket(parent);
      this.bucketOf.set(parent, bucket);
      this.buckets.push(bucket);
    }
    c._bucket = bucket;
    c._bucketIndex = bucket.list.length;
    bucket.list.push(c);
    c._shapeDirty = true;
    c._inGrid = false;
    c._contacts.length = 0;
  }

  /** @internal a collider was disabled: its contacts end now, with exits to both sides */
  remove(c: Collider): void {
    if (c._manager !== this) return;
    c._manager = null;
    this.grid.remove(c);
    swapRemove(this.colliders, c._index, '_index');
    // The node may already have left its parent (removeFromParent deactivates after unlinking).
    const bucket = c._bucket as Bucket | null;
    c._bucket = null;
    if (bucket) {
      swapRemove(bucket.list, c._bucketIndex, '_bucketIndex');
      if (bucket.list.length === 0) {
        this.bucketOf.delete(bucket.parent);
        this.buckets.splice(this.buckets.indexOf(bucket), 1);
      }
    }
    while (c._contacts.length > 0) {
      const k = c._contacts[c._contacts.length - 1];
      this.end(k);
      this.runner.deliver(k, EXIT);
    }
  }

  tick(): void {
    if (!this.enabled) return;
    this.frame++;
    for (let i = 0; i < this.ended.length; i++) this.pool.push(this.ended[i]);
    this.ended.length = 0;
    const s = this.stats;
    s.pairTests = s.narrowTests = 0;
    this.refresh();
    if (this.broadPhase === 'grid') this.gridPhase();
    else this.allPairsPhase();
    this.lookAgainAtAll = false;
    s.contacts = this.contacts.length;
    this.report();
  }

  /** Recomputes the world shapes of colliders whose node, parent chain or own shape changed. */
  private refresh(): void {
    const all = this.lookAgainAtAll || !this.shapeCache;
    const frame = this.frame;
    const dirty = this.dirty;
    dirty.length = 0;
    for (let bi = 0; bi < this.buckets.length; bi++) {
      const bucket = this.buckets[bi];
      let moved = false;
      const p = bucket.parent;
      if (p) {
        const m = p.worldMatrix;
        if (
          m.a !== bucket.a ||
          m.b !== bucket.b ||
          m.c !== bucket.c ||
          m.d !== bucket.d ||
          m.tx !== bucket.tx ||
          m.ty !== bucket.ty
        ) {
          bucket.a = m.a;
          bucket.b = m.b;
          bucket.c = m.c;
          bucket.d = m.d;
          bucket.tx = m.tx;
          bucket.ty = m.ty;
          moved = true;
        }
      }
      const list = bucket.list;
      for (let i = 0; i < list.length; i++) {
        const c = list[i];
        const n = c.node;
        if (all || moved || c._shapeDirty || n.version !== c._seenVersion) {
          c._seenVersion = n.version;
          c._shapeDirty = false;
          c._refresh(n.worldMatrix);
          c._dirtyFrame = frame;
          dirty.push(c);
        }
      }
    }
    this.stats.refreshed = dirty.length;
  }

  private gridPhase(): void {
    const frame = this.frame;
    const grid = this.grid;
    const switched = !this.gridFresh;
    if (switched || grid.needsRebuild(this.colliders.length)) grid.rebuild(this.colliders, this.cellSize);
    else for (let i = 0; i < this.dirty.length; i++) grid.update(this.dirty[i]);
    this.gridFresh = true;
    // Contacts between two resting colliders still touch; the others are tested again.
    for (let i = 0; i < this.contacts.length; i++) {
      const k = this.contacts[i];
      if (k.a._dirtyFrame !== frame && k.b._dirtyFrame !== frame) k.stamp = frame;
      else if (this.meet(k.a, k.b) && this.test(k.a, k.b)) k.stamp = frame;
    }
    const masks = this.masks;
    const cells = grid.cells;
    const cols = grid.cols;
    for (let di = 0; di < this.dirty.length; di++) {
      const a = this.dirty[di];
      const mask = masks[a._groupIndex];
      if (mask === 0) continue;
      const q = ++this.query;
      a._seen = q;
      // Partners already in contact were handled above.
      for (let i = 0; i < a._contacts.length; i++) {
        const k = a._contacts[i];
        (k.a === a ? k.b : k.a)._seen = q;
      }
      for (let r = a._r0; r <= a._r1; r++) {
        for (let col = a._c0; col <= a._c1; col++) {
          const cell = cells[r * cols + col];
          if (!cell) continue;
          for (let i = 0; i < cell.length; i++) {
            const b = cell[i];
            if (b._seen === q) continue;
            b._seen = q;
            if ((mask & (1 << b._groupIndex)) === 0 || b.node === a.node) continue;
            // Both moved: the one registered first asks.
            if (b._dirtyFrame === frame && b._id < a._id) continue;
            if (this.test(a, b)) this.begin(a, b);
          }
        }
      }
    }
  }

  /** The plain way: every pair of colliders of meeting groups, every frame. */
  private allPairsPhase(): void {
    this.gridFresh = false;
    const n = groupCount();
    while (this.byGroup.length < n) this.byGroup.push([]);
    for (let g = 0; g < n; g++) this.byGroup[g].length = 0;
    for (let i = 0; i < this.colliders.length; i++)
      this.byGroup[this.colliders[i]._groupIndex].push(this.colliders[i]);
    for (let g = 0; g < n; g++) {
      const mask = this.masks[g];
      if (mask === 0) continue;
      const la = this.byGroup[g];
      for (let h = g; h < n; h++) {
        if ((mask & (1 << h)) === 0) continue;
        const lb = this.byGroup[h];
        for (let i = 0; i < la.length; i++) {
          const a = la[i];
          for (let j = g === h ? i + 1 : 0; j < lb.length; j++) {
            const b = lb[j];
            if (a.node === b.node || !this.test(a, b)) continue;
            const k = findContact(a, b);
            if (k) k.stamp = this.frame;
            else this.begin(a, b);
          }
        }
      }
    }
  }

  private meet(a: Collider, b: Collider): boolean {
    return (this.masks[a._groupIndex] & (1 << b._groupIndex)) !== 0;
  }

  private test(a: Collider, b: Collider): boolean {
    this.stats.pairTests++;
    if (!boundsOverlap(a, b)) return false;
    this.stats.narrowTests++;
    // Always the same argument order, so both broad phases get bit-identical answers.
    return a._id < b._id ? shapesTouch(a, b) : shapesTouch(b, a);
  }

  private begin(x: Collider, y: Collider): void {
    const k = this.pool.pop() ?? new Contact();
    const first = x._id < y._id;
    k.a = first ? x : y;
    k.b = first ? y : x;
    k.stamp = this.frame;
    k.enteredA = false;
    k.enteredB = false;
    k.alive = true;
    k.index = this.contacts.length;
    this.contacts.push(k);
    x._contacts.push(k);
    y._contacts.push(k);
  }

  private end(k: Contact): void {
    k.alive = false;
    const last = this.contacts.pop()!;
    if (last !== k) {
      this.contacts[k.index] = last;
      last.index = k.index;
    }
    dropFrom(k.a._contacts, k);
    dropFrom(k.b._contacts, k);
    this.ended.push(k);
  }

  /** Ends the pairs not seen this frame, then calls back in contact order. */
  private report(): void {
    const events = this.events;
    const kinds = this.kinds;
    for (let i = 0; i < this.contacts.length; ) {
      const k = this.contacts[i];
      events.push(k);
      if (k.stamp === this.frame) {
        kinds.push(k.enteredA ? STAY : ENTER);
        i++;
      } else {
        kinds.push(EXIT);
        this.end(k); // the last contact moved into slot i
      }
    }
    for (let i = 0; i < events.length; i++) {
      const k = events[i];
      const ev = kinds[i];
      this.runner.deliver(k, ev);
    }
    events.length = 0;
    kinds.length = 0;
  }
}

function swapRemove(list: Collider[], i: number, key: '_index' | '_bucketIndex'): void {
  const last = list.pop()!;
  if (i < list.length) {
    list[i] = last;
    last[key] = i;
  }
}

function dropFrom(list: Contact[], k: Contact): void {
  const i = list.indexOf(k);
  if (i < 0) return;
  list[i] = list[list.length - 1];
  list.pop();
}

function findContact(a: Collider, b: Collider): Contact | null {
  const list = a._contacts.length <= b._contacts.length ? a._contacts : b._contacts;
  for (let i = 0; i < list.length; i++) {
    const k = list[i];
    if ((k.a === a && k.b === b) || (k.a === b && k.b === a)) return k;
  }
  return null;
}

const managers = new WeakMap<Director, CollisionManager>();

/**
 * The collision manager of a director, made and added to its frame systems on first use. Colliders
 * join the running director's manager by themselves; a screen only switches it on:
 * `getCollisionManager().enabled = true`.
 */
export function getCollisionManager(director: Director = Director.instance): CollisionManager {
  let m = managers.get(director);
  if (!m) {
    m = new CollisionManager();
    m.onError = (e) =>
      director.guard(() => {
        throw e;
      });
    managers.set(director, m);
    director.systems.push(m);
  }
  return m;
}
