/*
 * Builds a decorate scene in which the child picks items from a bar. The keys of KINDS become the
 * toggles, in that order from top to bottom, and each toggle calls singleToggle with its kind on
 * the component named by HOST. That component therefore has to stay on "Canvas" under that name.
 * It also receives the icon prefab and a reference to the list's content node, which starts empty.
 */
import { AddCosmetics1 } from "../../cosmetics/AddCosmetics1";
import { KINDS, type Kind } from "../../cosmetics/itemTables";
import { NailPolishTouchEvent } from "../../cosmetics/NailPolishTouchEvent";
import { AudioSource } from "../../engine/audio/AudioSource";
import { asset, comp, ref, scene } from "../../engine/scene/data";
import { background, button, canvas, picture } from "../shell/parts";
import { iconList, kindBar } from "./choiceParts";
import { celebration, DECORATE_STARS, frame, slurry, tapHint } from "./parts";
import { clearSlime, warmUpArea } from "./warmUp";

// The free-choice decorate scene: with progress "1" three polish bottles paint six spots first;
// then the kind bar on the right opens the icon list of a kind, and an icon brings its item.
const HOST = "AddCosmetics1";

/**
 * The list is a child of the bar, so its x of -160 counts from the bar's 585 and puts it at 425,
 * with a gap of 10 between the two columns. The bar fills x 515 to 655 over nearly the full
 * height, which is why the next button sits on the left.
 */
export default scene(
  "addCosmetics1",
  canvas(
    [
      comp(AddCosmetics1, {
        slurry: slurry(),
        insta: asset("prefab/cosmetics/icon", "prefab"),
        conteneNode: ref("Canvas/ui/decScrollView/view/content"),
      }),
      comp(AudioSource, { clip: asset("sound/pop", "audio") }),
    ],
    [
      {
        ...background("image/cosmetics/bg"),
        children: [picture("star2", "image/common/star", { x: -360, y: 250, width: 80, height: 80 })],
      },
      ...frame(DECORATE_STARS),
      warmUpArea(HOST, NailPolishTouchEvent),
      clearSlime(),
      kindBar("Canvas/ui", "kinds", Object.keys(KINDS) as Kind[], HOST, { zIndex: 250 }, [iconList("Canvas/ui/decScrollView", -160)]),
      picture("mask", "image/cosmetics/veil", { width: 1334, height: 750, active: false, zIndex: -5 }),
      tapHint("tipMove", { x: -300, y: 80, active: false }),
      tapHint("tipClick", { x: 470, y: 140, zIndex: 260 }),
      picture("btn_next", "image/common/btn_next", { x: -560, y: -290, width: 120, height: 120, active: false, zIndex: 300 }, [
        button("Canvas", "AddCosmetics1", "enterNextScene"),
      ]),
      ...celebration(),
    ],
  ),
);
