import { encodePng } from "../../src/engine/files/png";
import type { HttpBackend, HttpEvents, HttpOutgoing } from "../../src/engine/net/HttpBackend";

/**
 * What the test network answers: a status and a body, no answer at all, a refused connection,
 * or "held" until the test releases it.
 */
export type Reply = { status?: number; body: string | Uint8Array } | "silent" | "refused" | "held";

type Route = Reply | ((req: HttpOutgoing, nth: number) => Reply);

/**
 * A network of the test's own: it records every request and answers by address, a little later
 * (as a network does). An address without a route is not found (404).
 */
export class TestNet implements HttpBackend {
  readonly sent: HttpOutgoing[] = [];
  private readonly routes = new Map<string, Route>();
  private readonly counts = new Map<string, number>();
  private readonly held: { url: string; req: HttpOutgoing; ev: HttpEvents }[] = [];

  /** Answer requests to this address (the whole address, query included); `nth` counts from 0. */
  on(url: string, route: Route): this {
    this.routes.set(url, route);
    return this;
  }

  /** The addresses asked for, in order. */
  get urls(): string[] {
    return this.sent.map((r) => r.url);
  }

  send(req: HttpOutgoing, ev: HttpEvents): () => void {
    this.sent.push(req);
    const nth = this.counts.get(req.url) ?? 0;
    this.counts.set(req.url, nth + 1);
    const route = this.routes.get(req.url) ?? { status: 404, body: "not found" };
    const reply = typeof route === "function" ? route(req, nth) : route;
    const entry = { url: req.url, req, ev };
    if (reply === "held") this.held.push(entry);
    else setImmediate(() => deliver(reply, entry));
    // Events after an abort are ignored by the request itself.
    return () => {};
  }

  /** Answer the held requests to this address now. */
  release(url: string, reply: Reply): void {
    for (const e of this.held.filter((h) => h.url === url)) {
      this.held.splice(this.held.indexOf(e), 1);
      deliver(reply, e);
    }
  }
}

function deliver(reply: Reply, { req, ev }: { req: HttpOutgoing; ev: HttpEvents }): void {
  if (reply === "silent" || reply === "held") return;
  if (reply === "refused") {
    ev.error("connect ECONNREFUSED");
    return;
  }
  const status = reply.status ?? 200;
  ev.headers(status, status === 200 ? "OK" : "Error", {});
  const body = reply.body;
  ev.done(req.responseType === "arraybuffer" && typeof body === "string" ? new TextEncoder().encode(body) : body);
}

/** A valid answer of the promotion server. */
export function answer(data: unknown): Reply {
  return { body: JSON.stringify({ ret: 0, data }) };
}

/** A small PNG picture of one colour. */
export function png(w = 8, h = 8, rgba: [number, number, number, number] = [255, 111, 174, 255]): Uint8Array {
  const px = new Uint8Array(w * h * 4);
  for (let i = 0; i < px.length; i += 4) px.set(rgba, i);
  return encodePng(px, w, h);
}
