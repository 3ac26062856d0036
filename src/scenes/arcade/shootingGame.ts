/*
 * Lays out the shooting scene: a field for planets, a touch layer with the aiming target, and a
 * gun holding the bullet, all driven by the ShootController on the canvas. The planets are not
 * placed here; the controller is handed six planet prefabs and the obstacle as assets. The
 * countdown, top bar, mask and popups come from frameNodes().
 */
import { Bullet } from "../../arcade/Bullet";
import { ShootController } from "../../arcade/ShootController";
import { Target } from "../../arcade/Target";
import { TouchLayer } from "../../arcade/TouchLayer";
import { CircleCollider } from "../../engine/collision/CircleCollider";
import { asset, comp, node, scene } from "../../engine/scene/data";
import { background, canvas, picture } from "../shell/parts";
import { frameNodes, label, SAD_FACES } from "./parts";
import { shootPrefabPaths } from "./shootPrefabs";

/**
 * The z order matters: planets at 1, the 3000 x 3000 touch layer at 2, the gun at 3 and the home
 * button at 6, so the button is not buried under the layer. The inactive bullet waits at y -300 +
 * 130 = -170 on the canvas.
 */
export default scene(
  "shootingGame",
  canvas(
    [
      comp(ShootController, {
        planets: shootPrefabPaths.map((p) => asset(p, "prefab")),
        obstacle: asset("prefab/obstacle", "prefab"),
        sadExpression: SAD_FACES.map((p) => asset(p, "image")),
      }),
    ],
    [
      background("image/arcade/shoot/bg"),
      node(
        "planets",
        { zIndex: 1 },
        [],
        [
          label("score", "+1", 48, { active: false }, "#FFD23F"),
          picture("boom", "image/arcade/boom", { x: 0, y: 60, width: 220, height: 220, active: false }),
        ],
      ),
      node(
        "touch",
        { width: 3000, height: 3000, zIndex: 2 },
        [comp(TouchLayer)],
        [
          picture("target", "image/arcade/shoot/target", { width: 96, height: 96, active: false }, [
            comp(Target),
            comp(CircleCollider, { radius: 40 }),
          ]),
        ],
      ),
      node(
        "gun",
        { x: 0, y: -300, zIndex: 3 },
        [],
        [
          picture("0", "image/arcade/shoot/gun0", { y: 50, width: 120, height: 180 }),
          picture("1", "image/arcade/shoot/gun1", { y: 50, width: 120, height: 180, active: false }),
          picture("bullet", "image/arcade/shoot/bullet", { y: 130, width: 44, height: 44, active: false }, [
            comp(Bullet),
            comp(CircleCollider, { radius: 20 }),
          ]),
        ],
      ),
      ...frameNodes({ score: "0/10" }),
    ],
  ),
);
