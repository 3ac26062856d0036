/*
 * Checks how CheckScribblePercentQZ measures the share of a picture that has been rubbed away. It
 * captures its node every half second, counts the painted pixels and compares them with a
 * reference count, taken either from its own first check or from another node beforehand. The
 * tests repaint a 100 x 100 board between checks and read the fractions that CoverRec received.
 * The last test feeds hand-made pixels straight into the counting.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../src/engine/core/Component";
import { comp, handler, node } from "../../src/engine/scene/data";
import { Graphics } from "../../src/engine/widgets/Graphics";
import { CheckScribblePercentQZ } from "../../src/kit/CheckScribblePercentQZ";
import { eventListener } from "../../src/kit/EventListenerQZ";
import type { Game } from "../../src/testing/harness";
import { playScene } from "../fixtures";

class CoverRec extends Component {
  fractions: number[] = [];
  /**
   * Infinity means the recorder never interferes; with 1 it disables the checker from inside the
   * first event.
   */
  stopAt = Number.POSITIVE_INFINITY;
  check(fraction: number, checker: CheckScribblePercentQZ) {
    this.fractions.push(fraction);
    if (this.fractions.length >= this.stopAt) checker.enabled = false;
  }
}

let game: Game;

// A 100 x 100 board painted white; tests rub parts of it away by drawing less.
async function open(opts: { fail?: boolean; enabled?: boolean } = {}) {
  game = await playScene(
    [
      node("rec", {}, [comp(CoverRec)]),
      node("clean", { x: -300, width: 100, height: 100 }, [comp(Graphics)]),
      node("board", { width: 100, height: 100 }, [
        comp(Graphics),
        comp(
          CheckScribblePercentQZ,
          { checkPercent: 0.5, checkEvents: [eventListener("CheckPercentEvent", handler("Canvas/rec", "CoverRec", "check"))] },
          opts.enabled ?? true,
        ),
      ]),
    ],
    { fail: { capture: opts.fail } },
  );
  const board = game.node("Canvas/board")!;
  paint(board, 1);
  paint(game.node("Canvas/clean")!, 1);
  return { board, checker: board.getComponent(CheckScribblePercentQZ)!, rec: game.node("Canvas/rec")!.getComponent(CoverRec)! };
}

/** Paint the left `share` of a 100 x 100 node. */
function paint(n: ReturnType<Game["node"]>, share: number) {
  const g = n!.getComponent(Graphics)!;
  g.clear();
  // The origin is the node's centre, so the left edge is at -50. A share of 0.25 paints 25 x 100 =
  // 2500 pixels, and 0 leaves the board empty.
  if (share > 0) g.fillRect(-50, -50, 100 * share, 100);
}

describe("CheckScribblePercentQZ", () => {
  it("takes the reference at the first check, then reports the share rubbed away at each check", async () => {
    const { board, checker, rec } = await open();
    await game.advance(0.5);
    // The first check raises nothing and just stores the reference: 100 x 100 painted pixels plus
    // the 1 that every count starts from.
    expect([rec.fractions, checker._pixcelBegin]).toEqual([[], 10001]);
    await game.advance(0.5);
    // Raised at 0 although checkPercent is 0.5: the event does not wait for that share, and the
    // handler gets the fraction to judge for itself.
    expect(rec.fractions).toEqual([0]);
    paint(board, 0.5);
    await game.advance(0.5);
    // Half the board gives 5000 + 1, so the fraction is about 0.49995.
    expect(rec.fractions[1]).toBeCloseTo(1 - 5001 / 10001, 9);
    paint(board, 0);
    await game.advance(0.5);
    // An empty board still counts 1, so the fraction stops just short of 1, at about 0.9999.
    expect(rec.fractions[2]).toBe(1 - 1 / 10001);
  });

  it("disabled in a handler raises nothing more, and enabled again goes on with the same reference", async () => {
    const { board, checker, rec } = await open();
    rec.stopAt = 1;
    // Room for six checks: the first takes the reference, the second reports 0 and disables the
    // checker, and the rest must stay silent.
    await game.advance(3);
    expect(rec.fractions).toEqual([0]);
    paint(board, 0.25);
    rec.stopAt = Number.POSITIVE_INFINITY;
    checker.enabled = true;
    await game.advance(0.5);
    // Still divided by the old 10001. A fresh reference would have used up this check and raised
    // nothing.
    expect(rec.fractions[1]).toBeCloseTo(1 - 2501 / 10001, 9);
  });

  it("with a reference from another node raises at the first check, and that node is gone", async () => {
    const { board, checker, rec } = await open({ enabled: false });
    paint(board, 0.5);
    const clean = game.node("Canvas/clean")!;
    checker.initBeginPixcel(clean);
    // Must change nothing, since a reference exists: taking the half-painted board instead would
    // make the fraction 0, and the board itself would be destroyed as `clean` is.
    checker.initBeginPixcel(board);
    checker.enabled = true;
    await game.advance(0.5);
    expect(clean.isValid).toBe(false);
    expect(board.isValid).toBe(true);
    expect(rec.fractions[0]).toBeCloseTo(1 - 5001 / 10001, 9);
  });

  it("skips a check whose capture failed instead of reporting the picture rubbed away", async () => {
    const { rec } = await open({ fail: true });
    await game.advance(3);
    expect(rec.fractions).toEqual([]);
    expect(game.logs.some((l) => l.startsWith('capture of "board" failed'))).toBe(true);
  });
});

describe("calcute", () => {
  it("counts 1 plus the pixels that are neither black nor nearly transparent", () => {
    const px = (...rgba: number[][]) => ({ width: rgba.length, height: 1, pixels: new Uint8Array(rgba.flat()) });
    const c = new CheckScribblePercentQZ();
    // Counted are the white pixel and [0, 0, 1, 11], giving 1 + 2 = 3. Opaque black is left out,
    // and alpha 10 is still too transparent while 11 is enough.
    expect(c.calcute(px([255, 255, 255, 255], [0, 0, 0, 255], [9, 0, 0, 10], [0, 0, 1, 11], [0, 0, 0, 0]))).toBe(3);
    // No picture counts the same as an empty one, which is why a failed capture has to be skipped
    // before it is compared.
    expect(c.calcute(null)).toBe(1);
  });
});
