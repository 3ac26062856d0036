import { log } from "../engine/log";
import { createRequest } from "../engine/net/HttpService";
import { getEngine, singleton } from "../engine/runtime";

/** Milliseconds before a request gives up. */
const TIMEOUT_MS = 5000;

/** HTTP GET for the cross-promotion client. */
export class NetUitl {
  static getInstance(): NetUitl {
    return singleton(NetUitl, () => new NetUitl());
  }

  /**
   * An asynchronous GET. The callback hears the response text when the request completes with a
   * 2xx status, and nothing at every other change of its state (so several times before the
   * text, and only nothing for a failure, a time-out or another status).
   */
  httpGet(url: string, callback: (text?: string) => void): void {
    log(`url->${url}`);
    const engine = getEngine();
    const req = createRequest(engine);
    if (!req) {
      log(`httpGet: no network for "${url}"`);
      engine.timers.setTimeout(() => callback(), 0);
      return;
    }
    req.onreadystatechange = () => {
      if (req.readyState === 4 && req.status >= 200 && req.status <= 299) callback(req.responseText);
      else callback();
    };
    req.open("GET", url);
    if (engine.sys.isNative) req.setRequestHeader("Accept-Encoding", "gzip,deflate");
    req.timeout = TIMEOUT_MS;
    req.send();
  }
}
