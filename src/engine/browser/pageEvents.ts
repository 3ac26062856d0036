import type { Engine } from "../Engine";

/** Page visibility as the app's hide and show; `onShow` lets the loop skip the hidden time. */
export function watchVisibility(engine: Engine, onShow: () => void): void {
  let hidden = document.visibilityState === "hidden";
  const update = (nowHidden: boolean) => {
    if (nowHidden === hidden) return;
    hidden = nowHidden;
    if (hidden) engine.appHide();
    else {
      onShow();
      engine.appShow();
    }
  };
  document.addEventListener("visibilitychange", () => update(document.visibilityState === "hidden"));
  window.addEventListener("pagehide", () => update(true));
  window.addEventListener("pageshow", () => update(document.visibilityState === "hidden"));
}

/** No scrolling, pinch or double-tap zoom, and no long-press menu over the game. */
export function preventPageGestures(canvas: HTMLCanvasElement): void {
  const stop = (e: Event) => {
    if (e.cancelable) e.preventDefault();
  };
  document.addEventListener("touchmove", stop, { passive: false });
  document.addEventListener("gesturestart", stop, { passive: false });
  document.addEventListener("dblclick", stop, { passive: false });
  canvas.addEventListener("contextmenu", stop);
  // Two quick taps zoom in some mobile browsers even with touch-action set.
  let lastEnd = 0;
  document.addEventListener(
    "touchend",
    (e) => {
      const t = e.timeStamp;
      if (t - lastEnd < 300 && e.touches.length === 0) stop(e);
      lastEnd = t;
    },
    { passive: false },
  );
}

/** Run once, on the first touch or click anywhere (audio unlock, motion permission). */
export function onFirstGesture(fn: () => void): void {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    for (const t of ["pointerdown", "touchend", "click", "keydown"]) document.removeEventListener(t, run, true);
    fn();
  };
  for (const t of ["pointerdown", "touchend", "click", "keydown"]) document.addEventListener(t, run, true);
}

/** A plain message over the page, for when the game cannot run at all. */
export function showPageMessage(text: string): void {
  const el = document.createElement("div");
  el.textContent = text;
  el.setAttribute("role", "alert");
  el.style.cssText =
    "position:fixed;inset:0;display:flex;align-items:center;justify-content:center;padding:24px;text-align:center;" +
    "background:#FFF4E0;color:#7A45D1;font:700 24px Quicksand,'Trebuchet MS',sans-serif;z-index:20";
  document.body.appendChild(el);
}
