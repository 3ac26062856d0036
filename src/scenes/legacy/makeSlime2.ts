/*
 * Composes the slime-making scene: three bowls built by one function, and the glue and starch
 * bottles that serve them all. Events run from a dragged item or a clicked paint pot to
 * MakeSlimeOLD2 on the canvas, and each mixture reports its end there too. Items used in one bowl,
 * the glitter jar and the spoon, aim at that bowl's collider, while the bottles aim at the wide
 * collider of Canvas/bowls. The background is spread into a new object so that the planets can be
 * set as its children, which replaces any children it already had.
 */
import { BoxCollider } from "../../engine/collision/BoxCollider";
import { Size } from "../../engine/math/Size";
import { asset, comp, compRef, handler, type MethodOf, type NodeData, node, scene } from "../../engine/scene/data";
import { DragType } from "../../kit/SpriteDragQZ";
import { dragEventListenerOLD2 } from "../../legacy/DragEventListenerOLD2";
import { eventListenerOLD2 } from "../../legacy/EventListenerOLD2";
import { MakeSlimeOLD2 } from "../../legacy/MakeSlimeOLD2";
import { MixComponentOLD2 } from "../../legacy/MixComponentOLD2";
import { ActionTypeOLD2, ShowDirectionOLD2 } from "../../legacy/MoveInOLD2";
import { SpriteDragOLD2 } from "../../legacy/SpriteDragOLD2";
import { particles } from "../shell/particles";
import { button, pic, picture, sound } from "../shell/parts";
import { hintFinger, legacyBackground, legacyCanvas, moveInOLD2 } from "./parts";
import { legacyHomeButton } from "./prefabs/btn_home";
import { legacyMoreGameButton } from "./prefabs/btn_moregame";

/**
 * Many file names below are put together from this folder, a part name and a colour, so a new
 * colour needs a full set of pictures as well as a change to the type of bowl's parameter.
 */
const M = "image/legacy/make";
/**
 * A function, so that each bowl gets a component record of its own and not one object shared by
 * three nodes.
 */
const sparkles = () => particles("image/common/sparkle", { count: 24, speed: 260, life: 1, gravity: -200, size: 30 });

/** Drag records of an item: its move, its cancel and its drop, each on the controller. */
type Handler = MethodOf<MakeSlimeOLD2>;

/**
 * The order of the arguments matters, since all three have the same type and a swap would still
 * compile; the type itself only rejects names that are not methods of MakeSlimeOLD2. The last
 * record passes no event name and so relies on the default of dragEventListenerOLD2. The spoon
 * passes "TouchDown" as moveEvent, which makes its first handler answer the start of a touch,
 * where the jar and bottles answer "Draging".
 */
function records(move: Handler, cancel: Handler, drop: Handler, moveEvent = "Draging") {
  return [
    dragEventListenerOLD2(handler("Canvas", MakeSlimeOLD2, move), moveEvent),
    dragEventListenerOLD2(handler("Canvas", MakeSlimeOLD2, cancel), "TouchCancle"),
    dragEventListenerOLD2(handler("Canvas", MakeSlimeOLD2, drop)),
  ];
}

/** A layer of a bowl's mixture. */
const layer = (name: string, path: string, opts: Parameters<typeof node>[1] = {}) =>
  picture(name, path, { width: 240, height: 60, ...opts });

/**
 * The frame pictures are numbered from 0, so mixing("mix0", "blue", 3, ...) asks for mix0_blue_0,
 * mix0_blue_1 and mix0_blue_2, and frames must not exceed the files there are. Both mixtures of
 * all bowls name the same mixFinish handler, with neither bowl nor stage in the record, so the
 * controller has to know which one is under way. The children are the ingredient layers inside the
 * mixture node.
 */
function mixing(name: string, colour: string, frames: number, children: NodeData[], active = true): NodeData {
  return node(
    name,
    { x: 0, y: 50, width: 240, height: 60, active },
    [
      comp(MixComponentOLD2, {
        mixPaths: Array.from({ length: frames }, (_, i) => asset(`${M}/${name}_${colour}_${i}`, "image")),
        delayPerUnit: 1,
        mixLis: [eventListenerOLD2("MIXEND", handler("Canvas", MakeSlimeOLD2, "mixFinish"))],
        spoonAudio: asset("sound/stir", "audio"),
      }),
    ],
    children,
  );
}

/**
 * Node names inside are the same for each colour, even "paintpurple" in the blue and pink bowls;
 * only the pictures and the bowl's own name change, so code can reach a part by the same path
 * below any bowl. The bowl is scaled to 0.8 and its children with it: the jar at y 250 stands 200
 * above the bowl's centre, which is y 10 on the canvas. The delays bring in purple first, then
 * blue at 0.2 and pink at 0.4.
 */
function bowl(colour: "purple" | "blue" | "pink", x: number, delayTime: number): NodeData {
  // Must equal the node name given below, and holds only while the bowls are direct children of
  // the canvas.
  const at = `Canvas/bowl_${colour}`;
  // Shared by the jar and the spoon, so neither counts another bowl as its target. The bottles use
  // Canvas/bowls instead: 800 wide around x 40, it reaches from -360 to 440 and spans all three
  // bowls, whose pictures reach from -320 to 400.
  const target = [compRef(at, BoxCollider)];
  // Only the purple bowl has the move, click and rotate hints. The other two have just "finger",
  // so a lookup of tipMove under them finds no node.
  const hints =
    colour === "purple" ? [hintFinger("tipMove", -40, 150), hintFinger("tipClick", 60, 180), hintFinger("tipRotate", 110, 60)] : [];
  // At first just the first mixture is active, and its layers are held back by opacity 0, scale 0
  // or being inactive, so each has to be revealed in its own way. The second mixture, the finished
  // slime, the jar, the paint pot and the spoon start inactive, and the last three have isLoad
  // false on their move-in, unlike the bowl. mixok has its anchor at the foot and scaleY 0, so it
  // grows upwards out of the slime. The spoon's zIndex of 30 puts it over the jar and pot at 20.
  return node(
    `bowl_${colour}`,
    { x, y: -190, width: 300, height: 200, scale: 0.8 },
    [
      pic(`${M}/bowl_${colour}`),
      comp(BoxCollider, { size: new Size(300, 220) }),
      moveInOLD2(ShowDirectionOLD2.bottom, ActionTypeOLD2.EaseBackOut, { delayTime }),
    ],
    [
      mixing("mix0", colour, 3, [
        layer("glue", `${M}/layer_glue`, { opacity: 0 }),
        layer("glitter", `${M}/layer_glitter`, { scale: 0 }),
        layer("liquidstarch", `${M}/layer_starch`, { opacity: 0 }),
        layer("paint", `${M}/layer_paint_${colour}`, { active: false }),
      ]),
      mixing("mix1", colour, 2, [layer("liquidstarch", `${M}/layer_starch`, { opacity: 0 })], false),
      node(
        "slime",
        { x: 0, y: 50, width: 240, height: 90, active: false },
        [pic(`${M}/slime_${colour}`), sound("sound/squish")],
        [picture("mixok", `${M}/mixok_${colour}`, { x: 0, y: 10, width: 120, height: 200, anchorY: 0, scaleY: 0 })],
      ),
      node(
        "glitter",
        { x: 0, y: 250, width: 120, height: 140, zIndex: 20, active: false },
        [
          pic(`${M}/jar_${colour}`),
          moveInOLD2(ShowDirectionOLD2.top, ActionTypeOLD2.Bezier, { isLoad: false }),
          comp(
            SpriteDragOLD2,
            { eventTouchs: records("glitterTouchMove", "glitterTouchCancle", "glitterTouchEnd"), targetCollider: target },
            false,
          ),
        ],
        [
          picture("glitter_shadow", `${M}/shadow`, { y: -75, width: 120, height: 24, zIndex: -1 }),
          picture("glitter_fall", `${M}/glitter_fall_${colour}`, { width: 120, height: 140 }),
          picture("glitter_lid", `${M}/jar_lid_${colour}`, { y: 68, width: 100, height: 40 }),
          node("pourGlitter", { x: -150, y: 70, width: 40, height: 240, angle: 90, active: false }, [
            pic(`${M}/pour_glitter`),
            sound("sound/sparkle"),
          ]),
        ],
      ),
      node(
        "paint",
        { x: 0, y: 240, width: 120, height: 110, zIndex: 20, active: false },
        [
          pic(`${M}/pot_${colour}`),
          moveInOLD2(ShowDirectionOLD2.top, ActionTypeOLD2.JumpTo, { isLoad: false }),
          button("Canvas", MakeSlimeOLD2, "paintClick", { interactable: false }),
          sound("sound/splat"),
        ],
        [
          picture("paint_lid", `${M}/pot_lid_${colour}`, { y: 56, width: 110, height: 36 }),
          picture("paintpurple", `${M}/paint_${colour}`, { y: -60, width: 120, height: 80, scale: 0 }),
        ],
      ),
      node(
        "spoon",
        { x: 50, y: 100, width: 120, height: 200, zIndex: 30, active: false },
        [
          moveInOLD2(ShowDirectionOLD2.right, ActionTypeOLD2.EaseBackOut, { isLoad: false }),
          comp(
            SpriteDragOLD2,
            {
              eventTouchs: records("spoonTouchStart", "spoonTouchCancle", "spoonTouchEnd", "TouchDown"),
              targetCollider: target,
              dragType: DragType.BackToStart,
              backDuring: 0,
            },
            false,
          ),
        ],
        [picture("spoon0", `${M}/spoon`, { width: 120, height: 200 })],
      ),
      node("decorateParticle", { y: 80 }, [sparkles(), sound("sound/twinkle")]),
      hintFinger("finger", 90, 120),
      ...hints,
    ],
  );
}

// The make-slime scene: three bowls, made in step from glue to a slime pulled up in each.
export default scene(
  "makeSlime2",
  legacyCanvas(
    [comp(MakeSlimeOLD2)],
    [
      {
        ...legacyBackground(`${M}/bg`),
        children: [
          picture("planet0", `${M}/planet0`, { x: -480, y: 230, width: 140, height: 140 }),
          picture("planet1", `${M}/planet1`, { x: 470, y: 250, width: 140, height: 140 }),
          picture("planet3", `${M}/planet3`, { x: 130, y: 300, width: 140, height: 140 }),
        ],
      },
      node("bowls", { x: 40, y: -170 }, [comp(BoxCollider, { size: new Size(800, 320) })]),
      bowl("blue", -200, 0.2),
      bowl("purple", 40, 0),
      bowl("pink", 280, 0.4),
      node(
        "glue",
        { x: -530, y: 80, width: 160, height: 260, zIndex: 40 },
        [
          moveInOLD2(ShowDirectionOLD2.left, ActionTypeOLD2.Bezier),
          comp(
            SpriteDragOLD2,
            {
              eventTouchs: records("glueTouchMove", "glueTouchCancle", "glueTouchEnd"),
              targetCollider: [compRef("Canvas/bowls", BoxCollider)],
            },
            false,
          ),
        ],
        [
          picture("glue_shadow", `${M}/shadow`, { y: -135, width: 160, height: 30, zIndex: -1 }),
          picture("glue0", `${M}/glue0`, { width: 160, height: 260 }),
          picture("glue1", `${M}/glue1`, { width: 160, height: 260, active: false }),
          node("pourGlue", { x: -200, y: 130, width: 40, height: 400, angle: 90, active: false }, [
            pic(`${M}/pour_glue`),
            sound("sound/pour"),
          ]),
        ],
      ),
      node(
        "liquidstarch",
        { x: 520, y: 80, width: 160, height: 260, zIndex: 40, active: false },
        [
          pic(`${M}/starch`),
          moveInOLD2(ShowDirectionOLD2.right, ActionTypeOLD2.Bezier, { isLoad: false }),
          comp(
            SpriteDragOLD2,
            {
              eventTouchs: records("liqTouchMove", "liqTouchCancle", "liqTouchEnd"),
              targetCollider: [compRef("Canvas/bowls", BoxCollider)],
            },
            false,
          ),
        ],
        [
          picture("liquidstarch_shadow", `${M}/shadow`, { y: -135, width: 160, height: 30, zIndex: -1 }),
          picture("liquidstarch_lid", `${M}/starch_lid`, { y: 125, width: 60, height: 30 }),
          node("pour", { x: -200, y: 130, width: 40, height: 400, angle: 90, active: false }, [
            pic(`${M}/pour_starch`),
            sound("sound/pour"),
          ]),
        ],
      ),
      hintFinger("finger1", -400, -40),
      node("finish", { y: 60 }, [
        particles("image/common/star", { count: 40, speed: 420, life: 1.4, gravity: -300, size: 40 }),
        sound("sound/finish"),
      ]),
      legacyHomeButton("Canvas/btn_home"),
      legacyMoreGameButton("Canvas/btn_moregame"),
    ],
  ),
);
