import { Director, type FrameSystem } from '../Director.ts';
import type { Collider } from './Collider.ts';
import { ColliderSet } from './ColliderSet.ts';
import { type Contact, ContactTable, ENTER, EXIT, STAY } from './Contact.ts';
import { CallbackRunner } from './callbacks.ts';
import { UniformGrid } from './Grid.ts';
import { groupCount, groupIndex } from './groups.ts';
import { List } from './List.ts';
import { boundsOverlap, shapesTouch } from './narrow.ts';

export type BroadPhase = 'grid' | 'all-pairs';

/** A moved collider with fewer possible partners than this tests them one by one, not through the grid. */
const FEW_PARTNERS = 8;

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
  /** Colliders each group meets, as of this frame (counted by `alone`). */
  private readonly partners = new Int32Array(32);
  /** Colliders in each group, counted each frame. */
  private readonly sizes = new Int32Array(32);
  private readonly set = new ColliderSet();
  private readonly grid = new UniformGrid<Collider>();
  private readonly contacts = new ContactTable();
  private readonly events = new List<Contact>();
  private readonly byGroup: List<Collider>[] = [];
  private readonly runner = new CallbackRunner();
  private frame = 0;
  private query = 0;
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
    return this.set.all.length;
  }

  /** @internal a collider was enabled in the scene */
  add(c: Collider): void {
    if (c._manager === this) return;
    c._manager = this;
    c._inGrid = false;
    c._contacts = null;
    this.set.add(c);
  }

  /** @internal a collider was disabled: its contacts end now, with exits to both sides */
  remove(c: Collider): void {
    if (c._manager !== this) return;
    c._manager = null;
    this.grid.remove(c);
    this.set.remove(c);
    while (c._contacts) {
      const k = c._contacts;
      this.contacts.end(k);
      this.runner.deliver(k, EXIT);
    }
  }

  /** @internal a collider's shape or group changed */
  changed(c: Collider): void {
    this.set.changed(c);
  }

  tick(): void {
    if (!this.enabled) return;
    this.frame++;
    this.contacts.recycle();
    const s = this.stats;
    s.pairTests = s.narrowTests = 0;
    s.refreshed = this.set.refresh(this.frame, this.lookAgainAtAll || !this.shapeCache, this.alone());
    if (this.broadPhase === 'grid') this.gridPhase();
    else this.allPairsPhase();
    this.lookAgainAtAll = false;
    this.report();
  }

  private gridPhase(): void {
    const frame = this.frame;
    const grid = this.grid;
    const dirty = this.set.dirty;
    const all = this.set.all;
    if (!this.gridFresh || grid.needsRebuild(all.length)) grid.rebuild(all, this.cellSize);
    else for (let i = 0; i < dirty.size; i++) grid.update(dirty.at(i));
    this.gridFresh = true;
    // Contacts between two resting colliders still touch; the others are tested again.
    const live = this.contacts.live;
    for (let i = 0; i < live.size; i++) {
      const k = live.at(i);
      if (k.a._dirtyFrame !== frame && k.b._dirtyFrame !== frame) k.stamp = frame;
      else if (this.meet(k.a, k.b) && this.test(k.a, k.b)) k.stamp = frame;
    }
    const { cells, counts, cols } = grid;
    if (dirty.size) this.fillGroups();
    const groups = this.byGroup;
    const partnersOf = this.partners;
    for (let di = 0; di < dirty.size; di++) {
      const a = dirty.at(di);
      const mask = this.masks[a._groupIndex];
      if (mask === 0) continue;
      // Many colliders of a group may crowd the cells while the few they meet are elsewhere (the hair
      // screen's strands and its one tool): those few are tested directly, and none skips the look-up.
      const partners = partnersOf[a._groupIndex];
      if (partners === 0) continue;
      const q = ++this.query;
      a._seen = q;
      // Partners already in contact were handled above.
      for (let k = a._contacts; k; k = k.next(a)) k.other(a)._seen = q;
      if (partners < FEW_PARTNERS) {
        for (let g = 0; g < groups.length; g++) {
          if ((mask & (1 << g)) === 0) continue;
          const list = groups[g];
          for (let i = 0; i < list.size; i++) {
            const b = list.at(i);
            if (b._seen === q) continue;
            b._seen = q;
            if (b.node === a.node) continue;
            if (b._dirtyFrame === frame && b._id < a._id) continue;
            if (this.test(a, b)) this.contacts.begin(a, b, frame);
          }
        }
        continue;
      }
      for (let r = a._r0; r <= a._r1; r++) {
        for (let col = a._c0; col <= a._c1; col++) {
          const cell = cells[r * cols + col];
          const n = counts[r * cols + col];
          for (let i = 0; i < n; i++) {
            const b = cell[i] as Collider;
            if (b._seen === q) continue;
            b._seen = q;
            if ((mask & (1 << b._groupIndex)) === 0 || b.node === a.node) continue;
            // Both moved: the one registered first asks.
            if (b._dirtyFrame === frame && b._id < a._id) continue;
            if (this.test(a, b)) this.contacts.begin(a, b, frame);
          }
        }
      }
    }
  }

  /**
   * Counts each group's possible partners, and returns the groups that meet no collider now (the hair
   * screen's 286 strands while no tool is in hand): what moves in them is looked at once something
   * they meet is there, not every frame.
   */
  private alone(): number {
    const n = groupCount();
    const sizes = this.sizes;
    sizes.fill(0);
    const all = this.set.all;
    for (let i = 0; i < all.length; i++) sizes[all[i]._groupIndex]++;
    let alone = 0;
    for (let g = 0; g < n; g++) {
      const mask = this.masks[g];
      let count = 0;
      for (let h = 0; h < n; h++) if (mask & (1 << h)) count += sizes[h];
      this.partners[g] = count;
      if (count === 0) alone |= 1 << g;
    }
    return alone;
  }

  /** Sorts the colliders into their groups' lists (`alone` counted them this frame). */
  private fillGroups(): void {
    const n = groupCount();
    while (this.byGroup.length < n) this.byGroup.push(new List());
    for (let g = 0; g < this.byGroup.length; g++) this.byGroup[g].clear();
    const all = this.set.all;
    for (let i = 0; i < all.length; i++) this.byGroup[all[i]._groupIndex].push(all[i]);
  }

  /** The plain way: every pair of colliders of meeting groups, every frame. */
  private allPairsPhase(): void {
    this.gridFresh = false;
    this.fillGroups();
    const n = groupCount();
    for (let g = 0; g < n; g++) {
      const mask = this.masks[g];
      if (mask === 0) continue;
      const la = this.byGroup[g];
      for (let h = g; h < n; h++) {
        if ((mask & (1 << h)) === 0) continue;
        const lb = this.byGroup[h];
        for (let i = 0; i < la.size; i++) {
          const a = la.at(i);
          for (let j = g === h ? i + 1 : 0; j < lb.size; j++) {
            const b = lb.at(j);
            if (a.node === b.node || !this.test(a, b)) continue;
            const k = this.contacts.find(a, b);
            if (k) k.stamp = this.frame;
            else this.contacts.begin(a, b, this.frame);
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

  /** Ends the pairs not seen this frame, then calls back in contact order. */
  private report(): void {
    const live = this.contacts.live;
    const events = this.events;
    for (let i = 0; i < live.size; ) {
      const k = live.at(i);
      events.push(k);
      if (k.stamp === this.frame) {
        k.event = k.enteredA ? STAY : ENTER;
        i++;
      } else {
        k.event = EXIT;
        this.contacts.end(k); // the last contact moved into slot i
      }
    }
    this.stats.contacts = live.size;
    for (let i = 0; i < events.size; i++) {
      const k = events.at(i);
      this.runner.deliver(k, k.event);
    }
    events.clear();
  }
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
