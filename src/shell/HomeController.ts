import { PivraCrossHelper } from "../cross/PivraCrossHelper";
import { PivraCrossManager } from "../cross/PivraCrossManager";
import { STUDIO_TYPE } from "../cross/STUDIO_TYPE";
import {
  AudioSource,
  Component,
  call,
  delay,
  fadeOut,
  fadeTo,
  getEngine,
  jumpTo,
  log,
  moveBy,
  moveTo,
  Node,
  removeSelf,
  repeat,
  repeatForever,
  rotateBy,
  type SpriteFrame,
  scaleTo,
  sequence,
  spawn,
} from "../engine";
import { Button } from "../engine/widgets/Button";
import { Sprite } from "../engine/widgets/Sprite";
import { MoveInQZ } from "../kit/MoveInQZ";
import { SceneHelper } from "../kit/SceneHelper";
import { TransitionSceneQZ } from "../kit/TransitionSceneQZ";
import { DataConfigQZ } from "./DataConfigQZ";
import { hostStartCalls } from "./hostStartCalls";

/** Where the privacy board waits while it is closed: far out of sight. */
const BOARD_AWAY = 100000;

/** The home scene: title, decorations that hop and pulse, the privacy board and the play button. */
export class HomeController extends Component {
  static override props = { ...Component.props, slurry: { type: "list", of: "asset" } };

  /** the confetti pictures of `CreateSlurry` */
  slurry: SpriteFrame[] = [];
  count = 0;

  override onLoad(): void {
    PivraCrossHelper.getInstance().setStudioType(STUDIO_TYPE.kStudioZQV);
    this.node.runAction(
      sequence(
        delay(0.5),
        call(() => {
          const icon = getEngine().director.getScene()?.getChildByName("iconRootNode");
          if (icon) icon.active = true;
        }),
      ),
    );
    DataConfigQZ.getInstance().playMusic();

    this.onArrival("dec", (dec) => this.decorationLoop(dec));
    this.onArrival("explosion1", () => this.explode());
    this.onArrival("logo", (logo) => logo.runAction(repeatForever(sequence(moveBy(2, { x: 0, y: 20 }), moveBy(2, { x: 0, y: -20 })))));
    this.onArrival("play_btn", (btn) => {
      const b = btn.getComponent(Button);
      if (b) b.interactable = true;
      btn.runAction(repeatForever(sequence(scaleTo(1, 0.9), scaleTo(1, 1))));
    });

    const state = PivraCrossManager.getInstance();
    if (state.getState() === 0) {
      state.setState(1);
      this.showBoard();
    }
  }

  private onArrival(path: string, step: (node: Node) => void): void {
    const node = this.node.getChildByPath(path);
    if (!node) return;
    const entrance = node.getComponent(MoveInQZ);
    if (entrance) entrance.actionCallBack = () => step(node);
    else {
      // Without its entrance the node is simply there: the play button above all must come alive.
      log(`home: no entrance on "${path}"; going on at once`);
      step(node);
    }
  }

  /** Every 5 s one of decorations 1-5 hops twice and one of 6-11 pulses twice. */
  private decorationLoop(dec: Node): void {
    const random = getEngine().random;
    dec.runAction(
      repeatForever(
        sequence(
          delay(5),
          call(() => {
            const i = Math.floor(4.99 * random.next()) + 1;
            this.getComponent(AudioSource)?.play();
            dec.children[i]?.runAction(repeat(sequence(moveBy(0.1, { x: 0, y: 50 }), moveBy(0.1, { x: 0, y: -50 })), 2));
            const j = Math.floor(5.99 * random.next()) + 6;
            dec.children[j]?.runAction(repeat(sequence(scaleTo(0.2, 1.2), scaleTo(0.2, 1)), 2));
          }),
        ),
      ),
    );
  }

  /** The slime ball flies into the monster: boom, splat and dizzy stars. */
  private explode(): void {
    const ball = this.node.getChildByName("explosion0");
    const monster = this.node.getChildByName("explosion1");
    const boom = this.node.getChildByName("boom");
    const splat = monster?.getChildByName("explosion_2") ?? null;
    const vertigo = monster?.getChildByName("vertigo") ?? null;
    if (!ball) return;
    // Wrapped in a repeat, but the ball hides itself at the end of the first pass, so it plays once.
    ball.runAction(
      repeatForever(
        sequence(
          delay(0.5),
          moveTo(0.5, { x: 380, y: 0 }),
          call(() => {
            ball.active = false;
            if (boom) boom.active = true;
            if (splat) splat.active = true;
            if (vertigo) {
              vertigo.active = true;
              vertigo.runAction(
                sequence(
                  delay(1),
                  call(() => {
                    if (boom) boom.active = false;
                  }),
                  delay(2),
                  fadeTo(2, 0),
                ),
              );
            }
          }),
        ),
      ),
    );
  }

  private board(): Node | null {
    return SceneHelper.findNode(this.node, "photo_bg2");
  }

  showBoard(): void {
    this.board()?.setPosition(0, 0);
  }

  /** Click handler of the privacy button. */
  touchUrl(): void {
    this.showBoard();
  }

  /** Click handler of the board's button: closing it the first time lets the host start. */
  hideBoard(): void {
    this.board()?.setPosition(0, BOARD_AWAY);
    const state = PivraCrossManager.getInstance();
    if (state.getState() === 1) {
      state.setState(2);
      this._hideNativeSplash();
    }
  }

  /** Click handler of the play button. */
  btnClick(): void {
    const btn = this.node.getChildByName("play_btn");
    if (btn) {
      btn.stopAllActions();
      btn.scale = 1;
      const b = btn.getComponent(Button);
      if (b) b.interactable = false;
    }
    TransitionSceneQZ.changeScene("choose", 12);
  }

  _hideNativeSplash(): void {
    hostStartCalls();
  }

  /** Confetti over the logo (nothing in the scene calls it). */
  CreateSlurry(): void {
    const logo = this.node.getChildByName("logo");
    if (!logo || this.slurry.length === 0) return;
    const random = getEngine().random;
    const n = Math.floor(5 * random.next()) + 10;
    const W = logo.width;
    const H = logo.height;
    for (let k = 0; k <= n; k++) {
      const piece = new Node(`slurry${k}`);
      const sprite = piece.addComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.slurry[k % this.slurry.length];
      piece.scale = 0;
      logo.addChild(piece, 0);
      const w = piece.width;
      const h = piece.height;
      const target = { x: -W / 2 + w / 4 + random.next() * (W - w / 4), y: -H / 2 + h / 4 + random.next() * (H - h / 4) };
      piece.runAction(
        sequence(
          delay(0.4 * random.next()),
          spawn(jumpTo(0.3, target, 200, 1), scaleTo(0.3, 0.3 + 0.7 * random.next()), rotateBy(0.3, 360 * random.next())),
          delay(2),
          fadeOut(2),
          removeSelf(),
        ),
      );
    }
  }
}
