/*
 * Plays the slap, click and drag scenes of the hub one at a time, each in a fresh game. `open`
 * waits 1.3 s for the slime's entrance unless told not to, because touches made earlier do not
 * count. The tests then tap or drag at offsets from the slime's world position and read the
 * outcome from the controller's counter, the node tree and the list of played sounds. Since a
 * single activity is visited per game, the next button stays hidden even after an activity is
 * finished.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import { ClickControllerOLD2 } from "../../src/legacy/ClickControllerOLD2";
import { DataConfigOLD2 } from "../../src/legacy/DataConfigOLD2";
import { DragController1OLD2 } from "../../src/legacy/DragController1OLD2";
import { SlapControllerOLD2 } from "../../src/legacy/SlapControllerOLD2";
import type { Game } from "../../src/testing/harness";
import { canvasScene, newGame } from "../fixtures";

let game: Game;

/** The scene opened afresh, with a stand-in for the pack scene; `arrive` waits out the slime's entrance. */
async function open(name: string, arrive = true): Promise<Game> {
  game = await newGame({ scenes: { packSlime2: canvasScene("packSlime2") } });
  await game.open(name);
  if (arrive) await game.advance(1.3);
  return game;
}

/**
 * Passing an earlier length of the list as `from` leaves only the sounds played since then.
 */
const played = (from = 0) => game.audio.played.slice(from).map((p) => p.path);
/**
 * The order slap, click, drag, play matches the expected arrays and the flags read from the data
 * singleton.
 */
const marks = () => ["slap", "click", "drag", "play"].map((t) => game.node(`Canvas/btns/${t}/yes`)!.active);
const names = (n: Node | null) => (n?.children ?? []).map((c) => c.name);

/** A stretch from `dx` beside the slime's middle, `dy` upwards; the count is settled 0.5 s after the release. */
async function stretch(dx: number, dy: number): Promise<void> {
  // The position is read again for each stretch, and the finger goes straight up from its start,
  // so `dy` alone decides the height of the pull.
  const [x, y] = game.worldOf("Canvas/slime");
  await game.drag([x + dx, y], [x + dx, y + dy], { seconds: 0.3 });
  await game.advance(0.6);
}

describe.each([
  ["slapSlime2", [true, false, false, false]],
  ["clickSlime2", [false, true, false, false]],
  ["dragSlime2", [false, false, true, false]],
] as const)("%s in the hub", (scene, marked) => {
  it("marks its tab, counts its visit, logs no analytics and keeps next hidden while others are unvisited", async () => {
    await open(scene);
    expect(marks()).toEqual(marked);
    const d = DataConfigOLD2.getInstance();
    // The flags are the inverse of the tab marks: opening "slapSlime2" marks slap and gives false,
    // true, true, true.
    expect([d.getSlap(), d.getClick(), d.getDrag(), d.getPlay()]).toEqual(marked.map((m) => !m));
    expect(game.node("Canvas/btn_next")!.active).toBe(false);
    expect(game.analytics).toEqual([]);
  });
});

describe("slapSlime2", () => {
  const slaps = () => game.node("Canvas")!.getComponent(SlapControllerOLD2)!.touchNum;

  it("takes no slap before the slime has come in", async () => {
    // Without the arrival wait the tap lands during the entrance. It must leave the counter at 0,
    // and the same tap after 1.3 s must count.
    await open("slapSlime2", false);
    await game.tap("Canvas/slime");
    expect(slaps()).toBe(0);
    await game.advance(1.3);
    expect(game.node("Canvas/tipClick")!.active).toBe(true);
    await game.tap("Canvas/slime");
    expect(slaps()).toBe(1);
    expect(game.node("Canvas/tipClick")!.active).toBe(false);
  });

  it("brings the hand down where the child tapped and leaves a print inside the slime's mask", async () => {
    await open("slapSlime2");
    const [x, y] = game.worldOf("Canvas/slime");
    await game.tap([x + 120, y + 40]);
    // The hand needs time to come down; by 0.95 s it has to be at the tapped point, the sound
    // played and the print made.
    await game.advance(0.95);
    const hand = game.node("Canvas/hand")!;
    // Zero digits allow a difference of less than 0.5 from the tapped point.
    expect(hand.worldPosition.x).toBeCloseTo(x + 120, 0);
    expect(hand.worldPosition.y).toBeCloseTo(y + 40, 0);
    expect(played()).toContain("sound/slap");
    const prints = game.node("Canvas/slime/mask")!.children;
    expect(prints).toHaveLength(1);
    // The print's position is local to the mask, so it equals the tap's offset from the slime's
    // middle, (120, 40), and not the world position.
    expect(prints[0].position).toMatchObject({ x: 120, y: 40 });
  });

  it("ignores a tap outside the slime's outline", async () => {
    await open("slapSlime2");
    const [x, y] = game.worldOf("Canvas/slime");
    // The offset (-250, 170) is up and to the left of the middle, beyond the outline; the 2.2 s
    // wait gives a wrongly accepted slap time to show its print.
    await game.tap([x - 250, y + 170]);
    await game.advance(2.2);
    expect(slaps()).toBe(0);
    expect(game.node("Canvas/slime/mask")!.children).toHaveLength(0);
  });

  it("finishes after five slaps with its burst and badge, and leaves next to the hub's rule", async () => {
    await open("slapSlime2");
    // The 2.2 s after each tap let a slap run its course before the next one, so that five taps
    // give five counted slaps.
    for (let i = 0; i < 5; i++) {
      await game.tap("Canvas/slime");
      await game.advance(2.2);
    }
    expect(slaps()).toBe(5);
    expect(played()).toContain("sound/finish");
    expect(game.node("Canvas/slime/slime_ok")!.active).toBe(true);
    expect(game.node("Canvas/btn_next")!.active).toBe(false);
    // A sixth tap after the finish must leave the counter at 5.
    await game.tap("Canvas/slime");
    await game.advance(2.2);
    expect(slaps()).toBe(5);
  });
});

describe("clickSlime2", () => {
  const pokes = () => game.node("Canvas")!.getComponent(ClickControllerOLD2)!.touchNum;

  it("shows the ring and finger on arrival; a poke brings the hand's fingertip to the tap and prints inside the mask", async () => {
    await open("clickSlime2");
    expect(game.node("Canvas/tipClick")!.active).toBe(true);
    expect(game.node("Canvas/tipClick/finger")!.activeInHierarchy).toBe(true);
    const [x, y] = game.worldOf("Canvas/pull");
    await game.tap([x - 100, y + 20]);
    expect(pokes()).toBe(1);
    expect(game.node("Canvas/tipClick")!.activeInHierarchy).toBe(false);
    const hand = game.node("Canvas/hand")!;
    expect(hand.active).toBe(true);
    // No time is advanced after the tap, so the hand has to be placed at once, and exactly, unlike
    // the slapping hand that takes time to come down.
    expect([hand.worldPosition.x, hand.worldPosition.y]).toEqual([x - 100, y + 20]);
    expect(names(game.node("Canvas/pull/mask"))).toEqual(["shadow"]);
    expect(played()).toContain("sound/squish");
  });

  it("does not move the hand for a tap outside the outline", async () => {
    await open("clickSlime2");
    const [x, y] = game.worldOf("Canvas/pull");
    await game.tap([x - 250, y + 170]);
    // Both the counter and the hidden hand are checked, since a rejected tap must neither count
    // nor bring the hand out.
    expect(pokes()).toBe(0);
    expect(game.node("Canvas/hand")!.active).toBe(false);
  });

  it("finishes at the twentieth poke and takes no more", async () => {
    await open("clickSlime2");
    // Pokes may follow each other quickly: 0.1 s apart, all twenty count.
    for (let i = 0; i < 20; i++) {
      await game.tap("Canvas/pull");
      await game.advance(0.1);
    }
    expect(played()).toContain("sound/finish");
    expect(game.node("Canvas/btn_next")!.active).toBe(false);
    await game.tap("Canvas/pull");
    expect(pokes()).toBe(20);
    // Prints are not removed as new ones arrive, and the extra tap adds none, so the mask holds
    // exactly one per counted poke.
    expect(game.node("Canvas/pull/mask")!.children).toHaveLength(20);
  });
});

describe("dragSlime2", () => {
  const ctrl = () => game.node("Canvas")!.getComponent(DragController1OLD2)!;
  // Inactive children are left out, so the number stands for the splats actually showing.
  const splats = () => game.node("Canvas/splats")!.children.filter((c) => c.active).length;

  it("shows the arrow once the slime is in, and raises the column on the side of the finger", async () => {
    await open("dragSlime2");
    expect(game.node("Canvas/arrow_top")!.active).toBe(true);
    const [x, y] = game.worldOf("Canvas/slime");
    const t = game.touch();
    await t.down([x + 120, y]);
    await t.move([x + 120, y + 250]);
    expect(ctrl().isMovePull1).toBe(true);
    // The column grows with the height of the pull by 1/500 per unit: 250 gives 0.5 here, and 100
    // gives 0.2 on the left below.
    expect(game.node("Canvas/pull1")!.scaleY).toBeCloseTo(0.5);
    expect(game.node("Canvas/pull0")!.scaleY).toBe(0);
    expect(game.node("Canvas/slime/slime1")!.active).toBe(true);
    await t.up();
    expect(ctrl().isMovePull1).toBe(false);
    // The released column gets 0.6 s to settle before the other side is tried.
    await game.advance(0.6);
    const left = game.touch();
    await left.down([x - 120, y]);
    await left.move([x - 120, y + 100]);
    expect([ctrl().isMovePull0, ctrl().isMovePull1]).toEqual([true, false]);
    expect(game.node("Canvas/pull0")!.scaleY).toBeCloseTo(0.2);
    await left.up();
  });

  // The limit is strict and directed: only an upward pull of more than 50 counts, so 50 and -200
  // both leave the counter, the splats and the splat sound untouched.
  it.each([
    ["exactly 50 does not count", 50, 0],
    ["51 counts", 51, 1],
    ["a pull downwards does not count", -200, 0],
  ])("a stretch of %s", async (_name, dy, counted) => {
    await open("dragSlime2");
    // Sounds from the opening are cut off here, so the check covers this stretch alone.
    const from = played().length;
    await stretch(-60, dy);
    expect(ctrl().touchNum).toBe(counted);
    expect(splats()).toBe(counted);
    expect(played(from).includes("sound/splat")).toBe(counted > 0);
  });

  it("throws a splat per stretch, laughs, and finishes at the fifth with the giggle and the badge", async () => {
    await open("dragSlime2");
    await stretch(80, 200);
    expect(game.node("Canvas/slime/slime2")!.active).toBe(true);
    await game.advance(1);
    // 1.6 s after the release none of the slime's children is active any more, so the laughing
    // face has been put away.
    expect(names(game.node("Canvas/slime")).filter((n) => game.node(`Canvas/slime/${n}`)!.active)).toEqual([]);
    // Starts at 1 because the first stretch was made above; four more bring the total to five.
    for (let i = 1; i < 5; i++) await stretch(80, 200);
    expect(splats()).toBe(5);
    expect(played()).toContain("sound/finish");
    await game.advance(1.1);
    // After the finish the plain face and the badge are showing again, in contrast to the pause
    // between stretches, when no child is active.
    expect(game.node("Canvas/slime/slime0")!.active).toBe(true);
    expect(game.node("Canvas/slime/slime_ok")!.active).toBe(true);
    expect(game.node("Canvas/btn_next")!.active).toBe(false);
  });
});
