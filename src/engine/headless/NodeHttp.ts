/*
 * Sends a request through fetch and reports it as events: the headers, then done with the whole
 * body, or a time-out or error. One AbortController serves both the timer and the returned cancel
 * function; the timedOut flag tells them apart, since a cancelled request reports nothing.
 */
import type { HttpBackend, HttpEvents, HttpOutgoing } from "../net/HttpBackend";

/** HTTP through Node's fetch; the time-out runs on real time here (the request also enforces it on the game clock). */
export class NodeHttp implements HttpBackend {
  send(req: HttpOutgoing, ev: HttpEvents): () => void {
    const ctrl = new AbortController();
    let timedOut = false;
    const timer =
      req.timeoutMs > 0
        ? setTimeout(() => {
            timedOut = true;
            ctrl.abort();
          }, req.timeoutMs)
        : null;
    const run = async () => {
      const res = await fetch(req.url, {
        method: req.method,
        headers: req.headers,
        body: req.body ?? undefined,
        signal: ctrl.signal,
        redirect: "follow",
      });
      const headers: Record<string, string> = {};
      res.headers.forEach((v, k) => {
        headers[k] = v;
      });
      ev.headers(res.status, res.statusText, headers);
      if (req.responseType === "arraybuffer") ev.done(new Uint8Array(await res.arrayBuffer()));
      else ev.done(await res.text());
    };
    run()
      .catch((e: unknown) => {
        // Node's fetch wraps network failures, so the useful message is usually in the cause.
        if (timedOut) ev.timeout();
        else if (!ctrl.signal.aborted) ev.error(e instanceof Error ? ((e.cause as Error)?.message ?? e.message) : String(e));
      })
      .finally(() => {
        // Cleared only here, so the time-out also covers reading the body.
        if (timer) clearTimeout(timer);
      });
    return () => ctrl.abort();
  }
}
