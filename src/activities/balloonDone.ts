// The completions of squish hands with particular node names: the balloon hands of the bowl.
import { AudioSource, call, delay, getEngine, moveBy, type Node, ParticleSystem, scaleTo, sequence } from "../engine";
import { TipManagerQZ } from "../shell/TipManagerQZ";

/**
 * A relative offset, so each move starts from where the node stands and ends 1500 units further
 * left.
 */
const LEAVE = { x: -1500, y: 0 };

/** Whose `playAudioEffect` praises a popped balloon. */
export interface BalloonPraise {
  /**
   * Called for "balloon3" only, 2.2 s into its sequence and just before the swelling starts.
   */
  playAudioEffect(): void;
}

/** What a done hand named "balloon0", "balloon2", "balloon3" or "balloon5" shows; other hands do nothing. */
export function balloonDone(hand: Node, praise: BalloonPraise = TipManagerQZ.getInstance()): void {
  // Paths starting with "Canvas/" lose those 7 characters and are looked up under the scene's root
  // canvas; others are looked up under the hand. The lookup runs at each call, so a delayed step
  // finds the nodes as they are then, and a missing node skips its effect.
  const at = (path: string) => (path.startsWith("Canvas/") ? canvasPath(path.slice(7)) : hand.getChildByPath(path));
  const show = (path: string, on = true) => {
    const n = at(path);
    if (n) n.active = on;
  };
  const leave = (path: string) => at(path)?.runAction(moveBy(0.5, LEAVE));
  const sparkle = (star: string) => {
    for (const p of ["Canvas/bowl/heartParticle", `Canvas/bowl/${star}`]) at(p)?.getComponent(ParticleSystem)?.resetSystem();
    at(`Canvas/bowl/${star}`)?.getComponent(AudioSource)?.play();
    // Two pulses of 0.4 s each, ending at scale 1.
    at("Canvas/bowl")?.runAction(sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1), scaleTo(0.2, 1.2), scaleTo(0.2, 1)));
  };
  // The balloon swells back, the hands leave, it pops with sparkles, then the hand goes and the next balloon shows.
  const finale = (star: string, next: string) =>
    sequence(
      scaleTo(4, 1),
      call(() => {
        leave("1/hand0");
        leave("1/hand1");
      }),
      delay(1),
      call(() => {
        show("1/balloon1", false);
        sparkle(star);
      }),
      delay(1.5),
      call(() => {
        // Runs on the hand itself, not on the node carrying the sequence, so the next balloon
        // shows as the 0.5 s slide begins.
        hand.runAction(moveBy(0.5, LEAVE));
        show(next);
      }),
    );
  switch (hand.name) {
    case "balloon0":
      show("scissors");
      return;
    case "balloon2":
      show("question");
      hand.runAction(
        sequence(
          delay(2),
          call(() => show("scissors")),
        ),
      );
      return;
    case "balloon3":
      show("1/balloon0", false);
      show("1/balloon1");
      leave("1/hand0");
      leave("1/hand1");
      // The snow node carries the whole sequence, so the finale's scaling acts on it, and without
      // it none of these steps run. Counted from here, the hands leave at 6.2 s, the pop comes at
      // 7.2 s and the next balloon at 8.7 s.
      at("Canvas/bowl/mix1/snow")?.runAction(
        sequence(
          delay(0.2),
          call(() => show("1/balloon1/crack", false)),
          delay(2),
          call(() => praise.playAudioEffect()),
          finale("flowerStar5", "Canvas/balloon4"),
        ),
      );
      return;
    case "balloon5":
      show("1/balloon0", false);
      show("1/balloon1");
      show("tip/0", false);
      show("tip/1");
      // Same timing as "balloon3", carried by the glitter node.
      at("Canvas/bowl/mix2/glitter")?.runAction(
        sequence(
          delay(0.2),
          call(() => {
            show("1/balloon1/crack", false);
            at("tip/1")?.runAction(scaleTo(0.3, 1));
            show("Canvas/lihua");
            show("Canvas/yanhua");
          }),
          delay(2),
          finale("flowerStar2", "Canvas/balloon6"),
        ),
      );
      return;
  }
}

function canvasPath(path: string): Node | null {
  return getEngine().director.getScene()?.getChildByName("Canvas")?.getChildByPath(path) ?? null;
}
