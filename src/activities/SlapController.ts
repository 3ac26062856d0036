import {
  AudioSource,
  call,
  delay,
  fadeOut,
  instantiate,
  moveTo,
  type Node,
  NodeEventType,
  type SpriteFrame,
  scaleTo,
  sequence,
} from "../engine";
import type { EventTouch } from "../engine/input/EventTouch";
import type { IVec2, Vec2 } from "../engine/math/Vec2";
import { ActivityFeedback, Slurry } from "./ActivityFeedback";
import { ActivityController, setActive } from "./activityScene";
import { insideOutline } from "./ClickController";
import { squash } from "./squash";

const SLAPS = 5;
const STEP = 72.2;
/** Where the hand rests, in the canvas. */
const REST = { x: 0, y: -400 };

/** The slap: the child taps the slime, a hand flies there and slaps it; five slaps finish. */
export class SlapController extends ActivityController {
  static override props = { ...ActivityController.props, slurry: { type: "list", of: "asset" } } as const;

  protected readonly eventName = "Vorlix_press";
  /** confetti pictures */
  slurry: (SpriteFrame | null)[] = [];
  /** where the hand rests between slaps, in the canvas */
  protected readonly rest: IVec2 = REST;
  /** slaps that hit the slime */
  touchNum = 0;

  override onLoad(): void {
    this.beginVisit(this.child("slime"), () => this.init());
  }

  init(): void {
    this.registerTouchEvent();
    setActive(this.child("tipClick"), true);
  }

  registerTouchEvent(): void {
    this.child("slime")?.on(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  destroyTouchEvent(): void {
    this.child("slime")?.off(NodeEventType.TOUCH_START, this.onTouchStart, this);
  }

  onTouchStart(e: EventTouch): void {
    setActive(this.child("tipClick"), false);
    const body = this.body();
    if (!body) return;
    const start = e.getStartLocation();
    const onBody = body.toLocal(start);
    if (!insideOutline(body, onBody)) return;
    this.touchNum++;
    this.destroyTouchEvent();
    if (this.touchNum % 3 === 0) this.praise();
    this.slap(this.node.toLocal(start), onBody);
  }

  /** The slime's body: its outline takes the slaps. */
  protected body(): Node | null {
    return this.child("slime/slime");
  }

  /** Where a slap's print goes (in the body's space) and the picture it copies. */
  protected prints(body: Node): { layer: Node; template: Node | null } {
    return { layer: body, template: body.getChildByName("hand_shadow") };
  }

  CreateSlurry(): void {
    ActivityFeedback.CreateSlurry(this, Slurry.activity);
  }

  // The hand's whole flight, 2 s from the tap: there, raise, slap, raise, back to rest.
  private slap(p: Vec2, onBody: Vec2): void {
    const hand = this.child("hand");
    if (!hand) return;
    const raised = hand.getChildByName("play1_hand2");
    const slapping = hand.getChildByName("play1_hand3");
    const pose = (up: boolean, down: boolean) => {
      setActive(raised, up);
      setActive(slapping, down);
    };
    const n = this.touchNum;
    hand.stopAllActions();
    hand.runAction(
      sequence(
        moveTo(0.3, p),
        delay(0.5),
        call(() => pose(true, false)),
        scaleTo(0.1, 0.7),
        call(() => {
          pose(false, true);
          this.hit(onBody);
        }),
        delay(0.5),
        scaleTo(0.1, 0.8),
        call(() => {
          pose(true, false);
          ActivityFeedback.flyTrail(this.node, () => {
            if (n <= SLAPS) ActivityFeedback.setProgress(STEP * n);
          });
          this.node.getComponent(AudioSource)?.play();
          this.CreateSlurry();
        }),
        delay(0.1),
        call(() => pose(false, false)),
        moveTo(0.1, { x: (2 / 3) * p.x + this.rest.x / 3, y: (2 / 3) * p.y + this.rest.y / 3 }),
        moveTo(0.3, this.rest),
        call(() => this.back()),
      ),
    );
  }

  // The slap lands: the slime squashes and keeps a fading print where it was tapped.
  private hit(at: Vec2): void {
    const slime = this.child("slime");
    const body = this.body();
    if (!slime || !body) return;
    slime.stopAllActions();
    slime.runAction(squash());
    slime.getComponent(AudioSource)?.play();
    const { layer, template } = this.prints(body);
    if (!template) return;
    const shadow = instantiate(template);
    shadow.name = "shadow";
    shadow.active = true;
    shadow.setPosition(at.x, at.y);
    layer.addChild(shadow);
    shadow.runAction(fadeOut(4));
  }

  private back(): void {
    if (this.touchNum % 2 === 1) ActivityFeedback.playCheer();
    if (this.touchNum >= SLAPS) this.completed();
    else this.registerTouchEvent();
  }
}
