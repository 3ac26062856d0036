import {
  Component,
  call,
  delay,
  getEngine,
  instantiate,
  log,
  moveBy,
  type Node,
  PhysicsCollider,
  RigidBody,
  repeatForever,
  type SpriteFrame,
  scaleTo,
  sequence,
} from "../engine";
import { Sprite } from "../engine/widgets/Sprite";
import { AudioMgr } from "../kit/AudioMgr";
import { MoveInQZ } from "../kit/MoveInQZ";
import { clickTarget } from "../shell/clickTarget";
import { judgeBowl } from "./judgeBowl";
import { LevelFrame } from "./LevelFrame";
import { KEEPER } from "./levelGames";

/** A slime drop lands only while the machine is strictly within this distance of the centre. */
const HIT_HALF_WIDTH = 100;
/** Items and splats this far below the screen (world y) are gone for good. */
const LOST_BELOW = -100;
/** Drop height of balls, sprinkles and decorations in the stack container. */
const DROP_Y = 300;

/** The keeper game: drop slime layers and toppings from the sweeping machine, then the bowl is judged. */
export class KeeperController extends Component {
  static override props = {
    sadExpression: { type: "list", of: "asset" },
  } as const;

  level = 1;
  slimeMax = 0;
  ballMax = 0;
  sprinkleMax = 0;
  decorateMax = 0;
  speed = 0;
  /** slime drops that landed since the last clear */
  slimeCount = 0;
  /** items on the stack since the last clear; sets the height of the next slime layer */
  count = 0;
  /** sprite frames of the sad faces of a lost game */
  sadExpression: SpriteFrame[] = [];
  /** false when no level record came: then no bowl wins */
  private hasRecord = false;
  private started = false;
  private readonly frame = new LevelFrame(this, KEEPER);

  private find(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  override onLoad(): void {
    const icon = getEngine().director.getScene()?.getChildByName("iconRootNode");
    if (icon) icon.active = false;
    this.level = this.frame.load();
    const front = this.find("bowl/bowl1");
    if (front) front.zIndex = 2;
    const entrance = this.find("photo")?.getComponent(MoveInQZ);
    if (entrance) entrance.actionCallBack = () => this.startGame();
    else log("keeperGame: no entrance on photo, play starts now");
    const path = `image/photo/photo${this.level}`;
    getEngine().resources.loadWith<SpriteFrame>(path, "image", (err, frame) => {
      const sprite = this.find("photo/photo")?.getComponent(Sprite);
      if (err || !frame) log(`keeperGame: no picture ${path}`, err);
      else if (sprite?.isValid) sprite.spriteFrame = frame;
    });
    if (!entrance) this.scheduleOnce(() => this.startGame());
  }

  /** Play starts once the level record is there (or 5 s without it); the mask stays shown till then. */
  startGame(): void {
    if (this.started) return;
    this.started = true;
    this.frame.setMask(true);
    this.frame.withRecord(this.level, (record) => this.play(record));
  }

  private play(record: Record<string, unknown> | null): void {
    this.hasRecord = !!record;
    if (record) {
      this.speed = Number(record.Speed) || 0;
      this.sprinkleMax = Number(record.Sprinkle) || 0;
      this.decorateMax = Number(record.Decorate) || 0;
      this.slimeMax = Number(record.Slime) || 0;
      this.ballMax = Number(record.Ball) || 0;
    }
    const mask = this.find("mask");
    if (mask) mask.active = false;
    const machine = this.find("machine");
    if (machine && this.speed > 0) {
      const t = 30 / this.speed;
      const a = this.node.width / 2 - machine.width / 2;
      machine.runAction(
        repeatForever(sequence(moveBy(t / 2, { x: -a, y: 0 }), moveBy(t, { x: 2 * a, y: 0 }), moveBy(t / 2, { x: -a, y: 0 }))),
      );
    }
  }

  /** Every button's shared start: its sound and a pulse of the machine. */
  private press(): Node | null {
    AudioMgr.getInstance().play("button_general");
    const machine = this.find("machine");
    machine?.runAction(sequence(scaleTo(0.2, 1.1), scaleTo(0.2, 1)));
    return machine;
  }

  /** A copy of a hidden template, placed and scaled before it is shown so that its shapes are made at that size. */
  private copyOf(template: string, name: string, parent: Node | null, x: number, y: number, scale = 1): Node | null {
    const src = this.find(`bowl/${template}`);
    if (!src || !parent) {
      log(`keeperGame: no template bowl/${template}`);
      return null;
    }
    const copy = instantiate(src);
    copy.name = name;
    copy.setPosition(x, y);
    copy.scale = scale;
    parent.addChild(copy);
    copy.active = true;
    return copy;
  }

  slimeClick(): void {
    const machine = this.press();
    const mask = this.find("mask");
    if (mask) mask.active = true;
    const blob = this.find("machine/slime");
    const drop = () => {
      if (blob) blob.scale = 0;
      this.dropSlime(machine?.x ?? 0);
      if (mask) mask.active = false;
    };
    if (blob) blob.runAction(sequence(scaleTo(0.3, 1), call(drop)));
    else drop();
  }

  private dropSlime(x: number): void {
    const bowl = this.find("bowl");
    const add = this.find("bowl/add");
    if (!(x > -HIT_HALF_WIDTH && x < HIT_HALF_WIDTH)) {
      const splat = this.copyOf("slime2", "copy", bowl, x, 150);
      if (splat) {
        splat.group = "default";
        splat.zIndex = 3;
      }
      return;
    }
    this.slimeCount++;
    const layerX = this.find("bowl/slime")?.x ?? 0;
    if (this.slimeCount <= 2) this.copyOf("slime", "slime", add, layerX, 50 * this.count, 1 + 0.1 * (this.slimeCount - 1));
    else if (this.slimeCount === 3) this.copyOf("slime0", "slime", add, this.find("bowl/slime0")?.x ?? layerX, 100 + 50 * this.count);
    else this.copyOf("slime1", "slime", bowl, 50 * getEngine().random.next() - 25, DROP_Y);
    this.count++;
  }

  ballClick(): void {
    this.dropFromMachine("ball", "ball");
    this.count++;
  }

  sprinkleClick(event?: unknown): void {
    const name = pressedItem(event, "sprinkle");
    const copy = name ? this.dropFromMachine("sprinkle", name) : null;
    const kind = name ? copy?.getChildByName(name) : null;
    if (kind) kind.active = true;
  }

  decorateClick(event?: unknown): void {
    const name = pressedItem(event, "decorate");
    if (name && this.dropFromMachine(name, name)) this.count++;
  }

  /** An item falls into the stack from where the machine is. */
  private dropFromMachine(template: string, name: string): Node | null {
    const machine = this.press();
    return this.copyOf(template, name, this.find("bowl/add"), machine?.x ?? 0, DROP_Y);
  }

  /** The clear button: the stack goes, the layers start again from the bottom. */
  reset(): void {
    AudioMgr.getInstance().play("button_general");
    this.find("bowl/add")?.destroyAllChildren();
    this.slimeCount = 0;
    this.count = 0;
  }

  /** The finish button: the stack freezes and is judged. */
  endGame(): void {
    AudioMgr.getInstance().play("button_general");
    this.node.stopAllActions();
    for (const name of ["machine", "btns", "mask"]) {
      const n = this.find(name);
      if (n) n.active = name === "mask";
    }
    const bowl = this.find("bowl");
    if (!bowl) return;
    bowl.runAction(
      sequence(
        delay(1),
        call(() => this.freeze()),
        scaleTo(0.5, 1.2),
        call(() => (this.judge() ? this.success() : this.fail())),
      ),
    );
  }

  private freeze(): void {
    for (const item of this.find("bowl/add")?.children ?? []) {
      for (const c of item.components.slice()) if (c instanceof PhysicsCollider) c.destroy();
      item.getComponent(RigidBody)?.destroy();
    }
  }

  /** Whether the stack matches the level; without a record nothing does. */
  judge(): boolean {
    if (!this.hasRecord) return false;
    const names = (this.find("bowl/add")?.children ?? []).map((n) => n.name);
    return judgeBowl(names, { slime: this.slimeMax, ball: this.ballMax, sprinkle: this.sprinkleMax, decorate: this.decorateMax });
  }

  success(): void {
    this.frame.finish(true, this.level, () => this.CreateSadExpression());
  }

  fail(): void {
    this.frame.finish(false, this.level, () => this.CreateSadExpression());
  }

  CreateSadExpression(): void {
    this.frame.sadFaces(this.sadExpression);
  }

  override update(): void {
    this.dropLost(this.find("bowl"));
    this.dropLost(this.find("bowl/add"));
  }

  /** Items that fell off the screen leave their container and are no longer judged. */
  private dropLost(container: Node | null): void {
    if (!container) return;
    const list = container.children;
    for (let i = list.length - 1; i >= 0; i--) {
      const n = list[i];
      if (n.getWorldMatrix().ty >= LOST_BELOW) continue;
      log(n.name);
      n.destroy();
    }
  }
}

/** The pressed button's name when it is kind + "0" or kind + "1" ("sprinkle1"), else null (logged). */
function pressedItem(event: unknown, kind: string): string | null {
  const name = clickTarget(event)?.name;
  if (name === `${kind}0` || name === `${kind}1`) return name;
  log(`keeperGame: no ${kind} "${String(name)}"`);
  return null;
}
