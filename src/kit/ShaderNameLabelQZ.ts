import { Component } from "../engine/core/Component";
import { Label } from "../engine/widgets/Label";
import { EFFECT_CHANGED, ShaderHelperQZ } from "./ShaderHelperQZ";

/** Shows the name of the effect its node's ShaderHelperQZ uses, on a label of the node or below it. */
export class ShaderNameLabelQZ extends Component {
  override onLoad(): void {
    this.node.on(EFFECT_CHANGED, this.show, this);
  }

  override start(): void {
    this.show();
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  private show(): void {
    const helper = this.node.getComponent(ShaderHelperQZ);
    const label = this.node.getComponent(Label) ?? this.node.getComponentInChildren(Label);
    if (helper && label) label.string = helper.effectName;
  }
}
