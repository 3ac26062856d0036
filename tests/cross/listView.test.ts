/*
 * Checks the full-screen app list: loading, row order, the drop-in and close movements, store
 * links and scaling. Fetching the list manager starts the loading of prefab and records, so
 * network answers and screen size must be set before that. Tests then wait until the rows or the
 * list node exist, show the list through the cross manager and tap only after it has landed.
 * Positions are read from the list's root node, which is parked far off screen while hidden.
 */
import { describe, expect, it } from "vitest";
import { ListCrossManager } from "../../src/cross/ListCrossManager";
import { PivraCrossManager } from "../../src/cross/PivraCrossManager";
import { ResolutionPolicy } from "../../src/engine/platform/View";
import { node } from "../../src/engine/scene/data";
import type { Game } from "../../src/testing/harness";
import { app, crossGame, IMG, LIST_ICONS, requestUrl } from "./crossGame";
import { answer, png } from "./testNet";

const LIST = "listRootNode/listcross";
const APPS = [app("alpha"), app("bravo"), app("charlie")];

async function listGame(apps = APPS, opts: Parameters<typeof crossGame>[0] = {}) {
  const { game, net } = await crossGame(opts);
  net.on(requestUrl(LIST_ICONS), answer(apps));
  for (const a of apps) net.on(`${IMG}${a.moregameicon}`, { body: png() });
  return { game, net };
}

/**
 * Read afresh on each call, and empty as long as the list node does not exist, so it can be polled
 * while the prefab loads.
 */
const rows = (game: Game) => game.node(`${LIST}/scrollow/view/content`)?.children ?? [];

describe("app list", () => {
  it("does nothing when shown before its prefab, then drops in with rows labelled by app, in order", async () => {
    const { game } = await listGame();
    const list = ListCrossManager.getInstance();
    PivraCrossManager.getInstance().showListCross();
    // The prefab is not there yet, so the call leaves the root at its parking place.
    expect(game.worldOf("listRootNode")).toEqual([-10000, -10000]);
    expect(await game.until(() => rows(game).length === 3, 3)).toBe(true);
    expect(rows(game).map((r) => game.text(r.getChildByName("label") ?? r))).toEqual(["alpha", "bravo", "charlie"]);
    expect(list._iconDataVector.map((r) => r.appname)).toEqual(["alpha", "bravo", "charlie"]);
    expect(game.node(`${LIST}/title_ZQV`)?.active).toBe(true);
    expect(game.node(`${LIST}/title_JVQ`)?.active).toBe(false);
    await game.until(() => rows(game).every((r) => r.getChildByPath("icon_prefab/icon_node/iconimg")?.active), 2);
    expect(rows(game).map((r) => r.getChildByPath("icon_prefab/top")?.active)).toEqual([true, true, true]);

    PivraCrossManager.getInstance().showListCross();
    // The second call puts the list 1000 above the centre (667, 375) of the screen; within 0.6 s
    // it drops to the centre itself.
    expect(game.worldOf("listRootNode")).toEqual([667, 375 + 1000]);
    await game.advance(0.6);
    expect(game.worldOf("listRootNode")).toEqual([667, 375]);
    expect(game.node(`${LIST}/bth_close`)?.active).toBe(true);
    await game.advance(1);
    // The close button keeps turning once the list is down, so its angle has left 0 a second
    // later.
    expect(game.node(`${LIST}/bth_close`)?.angle).not.toBe(0);
  });

  it("opens a row's store page when it is tapped", async () => {
    const { game } = await listGame();
    // Fetching the instance is enough to build the rows; the list need not be shown for that.
    ListCrossManager.getInstance();
    await game.until(() => rows(game).length === 3, 3);
    PivraCrossManager.getInstance().showListCross();
    // The drop takes up to 0.6 s, so after 2.5 s the row lies still where the tap is aimed.
    await game.advance(2.5);
    await game.tap(rows(game)[1]);
    expect(game.host.calls.filter((c) => c.name === "openUrl").map((c) => c.args[0])).toEqual(["https://store.cross.test/bravo"]);
    expect(PivraCrossManager.getInstance().isTouchPivraCross).toBe(true);
  });

  it("sends itself up and away with its close button", async () => {
    const { game } = await listGame();
    ListCrossManager.getInstance();
    await game.until(() => rows(game).length === 3, 3);
    PivraCrossManager.getInstance().showListCross();
    await game.advance(2.5);
    await game.tap(`${LIST}/bth_close`);
    // The button goes at once, before the list has moved away, so it can't be tapped twice.
    expect(game.node(`${LIST}/bth_close`)?.active).toBe(false);
    await game.advance(0.6);
    expect(game.worldOf("listRootNode")).toEqual([-1000, 1000000]);
  });

  it("a hostile row link reaches neither host nor network", async () => {
    // Both fields are bad here: the link has a script scheme, and the picture path would move the
    // request to another host.
    const { game, net } = await listGame([app("alpha", { storeurl: "javascript:alert(1)", moregameicon: "@evil.test/i.png" })]);
    ListCrossManager.getInstance();
    await game.until(() => rows(game).length === 1, 3);
    PivraCrossManager.getInstance().showListCross();
    await game.advance(2.5);
    await game.tap(rows(game)[0]);
    expect(game.host.calls.filter((c) => c.name === "openUrl")).toEqual([]);
    expect(PivraCrossManager.getInstance().isTouchPivraCross).toBe(false);
    // Neither the link nor the picture path may lead to a request, which leaves the API server as
    // the only address.
    expect(net.urls.every((u) => u.startsWith("https://api.cross.test:8443/"))).toBe(true);
  });

  it.each([
    ["no records", answer([])],
    ["an invalid answer", { body: '{"ret":1}' }],
    ["a payload that is not a list", answer({ appname: "alpha" })],
  ])("with %s has no rows", async (_what, reply) => {
    const { game, net } = await listGame();
    // Replaces the good answer that listGame registered; it must come before the manager is
    // fetched, as that sends the request.
    net.on(requestUrl(LIST_ICONS), reply);
    ListCrossManager.getInstance();
    await game.advance(2);
    // The list node must exist, because rows() is also empty when the prefab has not loaded.
    expect(game.node(LIST)).not.toBeNull();
    expect(rows(game)).toEqual([]);
  });

  it("on a portrait screen scales the list by the smaller fit: 0.8 where the height wins", async () => {
    // The screen is set to 360 by 480 below, so the fits are 360 / 300 = 1.2 for the width and 480
    // / 600 = 0.8 for the height; the smaller one keeps the whole list on screen.
    const fixture = node("list_v", { width: 300, height: 600 }, [], [node("bth_close", { width: 100, height: 100, active: false })]);
    const { game } = await listGame(APPS, { prefabs: { "cross/list_v": fixture } });
    // Set before the manager is fetched, so that the portrait prefab list_v is the one loaded.
    game.engine.view.setDesignResolutionSize(360, 480, ResolutionPolicy.SHOW_ALL);
    ListCrossManager.getInstance();
    await game.until(() => game.node(LIST) !== null, 3);
    expect(game.node(LIST)?.scaleX).toBeCloseTo(0.8, 5);
  });

  it("keeps scale 1 on a landscape screen", async () => {
    const { game } = await listGame();
    ListCrossManager.getInstance();
    await game.until(() => game.node(LIST) !== null, 3);
    expect(game.node(LIST)?.scaleX).toBe(1);
  });
});
