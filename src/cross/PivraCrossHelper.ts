import { log } from "../engine/log";
import { Sys } from "../engine/platform/Sys";
import { getEngine, singleton } from "../engine/runtime";
import { isRecord } from "./answerFields";
import { crossSettings } from "./crossSettings";
import { DIRECT_TYPE } from "./DIRECT_TYPE";
import { HTTP_PATHS, type HTTP_TYPE } from "./HTTP_TYPE";
import { IconData } from "./IconData";
import { ImgData } from "./ImgData";
import { STUDIO_CODES, STUDIO_TYPE } from "./STUDIO_TYPE";

/** Platform numbers the server knows. */
const PLATFORM_ANDROID = 32;
const PLATFORM_OTHER = 31;

/** Settings of the cross-promotion client: the servers, the studio code and the game's store ids; request addresses and answer records. */
export class PivraCrossHelper {
  /** The studio code; our own studio until told otherwise. */
  _studioName = STUDIO_CODES[STUDIO_TYPE.kStudioZQV];
  /** The promotion API server, an https origin without a trailing slash; empty sends nothing. */
  _urlHead = crossSettings.apiBase;
  /** The picture server, an https origin without a trailing slash. */
  _pivraUrlHead = crossSettings.pictureBase;
  _androidBundleId = crossSettings.androidBundleId;
  _iosBundleId = crossSettings.iosBundleId;

  static getInstance(): PivraCrossHelper {
    return singleton(PivraCrossHelper, () => new PivraCrossHelper());
  }

  setStudioType(type: STUDIO_TYPE): void {
    const code = STUDIO_CODES[type];
    // An unknown value would send "undefined" to the server; keep the code we have.
    if (code === undefined) {
      log(`setStudioType: unknown studio ${String(type)}, keeping "${this._studioName}"`);
      return;
    }
    this._studioName = code;
  }

  getStudioType(): string {
    return this._studioName;
  }

  /** Horizontal when the visible area is at least as wide as it is tall. */
  getIsDirect(): DIRECT_TYPE {
    const v = getEngine().view.getVisibleSize();
    return v.width >= v.height ? DIRECT_TYPE.kDirectHorizontal : DIRECT_TYPE.kDirectVertical;
  }

  getPlatform(): number {
    return isAndroid() ? PLATFORM_ANDROID : PLATFORM_OTHER;
  }

  getBundleId(): string {
    return isAndroid() ? this._androidBundleId : this._iosBundleId;
  }

  /** The request address of a type, logged; "" for a type the server does not know. */
  getHttpUrl(type: HTTP_TYPE): string {
    const path = HTTP_PATHS[type];
    if (path === undefined) {
      log(`getHttpUrl: unknown request ${String(type)}`);
      return "";
    }
    // The server expects doubled separators and unescaped values.
    const url = `${this._urlHead}${path}?studioName=${this._studioName}&&platform=${this.getPlatform()}&&bundleId=${this.getBundleId()}`;
    log(url);
    return url;
  }

  /** A record of one app, or null for nothing (or for anything but an object). */
  dealOneIconData(o: unknown): IconData | null {
    return isRecord(o) ? new IconData(o) : null;
  }

  /** The apps of a list answer in order, or null for nothing; no records when it is not a list, and elements that are not objects are skipped. */
  dealListIconData(list: unknown): IconData[] | null {
    if (list === null || list === undefined) return null;
    if (!Array.isArray(list)) {
      log("dealListIconData: the payload is not a list");
      return [];
    }
    const out: IconData[] = [];
    for (const o of list) if (isRecord(o)) out.push(new IconData(o));
    return out;
  }

  /** The record of a full-screen picture, or null for nothing (or for anything but an object). */
  dealImgData(o: unknown): ImgData | null {
    if (o !== null && o !== undefined && !isRecord(o)) log("dealImgData: the payload is not an object");
    return isRecord(o) ? new ImgData(o) : null;
  }
}

function isAndroid(): boolean {
  return getEngine().sys.os === Sys.OS_ANDROID;
}
