/*
 * Runs the full-screen promotion picture in a simulated game on a fake network and checks when it
 * shows, how it ends and what a tap does. pictureGame starts the game, registers the server's
 * answers and hooks the end callback; the tests then call showImgCross, move game time on and read
 * node positions, active flags and recorded host calls. The root's position tells the state: [667,
 * 375] on show, [-20000, -20000] parked. A route must be in place before its request goes out,
 * because the fake network picks the reply at that moment.
 */
import { describe, expect, it } from "vitest";
import { ImgCrossManager } from "../../src/cross/ImgCrossManager";
import { PivraCrossHelper } from "../../src/cross/PivraCrossHelper";
import { PivraCrossManager } from "../../src/cross/PivraCrossManager";
import { STUDIO_TYPE } from "../../src/cross/STUDIO_TYPE";
import { ResolutionPolicy } from "../../src/engine/platform/View";
import type { Game } from "../../src/testing/harness";
import { crossGame, FULL_IMG, IMG, requestUrl } from "./crossGame";
import { answer, png, type Reply } from "./testNet";

const ROOT = "listRootNode";
const PIC = { id: 1, storeurl: "https://store.cross.test/picture", hfilePath: "wide/p.png", vfilePath: "tall/p.png" };

/** A game whose server names `record`, its pictures there (or as `pictures` says). */
async function pictureGame(opts: { record?: Record<string, unknown>; pictures?: Reply; design?: [number, number] } = {}) {
  const { game, net } = await crossGame();
  if (opts.design) game.engine.view.setDesignResolutionSize(opts.design[0], opts.design[1], ResolutionPolicy.SHOW_ALL);
  const record = opts.record ?? PIC;
  net.on(requestUrl(FULL_IMG), answer(record));
  // Both orientations get a route, so a test can tell from the requested addresses which one the
  // game chose. The paths in PIC have no leading slash because the slash is added here.
  for (const p of [record.hfilePath, record.vfilePath]) net.on(`${IMG}/${p}`, opts.pictures ?? { body: png(16, 9) });
  const ends: number[] = [];
  const cross = PivraCrossManager.getInstance();
  // Each run of the hook stores the game time, so the length of `ends` counts the runs and its
  // values say when they happened.
  cross.loadImgCorssDoneCall = () => ends.push(game.engine.clock.time);
  return { game, net, cross, ends };
}

const at = (game: Game) => game.worldOf(ROOT);
const picture = (game: Game, name = "img_h") => game.node(`${ROOT}/imgcorss/${name}`);

describe("full-screen picture", () => {
  it("loaded within 5 s it stays until its close button, and the end hook runs once, then", async () => {
    const { game, cross, ends } = await pictureGame();
    cross.showImgCross();
    expect(at(game)).toEqual([667, 375]);
    expect(await game.until(() => picture(game)?.active === true, 3)).toBe(true);
    // Seven more seconds carry the game past the 5 s limit, which must no longer end a picture
    // that has loaded.
    await game.advance(7);
    expect(at(game)).toEqual([667, 375]);
    expect(ends).toEqual([]);
    const img = picture(game);
    expect([img?.scaleX, img?.getChildByName("download")?.active, img?.getChildByName("img_close")?.active]).toEqual([
      expect.closeTo(1, 1),
      true,
      true,
    ]);
    expect(game.node(`${ROOT}/imgcorss/show_content`)?.active).toBe(true);
    await game.tap(`${ROOT}/imgcorss/img_h/img_close`);
    expect(at(game)).toEqual([-20000, -20000]);
    expect(ends).toHaveLength(1);
    expect([img?.active, game.node(`${ROOT}/imgcorss/show_content`)?.active]).toEqual([false, false]);
    // closing was not a tap on the picture
    expect(game.host.calls.filter((c) => c.name === "openUrl")).toEqual([]);
    // A further 6 s would bring out a limit timer still running after the close, as a second entry
    // in `ends`.
    await game.advance(6);
    expect(ends).toHaveLength(1);
  });

  it("a tap on the picture opens its store page and the picture stays", async () => {
    const { game, cross } = await pictureGame();
    cross.showImgCross();
    await game.until(() => picture(game)?.active === true, 3);
    await game.advance(1);
    await game.tap(`${ROOT}/imgcorss/img_h`);
    expect(game.host.calls.filter((c) => c.name === "openUrl").map((c) => c.args[0])).toEqual(["https://store.cross.test/picture"]);
    expect(cross.isTouchPivraCross).toBe(true);
    expect(at(game)).toEqual([667, 375]);
  });

  // The counterpart of the https link above: another scheme, plain http, a link without a scheme
  // and an empty one must neither reach openUrl nor count as a touch.
  it.each(["javascript:alert(1)", "http://store.cross.test/p", "//store.cross.test/p", ""])(
    "a tap on a picture whose store link is %j opens nothing",
    async (storeurl) => {
      const { game, cross } = await pictureGame({ record: { ...PIC, storeurl } });
      cross.showImgCross();
      await game.until(() => picture(game)?.active === true, 3);
      await game.advance(1);
      await game.tap(`${ROOT}/imgcorss/img_h`);
      expect(game.host.calls.filter((c) => c.name === "openUrl")).toEqual([]);
      expect(cross.isTouchPivraCross).toBe(false);
      expect(picture(game)?.active).toBe(true);
    },
  );

  it("without a picture within 5 s the root is parked and the hook runs at 5 s", async () => {
    const { game, net, cross, ends } = await pictureGame();
    // Registering the address again replaces the answer pictureGame gave it, so the record itself
    // stays out and no picture path becomes known.
    net.on(requestUrl(FULL_IMG), "silent");
    cross.showImgCross();
    // 4.9 s and then 0.2 s more put one check on each side of the 5 s limit.
    await game.advance(4.9);
    expect(ends).toEqual([]);
    expect(at(game)).toEqual([667, 375]);
    await game.advance(0.2);
    expect(ends).toHaveLength(1);
    expect(ends[0]).toBeCloseTo(5, 1);
    expect(at(game)).toEqual([-20000, -20000]);
  });

  it("a picture that comes late is on show at the next showImage", async () => {
    const { game, net, cross, ends } = await pictureGame({ pictures: "held" });
    cross.showImgCross();
    await game.advance(5.2);
    expect(ends).toHaveLength(1);
    // The record arrived at once but both pictures were held; this lets the wide one through after
    // the hook has run.
    net.release(`${IMG}/wide/p.png`, { body: png(16, 9) });
    await game.advance(0.5);
    expect(at(game)).toEqual([-20000, -20000]);
    cross.showImgCross();
    // Read without advancing time: the second call has to place the root and show the loaded
    // picture at once.
    expect(at(game)).toEqual([667, 375]);
    expect(picture(game)?.active).toBe(true);
  });

  it.each([
    ["landscape", "img_h", [1334, 750], "wide/p.png"],
    ["portrait", "img_v", [750, 1334], "tall/p.png"],
  ] as const)("on a %s screen shows %s from its own path", async (_what, node, design, path) => {
    const { game, net, cross } = await pictureGame({ design: [design[0], design[1]] });
    cross.showImgCross();
    expect(await game.until(() => picture(game, node)?.active === true, 3)).toBe(true);
    expect(net.urls).toContain(`${IMG}/${path}`);
    // Both picture nodes sit under the same parent, so the one for the other orientation has to
    // stay hidden.
    expect(picture(game, node === "img_h" ? "img_v" : "img_h")?.active).toBe(false);
  });

  it.each([
    ["ZQV", undefined],
    ["JVQ", STUDIO_TYPE.kStudioJVQ],
  ] as const)("shows the backdrop of studio %s alone, stretched over a wider screen", async (code, studio) => {
    const { game } = await crossGame();
    // FIXED_HEIGHT keeps the height at 750 and lets the width follow the window, so 1800 by 750
    // leaves a backdrop made for 1334 too narrow. It must stretch by 1800 / 1334, about 1.35.
    game.engine.view.setDesignResolutionSize(1334, 750, ResolutionPolicy.FIXED_HEIGHT);
    game.view.resize(1800, 750);
    // The studio is set before the manager is first asked for; without a choice the game uses ZQV.
    if (studio !== undefined) PivraCrossHelper.getInstance().setStudioType(studio);
    ImgCrossManager.getInstance();
    await game.until(() => game.node(`${ROOT}/imgcorss`) !== null, 3);
    const shown = game
      .node(`${ROOT}/imgcorss`)
      ?.children.filter((c) => c.name.startsWith("bg_") && c.active)
      .map((c) => c.name);
    expect(shown).toEqual([`bg_${code}`]);
    expect(game.node(`${ROOT}/imgcorss/bg_${code}/bg`)?.scaleX).toBeCloseTo(1800 / 1334, 5);
  });

  it.each([
    ["a list payload", [PIC]],
    ["a number", 5],
    ["paths that are not text", { ...PIC, hfilePath: 7, vfilePath: null }],
  ])("with %s shows nothing and ends at 5 s", async (_what, data) => {
    const { game, net, cross, ends } = await pictureGame();
    net.on(requestUrl(FULL_IMG), answer(data));
    cross.showImgCross();
    await game.advance(5.2);
    expect(ends).toHaveLength(1);
    // Even the record with a number and a null as paths must not lead to a request under the
    // picture address.
    expect(net.urls.filter((u) => u.startsWith(IMG))).toEqual([]);
  });
});
