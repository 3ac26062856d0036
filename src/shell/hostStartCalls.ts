import { getEngine, log, Sys } from "../engine";
import { NativeBridge } from "../kit/NativeBridge";

/**
 * The host start calls, made once the privacy board has been closed: the Android permission
 * request at once, then 2000 ms later (a plain timer that outlives the scene) the ad preload and
 * the banner.
 */
export function hostStartCalls(): void {
  const engine = getEngine();
  if (engine.sys.os === Sys.OS_ANDROID) {
    log("=====static hide ");
    NativeBridge.getInstance().setEquestPermission();
  }
  engine.timers.setTimeout(() => {
    const bridge = NativeBridge.getInstance();
    bridge.preLoadAds(3);
    bridge.showBanner();
  }, 2000);
}
