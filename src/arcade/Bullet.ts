import { CircleCollider, type Collider, Component, getEngine } from "../engine";
import { ShootController } from "./ShootController";

/** A fired bullet: what it lands on stops, loses its collider and is scored or freezes the field. */
export class Bullet extends Component {
  onCollisionEnter(other: Collider, _self: Collider): void {
    const h = other.node;
    const controller = getEngine().director.getScene()?.getChildByName("Canvas")?.getComponent(ShootController);
    h.stopAllActions();
    h.getComponent(CircleCollider)?.destroy();
    if (controller) {
      if (h.name === "obstacle") controller.obstacleHit(h);
      else controller.planetHit(h);
    }
    this.node.active = false;
  }

  onCollisionExit(): void {}
}
