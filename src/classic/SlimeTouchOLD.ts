import { leaveAction, STANDARD_LEAVE } from "../cosmetics/itemLeave";
import { rootCanvas } from "../cosmetics/nodes";
import { SlimeTouch } from "../cosmetics/SlimeTouch";
import { instantiate, log, type Node } from "../engine";
import { AddCosmeticsOLD } from "./AddCosmeticsOLD";

/**
 * The classic poke target: the bottle hovers 80 above each poke, the pieces take the classic
 * host's `count`, and the fifth poke sends the bottle off as the host hears of it.
 */
export class SlimeTouchOLD extends SlimeTouch {
  protected override readonly hop = 80;

  private warned = false;

  // Without the classic host the pokes still work; one line says what is skipped.
  private host(): AddCosmeticsOLD | null {
    const host = rootCanvas()?.getComponent(AddCosmeticsOLD) ?? null;
    if (!host && !this.warned) {
      this.warned = true;
      log('SlimeTouchOLD: no "AddCosmeticsOLD" on "Canvas"; its count and report are skipped');
    }
    return host;
  }

  protected override placePiece(_bottle: Node, template: Node): Node | null {
    const slime = this.node;
    const world = template.worldPosition;
    const piece = instantiate(template);
    slime.addChild(piece);
    piece.setPosition(slime.toLocal(world));
    piece.active = true;
    const host = this.host();
    if (host) piece.zIndex = host.count;
    return piece;
  }

  protected override pokesDone(bottle: Node): void {
    bottle.runAction(leaveAction(STANDARD_LEAVE, () => {}));
    const area = this.node.parent?.parent ?? null;
    const host = this.host();
    if (host && area) host.addFinish(area);
  }
}
