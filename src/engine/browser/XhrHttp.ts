/*
 * Turns one outgoing request into an XMLHttpRequest and reports its progress through the caller's
 * event callbacks, headers before the body. The function handed back cancels the request.
 */
import type { HttpBackend, HttpEvents, HttpOutgoing } from "../net/HttpService";

/** HTTP through the page's XMLHttpRequest. */
export class XhrHttp implements HttpBackend {
  send(req: HttpOutgoing, ev: HttpEvents): () => void {
    const xhr = new XMLHttpRequest();
    let sentHeaders = false;
    const headersOnce = () => {
      if (sentHeaders) return;
      sentHeaders = true;
      ev.headers(xhr.status, xhr.statusText, parseHeaders(xhr.getAllResponseHeaders()));
    };
    xhr.open(req.method, req.url, true);
    xhr.responseType = req.responseType === "arraybuffer" ? "arraybuffer" : "text";
    if (req.timeoutMs > 0) xhr.timeout = req.timeoutMs;
    for (const [k, v] of Object.entries(req.headers)) xhr.setRequestHeader(k, v);
    xhr.onreadystatechange = () => {
      if (xhr.readyState === 2) headersOnce();
    };
    xhr.onload = () => {
      // Does nothing if state 2 already reported the headers; otherwise it keeps them ahead of
      // done.
      headersOnce();
      if (req.responseType === "arraybuffer") ev.done(new Uint8Array((xhr.response as ArrayBuffer | null) ?? new ArrayBuffer(0)));
      else ev.done(xhr.responseText);
    };
    xhr.onerror = () => ev.error(`network error (status ${xhr.status})`);
    xhr.ontimeout = () => ev.timeout();
    xhr.send(req.body);
    // Aborting fires none of the load, error and timeout handlers, so a cancelled request ends
    // without a final event.
    return () => xhr.abort();
  }
}

/** "Name: value\r\n" lines into a record with lower-case names. */
export function parseHeaders(raw: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const i = line.indexOf(":");
    // Skips the empty piece after the last line break and lines without a name. Cutting at the
    // first colon keeps later colons in the value.
    if (i <= 0) continue;
    out[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
  }
  return out;
}
