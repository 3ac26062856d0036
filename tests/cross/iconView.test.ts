/*
 * Drives the floating cross-promotion icon against a scripted network and checks its place, its
 * timing, its taps and the addresses it accepts. A helper registers the server's answers before
 * the icon manager is first used, because the manager requests its records on construction. The
 * tests then read the node tree, the log lines, the addresses requested and the host's openUrl
 * calls. The last group makes a view's prefab fail to load and checks that its root stays empty.
 */
import { describe, expect, it } from "vitest";
import { IconCrossManager } from "../../src/cross/IconCrossManager";
import { PivraCrossManager } from "../../src/cross/PivraCrossManager";
import type { Platform } from "../../src/engine/platform/Sys";
import type { Game } from "../../src/testing/harness";
import { ALL_ICONS, app, crossGame, IMG, requestUrl } from "./crossGame";
import { answer, png } from "./testNet";

const ICON = "iconRootNode/newMyPrefab";
const APPS = [app("alpha"), app("bravo"), app("charlie")];

/** A game whose server lists `apps` (first request only unless `always`), with every icon picture there. */
async function iconGame(opts: { platform?: Platform; apps?: Record<string, unknown>[]; always?: boolean; pictures?: boolean } = {}) {
  const { game, net } = await crossGame({ platform: opts.platform });
  const apps = opts.apps ?? APPS;
  // The request number counts from 0, so by default only the first request is answered and later
  // ones stay silent. That keeps the record list fixed while a test runs.
  net.on(requestUrl(ALL_ICONS, opts.platform), (_req, nth) => (nth === 0 || opts.always ? answer(apps) : "silent"));
  for (const a of apps) net.on(`${IMG}${a.moregameicon}`, opts.pictures === false ? "silent" : { body: png() });
  return { game, net };
}

/**
 * The picture addresses are taken from the log, in the order in which the icon showed them.
 */
const iconUrls = (game: Game) => game.logs.filter((l) => l.startsWith("iconUrl->")).map((l) => l.slice("iconUrl->".length));
const opened = (game: Game) => game.host.calls.filter((c) => c.name === "openUrl").map((c) => c.args[0]);

describe("floating icon", () => {
  it("sits at the lower right at 0.7, under the scene, and outlives a scene change", async () => {
    const { game } = await iconGame({ always: true });
    PivraCrossManager.getInstance().showIcon();
    const root = game.node("iconRootNode");
    expect(root?.parent).toBe(game.scene);
    // 68 is half of the 136 width: on a screen 1334 wide the centre lies at x 1266.
    expect([root?.x, root?.y, root?.scaleX, root?.width, root?.height]).toEqual([1334 - 68, 138, 0.7, 136, 136]);
    expect(PivraCrossManager.getInstance().getIconSize()).toMatchObject({ width: 136, height: 136 });
    expect(await game.until(() => game.node(`${ICON}/icon_node/iconimg`)?.active === true, 3)).toBe(true);
    await game.open("t");
    // Compares identity: the same root node must move to the new scene, not a rebuilt one.
    expect(game.node("iconRootNode")).toBe(root);
    expect(game.node(ICON)?.getChildByPath("icon_node/iconimg")?.active).toBe(true);
  });

  it("changes at 0 s and 10 s of every 18 s cycle; each display without records raises the counter and asks again", async () => {
    const { game, net } = await iconGame();
    // Set before showIcon, so even the request made on construction gets no answer and each
    // display finds no records.
    net.on(requestUrl(ALL_ICONS), "silent");
    PivraCrossManager.getInstance().showIcon();
    const times: number[] = [];
    let seen = 0;
    for (let f = 0; f <= 40 * 60; f++) {
      // The log is counted before the frame is run, so a display made by showIcon itself is noted
      // at 0 s. Frame 600 gives 600 * 10 / 60 / 10 = 10 s.
      const n = game.logs.filter((l) => l === "showIcon").length;
      if (n > seen) times.push(Math.round((f * 10) / 60) / 10);
      seen = n;
      await game.frame();
    }
    // Cycles start at 0, 18 and 36 s, each with a second change 10 s later; the one at 46 s falls
    // outside the 40 s watched.
    expect(times).toEqual([0, 10, 18, 28, 36]);
    const icon = IconCrossManager.getInstance();
    expect(icon._showIndex).toBe(5);
    // one request at construction, one for each display that found no records
    expect(net.urls.filter((u) => u === requestUrl(ALL_ICONS))).toHaveLength(6);
  });

  it("shows the records 1, 2, 0, 1 from a counter at 0", async () => {
    const { game } = await iconGame();
    const icon = IconCrossManager.getInstance();
    await game.until(() => icon._iconDataVector.length === 3, 2);
    icon.showIcon();
    icon.showIcon();
    icon.showIcon();
    // Three calls give four addresses, so one display came without a call from here. The counter
    // is raised before a record is picked: 1 is bravo, 2 charlie, then it wraps to 0, alpha, and
    // on to 1.
    expect(iconUrls(game)).toEqual(["bravo", "charlie", "alpha", "bravo"].map((n) => `${IMG}/icons/${n}.png`));
  });

  it("takes no tap before a picture shows", async () => {
    const { game } = await iconGame({ pictures: false });
    PivraCrossManager.getInstance().showIcon();
    await game.advance(1);
    await game.tap(ICON);
    // The log line proves that the tap reached the icon, so the empty list below is a refusal and
    // not a missed touch.
    expect(game.logs).toContain("touchIcon");
    expect(opened(game)).toEqual([]);
    expect(PivraCrossManager.getInstance().isTouchPivraCross).toBe(false);
  });

  it.each([
    ["android", "https://store.cross.test/charlie"],
    ["web", "https://store.cross.test/charlie"],
    ["ios", "itms-apps://store.cross.test/charlie"],
  ] as const)("on %s a tap opens the shown app's %s, once within 3000 ms, and the app's return clears the flag", async (platform, link) => {
    const { game } = await iconGame({ platform });
    const cross = PivraCrossManager.getInstance();
    cross.showIcon();
    // The display made before the records arrive already raises the counter to 1, so the first
    // picture to show is record 2, charlie.
    await game.until(() => game.node(`${ICON}/top`)?.active === true, 2);
    await game.tap(ICON);
    expect(opened(game)).toEqual([link]);
    expect(cross.isTouchPivraCross).toBe(true);
    // The second tap comes about 2.5 s after the first, inside the 3000 ms, and opens nothing.
    await game.advance(2.5);
    await game.tap(ICON);
    expect(opened(game)).toHaveLength(1);
    game.appHide();
    game.appShow();
    expect(cross.isTouchPivraCross).toBe(false);
    // 2.5 s and 0.6 s make 3.1 s since the first tap, just past the limit, so this tap opens the
    // page again.
    await game.advance(0.6);
    await game.tap(ICON);
    expect(opened(game)).toHaveLength(2);
    expect(cross.isTouchPivraCross).toBe(true);
  });

  it("puts the icon where it is told, and back at its place", async () => {
    const { game } = await iconGame();
    const cross = PivraCrossManager.getInstance();
    cross.setIconPosition({ x: 100, y: 200 });
    expect(game.worldOf("iconRootNode")).toEqual([100, 200]);
    // Called with no argument, it restores the default place, x 1266 and y 138.
    cross.setIconPosition();
    expect(game.worldOf("iconRootNode")).toEqual([1266, 138]);
  });
});

describe("hostile answers", () => {
  it.each(["", "http://store.cross.test/a", "javascript:alert(1)", "/store/a", "store.cross.test/a", "data:text/html,hi", 42])(
    "a store link %j reaches neither host nor network, and the flag stays unset",
    async (storeurl) => {
      const { game, net } = await iconGame({ apps: [app("alpha", { storeurl })] });
      PivraCrossManager.getInstance().showIcon();
      await game.until(() => game.node(`${ICON}/top`)?.active === true, 2);
      // Counted once the icon is up, so that only requests caused by the tap would change the
      // number.
      const before = net.sent.length;
      await game.tap(ICON);
      expect(opened(game)).toEqual([]);
      expect(PivraCrossManager.getInstance().isTouchPivraCross).toBe(false);
      expect(net.sent.length).toBe(before);
      expect(game.logs.some((l) => l.startsWith("cross: store link refused"))).toBe(true);
    },
  );

  it.each(["@evil.test/x.png", ".evil.test/x.png", ":443@evil.test/x.png", "@127.0.0.1/x.png", "", 7])(
    "an icon path %j loads nothing from another host",
    async (moregameicon) => {
      const { game, net } = await iconGame({ apps: [app("alpha", { moregameicon })] });
      PivraCrossManager.getInstance().showIcon();
      await game.advance(1);
      // Only the API server may appear here: a refused path sends no request to the picture host
      // either.
      expect(net.urls.every((u) => u.startsWith("https://api.cross.test:8443/"))).toBe(true);
      expect(game.logs.some((l) => l.startsWith("cross: picture address refused"))).toBe(true);
      expect(game.node(`${ICON}/top`)?.active).toBe(false);
    },
  );
});

describe("a missing prefab", () => {
  // Maps each prefab path to the call that needs it, so a path serves both as the load to fail and
  // as the key of the view to show.
  const views = {
    "cross/icon_prefab": () => PivraCrossManager.getInstance().showIcon(),
    "cross/img_cross": () => PivraCrossManager.getInstance().showImgCross(),
    "cross/list_h": () => PivraCrossManager.getInstance().showListCross(),
  };
  // Three paths by two platforms make six rows; the expected log line differs by platform. The
  // cast restores the tuple type that map would widen to an array.
  const table = Object.keys(views).flatMap((path) =>
    [
      ["android", "Prefab error11:"],
      ["web", "Prefab error22"],
    ].map(([platform, line]) => [path, platform, line] as [keyof typeof views, Platform, string]),
  );

  it.each(table)("%s on %s logs %s and the view stays empty", async (path, platform, line) => {
    const { game, net } = await crossGame({ platform, fail: { load: [path] } });
    net.on(requestUrl(ALL_ICONS, platform), answer(APPS));
    views[path]();
    await game.advance(1);
    // Shown a second time after the load has failed, so the call must also cope with a prefab that
    // never arrived.
    views[path]();
    await game.advance(6);
    expect(game.logs.some((l) => l.startsWith(line))).toBe(true);
    const roots = game.scene?.children.filter((c) => c.name === "iconRootNode" || c.name === "listRootNode") ?? [];
    // At least one root must exist, or the loop below would pass without checking anything.
    expect(roots.length).toBeGreaterThan(0);
    for (const root of roots) expect(root.children).toEqual([]);
    expect(opened(game)).toEqual([]);
  });
});
