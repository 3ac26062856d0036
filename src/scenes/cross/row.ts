/*
 * Builds one app entry from a shape: a card picture with a button, the app icon and a label that
 * starts with empty text.
 */
import { comp, type NodeData, node } from "../../engine/scene/data";
import { Button } from "../../engine/widgets/Button";
import { pic, TEXT_COLOR, text } from "../shell/parts";
import { appIcon } from "./parts";

export interface RowShape {
  /**
   * The last letter picks the card picture: "content_h" uses card_h.
   */
  name: string;
  size: [number, number];
  icon: [number, number];
  label: [x: number, y: number, width: number];
  /**
   * Also sets what the label's x means: left edge or centre.
   */
  align: "left" | "center";
}

/** One app of the list: its card, icon and name; the whole card is the button. */
export function appRow(s: RowShape): NodeData {
  const [w, h] = s.size;
  const [lx, ly, lw] = s.label;
  return node(
    s.name,
    { width: w, height: h },
    [pic(`image/cross/card_${s.name.slice(-1)}`), comp(Button, { zoomScale: 1.05 })],
    [
      appIcon("icon_prefab", { x: s.icon[0], y: s.icon[1] }),
      node("label", { x: lx, y: ly, width: lw, anchorX: s.align === "left" ? 0 : 0.5, color: TEXT_COLOR }, [
        text("", 28, { width: lw, align: s.align }),
      ]),
    ],
  );
}
