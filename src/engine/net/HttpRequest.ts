/*
 * Carries one HTTP exchange at a time from open() through send() to a final handler, and can be
 * opened again afterwards. send() hands the backend a set of callbacks, which move `readyState`
 * forward and fill in the response. The network's answer, the game-clock timer and abort() compete
 * to end the exchange; `finished` lets the first one win and turns the later ones into no-ops.
 * While under way the request sits in the `live` set, through which its owner can drop it.
 */
import type { Engine } from "../Engine";
import { errorText } from "../log";
import type { HttpBackend } from "./HttpBackend";

type Handler = (() => void) | null;

/**
 * An XHR-like request. Ready states: 1 after open, 2 when the status and headers arrive, 3 when
 * the body starts, 4 when done; an error or a time-out goes to 4 with status 0 and then calls
 * onerror or ontimeout. `timeout` (ms) holds on the game clock as well as in real time.
 */
export class HttpRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;

  readyState = 0;
  status = 0;
  statusText = "";
  responseText = "";
  /** The body: text, or the bytes when responseType is "arraybuffer". */
  response: string | Uint8Array | null = null;
  responseType: "" | "text" | "arraybuffer" = "";
  /** Milliseconds; 0 for none. */
  timeout = 0;
  onreadystatechange: Handler = null;
  onload: Handler = null;
  onerror: Handler = null;
  ontimeout: Handler = null;
  onabort: Handler = null;

  private method = "GET";
  private url = "";
  private headers: Record<string, string> = {};
  private responseHeaders: Record<string, string> = {};
  private abortNet: (() => void) | null = null;
  private timer = 0;
  /**
   * True whenever nothing is under way, also before the first send. Ready state 1 alone can't tell
   * "opened" from "sent, no headers yet", so the checks in setRequestHeader() and send() need
   * both.
   */
  private finished = true;

  constructor(
    private readonly engine: Engine,
    private readonly backend: HttpBackend,
    private readonly live: Set<HttpRequest> = new Set(),
  ) {}

  /**
   * Drops an exchange still under way without calling onabort. The handlers, `timeout` and
   * `responseType` keep their values.
   */
  open(method: string, url: string): void {
    this.cancel();
    this.method = String(method).toUpperCase();
    this.url = String(url);
    this.headers = {};
    this.responseHeaders = {};
    this.status = 0;
    this.statusText = "";
    this.responseText = "";
    this.response = null;
    this.setState(1);
  }

  setRequestHeader(name: string, value: string): void {
    if (this.readyState !== 1 || !this.finished) {
      this.say(`http: setRequestHeader("${name}") outside open and send is ignored`);
      return;
    }
    this.headers[name] = String(value);
  }

  /**
   * Names are stored in lower case, so any spelling matches; null when the header is absent.
   */
  getResponseHeader(name: string): string | null {
    return this.responseHeaders[name.toLowerCase()] ?? null;
  }

  getAllResponseHeaders(): string {
    return Object.entries(this.responseHeaders)
      .map(([k, v]) => `${k}: ${v}\r\n`)
      .join("");
  }

  send(body: string | null = null): void {
    if (this.readyState !== 1 || !this.finished) {
      this.say(`http: send() without open() for "${this.url}"`);
      return;
    }
    this.finished = false;
    // Not counted in the engine's pending work: a network answer comes in its own time, like
    // a host's, and the request's timeout runs on the game clock.
    this.live.add(this);
    // NaN and negative values become 0, which sets no timer.
    const ms = Math.max(0, Number(this.timeout) || 0);
    if (ms > 0) this.timer = this.engine.timers.setTimeout(() => this.fail("timeout"), ms);
    const live = () => !this.finished;
    try {
      const abort = this.backend.send(
        {
          method: this.method,
          url: this.url,
          headers: { ...this.headers },
          timeoutMs: ms,
          responseType: this.responseType === "arraybuffer" ? "arraybuffer" : "text",
          body,
        },
        {
          headers: (status, statusText, headers) => {
            // A second report of headers is ignored.
            if (!live() || this.readyState >= 2) return;
            this.status = status;
            this.statusText = statusText;
            this.responseHeaders = lowerKeys(headers);
            this.setState(2);
          },
          done: (data) => {
            if (!live()) return;
            // A backend that skipped the headers report still takes the request through state 2,
            // here with status 0.
            if (this.readyState < 2) this.setState(2);
            this.setState(3);
            // The state 3 handler may have called abort(); the body must then not be stored.
            if (!live()) return;
            if (typeof data === "string") {
              this.responseText = data;
              this.response = data;
            } else {
              this.response = data;
              this.responseText = "";
            }
            // Ends before the last handlers run, so the timer can't fire any more and abort() from
            // a handler does nothing.
            this.end();
            this.setState(4);
            this.call(this.onload, "onload");
          },
          error: (message) => {
            if (!live()) return;
            this.say(`http: ${this.method} ${this.url} failed: ${message}`);
            this.fail("error");
          },
          timeout: () => {
            if (live()) this.fail("timeout");
          },
        },
      );
      // The backend may have reported its result before send() returned; there is then nothing
      // left to abort.
      if (!this.finished) this.abortNet = abort;
    } catch (e) {
      this.say(`http: ${this.method} ${this.url} failed: ${errorText(e)}`);
      this.fail("error");
    }
  }

  /**
   * Does nothing before send() or after the end. The state returns to 0 directly, so onabort runs
   * but onreadystatechange does not.
   */
  abort(): void {
    if (this.finished) return;
    this.cancel();
    this.readyState = 0;
    this.call(this.onabort, "onabort");
  }

  /**
   * Clears a status that had already arrived: a 200 whose body then times out ends with status 0.
   */
  private fail(kind: "error" | "timeout"): void {
    if (this.finished) return;
    this.cancel();
    this.status = 0;
    this.statusText = "";
    this.setState(4);
    if (kind === "timeout") this.call(this.ontimeout, "ontimeout");
    else this.call(this.onerror, "onerror");
  }

  /** Stop the network side and the timer; the request counts as finished. */
  private cancel(): void {
    // Taken out first because end() clears the field. The abort function runs after `finished` is
    // set, so an error the backend reports in response is ignored.
    const abort = this.abortNet;
    this.abortNet = null;
    if (!this.finished) {
      this.end();
      abort?.();
    }
  }

  private end(): void {
    if (this.finished) return;
    this.finished = true;
    this.live.delete(this);
    if (this.timer) this.engine.timers.clearTimeout(this.timer);
    this.timer = 0;
    this.abortNet = null;
  }

  /** @internal The game ended: stop quietly, no handler runs. */
  _drop(): void {
    if (this.finished) return;
    const abort = this.abortNet;
    this.end();
    abort?.();
  }

  private say(line: string): void {
    this.engine.logger.write([line]);
  }

  private setState(s: number): void {
    this.readyState = s;
    this.call(this.onreadystatechange, "onreadystatechange");
  }

  /**
   * An exception in a handler is logged with its stack and goes no further, so the remaining steps
   * of the request still run.
   */
  private call(fn: Handler, what: string): void {
    if (!fn) return;
    try {
      fn.call(this);
    } catch (e) {
      this.say(`http: ${what} of "${this.url}" failed: ${errorText(e, true)}`);
    }
  }
}

/**
 * When two names differ only in case, the later value wins.
 */
function lowerKeys(h: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(h)) out[k.toLowerCase()] = v;
  return out;
}
