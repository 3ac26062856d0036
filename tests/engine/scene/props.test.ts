/*
 * Checks the property schemas that components declare, and how scene building uses them. The first
 * part compares each schema with the fields and defaults of its class, for a long list of real
 * components and for one deliberately faulty class. The second part builds nodes from data with
 * unsuitable values and checks both the logged line and what the component holds afterwards.
 */
import { describe, expect, it } from "vitest";
import { NodeActionOLD } from "../../../src/classic/NodeActionOLD";
import { Animation } from "../../../src/engine/animation/Animation";
import { Armature } from "../../../src/engine/armature/Armature";
import { AudioSource } from "../../../src/engine/audio/AudioSource";
import { Component } from "../../../src/engine/core/Component";
import { registerComponent } from "../../../src/engine/core/registry";
import { Vec2 } from "../../../src/engine/math/Vec2";
import { ParticleSystem } from "../../../src/engine/particles/ParticleSystem";
import { PhysicsBoxCollider } from "../../../src/engine/physics/PhysicsBoxCollider";
import { PhysicsCircleCollider } from "../../../src/engine/physics/PhysicsCircleCollider";
import { PhysicsPolygonCollider } from "../../../src/engine/physics/PhysicsPolygonCollider";
import { RigidBody } from "../../../src/engine/physics/RigidBody";
import { asset, comp, node, ref } from "../../../src/engine/scene/data";
import { propDefaults, schemaProblems } from "../../../src/engine/scene/propKinds";
import { Button } from "../../../src/engine/widgets/Button";
import { AddEggQZ } from "../../../src/kit/AddEggQZ";
import { BlenderMixQZ } from "../../../src/kit/BlenderMixQZ";
import { CheckScribblePercentQZ } from "../../../src/kit/CheckScribblePercentQZ";
import { ColorRectQZ } from "../../../src/kit/ColorRectQZ";
import { CustomMaskQZ } from "../../../src/kit/CustomMaskQZ";
import { DragFallQZ } from "../../../src/kit/DragFallQZ";
import { DragHideShadeQZ } from "../../../src/kit/DragHideShadeQZ";
import { EatMaskQZ } from "../../../src/kit/EatMaskQZ";
import { IcingMaskQZ } from "../../../src/kit/IcingMaskQZ";
import { MaskDrawQZ } from "../../../src/kit/MaskDrawQZ";
import { MixComponentQZ } from "../../../src/kit/MixComponentQZ";
import { MoveInQZ } from "../../../src/kit/MoveInQZ";
import { RotateCompoentQZ } from "../../../src/kit/RotateCompoentQZ";
import { ShaderHelperQZ } from "../../../src/kit/ShaderHelperQZ";
import { ShaderTimeQZ } from "../../../src/kit/ShaderTimeQZ";
import { SpriteDragQZ } from "../../../src/kit/SpriteDragQZ";
import { TransformRecordQZ } from "../../../src/kit/TransformRecordQZ";
import { TransitionSceneQZ } from "../../../src/kit/TransitionSceneQZ";
import { HomeController } from "../../../src/shell/HomeController";
import { MoveInWJ } from "../../../src/shell/MoveInWJ";
import { NextButton } from "../../../src/shell/NextButton";
import { ObjectAction } from "../../../src/shell/ObjectAction";
import { PopupComponet } from "../../../src/shell/PopupComponet";
import { SavePhotoQZ } from "../../../src/shell/SavePhotoQZ";
import { StarRotate } from "../../../src/shell/StarRotate";
import { playScene } from "../../fixtures";

/**
 * A component is checked against its schema only if it is listed here, so a class that gains a
 * schema has to be added by hand.
 */
const SCHEMAS = [
  Animation,
  Armature,
  AudioSource,
  ParticleSystem,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  RigidBody,
  AddEggQZ,
  BlenderMixQZ,
  CheckScribblePercentQZ,
  ColorRectQZ,
  CustomMaskQZ,
  DragFallQZ,
  DragHideShadeQZ,
  EatMaskQZ,
  IcingMaskQZ,
  MaskDrawQZ,
  MixComponentQZ,
  MoveInQZ,
  RotateCompoentQZ,
  ShaderHelperQZ,
  ShaderTimeQZ,
  SpriteDragQZ,
  TransformRecordQZ,
  TransitionSceneQZ,
  HomeController,
  MoveInWJ,
  NextButton,
  ObjectAction,
  PopupComponet,
  SavePhotoQZ,
  StarRotate,
  NodeActionOLD,
];

describe("property schemas", () => {
  // The class name is paired with the class so that each test title can show it.
  it.each(SCHEMAS.map((C) => [C.name, C] as const))("%s: every entry is a field whose default has the entry's kind", (_, C) => {
    expect(schemaProblems(C)).toEqual([]);
  });

  // These defaults are read from the class, not from the schema. They include null and an object,
  // so the comparison is by structure and not by identity.
  it.each([
    [EatMaskQZ, "finishPercent", 0.8],
    [CustomMaskQZ, "finishPercent", 0.9],
    [PhysicsBoxCollider, "offset", new Vec2(0, 0)],
    [PhysicsCircleCollider, "radius", null],
    [MoveInWJ, "endpos", null],
    [MoveInWJ, "isLoad", true],
  ] as const)("%o.%s defaults to its field initialiser %j", (C, key, value) => {
    expect(propDefaults(C)[key]).toEqual(value);
  });

  it("a thin subclass keeps its base's entries and adds its own", () => {
    // Key order matters in this comparison: the base's entries come first and the subclass's own
    // entry last.
    expect(Object.keys(MoveInWJ.props)).toEqual([...Object.keys(MoveInQZ.props), "endpos"]);
  });

  it("reports a schema entry that names no field, a default of another kind and an unknown kind", () => {
    // Each entry is wrong in its own way: gone has no field, count holds 3 where text is declared,
    // and size names a kind that does not exist. The entries spread in from Component must add no
    // problem of their own.
    class Odd extends Component {
      static override props = {
        ...Component.props,
        gone: { type: "number" },
        count: { type: "string" },
        size: { type: "sizes" },
      };
      count = 3;
      size = { width: 1, height: 1 };
    }
    expect(schemaProblems(Odd)).toEqual([
      "Odd.gone: in the schema but not a field",
      "Odd.count: its default is 3, not string",
      'Odd.size: unknown kind "sizes"',
    ]);
  });
});

/**
 * One property for each kind of value the cases below get wrong: a number, a node, a list and an
 * enum. The initialisers matter, since a refused value must leave them in place.
 */
class Target extends Component {
  static override props = {
    ...Component.props,
    count: { type: "number" },
    other: { type: "node" },
    pictures: { type: "list", of: "asset" },
    mode: { type: "enum", of: ["a", "b"] },
  };
  count = 1;
  other: unknown = null;
  pictures: unknown[] = [];
  mode = "a";
}
// By name, so that the data can hold what the compiler would refuse.
registerComponent(Target);

describe("building checks each value's kind", () => {
  // Each row gives the data, the expected log text and the state afterwards. A value of the wrong
  // kind is dropped and the default stays: "7" for count leaves 1, and a list with one unsuitable
  // item leaves the empty list. An enum value is the exception, as "c" is logged but still
  // assigned.
  it.each([
    ["a text for a number", { count: "7" }, 'Target.count is "7", not number', { count: 1 }],
    ["a picture for a node", { other: asset("image/x") }, "Target.other is a asset reference, not node", { other: null }],
    ["a node in a list of assets", { pictures: [ref("Canvas")] }, "Target.pictures is a list, not a list of asset", { pictures: [] }],
    ["an unknown enum value, kept for the component to judge", { mode: "c" }, 'Target.mode is "c", not enum', { mode: "c" }],
    ["a property the class does not have", { colour: 3 }, "Target.colour is no property of Target", {}],
  ])("%s: logged with the node's path", async (_, props, line, after) => {
    const game = await playScene([node("box", {}, [comp("Target", props)])]);
    // Looks for one matching line among the logs, so other lines do not fail the test. The path
    // names the node that holds the component, which is what leads back to the faulty data.
    expect(game.logs).toContainEqual(expect.stringContaining(`on "Canvas/box": ${line}`));
    // The component must exist in every case, including the last row, whose empty object asks for
    // nothing more: a bad property does not stop the build.
    expect(game.node("Canvas/box")!.getComponent(Target)).toMatchObject(after);
  });

  it("a widget without a schema still reports a property it does not have", async () => {
    const game = await playScene([node("b", {}, [comp("Button", { whatever: 1 })])]);
    // Here the whole log is compared, so the unknown property must give this one line and nothing
    // else.
    expect(game.logs).toEqual([expect.stringContaining('on "Canvas/b": Button.whatever is no property of Button')]);
    // The unknown name must not be written onto the component as a stray field.
    expect(game.node("Canvas/b")!.getComponent(Button)).not.toHaveProperty("whatever");
  });
});
