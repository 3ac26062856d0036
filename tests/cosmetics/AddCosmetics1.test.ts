/*
 * Plays the free-choice decorating scene in a game harness and checks it from outside, through
 * nodes, logs and sounds. A test calls play with a stored progress: "1" starts with the
 * nail-polish warm-up, "2" leads straight to the item bar. The helpers below it read the shared
 * game variable at the moment they are called, so play has to finish before one of them is used.
 * Warm-up tests go through dropOnBowl and paint, while bar tests go through openKind, pick and
 * finishOne, with item fixtures in place of the real prefabs.
 */
import { describe, expect, it } from "vitest";
import { AddCosmetics1 } from "../../src/cosmetics/AddCosmetics1";
import { BOTTLE_HOMES, PAINT_SPOTS } from "../../src/cosmetics/FreeChoiceHost";
import type { Node } from "../../src/engine/core/Node";
import { Graphics } from "../../src/engine/widgets/Graphics";
import { Toggle } from "../../src/engine/widgets/Toggle";
import { ADS_TYPE } from "../../src/kit/AdsManagerQZ";
import { SpriteDragQZ } from "../../src/kit/SpriteDragQZ";
import type { Game, GameOptions } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";
import { choosing, dropOnBowl, fixtureItem, holdFirstLoads, now, watchEntrance } from "./decorateFixtures";

let game: Game;

// Fixture items stand in for the items of the list: each finishes at its drop.
const FIXTURES = Object.fromEntries(
  [0, 1, 2, 3, 4, 5].map((i) => [`prefab/lipstick/lipstick${i}`, fixtureItem(`lipstick${i}`, -420, 120, true, "")]),
);

/**
 * Starts a fresh game and waits for the scene to open. The options are spread last, so a test that
 * passes storage, prefabs or scenes replaces that whole default instead of merging with it; fail
 * and platform are simply added.
 */
async function play(index: string, opts: GameOptions = {}): Promise<void> {
  game = await newGame({ storage: { index2: index }, prefabs: FIXTURES, scenes: { mixCosmetics: canvasScene("mixCosmetics") }, ...opts });
  await game.open("addCosmetics1");
}

const host = () => game.node("Canvas")?.getComponent(AddCosmetics1);
const bottle = (name: string) => game.node(`Canvas/vorlix/${name}`);
const list = () => game.node("Canvas/ui/decScrollView");
/**
 * The fallback turns undefined, from a scene without the component, into null, because toEqual
 * tells the two apart and the tests compare with null.
 */
const item = () => host()?.currentNode ?? null;
/**
 * Builds a new driver at each call, so it works on the game of the current test. It gets item as a
 * function, which lets it read the current item after a tap and not the one from before.
 */
const choose = () => choosing(game, { kinds: "Canvas/ui/kinds/content", icons: "Canvas/ui/decScrollView/view/content" }, item);
/**
 * A missing node or component counts as not draggable, since the optional chain then gives
 * undefined, which is not true.
 */
const draggable = (n: Node | null | undefined) => n?.getComponent(SpriteDragQZ)?.enabled === true;
const icons = () => choose().icons();
const kind = (name: string) => choose().kind(name);
const openKind = (name: string) => choose().openKind(name);
const pick = (i: number) => choose().pick(i);
const finishOne = (i: number) => choose().finishOne(i);
/**
 * Counts the log lines that are exactly "3" since the game began; the total grows with each list
 * that is filled.
 */
const threes = () => game.logs.filter((l) => l === "3").length;

/** Hold a dropped bottle until its spot is painted. */
async function paint(b: Node, k: number): Promise<{ first: [number, number]; expected: [number, number] }> {
  // The drop raises nailpolishCount to k + 1, so spot 0 waits for a count of 1. Pressing before
  // that would come ahead of the painting stage.
  await game.until(() => host()?.nailpolishCount === k + 1, 3);
  const layer = game.node(`Canvas/vorlix/bowl/slime/bowl_nailPolish/${k}`)!;
  const t = game.touch();
  await t.down(b);
  // The clip has carried the bottle through this first frame; the first stamp is where it is now.
  const at = layer.toLocal(b.worldPosition);
  // The first circle among the recorded drawing commands is the first stamp. Later stamps follow
  // the moving bottle and could not be compared with the position taken above.
  const g = layer.getComponent(Graphics)!;
  const c = g.commands.find((x) => x.op === "circle") as { cx: number; cy: number; r: number };
  // Earlier spots have logged "finish" too, so the loop waits for the number to change, not for
  // the word to appear. It gives up after 240 frames, which is four seconds at 60 frames a second.
  const finishes = game.logs.filter((l) => l === "finish").length;
  for (let i = 0; i < 60 * 4 && game.logs.filter((l) => l === "finish").length === finishes; i++) await game.frame();
  await t.up();
  // The stamp belongs 115 below the bottle's own origin, measured in the coordinates of the
  // painted layer.
  return { first: [c.cx, c.cy], expected: [at.x, at.y - 115] };
}

describe("the free-choice scene's warm-up (progress 1)", () => {
  it("makes the bottles draggable 3.2 s after their entrance", async () => {
    await play("1");
    await game.until(() => host()?.nailpolishCount === 0 && bottle("pink")?.active === true, 5);
    // The watch has to start before the frames are played, as the loop below moves the game past
    // the end of the entrance.
    const entrance = watchEntrance(game, "Canvas/vorlix/pink");
    // NaN means "not seen yet". The loop stops at the first draggable frame, and if there is none
    // within 360 frames the NaN makes the comparison fail.
    let at = Number.NaN;
    for (let i = 0; i < 60 * 6 && Number.isNaN(at); i++) {
      await game.frame();
      if (draggable(bottle("pink"))) at = now(game);
    }
    // Times are known to one frame, about 0.017 s, so the difference is rounded to tenths: 3.21
    // still counts as 3.2.
    expect(Math.round((at - entrance.end) * 10) / 10).toBe(3.2);
    expect([bottle("pink")?.x, bottle("pink")?.y]).toEqual([BOTTLE_HOMES.pink.x, BOTTLE_HOMES.pink.y]);
  });

  it("paints the six spots in order whatever the bottle, then opens the bar; the next button after four items", async () => {
    await play("1");
    // Each bottle comes twice, so spot 3 is painted with pink again. That shows the spot follows
    // the number of drops and not the bottle's colour.
    const order = ["pink", "blue", "purple", "pink", "blue", "purple"];
    for (const [k, name] of order.entries()) {
      const b = bottle(name)!;
      // The index k sits in the compared pair so that a failure names the spot at which it
      // happened.
      expect([k, await game.until(() => draggable(b), 14)]).toEqual([k, true]);
      await dropOnBowl(game, b);
      // Right after the drop all three bottles are locked, so a second one cannot be dragged in
      // while this one paints.
      expect([b.zIndex, ["purple", "pink", "blue"].map((n) => draggable(bottle(n)))]).toEqual([100, [false, false, false]]);
      await game.advance(0.6);
      expect([b.x, b.y]).toEqual([PAINT_SPOTS[k].x, PAINT_SPOTS[k].y]);
      // Read at the spot, before painting, as the base for the 0.96 below. On a bottle's second
      // turn the base is taken anew, so the two turns are checked independently.
      const scale = b.scaleX;
      const stamp = await paint(b, k);
      expect(stamp.first[0]).toBeCloseTo(stamp.expected[0], 3);
      expect(stamp.first[1]).toBeCloseTo(stamp.expected[1], 3);
      expect(game.node(`Canvas/vorlix/bowl/slime/bowl_nailPolish/${k}/${name}`)?.active).toBe(true);
      expect(game.node(`Canvas/vorlix/bowl/slime/bowl_nailPolish/tip`)?.children[k].active).toBe(false);
      // After the sixth spot no bottle returns home, because the warm-up is over and the bottles
      // are hidden.
      if (k < 5) {
        await game.until(() => draggable(b), 3);
        const home = BOTTLE_HOMES[name];
        // A rotation of -0 would fail against 0 in toEqual; "|| 0" turns it into plain 0.
        expect([b.x, b.y, b.scaleX, b.rotation || 0, b.zIndex, b.getSiblingIndex()]).toEqual([
          home.x,
          home.y,
          expect.closeTo(scale * 0.96, 6),
          0,
          100,
          0,
        ]);
        expect(b.getChildByName("nail-polish1")?.position).toMatchObject({ x: 0, y: 0 });
      }
    }
    await game.advance(1.5);
    // The finished warm-up itself counts as one. With the four items below that makes five, the
    // same total as the five items needed without a warm-up.
    expect([host()?.count, game.engine.multiTouch, game.node("Canvas/ui")?.active, host()?.isCanClick]).toEqual([1, true, true, true]);
    expect(["purple", "pink", "blue"].map((n) => bottle(n)?.active)).toEqual([false, false, false]);
    await openKind("lipstick");
    for (const i of [0, 1, 2]) await finishOne(i);
    expect(game.node("Canvas/btn_next")?.active).toBe(false);
    await finishOne(3);
    expect(game.node("Canvas/btn_next")?.active).toBe(true);
  });
});

describe("the free-choice scene without a warm-up", () => {
  it("shows no bottles, takes one finger only, and shows the next button after five items", async () => {
    await play("2");
    await game.advance(4);
    expect([["purple", "pink", "blue"].map((n) => bottle(n)?.active), game.engine.multiTouch]).toEqual([[false, false, false], false]);
    await openKind("lipstick");
    // A second finger on another kind while the first is down reaches nothing.
    const a = game.touch();
    const b = game.touch();
    // The first finger stays down on an icon while the second taps another kind. If the second
    // were heard, the list would change to nail icons.
    await a.down(icons()[0]);
    await b.down(kind("nail"));
    await b.up();
    await a.up();
    expect(icons().every((n) => n.name === "lipstick")).toBe(true);
    for (const i of [0, 1, 2, 3]) await finishOne(i);
    expect(game.node("Canvas/btn_next")?.active).toBe(false);
    await finishOne(4);
    expect(game.node("Canvas/btn_next")?.active).toBe(true);
  });

  it("opens no list for a kind tapped before the bar is open", async () => {
    await play("2");
    await game.advance(0.5);
    // Half a second in, the bar is still closed, so the tap must neither show the list nor log a
    // "3" for an item.
    await game.tap(kind("nail"));
    await game.advance(2);
    expect([list()?.opacity, icons().length, threes()]).toEqual([0, 0, 0]);
  });

  it("fills the list of a kind, logging 3 per item, and a second pick destroys the first item", async () => {
    await play("2");
    await game.advance(4);
    await openKind("glitter");
    expect([icons().length, threes(), icons().every((n) => n.name === "glitter" && n.opacity === 255)]).toEqual([10, 10, true]);
    await openKind("lipstick");
    // The log count is cumulative: 10 glitter items and 12 lipsticks make 22, while the list
    // itself holds just the 12 of the newer kind.
    expect([icons().length, threes()]).toEqual([12, 22]);
    const first = await pick(0);
    const second = await pick(1);
    expect([first?.isValid, second?.isValid, second?.parent?.name, second?.name]).toEqual([false, true, "vorlix", "lipstick1"]);
  });

  it("places nothing for a prefab that fails, after the earlier item is gone", async () => {
    await play("2", { fail: { load: ["prefab/lipstick/lipstick1"] } });
    await game.advance(4);
    await openKind("lipstick");
    // The reference is kept so that its validity can be read later: the old item is destroyed even
    // though the new prefab never arrives.
    const first = await pick(0);
    await game.tap(icons()[1]);
    await game.advance(2);
    expect([first?.isValid, item(), game.node("Canvas/vorlix/lipstick1")]).toEqual([false, null, null]);
    expect(game.logs.some((l) => l.includes("prefab/lipstick/lipstick1") && l.includes("failed"))).toBe(true);
  });

  it("keeps only the newest pick and the newest kind when two loads finish in reverse order", async () => {
    await play("2");
    await game.advance(4);
    // The loads have to be held before the taps that start them. The map gives back, for each
    // path, a function that lets that load finish.
    const held = holdFirstLoads(game, ["image/icon/glitter/glitter0", "prefab/lipstick/lipstick0"]);
    await game.tap(kind("glitter"));
    await game.frame();
    await game.tap(kind("lipstick"));
    await game.advance(1.2);
    // The glitter icon arrives after the lipstick list is complete. A late result must be dropped,
    // so the list stays at 12 lipsticks.
    held.get("image/icon/glitter/glitter0")?.();
    await game.advance(0.5);
    expect([icons().length, icons().every((n) => n.name === "lipstick")]).toEqual([12, true]);
    await game.tap(icons()[0]);
    await game.frame();
    await game.tap(icons()[2]);
    await game.advance(1);
    held.get("prefab/lipstick/lipstick0")?.();
    await game.advance(1);
    // Filtering by name leaves out the scene's other nodes. A single lipstick2 proves both that
    // the newest pick was placed and that the late lipstick0 was not.
    const items = game.node("Canvas/vorlix")!.children.filter((n) => n.name.startsWith("lipstick"));
    expect(items.map((n) => n.name)).toEqual(["lipstick2"]);
  });

  it("takes no picks from the list while it is invisible", async () => {
    await play("2");
    await game.advance(4);
    await openKind("lipstick");
    // The node stays active and is merely transparent, so the refusal has to come from the
    // opacity. The toggle must not become checked either.
    list()!.opacity = 0;
    await game.tap(icons()[0]);
    await game.advance(1);
    expect([item(), icons()[0].getComponent(Toggle)?.isChecked]).toEqual([null, false]);
  });

  it("after the next button hides the bar and opens the mix only when the ad overlay ends", async () => {
    await play("2", { platform: "android" });
    await game.advance(4);
    await openKind("lipstick");
    for (const i of [0, 1, 2, 3, 4]) await finishOne(i);
    await game.tap("Canvas/btn_next");
    // The second tap must not start the change again; the visit count at the end shows the mix
    // opened once.
    await game.tap("Canvas/btn_next");
    expect(game.node("Canvas/ui")?.active).toBe(false);
    // The overlay asks for its ad 2.5 s after the tap plus 1.5 s; the ad opens, and closes 10 s later.
    await game.advance(4.2);
    game.host.report("onAdsExpanded", ADS_TYPE.kTypeInterstitialAds);
    // Time alone does not open the mix: 9.5 s into the ad the old scene is still there, and the
    // collapse reported next lets it go on.
    await game.advance(9.5);
    expect(game.sceneName).toBe("addCosmetics1");
    game.host.report("onAdsCollapsed", ADS_TYPE.kTypeInterstitialAds);
    expect(await game.until(() => game.sceneName === "mixCosmetics", 3)).toBe(true);
    expect(game.scenesVisited.filter((n) => n === "mixCosmetics")).toHaveLength(1);
  });
});
