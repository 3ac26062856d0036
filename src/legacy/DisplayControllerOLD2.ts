import { call, delay, moveTo, scaleTo, sequence, spawn } from "../engine/actions/factories";
import { AudioSource } from "../engine/audio/AudioSource";
import { Component } from "../engine/core/Component";
import { Node } from "../engine/core/Node";
import { log } from "../engine/log";
import { Vec2 } from "../engine/math/Vec2";
import type { SpriteFrame } from "../engine/resources/assets";
import { getEngine } from "../engine/runtime";
import { Button } from "../engine/widgets/Button";
import { Sprite, SpriteSizeMode } from "../engine/widgets/Sprite";
import { leaveOnce } from "../shell/leaveOnce";
import { DataConfigOLD2, type SlimeRecordOLD2 } from "./DataConfigOLD2";
import { SceneHelperOLD2 } from "./SceneHelperOLD2";
import { pulseTwice } from "./sceneSteps";
import { showLaodingOLD2 } from "./showLaodingOLD2";

/** Cells of the shelf; record r sits in cell r mod CELLS. */
export const CELLS = 9;

/**
 * The shelf of saved slimes: nine cells showing the stored pictures (the latest record of a
 * cell wins), the new picture flying into its cell, and the ways on.
 */
export class DisplayControllerOLD2 extends Component {
  /** the cell the new picture flies into */
  n = 0;
  /** that cell's position in the space the holder moves in */
  pos: Vec2 | null = null;
  /** the position shown in each cell so far */
  private shown: number[] = [];

  override onLoad(): void {
    const data = DataConfigOLD2.getInstance();
    const list = data.getFoodData();
    const redo = data.getChangeIndex();
    const newest = redo ?? list.length - 1;
    const waiting = data.getTexture();
    this.shown = new Array(CELLS).fill(-1);
    list.forEach((rec, r) => {
      if (!isRecord(rec)) {
        log(`displaySlime2: saved entry ${r} has no name, its cell stays as it is`);
        return;
      }
      SceneHelperOLD2.getImage(rec.name).then((frame) => this.fillCell(r, rec, frame, r === newest && waiting !== null));
    });
    if (waiting) this.flyIn(waiting, redo !== null ? redo % CELLS : (list.length - 1) % CELLS);
    else this.showNext();
  }

  private cell(c: number): Node | null {
    return this.node.getChildByPath(`guizi/slimes/${c}`);
  }

  private fillCell(r: number, rec: SlimeRecordOLD2, frame: SpriteFrame, flying: boolean): void {
    const c = ((r % CELLS) + CELLS) % CELLS;
    // Pictures arrive in any order: a cell shows the record with the highest position.
    if (!this.node?.isValid || r < this.shown[c]) return;
    this.shown[c] = r;
    const cell = this.cell(c);
    const food = cell?.getChildByName("food");
    if (!food) return;
    food.active = !flying;
    const plus = cell?.getChildByName("plus");
    if (plus) plus.active = false;
    const sprite = food.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    const click = food.getChildByName("btn")?.getComponent(Button)?.clickEvents[0];
    if (click) click.customEventData = String(rec.index);
  }

  private flyIn(picture: SpriteFrame, n: number): void {
    const holder = this.node.getChildByName("food");
    if (!holder) {
      this.showNext();
      return;
    }
    holder.active = true;
    this.node.getChildByName("bg")?.getComponent(AudioSource)?.play();
    const pic = new Node("picture");
    const sprite = pic.addComponent(Sprite)!;
    sprite.sizeMode = SpriteSizeMode.RAW;
    sprite.spriteFrame = picture;
    pic.scale = 0;
    holder.addChild(pic);
    this.n = n;
    const cell = this.cell(n);
    this.pos = cell && holder.parent ? holder.parent.toLocal(cell.worldPosition, new Vec2()) : new Vec2(holder.x, holder.y);
    const pos = this.pos;
    holder.runAction(
      sequence(
        delay(1),
        call(() => {
          pic.runAction(scaleTo(1, 1));
          DataConfigOLD2.getInstance().setChangeIndex(null);
        }),
        delay(3),
        call(() => {
          const light = holder.getChildByName("light");
          if (light) light.active = false;
        }),
        spawn(moveTo(1, pos), scaleTo(1, 0)),
        call(() => {
          const food = this.cell(n)?.getChildByName("food");
          if (food) food.active = true;
          this.showNext();
        }),
      ),
    );
  }

  private showNext(): void {
    const next = this.node.getChildByName("btn_next");
    if (!next) return;
    next.active = true;
    pulseTwice(next);
  }

  private click(): void {
    this.getComponent(AudioSource)?.play();
  }

  /** A new slime, after the ad overlay; once only. */
  enterNextScence(event?: unknown): void {
    if (!leaveOnce(this, pressed(event))) return;
    this.click();
    const ads = showLaodingOLD2.getInstance();
    ads.loadingDoneCallback = () => {
      ads.loadingDoneCallback = null;
      getEngine().director.loadScene("makeSlime2");
    };
    ads.showAds(false);
  }

  /** Back to the main chooser. */
  enterNextScence1(): void {
    this.click();
    getEngine().director.loadScene("choose");
  }

  /** Mark the empty cells one after another, and offer a new slime. */
  enterHomeScence(): void {
    const next = this.node.getChildByName("btn_next");
    if (next) next.active = false;
    const e = DataConfigOLD2.getInstance().getFoodData().length;
    for (let t = 0; t <= CELLS - 1 - e; t++) {
      const plus = this.cell(e + t)?.getChildByName("plus");
      if (!plus) continue;
      plus.active = true;
      plus
        .getChildByName("plus")
        ?.runAction(sequence(delay(1 + 1.8 * t), scaleTo(0.2, 1.1), scaleTo(0.2, 1), scaleTo(0.2, 1.1), scaleTo(0.2, 1)));
    }
    for (const name of ["btn_next1", "btn_back"]) {
      const b = this.node.getChildByName(name);
      if (b) b.active = true;
    }
  }
}

function isRecord(v: unknown): v is SlimeRecordOLD2 {
  return !!v && typeof v === "object" && typeof (v as SlimeRecordOLD2).name === "string";
}

/** The node of a button's click event, when there is one. */
function pressed(event: unknown): Node | undefined {
  const t = (event as { target?: unknown } | null | undefined)?.target;
  return t instanceof Node ? t : undefined;
}
