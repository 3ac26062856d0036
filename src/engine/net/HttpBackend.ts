/** What a request asks of the network. `timeoutMs` 0 means none. */
export interface HttpOutgoing {
  method: string;
  url: string;
  headers: Record<string, string>;
  timeoutMs: number;
  responseType: "text" | "arraybuffer";
  body: string | null;
}

/**
 * What the network reports, in this order: `headers` once, `done` once with the whole body;
 * or `error` / `timeout` instead, at any point. Calls after the request was aborted are ignored.
 */
export interface HttpEvents {
  headers(status: number, statusText: string, headers: Record<string, string>): void;
  done(body: string | Uint8Array): void;
  error(message: string): void;
  timeout(): void;
}

/**
 * Sends requests (browser: fetch; headless: Node's fetch). `send` starts one and returns a
 * function that aborts it.
 */
export interface HttpBackend {
  send(req: HttpOutgoing, events: HttpEvents): () => void;
}
