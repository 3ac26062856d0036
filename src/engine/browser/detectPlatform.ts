import type { Platform } from "../platform/Sys";

/** The operating system as the game asks for it. */
export function detectPlatform(ua: string, touchPoints: number): Platform {
  if (/Android/i.test(ua)) return "android";
  if (/iPhone|iPad|iPod/i.test(ua) || (/Macintosh/i.test(ua) && touchPoints > 1)) return "ios";
  return "web";
}
