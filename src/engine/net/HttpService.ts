import type { Engine } from "../Engine";
import { getEngine, hasEngine } from "../runtime";
import type { HttpBackend } from "./HttpBackend";
import { HttpRequest } from "./HttpRequest";

declare module "../services" {
  interface Services {
    http: HttpService;
  }
}

export type { HttpBackend, HttpEvents, HttpOutgoing } from "./HttpBackend";

/** HTTP for game code (engine.services.http). */
export class HttpService {
  private readonly live = new Set<HttpRequest>();

  constructor(
    private readonly engine: Engine,
    private readonly backend: HttpBackend,
  ) {}

  /** A new request, to open and send. */
  request(): HttpRequest {
    return new HttpRequest(this.engine, this.backend, this.live);
  }

  /** Drop every request under way (the game ended). */
  dispose(): void {
    for (const r of [...this.live]) r._drop();
  }
}

/** A request on the engine's network, or null when none is installed. */
export function createRequest(engine: Engine | null = hasEngine() ? getEngine() : null): HttpRequest | null {
  const s = engine?.services.http;
  return s ? s.request() : null;
}

export function installHttp(engine: Engine, backend: HttpBackend): HttpService {
  const s = new HttpService(engine, backend);
  engine.services.http = s;
  engine.shutdownHooks.push(() => s.dispose());
  return s;
}
