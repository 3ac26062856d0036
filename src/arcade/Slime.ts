import { Component, type PhysicsCollider, type PhysicsContact, RigidBody } from "../engine";
import { throwOut } from "./throwOut";

/** The overflow slime: at its first contact it is thrown out of the bowl. */
export class Slime extends Component {
  onBeginContact(contact: PhysicsContact, _self: PhysicsCollider, _other: PhysicsCollider): void {
    const body = this.getComponent(RigidBody);
    if (body) body.enabledContactListener = false;
    contact.disabled = true;
    throwOut(this.node);
  }
}
