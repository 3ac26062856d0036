import { comp, type NodeData, node, type SceneData, scene } from "../../engine/scene/data";
import { ActionType, ShowDirection } from "../../kit/MoveInQZ";
import { ChooseLevel } from "../../shell/ChooseLevel";
import { NextButton } from "../../shell/NextButton";
import { ObjectAction, ObjectActionType } from "../../shell/ObjectAction";
import { PopupComponet } from "../../shell/PopupComponet";
import { background, blocker, button, canvas, homeButton, moveIn, picture, sound, TEXT_COLOR, text } from "./parts";

export interface LevelChooserSpec {
  name: string;
  levels: number;
  /** the game scene every level button opens */
  game: string;
  bg: string;
  /** the scene of "btn_next" */
  back: string;
  isShowAds: boolean;
}

/** Where level i (from 0) of n sits: one row of four, rows of three for six, rows of six for twelve. */
function place(i: number, n: number): [number, number] {
  const perRow = n <= 4 ? n : n <= 6 ? 3 : 6;
  const gap = perRow === 6 ? 185 : 230;
  const rows = Math.ceil(n / perRow);
  const row = Math.floor(i / perRow);
  const col = i % perRow;
  const x = (col - (perRow - 1) / 2) * gap;
  const y = -40 + ((rows - 1) / 2 - row) * 220;
  return [x, y];
}

function levelButton(level: number, n: number, game: string): NodeData {
  const [x, y] = place(level - 1, n);
  return picture(
    String(level),
    "image/level/btn",
    { x, y, width: 150, height: 150 },
    [
      // Locked levels take taps too, so that a child hears why nothing opens.
      button("Canvas", ChooseLevel, "onClick", { data: game }),
      moveIn(ShowDirection.bottom, ActionType.JumpTo, 0.05 * level),
    ],
    [
      picture(
        "light",
        "image/level/light",
        { width: 150, height: 150, active: false },
        // A lit level wiggles now and then, asking to be played.
        [comp(ObjectAction, { action: ObjectActionType.rotate, rotate: 4, delayTime: 1.5 + 0.15 * level, delayTime2: 2.5 })],
        [node("num", { x: 0, y: -6, color: TEXT_COLOR }, [text(String(level), 64, { outline: "#FFFFFF", outlineWidth: 5 })])],
      ),
      picture("star", "image/common/star", { x: 52, y: 54, width: 56, height: 56 }),
    ],
  );
}

/** The lock message: "btn_x" and "btn_no" close it, "btn_ok" runs its step (none here, so it closes too). */
function lockPopup(): NodeData {
  return node(
    "popup",
    { active: false, zIndex: 20 },
    [comp(PopupComponet)],
    [
      blocker("block", {}, true),
      picture("pop_bg", "image/common/panel", { width: 640, height: 400 }),
      node("tip", { x: 0, y: 50, width: 540, color: TEXT_COLOR }, [
        text("The current level is not unlocked", 44, { width: 540, outline: "#FFFFFF" }),
      ]),
      picture("btn_x", "image/common/btn_close", { x: 290, y: 170, width: 96, height: 96 }, [
        button("Canvas/popup", PopupComponet, "hidePopup"),
      ]),
      picture("btn_ok", "image/common/btn_ok", { x: -120, y: -110, width: 200, height: 96 }, [
        button("Canvas/popup", PopupComponet, "okClick"),
      ]),
      picture("btn_no", "image/common/btn_no", { x: 120, y: -110, width: 200, height: 96 }, [
        button("Canvas/popup", PopupComponet, "hidePopup"),
      ]),
    ],
  );
}

/** A level chooser scene. */
export function levelChooser(s: LevelChooserSpec): SceneData {
  const levels = Array.from({ length: s.levels }, (_, i) => levelButton(i + 1, s.levels, s.game));
  return scene(
    s.name,
    canvas(
      [comp(ChooseLevel), sound("sound/click")],
      [
        background(s.bg),
        picture("title", "image/title/level", { x: 0, y: 300, width: 600, height: 96 }, [
          moveIn(ShowDirection.top, ActionType.EaseElastic, 0),
        ]),
        ...levels,
        picture("btn_next", "image/common/btn_next", { x: 580, y: -290, width: 110, height: 110 }, [
          button("Canvas/btn_next", NextButton, "onClick"),
          comp(NextButton, { scence: s.back, isShowAds: s.isShowAds }),
        ]),
        homeButton(),
        blocker("mask", { active: false, zIndex: 10 }),
        lockPopup(),
      ],
    ),
  );
}
