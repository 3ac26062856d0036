/*
 * Drives WebHost against a recording platform and checks ad requests, link opening, the two
 * picture requests and analytics. webGame builds a bare engine, puts the host into its services
 * and installs an in-memory file store with one picture. ask then sends a request and gathers the
 * answers while the game's clock runs. Tests share the module-level `game`, which webGame replaces
 * on each call, so a test that calls it twice has to close the first game itself.
 */
import { afterEach, describe, expect, it } from "vitest";
import { installFiles } from "../../src/engine/files/FilesService";
import { registerReportReceiver } from "../../src/host/reports";
import { WebHost, type WebPlatform } from "../../src/host/WebHost";
import { createGame, type Game } from "../../src/testing/harness";

interface Fake extends WebPlatform {
  opened: string[];
  offered: { fileName: string; bytes: Uint8Array }[];
  shared: { title: string; text: string; fileName: string }[];
  /**
   * The two answers are functions, not values, so a test can make the platform reject or throw.
   * The fake looks them up on each call, which is why a test may swap them after the host is
   * built.
   */
  shareAnswer: () => Promise<boolean>;
  offerAnswer: () => boolean;
}

function fakePlatform(): Fake {
  const f: Fake = {
    opened: [],
    offered: [],
    shared: [],
    shareAnswer: () => Promise.resolve(true),
    offerAnswer: () => true,
    openLink: (url) => void f.opened.push(url),
    offerFile: (fileName, bytes) => {
      // Recorded before the answer is computed, so even an offer that throws leaves its entry.
      f.offered.push({ fileName, bytes });
      return f.offerAnswer();
    },
    share: (d) => {
      // Copies just the fields the tests compare; whatever else the request carries cannot upset a
      // toEqual.
      f.shared.push({ title: d.title, text: d.text, fileName: d.fileName });
      return f.shareAnswer();
    },
  };
  return f;
}

const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 1, 2, 3]);

let game: Game;
// `game` is still undefined if the first test fails before createGame resolves, hence the `?.`.
afterEach(() => game?.close());

async function webGame(analytics: ((l: string) => void) | null = null) {
  game = await createGame({ game: false });
  const platform = fakePlatform();
  const host = new WebHost(platform, analytics);
  game.engine.services.host = host;
  const files = new Map<string, Uint8Array>([["photo1.png", PNG]]);
  installFiles(game.engine, {
    root: "/writable/",
    // Names in the store carry no root: the file asked for as "/writable/photo1.png" is held here
    // as "photo1.png".
    loadAll: async () => [...files],
    write: async (n, b) => void files.set(n, b),
    remove: async (n) => void files.delete(n),
  });
  // loadAll is asynchronous; this gives it time to finish, so the picture is known before a test
  // asks for it.
  await game.advance(0.1);
  return { host, platform };
}

/** Ask for a permission and collect every answer over the next second. */
async function ask(host: WebHost, path: string, mode: number): Promise<boolean[]> {
  const answers: boolean[] = [];
  host.doRuntimePermission(path, mode, (ok) => answers.push(ok));
  expect(answers).toEqual([]); // never answered inside the call
  await game.advance(1);
  return answers;
}

describe("WebHost", () => {
  it("answers an interstitial request with a load failure a little later, on the game's clock", async () => {
    const { host } = await webGame();
    const reports: string[] = [];
    registerReportReceiver({
      onAdsLoaded: (k) => reports.push(`loaded ${k}`),
      onAdsLoadFailed: (k) => reports.push(`failed ${k}`),
      onAdsClicked: (k) => reports.push(`clicked ${k}`),
      onAdsExpanded: (k) => reports.push(`expanded ${k}`),
      onAdsCollapsed: (k) => reports.push(`collapsed ${k}`),
    });
    host.showBanner();
    host.preLoadAds(3);
    host.showInterstitial();
    expect(reports).toEqual([]);
    await game.advance(1);
    // One report for three calls: had the banner or the preload reported too, the list would be
    // longer. The interstitial reports itself as kind 1.
    expect(reports).toEqual(["failed 1"]);
  });

  it.each([
    ["https://example.org/privacys/", true],
    ["itms-apps://apps.example.com/app/id1", true],
    ["market://details?id=com.example", true],
    ["http://example.org/", false],
    ["javascript:alert(1)", false],
    ["file:///etc/passwd", false],
    ["not a url", false],
  ])("openUrl %s opens: %s", async (url, opens) => {
    const { host, platform } = await webGame();
    host.openUrl(url);
    expect(platform.opened).toEqual(opens ? [url] : []);
    if (!opens) expect(game.logs.at(-1)).toContain("refused");
  });

  it("offers a saved picture as a download and answers true once", async () => {
    const { host, platform } = await webGame();
    // Mode 1 offers a download, mode 2 shares. Since ask collects for a whole second, a list of
    // one value also proves that no second answer followed.
    expect(await ask(host, "/writable/photo1.png", 1)).toEqual([true]);
    expect(platform.offered.map((o) => [o.fileName, [...o.bytes]])).toEqual([["photo1.png", [...PNG]]]);
  });

  it.each([
    ["a missing file", "/writable/none.png", 1, () => true],
    ["a refused download", "/writable/photo1.png", 1, () => false],
    [
      "a download that throws",
      "/writable/photo1.png",
      1,
      (): boolean => {
        throw new Error("blocked");
      },
    ],
    ["an unknown mode", "/writable/photo1.png", 3, () => true],
  ])("answers false for %s", async (_what, path, mode, offer) => {
    const { host, platform } = await webGame();
    // For the missing file and the unknown mode the platform would answer true, so the false has
    // to come from the host.
    platform.offerAnswer = offer;
    expect(await ask(host, path, mode)).toEqual([false]);
  });

  it.each([
    ["shared", () => Promise.resolve(true), true],
    ["not possible", () => Promise.resolve(false), false],
    ["refused", () => Promise.reject(new Error("NotAllowedError")), false],
  ])("shares the picture with the mail title and body (%s)", async (_what, answer, ok) => {
    const { host, platform } = await webGame();
    platform.shareAnswer = answer;
    // Has to come before the request, which carries just a path and a mode and leaves no room for
    // the title or text.
    host.setEmailContentAndTitle("Vorlix Slime Party", "Let's make slime.");
    // The third case rejects: the host has to turn that into a plain false and not leave the
    // request unanswered.
    expect(await ask(host, "photo1.png", 2)).toEqual([ok]);
    expect(platform.shared).toEqual([{ title: "Vorlix Slime Party", text: "Let's make slime.", fileName: "photo1.png" }]);
  });

  it("keeps no analytics by default and passes them to a sink when given one", async () => {
    const lines: string[] = [];
    const { host } = await webGame((l) => lines.push(l));
    host.logEvent("Vorlix_stretch");
    host.startTimedEvent("Vorlix_stretch_time");
    host.endTimedEvent("Vorlix_stretch_time");
    expect(lines).toEqual(["flurryLogEvent Vorlix_stretch", "flurryStartTimed Vorlix_stretch_time", "flurryEndTimed Vorlix_stretch_time"]);
    // The next webGame overwrites `game`, and afterEach would then close the second one alone.
    game.close();
    const quiet = await webGame();
    expect(() => quiet.host.logEvent("Vorlix_poking")).not.toThrow();
  });
});
