import { type NodeData, node } from "../../engine/scene/data";
import { blocker, picture } from "../shell/parts";
import { remoteSprite } from "./parts";

/** The studios whose backdrop the picture view carries. */
const STUDIOS = ["WZU", "JVQ", "UQZ", "XJW", "ZQV"] as const;

/** A promoted picture with its pulsing download hint below and a close button on its corner. */
function promoted(name: string, w: number, h: number): NodeData {
  return remoteSprite(name, { width: w, height: h }, [
    picture("download", "image/cross/download", { x: 0, y: -h / 2 - 30, width: 280, height: 100, active: false }),
    picture("img_close", "image/common/btn_close", { x: w / 2 - 12, y: h / 2 - 12, width: 104, height: 104, active: false }),
  ]);
}

// The full-screen picture: the studio's backdrop, a glow, the picture for landscape or portrait.
export default node(
  "img_cross",
  { width: 1334, height: 750 },
  [],
  [
    blocker("block"),
    ...STUDIOS.map((code) =>
      node(
        `bg_${code}`,
        { width: 1334, height: 750, active: false },
        [],
        [picture("bg", `image/cross/bg_${code}`, { width: 1334, height: 750 })],
      ),
    ),
    picture("show_content", "image/cross/glow", { width: 1100, height: 700, active: false }),
    promoted("img_h", 860, 484),
    promoted("img_v", 400, 640),
  ],
);
