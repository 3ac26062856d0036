import { call, delay, jumpBy, repeat, repeatForever, rotateBy, scaleTo, sequence, spawn } from "../engine/actions/factories";
import type { Node } from "../engine/core/Node";
import { listenTouch } from "../engine/input/listenTouch";
import { log } from "../engine/log";
import { Size } from "../engine/math/Size";
import { ParticleSystem } from "../engine/particles/ParticleSystem";
import { getEngine, singleton } from "../engine/runtime";
import { Sprite } from "../engine/widgets/Sprite";
import { pictureAddress } from "./crossLinks";
import { fetchPayload } from "./fetchPayload";
import { HTTP_TYPE } from "./HTTP_TYPE";
import type { IconData } from "./IconData";
import { openStoreLink } from "./openStoreLink";
import { PivraCrossHelper } from "./PivraCrossHelper";
import { loadRemotePicture, loadViewPrefab, makeViewRoot, visibleSize } from "./viewParts";

const SIZE = 136;
/** How long taps are ignored after one was taken. */
const TAP_BLOCK_MS = 3000;

/** Three quick pulses of the icon (1.5 s). */
const pulses = () => repeat(sequence(scaleTo(0.25, 0.8), scaleTo(0.25, 0.7)), 3);
/** A jump in place (2 s). */
const hop = () => jumpBy(2, { x: 0, y: 0 }, 30, 2);

/** The floating icon: cycles through the promoted apps with an attention loop and opens the store on a tap. */
export class IconCrossManager {
  _nodeName = "iconRootNode";
  scalenode = 0.7;
  _iconRootNode: Node;
  _iconDataVector: IconData[] = [];
  _showIndex = 0;
  _storeUrlIcon = "";
  _isCanTouch = false;
  _isInit = false;
  private prefab: Node | null = null;

  static getInstance(): IconCrossManager {
    return singleton(IconCrossManager, () => new IconCrossManager());
  }

  constructor() {
    const p = this.defaultPosition();
    this._iconRootNode = makeViewRoot({ name: this._nodeName, width: SIZE, height: SIZE, scale: this.scalenode, ...p });
    loadViewPrefab(
      "cross/icon_prefab",
      (tree) => {
        tree.name = "newMyPrefab";
        tree.setPosition(0, 0);
        listenTouch(tree, { start: this.touchIcon }, this);
        this._iconRootNode.addChild(tree);
        this.prefab = tree;
      },
      () => {
        // Records that came before the prefab could not be shown yet: show the current one now.
        if (this._iconDataVector.length > 0) this.showCurrent();
        else this.getNetAllIconData();
      },
    );
  }

  /** Start the attention loop, once: the icon changes at 0 s and 10 s of every 18 s. */
  init(): void {
    if (this._isInit) return;
    this._isInit = true;
    const show = () => call(() => this.showIcon());
    this._iconRootNode.runAction(
      repeatForever(
        sequence(
          show(),
          hop(),
          rotateBy(1, 360),
          delay(1.5),
          rotateBy(1, -360),
          hop(),
          pulses(),
          delay(1),
          show(),
          pulses(),
          spawn(hop(), rotateBy(1, 360)),
          delay(1.5),
          spawn(hop(), rotateBy(1, -360)),
          delay(1),
        ),
      ),
    );
  }

  /** Show the next record; without records ask the server again. */
  showIcon(): void {
    log("showIcon");
    this._showIndex++;
    if (this._iconDataVector.length === 0) {
      this.getNetAllIconData();
      return;
    }
    this.showCurrent();
  }

  private showCurrent(): void {
    const r = this._iconDataVector[this._showIndex % this._iconDataVector.length];
    this.createIcon(r.moregameicon, r.storeurl);
  }

  getIconSize(): Size {
    return new Size(this._iconRootNode.width, this._iconRootNode.height);
  }

  /** Put the icon at a place, or back at its default place near the lower right. */
  setPosition(position?: { x: number; y: number }): void {
    this._iconRootNode.setPosition(position ?? this.defaultPosition());
  }

  /** Nothing to load ahead. */
  preLoadData(): void {}

  getNetAllIconData(): void {
    if (this._iconDataVector.length > 0) return;
    void fetchPayload(HTTP_TYPE.kHttpGetAllIcon).then((payload) => {
      const records = PivraCrossHelper.getInstance().dealListIconData(payload);
      if (!records || records.length === 0) return;
      this._iconDataVector.push(...records);
      this.showIcon();
    });
  }

  createIcon(iconPath: string, storeUrl: string): void {
    if (!this.prefab?.isValid) return;
    const base = PivraCrossHelper.getInstance()._pivraUrlHead;
    log(`iconUrl->${base}${iconPath}`);
    loadRemotePicture(
      pictureAddress(base, iconPath),
      (frame) => {
        const tree = this.prefab;
        if (!tree?.isValid) return;
        this._storeUrlIcon = storeUrl;
        const img = tree.getChildByPath("icon_node/iconimg");
        const sprite = img?.getComponent(Sprite);
        if (img && sprite) {
          sprite.spriteFrame = frame;
          img.active = true;
        }
        const sparkle = tree.getChildByName("decorateParticle");
        if (sparkle) {
          sparkle.active = true;
          sparkle.getComponent(ParticleSystem)?.resetSystem();
        }
        const top = tree.getChildByName("top");
        if (top) top.active = true;
        this._isCanTouch = true;
      },
      // A picture that does not come changes nothing: the icon keeps what it shows.
      () => {},
    );
  }

  touchIcon(): void {
    log("touchIcon");
    if (!this._isCanTouch) return;
    this._isCanTouch = false;
    getEngine().timers.setTimeout(() => {
      this._isCanTouch = true;
    }, TAP_BLOCK_MS);
    openStoreLink(this._storeUrlIcon);
  }

  private defaultPosition(): { x: number; y: number } {
    const v = visibleSize();
    return { x: v.width - SIZE / 2, y: 70 + SIZE / 2 };
  }
}
