import { log } from "../engine/log";
import { singleton } from "../engine/runtime";
import { STUDIO_CODES, STUDIO_TYPE } from "./STUDIO_TYPE";

/** Settings of the cross-promotion client: the studio code sent with its requests. */
export class PivraCrossHelper {
  /** The studio code; our own studio until told otherwise. */
  _studioName = STUDIO_CODES[STUDIO_TYPE.kStudioZQV];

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
}
