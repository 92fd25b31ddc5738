import type { Component } from '../Component.ts';
import type { Node } from '../Node.ts';
import type { Collider } from './Collider.ts';
import { type Contact, type ContactEvent, ENTER, EXIT } from './Contact.ts';
import { List } from './List.ts';

/** What a component may define to hear about its node's collisions. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

const METHOD = ['onCollisionEnter', 'onCollisionStay', 'onCollisionExit'] as const;

/**
 * Calls the collision callbacks of every component of both nodes. A callback may disable, destroy or
 * move anything: components are read from a snapshot, destroyed ones are skipped, and once the contact
 * has ended (a callback switched a collider off) no enter or stay follows its exit.
 */
export class CallbackRunner {
  onError: (e: unknown) => void = (e) => {
    throw e;
  };
  private readonly snapshots: List<Component>[] = [];
  private depth = 0;

  deliver(k: Contact, ev: ContactEvent): void {
    const a = k.a;
    const b = k.b;
    if (ev === EXIT) {
      if (k.enteredA) this.callAll(a.node, ev, b, a, k);
      if (k.enteredB) this.callAll(b.node, ev, a, b, k);
      return;
    }
    if (!k.alive) return;
    if (ev === ENTER) k.enteredA = true;
    this.callAll(a.node, ev, b, a, k);
    if (!k.alive) return;
    if (ev === ENTER) k.enteredB = true;
    this.callAll(b.node, ev, a, b, k);
  }

  private callAll(node: Node, ev: ContactEvent, other: Collider, self: Collider, k: Contact): void {
    // An exit callback can end further contacts, which deliver their own exits: one snapshot per depth.
    if (this.depth === this.snapshots.length) this.snapshots.push(new List());
    const list = this.snapshots[this.depth];
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) list.push(comps[i]);
    this.depth++;
    const name = METHOD[ev];
    try {
      for (let i = 0; i < list.size; i++) {
        if (ev !== EXIT && !k.alive) break;
        const c = list.at(i);
        if (c._destroyed) continue;
        const fn = (c as CollisionListener)[name];
        if (typeof fn !== 'function') continue;
        try {
          fn.call(c, other, self);
        } catch (e) {
          this.onError(e);
        }
      }
    } finally {
      this.depth--;
      list.clear();
    }
  }
}
