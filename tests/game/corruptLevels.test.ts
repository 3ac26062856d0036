import { describe, expect, it } from "vitest";
import { newGame } from "../fixtures";
import { goHome, LEVELLED, playLevelled, toChooser } from "./modes";
import { PLAYED, PLAYED_FILES, storeFiles } from "./randomPlay";
import { snapshot, storageProblems } from "./storageTable";

// A stored level the game never writes: the chooser reads it as a level it can open (above the
// last level as the last, so nothing unlocked is lost), says so, and the game plays to its cap.
const VALUES = ["{oops", "", "-1", "0", "1e308", "abc", " 3 ", "2.5", "[]", '{"a":1}', '"2"', "null", "true", "99"];

describe.each(LEVELLED)("$key", (g) => {
  it.each(VALUES)("stored as %j: every level to the cap, the rest kept", async (value) => {
    const rest: Record<string, string> = { ...PLAYED };
    delete rest[g.key];
    const game = await newGame({ storage: { ...rest, [g.key]: value } });
    await storeFiles(game, PLAYED_FILES);
    await toChooser(game);
    await playLevelled(game, g);
    await goHome(game);
    if (value !== "") expect(game.logs.some((l) => l.startsWith(`${g.key}: stored ${JSON.stringify(value)} read as level`))).toBe(true);
    const { [g.key]: level, ...others } = game.storage.dump();
    expect([level, others]).toEqual([String(g.cap), rest]);
    expect(game.files.list()).toEqual([...PLAYED_FILES].sort());
    expect(storageProblems(snapshot(game))).toEqual([]);
  });
});
