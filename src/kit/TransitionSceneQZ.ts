import { call, fadeIn, fadeOut, sequence } from "../engine/actions/factories";
import { Component } from "../engine/core/Component";
import { Node } from "../engine/core/Node";
import { log } from "../engine/log";
import type { SpriteFrame } from "../engine/resources/assets";
import { getEngine, singleton } from "../engine/runtime";
import { type SceneName, sceneText } from "../engine/scene/sceneName";
import { Sprite, SpriteSizeMode } from "../engine/widgets/Sprite";
import { guard } from "./guard";
import { SceneHelper } from "./SceneHelper";
import { ShaderHelperQZ } from "./ShaderHelperQZ";
import { ShaderTimeQZ } from "./ShaderTimeQZ";

const PAGE_TURN = 7;
const TRANSFER = 12;
/** Above the scene, below the ad overlay (999999) and the photo board (1000). */
const OVERLAY_Z = 300;
const FADE_SECONDS = 0.6;
const COVER_NAME = "TransitionSceneNode";

interface Hooks {
  transitiOnExit?: () => void;
  transitionOnEnter?: () => void;
  hasTransition?: boolean;
}

/** The running fade-path change of one transition class (each class keeps its own). */
const changing = (kind: object) => singleton(kind, () => ({ name: "" }));

/**
 * Scene changes. The static form captures the screen, opens the scene and animates the old
 * screen away over the new one with "PageTurn" or "Transfer", chosen at random.
 * @example
 * TransitionSceneQZ.changeScene("home", 7);
 */
export class TransitionSceneQZ extends Component {
  static override props = { ...Component.props, newSceneName: { type: "string" } };

  /** The scene the instance form changes to. */
  newSceneName = "";

  /** The id names the effect (7 "PageTurn", 12 "Transfer", any other a plain load) instead of a random one. */
  protected static readonly effectById: boolean = false;
  /** The shader components laid on the captured screen. */
  protected static readonly helperType: typeof ShaderHelperQZ = ShaderHelperQZ;
  protected static readonly timeType: typeof ShaderTimeQZ = ShaderTimeQZ;

  /** The scene change under way in the instance form; "" when none. */
  static get currentChangeName(): string {
    return changing(this).name;
  }
  static set currentChangeName(v: string) {
    changing(this).name = v;
  }

  /** The log line of a fade-path change asked for while another runs. */
  protected static busyLine(running: string, next: string): string {
    return `TransitionSceneQZ: change to "${running}" is under way, "${next}" asked for`;
  }

  /** Open a scene under a captured-screen effect; `id` chooses it only where `effectById` says so. */
  static changeScene(name: SceneName, id = 0): void {
    const engine = getEngine();
    let effect: number;
    if (this.effectById) {
      if (id !== PAGE_TURN && id !== TRANSFER) {
        engine.director.loadScene(name);
        return;
      }
      effect = id;
    } else effect = 100 * engine.random.next() > 50 ? PAGE_TURN : TRANSFER;
    const canvas = engine.director.getScene()?.getChildByName("Canvas") ?? null;
    const visible = engine.view.getVisibleSize();
    const picture: Promise<SpriteFrame | null> = canvas
      ? SceneHelper.captureNodeSize(canvas, visible.width, visible.height)
      : Promise.resolve(null);
    picture.then((frame) => {
      if (!frame) {
        engine.director.loadScene(name);
        return;
      }
      // Called only when this very load launches, so a failed load leaves nothing waiting.
      engine.director.loadScene(name, (scene) => this.layCapture(scene, frame, effect));
    });
  }

  private static layCapture(scene: Node, frame: SpriteFrame, effect: number): void {
    const canvas = scene.getChildByName("Canvas");
    if (!canvas) {
      log(`changeScene: "${scene.name}" has no Canvas to lay the old screen on`);
      return;
    }
    const overlay = new Node("transitionCapture");
    overlay.setPosition(0, 0);
    const sprite = overlay.addComponent(Sprite)!;
    sprite.sizeMode = SpriteSizeMode.RAW;
    sprite.spriteFrame = frame;
    const helper = overlay.addComponent(this.helperType)!;
    helper.effectName = effect === PAGE_TURN ? "PageTurn" : "Transfer";
    // Where the id names the effect, the helper's editor choice is left as it is.
    if (!this.effectById) helper._program = effect;
    overlay.addComponent(this.timeType);
    overlay.zIndex = OVERLAY_Z;
    canvas.addChild(overlay);
  }

  override start(): void {
    const kind = this.constructor as typeof TransitionSceneQZ;
    const running = kind.currentChangeName;
    if (running !== "") log(kind.busyLine(running, this.newSceneName));
    kind.currentChangeName = this.newSceneName;
    this.startChange();
  }

  override onDestroy(): void {
    (this.constructor as typeof TransitionSceneQZ).currentChangeName = "";
  }

  /** Fade the cover in over the running scene, then change to `newSceneName`. */
  startChange(): void {
    const director = getEngine().director;
    SceneHelper.visitNode(director.getScene(), (n) => eachHook(n, (h) => h.transitiOnExit?.()));
    const cover = this.node;
    // The cover stays over the change: it is a root of the scene, kept across it.
    if (cover.parent === director.getScene()) director.addPersistRootNode(cover);
    cover.opacity = 0;
    cover.stopAllActions();
    cover.runAction(
      sequence(
        fadeIn(FADE_SECONDS),
        call(() => this.loadNext()),
      ),
    );
  }

  private loadNext(): void {
    if (!this.newSceneName) return;
    // Names in scene data are text: the director logs one it does not know.
    const name = sceneText(this.newSceneName);
    const director = getEngine().director;
    director.preloadScene(name, (err) => {
      if (err) return;
      director.loadScene(name, (scene) => {
        SceneHelper.visitNode(scene, (n) =>
          eachHook(n, (h) => {
            if (typeof h.transitionOnEnter === "function") h.hasTransition = true;
          }),
        );
        // Our own cover, when kept across the change, goes the same way as one named for it.
        const own = this.node?.isValid && director.isPersistRootNode(this.node) ? this.node : null;
        const cover = scene.getChildByName(COVER_NAME) ?? own;
        if (!cover) return;
        cover.runAction(
          sequence(
            fadeOut(FADE_SECONDS),
            call(() => {
              director.removePersistRootNode(cover);
              cover.destroy();
              SceneHelper.visitNode(getEngine().director.getScene(), (n) => eachHook(n, (h) => h.transitionOnEnter?.()));
            }),
          ),
        );
      });
      this.newSceneName = "";
    });
  }
}

/** Run `fn` on every component of the node, as seen through the transition hooks. */
function eachHook(n: Node, fn: (h: Hooks) => void): void {
  for (const c of n.components.slice()) guard(`transition hook on "${n.name}"`, () => fn(c as unknown as Hooks));
}
