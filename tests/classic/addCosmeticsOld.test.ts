/*
 * Plays the classic decorate scene from start to finish: the warm-up with the pots, the timed tour
 * through the kinds, free choosing, and the way out to the mix. play() opens a fresh game and a
 * driver for it, and both live in shared variables that the helpers read, so each test awaits
 * play() first. The driver's warmUp and toChoosing carry a test to its phase. Sounds add up over
 * the whole game, so most checks compare a count before and after a step or start from a noted
 * position.
 */
import { describe, expect, it } from "vitest";
import { TOUR } from "../../src/classic/AddCosmeticsOLD";
import { BOTTLE_HOMES, PAINT_SPOTS } from "../../src/cosmetics/FreeChoiceHost";
import { ParticleSystem } from "../../src/engine/particles/ParticleSystem";
import { Graphics } from "../../src/engine/widgets/Graphics";
import { Toggle } from "../../src/engine/widgets/Toggle";
import { nailItem } from "../../src/scenes/cosmetics/prefabs/nailItem";
import type { Game, GameOptions } from "../../src/testing/harness";
import { dropOnBowl, fixtureItem, holdFirstLoads, now, watchEntrance } from "../cosmetics/decorateFixtures";
import { canvasScene } from "../fixtures";
import { classicDecorate, openDecorate } from "./decorateOld";

let game: Game;
let d: ReturnType<typeof classicDecorate>;

// Fixture items stand in for the items of every kind: each finishes at its drop.
const FIXTURES = Object.fromEntries(
  TOUR.flatMap(({ kind }) =>
    [0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => [`prefab/${kind}/${kind}${i}`, fixtureItem(`${kind}${i}`, -420, 120, true, "")]),
  ),
);

/**
 * opts is spread last, so a test that passes its own prefabs replaces the whole table and has to
 * spread FIXTURES itself to keep the other items.
 */
async function play(opts: GameOptions = {}): Promise<void> {
  game = await openDecorate({ prefabs: FIXTURES, scenes: { mixCosmeticsOld: canvasScene("mixCosmeticsOld") }, ...opts });
  d = classicDecorate(game);
}

/**
 * A running total since the game began; callers take the difference around the step they test.
 */
const praises = () => game.audio.played.filter((p) => p.path === "sound/Nice" || p.path === "sound/good").length;
const played = (path: string) => game.audio.played.filter((p) => p.path === path).length;

/** Count the restarts of a particle node from now on. */
function bursts(path: string): { n: number } {
  const seen = { n: 0 };
  const ps = game.node(path)!.getComponent(ParticleSystem)!;
  // Bound before it is replaced, so the wrapper can still run the real restart. Only this one
  // component is wrapped, and restarts before the call are not counted.
  const reset = ps.resetSystem.bind(ps);
  ps.resetSystem = () => {
    seen.n++;
    reset();
  };
  return seen;
}

describe("the classic decorate scene's warm-up", () => {
  it("takes one finger, makes the pots draggable 3.2 s after their entrance, and paints a spot per stroke", async () => {
    await play();
    expect(game.engine.multiTouch).toBe(false);
    await game.until(() => d.pot("pink").active, 5);
    const entrance = watchEntrance(game, "Canvas/vorlix/pink");
    await game.until(() => d.draggable(d.pot("pink")), 8);
    // Rounded to tenths, so the frame or so between the event and its sighting does not matter.
    expect(Math.round((now(game) - entrance.end) * 10) / 10).toBe(3.2);
    expect([d.pot("pink").x, d.pot("pink").y]).toEqual([BOTTLE_HOMES.pink.x, BOTTLE_HOMES.pink.y]);

    const pink = d.pot("pink");
    await dropOnBowl(game, pink);
    // One drop locks all three pots, the dropped one included, until its stroke is done.
    expect(["purple", "pink", "blue"].map((n) => d.draggable(d.pot(n)))).toEqual([false, false, false]);
    await game.until(() => d.host().nailpolishCount === 1, 3);
    expect([pink.x, pink.y]).toEqual([PAINT_SPOTS[0].x, PAINT_SPOTS[0].y]);
    // Taken while the pot is over the slime, as the base for the 0.96 check once it is home again.
    const scale = pink.scaleX;

    // Held: the clip runs and stamps land 115 below the pot; released: both wait.
    const layer = game.node("Canvas/vorlix/bowl/slime/bowl_nailPolish/0")!;
    const circles = () =>
      layer.getComponent(Graphics)!.commands.filter((c) => c.op === "circle") as unknown as { cx: number; cy: number }[];
    const t = game.touch();
    await t.down(pink);
    // The stamps are drawn in the layer's own space, so the pot's world position is converted
    // before the 115 is taken off.
    const at = layer.toLocal(pink.worldPosition);
    expect([circles()[0].cx, circles()[0].cy]).toEqual([expect.closeTo(at.x, 3), expect.closeTo(at.y - 115, 3)]);
    await game.advance(0.5);
    await t.up();
    // The number of stamps and the pot's position at release; a second later both must be
    // unchanged, which shows that the stroke is paused and not running on.
    const stamped = circles().length;
    const where = [pink.x, pink.y];
    await game.advance(1);
    expect([circles().length, pink.x, pink.y]).toEqual([stamped, ...where]);
    // A second touch carries the same stroke on from where it stopped. The tip's marker turning
    // inactive is the sign that the stroke is complete.
    const again = game.touch();
    await again.down(pink);
    const marker = game.node("Canvas/vorlix/bowl/slime/bowl_nailPolish/tip")!.children[0];
    await game.until(() => !marker.active, 4);
    await again.up();
    expect(game.node("Canvas/vorlix/bowl/slime/bowl_nailPolish/0/pink")?.active).toBe(true);
    await game.until(() => d.draggable(pink), 3);
    expect([pink.x, pink.y, pink.scaleX]).toEqual([BOTTLE_HOMES.pink.x, BOTTLE_HOMES.pink.y, expect.closeTo(scale * 0.96, 6)]);
  });

  it("counts the six strokes as one decoration, praises once, and opens the bar and the mask for the tour", async () => {
    await play();
    // Wrapped before the warm-up runs, since the burst belongs to its end.
    const zero = bursts("Canvas/vorlix/decorateParticle0");
    const before = praises();
    await d.warmUp();
    await game.advance(0.2);
    // The six strokes leave the host's count at 1, so in later tests the count is one higher than
    // the number of items the player has finished.
    expect([d.host().count, praises() - before, zero.n]).toEqual([1, 1, 1]);
    expect([game.node("Canvas/ui")?.active, game.node("Canvas/mask")?.active, game.engine.multiTouch]).toEqual([true, true, true]);
  });
});

describe("the classic decorate scene's tour", () => {
  it("shows kind t at 5t s with its toggle marked and its voice, blocks taps, and lets the player choose at 30 s", async () => {
    await play();
    await d.warmUp();
    const start = now(game);
    const shownAt: Record<string, number> = {};
    const voices: string[] = [];
    const from = game.audio.played.length;
    let tapped = false;
    // Stops just short of 30 s, so the mask can be seen still in place before the step that
    // removes it.
    while (now(game) - start < 29.5) {
      await game.frame();
      // Notes the first frame on which each kind's node is active; later frames leave the time
      // alone.
      for (const { kind } of TOUR)
        if (shownAt[kind] === undefined && game.node(`Canvas/${kind}`)?.active) shownAt[kind] = now(game) - start;
      // A tap on a kind half way through: the mask takes it.
      if (!tapped && now(game) - start > 12) {
        tapped = true;
        await game.tap(d.kind("glitter"));
      }
    }
    for (const p of game.audio.played.slice(from)) voices.push(p.path);
    // A kind that was not shown becomes -1 and so fails visibly. Rounding to whole seconds drops
    // the frame of delay, as in 5.02 to 5.
    expect(TOUR.map(({ kind }) => Math.round(shownAt[kind] ?? -1))).toEqual([0, 5, 10, 15, 20, 25]);
    expect(TOUR.map(({ kind }) => game.node(d.kind(kind))?.getComponent(Toggle)?.isChecked)).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    // This sound goes with the player opening a list, as the count of 1 further down shows, so its
    // absence means the tap at 12 s did not get through.
    expect(voices.filter((v) => v === "sound/swish")).toEqual([]);
    expect(["sound/wow", "sound/Nice", "sound/great", "sound/wow wow"].map((v) => voices.includes(v))).toEqual([true, true, true, true]);
    // The four voices above and two of the smiles make six, as many as there are kinds in the
    // tour.
    expect(voices.filter((v) => /^sound\/smile[234]$/.test(v))).toHaveLength(2);
    expect(game.node("Canvas/mask")?.active).toBe(true);
    // Goes from 29.5 s to about 30.5 s, past the moment the mask lifts.
    await game.advance(1);
    expect([game.node("Canvas/mask")?.active, game.node("Canvas/decScrollView")?.opacity]).toEqual([false, 0]);
    // The tour left "boom" checked: the first tap switches it off, the next shows its icons.
    await d.openKind("boom");
    expect([game.node(d.kind("boom"))?.getComponent(Toggle)?.isChecked, game.node("Canvas/decScrollView")?.opacity]).toEqual([false, 0]);
    await d.openKind("boom");
    expect([d.icons().length, d.icons().every((n) => n.name === "boom"), played("sound/swish")]).toEqual([9, true, 1]);
  });
});

describe("choosing in the classic decorate scene", () => {
  it("moves the work area at a drop, counts items, praises at the 4th and 9th, and shows the next button at the 5th", async () => {
    await play();
    await d.toChoosing();
    await d.openKind("lipstick");
    const one = bursts("Canvas/vorlix/decorateParticle1");
    // Each pick appears beside the bowl and has to be dropped on it; the fixture item finishes at
    // that drop.
    const it = await d.pick(0);
    await dropOnBowl(game, it!);
    const area = game.node("Canvas/vorlix")!;
    expect(game.node("Canvas/ui")?.active).toBe(false);
    // The work area moves to x = -66 while the item is applied and is back at 80 once the item is
    // gone and the bar has returned.
    await game.until(() => area.x === -66 && area.y === 0, 1);
    await game.until(() => d.item() === null && game.node("Canvas/ui")?.active === true, 5);
    // The warm-up gave 1 and this lipstick makes 2.
    expect([one.n, d.host().count, area.x, area.y]).toEqual([1, 2, 80, 0]);
    await game.advance(1.2);
    const at: number[] = [];
    // Items 2 to 9: the rest of the lipsticks in view, then glitters.
    for (const [n, i] of [1, 2, 3, 4, 0, 1, 2, 3].entries()) {
      // Icons 1 to 4 use up the lipsticks in view, so the fifth round opens another kind and
      // starts again at icon 0.
      if (n === 4) await d.openKind("glitter");
      const before = praises();
      await d.finishOne(i);
      // n + 2 is the number of the item, since the first was finished above the loop. n = 2 is the
      // fourth item and n = 7 the ninth; the host's count is one more each time because of the
      // warm-up.
      if (praises() > before) at.push(n + 2);
      // n = 2 is the fourth item, where the button must still be hidden; n = 3 is the fifth, where
      // it must be there at full scale.
      if (n === 2) expect(game.node("Canvas/btn_next")?.active).toBe(false);
      if (n === 3) {
        const next = game.node("Canvas/btn_next")!;
        expect([next.active, next.scaleX]).toEqual([true, 1]);
      }
    }
    expect(at).toEqual([4, 9]);
  });

  it("logs a failed item load and leaves no item, the old one gone", async () => {
    await play({ fail: { load: ["prefab/lipstick/lipstick1"] } });
    await d.toChoosing();
    await d.openKind("lipstick");
    // A first item that loads well, so the test can see it removed although its replacement fails
    // to load.
    const first = await d.pick(0);
    await game.tap(d.icons()[1]);
    await game.advance(2);
    expect([first?.isValid, d.item(), game.node("Canvas/vorlix/lipstick1")]).toEqual([false, null, null]);
    expect(game.logs.some((l) => l.includes("prefab/lipstick/lipstick1") && l.includes("failed"))).toBe(true);
    expect(game.logs).toContain("lipstick 1");
  });

  it("keeps only the newest pick and the newest list when loads finish in reverse order", async () => {
    await play();
    await d.toChoosing();
    // Keeps back the first load of these two paths until the test releases it, so an older request
    // can finish after a newer one.
    const held = holdFirstLoads(game, ["image/icon/glitter/glitter0", "prefab/lipstick/lipstick0"]);
    await game.tap(d.kind("glitter"));
    await game.frame();
    await game.tap(d.kind("lipstick"));
    await game.advance(1.2);
    // The glitter icon arrives when the lipstick list is already showing. It must not add to that
    // list or replace it, so all 12 icons are still lipsticks.
    held.get("image/icon/glitter/glitter0")?.();
    await game.advance(0.5);
    expect([d.icons().length, d.icons().every((n) => n.name === "lipstick")]).toEqual([12, true]);
    await game.tap(d.icons()[0]);
    await game.frame();
    await game.tap(d.icons()[2]);
    await game.advance(1);
    // Item 0 was picked first but arrives after item 2, and must not be put into the work area.
    held.get("prefab/lipstick/lipstick0")?.();
    await game.advance(1);
    const items = game.node("Canvas/vorlix")!.children.filter((n) => n.name.startsWith("lipstick"));
    expect(items.map((n) => n.name)).toEqual(["lipstick2"]);
  });

  it("takes no picks from a list switched off", async () => {
    await play();
    await d.toChoosing();
    await d.openKind("lipstick");
    // The kind is already checked, so this second tap switches it off and its list fades out.
    await game.tap(d.kind("lipstick"));
    await game.advance(0.5);
    expect(game.node("Canvas/decScrollView")?.opacity).toBe(0);
    // The icons are still nodes under the faded list, so the tap has a real target and the refusal
    // is what gets tested.
    await game.tap(d.icons()[0]);
    await game.advance(1);
    expect([d.item(), d.icons()[0].getComponent(Toggle)?.isChecked]).toEqual([null, false]);
  });

  it("disarms the slime with a poke bottle taken away mid-gesture, so the next one needs all five pokes", async () => {
    const poke = { x: -420, y: 120 };
    // The two nail entries come after the spread and so win over the fixture items of the same
    // paths; these bottles need real pokes.
    await play({
      prefabs: { ...FIXTURES, "prefab/nail/nail0": nailItem(0, "poke", poke), "prefab/nail/nail1": nailItem(1, "poke", poke) },
    });
    await d.toChoosing();
    await d.openKind("nail");
    const pieces = () => game.node("Canvas/vorlix/bowl/slime")!.children.filter((c) => c.name === "bowl_nail");
    const poked = async (n: number) => {
      for (let i = 0; i < n; i++) {
        // 0.9 s between taps gives one poke time to play out before the next.
        await game.tap("Canvas/vorlix/bowl/slime");
        await game.advance(0.9);
      }
    };
    await dropOnBowl(game, (await d.pick(0))!);
    await game.advance(1.8);
    await poked(2);
    expect(pieces()).toHaveLength(2);
    // The list stays beside the work area: another bottle replaces this one at once.
    await game.tap(d.icons()[1]);
    await game.frame();
    // The old bottle is gone and the new one has not been dropped yet, so this tap must leave no
    // third piece.
    await poked(1);
    expect(pieces()).toHaveLength(2);
    await game.until(() => d.draggable(d.item()), 5);
    await dropOnBowl(game, d.item()!);
    await game.advance(1.8);
    await poked(4);
    // Two old pieces and four new ones make 6, with the count still at the warm-up's 1. Had the
    // first two pokes carried over, the third new one would already have finished the item.
    expect([pieces().length, d.host().count]).toEqual([6, 1]);
    await poked(1);
    expect(await game.until(() => d.host().count === 2, 3)).toBe(true);
  });
});

describe("leaving the classic decorate scene", () => {
  it("kills the button, hides the bar, and opens the classic mix 2.5 s later without the ad overlay", async () => {
    await play({ platform: "android" });
    await d.toChoosing();
    await d.openKind("lipstick");
    // Five finished items, which is what brings up the next button.
    for (const i of [0, 1, 2, 3, 4]) await d.finishOne(i);
    await game.tap("Canvas/btn_next");
    const tapped = now(game);
    // A second tap on the button that has just been used; the scene list below must still hold a
    // single visit.
    await game.tap("Canvas/btn_next");
    expect(game.node("Canvas/ui")?.active).toBe(false);
    await game.until(() => game.sceneName === "mixCosmeticsOld", 5);
    expect(Math.round((now(game) - tapped) * 10) / 10).toBeCloseTo(2.5, 0);
    expect(game.scenesVisited.filter((n) => n === "mixCosmeticsOld")).toHaveLength(1);
    // Matches any host call with interstitial in its name, whatever the case.
    expect(game.host.calls.filter((c) => c.name.toLowerCase().includes("interstitial"))).toEqual([]);
  });
});
