import { ActivityFeedback, Slurry } from "../activities/ActivityFeedback";
import {
  type Action,
  Component,
  call,
  delay,
  type EngineEvent,
  easeBackIn,
  hide,
  moveBy,
  type Node,
  type SpriteFrame,
  scaleBy,
  sequence,
} from "../engine";
import { MoveInQZ } from "../kit/MoveInQZ";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";
import { DataConfigQZ } from "../shell/DataConfigQZ";
import { leaveOnce } from "../shell/leaveOnce";
import { burst, fireworks, playSound, random, setShown, stopSound } from "./nodes";

const UP = { x: 0, y: 20 };
const DOWN = { x: 0, y: -20 };

/**
 * The cosmetics intro: the table fills with cosmetics, a cheer at 7.5 s, the cosmetics fly off
 * at 10.5 s, and at 13 s (or at once from the next button) on to the guided scene for progress
 * "0", else to the free-choice one. The scene changes once, whichever comes first.
 */
export class ShowCosmetics extends Component {
  static override props = {
    slurry: { type: "list", of: "asset" },
    slurry1: { type: "list", of: "asset" },
  } as const;

  /** The pictures of the first confetti burst. */
  slurry: SpriteFrame[] = [];
  /** The pictures of the second confetti burst. */
  slurry1: SpriteFrame[] = [];

  private left = false;

  private get cosmetics(): Node | null {
    return this.node.getChildByName("cosmetics");
  }

  override onLoad(): void {
    const canvas = this.node;
    const cosmetics = this.cosmetics;
    const entrance = cosmetics?.getChildByName("bowl")?.getComponent(MoveInQZ);
    if (entrance) entrance.actionCallBack = () => presentCosmetics(canvas);
    canvas.runAction(
      sequence(
        call(() => {
          setShown(canvas.getChildByPath("bg/table"), true);
          setShown(cosmetics, true);
        }),
        delay(7.5),
        call(() => this.cheer()),
        delay(3),
        call(() => this.flyOff()),
        delay(2),
        call(() => stopSound(this.cosmetics)),
        delay(0.5),
        call(() => this.leave()),
      ),
    );
  }

  private cheer(): void {
    const canvas = this.node;
    playSound(canvas.getChildByName("wow"));
    playSound(canvas.getChildByName(`smile${Math.floor(1.99 * random())}`));
    burst(canvas.getChildByName("finish"));
    fireworks(canvas.getChildByName("yanhua"));
  }

  private flyOff(): void {
    const cosmetics = this.cosmetics;
    playSound(cosmetics);
    for (const child of cosmetics?.children ?? []) {
      if (child.name === "bowl") continue;
      child.runAction(sequence(delay(1.5 * random()), moveBy(0.5, { x: 0, y: 400 }).easing(easeBackIn()), hide()));
    }
  }

  /** Click of "btn_next": on at once; the button is dead from its first tap. */
  enterNextScene(event?: EngineEvent): void {
    const pressed = (event?.target as Node | null) ?? this.node.findByName("btn_next");
    if (!leaveOnce(this, pressed)) return;
    this.leave();
  }

  // One change only, from the button or from the timeline, whichever comes first.
  private leave(): void {
    if (this.left) return;
    this.left = true;
    const guided = DataConfigQZ.getInstance().getIndex() === "0";
    TransitionSceneQZ.changeScene(guided ? "addCosmetics0" : "addCosmetics1", 12);
  }

  /** The first confetti burst; nothing in the intro starts it. */
  CreateSlurry(): void {
    ActivityFeedback.CreateSlurry(this, Slurry.intro);
  }

  /** The second confetti burst, with a cheer; nothing in the intro starts it. */
  CreateSlurry1(): void {
    ActivityFeedback.CreateSlurry(this, Slurry.intro1);
  }
}

/**
 * The bowl has arrived: the background's repeated sound stops, the stars greet, and every
 * cosmetic is shown and greets at the end of its own entrance.
 */
export function presentCosmetics(canvas: Node): void {
  const bg = canvas.getChildByName("bg");
  bg?.stopAllActions();
  bg?.getChildByName("star0")?.runAction(sequence(scaleBy(0.2, 1.2), scaleBy(0.2, 0.84), scaleBy(0.2, 1.2), scaleBy(0.2, 0.84)));
  bg?.getChildByName("star1")?.runAction(
    sequence(moveBy(0.2, { x: 0, y: 50 }), moveBy(0.2, { x: 0, y: -50 }), moveBy(0.2, { x: 0, y: 50 }), moveBy(0.2, { x: 0, y: -50 })),
  );
  for (const child of canvas.getChildByName("cosmetics")?.children ?? []) {
    if (child.name !== "bowl") {
      const own = child.getComponent(MoveInQZ);
      if (own) own.actionCallBack = () => child.runAction(arrival());
    }
    child.active = true;
  }
}

/** A cosmetic's arrival on the table: a pulse on a coin flip, else two hops. */
function arrival(): Action {
  if (random() > 0.5) return sequence(delay(0.3), scaleBy(0.2, 1.2), scaleBy(0.2, 0.84));
  const hop = () => sequence(delay(0.3), moveBy(0.1, UP), moveBy(0.1, DOWN));
  return sequence(hop(), hop());
}
