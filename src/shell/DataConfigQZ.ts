import { getEngine, instantiate, type JsonAsset, log, type Prefab, type SpriteFrame, singleton } from "../engine";
import { AudioMgr } from "../kit/AudioMgr";
import { FirstVisitFlags } from "./FirstVisitFlags";
import { parseRecordList, parseStoredList } from "./recordList";

/** One packed slime ball: the name of its PNG picture and the box place it was given. */
export interface FoodRecord {
  name: string;
  index: number;
}

/** A level record of a level-data file; only `Level` is read here. */
export interface LevelRecord {
  Level: number;
  [field: string]: unknown;
}

/** The throw file: objects that may each carry one list per levelled throw mode. */
export interface ThrowDataEntry {
  throwData0?: LevelRecord[];
  throwData1?: LevelRecord[];
}

/** The three level-data files. */
export type LevelFile = "shootData.json" | "keeperData.json" | "throwData.json";
/** How far the loads of a level-data file got. */
export type LoadState = "none" | "loading" | "loaded" | "failed";

const KEY_INDEX = "index2";
const KEY_FOOD = "foodData1";
const KEY_FOOD_COUNT = "index1";

/**
 * Stored level keys and the number of levels of each game. A stored level above the count reads
 * as the count (what was unlocked stays unlocked); below 1 or not a whole number, as 1.
 */
const LEVEL_KEYS = {
  shootLevel: 6,
  keeperLevel: 12,
  throwLevel0: 4,
  throwLevel1: 6,
} as const;
type LevelKey = keyof typeof LEVEL_KEYS;

/** Places of the gift box. */
const BOX_PLACES = 12;
const PNG_SIGNATURE = [137, 80, 78, 71, 13, 10, 26, 10];

/** Why a stored entry is not a packed ball beside those kept so far; null when it is one. */
function ballProblem(r: unknown, kept: readonly FoodRecord[], files: { read(name: string): Uint8Array | null } | null): string | null {
  if (!r || typeof r !== "object") return "not a record";
  const { name, index } = r as { name?: unknown; index?: unknown };
  if (typeof index !== "number" || !Number.isInteger(index) || index < 0 || index >= BOX_PLACES) return "no box place";
  if (name !== `slimeBall${index}`) return "not the ball of its place";
  if (kept.some((k) => k.index === index)) return `place ${index} twice`;
  if (!files) return null;
  const bytes = files.read(`${name}.png`);
  if (!bytes) return "its picture is gone";
  if (!PNG_SIGNATURE.every((b, i) => bytes[i] === b)) return "its picture is not a PNG";
  return null;
}

/** A stored whole number, or null when the text is absent, empty or not a whole decimal number. */
function wholeNumber(text: string | null): number | null {
  if (text === null || !/^\s*\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

/** The game state that outlives a scene: progress, packed balls, levels, level data, music, photo board. */
export class DataConfigQZ extends FirstVisitFlags {
  static getInstance(): DataConfigQZ {
    return singleton(DataConfigQZ, () => new DataConfigQZ());
  }

  boxTexture: SpriteFrame | null = null;
  isHome = "";
  colorNum: string | null = null;
  palyNum = "playNum";
  isUpdate2 = false;
  index: string | null = null;
  index1: number | null = null;
  isChoose = false;
  chooseNum = 0;
  currentFood: string | null = null;
  sceneNum = 0;
  pageTexture: SpriteFrame | null = null;
  selectLight: unknown = null;
  shootData: unknown = null;
  keeperData: unknown = null;
  throwData: unknown = null;
  level = 1;
  private readonly loadStates = new Map<LevelFile, LoadState>();

  private get storage() {
    return getEngine().storage;
  }

  // ---- progress of the slime-ball chain ----

  /** The chain's run: "0" (the guided run), "1" or "2"; anything else stored reads as "0", logged. */
  getIndex(): string {
    const v = this.storage.getItem(KEY_INDEX);
    if (v === null || v === "") return "0";
    if (v === "0" || v === "1" || v === "2") return v;
    getEngine().logger.once(`${KEY_INDEX}: stored ${JSON.stringify(v)} is not a run of the chain, read as "0"`);
    return "0";
  }

  setIndex(index: string): void {
    this.storage.setItem(KEY_INDEX, String(index));
  }

  // ---- packed slime balls ----

  /** The packed balls in packing order; a stored text that is not a JSON list reads as empty. */
  getfoodData(): FoodRecord[] {
    const text = this.storage.getItem(KEY_FOOD);
    if (text === null) {
      this.storage.setItem(KEY_FOOD, "[]");
      return [];
    }
    return this.parseFood(text);
  }

  private parseFood(text: string | null): FoodRecord[] {
    return parseRecordList<FoodRecord>(KEY_FOOD, text);
  }

  /**
   * Store the list again without what is not a ball of a box place (0 to 11), a second ball of
   * one place, or a ball whose picture is gone or not a PNG, each logged; true when it changed.
   */
  repairFood(): boolean {
    const text = this.storage.getItem(KEY_FOOD);
    if (text === null) return false;
    const files = getEngine().services.files;
    // Before the stored files are read in, a missing picture cannot be told from one still loading.
    const pictures = files?.loaded ? files : null;
    const kept: FoodRecord[] = [];
    for (const r of parseStoredList(KEY_FOOD, text)) {
      const why = ballProblem(r, kept, pictures);
      if (why) log(`${KEY_FOOD}: ${JSON.stringify(r)} left out: ${why}`);
      else kept.push(r as FoodRecord);
    }
    const repaired = JSON.stringify(kept);
    if (repaired === text) return false;
    this.storage.setItem(KEY_FOOD, repaired);
    return true;
  }

  /** The lowest box place no packed ball holds; 12 when the box is full. */
  nextFreePlace(): number {
    const taken = new Set(this.getfoodData().map((r) => r.index));
    let place = 0;
    while (place < BOX_PLACES && taken.has(place)) place++;
    return place;
  }

  setfoodData(list: FoodRecord[]): void {
    this.storage.setItem(KEY_FOOD, JSON.stringify(list));
  }

  addFood(record: FoodRecord): void {
    const list = this.parseFood(this.storage.getItem(KEY_FOOD));
    list.push(record);
    this.setfoodData(list);
    // The count follows the list, which is the truth (the same as one more, when they agree).
    this.storage.setItem(KEY_FOOD_COUNT, String(list.length));
  }

  /** Number of packed balls, which is also the next free place of the box. */
  getFoodIndex(): number {
    return wholeNumber(this.storage.getItem(KEY_FOOD_COUNT)) ?? 0;
  }

  /** Make the stored list sound and the stored count agree with it, as the list is the truth; true when the count had to change. */
  syncFoodIndex(): boolean {
    this.repairFood();
    const length = this.getfoodData().length;
    if (this.storage.getItem(KEY_FOOD_COUNT) === String(length)) return false;
    log(`${KEY_FOOD_COUNT}: stored count ${this.storage.getItem(KEY_FOOD_COUNT)} set to the ${length} packed balls`);
    this.storage.setItem(KEY_FOOD_COUNT, String(length));
    return true;
  }

  changeFoodByIndex(position: number, record: FoodRecord): void {
    const list = this.parseFood(this.storage.getItem(KEY_FOOD));
    if (!Number.isInteger(position) || position < 0 || position >= list.length) {
      log(`changeFoodByIndex: no packed ball at ${position} of ${list.length}`);
      return;
    }
    list[position] = record;
    this.setfoodData(list);
  }

  resetfoodData(): void {
    this.storage.setItem(KEY_FOOD, "[]");
    this.storage.setItem(KEY_FOOD_COUNT, "0");
    this.index1 = 0;
  }

  // ---- activity visits ----

  setisChoose(flag: boolean): void {
    this.isChoose = flag;
    this.chooseNum = flag ? this.chooseNum + 1 : 0;
    log(this.chooseNum);
  }
  getIsChoose(): boolean {
    return this.isChoose;
  }
  getChooseNum(): number {
    return this.chooseNum;
  }

  addSceneNum(): void {
    this.sceneNum++;
  }
  getSceneNum(): number {
    return this.sceneNum;
  }

  // ---- mini-game levels ----

  setCurrentLevel(level: number): void {
    this.level = level;
  }
  getCurrentLevel(): number {
    return this.level;
  }

  /** The stored highest level of a game, written back on every read. */
  private getLevel(key: LevelKey): number {
    const text = this.storage.getItem(key);
    const n = wholeNumber(text);
    const level = n === null || n < 1 ? 1 : Math.min(n, LEVEL_KEYS[key]);
    if (text !== null && text !== "" && text !== String(level)) log(`${key}: stored ${JSON.stringify(text)} read as level ${level}`);
    this.storage.setItem(key, String(level));
    return level;
  }

  getShootLevel(): number {
    return this.getLevel("shootLevel");
  }
  getKeeperLevel(): number {
    return this.getLevel("keeperLevel");
  }
  getThrowLevel0(): number {
    return this.getLevel("throwLevel0");
  }
  getThrowLevel1(): number {
    return this.getLevel("throwLevel1");
  }
  setShootLevel(level: number): void {
    this.storage.setItem("shootLevel", String(level));
  }
  setKeeperLevel(level: number): void {
    this.storage.setItem("keeperLevel", String(level));
  }
  setThrowLevel0(level: number): void {
    this.storage.setItem("throwLevel0", String(level));
  }
  setThrowLevel1(level: number): void {
    this.storage.setItem("throwLevel1", String(level));
  }

  // ---- level data ----

  /** Load the three level-data files again; each one that arrives replaces what was held. */
  loadGameData(): void {
    const res = getEngine().resources;
    const load = (path: LevelFile, keep: (json: unknown) => void) => {
      if (this.loadStates.get(path) !== "loaded") this.loadStates.set(path, "loading");
      res.loadWith<JsonAsset>(path, "json", (err, a) => {
        if (err || !a) {
          log("解析json文件失败", err);
          if (this.loadStates.get(path) !== "loaded") this.loadStates.set(path, "failed");
        } else {
          keep(a.json);
          this.loadStates.set(path, "loaded");
        }
      });
    };
    load("shootData.json", (j) => (this.shootData = j));
    load("keeperData.json", (j) => (this.keeperData = j));
    load("throwData.json", (j) => (this.throwData = j));
  }

  /** Whether a level-data file is held: "loaded" once any load arrived, else the last load's state ("none" before any). */
  getLoadState(path: LevelFile): LoadState {
    return this.loadStates.get(path) ?? "none";
  }

  getShootData(level: number | string): LevelRecord | null {
    return lastMatch(asList(this.shootData), level);
  }
  getKeeperData(level: number | string): LevelRecord | null {
    return lastMatch(asList(this.keeperData), level);
  }
  getThrowData0(level: number | string): LevelRecord | null {
    return this.throwLookup("throwData0", level);
  }
  getThrowData1(level: number | string): LevelRecord | null {
    return this.throwLookup("throwData1", level);
  }

  private throwLookup(key: "throwData0" | "throwData1", level: number | string): LevelRecord | null {
    let found: LevelRecord | null = null;
    for (const entry of asList(this.throwData) as ThrowDataEntry[]) {
      const list = entry && typeof entry === "object" ? entry[key] : undefined;
      for (const r of asList(list)) {
        if (matches(r, level)) {
          log(r);
          found = r;
        }
      }
    }
    return found;
  }

  // ---- stored flags and counters nothing reads today ----

  setRateused(): void {
    this.storage.setItem("isRateused", "1");
  }
  getRateused(): boolean {
    return !!this.storage.getItem("isRateused");
  }
  setNoFirst(): void {
    this.storage.setItem("noFirst", "1");
  }
  getNoFirst(): boolean {
    return !!this.storage.getItem("noFirst");
  }
  setNoFirst2(): void {
    this.storage.setItem("noFirst2", "1");
  }
  getNoFirst2(): boolean {
    return !!this.storage.getItem("noFirst2");
  }

  addPlayNum(): void {
    const n = wholeNumber(this.storage.getItem(this.palyNum)) ?? 0;
    this.storage.setItem(this.palyNum, String(n + 1));
  }
  getPlayNum(): number {
    const n = wholeNumber(this.storage.getItem(this.palyNum));
    if (n === null) {
      this.storage.setItem(this.palyNum, "0");
      return 0;
    }
    return n;
  }

  // ---- kept values ----

  setColorNum(c: string): void {
    this.colorNum = c;
  }
  getColorNum(): string {
    this.colorNum ??= "green";
    return this.colorNum;
  }
  setIsHome(v: string): void {
    this.isHome = v;
  }
  getIsHome(): string {
    return this.isHome;
  }
  setTexture(t: SpriteFrame | null): void {
    this.boxTexture = t;
  }
  getTexture(): SpriteFrame | null {
    return this.boxTexture;
  }
  setPageTexture(t: SpriteFrame | null): void {
    this.pageTexture = t;
  }
  getPageTexture(): SpriteFrame | null {
    return this.pageTexture;
  }
  setSelectLight(v: unknown): void {
    this.selectLight = v;
  }
  getSelectLight(): unknown {
    return this.selectLight;
  }
  setPlayAgain(v: boolean): void {
    this.isUpdate2 = v;
  }
  getPlayAgain(): boolean {
    return this.isUpdate2;
  }
  setCurrentFood(f: string): void {
    this.currentFood = f;
  }
  getCurrentFood(): string {
    this.currentFood ??= "noodle";
    return this.currentFood;
  }
  setChangeIndex(i: string): void {
    this.index = i;
  }
  getChangeIndex(): string | null {
    return this.index;
  }

  // ---- background music: every call starts its track from the beginning ----

  playMusic(): void {
    restartMusic("makeupqz/bg");
  }
  playMusic2(): void {
    restartMusic("makeupqz/ba");
  }
  playMusic3(): void {
    restartMusic("makeupqz/6");
  }
  playMusic4(): void {
    restartMusic("makeupqz/bg3");
  }

  // ---- photo board ----

  /** Lay a fresh photo board over the running scene. */
  showPhotoPup(): void {
    openPhotoBoard();
  }
}

/** Stop the background music and start the track at `path` from its beginning, looping. */
export function restartMusic(path: string): void {
  const a = AudioMgr.getInstance();
  a.StopBGM();
  a.playBGM(path);
}

/** Load the photo board and lay it, as "newMyPrefab" at z 1000, over the running scene's canvas. */
export function openPhotoBoard(): void {
  const res = getEngine().resources;
  res.loadWith<Prefab>("makeupqz/photo_board", "prefab", (err, prefab) => {
    if (err || !prefab) {
      log("Prefab error11:", err);
      return;
    }
    const canvas = getEngine().director.getScene()?.getChildByName("Canvas");
    if (!canvas) {
      log("Prefab error11:", "no Canvas in the running scene");
      return;
    }
    res.markReleaseWithScene("makeupqz/photo_board");
    const board = instantiate(prefab);
    board.name = "newMyPrefab";
    board.setPosition(0, 0);
    board.zIndex = 1000;
    canvas.addChild(board);
  });
}

function asList(v: unknown): LevelRecord[] {
  return Array.isArray(v) ? (v as LevelRecord[]) : [];
}

function matches(r: LevelRecord, level: number | string): boolean {
  return !!r && typeof r === "object" && Number(r.Level) === Number(level);
}

/** The last record of the list whose Level equals the level as a number. */
function lastMatch(list: LevelRecord[], level: number | string): LevelRecord | null {
  let found: LevelRecord | null = null;
  for (const r of list) if (matches(r, level)) found = r;
  return found;
}
