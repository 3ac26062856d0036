/*
 * Drives the decorating screen from the first drawing to the saved picture. The pad and the
 * catalogue work together: a flipped icon reaches `touch`, where the icon's name gives the kind
 * and its event data the number, and that either clears something, arms the pad with a brush or
 * flies a sticker onto the slime. Scene steps hang on the end of animations, so buttons are
 * switched off at the start of a step and on again in its last call. Saving captures the slime,
 * writes the image, then the record, and leaves the picture and the change index in
 * `DataConfigOLD2` for the shelf scene.
 */
import { call, moveTo, scaleTo, sequence, spawn } from "../engine/actions/factories";
import { AudioSource } from "../engine/audio/AudioSource";
import { Component } from "../engine/core/Component";
import { Node } from "../engine/core/Node";
import { log } from "../engine/log";
import { ParticleSystem } from "../engine/particles/ParticleSystem";
import type { Prefab, SpriteFrame } from "../engine/resources/assets";
import { getEngine } from "../engine/runtime";
import { instantiate } from "../engine/scene/instantiate";
import { Button } from "../engine/widgets/Button";
import { NodePool } from "../engine/widgets/NodePool";
import { ScrollView } from "../engine/widgets/ScrollView";
import { BlendFactor, Sprite, SpriteSizeMode } from "../engine/widgets/Sprite";
import { Toggle } from "../engine/widgets/Toggle";
import { DataConfigQZ } from "../shell/DataConfigQZ";
import { SavePhotoQZ } from "../shell/SavePhotoQZ";
import { ColorTouchEventOLD2 } from "./ColorTouchEventOLD2";
import { DataConfigOLD2, type SlimeRecordOLD2 } from "./DataConfigOLD2";
import { MoveInOLD2 } from "./MoveInOLD2";
import { SceneHelperOLD2 } from "./SceneHelperOLD2";
import { enter, pulseTwice } from "./sceneSteps";
import { TransitionSceneOLD2 } from "./TransitionSceneOLD2";

/** Items of each catalogue, after the reset icon. */
const ITEMS = 15;
/**
 * Enlargement of the captured drawing when it is put on the slime; a 200 unit wide capture shows
 * 270 wide there.
 */
const DRAWING_SCALE = 1.35;

/** The node's children, removed. */
function clear(n: Node | null | undefined): void {
  // The loop walks a copy of the list, so a child leaving its parent cannot make it skip the next
  // one. A missing node counts as having no children.
  for (const c of n?.children.slice() ?? []) c.destroy();
}

/**
 * The decorate scene: the child draws on a pad in 15 colours, puts the drawing on the boxed
 * slime, adds stickers from a catalogue of 15, and saves the picture to the shelf.
 */
export class DecorateSlimeOLD2 extends Component {
  static override props = { ...Component.props, insta: { type: "asset" }, conteneNode: { type: "node" } };

  /** the catalogue icon: a toggle with a child "0" that shows the icon's picture */
  insta: Prefab | null = null;
  /** the content node of the catalogue, parent of the icons */
  conteneNode: Node | null = null;
  /**
   * Icons not on show. `showIconBg` puts the old ones back here and takes them out again for the
   * next kind, so the two catalogues share the same nodes.
   */
  iconsPool: NodePool | null = null;
  /**
   * Set in `onLoad` and used in three ways: as the catalogue kind of the stickers, as their image
   * folder and as the beginning of a saved picture's name.
   */
  foodName = "";
  photoNode: Node | null = null;
  filePath = "";
  food: SlimeRecordOLD2 = { name: "", index: 0 };
  /**
   * True from the start of a save; a failure sets it back, while a successful save leaves it set
   * because the scene changes.
   */
  private saving = false;
  /**
   * Number of the latest catalogue fill; pictures that arrive for a lower number are dropped.
   */
  private fill = 0;
  // Kept from load: while the scene goes, the kept nodes are already out of it.
  private icons: Node | null = null;

  private get canvas(): Node {
    return this.node;
  }

  private iconRoot(): Node | null {
    return getEngine().director.getScene()?.getChildByName("iconRootNode") ?? null;
  }

  override onLoad(): void {
    const icons = this.iconRoot();
    this.icons = icons;
    if (icons) icons.active = false;
    // Stocks 15 icons, while a full catalogue takes 16 with the reset icon. The missing one is
    // made during the first fill and joins the pool later.
    if (!this.iconsPool) {
      this.iconsPool = new NodePool();
      for (let i = 0; i < ITEMS; i++) {
        const icon = this.newIcon();
        if (icon) this.iconsPool.put(icon);
      }
    }
    this.foodName = "vorlixSlime";
    const slime = this.canvas.getChildByName("vorlixSlime");
    const write = slime?.getChildByName("write") ?? null;
    // The slime comes in first and its writing area second. The button and the tap hint wait for
    // both, so the pad cannot be opened through that button while things still move.
    enter(
      slime,
      () =>
        enter(write, () => {
          const b = write?.getComponent(Button);
          if (b) b.interactable = true;
          const tip = this.canvas.getChildByName("tipClick");
          if (tip) tip.active = true;
        }),
      false,
    );
  }

  /**
   * Gives back the icon root that `onLoad` hid. The lookup in the scene is a fallback for when the
   * kept node is no longer valid.
   */
  override onDestroy(): void {
    const icons = this.icons?.isValid ? this.icons : this.iconRoot();
    if (icons) icons.active = true;
    this.iconsPool?.clear();
  }

  private newIcon(): Node | null {
    if (!this.insta) {
      log("decorateSlime2: no catalogue icon prefab");
      return null;
    }
    return instantiate(this.insta);
  }

  private pad(): ColorTouchEventOLD2 | null {
    return this.canvas.getChildByPath("write/mask")?.getComponent(ColorTouchEventOLD2) ?? null;
  }

  private slimeWrite(): Button | null {
    return this.canvas.getChildByPath("vorlixSlime/write")?.getComponent(Button) ?? null;
  }

  private playPanel(): void {
    this.canvas.getChildByName("write")?.getComponent(AudioSource)?.play();
  }

  private scroll(): Node | null {
    return SceneHelperOLD2.findNode(this.canvas, "decScrollView");
  }

  /** Open the pad, empty. */
  writeBtn(event?: { target?: unknown }): void {
    const tip = this.canvas.getChildByName("tipClick");
    if (tip) tip.active = false;
    // A press from a button switches off that very button; a call without a node as target falls
    // back to the slime's own. `closePanel` callers switch the slime's button on again.
    const pressed = event?.target instanceof Node ? event.target.getComponent(Button) : this.slimeWrite();
    if (pressed) pressed.interactable = false;
    clear(this.canvas.getChildByPath("write/mask"));
    const mask = this.canvas.getChildByName("mask");
    const panel = this.canvas.getChildByName("write");
    if (mask) mask.active = true;
    if (!panel) return;
    panel.active = true;
    this.playPanel();
    // A closing animation still under way must stop here, since its last call would hide the panel
    // that has just been opened.
    panel.stopAllActions();
    panel.runAction(
      sequence(
        scaleTo(0.5, 1),
        call(() => this.showIconBg("color")),
      ),
    );
  }

  /** Close the pad without placing anything. */
  writeClose(): void {
    this.hideScroll();
    this.playPanel();
    this.pad()?.destroyTouchEvent();
    this.closePanel(() => {
      const b = this.slimeWrite();
      if (b) b.interactable = true;
    });
  }

  private hideScroll(): void {
    const s = this.scroll();
    if (s) s.active = false;
  }

  /**
   * Shrinks the panel for half a second, hides it with the mask behind it, then runs `then`.
   * Without a panel `then` runs at once, so callers can rely on it to restore their buttons.
   */
  private closePanel(then: () => void): void {
    const panel = this.canvas.getChildByName("write");
    if (!panel) {
      then();
      return;
    }
    // Stops an opening still in progress, whose last call would otherwise bring the colour
    // catalogue back over the closed pad.
    panel.stopAllActions();
    panel.runAction(
      sequence(
        scaleTo(0.5, 0),
        call(() => {
          panel.active = false;
          const mask = this.canvas.getChildByName("mask");
          if (mask) mask.active = false;
          then();
        }),
      ),
    );
  }

  /** Place the drawing on the slime. */
  writeOk(): void {
    this.playPanel();
    this.hideScroll();
    this.pad()?.destroyTouchEvent();
    // The holder is emptied before the capture, so a second drawing replaces the first instead of
    // lying on top of it.
    const holder = this.canvas.getChildByPath("vorlixSlime/write");
    clear(holder);
    const drawing = this.canvas.getChildByPath("write/mask");
    if (!drawing) return;
    SceneHelperOLD2.captureNode(drawing).then((frame) => {
      // The capture ends later, and the scene may have been left by then.
      if (!this.node?.isValid) return;
      if (frame && holder?.isValid) {
        const pic = new Node("drawing");
        const sprite = pic.addComponent(Sprite)!;
        sprite.sizeMode = SpriteSizeMode.RAW;
        sprite.srcBlendFactor = BlendFactor.ONE;
        sprite.spriteFrame = frame;
        pic.scale = DRAWING_SCALE;
        holder.addChild(pic);
      } else log("decorateSlime2: the drawing could not be captured");
      // Runs with or without a captured frame, so a failed capture still closes the pad and lets
      // the child go on.
      this.closePanel(() => {
        const sparkle = this.canvas.getChildByName("decorate");
        sparkle?.getComponent(ParticleSystem)?.resetSystem();
        sparkle?.getComponent(AudioSource)?.play();
        const b = this.slimeWrite();
        if (b) b.interactable = true;
        const next = this.canvas.getChildByName("btn_next");
        if (next) {
          next.active = true;
          pulseTwice(next);
        }
      });
    });
  }

  /** Fill the catalogue with the reset icon and the 15 icons of a kind ("color" or "vorlixSlime"). */
  showIconBg(kind: string): void {
    const view = this.scroll();
    if (view) {
      view.active = true;
      view.opacity = 0;
      view.getComponent(MoveInOLD2)?.doShowAction();
    }
    const content = this.conteneNode;
    const pool = this.iconsPool;
    if (!content || !pool) return;
    const paths = ["image/icon/reset", ...Array.from({ length: ITEMS }, (_, i) => `image/icon/${kind}/${i}`)];
    // The old icons go back before the new pictures load, so the catalogue stays empty until the
    // whole set has arrived. `Promise.all` keeps the order of `paths`, which makes the index `c`
    // below match its picture.
    for (const c of content.children.slice()) pool.put(c);
    const fill = ++this.fill;
    const res = getEngine().resources;
    Promise.all(paths.map((p) => res.load<SpriteFrame>(p, "image"))).then(
      (frames) => {
        // A later fill, or a scene already gone, has the catalogue now.
        if (fill !== this.fill || !content.isValid) return;
        frames.forEach((frame, c) => {
          const icon = pool.get() ?? this.newIcon();
          if (!icon) return;
          const picture = icon.getChildByName("0")?.getComponent(Sprite);
          if (picture) picture.spriteFrame = frame;
          res.markReleaseWithScene(paths[c]);
          content.addChild(icon);
          // `touch` reads the kind back from this name, so it has to be set again whenever an icon
          // is reused.
          icon.name = kind;
          const toggle = icon.getComponent(Toggle);
          if (toggle) {
            toggle.isChecked = false;
            // The handler is found by its text, so renaming the class or `touch` means changing it
            // here too. The data is the place in the catalogue: 0 is reset, and 3 shows icon
            // picture 2 and later loads `image/color/2`.
            toggle.checkEvents = [{ target: this.node, component: "DecorateSlimeOLD2", handler: "touch", customEventData: String(c) }];
          }
        });
        view?.getComponent(ScrollView)?.scrollToLeft();
      },
      (err: unknown) => log("decorateSlime2: catalogue pictures failed", err),
    );
  }

  /** A catalogue icon flipped. */
  touch(toggle: Toggle, data?: string): void {
    // Disarms the pad on every flip, also when an icon is unchecked. A chosen colour arms it again
    // once its picture is loaded, which happens after the current flip events have run; after a
    // reset the pad stays still until a colour is picked.
    this.pad()?.destroyTouchEvent();
    if (!toggle?.isChecked) return;
    this.canvas.getComponent(AudioSource)?.play();
    const icon = toggle.node;
    const o = Number.parseInt(String(data ?? toggle.checkEvents[0]?.customEventData ?? ""), 10);
    const kind = icon.name;
    if (!Number.isInteger(o)) return;
    const res = getEngine().resources;
    const next1 = this.canvas.getChildByName("btn_next1");
    if (o === 0 && kind === "color") {
      clear(this.canvas.getChildByPath("write/mask"));
    } else if (o === 0 && kind === this.foodName) {
      const b = next1?.getComponent(Button);
      if (b) b.interactable = true;
      // Removes the placed copies by name and keeps the hidden template, which later stickers are
      // made from. The button is enabled above because a copy removed in flight may not reach the
      // step that does so.
      for (const c of this.canvas.getChildByName("vorlixSlime")?.children.slice() ?? []) if (c.name === "stickerCopy") c.destroy();
    } else if (kind === "color") {
      res.load<SpriteFrame>(`image/color/${o - 1}`, "image").then(
        (frame) => {
          const pad = this.pad();
          if (!pad?.isValid) return;
          const brush = new Node("brush");
          const sprite = brush.addComponent(Sprite)!;
          sprite.sizeMode = SpriteSizeMode.RAW;
          sprite.srcBlendFactor = BlendFactor.ONE;
          sprite.spriteFrame = frame;
          pad.init(brush);
        },
        (err: unknown) => log("decorateSlime2: no brush", err),
      );
    } else if (kind === this.foodName) {
      if (next1) next1.active = true;
      const b = next1?.getComponent(Button);
      // Held off while the sticker loads and flies, so the slime is not saved with a sticker
      // halfway; the last step of `addSticker` enables it.
      if (b) b.interactable = false;
      res.load<SpriteFrame>(`image/${this.foodName}/${o - 1}`, "image").then(
        (frame) => this.addSticker(frame, icon),
        (err: unknown) => log("decorateSlime2: no sticker", err),
      );
    }
  }

  private addSticker(frame: SpriteFrame, icon: Node): void {
    const template = this.canvas.getChildByPath("vorlixSlime/sticker");
    const parent = template?.parent;
    if (!template || !parent?.isValid) return;
    const copy = instantiate(template);
    copy.active = true;
    copy.name = "stickerCopy";
    const sprite = copy.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    copy.scale = 0;
    // The icon's lower left corner, measured from its anchor: with anchor 0.5 and a size of 100 by
    // 80 that is (-50, -40). If the icon has gone, the sticker starts at the parent's origin.
    const corner = icon.isValid ? icon.toWorld({ x: -icon.anchorX * icon.width, y: -icon.anchorY * icon.height }) : parent.worldPosition;
    const at = parent.toLocal(corner);
    copy.setPosition(at.x, at.y);
    parent.addChild(copy);
    const rest = { x: template.x, y: template.y };
    // Both halves last 1.3 seconds (0.8 + 0.5 for the path), so the copy reaches the template's
    // place and scale at the same moment.
    copy.runAction(
      sequence(
        spawn(sequence(moveTo(0.8, { x: -100, y: 300 }), moveTo(0.5, rest)), scaleTo(1.3, template.scaleX, template.scaleY)),
        call(() => {
          const b = this.canvas.getChildByName("btn_next1")?.getComponent(Button);
          if (b) b.interactable = true;
          const sparkle = this.canvas.getChildByName("decorateParticle");
          if (sparkle) {
            const p = sparkle.parent ? sparkle.parent.toLocal(template.worldPosition) : template.worldPosition;
            sparkle.setPosition(p.x, p.y);
            sparkle.getComponent(ParticleSystem)?.resetSystem();
            sparkle.getComponent(AudioSource)?.play();
          }
          const finger = this.canvas.getChildByName("finger1");
          if (finger) finger.active = true;
        }),
      ),
    );
  }

  /** From the drawing to the stickers. */
  showSticker(): void {
    const next = this.canvas.getChildByName("btn_next");
    if (next) next.active = false;
    const b = this.slimeWrite();
    // Keeps the pad from being reopened through the slime once stickers have begun.
    if (b) b.interactable = false;
    const finger = this.canvas.getChildByName("finger");
    if (finger) finger.active = false;
    this.showIconBg(this.foodName);
  }

  /** A sticker being dragged: the hint has done its work. */
  stickerTouchMOve(): void {
    this.canvas.getChildByName("finger1")?.destroy();
  }

  /** Save the decorated slime to the shelf, once, and go to it. */
  enterDisplayScence(): void {
    if (this.saving) return;
    const next1 = this.canvas.getChildByName("btn_next1")?.getComponent(Button) ?? null;
    const slime = this.canvas.getChildByName("vorlixSlime");
    if (!slime) return;
    this.saving = true;
    if (next1) next1.interactable = false;
    const icons = this.iconRoot();
    if (icons) icons.active = true;
    const failed = () => {
      this.saving = false;
      if (next1?.isValid) next1.interactable = true;
    };
    const visible = getEngine().view.getVisibleSize();
    SceneHelperOLD2.captureNodeSize(slime, visible.width, visible.height).then((frame) => {
      if (!frame) {
        log("decorateSlime2: the slime could not be captured, nothing saved");
        failed();
        return;
      }
      const data = DataConfigOLD2.getInstance();
      data.setTexture(frame);
      const k = data.getChangeIndex();
      // A redo keeps its position as picture number: with change index 3 the name is
      // "vorlixSlime3" and record 3 is replaced. With null and a stored counter of "7" it is
      // "vorlixSlime7", appended, and the counter becomes 8. The test is for null because position
      // 0 is a valid redo.
      const n = k ?? data.getFoodIndex();
      const name = `${this.foodName}${n}`;
      SceneHelperOLD2.saveImageByTexture(
        frame,
        name,
        () => {
          // The record is written in this callback, after the image, so a failed save adds no
          // entry to the list. The change index stays set here, as the shelf needs it to choose
          // the cell and clears it itself.
          this.food = { name, index: n };
          if (k !== null) data.changeFoodByIndex(k, this.food);
          else data.addFood(this.food);
          TransitionSceneOLD2.changeScene("displaySlime2", 12);
        },
        failed,
      );
    });
  }

  /** The camera button: the shared photo board over the scene. */
  showPhoto(): void {
    DataConfigQZ.getInstance().showPhotoPup();
  }

  /**
   * Looks the board up afresh at each use, as it may not be there, and refreshes `photoNode` and
   * `filePath` on the way. Without a board the three handlers below do nothing.
   */
  private board(): SavePhotoQZ | null {
    const board = this.canvas.getChildByName("newMyPrefab");
    this.photoNode = board;
    const photo = board?.getComponent(SavePhotoQZ) ?? null;
    this.filePath = photo?.filePath ?? "";
    return photo;
  }

  shareImage(event?: unknown): void {
    this.board()?.touchShare(event);
  }

  downloadImag(event?: unknown): void {
    this.board()?.touchDown(event);
  }

  closePhoto(event?: unknown): void {
    this.board()?.touchClose(event);
  }
}
