import { getEngine, log, type SpriteFrame, singleton } from "../engine";
import { AudioMgr } from "../kit/AudioMgr";
import { parseStoredList } from "../shell/recordList";

/** A saved legacy slime: its picture "vorlixSlime<N>" and the picture number N, as text or as a number. */
export interface SlimeRecordOLD2 {
  name: string;
  index: number | string;
}

const KEY_FOOD = "foodData2";
const KEY_COUNT = "index3";

/**
 * The legacy game's state: the saved slimes ("foodData2", oldest first, position N holding
 * picture N) with their counter "index3", the change index of a redo, the last decorated picture
 * and the hub's visit flags. Nothing here is shared with the current or the classic set.
 */
export class DataConfigOLD2 {
  static getInstance(): DataConfigOLD2 {
    return singleton(DataConfigOLD2, () => new DataConfigOLD2());
  }

  currentFood: string | null = null;
  texture: SpriteFrame | null = null;
  /** The saved position that the next save replaces; null appends. */
  index: number | null = null;
  isFirstPlay = true;
  isFirstDrag = true;
  isFirstSlap = true;
  isFirstClick = true;

  private get storage() {
    return getEngine().storage;
  }

  playMusic3(): void {
    const a = AudioMgr.getInstance();
    a.StopBGM();
    a.playBGM("makeupqz/6");
  }

  setTexture(t: SpriteFrame | null): void {
    this.texture = t;
  }
  getTexture(): SpriteFrame | null {
    return this.texture;
  }

  setPlay(v: boolean): void {
    this.isFirstPlay = v;
  }
  getPlay(): boolean {
    return this.isFirstPlay;
  }
  setDrag(v: boolean): void {
    this.isFirstDrag = v;
  }
  getDrag(): boolean {
    return this.isFirstDrag;
  }
  setSlap(v: boolean): void {
    this.isFirstSlap = v;
  }
  getSlap(): boolean {
    return this.isFirstSlap;
  }
  setClick(v: boolean): void {
    this.isFirstClick = v;
  }
  getClick(): boolean {
    return this.isFirstClick;
  }

  /**
   * The number of the next picture: the stored "index3" as text, or the number 0 when it is absent.
   * A stored value that is not a whole number reads as the number of saved records, so the next
   * save appends rather than overwrite an earlier picture.
   */
  getFoodIndex(): string | number {
    const text = this.storage.getItem(KEY_COUNT);
    if (text === null) return 0;
    if (/^\s*\d+\s*$/.test(text)) return String(Number.parseInt(text, 10));
    const n = this.readList().length;
    log(`${KEY_COUNT} is not a whole number, read as ${n}: ${text}`);
    return n;
  }

  /** The saved records; an absent list is stored empty. Entries keep their places, whatever they hold. */
  getFoodData(): SlimeRecordOLD2[] {
    const text = this.storage.getItem(KEY_FOOD);
    if (text === null) {
      this.storage.setItem(KEY_FOOD, "[]");
      return [];
    }
    return parseStoredList(KEY_FOOD, text) as SlimeRecordOLD2[];
  }

  /** Append a record and advance "index3" by one. */
  addFood(record: SlimeRecordOLD2): void {
    const count = Number(this.getFoodIndex());
    const list = this.readList();
    list.push(record);
    this.setFoodData(list);
    this.storage.setItem(KEY_COUNT, String(count + 1));
  }

  /** Put the record in place of the saved one at the position; a position outside the list writes nothing. */
  changeFoodByIndex(position: number, record: SlimeRecordOLD2): void {
    const list = this.readList();
    if (!Number.isInteger(position) || position < 0 || position >= list.length) {
      log(`changeFoodByIndex: no saved slime at ${position} of ${list.length}`);
      return;
    }
    list[position] = record;
    this.setFoodData(list);
  }

  setFoodData(list: unknown[]): void {
    this.storage.setItem(KEY_FOOD, JSON.stringify(list));
  }

  /** Empty the saved list; "index3" stays, so picture numbers are never given twice. */
  resetFoodData(): void {
    this.storage.setItem(KEY_FOOD, "[]");
  }

  setCurrentFood(f: string): void {
    this.currentFood = f;
  }
  getCurrentFood(): string {
    return this.currentFood ?? "noodle";
  }

  setChangeIndex(i: number | null): void {
    this.index = i;
    log("index3", i);
  }
  getChangeIndex(): number | null {
    return this.index;
  }

  private readList(): unknown[] {
    return parseStoredList(KEY_FOOD, this.storage.getItem(KEY_FOOD));
  }
}
