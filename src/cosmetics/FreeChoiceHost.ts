import {
  bezierTo,
  Collider,
  type Component,
  call,
  delay,
  type EngineEvent,
  getEngine,
  instantiate,
  log,
  moveBy,
  moveTo,
  type Node,
  NodePool,
  type Prefab,
  rotateTo,
  ScrollView,
  Sprite,
  type SpriteFrame,
  scaleTo,
  sequence,
  spawn,
  Toggle,
} from "../engine";
import { handlerFor } from "../engine/widgets/emitHandlers";
import { MoveInQZ } from "../kit/MoveInQZ";
import { SpriteDragQZ } from "../kit/SpriteDragQZ";
import { leaveOnce } from "../shell/leaveOnce";
import { BowlHost, pulse } from "./BowlHost";
import { idleLoop, runArrival } from "./itemArrival";
import { iconPath, isKind, itemPrefabPath, KINDS } from "./itemTables";
import { burst, fireworks, playSound, random, setCollision, setShown } from "./nodes";

/** The warm-up bottles and where each rests. */
export const BOTTLE_HOMES: Readonly<Record<string, { x: number; y: number }>> = {
  purple: { x: -365, y: 48 },
  pink: { x: -465, y: -30 },
  blue: { x: -254, y: -6 },
};
/** The six paint spots of the warm-up, in the order they are painted. */
export const PAINT_SPOTS: readonly { x: number; y: number }[] = [
  { x: -54, y: 154 },
  { x: -7, y: 129 },
  { x: 30, y: 162 },
  { x: 112, y: 143 },
  { x: 145, y: 153 },
  { x: 213, y: 160 },
];
/** The registered name of the warm-up bottles' brush (with its trailing blank). */
export const WARM_UP_BRUSH = "NailPolishTouchEvent ";
const POOL_SIZE = 20;

/** What the host needs of the slime's poke target (known by name: it sits above this file). */
interface PokeTarget {
  moveNode: Node | null;
  disarm(): void;
}

/** What the host needs of a warm-up bottle's brush. */
interface WarmUpBrush {
  drawNode: Node | null;
  init(index: number): void;
}

/** The collider of the work area's bowl, the target of every item's drag. */
export function bowlCollider(area: Node): Collider | null {
  const found = area.getChildByName("bowl")?.components.find((c) => c instanceof Collider);
  return (found as Collider | undefined) ?? null;
}

function draggedNode(event: EngineEvent | null | undefined, drag: unknown): Node | null {
  if (drag instanceof SpriteDragQZ) return drag.node;
  return (event?.target as Node | null) ?? null;
}

/**
 * What the free-choice decorate scenes share: the bowl's arrival, the warm-up bottles' drop on
 * the bowl, the icon pool and the list of a kind's icons, the item an icon brings, and the
 * report of a finished item that takes it away and brings the kind bar back. Each scene says
 * how it opens, when the next button shows, and how it leaves.
 */
export abstract class FreeChoiceHost extends BowlHost {
  static override props = {
    ...BowlHost.props,
    insta: { type: "asset" },
    conteneNode: { type: "node" },
  } as const;

  /** Warm-up spots painted so far, 0 to 6. */
  nailpolishCount = 0;
  /** The item loaded from the icon list most recently. */
  currentNode: Node | null = null;
  /** Icons not in the list now. */
  iconsPool: NodePool | null = null;
  /** The icon prefab. */
  insta: Prefab | null = null;
  /** The content node of the icon list. */
  conteneNode: Node | null = null;

  /** The finished items (the warm-up counting as one) at which the next button shows. */
  protected abstract readonly nextAt: number;
  /** The name the icons' check handler names this component by. */
  protected abstract readonly hostName: string;
  /** The registered name of the warm-up bottles' brush. */
  protected readonly brushName: string = WARM_UP_BRUSH;

  // Each list fill and each item pick counts up; a load that finishes after a newer one started is dropped.
  private listTurn = 0;
  private pickTurn = 0;
  private readonly iconItems = new WeakMap<Node, number>();

  protected get workArea(): Node | null {
    return this.node.getChildByName("vorlix");
  }

  protected get iconList(): Node | null {
    return this.node.findByName("decScrollView");
  }

  override onLoad(): void {
    getEngine().multiTouch = false;
    const area = this.workArea;
    const bowl1 = area?.getChildByName("bowl1");
    if (bowl1) bowl1.zIndex = 150;
    const bowl = area?.getChildByName("bowl");
    const entrance = bowl?.getComponent(MoveInQZ);
    if (bowl && entrance) entrance.actionCallBack = () => this.bowlArrived(bowl);
    else {
      log(`${this.hostName}: no bowl entrance under "Canvas/vorlix"; going on at once`);
      this.openScene();
    }
    this.creatAction(area);
    if (!this.iconsPool) {
      this.iconsPool = new NodePool();
      if (this.insta) for (let i = 0; i < POOL_SIZE; i++) this.iconsPool.put(instantiate(this.insta));
    }
    this.action = idleLoop();
  }

  /** What comes once the bowl has settled: the warm-up bottles, or the kind bar. */
  protected abstract openScene(): void;

  /** The kind bar opens (after the warm-up, or at once). */
  abstract divideGroups(): void;

  private bowlArrived(bowl: Node): void {
    const canvas = this.node;
    const splash = canvas.getChildByName("clearSlime");
    const star = canvas.getChildByPath("bg/star2");
    const splashSteps = splash ? [scaleTo(0.5, 1), delay(1), scaleTo(0.5, 0)] : [delay(2)];
    (splash ?? canvas).runAction(
      sequence(
        ...splashSteps,
        call(() => {
          bowl.runAction(moveTo(0.5, { x: 66, y: -15 }));
          const open = call(() => this.openScene());
          if (star) star.runAction(sequence(delay(0.5), scaleTo(0.2, 1.2), open, scaleTo(0.2, 1)));
          else bowl.runAction(sequence(delay(0.7), open));
        }),
      ),
    );
  }

  /** The three warm-up bottles shown; their entrances bring them in. */
  protected showBottles(): void {
    for (const name of Object.keys(BOTTLE_HOMES)) setShown(this.workArea?.getChildByName(name), true);
  }

  protected override arrive(item: Node): void {
    const home = Object.hasOwn(BOTTLE_HOMES, item.name) ? BOTTLE_HOMES[item.name] : null;
    if (!home) {
      runArrival(item, (it, drag) => {
        if (drag) drag.enabled = true;
        it.runAction(idleLoop());
      });
      return;
    }
    // A bottle first settles at its home; only the pink one idles.
    runArrival(item, (it, drag) =>
      it.runAction(
        sequence(
          delay(1.5),
          moveTo(1, home),
          call(() => {
            if (drag) drag.enabled = true;
            if (it.name === "pink") it.runAction(idleLoop());
          }),
        ),
      ),
    );
  }

  // ---- the warm-up bottles' drag records ----

  /** "TouchDown" of a warm-up bottle. */
  touchStart(event?: EngineEvent, drag?: unknown): void {
    setCollision(true);
    const bottle = draggedNode(event, drag);
    bottle?.stopAllActions();
    setShown(this.node.getChildByName("tipMove"), false);
    setShown(bottle?.getChildByName("shadow"), false);
    setShown(this.workArea?.getChildByName("mask"), true);
  }

  /** "TouchCancle" of a warm-up bottle. */
  touchCancle(event?: EngineEvent, drag?: unknown): void {
    setShown(draggedNode(event, drag)?.getChildByName("shadow"), false);
    setShown(this.workArea?.getChildByName("mask"), false);
  }

  /** A warm-up bottle dropped on the bowl: to the next paint spot, its cap off, then it paints. */
  nailPolishTouchEnd(event?: EngineEvent, drag?: unknown): void {
    const bottle = draggedNode(event, drag);
    const area = this.workArea;
    if (!bottle || !area) return;
    const k = this.nailpolishCount;
    const spot = PAINT_SPOTS[k];
    bottle.zIndex = 100;
    this.setBottlesDraggable(false);
    if (!spot) {
      log(`${this.hostName}: no paint spot ${k}`);
      return;
    }
    const cap = bottle.getChildByName("nail-polish1");
    bottle.runAction(
      sequence(
        spawn(moveTo(0.5, spot), rotateTo(0.5, 0)),
        call(() => {
          const armBrush = () => this.armBottle(bottle, area, k);
          if (cap) cap.runAction(sequence(moveBy(0.5, { x: 0, y: -100 }), moveBy(0.5, { x: 2000, y: 0 }), call(armBrush)));
          else armBrush();
        }),
      ),
    );
  }

  private armBottle(bottle: Node, area: Node, k: number): void {
    const paint = area.getChildByPath("bowl/slime/bowl_nailPolish");
    if (!paint) {
      log(`${this.hostName}: no "bowl/slime/bowl_nailPolish" to paint`);
      return;
    }
    paint.active = true;
    paint.zIndex = this.count;
    const brush = bottle.getComponent(this.brushName) as (Component & WarmUpBrush) | null;
    setShown(paint.getChildByPath(`${k}/${bottle.name}`), true);
    setShown(paint.getChildByName("tip"), true);
    this.nailpolishCount = k + 1;
    if (!brush) {
      log(`${this.hostName}: "${bottle.name}" has no brush`);
      return;
    }
    brush.drawNode = paint.getChildByName(String(k));
    brush.init(k + 1);
  }

  /** The drags of the three warm-up bottles on or off. */
  setBottlesDraggable(on: boolean): void {
    for (const name of Object.keys(BOTTLE_HOMES)) {
      const drag = this.workArea?.getChildByName(name)?.getComponent(SpriteDragQZ);
      if (drag) drag.enabled = on;
    }
  }

  // ---- the icon list ----

  /** Show the list of a kind's icons, with its sound and entrance. */
  showIconBg(kind: string): void {
    const list = this.iconList;
    if (list) {
      playSound(list);
      list.active = true;
      list.opacity = 0;
      list.getComponent(MoveInQZ)?.doShowAction();
    }
    this.fillList(kind, true);
  }

  /** The list filled without its entrance, the icons left invisible and dead. */
  showIcon(kind: string): void {
    const list = this.iconList;
    if (list) {
      list.active = true;
      list.opacity = 255;
    }
    this.fillList(kind, false);
  }

  /** A line for each icon put in the list; the free-choice scene logs one. */
  protected iconAdded(_live: boolean): void {}

  private fillList(kind: string, live: boolean): void {
    const content = this.conteneNode;
    const pool = this.iconsPool;
    if (!content || !pool) return;
    for (const icon of content.children.slice()) {
      icon.opacity = 0;
      pool.put(icon);
    }
    if (!isKind(kind)) {
      log(`${this.hostName}: no kind "${kind}"`);
      return;
    }
    const turn = ++this.listTurn;
    const res = getEngine().resources;
    const paths = Array.from({ length: KINDS[kind] }, (_, i) => iconPath(kind, i));
    Promise.all(paths.map((p) => res.load<SpriteFrame>(p, "image"))).then(
      (pictures) => {
        // A newer kind was tapped while these loaded: its list wins.
        if (turn !== this.listTurn || !this.isValid) return;
        pictures.forEach((picture, i) => {
          const icon = pool.get() ?? (this.insta ? instantiate(this.insta) : null);
          if (!icon) return;
          const look = icon.getChildByName("0")?.getComponent(Sprite);
          if (look) look.spriteFrame = picture;
          res.markReleaseWithScene(paths[i]);
          content.addChild(icon);
          icon.name = kind;
          icon.active = true;
          const toggle = icon.getComponent(Toggle);
          if (live) {
            icon.opacity = 255;
            this.iconItems.set(icon, i);
            if (toggle) {
              toggle.uncheck();
              toggle.checkEvents = [handlerFor(this.node, this.hostName, "touch")];
            }
          } else {
            icon.opacity = 0;
            this.iconItems.delete(icon);
            if (toggle) toggle.checkEvents = [];
          }
          this.iconAdded(live);
        });
        if (live) {
          const view = this.iconList?.getComponent(ScrollView);
          view?.scrollToBottom(0);
          view?.scrollToTop(2);
        }
      },
      (err: Error) => log(`${this.hostName}: icons of "${kind}" failed: ${err.message}`),
    );
  }

  protected setListOpacity(opacity: number): void {
    const list = this.iconList;
    if (list) list.opacity = opacity;
  }

  /** Check event of an icon: the item it stands for replaces the one in the work area. */
  touch(toggle: Toggle, _data?: string): void {
    setShown(this.node.getChildByName("tipClick"), false);
    const list = this.iconList;
    // An invisible list takes no picks, whatever the hit test lets through.
    if (!list || list.opacity === 0 || !list.activeInHierarchy) {
      toggle.uncheck();
      return;
    }
    if (!toggle.isChecked) return;
    this.dropCurrent();
    playSound(this.node);
    const kind = toggle.node.name;
    const i = this.iconItems.get(toggle.node);
    if (!isKind(kind) || i === undefined) {
      log(`${this.hostName}: icon "${kind}" stands for no item`);
      return;
    }
    this.picked(kind, i);
    const path = itemPrefabPath(kind, i);
    const turn = ++this.pickTurn;
    const res = getEngine().resources;
    res.load<Prefab>(path, "prefab").then(
      (prefab) => {
        // A later pick wins, whichever load ends first.
        if (turn !== this.pickTurn || !this.isValid) return;
        res.markReleaseWithScene(path);
        this.placeItem(instantiate(prefab));
      },
      (err: Error) => log(`${this.hostName}: item "${path}" failed: ${err.message}`),
    );
  }

  /** An icon picked, before its item loads; the classic scene logs it. */
  protected picked(_kind: string, _item: number): void {}

  private placeItem(item: Node): void {
    const area = this.workArea;
    if (!area) return;
    this.dropCurrent();
    area.addChild(item);
    item.active = true;
    const target = bowlCollider(area);
    for (const n of [item, item.getChildByName("scraper1")]) {
      const drag = n?.getComponent(SpriteDragQZ);
      if (drag) drag.targetCollider = [target, ...drag.targetCollider.slice(1)];
    }
    const entrance = item.getComponent(MoveInQZ);
    if (entrance) entrance.actionCallBack = () => this.arrive(item);
    this.currentNode = item;
  }

  /** The current item goes; a poke it armed on the slime goes with it. */
  protected dropCurrent(): void {
    const current = this.currentNode;
    this.currentNode = null;
    if (!current?.isValid) return;
    const poke = this.workArea?.getChildByPath("bowl/slime")?.getComponent("SlimeTouch") as (Component & PokeTarget) | null;
    if (poke?.moveNode === current) poke.disarm();
    current.active = false;
    current.removeFromParent();
    current.destroy();
  }

  // ---- finished items ----

  addFinish(workArea: Node, second?: string | boolean): void {
    this.finishItem(
      workArea,
      () => {
        const next = this.node.findByName("btn_next");
        if (this.count === this.nextAt && next && !next.active) {
          next.active = true;
          next.runAction(sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1), scaleTo(0.2, 1.2), scaleTo(0.2, 1)));
        }
      },
      () => {
        this.dropCurrent();
        const bar = this.node.getChildByName("ui");
        if (second === true) {
          setShown(bar, true);
          return;
        }
        workArea.runAction(
          sequence(
            bezierTo(0.5, [
              { x: 0, y: 200 },
              { x: 0, y: 200 },
              { x: 80, y: 0 },
            ]),
            call(() => {
              setShown(bar, true);
              const view = this.iconList?.getComponent(ScrollView);
              view?.scrollToBottom(0);
              view?.scrollToTop(1);
            }),
          ),
        );
      },
    );
  }

  /**
   * Click of "btn_next", once: a smile voice, the finish burst and the fireworks, the bar
   * hidden, the work area to (-66, 0), and 2 s later `go`.
   */
  protected celebrateAndLeave(event: EngineEvent | undefined, go: () => void): void {
    const pressed = (event?.target as Node | null) ?? this.node.findByName("btn_next");
    if (!leaveOnce(this, pressed)) return;
    const canvas = this.node;
    playSound(canvas.getChildByName(`smile${Math.floor(1.99 * random())}`));
    burst(canvas.getChildByName("finish"));
    fireworks(canvas.getChildByName("yanhua"));
    setShown(canvas.getChildByName("ui"), false);
    (this.workArea ?? canvas).runAction(sequence(moveTo(0.5, { x: -66, y: 0 }), delay(2), call(go)));
  }

  /** A kind toggle's pulse; the list of the kind when `open`, else the list goes invisible. */
  protected toggleKind(toggle: Toggle, open: boolean): void {
    pulse(toggle.node);
    if (open) this.showIconBg(toggle.node.name);
    else this.setListOpacity(0);
  }
}
