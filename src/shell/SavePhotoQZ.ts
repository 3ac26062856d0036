import {
  type AudioClip,
  type AudioEngine,
  Component,
  call,
  delay,
  getEngine,
  log,
  Node,
  type SpriteFrame,
  scaleTo,
  sequence,
} from "../engine";
import { Button } from "../engine/widgets/Button";
import { Label } from "../engine/widgets/Label";
import { Sprite } from "../engine/widgets/Sprite";
import { NativeBridge } from "../kit/NativeBridge";
import { SceneHelper } from "../kit/SceneHelper";
import { clickTarget } from "./clickTarget";

export const SAVE_OK = "Photo downloaded successfully, please check in the album!";
export const SAVE_FAILED = "Picture download failed. Please check whether access to the album is open or not!";
export const NO_MAIL = "Oops. There is no Email account.";

/** Seconds the album message stays before the board closes. */
const MESSAGE_SECONDS = 3;

/** The photo board: a picture of the screen, saved as a PNG, to keep in the album or share by mail. */
export class SavePhotoQZ extends Component {
  static override props = { ...Component.props, btn: { type: "asset" } };

  /** click sound of the download, share and tip buttons */
  btn: AudioClip | null = null;
  /** the captured picture, once it has arrived */
  imagetexture: SpriteFrame | null = null;
  /** shows the picture inside "photo/photo_mask" */
  photoNode: Node | null = null;
  /** full path of the written PNG file; "" while there is none */
  filePath = "";
  /** When the picture is both wider and taller than the board, the width ratio scales it (else the larger ratio). */
  protected readonly widthRuleWins: boolean = false;
  /** A share without a file re-enables its button and leaves the board open (else it closes the board). */
  protected readonly shareWithoutFileStays: boolean = false;

  override start(): void {
    const res = getEngine().resources;
    res.loadWith<AudioClip>("sound/button_camera", "audio", (err, clip) => {
      if (err || !clip) return;
      res.markReleaseWithScene("sound/button_camera");
      audio()?.playEffect(clip, false, 1);
    });
    const canvas = getEngine().director.getScene()?.getChildByName("Canvas");
    if (!canvas) return;
    // The photo shows the scene, not the board laid over it: the capture draws at once, so the
    // board is see-through for that moment only.
    const opacity = this.node.opacity;
    this.node.opacity = 0;
    SceneHelper.captureNode(canvas)
      .catch(() => null)
      .then((picture) => {
        if (this.node.isValid) this.node.opacity = opacity;
        this.showPicture(picture);
      });
  }

  private showPicture(frame: SpriteFrame | null): void {
    // No picture: no photo and no file. A board closed meanwhile keeps nothing.
    if (!frame || !this.node.isValid) return;
    const { width: w, height: h } = frame;
    this.imagetexture = frame;
    const photo = new Node("photoNode");
    const sprite = photo.addComponent(Sprite);
    if (sprite) sprite.spriteFrame = frame;
    photo.setContentSize(w, h);
    photo.scale = fitScale(this.node.width, this.node.height, w, h, this.widthRuleWins);
    this.photoNode = photo;
    (this.node.getChildByPath("photo/photo_mask") ?? this.node).addChild(photo);

    const engine = getEngine();
    const files = engine.services.files;
    if (!files || !frame.pixels) {
      log("photo: no writable directory or no pixels to write");
      return;
    }
    const name = `${Math.floor(engine.clock.now() / 1000) * 1000}.png`;
    files.writePNG(frame.pixels, w, h, name).then((ok: boolean) => {
      this.filePath = ok ? files.getWritablePath() + name : "";
    });
  }

  /** Save the photo to the album. */
  touchDown(event: unknown): void {
    this.hidePhoto();
    this.playClick();
    const button = this.buttonOf(event, "btn_download");
    if (button) button.interactable = false;
    if (!this.imagetexture) {
      if (button) button.interactable = true;
      return;
    }
    if (!this.filePath) {
      if (button) button.interactable = true;
      log("download failed!");
      return;
    }
    NativeBridge.getInstance().doRuntimePermission(this.filePath, 1, (ok) => {
      if (!this.node.isValid) return;
      log(`保存相册回调 ${ok}`);
      const panel = this.node.getChildByName("popup_board");
      if (panel) {
        setText(panel, ok ? SAVE_OK : SAVE_FAILED);
        panel.active = true;
      }
      this.node.runAction(
        sequence(
          delay(MESSAGE_SECONDS),
          call(() => {
            if (panel) panel.active = false;
            if (button) button.interactable = true;
            this.close();
          }),
        ),
      );
    });
  }

  /** Share the photo by mail. */
  touchShare(event: unknown): void {
    this.hidePhoto();
    this.playClick();
    const button = this.buttonOf(event, "btn_email");
    if (button) button.interactable = false;
    if (!this.filePath) {
      log("download failed!");
      if (!this.shareWithoutFileStays) this.close();
      else if (button) button.interactable = true;
      return;
    }
    NativeBridge.getInstance().doRuntimePermission(this.filePath, 2, (ok) => {
      if (!this.node.isValid) return;
      log(`打开邮箱成功与否 ${ok}`);
      if (ok) {
        this.close();
        return;
      }
      log("打开邮箱失败");
      const tips = this.node.getChildByName("popup_tips");
      if (!tips) return;
      setText(tips, NO_MAIL);
      tips.active = true;
      tips.scale = 0;
      tips.runAction(scaleTo(0.25, 1));
    });
    if (button) button.interactable = true;
  }

  /** The tip's button. */
  touchHide(): void {
    this.hidePhoto();
    this.playClick();
    const tips = this.node.getChildByName("popup_tips");
    if (tips) tips.active = false;
    this.close();
  }

  touchClose(event: unknown): void {
    const button = this.buttonOf(event, "btn_x");
    if (button) button.interactable = false;
    this.close();
  }

  private close(): void {
    if (!this.node.isValid) return;
    this.node.removeFromParent();
    this.node.destroy();
  }

  private hidePhoto(): void {
    const photo = this.node.getChildByName("photo");
    if (photo) photo.active = false;
  }

  private playClick(): void {
    if (this.btn) audio()?.playEffect(this.btn, false, 1);
  }

  private buttonOf(event: unknown, name: string): Button | null {
    const node = clickTarget(event) ?? this.node.getChildByName(name);
    return node?.getComponent(Button) ?? null;
  }
}

/**
 * Scale that fits a w x h picture to a W x H board: by the side that is too large; when both are,
 * the larger ratio, or the width ratio when `widthWins`.
 */
export function fitScale(W: number, H: number, w: number, h: number, widthWins = false): number {
  const sx = W < w ? W / w : null;
  const sy = H < h ? H / h : null;
  if (sx !== null && sy !== null) return widthWins ? sx : Math.max(sx, sy);
  return sx ?? sy ?? 1;
}

function setText(panel: Node, text: string): void {
  const label = panel.getChildByName("label")?.getComponent(Label);
  if (label) label.string = text;
}

function audio(): AudioEngine | undefined {
  return getEngine().services.audio;
}
