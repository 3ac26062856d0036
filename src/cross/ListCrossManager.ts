/*
 * Fills a scrolling list of promoted apps and moves it on and off the screen. Construction parks
 * an off-screen root and loads the list prefab for the current orientation; once that tree is
 * attached, the records are requested, and each one becomes a row that loads its own prefab and
 * then its picture. Showing and closing only move the root, so rows can go on filling wherever the
 * list stands. Until the tree has loaded, a call to show the list does nothing and is not
 * remembered.
 */
import { easeElasticIn } from "../engine/actions/easing";
import { call, delay, moveBy, repeatForever, rotateBy, scaleTo, sequence } from "../engine/actions/factories";
import type { Node } from "../engine/core/Node";
import { listenTouch } from "../engine/input/listenTouch";
import { log } from "../engine/log";
import { singleton } from "../engine/runtime";
import { Label } from "../engine/widgets/Label";
import { ScrollView } from "../engine/widgets/ScrollView";
import { Sprite } from "../engine/widgets/Sprite";
import { pictureAddress } from "./crossLinks";
import { DIRECT_TYPE } from "./DIRECT_TYPE";
import { fetchPayload } from "./fetchPayload";
import { HTTP_TYPE } from "./HTTP_TYPE";
import type { IconData } from "./IconData";
import { openStoreLink } from "./openStoreLink";
import { PivraCrossHelper } from "./PivraCrossHelper";
import { loadRemotePicture, loadViewPrefab, makeViewRoot, visibleSize } from "./viewParts";

/** Where the list waits before it is first shown. */
const PARKED = { x: -10000, y: -10000 };
/** Where its close button sends it. */
const CLOSED = { x: -1000, y: 1000000 };
/** How far the list drops in from above and flies back up. */
const DROP = 1000;

/** The list of promoted apps: one row per app, each opening its store page. */
export class ListCrossManager {
  _nodeName = "listRootNode";
  scalenode = 1;
  _iconRootNode: Node;
  _iconDataVector: IconData[] = [];
  /**
   * Null until the prefab has loaded; showing the list and building rows both return early without
   * it.
   */
  private list: Node | null = null;

  static getInstance(): ListCrossManager {
    return singleton(ListCrossManager, () => new ListCrossManager());
  }

  constructor() {
    this._iconRootNode = makeViewRoot({ name: this._nodeName, scale: this.scalenode, ...PARKED });
    const portrait = this.portrait();
    loadViewPrefab(portrait ? "cross/list_v" : "cross/list_h", (tree) => {
      tree.name = "listcross";
      tree.setPosition(0, 0);
      this._iconRootNode.addChild(tree);
      this.list = tree;
      // The smaller ratio keeps the whole tree visible: a 720x1280 tree in a 1080x1560 view gets
      // min(1.5, 1.21875) = 1.21875. The size check avoids dividing by zero.
      if (portrait && tree.width > 0 && tree.height > 0) {
        const v = visibleSize();
        tree.scale = Math.min(v.width / tree.width, v.height / tree.height);
      }
      // Requested only after `list` is set, because createListData returns at once without it.
      this.getNetAllIconData(() => this.createListData());
      const close = tree.findByName("bth_close");
      if (close) {
        close.stopAllActions();
        listenTouch(close, { end: this.onClose }, this);
      }
    });
  }

  /** Drop the list in from above, spin its close button, and show that it scrolls. */
  showListCross(): void {
    const tree = this.list;
    if (!tree?.isValid) return;
    const v = visibleSize();
    const root = this._iconRootNode;
    // Also cancels a closing flight still under way, whose last step would send the root to
    // CLOSED.
    root.stopAllActions();
    root.setPosition(v.width / 2, v.height / 2 + DROP);
    const close = tree.findByName("bth_close");
    if (close) {
      close.active = true;
      close.stopAllActions();
      // Two turns forward and two back, so the angle ends each 9.5 s cycle where it began.
      close.runAction(
        repeatForever(
          sequence(rotateBy(2, 360), delay(0.5), rotateBy(2, 360), delay(0.5), rotateBy(2, -360), delay(0.5), rotateBy(2, -360)),
        ),
      );
    }
    const scroll = tree.getChildByName("scrollow")?.getComponent(ScrollView) ?? null;
    // With a visible height of 1280 the root drops from y 1640 to 640. The call does not wait for
    // the scroll it starts, so the 0.5 s delay lets it reach the bottom before the scroll back up.
    root.runAction(
      sequence(
        moveBy(0.5, { x: 0, y: -DROP }),
        call(() => scroll?.scrollToBottom(0.5)),
        delay(0.5),
        call(() => scroll?.scrollToTop(0.5)),
      ),
    );
  }

  /**
   * `done` runs only after at least one record was appended; a null or empty answer leaves the
   * list without rows.
   */
  getNetAllIconData(done: () => void): void {
    void fetchPayload(HTTP_TYPE.kHttpGetListIconUrl).then((payload) => {
      const records = PivraCrossHelper.getInstance().dealListIconData(payload);
      if (!records || records.length === 0) return;
      this._iconDataVector.push(...records);
      done();
    });
  }

  /** The studio's title and one row per record, each added when its prefab has loaded. */
  createListData(): void {
    const tree = this.list;
    if (!tree?.isValid) return;
    const helper = PivraCrossHelper.getInstance();
    const title = tree.getChildByName(`title_${helper.getStudioType()}`);
    if (title) {
      title.active = true;
      title.scale = 1;
      title.runAction(repeatForever(sequence(scaleTo(2, 1.05), scaleTo(2, 1))));
    }
    const rowPath = this.portrait() ? "cross/content_v" : "cross/content_h";
    // Walks all the records held, so a second run would repeat the earlier rows. Rows stand in the
    // order their prefabs finish loading.
    for (const record of this._iconDataVector) {
      loadViewPrefab(rowPath, (row) => {
        const content = tree.getChildByPath("scrollow/view/content");
        if (!content?.isValid) return;
        listenTouch(row, { end: () => this.touchItem(record.storeurl) });
        const icon = row.getChildByName("icon_prefab");
        const img = icon?.getChildByPath("icon_node/iconimg") ?? null;
        const label = row.getChildByName("label")?.getComponent(Label);
        if (label) label.string = record.appname;
        // The row goes in before its picture is requested, so its name and tap work even if the
        // picture fails.
        content.addChild(row);
        loadRemotePicture(
          pictureAddress(helper._pivraUrlHead, record.moregameicon),
          (frame) => {
            if (!img?.isValid) return;
            const sprite = img.getComponent(Sprite);
            if (sprite) sprite.spriteFrame = frame;
            img.active = true;
            const top = icon?.getChildByName("top");
            if (top) top.active = true;
          },
          (why) => log(`cross: list icon of "${record.appname}": ${why}`),
        );
      });
    }
  }

  /** A row was tapped: open its store page. */
  touchItem(storeUrl: string): void {
    openStoreLink(storeUrl);
  }

  private onClose(): void {
    const close = this.list?.findByName("bth_close");
    // Hidden so that a second tap cannot restart the flight; showListCross turns it on again.
    if (close) close.active = false;
    const root = this._iconRootNode;
    root.stopAllActions();
    root.runAction(
      sequence(
        moveBy(0.5, { x: 0, y: DROP }).easing(easeElasticIn(1)),
        call(() => root.setPosition(CLOSED)),
      ),
    );
  }

  /**
   * A square view counts as landscape, since getIsDirect tests width >= height.
   */
  private portrait(): boolean {
    return PivraCrossHelper.getInstance().getIsDirect() === DIRECT_TYPE.kDirectVertical;
  }
}
