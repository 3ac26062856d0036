export type Platform = "android" | "ios" | "web";

/** What the game may ask about the device. */
export class Sys {
  static readonly OS_ANDROID = "Android";
  static readonly OS_IOS = "iOS";
  static readonly OS_WEB = "Web";

  readonly os: string;
  readonly isMobile: boolean;
  constructor(
    readonly platform: Platform,
    /** True when an app host (not a plain browser tab) is around the game. */
    readonly isNative: boolean,
    isMobile?: boolean,
  ) {
    this.os = platform === "android" ? Sys.OS_ANDROID : platform === "ios" ? Sys.OS_IOS : Sys.OS_WEB;
    this.isMobile = isMobile ?? platform !== "web";
  }
}
