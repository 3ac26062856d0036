import fontUrl from "../../../assets/font/Quicksand-Bold.ttf?url";
import { log } from "../log";

/** The family name labels use. */
export const GAME_FONT = "Quicksand";

let ready = false;
let loading: Promise<void> | null = null;

/** True once the game's font can be drawn (or failed to load and the fallback is used). */
export function gameFontReady(): boolean {
  return ready;
}

/** Load the bundled rounded font; labels wait for it, and a page that cannot load it goes on without. */
export function loadGameFont(timeoutMs = 4000): Promise<void> {
  if (loading) return loading;
  const face = new FontFace(GAME_FONT, `url(${fontUrl})`, { weight: "400 900", style: "normal" });
  const load = face.load().then((f) => {
    document.fonts.add(f);
  });
  const timeout = new Promise<void>((_, reject) => window.setTimeout(() => reject(new Error(`not loaded in ${timeoutMs} ms`)), timeoutMs));
  loading = Promise.race([load, timeout])
    .catch((e) => log(`font ${GAME_FONT}: ${e instanceof Error ? e.message : String(e)}; using the fallback`))
    .finally(() => {
      ready = true;
    });
  return loading;
}
