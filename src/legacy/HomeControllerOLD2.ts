/*
 * Stages the legacy home screen from onLoad and then answers its buttons. The gift, the logo and
 * the play button each wait for their own entrance to end before their follow-up runs, while the
 * girl runs on a fixed delay. The play button is locked until its entrance is over, and pressing
 * it stops its pulse and changes the scene.
 */
import { PivraCrossHelper } from "../cross/PivraCrossHelper";
import { STUDIO_TYPE } from "../cross/STUDIO_TYPE";
import { call, delay, moveBy, moveTo, repeatForever, scaleTo, sequence } from "../engine/actions/factories";
import { AudioSource } from "../engine/audio/AudioSource";
import { Component } from "../engine/core/Component";
import type { Node } from "../engine/core/Node";
import { ParticleSystem } from "../engine/particles/ParticleSystem";
import { Button } from "../engine/widgets/Button";
import { AudioMgr } from "../kit/AudioMgr";
import { NativeBridge } from "../kit/NativeBridge";
import { DataConfigOLD2 } from "./DataConfigOLD2";
import { MoveInOLD2 } from "./MoveInOLD2";
import { TransitionSceneOLD2 } from "./TransitionSceneOLD2";

/** The legacy home screen: the gift opens, the girl walks in, the logo and the play button pulse. */
export class HomeControllerOLD2 extends Component {
  /** The privacy site's base address; the page is under "/privacys/". */
  static privacySite = "https://vorlix-slime.example";

  /**
   * Puts the follow-up at the end of the node's entrance, or runs it at once when the node has no
   * entrance component. It may therefore run before hook returns.
   */
  private hook(n: Node | null | undefined, then: () => void): void {
    const m = n?.getComponent(MoveInOLD2);
    if (m) m.actionCallBack = then;
    else then();
  }

  override onLoad(): void {
    AudioMgr.getInstance().StopBGM();
    PivraCrossHelper.getInstance().setStudioType(STUDIO_TYPE.kStudioQXJ);
    DataConfigOLD2.getInstance().playMusic3();
    const root = this.node;
    const gift = root.getChildByName("gift");
    this.hook(gift, () => {
      // The lid opens 0.5 s after the entrance, the balls burst at 1.5 s and the gift disappears
      // at 2.5 s.
      gift?.runAction(
        sequence(
          delay(0.5),
          call(() => {
            const box = root.getChildByPath("gift/box/box");
            const up = root.getChildByPath("gift/box/box_up");
            if (box) box.active = false;
            if (up) up.active = true;
          }),
          delay(1),
          call(() => {
            const balls = root.getChildByPath("gift/box/balls");
            if (balls) balls.active = false;
            const burst = root.getChildByName("balls");
            burst?.getComponent(ParticleSystem)?.resetSystem();
            burst?.getComponent(AudioSource)?.play();
          }),
          delay(1),
          call(() => {
            if (gift) gift.active = false;
          }),
        ),
      );
    });
    const girl = root.getChildByName("girl");
    girl?.setPosition(400, -720);
    // An endless action can't be a step of a finite sequence, so the sway is started by a call at
    // its end, 5 s after loading. Its two moves cancel out, so she does not drift from (225, -70).
    girl?.runAction(
      sequence(
        delay(3),
        moveTo(2, { x: 225, y: -70 }),
        call(() => girl.runAction(repeatForever(sequence(moveBy(1, { x: -10, y: 10 }), moveBy(1, { x: 10, y: -10 }))))),
      ),
    );
    const logo = root.getChildByName("logo");
    this.hook(logo, () => logo?.runAction(repeatForever(sequence(scaleTo(1, 1.1), scaleTo(1, 1)))));
    const play = root.getChildByName("play_btn");
    const button = play?.getComponent(Button);
    // Must come before the hook: without an entrance component the follow-up runs immediately, and
    // locking afterwards would leave the button dead.
    if (button) button.interactable = false;
    this.hook(play, () => {
      const more = root.getChildByName("btn_moregame");
      if (more) more.active = true;
      if (button) button.interactable = true;
      play?.runAction(repeatForever(sequence(scaleTo(1, 0.9), scaleTo(1, 1))));
    });
  }

  /** The play button: on to the main chooser. */
  btnClick(): void {
    const play = this.node.getChildByName("play_btn");
    play?.stopAllActions();
    // Stopping the pulse leaves the button at whatever scale it had reached, between 0.9 and 1, so
    // it is set back to full size.
    if (play) play.scale = 1;
    TransitionSceneOLD2.changeScene("choose", 12);
  }

  /** The privacy link. */
  touchUrl(): void {
    // The path brings its own leading slash, so the base address must not end in one.
    NativeBridge.getInstance().openUrl(`${HomeControllerOLD2.privacySite}/privacys/`);
  }
}
