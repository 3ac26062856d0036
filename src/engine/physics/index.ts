export { PhysicsBoxCollider } from "./PhysicsBoxCollider";
export { PhysicsCircleCollider } from "./PhysicsCircleCollider";
export { PhysicsCollider } from "./PhysicsCollider";
export { PhysicsContact, type WorldManifold } from "./PhysicsContact";
export { installPhysics, PhysicsManager, physicsOf } from "./PhysicsManager";
export { PhysicsPolygonCollider } from "./PhysicsPolygonCollider";
export { PTM_RATIO } from "./planck";
export { RigidBody, RigidBodyType } from "./RigidBody";
