/*
 * Loads the effect assets through the engine's resources, builds materials from them and checks
 * which uniforms and defines each declares. It also checks that values belong to one material,
 * that a clone is independent and that unknown uniforms are logged.
 */
import { describe, expect, it } from "vitest";
import { Material } from "../../../src/engine/render/Material";
import type { EffectAsset } from "../../../src/engine/resources/assets";
import type { Game } from "../../../src/testing/harness";
import { newGame } from "../../fixtures";

let game: Game | null = null;
/**
 * Each call starts a new game, so the log read at the end of a test holds only that test's lines.
 */
async function effects(): Promise<EffectAsset[]> {
  game = await newGame({ game: false });
  return game.engine.resources.loadDir<EffectAsset>("effect");
}

describe("materials from effect assets", () => {
  it("the effect folder loads the four effects, each declaring time and the texture define", async () => {
    const list = await effects();
    // The comparison is exact, so the loading order counts as well as the names.
    expect(list.map((e) => e.name)).toEqual(["FluxaySuper", "PageTurn", "Transfer", "Water"]);
    for (const e of list) {
      const m = Material.create(e);
      expect([m.name, m.hasUniform("time"), m.hasDefine("USE_TEXTURE")]).toEqual([e.name, true, true]);
    }
  });

  it.each([
    ["Water", "iResolution", true],
    ["Water", "mouse", true],
    ["FluxaySuper", "iResolution", true],
    ["PageTurn", "iResolution", false],
    ["Transfer", "mouse", false],
  ])("%s has uniform %s: %s", async (name, uniform, has) => {
    const e = (await effects()).find((x) => x.name === name)!;
    expect(Material.create(e).hasUniform(uniform, 0)).toBe(has);
    // The second argument selects a pass. These effects have the uniform in pass 0 at most, and
    // asking for pass 1 must answer false.
    expect(Material.create(e).hasUniform(uniform, 1)).toBe(false);
  });

  it("keeps uniform values and defines per material, and logs an unknown uniform once", async () => {
    const water = (await effects()).find((x) => x.name === "Water")!;
    const a = Material.create(water, "slime");
    const v0 = a.version;
    a.setProperty("time", 0.02);
    a.setProperty("mouse", { x: 3, y: 4 });
    a.define("USE_TEXTURE", true);
    // The clone is taken after time and the define are set, so it starts with both. Its later
    // change to 0.5 must leave 0.02 in the source.
    const b = a.clone();
    b.setProperty("time", 0.5);
    a.setProperty("speed", 1);
    // A second value for the same unknown name must not add a second log line.
    a.setProperty("speed", 2);
    // The mouse value was set as an object with x and y but reads back as an array of numbers.
    expect([a.name, a.getProperty("time"), a.getProperty("mouse"), a.getDefine("USE_TEXTURE")]).toEqual(["slime", 0.02, [3, 4], true]);
    expect([b.getProperty("time"), b.getDefine("USE_TEXTURE")]).toEqual([0.5, true]);
    expect(a.version).toBeGreaterThan(v0);
    expect(game!.logs).toEqual(['material "slime" has no uniform "speed"']);
  });
});
