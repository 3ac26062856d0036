/*
 * Checks that calls on NativeBridge and FlurryManager reach the host, and that neither fails its
 * caller when the host is gone. Every test builds its own game and stores it in the shared
 * variable, then calls the singletons and reads what arrived in game.host, game.analytics or
 * game.logs. Permission requests also take a callback, so those tests watch when it is called and
 * how often.
 */
import { describe, expect, it } from "vitest";
import { getEngine } from "../../src/engine/runtime";
import { FlurryManager } from "../../src/kit/FlurryManager";
import { NativeBridge } from "../../src/kit/NativeBridge";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";

let game: Game;

describe("native bridge", () => {
  it.each(["web", "android", "ios"] as const)("passes every call to the host on %s", async (platform) => {
    game = await newGame({ game: false, platform });
    const bridge = NativeBridge.getInstance();
    bridge.showBanner();
    bridge.preLoadAds(3);
    bridge.preLoadAllAds();
    bridge.showCross();
    bridge.openUrl("https://example.org/app");
    bridge.setEmailContentAndTitle("Vorlix Slime Party", "body");
    bridge.doRuntimePermission("/files/photo.png", 1, () => {});
    // The callback handed to doRuntimePermission stays out of the recorded args: three values go
    // in and two are listed.
    expect(game.host.calls).toEqual([
      { name: "showBanner", args: [] },
      { name: "preLoadAds", args: [3] },
      { name: "preLoadAllAds", args: [] },
      { name: "showCross", args: [] },
      { name: "openUrl", args: ["https://example.org/app"] },
      { name: "setEmailContentAndTitle", args: ["Vorlix Slime Party", "body"] },
      { name: "doRuntimePermission", args: ["/files/photo.png", 1] },
    ]);
  });

  it.each([true, false])("hands the host's answer %s to the photo board later, once", async (answer) => {
    game = await newGame({ game: false, platform: "android" });
    // With null here the request stays open until answerPermission is called below, so the test
    // can see that nothing is heard before.
    game.host.permissionAnswer = null;
    const heard: boolean[] = [];
    NativeBridge.getInstance().doRuntimePermission("/files/p.png", 2, (ok) => heard.push(ok));
    expect(heard).toEqual([]);
    game.host.answerPermission(answer);
    // A second, opposite answer must be dropped. For true the host then says false, and heard
    // stays [true].
    game.host.answerPermission(!answer);
    expect(heard).toEqual([answer]);
  });

  it("answers false on the next frame when there is no host", async () => {
    game = await newGame({ game: false });
    getEngine().services.host = undefined;
    const heard: boolean[] = [];
    NativeBridge.getInstance().doRuntimePermission("/files/p.png", 1, (ok) => heard.push(ok));
    NativeBridge.getInstance().showBanner();
    // The refusal must not arrive inside the call itself; a caller can finish its own setup before
    // its callback runs.
    expect(heard).toEqual([]);
    await game.frame();
    expect(heard).toEqual([false]);
    expect(game.logs).toContain("host: no host for showBanner");
  });

  it("answers false when the host throws on the request", async () => {
    game = await newGame({ game: false });
    // The exception must end inside the bridge: the caller still gets its false, and the error's
    // message goes to the log.
    game.host.doRuntimePermission = () => {
      throw new Error("no album");
    };
    const heard: boolean[] = [];
    NativeBridge.getInstance().doRuntimePermission("/files/p.png", 1, (ok) => heard.push(ok));
    await game.frame();
    expect(heard).toEqual([false]);
    expect(game.logs).toContain("host: doRuntimePermission failed: no album");
  });
});

describe("analytics", () => {
  it("sends named and timed events in order and never fails the caller", async () => {
    game = await newGame({ game: false });
    const f = FlurryManager.getInstance();
    f.flurryLogEvent("Vorlix_stretch");
    f.flurryStartTimed("Vorlix_poke");
    f.flurryEndTimed("Vorlix_poke");
    expect(game.analytics).toEqual(["flurryLogEvent Vorlix_stretch", "flurryStartTimed Vorlix_poke", "flurryEndTimed Vorlix_poke"]);
    getEngine().services.host = undefined;
    expect(() => f.flurryLogEvent("x")).not.toThrow();
  });
});
