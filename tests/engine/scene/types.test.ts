// Scene data is checked by the compiler: each `@ts-expect-error` below fails the type check if
// the check behind it is lost.
import { describe, expectTypeOf, it } from "vitest";
import { Component } from "../../../src/engine/core/Component";
import type { Node } from "../../../src/engine/core/Node";
import type { AudioClip, SpriteFrame } from "../../../src/engine/resources/assets";
import { asset, comp, compRef, handler, type Marker, node, record, ref } from "../../../src/engine/scene/data";
import { type SceneName, sceneText } from "../../../src/engine/scene/sceneName";
import { Button } from "../../../src/engine/widgets/Button";
import { Label } from "../../../src/engine/widgets/Label";
import { Sprite } from "../../../src/engine/widgets/Sprite";
import { TransitionSceneQZ } from "../../../src/kit/TransitionSceneQZ";
import type * as activities from "../../../src/scenes/activities";
import type * as arcade from "../../../src/scenes/arcade";
import type * as cosmetics from "../../../src/scenes/cosmetics";
import type * as legacy from "../../../src/scenes/legacy";
import type * as shell from "../../../src/scenes/shell";
import { HomeController } from "../../../src/shell/HomeController";

class Pair {
  static readonly isRecord = true;
  label = "";
  at: Node | null = null;
}

class Holder extends Component {
  count = 0;
  target: Node | null = null;
  label: Label | null = null;
  picture: SpriteFrame | null = null;
  pictures: SpriteFrame[] = [];
  pairs: Pair[] = [];
  go(): void {}
}

describe("scene data types", () => {
  it("types markers by what they resolve to", () => {
    expectTypeOf(ref("Canvas")).toEqualTypeOf<Marker<Node>>();
    expectTypeOf(compRef("Canvas/l", Label)).toEqualTypeOf<Marker<Label>>();
    expectTypeOf(asset("image/home/logo")).toEqualTypeOf<Marker<SpriteFrame>>();
    expectTypeOf(asset("sound/Nice")).toEqualTypeOf<Marker<AudioClip>>();
    expectTypeOf(asset("x/y", "audio")).toEqualTypeOf<Marker<AudioClip>>();
    expectTypeOf(record(Pair, { label: "a" })).toEqualTypeOf<Marker<Pair>>();
  });

  it("accepts values and markers of the field's type", () => {
    node("n", {}, [
      comp(Holder, {
        count: 2,
        target: ref("Canvas"),
        label: compRef("Canvas/l", Label),
        picture: asset("image/a"),
        pictures: [asset("image/a"), asset("b", "image")],
        pairs: [record(Pair, { at: ref("Canvas") })],
      }),
      comp(Button, { interactable: false, clickEvents: [handler("Canvas", HomeController, "btnClick")] }),
    ]);
  });

  it("rejects a value of the wrong type", () => {
    // @ts-expect-error a text for a boolean
    comp(Button, { interactable: "yes please" });
    // @ts-expect-error a property the class does not have
    comp(Holder, { whatever: 1 });
    // @ts-expect-error a node where a label goes
    comp(Holder, { label: ref("Canvas/l") });
    // @ts-expect-error a component of another class
    comp(Holder, { label: compRef("Canvas/s", Sprite) });
    // @ts-expect-error a sound where a picture goes
    comp(Holder, { picture: asset("sound/Nice") });
    // @ts-expect-error a sound in a list of pictures
    comp(Holder, { pictures: [asset("image/a"), asset("sound/Nice")] });
    // @ts-expect-error a record field of the wrong type
    record(Pair, { label: 3 });
  });

  it("checks a handler's method against its class", () => {
    handler("Canvas", Holder, "go");
    // @ts-expect-error Holder has no method "gone"
    handler("Canvas", Holder, "gone");
    // @ts-expect-error a field is no method
    handler("Canvas", Holder, "count");
    // The string form names components no class of the game has.
    handler("Canvas", "SomeoneElsesComponent", "anything");
  });

  it("checks a literal scene name against the scene table, with a plain-text form for the rest", () => {
    expectTypeOf<"home">().toExtend<SceneName>();
    expectTypeOf<"hoem">().not.toExtend<SceneName>();
    // Type checks only: this is never called.
    const changes = () => {
      TransitionSceneQZ.changeScene("choose", 7);
      // @ts-expect-error no scene of that name
      TransitionSceneQZ.changeScene("chose", 7);
      TransitionSceneQZ.changeScene(sceneText("dyeSlimeVX"));
    };
    expectTypeOf(changes).toBeFunction();
  });

  it("every subsystem's scene table keeps its literal names, so the spread loses none of them", () => {
    // A table annotated `Record<string, SceneSource>` has an index signature, which a spread drops.
    type Named<T> = string extends keyof T ? false : true;
    expectTypeOf<[Named<typeof shell.scenes>, Named<typeof activities.scenes>, Named<typeof cosmetics.scenes>]>().toEqualTypeOf<
      [true, true, true]
    >();
    expectTypeOf<[Named<typeof arcade.scenes>, Named<typeof legacy.scenes>]>().toEqualTypeOf<[true, true]>();
  });
});
