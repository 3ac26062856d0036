import type { PropSchema } from "../engine/core/Component";
import { BlenderMixQZ } from "../kit/BlenderMixQZ";

const { isNeedScale: _noThrob, ...blenderProps } = BlenderMixQZ.props!;

/** The legacy blender worked by holding it; it never throbs. */
export class BlenderMixOLD2 extends BlenderMixQZ {
  static override props: PropSchema = blenderProps;
}
