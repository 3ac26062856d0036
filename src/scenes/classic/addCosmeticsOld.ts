/*
 * Builds the scene data for the decorate stage and ties it to its controller on the Canvas node.
 * `TOUR` sets the order of both the hidden kind groups and the entries of the kind bar, so a
 * change there moves the two together. The controller receives the icon prefab and the icon list's
 * content node, the latter by path, so the names along "Canvas/decScrollView/view/content" have to
 * stay as they are.
 */
import { AddCosmeticsOLD, TOUR } from "../../classic/AddCosmeticsOLD";
import { DragonCompoentOLD } from "../../classic/DragonCompoentOLD";
import { NailPolishTouchEventOLD } from "../../classic/NailPolishTouchEventOLD";
import { NextButtonOLD } from "../../classic/NextButtonOLD";
import { iconPath, KINDS, type Kind } from "../../cosmetics/itemTables";
import { AudioSource } from "../../engine/audio/AudioSource";
import { asset, comp, type NodeData, node, ref, scene } from "../../engine/scene/data";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { iconList, kindBar } from "../cosmetics/choiceParts";
import { celebration, DECORATE_STARS, SLIME, slurry, tapHint } from "../cosmetics/parts";
import { BOWL_AT, clearSlime, warmUpArea } from "../cosmetics/warmUp";
import { particles } from "../shell/particles";
import { background, blocker, button, canvas, moveIn, picture, sound } from "../shell/parts";
import { classicFrame, classicStar } from "./cosmeticsParts";

// The classic decorate scene: three pots paint six spots; a tour shows the six kinds, each
// flying into the icon list; then the kind bar on the right opens a kind's icons.
const host = "AddCosmeticsOLD";

/** A kind's group: two of its items on show, flying in from above for the tour. */
function kindGroup(kind: Kind, t: number): NodeData {
  // Three columns, repeated: t = 0, 1, 2 give -430, -280, -130, and t = 3 starts again at -430.
  const x = -430 + 150 * (t % 3);
  // Each tour stop takes the next two items, and the remainder keeps the index inside the kind's
  // table: t = 2 asks for 4 and 5, which become 0 and 1 for a kind with four items.
  const shows = [0, 1].map((k) =>
    picture(`${kind}_show${k}`, iconPath(kind, (k + 2 * t) % KINDS[kind]), { x: x + 130 * k, y: 250 - 10 * k, width: 120, height: 120 }, [
      moveIn(ShowDirection.top, ActionType.Bezier, 0.6 * k),
    ]),
  );
  if (kind === "boom") {
    // A pull-mode boom on show: its hands are never shown or set up here.
    const hands = ["left", "right"].map((side, i) =>
      node(`${side}_hand`, { x: i === 0 ? -70 : 70, y: -20, width: 60, height: 60, active: false }, [comp(DragonCompoentOLD)]),
    );
    // The second item is replaced by a copy with the hands added after any children it already
    // has; the fallback covers a picture made without children.
    shows[1] = { ...shows[1], children: [...(shows[1].children ?? []), ...hands] };
  }
  // Inactive at first, so the items stay out of sight until their group is switched on.
  return node(kind, { active: false, zIndex: 140 }, [], shows);
}

/**
 * The z-indexes order the layers: groups at 140, icon list 240, kind bar 250, tips 260, next
 * button 300, and the blocker at 400 over them all. The "tipClick" hint adds the slime's offset to
 * the bowl's place to get a canvas position.
 */
export default scene(
  "addCosmeticsOld",
  canvas(
    [
      comp(AddCosmeticsOLD, {
        slurry: slurry(),
        insta: asset("prefab/cosmetics/icon", "prefab"),
        conteneNode: ref("Canvas/decScrollView/view/content"),
      }),
      comp(AudioSource, { clip: asset("sound/pop", "audio") }),
    ],
    [
      { ...background("image/cosmetics/bg"), children: [classicStar("star2", -360, 250, 80)] },
      ...classicFrame(DECORATE_STARS),
      warmUpArea(host, NailPolishTouchEventOLD),
      clearSlime(),
      ...TOUR.map(({ kind }, t) => kindGroup(kind, t)),
      kindBar(
        "Canvas/ui",
        "view",
        TOUR.map(({ kind }) => kind),
        host,
        { zIndex: 250, active: false },
      ),
      iconList("Canvas/decScrollView", 425, { zIndex: 240 }, [
        node("decorate", { zIndex: 10 }, [
          particles("image/common/sparkle", { count: 24, speed: 300, life: 0.9, gravity: -200, size: 32 }),
          sound("sound/twinkle"),
        ]),
      ]),
      blocker("mask", { active: false, zIndex: 400 }),
      tapHint("tipMove", { x: -400, y: -150, zIndex: 260 }),
      tapHint("tipClick", { x: BOWL_AT.x + SLIME.x, y: BOWL_AT.y + SLIME.y, active: false, zIndex: 260 }),
      ...["wow～", "Nice", "great", "wow~wow"].map((name, i) =>
        node(name, {}, [sound(["sound/wow", "sound/Nice", "sound/great", "sound/wow wow"][i])]),
      ),
      picture("btn_next", "image/common/btn_next", { x: -560, y: -290, width: 120, height: 120, active: false, zIndex: 300 }, [
        button("Canvas", host, "enterNextScene"),
        comp(NextButtonOLD, { scence: "mixCosmetics" }),
      ]),
      ...celebration(),
    ],
  ),
);
