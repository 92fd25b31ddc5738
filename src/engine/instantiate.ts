/*
 * Builds a prefab, or copies a node subtree in passes: the nodes first, then an empty clone of
 * each component, and only then the fields. Two maps from original to copy link the passes, so a
 * field can refer to any part of the subtree. The returned root has not been given a parent.
 */
import { Component } from './Component.ts';
import { Node } from './Node.ts';
import type { Prefab } from './resources.ts';

/**
 * Left out of the field copy; all but `node` are then set to false, so a clone does not inherit
 * its source's lifecycle state.
 */
const INTERNAL = new Set(['node', '_loaded', '_started', '_enabledInHierarchy', '_destroyed']);

/**
 * A new instance of a prefab, or a deep copy of a node's subtree with its components' state. References
 * to nodes and components inside the copied subtree point at their copies; anything else is shared.
 */
export function instantiate(source: Prefab | Node): Node {
  if (!(source instanceof Node)) return source.build();
  const nodes = new Map<Node, Node>();
  const comps = new Map<Component, Component>();
  const copyTree = (n: Node): Node => {
    const c = new Node(n.name);
    nodes.set(n, c);
    c.setPosition(n.x, n.y);
    c.angle = n.angle;
    c.setScale(n.scaleX, n.scaleY);
    c.skewX = n.skewX;
    c.setContentSize(n.width, n.height);
    c.setAnchor(n.anchorX, n.anchorY);
    c.opacity = n.opacity;
    c.color = { ...n.color };
    c.zIndex = n.zIndex;
    c.swallowTouches = n.swallowTouches;
    c.ownDrawList = n.ownDrawList;
    c.coversScreen = n.coversScreen;
    c.active = n.active;
    for (const ch of n.children) c.addChild(copyTree(ch));
    return c;
  };
  const root = copyTree(source);
  const pending: [Component, Component][] = [];
  for (const orig of nodes.keys()) {
    for (const comp of orig.components) {
      // Keeps the class and its methods but runs no constructor or field initialiser.
      const clone = Object.create(Object.getPrototypeOf(comp)) as Component;
      comps.set(comp, clone);
      pending.push([comp, clone]);
    }
  }
  // Rebuilds arrays and plain objects at depths 0 to 4. Deeper ones, and other objects such as a
  // Map or class instance, are shared as they are, with any references inside still pointing at
  // the originals. The limit also ends cycles.
  const map = (v: unknown, depth: number): unknown => {
    if (v instanceof Node) return nodes.get(v) ?? v;
    if (v instanceof Component) return comps.get(v) ?? v;
    if (Array.isArray(v)) return depth > 4 ? v : v.map((x) => map(x, depth + 1));
    if (v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype && depth <= 4) {
      const o: Record<string, unknown> = {};
      for (const [k, x] of Object.entries(v)) o[k] = map(x, depth + 1);
      return o;
    }
    return v;
  };
  for (const [orig, clone] of pending) {
    for (const key of Object.keys(orig)) {
      if (INTERNAL.has(key)) continue;
      (clone as unknown as Record<string, unknown>)[key] = map(
        (orig as unknown as Record<string, unknown>)[key],
        0,
      );
    }
    for (const key of INTERNAL)
      if (key !== 'node') (clone as unknown as Record<string, unknown>)[key] = false;
    const target = nodes.get(orig.node)!;
    // Attach without re-running the constructor: the copy keeps the source's field values.
    target.addComponent(clone);
    // This clone is filled and attached by now, but clones later in `pending` still lack their
    // fields.
    clone.onCloned?.(orig);
  }
  return root;
}
