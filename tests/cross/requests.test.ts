/*
 * Checks the promotion requests from the address up to the finished records, in four layers:
 * getHttpUrl builds the address, httpGet fetches text and reports through a callback,
 * getResonposData turns that text into a payload, and the deal methods turn the payload into
 * records. Most tests use the fake network and game time, so a 5 s timeout costs no real waiting;
 * one test talks to a real local server instead. The layers treat failure differently: the
 * callback is called without text, the promise stays pending, and a bad answer gives null.
 */
import { once } from "node:events";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { describe, expect, it } from "vitest";
import { HTTP_TYPE } from "../../src/cross/HTTP_TYPE";
import { NetUitl } from "../../src/cross/NetUitl";
import { PivraCrossHelper } from "../../src/cross/PivraCrossHelper";
import { PivraCrossManager } from "../../src/cross/PivraCrossManager";
import { STUDIO_TYPE } from "../../src/cross/STUDIO_TYPE";
import type { Platform } from "../../src/engine/platform/Sys";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";
import { ALL_ICONS, crossGame, FULL_IMG, LIST_ICONS, requestUrl } from "./crossGame";
import { type Reply, TestNet } from "./testNet";

/** Whether a request for all icons settles within `seconds` of game time. */
async function settlesWithin(game: Game, seconds: number): Promise<boolean> {
  // The promise may stay pending for good, so it is not awaited; a flag read after the given game
  // time answers instead.
  let settled = false;
  void PivraCrossManager.getInstance()
    .getResonposData(HTTP_TYPE.kHttpGetAllIcon)
    .then(() => {
      settled = true;
    });
  await game.advance(seconds);
  return settled;
}

describe("request addresses", () => {
  const platforms: Platform[] = ["android", "ios", "web"];
  const types: [HTTP_TYPE, string][] = [
    [HTTP_TYPE.kHttpGetAllIcon, ALL_ICONS],
    [HTTP_TYPE.kHttpGetOneIcon, "/project/getNewOneIcon"],
    [HTTP_TYPE.kHttpGetListIconUrl, LIST_ICONS],
    [HTTP_TYPE.kHttpGetFullImgUrl, FULL_IMG],
  ];
  // Three platforms times four request types give twelve rows, so each type's path is checked on
  // each platform.
  const table = platforms.flatMap((p) => types.map(([t, path]) => [p, t, path] as const));

  it.each(table)("on %s, request %i goes to %s with the doubled separators, and is logged", async (platform, type, path) => {
    const { game } = await crossGame({ platform });
    const url = PivraCrossHelper.getInstance().getHttpUrl(type);
    expect(url).toBe(requestUrl(path, platform));
    // The doubled && is part of the address the server is asked for, so it is spelled out here
    // instead of relying on requestUrl alone. Web sends the same platform number and bundle id as
    // ios.
    expect(url).toContain(
      platform === "android" ? "?studioName=ZQV&&platform=32&&bundleId=com.vorlix.slime" : "&&platform=31&&bundleId=1500000001",
    );
    expect(game.logs).toContain(url);
  });

  it("carries the studio set last", async () => {
    await crossGame();
    // The studio changes after the game has started, so the address must be put together from the
    // current studio at each call.
    PivraCrossHelper.getInstance().setStudioType(STUDIO_TYPE.kStudioQXJ);
    expect(PivraCrossHelper.getInstance().getHttpUrl(HTTP_TYPE.kHttpGetFullImgUrl)).toBe(requestUrl(FULL_IMG, "web", "QXJ"));
  });

  it("without an API server sends nothing, says so, and never settles", async () => {
    const { game, net } = await crossGame();
    PivraCrossHelper.getInstance()._urlHead = "";
    // 6 s is longer than the 5000 ms request timeout, so a late settling through that timeout
    // would show up here too.
    expect(await settlesWithin(game, 6)).toBe(false);
    expect(net.sent).toEqual([]);
    expect(game.logs.some((l) => l.includes("no promotion server is set"))).toBe(true);
  });
});

describe("httpGet", () => {
  const URL_OK = "https://api.cross.test:8443/ok";

  /** Every call the callback hears, until it hears text or `seconds` of game time pass. */
  async function calls(reply: Reply, platform: Platform = "web", seconds = 1) {
    const net = new TestNet().on(URL_OK, reply);
    const game = await newGame({ game: false, platform, http: net });
    const heard: (string | undefined)[] = [];
    NetUitl.getInstance().httpGet(URL_OK, (text) => heard.push(text));
    // Stops at the first text; a reply that brings none runs through the whole `seconds`, which
    // leaves time for further calls without text to be heard.
    await game.until(() => heard.some((t) => t !== undefined), seconds);
    return { heard, net, game };
  }

  it.each([
    ["android", "gzip,deflate"],
    ["ios", "gzip,deflate"],
    ["web", undefined],
  ] as const)("on %s asks with Accept-Encoding %s, and logs the address", async (platform, encoding) => {
    const { net, game } = await calls({ body: "hi" }, platform);
    // On the web the header must be left out, as browsers do not let a page set Accept-Encoding
    // itself.
    expect(net.sent[0].headers["Accept-Encoding"]).toBe(encoding);
    expect(net.sent[0].timeoutMs).toBe(5000);
    expect(game.logs).toContain(`url->${URL_OK}`);
  });

  it("calls without text first, then with the text of a 200", async () => {
    const { heard } = await calls({ body: "the answer" });
    expect(heard.at(-1)).toBe("the answer");
    // At least one call without text comes before the answer, so a caller must not take the first
    // undefined as the end of the request.
    expect(heard.length).toBeGreaterThan(1);
    expect(heard.slice(0, -1).every((t) => t === undefined)).toBe(true);
  });

  it.each([
    ["a 404", { status: 404, body: "missing" }],
    ["a 500", { status: 500, body: "broken" }],
    ["a refused connection", "refused"],
  ] as [string, Reply][])("only calls without text for %s", async (_what, reply) => {
    const { heard } = await calls(reply);
    // Failure has no signal of its own: the callback hears undefined again, just as it does while
    // the request is under way.
    expect(heard.length).toBeGreaterThan(1);
    expect(heard.every((t) => t === undefined)).toBe(true);
  });

  it("gives up on a silent server at 5000 ms of game time", async () => {
    const net = new TestNet().on(URL_OK, "silent");
    const game = await newGame({ game: false, http: net });
    const heard: (string | undefined)[] = [];
    NetUitl.getInstance().httpGet(URL_OK, (text) => heard.push(text));
    // Calls made while httpGet itself runs are counted first, so that only those caused by the
    // timeout are measured below.
    const opened = heard.length;
    await game.advance(4.9);
    expect(heard.length).toBe(opened);
    await game.advance(0.2);
    expect(heard.length).toBeGreaterThan(opened);
    expect(heard.every((t) => t === undefined)).toBe(true);
  });

  it("reads a real server on 127.0.0.1, and hears nothing but failure from a closed port", async () => {
    const server = createServer((_req, res) => {
      res.writeHead(200, { "Content-Type": "application/json" });
      res.end('{"ret":0,"data":[]}');
    });
    // Port 0 lets the system pick a free port; it can be read only once the server is listening.
    server.listen(0, "127.0.0.1");
    await once(server, "listening");
    const { port } = server.address() as AddressInfo;
    // No backend is passed here, so the request leaves through the game's own network code and the
    // test waits in real time.
    await newGame({ game: false });
    try {
      const text = await new Promise<string>((resolve) => {
        // Calls without text are passed over; otherwise the promise would resolve before the
        // answer is in.
        NetUitl.getInstance().httpGet(`http://127.0.0.1:${port}/project/getNewListAllIcon`, (t) => t !== undefined && resolve(t));
      });
      expect(text).toBe('{"ret":0,"data":[]}');
    } finally {
      server.close();
      // Waiting for the close makes sure nothing listens on the port any more when the next
      // request goes there.
      await once(server, "close");
    }
    const heard: (string | undefined)[] = [];
    await new Promise<void>((resolve) => {
      NetUitl.getInstance().httpGet(`http://127.0.0.1:${port}/gone`, (t) => {
        heard.push(t);
        // The first call without text does not yet mean failure, so the test waits for a second
        // before it judges.
        if (heard.length >= 2) resolve();
      });
    });
    expect(heard.every((t) => t === undefined)).toBe(true);
  });
});

describe("getResonposData", () => {
  const url = requestUrl(ALL_ICONS);

  // The log lines say "data valid" and "data invalid". Validity hangs on ret alone: ret 0 without
  // data is logged as valid yet gives null, while ret 1 gives null although it carries data.
  // Bodies such as null or 5 parse as JSON but have no ret to read, and count as invalid.
  it.each([
    ["ret 0", '{"ret":0,"data":[{"appname":"A"}]}', [{ appname: "A" }], "数据有效"],
    ["ret 0 without data", '{"ret":0}', null, "数据有效"],
    ["ret 1", '{"ret":1,"data":[{"appname":"A"}]}', null, "数据无效"],
    ["text that is not JSON", "<html>oops</html>", null, "数据无效"],
    ["null", "null", null, "数据无效"],
    ["a number", "5", null, "数据无效"],
    ["a list", "[]", null, "数据无效"],
    ["a string", '"ret"', null, "数据无效"],
  ])("%s settles once with the payload or nothing", async (_what, body, payload, line) => {
    const { game, net } = await crossGame();
    net.on(url, { body });
    const settled: unknown[] = [];
    void PivraCrossManager.getInstance()
      .getResonposData(HTTP_TYPE.kHttpGetAllIcon)
      .then((p) => settled.push(p));
    await game.advance(1);
    // Comparing with a list of one keeps a promise that settled with null apart from one that
    // never settled, which would leave the list empty.
    expect(settled).toEqual([payload]);
    expect(game.logs.filter((l) => l === line)).toHaveLength(1);
    expect(game.logs.filter((l) => l === "数据有效" || l === "数据无效")).toHaveLength(1);
  });

  // A failed transfer does not settle the promise, even when the 404 carries a well-formed body,
  // so a caller needs a time limit of its own.
  it.each([
    ["no answer", "silent"],
    ["a 404", { status: 404, body: '{"ret":0,"data":[]}' }],
  ] as [string, Reply][])("stays pending with %s", async (_what, reply) => {
    const { game, net } = await crossGame();
    net.on(url, reply);
    expect(await settlesWithin(game, 6)).toBe(false);
  });
});

describe("answer records", () => {
  const helper = async () => {
    await newGame({ game: false });
    return PivraCrossHelper.getInstance();
  };

  it("builds icon records in the answer's order, skipping elements that are not objects", async () => {
    const h = await helper();
    const list = h.dealListIconData([
      {
        id: 1,
        appname: "A",
        appinfo: "x",
        storeurl: "https://s/a",
        moregameicon: "/a.png",
        platform: 32,
        studio: "ZQV",
        bundleId: "b",
        cross: 1,
      },
      null,
      7,
      ["x"],
      { appname: 5, storeurl: { href: "https://evil" }, moregameicon: null, id: "two" },
    ]);
    // Five elements go in and two come out: null, 7 and the nested list are dropped. In the last
    // one, text fields of the wrong type become empty strings, while id is taken as it comes.
    expect(list?.map((r) => [r.appname, r.storeurl, r.moregameicon, r.id])).toEqual([
      ["A", "https://s/a", "/a.png", 1],
      ["", "", "", "two"],
    ]);
    // Object.keys follows the order of insertion, so this fixes the order of the record's fields
    // as well as their names.
    expect(Object.keys(list?.[0] ?? {})).toEqual([
      "id",
      "appname",
      "appinfo",
      "storeurl",
      "moregameicon",
      "platform",
      "studio",
      "bundleId",
      "cross",
    ]);
  });

  // No payload gives null, whereas a payload that is not a list gives an empty list, so the two
  // cases stay distinguishable.
  it.each([
    ["nothing", null, null],
    ["an object", { appname: "A" }, []],
    ["a number", 5, []],
    ["a string", "A", []],
  ])("a list payload of %s gives %j", async (_what, payload, records) => {
    expect((await helper()).dealListIconData(payload)).toEqual(records);
  });

  it("builds a picture record with its fields in order; anything but an object gives none", async () => {
    const h = await helper();
    const r = h.dealImgData({
      id: 3,
      platform: 31,
      studio: "ZQV",
      bundleId: "b",
      netcross: 0,
      storeurl: "https://s/p",
      hfilePath: "h.png",
      vfilePath: 9,
    });
    // netcross 0 has to survive as 0 and not be treated as absent; the numeric vfilePath turns
    // into an empty string.
    expect(Object.entries(r ?? {})).toEqual([
      ["id", 3],
      ["platform", 31],
      ["studio", "ZQV"],
      ["bundleId", "b"],
      ["netcross", 0],
      ["storeurl", "https://s/p"],
      ["hfilePath", "h.png"],
      ["vfilePath", ""],
    ]);
    // Lists are objects to typeof, so [] and [{}] need refusing on their own.
    for (const bad of [null, undefined, [], [{}], 5, "x"]) expect(h.dealImgData(bad)).toBeNull();
    expect(h.dealOneIconData({ appname: "A" })?.appname).toBe("A");
    expect(h.dealOneIconData(null)).toBeNull();
  });
});
