import { log } from "../engine/log";
import { Sys } from "../engine/platform/Sys";
import { getEngine } from "../engine/runtime";
import { NativeBridge } from "../kit/NativeBridge";
import { CrossTouch } from "./CrossTouch";
import { checkedStoreLink } from "./crossLinks";

/** Open a promoted app's store page through the host: only an absolute https link, which iOS opens in its store app. */
export function openStoreLink(link: unknown): void {
  let url = checkedStoreLink(link);
  if (url === null) return;
  if (getEngine().sys.os === Sys.OS_IOS) url = `itms-apps:${url.slice("https:".length)}`;
  log(url);
  CrossTouch.get().touched = true;
  NativeBridge.getInstance().openUrl(url);
}
