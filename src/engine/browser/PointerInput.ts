import type { Engine } from "../Engine";
import type { TouchKind } from "../input/InputManager";

/**
 * Pointer events on the canvas (fingers, pen, mouse) as engine touches in design units. Each
 * pointer gets a small id of its own for as long as it is down; a mouse only counts while a
 * button is held.
 */
export function watchPointers(engine: Engine, canvas: HTMLCanvasElement): void {
  const ids = new Map<number, number>();
  let nextId = 1;
  const input = () => engine.services.input;

  const send = (kind: TouchKind, e: PointerEvent, id: number) => {
    const r = canvas.getBoundingClientRect();
    const p = engine.view.screenToWorld(e.clientX - r.left, e.clientY - r.top);
    input()?.simulate(kind, id, p);
  };

  canvas.addEventListener("pointerdown", (e) => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    if (ids.has(e.pointerId)) return;
    const id = nextId++;
    ids.set(e.pointerId, id);
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // an ended pointer cannot be captured; its up comes anyway
    }
    send("start", e, id);
    e.preventDefault();
  });
  canvas.addEventListener("pointermove", (e) => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    // Several moves within one frame: the engine sees each, in order.
    const list = typeof e.getCoalescedEvents === "function" ? e.getCoalescedEvents() : [];
    if (list.length > 1) for (const c of list) send("move", c, id);
    else send("move", e, id);
  });
  const finish = (kind: TouchKind) => (e: PointerEvent) => {
    const id = ids.get(e.pointerId);
    if (id === undefined) return;
    ids.delete(e.pointerId);
    send(kind, e, id);
  };
  canvas.addEventListener("pointerup", finish("end"));
  canvas.addEventListener("pointercancel", finish("cancel"));
  canvas.addEventListener("lostpointercapture", finish("cancel"));
  // Leaving the page with a finger down: the touch is cancelled, not left hanging.
  const cancelAll = () => {
    ids.clear();
    input()?.cancelAll();
  };
  window.addEventListener("blur", cancelAll);
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "hidden") cancelAll();
  });
}
