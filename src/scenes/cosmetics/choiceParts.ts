// The kind bar and the icon list of the free-choice decorate scenes.

import type { Kind } from "../../cosmetics/itemTables";
import { type ComponentData, comp, handler, type NodeData, node, ref } from "../../engine/scene/data";
import { Layout, LayoutResizeMode, LayoutType } from "../../engine/widgets/Layout";
import { Mask } from "../../engine/widgets/Mask";
import { ScrollView } from "../../engine/widgets/ScrollView";
import { Toggle } from "../../engine/widgets/Toggle";
import { ToggleContainer } from "../../engine/widgets/ToggleContainer";
import { ActionType, MoveInQZ, ShowDirection } from "../../kit/MoveInQZ";
import { picture, sound } from "../shell/parts";

interface Column {
  /** the column's own path, for the scroll view's content */
  self: string;
  x: number;
  width: number;
  /** its background: node name and picture */
  bg: [name: string, path: string];
  /** the name of the masked view that holds "content" */
  view: string;
  padding: number;
  spacing: number;
  more?: { zIndex?: number; active?: boolean; opacity?: number };
}

/** A vertical scroll column: its picture, a masked view and a content node laid out top down. */
function column(c: Column, comps: ComponentData[], contentComps: ComponentData[], items: NodeData[], more: NodeData[] = []): NodeData {
  const name = c.self.slice(c.self.lastIndexOf("/") + 1);
  return node(
    name,
    { x: c.x, y: 0, width: c.width, height: 730, ...c.more },
    [comp(ScrollView, { content: ref(`${c.self}/${c.view}/content`), vertical: true, horizontal: false }), ...comps],
    [
      picture(c.bg[0], c.bg[1], { width: c.width, height: 730 }),
      node(
        c.view,
        { width: c.width, height: 710 },
        [comp(Mask)],
        [
          node(
            "content",
            { y: 355, anchorY: 1, width: c.width, height: 710 },
            [
              comp(Layout, {
                type: LayoutType.VERTICAL,
                resizeMode: LayoutResizeMode.CONTAINER,
                paddingTop: c.padding,
                paddingBottom: c.padding,
                spacingY: c.spacing,
              }),
              ...contentComps,
            ],
            items,
          ),
        ],
      ),
      ...more,
    ],
  );
}

/** The kind bar "ui" at `self`: one toggle per kind in `view`/content, switching off allowed, each calling `singleToggle` of `host`. */
export function kindBar(
  self: string,
  view: string,
  kinds: readonly Kind[],
  host: string,
  more: { zIndex?: number; active?: boolean },
  beside: NodeData[] = [],
): NodeData {
  const toggles = kinds.map((kind) =>
    picture(
      kind,
      `image/cosmetics/kind_${kind}`,
      { width: 104, height: 104 },
      [
        comp(Toggle, {
          checkEvents: [handler("Canvas", host, "singleToggle", kind)],
          checkMark: ref(`${self}/${view}/content/${kind}/on`),
        }),
      ],
      [picture("on", "image/cosmetics/kind_on", { width: 120, height: 120, active: false })],
    ),
  );
  const bar = { self, x: 585, width: 140, bg: ["bar", "image/cosmetics/bar"] as [string, string], view, padding: 8, spacing: 10, more };
  return column(bar, [], [comp(ToggleContainer, { allowSwitchOff: true })], toggles, beside);
}

/** The icon list "decScrollView" at `self`, invisible until a kind opens it with its entrance. */
export function iconList(self: string, x: number, more: { zIndex?: number } = {}, extra: NodeData[] = []): NodeData {
  const list = {
    self,
    x,
    width: 160,
    bg: ["list_bg", "image/cosmetics/list"] as [string, string],
    view: "view",
    padding: 10,
    spacing: 12,
    more: { ...more, opacity: 0 },
  };
  return column(
    list,
    [
      sound("sound/swish"),
      // Its entrance runs when a kind opens it, never by itself.
      comp(MoveInQZ, { direction: ShowDirection.right, action: ActionType.EaseElastic, isLoad: false, isShow: true }),
    ],
    [],
    [],
    extra,
  );
}
