import type { DataConfigQZ, LevelFile, LevelRecord } from "../shell/DataConfigQZ";

/**
 * Where the levelled mini-games differ in their frame: one row per game. Everything else of the
 * frame (countdown, timer, score, popups, celebration, sad faces, next level, retry) is shared.
 */
export interface LevelGame {
  /** what starts the play: the ready-go countdown, or an entrance the controller waits for itself */
  start: "countdown" | "entrance";
  /** the level-data file that holds the records */
  file: LevelFile;
  /** the game's record of a level, or null */
  record(data: DataConfigQZ, level: number): LevelRecord | null;
  /** the stored highest level */
  getStored(data: DataConfigQZ): number;
  setStored(data: DataConfigQZ, level: number): void;
  /** the last level: its success popup has no next button and nothing above it is stored */
  cap: number;
  /** the interstitial overlay runs before the reload after an even level */
  adsAfterEvenLevels: boolean;
  /** the node the 20-second timer runs on ("Canvas" stops with the play; "Canvas/bg" counts on behind the popup), or null */
  timerNode: string | null;
  /** the container of the moving things, each child stopped when the play ends */
  field: string | null;
  /** whether a play without a record can still be won (a total that comes from the record cannot) */
  winsWithoutRecord: boolean;
}

export const SHOOTING: LevelGame = {
  start: "countdown",
  file: "shootData.json",
  record: (d, l) => d.getShootData(l),
  getStored: (d) => d.getShootLevel(),
  setStored: (d, l) => d.setShootLevel(l),
  cap: 6,
  adsAfterEvenLevels: true,
  timerNode: "Canvas/bg",
  field: "Canvas/planets",
  winsWithoutRecord: false,
};

export const STARS: LevelGame = {
  start: "countdown",
  file: "throwData.json",
  record: (d, l) => d.getThrowData0(l),
  getStored: (d) => d.getThrowLevel0(),
  setStored: (d, l) => d.setThrowLevel0(l),
  cap: 4,
  adsAfterEvenLevels: false,
  timerNode: "Canvas",
  field: "Canvas/stars",
  winsWithoutRecord: true,
};

export const SNOWMAN: LevelGame = {
  start: "countdown",
  file: "throwData.json",
  record: (d, l) => d.getThrowData1(l),
  getStored: (d) => d.getThrowLevel1(),
  setStored: (d, l) => d.setThrowLevel1(l),
  cap: 6,
  adsAfterEvenLevels: true,
  timerNode: "Canvas",
  field: "Canvas/snowmans",
  winsWithoutRecord: true,
};

/** The keeper game: no countdown, timer or score; play starts when its picture has moved in. */
export const KEEPER: LevelGame = {
  start: "entrance",
  file: "keeperData.json",
  record: (d, l) => d.getKeeperData(l),
  getStored: (d) => d.getKeeperLevel(),
  setStored: (d, l) => d.setKeeperLevel(l),
  cap: 12,
  adsAfterEvenLevels: true,
  timerNode: null,
  field: "Canvas/bowl/add",
  winsWithoutRecord: true,
};

/** The free-play throw modes (garden and pond): only the countdown and the 20-second timer on the root; no record, nothing stored. */
export const FREE_PLAY: LevelGame = {
  start: "countdown",
  file: "throwData.json",
  record: () => null,
  getStored: () => 0,
  setStored: () => {},
  cap: 0,
  adsAfterEvenLevels: false,
  timerNode: "Canvas",
  field: null,
  winsWithoutRecord: false,
};
