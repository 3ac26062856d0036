// Test scenes for the activities no game scene carries: each holds every node its controller names.

import { FlourSieveSceneController } from "../../src/activities/FlourSieveSceneController";
import { SlapController } from "../../src/activities/SlapController";
import { SlideController } from "../../src/activities/SlideController";
import { SlideSlime } from "../../src/activities/SlideSlime";
import { TennisRacketMove } from "../../src/activities/TennisRacketMove";
import { Animation } from "../../src/engine/animation/Animation";
import { animationClip } from "../../src/engine/animation/AnimationClip";
import { BoxCollider } from "../../src/engine/collision/BoxCollider";
import { PolygonCollider } from "../../src/engine/collision/PolygonCollider";
import { Size } from "../../src/engine/math/Size";
import { ParticleSystem } from "../../src/engine/particles/ParticleSystem";
import { asset, comp, compRef, handler, type NodeData, node, ref, type SceneData, scene } from "../../src/engine/scene/data";
import { dragEventListener } from "../../src/kit/DragEventListenerQZ";
import { ActionType, ShowDirection } from "../../src/kit/MoveInQZ";
import { NodeCompQZ } from "../../src/kit/NodeCompQZ";
import { ShaderHelperQZ } from "../../src/kit/ShaderHelperQZ";
import { ShaderTimeQZ } from "../../src/kit/ShaderTimeQZ";
import { DragType, SpriteDragQZ } from "../../src/kit/SpriteDragQZ";
import { ART, activityCanvas, activityHome, canvasSound, nextButton, SLURRY } from "../../src/scenes/activities/parts";
import { moveIn, picture, sound } from "../../src/scenes/shell/parts";

/** The slime body's hit area: a diamond inside its 400 x 300 picture. */
export const SLAP_OUTLINE = [
  { x: 0, y: 150 },
  { x: 200, y: 0 },
  { x: 0, y: -150 },
  { x: -200, y: 0 },
];

/**
 * The outer "slime" carries the entrance and the squish sound, while the inner one, at
 * Canvas/slime/slime, carries the picture and the collider; the hand shadow hangs below the inner
 * node and so moves with both. The outline uses half the picture's size, 200 and 150, so a new
 * size needs new points. A point at (100, 50) is inside, since 100/200 + 50/150 is about 0.83, but
 * (150, 100) gives about 1.42 and misses, although it lies on the picture. The two hand pictures,
 * the shadow and tipClick start inactive, so at first only the slime stands there to be hit.
 */
export const slapScene: SceneData = scene(
  "slapTest",
  activityCanvas([comp(SlapController, { slurry: SLURRY }), canvasSound("sound/slap")], "poke", [
    node(
      "slime",
      { x: 0, y: 0, width: 400, height: 300 },
      [sound("sound/squish"), moveIn(ShowDirection.bottom, ActionType.JumpTo)],
      [
        picture(
          "slime",
          `${ART}poke_slime`,
          { width: 400, height: 300 },
          [comp(PolygonCollider, { points: SLAP_OUTLINE })],
          [picture("hand_shadow", `${ART}hand_print`, { width: 120, height: 130, active: false })],
        ),
      ],
    ),
    node(
      "hand",
      { x: 0, y: -400, zIndex: 10 },
      [],
      [
        picture("play1_hand2", `${ART}squish_hand`, { width: 200, height: 200, active: false }),
        picture("play1_hand3", `${ART}squish_hand1`, { width: 200, height: 200, active: false }),
      ],
    ),
    picture("tipClick", `${ART}finger`, { x: 140, y: -120, width: 150, height: 140, active: false, zIndex: 8 }),
    nextButton("home"),
    activityHome(),
  ]),
);

/** The racket stands 250 above the slime; the arms start collapsed at their rest scales. */
export const racketScene: SceneData = scene(
  "racketTest",
  activityCanvas([], "pull", [
    node(
      "slime",
      { x: 0, y: -200 },
      [],
      [
        picture("pull0", `${ART}pull_band0`, { anchorX: 0, width: 300, height: 80, scaleX: 0, scaleY: 0.7, angle: 30 }, [
          sound("sound/stretch"),
        ]),
        picture("pull1", `${ART}pull_band1`, { anchorY: 0, width: 80, height: 300, scaleX: 1, scaleY: 0 }, [sound("sound/stretch")]),
        picture("pull2", `${ART}pull_band2`, { anchorY: 0, width: 80, height: 300, scaleX: 0.7, scaleY: 0, angle: 30 }, [
          sound("sound/stretch"),
        ]),
        picture("slime0", `${ART}drag_slime`, { width: 360, height: 240 }),
        picture("slime1", `${ART}poke_slime`, { width: 360, height: 240 }, [sound("sound/squish")]),
      ],
    ),
    picture(
      "racket",
      `${ART}pull_end`,
      { x: 0, y: 50, width: 200, height: 200 },
      [comp(TennisRacketMove, { pull: ref("Canvas/slime/pull1"), slurry: SLURRY }), moveIn(ShowDirection.top, ActionType.JumpTo)],
      [
        picture("slime1", `${ART}drag_slime`, { width: 160, height: 100, opacity: 0 }, [sound("sound/stretch")]),
        picture("slime2", `${ART}column`, { width: 80, height: 160, active: false }),
      ],
    ),
    picture("arrow0", `${ART}arrow_up`, { x: 200, y: 80, width: 100, height: 140, active: false, angle: 180 }),
    picture("arrow1", `${ART}arrow_up`, { x: 200, y: 80, width: 100, height: 140, active: false }),
    nextButton("home"),
    activityHome(),
  ]),
);

/**
 * Builds a node whose particles start as soon as it loads, so whoever instantiates it has no play
 * call to make; emission lasts 0.2 s. `scale` goes to both axes and stays 1 for the "par" prefab.
 * In the prefab table the keys have to equal the paths that sieveScene hands to
 * FlourSieveSceneController through `asset`, because the scene refers to a prefab by path and not
 * by its node data: renaming "prefab/activities/par" in one place alone breaks the link. Unlike
 * the two particle prefabs, "tuowei" starts inactive, so an instance stays hidden until something
 * activates it.
 */
const sparkle = (name: string, scale = 1): NodeData =>
  node(name, { scaleX: scale, scaleY: scale }, [
    comp(ParticleSystem, { spriteFrame: asset("image/common/sparkle", "image"), playOnLoad: true, duration: 0.2 }),
  ]);

/** The sieve's prefabs by resource path, for the harness's `prefabs`. */
export const sievePrefabs: Record<string, NodeData> = {
  "prefab/activities/heart22": node("heart22", {}, [
    comp(ParticleSystem, { spriteFrame: asset("image/common/heart", "image"), playOnLoad: true, duration: 0.3 }),
  ]),
  "prefab/activities/tuowei": picture("tuowei", `${ART}token`, { width: 56, height: 56, active: false }),
  "prefab/activities/par": sparkle("par"),
};

// The funnel sways while it sieves.
const sieving = animationClip(
  "Funnel",
  0.4,
  [
    {
      path: "",
      prop: "x",
      keys: [
        { time: 0, value: 0 },
        { time: 0.1, value: -12 },
        { time: 0.3, value: 12 },
        { time: 0.4, value: 0 },
      ],
    },
  ],
  { wrapMode: "loop" },
);

/**
 * Lane centres, 50 apart and symmetric about the funnel's x of 0. Each value is used twice, for a
 * top marker at y 40 and a bottom marker at y -230 whose name doubles the digit: index 2 gives
 * pos3 at (-50, 40) and pos33 at (-50, -230), a straight fall of 270. The outer lanes at -150 and
 * 150 stay inside the funnel's half width of 180 and the bowl's of 210, so a wider spread needs
 * wider pictures. The naming holds for few lanes only: an eleventh top marker would be called
 * pos11, which is already the bottom of the first lane.
 */
const LANE_X = [-150, -100, -50, 0, 50, 100, 150];
/**
 * `opts` is spread after the default size, so what a caller passes wins and the rest stays:
 * fallSlime0 becomes 110 x 70 and boomSlime2 90 x 50, while smallFallSlime0 keeps 90 x 70. An
 * explicit undefined width would also replace the default, so leave the key out instead. Blobs get
 * no components; one that needs a sound or an entrance has to be built with `picture` directly, as
 * funnel1_slime00 is. All the blobs in the sieve start inactive except funnel1_slime8, which is
 * active at scale 0 and so takes up no room until it is scaled up.
 */
const slimeBlob = (name: string, opts: Parameters<typeof node>[1], path = `${ART}drag_slime`) =>
  picture(name, path, { width: 90, height: 70, ...opts });

/** The sieve on "Canvas/sieve": the funnel above, the bowl below, seven lanes between them. */
export const sieveScene: SceneData = scene(
  "sieveTest",
  activityCanvas([], "poke", [
    node(
      "sieve",
      {},
      [
        comp(FlourSieveSceneController, {
          heart22: asset("prefab/activities/heart22", "prefab"),
          tuowei: asset("prefab/activities/tuowei", "prefab"),
          par: asset("prefab/activities/par", "prefab"),
        }),
      ],
      [
        picture(
          "star",
          "image/common/star",
          { x: 500, y: 250, width: 80, height: 80 },
          [],
          [picture("pic", "image/common/sparkle", { width: 60, height: 60 })],
        ),
        picture(
          "funnel",
          `${ART}box_down`,
          { x: 0, y: 170, width: 360, height: 260 },
          [
            comp(BoxCollider, { size: new Size(360, 260) }),
            comp(Animation, { clips: [sieving] }),
            moveIn(ShowDirection.top, ActionType.JumpTo),
          ],
          [
            picture("funnel1_slime0", `${ART}drag_slime`, { y: 40, width: 200, height: 130, active: false }),
            picture("funnel1_slime1", `${ART}poke_slime`, { y: 20, width: 260, height: 160, opacity: 0 }),
          ],
        ),
        picture("funnel1_slime00", `${ART}drag_slime`, { x: -420, y: -120, width: 200, height: 130, active: false, zIndex: 20 }, [
          moveIn(ShowDirection.left, ActionType.JumpTo),
          comp(NodeCompQZ),
          comp(
            SpriteDragQZ,
            {
              eventTouchs: [
                dragEventListener(handler("Canvas/sieve", FlourSieveSceneController, "SpriteDragTouchDown"), "TouchDown"),
                dragEventListener(handler("Canvas/sieve", FlourSieveSceneController, "SpriteDragTouchEnd")),
              ],
              targetCollider: [compRef("Canvas/sieve/funnel", BoxCollider)],
              dragType: DragType.BackToStart,
            },
            false,
          ),
        ]),
        picture("bowl", `${ART}ball_down0`, { x: 0, y: -260, width: 420, height: 160 }),
        slimeBlob("funnel1_slime8", { x: 0, y: -250, width: 300, height: 200, scaleX: 0, scaleY: 0 }, `${ART}poke_slime`),
        slimeBlob("smallFallSlime0", { active: false }),
        slimeBlob("fallSlime0", { active: false, width: 110 }),
        slimeBlob("fallSlime1", { active: false, width: 130 }, `${ART}poke_slime`),
        slimeBlob("boomSlime0", { active: false }),
        slimeBlob("boomSlime1", { active: false, width: 120 }),
        slimeBlob("boomSlime2", { active: false, height: 50 }, `${ART}poke_slime`),
        ...LANE_X.map((x, i) => node(`pos${i + 1}`, { x, y: 40 })),
        ...LANE_X.map((x, i) => node(`pos${i + 1}${i + 1}`, { x, y: -230 })),
        node("fallSlime", { zIndex: 5 }),
        node("boomSlime", { zIndex: 6 }),
        picture("finger", `${ART}finger`, { width: 150, height: 140, active: false }),
      ],
    ),
    picture("tip", `${ART}finger`, { x: 300, y: 170, width: 150, height: 140, active: false, zIndex: 8 }),
    nextButton("home"),
    activityHome(),
  ]),
);

/** The tilt: a box of slime (300 x 360) whose contents (240 x 160) slide out when the device tilts. */
export const tiltScene: SceneData = scene(
  "tiltTest",
  activityCanvas([comp(SlideSlime, { drinkNode: ref("Canvas/drink"), sandIcekNode: ref("Canvas/drink/sandIce") })], "pull", [
    picture(
      "drink",
      `${ART}box_up`,
      { x: 0, y: 0, width: 300, height: 360 },
      [sound("sound/pour")],
      [picture("sandIce", `${ART}poke_slime`, { width: 240, height: 160 })],
    ),
    picture("finger1", `${ART}finger`, { x: 200, y: -100, width: 150, height: 140, active: false, zIndex: 8 }),
    picture("tape", `${ART}token`, { x: 0, y: 250, width: 300, height: 80, active: false, zIndex: 9 }, [
      moveIn(ShowDirection.left, ActionType.JumpTo),
    ]),
    node("omg", {}, [sound("sound/omg")]),
    node("slime0", {}, [sound("sound/slime0")]),
    node("slime1", {}, [sound("sound/slime1")]),
    nextButton("home"),
    activityHome(),
  ]),
);

/**
 * `size` is width, then height. The 460 x 360 given to the first effect is repeated by the mask in
 * stampScene, so the two have to change together or stamps would be cut off inside the slime or
 * show beyond it. The touch node is far larger, 1400 x 800: a touch at x 400 still lands on it,
 * though the mask ends at 230. The stamps take their names from their place in the path list, so
 * reordering it changes which picture slime0 to slime3 show. Canvas/slime/slime1 is an effect,
 * whereas the slime1 under the mask is the heart stamp.
 */
const effect = (name: string, path: string, size: [number, number]) =>
  picture(name, path, { width: size[0], height: size[1] }, [comp(ShaderHelperQZ, {}, false), comp(ShaderTimeQZ, {}, false)]);

/** The stamp: the slime under two effects; the touch area and the stamps' mask share the slime's frame. */
export const stampScene: SceneData = scene(
  "stampTest",
  activityCanvas([], "squish", [
    node(
      "slime",
      { x: 0, y: 0 },
      [],
      [
        effect("slime", `${ART}poke_slime`, [460, 360]),
        effect("slime1", `${ART}drag_slime`, [300, 200]),
        node(
          "sandIce",
          {},
          [],
          [
            node(
              "mask",
              { width: 460, height: 360 },
              [],
              ["image/common/star", "image/common/heart", "image/common/sparkle", `${ART}hand_print`].map((path, i) =>
                picture(`slime${i}`, path, { width: 70, height: 70, active: false }),
              ),
            ),
          ],
        ),
        node("touch", { width: 1400, height: 800 }, [comp(SlideController), sound("sound/splat")]),
      ],
    ),
    picture("finger1", `${ART}finger`, { x: 200, y: -100, width: 150, height: 140, zIndex: 8 }),
  ]),
);
