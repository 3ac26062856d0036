/*
 * Turns a shape of sizes and positions into the node tree of a scrolling app list, for either
 * orientation. One flag picks the layout direction, the scroll axis and the panel picture
 * together, so they can't disagree. The content node starts without rows, and the titles and close
 * button start inactive.
 */
import { comp, type NodeData, node, ref } from "../../engine/scene/data";
import { Layout, LayoutResizeMode, LayoutType } from "../../engine/widgets/Layout";
import { Mask } from "../../engine/widgets/Mask";
import { ScrollView } from "../../engine/widgets/ScrollView";
import { blocker, picture } from "../shell/parts";

/** The studios whose title the lists carry. */
const TITLED = ["JVQ", "ZQV"] as const;

export interface ListShape {
  name: string;
  size: [number, number];
  /** the scroll area's centre and size */
  scroll: [x: number, y: number, w: number, h: number];
  title: [x: number, y: number];
  close: [x: number, y: number];
  horizontal: boolean;
}

/** The app list: a dimmed screen, the panel, the studio's title, rows that scroll and a close button. */
export function appList(s: ListShape): NodeData {
  const [w, h] = s.size;
  const [sx, sy, sw, sh] = s.scroll;
  // The content is anchored on the edge where scrolling starts, so a change of size extends it
  // away from that edge. With a scroll width of 1000 its left edge sits at x -500; with a height
  // of 780 its top sits at y 390.
  const content = s.horizontal
    ? node("content", { x: -sw / 2, anchorX: 0, width: sw, height: sh }, [
        comp(Layout, {
          type: LayoutType.HORIZONTAL,
          resizeMode: LayoutResizeMode.CONTAINER,
          paddingLeft: 24,
          paddingRight: 24,
          spacingX: 28,
        }),
      ])
    : node("content", { y: sh / 2, anchorY: 1, width: sw, height: sh }, [
        comp(Layout, {
          type: LayoutType.VERTICAL,
          resizeMode: LayoutResizeMode.CONTAINER,
          paddingTop: 16,
          paddingBottom: 16,
          spacingY: 18,
        }),
      ]);
  // The scroll view's ref spells out the node names below, so renaming one means changing the path
  // too.
  return node(
    s.name,
    { width: w, height: h },
    [],
    [
      blocker("bg", {}, true),
      picture("panel", `image/cross/panel_${s.horizontal ? "h" : "v"}`, { width: w, height: h }),
      ...TITLED.map((code) =>
        picture(`title_${code}`, `image/cross/title_${code}`, { x: s.title[0], y: s.title[1], width: 480, height: 96, active: false }),
      ),
      node(
        "scrollow",
        { x: sx, y: sy, width: sw, height: sh },
        [comp(ScrollView, { content: ref("scrollow/view/content"), horizontal: s.horizontal, vertical: !s.horizontal })],
        [node("view", { width: sw, height: sh }, [comp(Mask)], [content])],
      ),
      picture("bth_close", "image/common/btn_close", { x: s.close[0], y: s.close[1], width: 110, height: 110, active: false }),
    ],
  );
}
