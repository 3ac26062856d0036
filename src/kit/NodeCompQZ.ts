import { Component } from "../engine/core/Component";

/** Marks a node as draggable; it turns itself off at start so it costs no frame calls. */
export class NodeCompQZ extends Component {
  override start(): void {
    this.enabled = false;
  }
}
