/** What drawers may ask of the page (set when the drawers are installed). */
export interface DrawOptions {
  /** Labels wait for the game's font. */
  fontReady: () => boolean;
}

export const drawOptions: DrawOptions = { fontReady: () => true };
