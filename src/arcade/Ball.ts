import { Component, type PhysicsCollider, type PhysicsContact, RigidBody } from "../engine";
import { hop, throwOut } from "./throwOut";

/** Above this height in the stack a ball touched the stack right under the machine: it does not fit. */
const TOO_HIGH = 280;

/** A ball: at its first contact it settles with a hop, or is thrown out when the stack reaches the machine. */
export class Ball extends Component {
  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, _other: PhysicsCollider): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = false;
    if (this.node.y > TOO_HIGH) {
      contact.disabled = true;
      throwOut(this.node);
    } else hop(this.node);
  }
}
