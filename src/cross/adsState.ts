import { getEngine } from "../engine/runtime";

// Kept apart from the cross-promotion client so the first scene can read it without loading the client.

/** Privacy-board state "gameStateAds": 0 never shown, 1 shown and not closed, 2 closed at least once. */
export function readAdsState(): number {
  const text = getEngine().storage.getItem("gameStateAds");
  if (text === null || text === "") return 0;
  // Anything but a state we write reads as never shown, so the board comes back rather than being skipped.
  if (/^\s*[0-2]\s*$/.test(text)) return Number.parseInt(text, 10);
  getEngine().logger.once(`gameStateAds: stored ${JSON.stringify(text)} is not a board state, read as never shown`);
  return 0;
}

export function writeAdsState(state: number): void {
  getEngine().storage.setItem("gameStateAds", String(state));
}
