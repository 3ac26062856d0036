/*
 * Lays out the scene where items fall into a bowl and pile up. item() joins a dynamic body to a
 * collision shape, polygon() gives that shape its friction and density, and templates() puts both
 * on inactive pictures kept as children of the bowl. The ITEMS table becomes the buttons, each
 * bound by method name to the KeeperController on "Canvas", so table, templates and controller
 * have to change together. The result popups come from resultNodes(), shared with the other arcade
 * scenes.
 */
import { Ball } from "../../arcade/Ball";
import { KeeperController } from "../../arcade/KeeperController";
import { PhysicsManager } from "../../arcade/PhysicsManager";
import { Slime } from "../../arcade/Slime";
import type { IVec2 } from "../../engine/math/Vec2";
import { PhysicsCircleCollider } from "../../engine/physics/PhysicsCircleCollider";
import { PhysicsPolygonCollider } from "../../engine/physics/PhysicsPolygonCollider";
import { RigidBody } from "../../engine/physics/RigidBody";
import { asset, type ComponentData, comp, type NodeData, node, scene } from "../../engine/scene/data";
import { Sprite, SpriteSizeMode } from "../../engine/widgets/Sprite";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { background, blocker, button, canvas, homeButton, moveIn, picture, TEXT_COLOR, text } from "../shell/parts";
import { BOWL_OUTLINE, KEEPER_GROUP, roundedBox } from "./keeperParts";
import { resultNodes, SAD_FACES } from "./parts";

/** A falling item: a dynamic body that stays upright (a slow frame is stepped in pieces, so it cannot pass through the stack). */
function item(shape: ComponentData, listener = false, extra: ComponentData[] = []): ComponentData[] {
  // The order is body, collision shape, then extras, so slime1 ends up as RigidBody, polygon,
  // Slime. Contact listening is off unless asked for; only slime1 and the ball pass true. With
  // rotation fixed, an outline keeps the angle it was drawn at and a stacked piece can slide but
  // not tip over.
  return [comp(RigidBody, { type: "dynamic", fixedRotation: true, enabledContactListener: listener }), shape, ...extra];
}

/**
 * One value for the polygon items, the ball's circle and the bowl, so changing it alters the grip
 * of the whole pile at once.
 */
const friction = 0.8;

/**
 * Points are in the node's own space, centred on its origin as roundedBox returns them. For the
 * slime, roundedBox(260, 70, 30) puts the corner centres at x 100 and y 5 either side of zero,
 * giving (130, 5), (100, 35), (-100, 35), (-130, 5) and their mirror images below. Keep the radius
 * at or under half the shorter side, or the corner centres cross over and the outline folds into
 * itself.
 */
function polygon(points: IVec2[]): ComponentData {
  return comp(PhysicsPolygonCollider, { points, friction, density: 1 });
}

/** The hidden templates the game copies; all of them in the group that meets itself except the splat. */
function templates(): NodeData[] {
  // Spread before the sizes in every template that belongs to the stack. slime2 spells out its own
  // options instead, because it must stay in "default" and not push the pile about.
  const hidden = { active: false, group: KEEPER_GROUP };
  // Some outlines are a little smaller than their pictures, so neighbours overlap slightly to the
  // eye instead of showing a gap: slime1 is drawn 120 x 100 but collides as 110 x 90. The sprinkle
  // is one body with two pictures, both inactive, so a copy shows nothing until one of them is
  // switched on; their names match the buttons sprinkle0 and sprinkle1.
  return [
    picture("slime", "image/keeper/slime", { ...hidden, width: 260, height: 70 }, item(polygon(roundedBox(260, 70, 30)))),
    picture(
      "slime0",
      "image/keeper/slime0",
      { ...hidden, width: 290, height: 70 },
      item(polygon(roundedBox(290, 70, 30)), false, [comp(Slime)]),
    ),
    picture(
      "slime1",
      "image/keeper/slime1",
      { ...hidden, width: 120, height: 100 },
      item(polygon(roundedBox(110, 90, 36)), true, [comp(Slime)]),
    ),
    picture(
      "slime2",
      "image/keeper/slime2",
      { active: false, group: "default", width: 160, height: 60 },
      item(polygon(roundedBox(150, 40, 18))),
    ),
    picture(
      "ball",
      "image/keeper/ball",
      { ...hidden, width: 80, height: 80 },
      item(comp(PhysicsCircleCollider, { radius: 38, friction, density: 1 }), true, [comp(Ball)]),
    ),
    node("sprinkle", { ...hidden, width: 120, height: 40 }, item(polygon(roundedBox(110, 30, 12))), [
      picture("sprinkle0", "image/keeper/sprinkle0", { width: 120, height: 40, active: false }),
      picture("sprinkle1", "image/keeper/sprinkle1", { width: 120, height: 40, active: false }),
    ]),
    picture("decorate0", "image/keeper/decorate0", { ...hidden, width: 80, height: 80 }, item(polygon(roundedBox(66, 70, 24)))),
    picture("decorate1", "image/keeper/decorate1", { ...hidden, width: 80, height: 80 }, item(polygon(roundedBox(70, 66, 22)))),
  ];
}

/** The item buttons, two to a row; each names the handler that drops it. */
const ITEMS: [name: string, method: "slimeClick" | "ballClick" | "sprinkleClick" | "decorateClick", x: number, y: number][] = [
  ["slime", "slimeClick", -62, 125],
  ["ball", "ballClick", 62, 125],
  ["sprinkle0", "sprinkleClick", -62, 5],
  ["sprinkle1", "sprinkleClick", 62, 5],
  ["decorate0", "decorateClick", -62, -115],
  ["decorate1", "decorateClick", 62, -115],
];

/**
 * Templates are children of the bowl, so their positions are in bowl space: the nozzle at 262 - 78
 * = 184 on the canvas is 184 + 170 = 354 there. "add" stands between bowl0 and bowl1, the back and
 * front pictures, and only bowl0 carries the static body. The mask at z 10 covers the home button
 * at 6 but stays under the popups at 12, which keeps their buttons within reach.
 */
export default scene(
  "keeperGame",
  canvas(
    [
      comp(KeeperController, {
        sadExpression: SAD_FACES.map((path) => asset(path, "image")),
      }),
      comp(PhysicsManager),
    ],
    [
      background("image/keeper/bg"),
      picture(
        "photo",
        "image/keeper/frame",
        { x: -480, y: -20, width: 300, height: 300 },
        [moveIn(ShowDirection.left, ActionType.EaseElastic)],
        [
          // The level's picture is loaded into it when the scene opens.
          node("photo", { width: 280, height: 280 }, [comp(Sprite, { sizeMode: SpriteSizeMode.CUSTOM })]),
        ],
      ),
      picture(
        "level",
        "image/keeper/level",
        { x: -480, y: 150, width: 200, height: 64, zIndex: 1 },
        [],
        [
          picture("star", "image/common/star", { x: -62, y: 3, width: 44, height: 44 }),
          node("level", { x: 16, y: 2, color: TEXT_COLOR }, [text("1", 40, { outline: "#FFFFFF", outlineWidth: 4 })]),
        ],
      ),
      node(
        "bowl",
        { x: 0, y: -170 },
        [],
        [
          picture("bowl0", "image/keeper/bowl", { width: 440, height: 180, group: KEEPER_GROUP }, [
            comp(RigidBody, { type: "static" }),
            comp(PhysicsPolygonCollider, { points: BOWL_OUTLINE, friction }),
          ]),
          node("add", {}),
          picture("bowl1", "image/keeper/bowl1", { width: 440, height: 180 }),
          ...templates(),
        ],
      ),
      picture(
        "machine",
        "image/keeper/machine",
        { x: 0, y: 262, width: 200, height: 170, zIndex: 5 },
        [],
        [picture("slime", "image/keeper/nozzle", { x: 0, y: -78, width: 70, height: 60, scale: 0 })],
      ),
      node(
        "btns",
        { x: 530, y: -40 },
        [],
        ITEMS.map(([name, method, x, y]) =>
          picture(`${name}`, `image/keeper/btn_${name}`, { x, y, width: 110, height: 110 }, [button("Canvas", KeeperController, method)]),
        ),
      ),
      picture("delect", "image/keeper/btn_delect", { x: -560, y: -290, width: 120, height: 120 }, [
        button("Canvas", KeeperController, "reset"),
      ]),
      picture("finishBtn", "image/keeper/btn_finish", { x: 530, y: -290, width: 120, height: 120 }, [
        button("Canvas", KeeperController, "endGame"),
      ]),
      { ...homeButton(), zIndex: 6 },
      blocker("mask", { zIndex: 10 }),
      ...resultNodes(),
    ],
  ),
);
