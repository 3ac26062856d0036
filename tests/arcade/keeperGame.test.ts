/*
 * Plays the keeper game from the first mask to the result popups, by tapping the scene's buttons
 * and letting physics run. The helpers of the test kit open a level, fill the bowl and read the
 * stack, which is the list of items under bowl/add. A slime lands only after the machine's blob
 * has run, and only if the machine is over the bowl, while other items enter the stack at once and
 * fall. Finishing freezes the stack and then judges its order, so many tests check the stack first
 * and the popup after it. The level lives in the DataConfigQZ singleton, and the unlocked level in
 * storage.
 */
import { describe, expect, it } from "vitest";
import { KeeperController } from "../../src/arcade/KeeperController";
import { type Node, NodeEventType } from "../../src/engine/core/Node";
import { RigidBody } from "../../src/engine/physics/RigidBody";
import { Sprite } from "../../src/engine/widgets/Sprite";
import { DataConfigQZ } from "../../src/shell/DataConfigQZ";
import { newGame } from "../fixtures";
import { DROP, fill, keeper, machine, stack } from "./keeperTestKit";

const controller = (game: Awaited<ReturnType<typeof keeper>>) => game.node("Canvas")?.getComponent(KeeperController) as KeeperController;
/** How far the machine sweeps from the centre: half the canvas less half the machine. */
const EDGE = 1334 / 2 - 200 / 2;

describe("keeper start", () => {
  it("blocks input until the target picture has moved in, then shows the level and its picture", async () => {
    const game = await newGame();
    // Set before the scene opens, since the scene picks its number and picture from the current
    // level.
    DataConfigQZ.getInstance().setCurrentLevel(3);
    await game.open("keeperGame");
    // This tap comes while the picture is still moving in. The mask must swallow it, which the
    // empty stack below confirms.
    await game.tap("Canvas/btns/ball");
    await game.advance(0.5);
    expect(game.node("Canvas/mask")?.active).toBe(true);
    expect(stack(game)).toEqual([]);
    expect(await game.until(() => game.node("Canvas/mask")?.active === false, 2)).toBe(true);
    expect(game.text("Canvas/level/level")).toBe("3");
    expect(game.node("Canvas/photo/photo")?.getComponent(Sprite)?.spriteFrame?.path).toBe("image/photo/photo3");
    expect(game.node("Canvas/bowl/bowl1")?.zIndex).toBe(2);
    await game.tap("Canvas/btns/ball");
    expect(stack(game)).toEqual(["ball"]);
  });

  it("keeps the mask while the record has not come and, without one in 5 s, plays on where nothing wins", async () => {
    // The level record is made to fail to load, so the game has to get past its wait without any
    // goals.
    const game = await newGame({ fail: { load: ["keeperData.json"] } });
    await game.open("keeperGame");
    // the picture is in after 1 s; the record is awaited 5 s more
    await game.advance(5.5);
    // 5.5 s is after the picture's 1 s but before the 5 s of waiting are over at 6 s. The next
    // line allows until 6.5 s.
    expect(game.node("Canvas/mask")?.active).toBe(true);
    expect(await game.until(() => game.node("Canvas/mask")?.active === false, 1)).toBe(true);
    // Level 1 wants two layers: they do not win without the record, and nothing is stored.
    await fill(game, ["slime", "slime"]);
    await game.tap("Canvas/finishBtn");
    await game.advance(2);
    expect(game.node("Canvas/fail")?.active).toBe(true);
    expect(game.node("Canvas/success")?.active).toBe(false);
    // Null means that the key was never written, so a game without the record leaves earlier
    // progress alone.
    expect(game.storage.get("keeperLevel")).toBe(null);
  });
});

describe("the machine", () => {
  it.each([1, 2, 3])("stands still on level %i", async (level) => {
    const game = await keeper(level);
    await game.advance(6);
    expect(machine(game).x).toBe(0);
  });

  // The times are a quarter, three quarters and the whole of one sweep: 12 s on level 4 and 2.4 s
  // on level 12. The machine goes left first and has 567 to cover in the first quarter.
  it.each([
    [4, [3, 9, 12]],
    [12, [0.6, 1.8, 2.4]],
  ])("sweeps on level %i: left edge, right edge, centre at %j s", async (level, [left, right, back]) => {
    const game = await keeper(level);
    const at: number[] = [];
    // Each pair holds a time and the one before it, so level 4 advances by 3, 6 and 3 s.
    for (const [t, prev] of [
      [left, 0],
      [right, left],
      [back, right],
    ]) {
      await game.advance(t - prev);
      // Rounding a tiny negative x gives -0, which toEqual tells apart from 0. Adding 0 turns it
      // into a plain 0.
      at.push(Math.round(machine(game).x) + 0);
    }
    expect(at).toEqual([-EDGE, EDGE, 0]);
  });
});

describe("slime drops", () => {
  it("block input for 0.3 s while the blob fills the nozzle", async () => {
    const game = await keeper(1);
    await game.tap("Canvas/btns/slime");
    // Tapped while the blob is still filling: the ball must not get through, so the stack ends
    // with the slime alone.
    await game.tap("Canvas/btns/ball");
    expect(game.node("Canvas/mask")?.active).toBe(true);
    expect(game.node("Canvas/machine/slime")?.scaleX).toBeGreaterThan(0);
    await game.advance(DROP - 2 / 60);
    expect(game.node("Canvas/mask")?.active).toBe(false);
    expect(game.node("Canvas/machine/slime")?.scaleX).toBe(0);
    expect(stack(game)).toEqual(["slime"]);
  });

  // A slime hits only when the machine is less than 100 from the centre, on either side. Exactly
  // 100 is already a miss.
  it.each([
    [-100, "miss"],
    [100, "miss"],
    [99.9, "hit"],
    [-99.9, "hit"],
  ])("with the machine at %d: a %s", async (x, result) => {
    const game = await keeper(1);
    machine(game).x = x;
    await game.tap("Canvas/btns/slime");
    await game.advance(DROP);
    const k = controller(game);
    // A missed slime leaves a node called "copy" in the bowl itself and not in the stack, so
    // counting these tells a miss from a hit.
    const splats = game.node("Canvas/bowl")?.children.filter((n) => n.name === "copy") ?? [];
    if (result === "hit") {
      expect([stack(game), k.slimeCount, k.count, splats.length]).toEqual([["slime"], 1, 1, 0]);
    } else {
      expect([stack(game), k.slimeCount, k.count, splats.length]).toEqual([[], 0, 0, 1]);
      // A precision of -1 allows a difference of up to 5, as the splat may already have begun to
      // fall. Its group "default" collides with nothing in the game's matrix.
      expect([splats[0].x, splats[0].y, splats[0].zIndex, splats[0].group]).toEqual([x, expect.closeTo(150, -1), 3, "default"]);
    }
  });

  it("a missed splat falls through the bowl and is removed below the screen, its name logged", async () => {
    const game = await keeper(1);
    machine(game).x = 0;
    await game.tap("Canvas/btns/slime");
    // This first slime is a hit. It has to be still in the stack at the end, untouched by the
    // splat that falls past it.
    await game.advance(DROP + 0.2);
    const bowl = game.node("Canvas/bowl");
    // within the bowl's rim, but a splat meets nothing
    machine(game).x = 150;
    await game.tap("Canvas/btns/slime");
    await game.advance(DROP);
    expect(bowl?.children.filter((n) => n.name === "copy")).toHaveLength(1);
    // The splat is removed only after it has fallen below the screen, so this waits up to 3 s.
    expect(await game.until(() => !bowl?.children.some((n) => n.name === "copy"), 3)).toBe(true);
    expect(game.logs).toContain("copy");
    expect(stack(game)).toEqual(["slime"]);
  });

  it("stacks the layers from the bottom: 0 at scale 1, 50 at 1.1, then the third layer at 100 + 50 per item", async () => {
    const game = await keeper(1);
    const made: [string, number, number, number][] = [];
    // where each copy is put as it arrives, before physics moves it
    game.node("Canvas/bowl/add")!.on(NodeEventType.CHILD_ADDED, (n: Node) => made.push([n.name, n.y, n.scaleX, n.width]));
    // The ball in the middle shows that a slime's height goes by all counted items, not by the
    // slimes alone.
    for (const item of ["slime", "ball", "slime", "slime"]) {
      await game.tap(`Canvas/btns/${item}`);
      await game.advance(DROP + 0.3);
    }
    // With two items down, the second slime starts at 50 * 2 = 100 and scale 1.1. With three down,
    // the third starts at 100 + 50 * 3 = 250, and it is 290 wide where the others are 260. The
    // ball simply falls from the machine at 300.
    expect(made).toEqual([
      ["slime", 0, 1, 260],
      ["ball", 300, 1, 80],
      ["slime", 100, 1.1, 260],
      ["slime", 250, 1, 290],
    ]);
  });

  it("throws out the fourth and later landed drops at their first contact, never judged, while the counts rise", async () => {
    const game = await keeper(1);
    // Five slimes go in, two more than the stack takes. Both counters still reach 5, while the
    // stack stays at three.
    for (let i = 0; i < 5; i++) {
      await game.tap("Canvas/btns/slime");
      await game.advance(DROP + 0.1);
    }
    const k = controller(game);
    expect([k.slimeCount, k.count]).toEqual([5, 5]);
    expect(stack(game)).toEqual(["slime", "slime", "slime"]);
    // the overflow slimes go into the bowl, not the stack (the hidden template is called "slime" too)
    const overflow = () => game.node("Canvas/bowl")?.children.filter((n) => n.name === "slime" && n.active) ?? [];
    expect(overflow()).toHaveLength(2);
    // each is thrown out at its first touch and falls away through everything
    expect(await game.until(() => overflow().every((n) => n.group === "default"), 2)).toBe(true);
    expect(await game.until(() => overflow().length === 0, 4)).toBe(true);
    // Each removal logs the node's name, so two entries mean that each overflow slime was removed
    // once.
    expect(game.logs.filter((l) => l === "slime")).toHaveLength(2);
    expect(stack(game)).toEqual(["slime", "slime", "slime"]);
  });

  it("clearing empties the stack and starts the layers again at height 0", async () => {
    const game = await keeper(1);
    await fill(game, ["slime", "slime", "ball"]);
    await game.tap("Canvas/delect");
    // One frame is given for the cleared items to leave the stack.
    await game.advance(1 / 60);
    expect([stack(game), controller(game).slimeCount, controller(game).count]).toEqual([[], 0, 0]);
    await game.tap("Canvas/btns/slime");
    await game.advance(DROP);
    const layer = game.node("Canvas/bowl/add")!.children[0];
    // Scale 1 at about height 0 is what a first layer gets. Counters left over from before would
    // put this slime higher.
    expect([layer.name, layer.y, layer.scaleX]).toEqual(["slime", expect.closeTo(0, -1), 1]);
  });
});

describe("other items", () => {
  // The last number is what the item adds to the count: balls and decorations add one, sprinkles
  // add nothing.
  it.each([
    ["ball", "ball", 1],
    ["sprinkle0", "sprinkle0", 0],
    ["sprinkle1", "sprinkle1", 0],
    ["decorate0", "decorate0", 1],
    ["decorate1", "decorate1", 1],
  ])("%s falls from the machine into the stack and counts %i", async (button, name, counted) => {
    const game = await keeper(1);
    const x = 40;
    machine(game).x = x;
    await game.tap(`Canvas/btns/${button}`);
    const n = game.node("Canvas/bowl/add")!.children[0];
    // Read right after the tap, when the item is still at the machine's height. Rounding absorbs
    // the little it may have fallen.
    expect([n.name, n.x, Math.round(n.y), controller(game).count]).toEqual([name, x, 300, counted]);
    // A sprinkle copy carries several pictures as children, and only the one named like the button
    // may show.
    if (button.startsWith("sprinkle")) expect(n.children.filter((c) => c.active).map((c) => c.name)).toEqual([name]);
    // no blocker: the next tap goes through at once
    expect(game.node("Canvas/mask")?.active).toBe(false);
  });

  it("falls out of the bowl when the machine is far to the side, and is then no longer in the stack", async () => {
    const game = await keeper(1);
    machine(game).x = 500;
    await game.tap("Canvas/btns/ball");
    // The item belongs to the stack from the moment it is dropped, even over empty space. It
    // leaves only when it has fallen away.
    expect(stack(game)).toEqual(["ball"]);
    expect(await game.until(() => stack(game).length === 0, 3)).toBe(true);
    expect(game.logs).toContain("ball");
  });
});

describe("finish", () => {
  it("hides the machine and buttons, freezes the stack after 1 s and judges it 1.5 s after the press", async () => {
    const game = await keeper(1);
    await fill(game, ["slime", "slime"]);
    await game.tap("Canvas/finishBtn");
    expect([game.node("Canvas/machine")?.active, game.node("Canvas/btns")?.active, game.node("Canvas/mask")?.active]).toEqual([
      false,
      false,
      true,
    ]);
    const items = game.node("Canvas/bowl/add")!.children;
    // The steps add up to 0.95 s, 1.05 s, 1.4 s and 1.5 s after the press, so they stand just
    // before and just after the freeze and then the verdict.
    await game.advance(0.95);
    expect(items.every((n) => n.getComponent(RigidBody))).toBe(true);
    await game.advance(0.1);
    // Freezing takes off the rigid body and the colliders, here found by a class name that starts
    // with "Physics". Without them nothing can shift while the result is shown.
    expect(items.some((n) => n.getComponent(RigidBody) || n.components.some((c) => c.constructor.name.startsWith("Physics")))).toBe(false);
    const frozen = items.map((n) => [n.x, n.y]);
    await game.advance(0.35);
    expect(game.node("Canvas/success")?.active).toBe(false);
    await game.advance(0.1);
    expect(game.node("Canvas/success")?.active).toBe(true);
    expect(game.node("Canvas/bowl")?.scaleX).toBeCloseTo(1.2);
    // These positions are relative to the parent, so the bowl growing to 1.2 does not change them.
    // Any difference would mean that an item had moved.
    expect(items.map((n) => [n.x, n.y])).toEqual(frozen);
  });

  // The empty bowl loses because level 1 asks for two slimes. On level 3 the amounts are right and
  // only the order decides between the first row and the third.
  it.each([
    [3, ["slime", "slime", "ball", "ball"], true],
    [1, [], false],
    [3, ["slime", "ball", "slime", "ball"], false],
    // one of each: neither is checked for its place
    [2, ["ball", "slime"], true],
  ])("level %i with %j: win %s", async (level, items, won) => {
    const game = await keeper(level);
    await fill(game, items);
    // Confirms that physics left the items in the order they were dropped, so the verdict below is
    // about the goal and not about a stack that tipped over.
    expect(stack(game)).toEqual(items);
    await game.tap("Canvas/finishBtn");
    await game.advance(1.6);
    // Just one of the two popups may show, whichever way it goes.
    expect([game.node("Canvas/success")?.active, game.node("Canvas/fail")?.active]).toEqual([won, !won]);
  });
});

describe("physics", () => {
  it("at a slow phone's 0.1-s frames thin items dropped from the machine still land on each other", async () => {
    // At 0.1 s a frame an item falls far between two steps and could pass through a thin one below
    // it. The rising heights at the end show that each came to rest on the one before.
    const game = await keeper(1, { step: 0.1 });
    for (const item of ["sprinkle1", "sprinkle0", "sprinkle1"]) {
      await game.tap(`Canvas/btns/${item}`);
      await game.advance(1);
    }
    await game.advance(2);
    const ys = game.node("Canvas/bowl/add")!.children.map((n) => n.y);
    expect(stack(game)).toEqual(["sprinkle1", "sprinkle0", "sprinkle1"]);
    expect(ys[0] < ys[1] && ys[1] < ys[2]).toBe(true);
  });

  it("runs with gravity (0, -960) while the keeper is open and stops when it is left", async () => {
    const game = await keeper(1);
    const physics = game.engine.service("physics");
    expect([physics.enabled, physics.gravity.x, physics.gravity.y]).toEqual([true, 0, -960]);
    // Physics is a service of the engine and not of the scene, so it would run on in other scenes
    // if leaving did not switch it off.
    await game.open("choose");
    expect(physics.enabled).toBe(false);
  });
});

describe("keeper ends", () => {
  // Visits are counted from the start of the game and include the first opening, so the tests
  // compare with the count taken just before the tap.
  const relaunches = (game: Awaited<ReturnType<typeof keeper>>) => game.scenesVisited.filter((n) => n === "keeperGame").length;

  // In these rows the even levels go through the interstitial and the odd ones straight on. Each
  // stack also meets its level's goal, in an order that wins.
  it.each([
    [1, ["slime", "slime"], false],
    [2, ["slime", "ball"], true],
    [3, ["slime", "slime", "ball", "ball"], false],
    [4, ["slime", "ball", "ball"], true],
    [6, ["slime", "sprinkle1", "decorate0"], true],
    [7, ["ball", "ball", "ball", "decorate0", "decorate1"], false],
    [8, ["slime", "ball", "ball", "decorate0", "decorate1"], true],
    [10, ["slime", "slime", "slime", "sprinkle1", "decorate0"], true],
  ])("a win on level %i with %j: next stores the unlock and reloads, through the interstitial: %s", async (level, items, ads) => {
    const game = await keeper(level);
    await fill(game, items);
    await game.tap("Canvas/finishBtn");
    await game.advance(1.6);
    expect([game.node("Canvas/success")?.active, game.text("Canvas/success/tip")]).toEqual([true, String(level)]);
    expect(game.node("Canvas/yanhua")?.zIndex).toBe(1_000_000);
    const before = relaunches(game);
    await game.tap("Canvas/success/btn/next");
    // The second tap must not start another reload: one second after the first, the count may be
    // up by one only.
    await game.tap("Canvas/success/btn/next");
    expect(game.node("Canvas/newMyPrefabAds") !== null).toBe(ads);
    // The limit of 8 s leaves time for the interstitial to finish before the scene loads again.
    expect(await game.until(() => relaunches(game) > before, 8)).toBe(true);
    await game.advance(1);
    expect(relaunches(game)).toBe(before + 1);
    // The level is kept twice, as a number in the singleton and as text in storage, and both must
    // have moved on together.
    expect([DataConfigQZ.getInstance().getCurrentLevel(), game.storage.get("keeperLevel")]).toEqual([level + 1, String(level + 1)]);
  });

  it("on level 12 hides next and never stores a level above 12", async () => {
    const game = await keeper(12, { storage: { keeperLevel: "12" } });
    await fill(game, ["slime", "ball", "ball", "sprinkle0", "sprinkle1", "decorate0", "decorate1"]);
    expect(stack(game)).toEqual(["slime", "ball", "ball", "sprinkle0", "sprinkle1", "decorate0", "decorate1"]);
    await game.tap("Canvas/finishBtn");
    await game.advance(1.6);
    expect([game.node("Canvas/success")?.active, game.node("Canvas/success/btn/next")?.active]).toEqual([true, false]);
    // The next button is hidden here, so the method is called directly. One more win must leave
    // the stored level at 12 and not raise it to 13.
    controller(game).success();
    expect(game.storage.get("keeperLevel")).toBe("12");
  });

  it("a loss shows the fail popup at z 21 over 16 to 25 sad faces, and retry reloads the same level once", async () => {
    const game = await keeper(1);
    // Nothing was dropped, and an empty bowl loses on level 1.
    await game.tap("Canvas/finishBtn");
    await game.advance(1.6);
    const fail = game.node("Canvas/fail");
    expect([fail?.active, fail?.zIndex]).toEqual([true, 21]);
    // The number of faces is random, so only its range can be checked.
    const faces = game.node("Canvas")!.children.filter((n) => n.name.startsWith("piece"));
    expect(faces.length).toBeGreaterThanOrEqual(16);
    expect(faces.length).toBeLessThanOrEqual(25);
    expect(game.audio.played.some((p) => p.path === "sound/oops")).toBe(true);
    const before = relaunches(game);
    await game.tap("Canvas/fail/btn/retry");
    // As with next, a second tap must not reload the scene again.
    await game.tap("Canvas/fail/btn/retry");
    expect(await game.until(() => relaunches(game) > before, 3)).toBe(true);
    await game.advance(1);
    // A retry keeps the level and stores nothing: the key is still missing, as it was at the
    // start.
    expect([relaunches(game), DataConfigQZ.getInstance().getCurrentLevel(), game.storage.get("keeperLevel")]).toEqual([
      before + 1,
      1,
      null,
    ]);
  });
});
