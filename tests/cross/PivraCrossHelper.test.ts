/*
 * Checks which studio code the helper singleton reports: the default, each value of the
 * enumeration and a value outside it. The helper is fetched anew for each call, because its state
 * belongs to the running game and starts over with the next one.
 */
import { describe, expect, it } from "vitest";
import { PivraCrossHelper } from "../../src/cross/PivraCrossHelper";
import { STUDIO_TYPE } from "../../src/cross/STUDIO_TYPE";
import type { Game } from "../../src/testing/harness";
import { newGame } from "../fixtures";

let game: Game;

describe("studio code", () => {
  it("is our own studio until set, and each new game starts from it again", async () => {
    game = await newGame({ game: false });
    expect(PivraCrossHelper.getInstance().getStudioType()).toBe("ZQV");
    PivraCrossHelper.getInstance().setStudioType(STUDIO_TYPE.kStudioQXJ);
    expect(PivraCrossHelper.getInstance().getStudioType()).toBe("QXJ");
    // The first game is closed while the code is still "QXJ", so reading "ZQV" afterwards shows
    // that the setting did not carry over.
    game.close();
    game = await newGame({ game: false });
    expect(PivraCrossHelper.getInstance().getStudioType()).toBe("ZQV");
  });

  it.each([
    [STUDIO_TYPE.kStudioWZU, "WZU"],
    [STUDIO_TYPE.kStudioJVQ, "JVQ"],
    [STUDIO_TYPE.kStudioUQZ, "UQZ"],
    [STUDIO_TYPE.kStudioXJW, "XJW"],
    [STUDIO_TYPE.kStudioZQV, "ZQV"],
  ])("studio %i sends %s", async (type, code) => {
    game = await newGame({ game: false });
    PivraCrossHelper.getInstance().setStudioType(type);
    expect(PivraCrossHelper.getInstance().getStudioType()).toBe(code);
  });

  it("keeps the code when given a value outside the enumeration", async () => {
    game = await newGame({ game: false });
    // The cast gets 9 past the type checker; the call must not throw, only log and leave the code
    // unchanged.
    PivraCrossHelper.getInstance().setStudioType(9 as STUDIO_TYPE);
    expect(PivraCrossHelper.getInstance().getStudioType()).toBe("ZQV");
    expect(game.logs.some((l) => l.includes("unknown studio 9"))).toBe(true);
  });
});
