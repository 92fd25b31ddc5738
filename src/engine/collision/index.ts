export { BoxCollider, type Size } from './BoxCollider.ts';
export { CircleCollider } from './CircleCollider.ts';
export { Collider, type ColliderKind } from './Collider.ts';
export {
  type BroadPhase,
  CollisionManager,
  type CollisionStats,
  getCollisionManager,
} from './CollisionManager.ts';
export type { CollisionListener } from './Contact.ts';
export { type Circle, Intersection } from './Intersection.ts';
export { PolygonCollider } from './PolygonCollider.ts';
