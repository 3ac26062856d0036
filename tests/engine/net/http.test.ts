/*
 * Runs the engine's HTTP requests against a real server on the loopback address. get() opens a
 * request with recording handlers, untilDone() steps the game until it finishes, and the tests
 * compare the recorded ready states and end events. Replies need real time while the request's
 * timeout follows game time, so untilDone() pauses between frames and the timeout test just
 * advances the clock.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { HttpRequest } from "../../../src/engine/net/HttpRequest";
import type { Game } from "../../../src/testing/harness";
import { newGame } from "../../fixtures";

// "/hello" answers JSON and echoes the request's Accept-Encoding; "/missing" is a 404; "/hang" never answers.
let server: Server;
let base = "";
const hanging: { end(): void }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === "/hang") {
      // Kept so that afterAll can end the reply, which stays open until then.
      hanging.push(res);
      return;
    }
    if (req.url === "/missing") {
      res.writeHead(404, { "content-type": "text/plain" });
      res.end("no such thing");
      return;
    }
    res.writeHead(200, { "content-type": "application/json", "x-seen-encoding": String(req.headers["accept-encoding"]) });
    res.end('{"icons":[1,2]}');
  });
  // Port 0 lets the system pick a free port, so the address is known only once listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  for (const res of hanging) res.end();
  // close() calls back only when no connection is left, so open ones are shut first.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

interface Trace {
  states: [number, number][];
  events: string[];
}

/** Open a GET with the handlers recording ready states (with the status seen then) and end events. */
async function get(path: string, timeout = 0): Promise<{ g: Game; req: HttpRequest; trace: Trace }> {
  const g = await newGame({ game: false });
  const req = g.engine.service("http").request();
  const trace: Trace = { states: [], events: [] };
  // Set before open(), which already reports state 1 with status 0.
  req.onreadystatechange = () => trace.states.push([req.readyState, req.status]);
  req.ontimeout = () => trace.events.push("timeout");
  req.onerror = () => trace.events.push("error");
  req.timeout = timeout;
  req.open("GET", base + path);
  // Placed after open() and before send(), the order XMLHttpRequest demands.
  req.setRequestHeader("Accept-Encoding", "gzip,deflate");
  req.send();
  return { g, req, trace };
}

/** Frames until the request is done (real time passes for the network between frames). */
async function untilDone(g: Game, req: HttpRequest): Promise<void> {
  // Stops after 600 rounds without an error of its own, so a stuck request shows up in the
  // caller's expectations.
  for (let i = 0; i < 600 && req.readyState !== 4; i++) {
    await g.frame();
    await new Promise((r) => setTimeout(r, 2));
  }
}

describe("HTTP GET", () => {
  it("goes through ready states 1 to 4 with the status, body and headers", async () => {
    const { g, req, trace } = await get("/hello", 5000);
    await untilDone(g, req);
    expect(trace.states).toEqual([
      [1, 0],
      [2, 200],
      [3, 200],
      [4, 200],
    ]);
    expect(JSON.parse(req.responseText)).toEqual({ icons: [1, 2] });
    expect(req.getResponseHeader("Content-Type")).toBe("application/json");
    expect(req.getResponseHeader("x-seen-encoding")).toBe("gzip,deflate");
    expect(trace.events).toEqual([]);
    expect(g.engine.pendingWork).toBe(0);
  });

  it("reports a 404 as a finished request with that status", async () => {
    const { g, req, trace } = await get("/missing");
    await untilDone(g, req);
    expect(trace.states.at(-1)).toEqual([4, 404]);
    expect(req.responseText).toBe("no such thing");
  });

  it("times out on the game clock when the host never answers", async () => {
    const { g, req, trace } = await get("/hang", 200);
    // The limit is 200 ms: after 0.1 s the request is still open, and after 0.3 s in all it has
    // jumped from state 1 to 4 with status 0, skipping 2 and 3.
    await g.advance(0.1);
    expect(req.readyState).toBe(1);
    await g.advance(0.2);
    expect(trace.states).toEqual([
      [1, 0],
      [4, 0],
    ]);
    expect(trace.events).toEqual(["timeout"]);
    expect(g.engine.pendingWork).toBe(0);
  });

  it("reports a refused connection through onerror and a log line", async () => {
    const g = await newGame({ game: false });
    const closed = createServer();
    await new Promise<void>((r) => closed.listen(0, "127.0.0.1", r));
    const port = (closed.address() as AddressInfo).port;
    // Closing the server again leaves a port where nothing listens, so the connection is refused.
    await new Promise((r) => closed.close(r));
    const req = g.engine.service("http").request();
    const events: string[] = [];
    // State and status are noted inside the handler, so "error 4 0" shows that the request is
    // already finished when onerror runs.
    req.onerror = () => events.push(`error ${req.readyState} ${req.status}`);
    req.open("GET", `http://127.0.0.1:${port}/`);
    req.send();
    await untilDone(g, req);
    expect(events).toEqual(["error 4 0"]);
    expect(g.logs.some((l) => l.startsWith(`http: GET http://127.0.0.1:${port}/ failed`))).toBe(true);
  });
});
