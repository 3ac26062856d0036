import { FreeChoiceHost } from "../cosmetics/FreeChoiceHost";
import type { Kind } from "../cosmetics/itemTables";
import { burst, playSound, random, setShown } from "../cosmetics/nodes";
import { call, delay, type EngineEvent, log, moveBy, moveTo, type Node, ScrollView, scaleTo, sequence, spawn, Toggle } from "../engine";
import { MoveInQZ } from "../kit/MoveInQZ";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";
import { TipManagerQZOLD } from "./TipManagerQZOLD";

/** The kinds in tour order; "smile" stands for a cheer, smile 2 to 4. */
export const TOUR: readonly { kind: Kind; voice: string | null }[] = [
  { kind: "lipstick", voice: "smile" },
  { kind: "nail", voice: "Nice" },
  { kind: "lipgloss", voice: "smile" },
  { kind: "eyeshadow", voice: "great" },
  { kind: "glitter", voice: null },
  { kind: "boom", voice: "wow~wow" },
];
/** Seconds between two kinds of the tour, and from its start until the player chooses. */
export const TOUR_STEP = 5;
export const TOUR_END = 30;
const HOP_UP = { x: 0, y: 50 };
const HOP_DOWN = { x: 0, y: -50 };

/**
 * The classic decorate-bowl scene: the warm-up always runs; then a tour shows the six kinds,
 * one every 5 s, behind a full-screen mask; then the player chooses. The next button shows
 * at the fifth finished item and leads straight to the classic mix.
 */
export class AddCosmeticsOLD extends FreeChoiceHost {
  static override props = { ...FreeChoiceHost.props } as const;

  protected readonly nextAt = 6;
  protected readonly hostName = "AddCosmeticsOLD";
  protected override readonly brushName = "NailPolishTouchEventOLD";

  protected openScene(): void {
    this.showBottles();
  }

  protected override praise(): void {
    TipManagerQZOLD.getInstance().playAudioEffect();
  }

  protected override picked(kind: string, item: number): void {
    log(`${kind} ${item}`);
  }

  /** The kind tour: kind t at 5t s; at 30 s the mask goes and the player chooses. */
  divideGroups(): void {
    this.tourStep(0);
    for (let t = 1; t < TOUR.length; t++) this.scheduleOnce(() => this.tourStep(t), TOUR_STEP * t);
    this.scheduleOnce(() => {
      this.setListOpacity(0);
      setShown(this.node.getChildByName("mask"), false);
      this.kindBar()?.scrollToTop(0.1);
    }, TOUR_END);
  }

  private kindBar(): ScrollView | null {
    return this.node.getChildByName("ui")?.getComponent(ScrollView) ?? null;
  }

  private tourStep(t: number): void {
    const canvas = this.node;
    const { kind, voice } = TOUR[t];
    const group = canvas.getChildByName(kind);
    const [first, second] = group?.children ?? [];
    const entrance = (n: Node | undefined) => n?.getComponent(MoveInQZ) ?? null;
    const one = entrance(first);
    if (first && one)
      one.actionCallBack = () => {
        if (t === 0) playSound(canvas.getChildByName("wow～"));
        this.showIcon(kind);
        this.iconList?.getComponent(ScrollView)?.scrollToTop(0.1);
        this.flyToList(first, () => {
          const list = this.iconList;
          const icons = this.conteneNode?.children ?? [];
          list?.getComponent(ScrollView)?.scrollToBottom(0.2 * icons.length);
          for (const icon of icons) icon.opacity = 255;
        });
      };
    const two = entrance(second);
    if (second && two)
      two.actionCallBack = () => {
        if (voice === "smile") playSound(canvas.getChildByName(`smile${Math.floor(2.99 * random()) + 2}`));
        else if (voice) playSound(canvas.getChildByName(voice));
        if (kind === "boom") burst(canvas.getChildByName("finish"));
        this.flyToList(second);
      };
    setShown(group, true);
    // Only the mark: the check handler (the list's sound and entrance) does not run.
    canvas.getChildByPath(`ui/view/content/${kind}`)?.getComponent(Toggle)?.check();
    canvas
      .getChildByPath("bg/star2")
      ?.runAction(sequence(moveBy(0.2, HOP_UP), moveBy(0.2, HOP_DOWN), moveBy(0.2, HOP_UP), moveBy(0.2, HOP_DOWN)));
    if (t === 3) this.kindBar()?.scrollToBottom(0.1);
  }

  // A display item greets, flies into the icon list shrinking, and fades; the list sparkles.
  private flyToList(item: Node, then?: () => void): void {
    const list = this.iconList;
    const to = list && item.parent ? item.parent.toLocal(list.worldPosition) : item.position;
    item.runAction(
      sequence(
        scaleTo(0.2, 1.2),
        scaleTo(0.2, 1),
        delay(0.3),
        spawn(moveTo(0.5, { x: to.x, y: to.y }), scaleTo(0.5, 0.3)),
        call(() => {
          burst(list?.getChildByName("decorate"));
          item.opacity = 0;
          then?.();
        }),
      ),
    );
  }

  /** Check event of the kind toggles: a kind switched on opens its list, switched off hides it. */
  singleToggle(toggle: Toggle, _data?: string): void {
    this.toggleKind(toggle, toggle.isChecked);
  }

  /** Click of "btn_next": the celebration, and 2.5 s later the classic mix. */
  enterNextScene(event?: EngineEvent): void {
    this.celebrateAndLeave(event, () => TransitionSceneQZ.changeScene("mixCosmeticsOld", 12));
  }
}
