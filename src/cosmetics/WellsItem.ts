import {
  BoxCollider,
  CircleCollider,
  type Collider,
  call,
  delay,
  type EventTouch,
  type IVec2,
  type Node,
  ParticleSystem,
  PolygonCollider,
  scaleTo,
  sequence,
  Vec2,
} from "../engine";
import { DragUtil } from "../kit/DragUtilQZ";
import { MoveInQZ } from "../kit/MoveInQZ";
import { SpriteDragQZ } from "../kit/SpriteDragQZ";
import { CosmeticItem } from "./CosmeticItem";
import { burst, playSound, setCollision, setShown, stopSound } from "./nodes";

/** Seconds of scraping a well needs: at 0.1 its piece starts to grow, at 1.1 the top layer goes, at 2.1 it is done. */
export const WELL_STEPS = [0.1, 1.1, 2.1] as const;

/** Turn the drag of a node on or off, when it has one. */
export function setDrag(node: Node | null | undefined, on: boolean): void {
  const drag = node?.getComponent(SpriteDragQZ);
  if (drag) drag.enabled = on;
}

/** The item's sound and the particles of all its children: on, or off. */
function itemDrop(drop: Node | null, on: boolean): void {
  if (!drop) return;
  if (on) playSound(drop);
  else stopSound(drop);
  for (const c of drop.children) {
    const p = c.getComponent(ParticleSystem);
    if (on) p?.resetSystem();
    else p?.stopSystem();
  }
}

/**
 * A palette of wells ("eyeShadow" + index) that fill while the scraper's collider lies over them:
 * each well's timeline runs only while it is scraped, 2.1 s in all, and the item is done when
 * every well is. The scraper, its entrance and its rest position are shared by the growth items.
 */
export class WellsItem extends CosmeticItem {
  static override props = {
    ...CosmeticItem.props,
    maxCount: { type: "number" },
    scraperPos: { type: "vec2" },
  } as const;

  /** Wells of the palette. */
  maxCount = 0;
  /** Where the scraper rests in the item's space; it goes back there at every release. */
  scraperPos: IVec2 = new Vec2();
  /** Wells finished so far. */
  polishCount = 0;
  /** The piece this item leaves in the slime. */
  bowlEyeshadow: Node | null = null;

  protected get scraper(): Node | null {
    return this.item.getChildByName("scraper");
  }

  /** The wells in index order (a missing one is skipped). */
  protected wells(): Node[] {
    const out: Node[] = [];
    for (let i = 0; i < this.maxCount; i++) {
      const well = this.item.getChildByName(`eyeShadow${i}`);
      if (well) out.push(well);
    }
    return out;
  }

  /** Show the scraper; when its entrance ends it can be dragged and the hint shows. */
  protected bringScraper(): void {
    const scraper = this.scraper;
    if (!scraper) return;
    const entrance = scraper.getComponent(MoveInQZ);
    const ready = () => {
      setDrag(scraper, true);
      setShown(this.item.getChildByName("finger"), true);
    };
    if (entrance) entrance.actionCallBack = ready;
    scraper.active = true;
    if (!entrance) ready();
  }

  /** The piece in the slime, and each well's timeline, paused until it is scraped. */
  protected armWells(showWells = false): void {
    const template = this.item.getChildByName("bowl_eyeshadow");
    this.bowlEyeshadow = template ? this.placePiece(template) : null;
    this.wells().forEach((well, i) => {
      if (showWells) well.active = true;
      const layer = well.getChildByName("eye_shadow");
      if (!layer) return;
      layer.runAction(this.wellTimeline(well, layer, i));
      layer.pauseAllActions();
    });
    setCollision(true);
  }

  private wellTimeline(well: Node, layer: Node, i: number) {
    const grow = (scale: number) => this.bowlEyeshadow?.getChildByName(`eyeShadow${i}`)?.runAction(scaleTo(1, scale));
    const [first, second, done] = WELL_STEPS;
    return sequence(
      delay(first),
      call(() => grow(0.5)),
      delay(second - first),
      call(() => {
        setShown(well.getChildByName("eye_shadow1"), true);
        layer.opacity = 0;
        grow(1);
      }),
      delay(done - second),
      call(() => {
        const under = well.getChildByName("eye_shadow1");
        if (under) under.opacity = 0;
        setShown(well.getChildByName("isFinish"), true);
        burst(well.getChildByName("decorate"));
        this.polishFinish(this.item);
      }),
    );
  }

  /** A well's top layer is under the scraper: it fills, unless it is done or filling already. */
  playAction(layer: Node): void {
    const well = layer.parent;
    if (!well) return;
    if (well.getChildByName("isFinish")?.active) {
      this.stopAction(layer);
      return;
    }
    const mark = well.getChildByName("ispolishing");
    if (mark?.active) return;
    playSound(this.scraper);
    setShown(well.getChildByName("drop"), true);
    setShown(mark, true);
    layer.resumeAllActions();
    itemDrop(this.item.getChildByName("drop"), true);
  }

  /** The scraper is off this well: it stops filling; with no well filling, the scraping sounds stop. */
  stopAction(layer: Node): void {
    const well = layer.parent;
    if (!well) return;
    // Read before this well's own mark is cleared, so the sound stops at the move after it.
    if (!this.wells().some((w) => w.getChildByName("ispolishing")?.active)) {
      stopSound(this.scraper);
      itemDrop(this.item.getChildByName("drop"), false);
    }
    setShown(well.getChildByName("ispolishing"), false);
    setShown(well.getChildByName("drop"), false);
    layer.pauseAllActions();
  }

  /** A well is done; with the last one the item leaves. */
  polishFinish(item: Node): void {
    for (const well of this.wells()) {
      setShown(well.getChildByName("drop"), false);
      setShown(well.getChildByName("ispolishing"), false);
    }
    this.polishCount++;
    if (this.polishCount < this.maxCount) return;
    const scraper = this.scraper;
    stopSound(scraper);
    const drop = item.getChildByName("drop");
    itemDrop(drop, false);
    setShown(drop, false);
    setDrag(scraper, false);
    this.polishCount = 0;
    this.leave("eyeshadowWells");
  }

  private scraperCollider(): Collider | null {
    const s = this.scraper;
    return s?.getComponent(PolygonCollider) ?? s?.getComponent(BoxCollider) ?? null;
  }

  /** The scraper is pressed: its sound, then the wells under it fill. */
  scraperTouchStart1(event?: EventTouch): void {
    playSound(this.scraper);
    this.scraperTouchMove1(event);
  }

  /** The scraper moved: every well it covers fills, every other stops. */
  scraperTouchMove1(_event?: EventTouch): void {
    setShown(this.item.getChildByName("finger"), false);
    setCollision(true);
    const own = this.scraperCollider();
    for (const well of this.wells()) {
      const layer = well.getChildByName("eye_shadow");
      if (!layer) continue;
      if (DragUtil.collideOnCollie(own, well.getComponent(CircleCollider))) this.playAction(layer);
      else this.stopAction(layer);
    }
  }

  /** The scraper is let go: every well stops and it goes back to its rest. */
  scraperTouchEnd1(_event?: EventTouch): void {
    stopSound(this.scraper);
    for (const well of this.wells()) {
      const layer = well.getChildByName("eye_shadow");
      if (layer) this.stopAction(layer);
    }
    // The last well in order would leave the item's own drop running: nothing fills now.
    itemDrop(this.item.getChildByName("drop"), false);
    this.scraper?.setPosition(this.scraperPos.x, this.scraperPos.y);
  }
}
