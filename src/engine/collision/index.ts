/**
 * Colliders and the collision manager.
 *
 * A node gets a `BoxCollider`, `PolygonCollider` or `CircleCollider`; each collider carries a `tag` and
 * its own collision `group` (a name, "default" unless set). While enabled in the running scene a
 * collider belongs to its director's manager, which a screen switches on and configures:
 *
 *   const m = getCollisionManager();          // made and added to director.systems on first use
 *   m.enabled = true;                         // off until a screen asks
 *   m.setGroupMatrix({ tool: ['hair'] });     // which groups meet (both ways); default meets default
 *
 * Components of both nodes receive `onCollisionEnter/Stay/Exit(other, self)`.
 * `Intersection` holds the point and shape tests for game code (a touch point against an outline).
 */
export { BoxCollider, type Size } from './BoxCollider.ts';
export { CircleCollider } from './CircleCollider.ts';
export { Collider, type ColliderKind } from './Collider.ts';
export {
  type BroadPhase,
  CollisionManager,
  type CollisionStats,
  getCollisionManager,
} from './CollisionManager.ts';
export type { CollisionListener } from './callbacks.ts';
export { type Circle, Intersection } from './Intersection.ts';
export { PolygonCollider } from './PolygonCollider.ts';
