/**
 * Where the cross-promotion client asks and how it names this game. Empty by default, so a
 * build that fills none of them sends nothing. A build fills them from its environment:
 * VITE_CROSS_API_BASE and VITE_CROSS_PICTURE_BASE (https origins without a trailing slash),
 * VITE_CROSS_ANDROID_ID and VITE_CROSS_IOS_ID (the game's store ids).
 */
export interface CrossSettings {
  /** the promotion API server, e.g. "https://promo.example.com:8443" */
  apiBase: string;
  /** the picture server, e.g. "https://img.example.com" */
  pictureBase: string;
  androidBundleId: string;
  iosBundleId: string;
}

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

/** The settings this build was made with. */
export const crossSettings: Readonly<CrossSettings> = {
  apiBase: text(env.VITE_CROSS_API_BASE),
  pictureBase: text(env.VITE_CROSS_PICTURE_BASE),
  androidBundleId: text(env.VITE_CROSS_ANDROID_ID),
  iosBundleId: text(env.VITE_CROSS_IOS_ID),
};

function text(v: unknown): string {
  return typeof v === "string" ? v.trim().replace(/\/+$/, "") : "";
}
