/*
 * Drives the game from its loading scene into home and checks what the host, the storage and the
 * nodes show at given times. Most tests go through `boot`, which puts a new game into the shared
 * `game` and returns once home is open; they then tap nodes by path, advance the clock and read
 * the results back. The stored `gameStateAds` ties the privacy tests together: "1" once the board
 * was shown, "2" once it was closed, and the "2" is what lets the host's ad calls start.
 */
import { describe, expect, it } from "vitest";
import { Canvas } from "../../src/engine/core/Canvas";
import { comp, handler, node } from "../../src/engine/scene/data";
import { Button } from "../../src/engine/widgets/Button";
import { HomeController } from "../../src/shell/HomeController";
import { MAIL_BODY, MAIL_TITLE } from "../../src/shell/loading";
import type { Game, GameOptions } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

let game: Game;

const BOARD = "Canvas/photo_bg2";
const CLOSE_BOARD = "Canvas/photo_bg2/btn_ok";
/**
 * A closed board is parked at this y rather than switched off, so the tests tell open from closed
 * by y: 0 or this.
 */
const AWAY = 100000;

async function boot(opts: GameOptions = {}): Promise<void> {
  game = await newGame(opts);
  await game.start();
  // Loading takes about 6.3 s, so the 10 s limit leaves room, and a game that hangs fails here and
  // not in a later check.
  expect(await game.until(() => game.sceneName === "home", 10)).toBe(true);
}

/** Host calls made from now on, by name. */
function callsFrom(start: number): string[] {
  // `start` is a `host.calls.length` noted earlier, which works as an index here because calls and
  // names line up one to one.
  return game.host.names().slice(start);
}

describe("the loading scene", () => {
  it("tells the host what it needs at start and changes to home 4.5 s after the label begins to fade in", async () => {
    game = await newGame();
    await game.start();
    await game.frame();
    // The title is the first argument, although the call's name puts the content first.
    expect(game.host.calls.slice(0, 2)).toEqual([
      { name: "showBanner", args: [] },
      { name: "setEmailContentAndTitle", args: [MAIL_TITLE, MAIL_BODY] },
    ]);
    // food2 arrives at 1.3 s (0.3 s wait, 1 s motion), the logo jumps for 0.5 s, then 4.5 s of loading.
    await game.advance(1.3 + 0.5 + 0.1);
    const logo = game.node("Canvas/logo");
    expect([logo?.scale, logo?.x, logo?.y]).toEqual([1, 0, -80]);
    expect(game.node("Canvas/loading")?.opacity).toBeGreaterThan(0);
    // 1.9 s have passed and this makes 6.2, just short of the change at 1.3 + 0.5 + 4.5 = 6.3 s;
    // the next wait allows up to 6.7.
    await game.advance(4.3);
    expect(game.sceneName).toBe("loading");
    expect(await game.until(() => game.sceneName === "home", 0.5)).toBe(true);
    expect(game.scenesVisited).toEqual(["loading", "home"]);
    // The whole list is compared: on a first launch no ad is preloaded on the way to home.
    expect(game.host.names()).toEqual(["showBanner", "setEmailContentAndTitle"]);
  });

  it("runs the dots through once every 2.5 s", async () => {
    game = await newGame();
    await game.start();
    // A missing mask gives -1, so the wait below cannot take it for a mask that has begun to open.
    const mask = () => game.node("Canvas/loading/content/mask")?.width ?? -1;
    await game.until(() => mask() > 0, 3);
    const widths: number[] = [];
    // 150 frames at 60 a second are the 2.5 s of one run.
    for (let i = 0; i < 150; i++) {
      widths.push(mask());
      await game.frame();
    }
    // A width below the one before marks a restart. A frozen mask would give no drop and one that
    // shrinks step by step would give many, so exactly one proves a single run.
    const wraps = widths.filter((w, i) => i > 0 && w < widths[i - 1]).length;
    expect(wraps).toBe(1);
    expect(Math.max(...widths)).toBeLessThan(50);
  });

  it.each([
    ["android", ["showBanner", "setEmailContentAndTitle", "setEquestPermission"]],
    ["ios", ["showBanner", "setEmailContentAndTitle"]],
  ] as const)("with the board closed before, on %s, also makes the host start calls", async (platform, first) => {
    game = await newGame({ platform, storage: { gameStateAds: "2" } });
    await game.start();
    await game.frame();
    expect(game.host.names()).toEqual(first);
    // The ad calls come 2 s after the start; 2.05 s is just past that.
    await game.advance(2.05);
    expect(game.host.names()).toEqual([...first, "preLoadAds", "showBanner"]);
    // The list ends with preLoadAds and showBanner, so the last but one is the preload.
    expect(game.host.calls.at(-2)?.args).toEqual([3]);
    if (platform === "android") expect(game.logs).toContain("=====static hide ");
  });
});

describe("the privacy board", () => {
  it("opens by itself on the first launch and stores that it was shown", async () => {
    await boot();
    // Nothing has been tapped yet: the "1" is stored on showing the board, not on closing it.
    expect(game.storage.get("gameStateAds")).toBe("1");
    expect([game.node(BOARD)?.x, game.node(BOARD)?.y]).toEqual([0, 0]);
  });

  it.each([
    ["android", ["setEquestPermission"]],
    ["ios", []],
    ["web", []],
  ] as const)("closed the first time on %s, stores 2 and starts the host, ads 2 s later", async (platform, atOnce) => {
    await boot({ platform });
    // Noted after boot, because loading has already called showBanner and that one must not count
    // below.
    const start = game.host.calls.length;
    await game.tap(CLOSE_BOARD);
    expect(game.storage.get("gameStateAds")).toBe("2");
    expect(game.node(BOARD)?.y).toBe(AWAY);
    expect(callsFrom(start)).toEqual(atOnce);
    // 1.9 s is still inside the 2 s delay, and the 0.15 s further down brings it to 2.05, just
    // past it.
    await game.advance(1.9);
    expect(callsFrom(start)).toEqual(atOnce);
    await game.advance(0.15);
    expect(callsFrom(start)).toEqual([...atOnce, "preLoadAds", "showBanner"]);
    // The index test skips calls made before the board was closed.
    expect(game.host.calls.find((c, i) => i >= start && c.name === "preLoadAds")?.args).toEqual([3]);
  });

  it("stays closed on later launches, and reopening and closing it then asks nothing of the host", async () => {
    await boot({ storage: { gameStateAds: "2" } });
    expect(game.node(BOARD)?.y).toBe(AWAY);
    // With "2" stored, this launch makes its own delayed ad calls. Waiting 2.5 s lets them pass
    // before the count is taken, or they would look like an effect of the taps.
    await game.advance(2.5);
    const start = game.host.calls.length;
    await game.tap("Canvas/privacy");
    expect(game.node(BOARD)?.y).toBe(0);
    await game.tap(CLOSE_BOARD);
    await game.tap("Canvas/privacy");
    await game.tap(CLOSE_BOARD);
    // Again longer than the 2 s delay, so ad calls set off by either closing would have shown up
    // by now.
    await game.advance(2.5);
    expect(game.node(BOARD)?.y).toBe(AWAY);
    expect(callsFrom(start)).toEqual([]);
    expect(game.storage.get("gameStateAds")).toBe("2");
  });

  it("left open, leaves state 1: the next launch opens no board and starts no host calls", async () => {
    await boot();
    game.close();
    // The second boot plays the next launch; the state is handed over by hand, with the value the
    // first launch stores.
    await boot({ storage: { gameStateAds: "1" } });
    await game.advance(2.5);
    expect(game.node(BOARD)?.y).toBe(AWAY);
    // Only preLoadAds is looked for, since showBanner is also called by the loading scene and says
    // nothing about the ads here.
    expect(game.host.names().filter((n) => n === "preLoadAds")).toEqual([]);
  });

  it("holds the whole policy in a view that scrolls", async () => {
    await boot();
    const content = game.node("Canvas/photo_bg2/scrollView/view/content");
    const view = game.node("Canvas/photo_bg2/scrollView/view");
    expect(content?.height).toBeGreaterThan((view?.height ?? 0) * 2);
    expect(game.text("Canvas/photo_bg2/scrollView")).toContain("privacy");
    const top = content?.y ?? 0;
    // The drag goes up from y 250 to 500, and the content has to follow it to a greater y.
    await game.drag([667, 250], [667, 500], { seconds: 0.3 });
    expect(content?.y).toBeGreaterThan(top);
  });

  it("reads a stored state it never writes as never shown", async () => {
    // Any text will do that is neither "1" nor "2"; the board opens and the state is overwritten
    // with "1".
    await boot({ storage: { gameStateAds: "banana" } });
    expect(game.node(BOARD)?.y).toBe(0);
    expect(game.storage.get("gameStateAds")).toBe("1");
  });
});

describe("the play button", () => {
  it("takes no tap before its entrance ends, then pulses and leads to choose", async () => {
    await boot({ storage: { gameStateAds: "2" } });
    const btn = game.node("Canvas/play_btn");
    expect(btn?.getComponent(Button)?.interactable).toBe(false);
    await game.advance(2);
    expect(btn?.getComponent(Button)?.interactable).toBe(true);
    await game.advance(0.5);
    expect(btn?.scale).toBeLessThan(1);
    // the scale right after the click handler, before the scene goes
    let atClick = 0;
    // `atClick` starts at 0, so a click that is not delivered fails the check as well.
    btn?.on("click", () => (atClick = btn.scale));
    await game.tap("Canvas/play_btn");
    // The pulse had the scale below 1 at 2.5 s, so an exact 1 means the click puts the button back
    // to full size.
    expect(atClick).toBe(1);
    expect(await game.until(() => game.sceneName === "choose", 2)).toBe(true);
  });

  it("comes alive at once when it has no entrance, and leads to choose", async () => {
    // The button starts dead and has no entrance whose end could wake it, so the controller has to
    // do so itself or home would have no way on.
    const play = node("play_btn", { width: 200, height: 120 }, [
      comp(Button, { interactable: false, clickEvents: [handler("Canvas", "HomeController", "btnClick")] }),
    ]);
    game = await newGame({
      game: false,
      storage: { gameStateAds: "2" },
      scenes: { home: canvasScene("home", [play], [comp(Canvas), comp(HomeController)]), choose: canvasScene("choose") },
    });
    await game.open("home");
    expect(game.node("Canvas/play_btn")?.getComponent(Button)?.interactable).toBe(true);
    await game.tap("Canvas/play_btn");
    expect(await game.until(() => game.sceneName === "choose", 2)).toBe(true);
    expect(game.logs.some((l) => l.startsWith('home: no entrance on "play_btn"'))).toBe(true);
  });

  it("plays the home music and lets decorations hop and pulse every 5 s", async () => {
    await boot({ storage: { gameStateAds: "2" } });
    expect(game.audio.music).toBe("makeupqz/bg");
    const dec = game.node("Canvas/dec");
    await game.advance(1.5);
    const ys = dec?.children.map((c) => c.y) ?? [];
    let moved = false;
    // 6 s of frames cover one whole 5 s interval, whatever part of it has already run; the loop
    // stops at the first movement.
    for (let i = 0; i < 60 * 6 && !moved; i++) {
      await game.frame();
      // A hop shows in y against the noted position, a pulse in a scale other than 1.
      moved = dec?.children.some((c, k) => c.y !== ys[k] || c.scale !== 1) ?? false;
    }
    expect(moved).toBe(true);
    expect(game.audio.played.some((p) => p.path === "sound/boing")).toBe(true);
  });
});

describe("the logo's confetti", () => {
  it("scatters 11 to 15 pieces over the logo that are gone within 4.7 s", async () => {
    // The fixed seed makes the random number of pieces the same on each run.
    await boot({ storage: { gameStateAds: "2" }, seed: 3 });
    const logo = game.node("Canvas/logo");
    // The logo may have children of its own, so the pieces are counted as the difference, and at
    // the end the count must be back to this.
    const before = logo?.children.length ?? 0;
    game.node("Canvas")?.getComponent(HomeController)?.CreateSlurry();
    const pieces = (logo?.children.length ?? 0) - before;
    expect(pieces).toBeGreaterThanOrEqual(11);
    expect(pieces).toBeLessThanOrEqual(15);
    await game.advance(4.8);
    expect(logo?.children.length).toBe(before);
  });
});
