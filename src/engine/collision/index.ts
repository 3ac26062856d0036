/*
 * Gathers the collision code behind one import and, as it loads, passes the three concrete
 * collider classes to the component registry.
 */
import { registerComponent } from "../core/registry";
import { BoxCollider } from "./BoxCollider";
import { CircleCollider } from "./CircleCollider";
import { PolygonCollider } from "./PolygonCollider";

// Runs as a side effect of importing this module; the abstract bases, which cannot be
// instantiated, are left out.
registerComponent(BoxCollider, CircleCollider, PolygonCollider);

export { BoxCollider } from "./BoxCollider";
export { CircleCollider, type WorldCircle } from "./CircleCollider";
export { Collider, type ColliderShape, PolygonalCollider } from "./Collider";
export { type CollisionCallback, CollisionManager } from "./CollisionManager";
export * from "./geometry";
export { installCollision } from "./installCollision";
export { colliderInside, collidersOverlap } from "./overlap";
export { PolygonCollider } from "./PolygonCollider";
