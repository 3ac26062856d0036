/*
 * Types the Chromium finder, launcher and port helper so that TypeScript callers are checked.
 */
import type { Browser } from "playwright-core";

export function findChromium(env?: Record<string, string | undefined>): string | null;
export const CHROMIUM_FLAGS: string[];
export function launchChromium(executablePath: string, extraArgs?: string[]): Promise<Browser>;
export function freePort(): Promise<number>;
