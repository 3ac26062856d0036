// Building blocks of the shell's scene data: pictures, labels, buttons, stars and sounds.
import { AudioSource } from "../../engine/audio/AudioSource";
import { Canvas } from "../../engine/core/Canvas";
import type { Component, ComponentClass } from "../../engine/core/Component";
import { asset, type ColorText, type ComponentData, comp, handler, type MethodOf, type NodeData, node } from "../../engine/scene/data";
import { BlockInputEvents } from "../../engine/widgets/BlockInputEvents";
import { Button } from "../../engine/widgets/Button";
import { Label, LabelOverflow } from "../../engine/widgets/Label";
import { Sprite, SpriteSizeMode } from "../../engine/widgets/Sprite";
import { BgScaleQZ } from "../../kit/BgScaleQZ";
import { type ActionType, MoveInQZ, type ShowDirection } from "../../kit/MoveInQZ";
import { ViewSizeAdapterQZ } from "../../kit/ViewSizeAdapterQZ";
import { homeBtnQZ } from "../../shell/homeBtnQZ";
import { StarRotate } from "../../shell/StarRotate";

type Opts = Parameters<typeof node>[1];

/** The game's labels: dark plum text on the pastel scenes. */
export const TEXT_COLOR = "#5A3A6E";

/** A picture at the node's own size. */
export function pic(path: string): ComponentData {
  return comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM, spriteFrame: asset(path, "image") });
}

/** A node showing a picture at its size. */
export function picture(name: string, path: string, opts: Opts, comps: ComponentData[] = [], children: NodeData[] = []): NodeData {
  return node(name, opts, [pic(path), ...comps], children);
}

/** A label; `width` set wraps the text at that width. */
export function text(
  string: string,
  fontSize: number,
  opts: { outline?: ColorText; outlineWidth?: number; width?: number; align?: "left" | "center" } = {},
): ComponentData {
  // The overflow comes first: with NONE in force, setting the text would resize the node to it.
  return comp(Label, {
    overflow: opts.width ? LabelOverflow.RESIZE_HEIGHT : LabelOverflow.NONE,
    fontSize,
    lineHeight: Math.round(fontSize * 1.25),
    string,
    horizontalAlign: opts.align ?? "center",
    outlineColor: opts.outline ?? "#FFFFFF",
    outlineWidth: opts.outline ? (opts.outlineWidth ?? 4) : 0,
  });
}

type ButtonOpts = { data?: string; interactable?: boolean };

/** A button calling `method` of `component` (a class, or a registered name) on the node at `target`. */
export function button<C extends Component>(
  target: string,
  component: ComponentClass<C>,
  method: MethodOf<C>,
  opts?: ButtonOpts,
): ComponentData;
export function button(target: string, component: string, method: string, opts?: ButtonOpts): ComponentData;
export function button(target: string, component: string | ComponentClass, method: string, opts: ButtonOpts = {}): ComponentData {
  const record =
    typeof component === "string"
      ? handler(target, component, method, opts.data ?? "")
      : handler(target, component, method, opts.data ?? "");
  return comp(Button, { clickEvents: [record], interactable: opts.interactable ?? true });
}

/** An entrance from off screen. */
export function moveIn(direction: ShowDirection, action: ActionType, delayTime = 0): ComponentData {
  return comp(MoveInQZ, { direction, action, delayTime });
}

/** A clip played by the node's audio source. */
export function sound(path: string): ComponentData {
  return comp(AudioSource, { clip: asset(path, "audio") });
}

/** A full-screen layer that takes every touch; big enough for the widest screens. */
export function blocker(name: string, opts: Opts = {}, dim = false): NodeData {
  return node(name, { width: 3000, height: 3000, ...opts }, [comp(BlockInputEvents), ...(dim ? [pic("image/common/dim")] : [])]);
}

/** The root canvas of a scene, fitted to the screen. */
export function canvas(comps: ComponentData[], children: NodeData[]): NodeData {
  return node("Canvas", { width: 1334, height: 750 }, [comp(Canvas), comp(ViewSizeAdapterQZ), ...comps], children);
}

/** The background, scaled to the visible area. */
export function background(path: string): NodeData {
  return node("bg", { width: 1334, height: 750 }, [pic(path), comp(BgScaleQZ)]);
}

/** Turning stars ("star0", "star1", ...) at the given places. */
export function stars(places: [number, number, number?][], Star: typeof StarRotate = StarRotate): NodeData[] {
  return places.map(([x, y, size = 64], i) =>
    picture(`star${i}`, "image/common/star", { x, y, width: size, height: size }, [comp(Star, { time: 4 + (i % 3) })]),
  );
}

/** The round home button of the choosers. */
export function homeButton(Home: typeof homeBtnQZ = homeBtnQZ): NodeData {
  return picture("btn_home", "image/common/btn_home", { x: -580, y: 290, width: 110, height: 110 }, [
    button("Canvas/btn_home", Home, "touchHome"),
    comp(Home),
  ]);
}
