import { call, delay, repeatForever, scaleTo, sequence } from "../engine/actions/factories";
import type { EngineEvent } from "../engine/core/EventEmitter";
import type { Node } from "../engine/core/Node";
import { listenTouch } from "../engine/input/listenTouch";
import { log } from "../engine/log";
import type { SpriteFrame } from "../engine/resources/assets";
import { singleton } from "../engine/runtime";
import { Sprite } from "../engine/widgets/Sprite";
import { pictureAddress } from "./crossLinks";
import { DIRECT_TYPE } from "./DIRECT_TYPE";
import { fetchPayload } from "./fetchPayload";
import { HTTP_TYPE } from "./HTTP_TYPE";
import type { ImgData } from "./ImgData";
import { openStoreLink } from "./openStoreLink";
import { PivraCrossHelper } from "./PivraCrossHelper";
import { loadRemotePicture, loadViewPrefab, makeViewRoot, visibleSize } from "./viewParts";

/** Where the root waits while nothing is shown. */
const PARKED = { x: -20000, y: -20000 };
/** How long a picture may take before the view gives up. */
const WAIT_SECONDS = 5;
/** Tag of the wait on the root. */
const WAIT_TAG = 0x1c05;

/** The full-screen picture of one promoted app, with its close button and a download hint. */
export class ImgCrossManager {
  _nodeName = "listRootNode";
  scalenode = 1;
  _iconRootNode: Node;
  _storeUrlIcon = "";
  /** A picture has been put on show since the last `showImage`. */
  isLoadAdsDone = false;
  /** Run when the picture ends (closed, or never came). */
  adsLoadingDone: (() => void) | null = null;
  private prefab: Node | null = null;
  private early: SpriteFrame | null = null;
  private listening: (() => void)[] = [];

  static getInstance(): ImgCrossManager {
    return singleton(ImgCrossManager, () => new ImgCrossManager());
  }

  constructor() {
    this._iconRootNode = makeViewRoot({ name: this._nodeName, scale: this.scalenode, ...PARKED });
    loadViewPrefab("cross/img_cross", (tree) => {
      tree.name = "imgcorss";
      tree.setPosition(0, 0);
      this._iconRootNode.addChild(tree);
      this.prefab = tree;
      this.showBackground(tree);
      // A picture that came before the prefab goes on show now.
      const early = this.early;
      this.early = null;
      if (early) this.putOnShow(early);
    });
  }

  /** Bring the view to the screen's centre and ask for a picture; after 5 s without one it ends. */
  showImage(): void {
    const v = visibleSize();
    const root = this._iconRootNode;
    root.setPosition(v.width / 2, v.height / 2);
    this.isLoadAdsDone = false;
    root.stopActionByTag(WAIT_TAG);
    const wait = sequence(
      delay(WAIT_SECONDS),
      call(() => this.waited()),
    );
    wait.setTag(WAIT_TAG);
    root.runAction(wait);
    this.getImgData();
  }

  getImgData(): void {
    void fetchPayload(HTTP_TYPE.kHttpGetFullImgUrl).then((payload) => {
      const record = PivraCrossHelper.getInstance().dealImgData(payload);
      if (record) this.loadingImg(record);
    });
  }

  loadingImg(record: ImgData): void {
    const landscape = PivraCrossHelper.getInstance().getIsDirect() === DIRECT_TYPE.kDirectHorizontal;
    const path = landscape ? record.hfilePath : record.vfilePath;
    loadRemotePicture(
      pictureAddress(PivraCrossHelper.getInstance()._pivraUrlHead, path, "/"),
      (frame) => {
        this._storeUrlIcon = record.storeurl;
        if (this.prefab) this.putOnShow(frame);
        else this.early = frame;
      },
      (why) => log(`cross: full picture: ${why}`),
    );
  }

  /** The picture pops up with its download hint and close button. */
  private putOnShow(frame: SpriteFrame): void {
    const picture = this.pictureNode();
    if (!this.prefab?.isValid || !picture) return;
    this.isLoadAdsDone = true;
    const content = this.prefab.getChildByName("show_content");
    if (content) content.active = true;
    const sprite = picture.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    picture.active = true;
    picture.stopAllActions();
    picture.scale = 0;
    picture.runAction(sequence(scaleTo(0.5, 1.1), scaleTo(0.15, 1)));
    const hint = picture.getChildByName("download");
    if (hint) {
      hint.active = true;
      hint.stopAllActions();
      hint.scale = 1;
      hint.runAction(repeatForever(sequence(scaleTo(1.5, 1.1), scaleTo(1.15, 1))));
    }
    const close = picture.getChildByName("img_close");
    // Each new picture replaces the listeners of the one before.
    for (const off of this.listening.splice(0)) off();
    if (close) {
      close.active = true;
      this.listening.push(listenTouch(close, { end: this.onClose }, this));
    }
    this.listening.push(listenTouch(picture, { end: this.onPicture }, this));
  }

  /** The 5 s are over: without a picture the view ends. */
  private waited(): void {
    if (this.isLoadAdsDone) return;
    this._iconRootNode.setPosition(PARKED);
    this.adsLoadingDone?.();
    const picture = this.pictureNode();
    if (picture) picture.active = false;
  }

  private onClose(e: EngineEvent): void {
    // The close button sits on the picture: its touch must not also open the store.
    e.stopPropagation();
    this._iconRootNode.setPosition(PARKED);
    const picture = this.pictureNode();
    if (picture) {
      picture.active = false;
      for (const name of ["download", "img_close"]) {
        const n = picture.getChildByName(name);
        if (n) n.active = false;
      }
    }
    const content = this.prefab?.getChildByName("show_content");
    if (content) content.active = false;
    this.adsLoadingDone?.();
  }

  private onPicture(): void {
    if (this._storeUrlIcon !== "") openStoreLink(this._storeUrlIcon);
  }

  /** The picture node of the screen's orientation, when the prefab is in place. */
  private pictureNode(): Node | null {
    if (!this.prefab?.isValid) return null;
    const landscape = PivraCrossHelper.getInstance().getIsDirect() === DIRECT_TYPE.kDirectHorizontal;
    return this.prefab.getChildByName(landscape ? "img_h" : "img_v");
  }

  /** The studio's backdrop, stretched to cover the screen. */
  private showBackground(tree: Node): void {
    const bgStudio = tree.getChildByName(`bg_${PivraCrossHelper.getInstance().getStudioType()}`);
    if (!bgStudio) return;
    bgStudio.active = true;
    const bg = bgStudio.getChildByName("bg");
    if (!bg || !(bg.width > 0 && bg.height > 0)) return;
    const v = visibleSize();
    if (bg.height < v.height) bg.scale = v.height / bg.height;
    if (bg.width < v.width) bg.scale = v.width / bg.width;
  }
}
