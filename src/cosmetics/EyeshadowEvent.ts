import { type Action, Button, call, delay, type EventTouch, fadeTo, moveBy, scaleTo, sequence } from "../engine";
import { burst, playSound, setCollision, setShown, stopSound } from "./nodes";
import { setDrag, WellsItem } from "./WellsItem";

/** The growth of a growth item's piece: the scale each 1-s step reaches. */
export const GROWTH_STEPS = [0.3, 0.5, 0.7, 0.9, 1] as const;

/**
 * The eyeshadow palettes. A growth item (dropped by `eyeShadowTouchEnd0`) grows its piece while
 * the scraper is held, 5 s in all, its powder layers giving way one by one; a wells item
 * (`eyeShadowTouchEnd`) fills a well wherever the scraper covers it.
 */
export class EyeshadowEvent extends WellsItem {
  protected override hidesBarOnTouch = true;

  /** The drop of a growth item: to its spot, open, the piece made with its growth paused. */
  eyeShadowTouchEnd0(_event?: EventTouch): void {
    this.dropOnBowl("EyeshadowEvent.eyeShadowTouchEnd0", () => {
      const item = this.item;
      setShown(item.getChildByName("eyeshadow0"), false);
      setShown(item.getChildByName("eyeshadow1"), true);
      setShown(item.getChildByName("eyeshadow2"), true);
      const template = item.getChildByName("bowl_eyeshadow");
      const piece = template ? this.placePiece(template) : null;
      this.bowlEyeshadow = piece;
      if (piece) {
        piece.runAction(this.growth());
        piece.pauseAllActions();
      }
      this.bringScraper();
    });
  }

  private growth(): Action {
    const item = this.item;
    const layer = (k: number) => item.getChildByName(`eyeshadow${k}`);
    const fadeOut = (k: number) => layer(k)?.runAction(fadeTo(0.5, 0));
    const showLayer = (k: number) => setShown(layer(k), true);
    const between: (() => void)[] = [
      () => {
        fadeOut(2);
        showLayer(3);
      },
      () => {
        showLayer(4);
        fadeOut(3);
      },
      () => {
        showLayer(5);
        fadeOut(4);
      },
      () => fadeOut(5),
      () => this.grown(),
    ];
    return sequence(...GROWTH_STEPS.flatMap((s, i) => [scaleTo(1, s), call(between[i])]));
  }

  private grown(): void {
    const scraper = this.scraper;
    this.leave("eyeshadowGrowth");
    setDrag(scraper, false);
    setShown(scraper?.getChildByName("drop"), false);
    stopSound(scraper);
  }

  /** The drop of a wells item: to (70, 200) at 0.8 size, the lid up, the wells armed. */
  eyeShadowTouchEnd(_event?: EventTouch): void {
    this.dropOnBowl("EyeshadowEvent.eyeShadowTouchEnd", () => {
      const item = this.item;
      playSound(item);
      const lid = item.getChildByName("eyeshadow1");
      lid?.runAction(
        sequence(
          moveBy(0.5, { x: 0, y: 100 }),
          call(() => (lid.active = false)),
        ),
      );
      setShown(item.getChildByName("eyeshadow2"), true);
      this.armWells();
      const pour = item.getChildByName("pour");
      if (!pour) {
        this.bringScraper();
        return;
      }
      pour.active = true;
      item.runAction(
        sequence(
          delay(3),
          call(() => {
            pour.active = false;
            burst(item.getChildByName("decorate"));
          }),
          delay(0.8),
          call(() => playSound(item)),
          moveBy(0.1, { x: 0, y: 20 }),
          moveBy(0.1, { x: 0, y: -20 }),
          moveBy(0.1, { x: 0, y: 20 }),
          moveBy(0.1, { x: 0, y: -20 }),
          delay(0.5),
          call(() => this.bringScraper()),
        ),
      );
    });
  }

  /** The palette's button: its hint goes, it takes no more taps, its sound plays. */
  eyeShadowClick(_event?: unknown): void {
    const item = this.item;
    setShown(item.getChildByName("tipClick"), false);
    const button = item.getComponent(Button);
    if (button) button.interactable = false;
    playSound(item);
  }

  /** The growth scraper is pressed: the piece grows and the powder falls while it is held. */
  scraperTouchStart0(_event?: EventTouch): void {
    const scraper = this.scraper;
    setShown(this.item.getChildByName("finger"), false);
    this.bowlEyeshadow?.resumeAllActions();
    playSound(scraper);
    setShown(scraper?.getChildByName("drop"), true);
    setCollision(true);
  }

  /** The growth needs no place: a move does nothing. */
  scraperTouchMove0(_event?: EventTouch): void {}

  /** The growth scraper is let go: the growth waits, and the scraper is back at its rest. */
  scraperTouchEnd0(_event?: EventTouch): void {
    const scraper = this.scraper;
    this.bowlEyeshadow?.pauseAllActions();
    stopSound(scraper);
    setShown(scraper?.getChildByName("drop"), false);
    scraper?.setPosition(this.scraperPos.x, this.scraperPos.y);
  }
}
