/*
 * Checks the frame shared by the level games: the countdown, the wait for the level's record, and
 * leaving for the next level or a retry. `FrameProbe` is a minimal game on that frame that notes
 * when each callback arrives, and `open` puts it in a scene at a chosen level. The cases then
 * compare those times with the engine clock.
 */
import { describe, expect, it } from "vitest";
import { LevelFrame } from "../../src/arcade/LevelFrame";
import { SHOOTING, STARS } from "../../src/arcade/levelGames";
import { Component, getEngine } from "../../src/engine";
import { comp, node } from "../../src/engine/scene/data";
import type { LevelRecord } from "../../src/shell/DataConfigQZ";
import { DataConfigQZ } from "../../src/shell/DataConfigQZ";
import type { Game, GameOptions } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

/** A bare game on the frame: countdown, then the record, noting when each came. */
class FrameProbe extends Component {
  static override props = { stars: { type: "boolean" } } as const;
  stars = false;
  frame!: LevelFrame;
  level = 0;
  startedAt = -1;
  gotAt = -1;
  /**
   * `undefined` means the callback has not come yet, while `null` means it came without a record.
   * The cases tell waiting from giving up by this difference.
   */
  record: LevelRecord | null | undefined = undefined;

  /**
   * The record is requested inside the countdown's callback, so any wait for it begins at the
   * start of play. That is why `gotAt` minus `startedAt` measures the wait alone.
   */
  override onLoad(): void {
    this.frame = new LevelFrame(this, this.stars ? STARS : SHOOTING);
    this.level = this.frame.load();
    this.frame.countdown(() => {
      this.startedAt = getEngine().clock.time;
      this.frame.withRecord(this.level, (r) => {
        this.gotAt = getEngine().clock.time;
        this.record = r;
      });
    });
  }
}

/**
 * The frame works on the ready, go and mask nodes, so a bare scene still needs all three; go and
 * mask begin hidden.
 */
const probeScene = (name: string, stars = false) =>
  canvasScene(name, [node("ready"), node("go", { active: false }), node("mask", { active: false })], [comp(FrameProbe, { stars })]);

let game: Game;
async function open(opts: GameOptions = {}, level = 1, stars = false): Promise<FrameProbe> {
  game = await newGame({ ...opts, scenes: { probe: probeScene("probe", stars) } });
  // Must come before the scene opens, because the probe loads its level in `onLoad`.
  DataConfigQZ.getInstance().setCurrentLevel(level);
  await game.open("probe");
  return game.node("Canvas")?.getComponent(FrameProbe) as FrameProbe;
}

describe("the start", () => {
  it("starts 2.4 s after load with the level's record", async () => {
    const p = await open({}, 3);
    const t0 = game.engine.clock.time;
    await game.advance(2.35);
    expect(p.startedAt).toBe(-1);
    await game.advance(0.1);
    expect(p.startedAt - t0).toBeCloseTo(2.4, 1);
    expect(p.record).toEqual({ Level: 3, HaveObstacle: 1, HaveCrown: 0, Speed: 20, score: 7 });
    // With the file already loaded, the record arrives in the same frame as the start.
    expect(p.gotAt).toBe(p.startedAt);
  });

  it("plays at once with no record for a level the file does not have", async () => {
    // The file loads but has no level 9, so the answer is `null` at once, without the 5 s wait.
    const p = await open({}, 9);
    await game.advance(2.5);
    expect([p.record, p.gotAt]).toEqual([null, p.startedAt]);
  });

  it("waits behind the mask for a failed file, tries it once more, and plays without it after 5 s", async () => {
    const p = await open({ fail: { load: ["shootData.json"] } });
    await game.advance(2.5);
    expect([p.record, game.node("Canvas/mask")?.active]).toEqual([undefined, true]);
    // The total is 7.35 s, just under the 2.4 s countdown plus the 5 s wait. Another 0.1 s passes
    // that limit.
    await game.advance(4.85);
    expect(p.record).toBe(undefined);
    await game.advance(0.1);
    expect(p.record).toBe(null);
    expect(p.gotAt - p.startedAt).toBeCloseTo(5, 1);
    expect(game.node("Canvas/mask")?.active).toBe(false);
    // The load on entry and the one retry; nothing more.
    expect(game.logs.filter((l) => l.startsWith("解析json文件失败") && l.includes("shootData"))).toHaveLength(2);
  });
});

describe("leaving", () => {
  it.each([
    ["the next level", (p: FrameProbe) => p.frame.nextLevel(1)],
    ["a retry", (p: FrameProbe) => p.frame.retry()],
  ])("%s reloads once, even when asked twice in one frame", async (_, leave) => {
    const p = await open();
    leave(p);
    leave(p);
    await game.advance(1);
    // Two visits are the first opening and a single reload.
    expect(game.scenesVisited.filter((s) => s === "probe")).toHaveLength(2);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])("after an even level the interstitial comes once before the reload (stars: %s)", async (stars, overlays) => {
    const p = await open({}, 2, stars);
    let seen = 0;
    p.frame.nextLevel(2);
    p.frame.nextLevel(2);
    // The reload opens a scene of the same name, so the loop has to watch the visit count to
    // notice it. `seen` is a flag, not a count of overlays.
    for (let i = 0; i < 300 && game.sceneName === "probe" && game.scenesVisited.length < 2; i++) {
      if (game.findByName("newMyPrefabAds")) seen = 1;
      await game.frame();
    }
    expect(await game.until(() => game.scenesVisited.length === 2, 8)).toBe(true);
    expect(seen).toBe(overlays);
    // Asking twice must still move the level on by just one, from 2 to 3.
    expect(DataConfigQZ.getInstance().getCurrentLevel()).toBe(3);
  });
});
