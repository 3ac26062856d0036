import { call, delay, log, moveTo, type Node, sequence } from "../engine";
import { MoveInQZ } from "../kit/MoveInQZ";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";
import { TipManagerQZ } from "../shell/TipManagerQZ";
import { BowlHost } from "./BowlHost";
import { burst, fireworks, playSound, random, setShown } from "./nodes";

/** The guided scene's six stages: the items shown together, and where the work area stands for them. */
export const GUIDED_STAGES: readonly { items: readonly string[]; at: { x: number; y: number } | null }[] = [
  { items: ["lipstick9", "lipstick5", "lipstick10"], at: null },
  { items: ["nail8", "nail9"], at: { x: -226, y: 0 } },
  { items: ["lipgloss0", "lipgloss9"], at: { x: 80, y: 0 } },
  { items: ["glitter8", "glitter0", "eyeshadow8", "eyeshadow9"], at: { x: -66, y: 0 } },
  { items: ["boom2"], at: { x: -226, y: 0 } },
  { items: ["boom8"], at: { x: 80, y: 0 } },
];
const END_AT = { x: -66, y: 0 };
const BOWL_AT = { x: 66, y: -20 };

/**
 * The guided decorate scene: 13 items in six stages; a stage opens when every item of the one
 * before is finished, and after the last the scene celebrates and moves on to the mix by itself.
 */
export class AddCosmetics0 extends BowlHost {
  /** The item names of each stage still open; names leave as their items finish. */
  vorlixList: string[][] = [];
  /** The open stage; 6 once all are done. */
  vorlixCount = 0;

  private get workArea(): Node | null {
    return this.node.getChildByName("vorlix");
  }

  override onLoad(): void {
    this.vorlixList = GUIDED_STAGES.map((s) => [...s.items]);
    this.vorlixCount = 0;
    const area = this.workArea;
    this.creatAction(area);
    const bowl = area?.getChildByName("bowl");
    const entrance = bowl?.getComponent(MoveInQZ);
    if (!bowl || !entrance) {
      log('addCosmetics0: no bowl entrance under "Canvas/vorlix"; stage 0 opens at once');
      this.showStage(0);
      return;
    }
    entrance.actionCallBack = () => {
      bowl.runAction(
        sequence(
          delay(0.5),
          moveTo(0.5, BOWL_AT),
          call(() => this.showStage(0)),
        ),
      );
    };
  }

  addFinish(workArea: Node, itemName?: string | boolean): void {
    this.finishItem(
      workArea,
      () => {},
      () => this.afterPulse(workArea, typeof itemName === "string" ? itemName : ""),
    );
  }

  private afterPulse(workArea: Node, itemName: string): void {
    const open = this.vorlixList[this.vorlixCount];
    if (!open) return;
    for (let i = open.length - 1; i >= 0; i--) if (open[i] === itemName) open.splice(i, 1);
    log(open);
    if (open.length > 0) return;
    this.vorlixCount++;
    if (this.vorlixCount >= GUIDED_STAGES.length) {
      this.finish();
      return;
    }
    const stage = this.vorlixCount;
    const at = GUIDED_STAGES[stage].at ?? END_AT;
    workArea.runAction(
      sequence(
        delay(0.3),
        moveTo(0.5, at),
        delay(0.2),
        call(() => this.showStage(stage)),
      ),
    );
  }

  /** The end: praise, the work area to (-66, 0), the finish burst, fireworks and a cheer; the mix 5 s later. */
  finish(): void {
    TipManagerQZ.getInstance().jumpTips();
    const canvas = this.node;
    const area = this.workArea ?? canvas;
    area.runAction(
      sequence(
        delay(0.5),
        moveTo(0.5, END_AT),
        call(() => {
          burst(canvas.getChildByName("finish"));
          fireworks(canvas.getChildByName("yanhua"));
          playSound(canvas.getChildByName(`smile${Math.floor(1.99 * random())}`));
        }),
        delay(5),
        call(() => TransitionSceneQZ.changeScene("mixCosmetics", 12)),
      ),
    );
  }

  private showStage(stage: number): void {
    const area = this.workArea;
    for (const name of GUIDED_STAGES[stage]?.items ?? []) {
      log(name);
      setShown(area?.getChildByName(name), true);
    }
  }
}
