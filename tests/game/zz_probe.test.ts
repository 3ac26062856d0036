/*
 * Opens each scene named in the comma-separated PROBE variable ("choose" when unset), lets it run
 * WAIT seconds (3 when unset) and prints its node tree down to depth 4, without checking any
 * result.
 */
import { it } from "vitest";
import type { Node } from "../../src/engine/core/Node";
import { newGame } from "../fixtures";
const dump = (n: Node, d = 0, out: string[] = []) => { out.push(`${"  ".repeat(d)}${n.name}${n.activeInHierarchy ? "" : " (off)"} [${Math.round(n.x)},${Math.round(n.y)} ${Math.round(n.width)}x${Math.round(n.height)}] ${n.components.map((c) => c.constructor.name).join(",")}`); if (d < 4) for (const c of n.children) dump(c, d + 1, out); return out; };
it.each((process.env.PROBE ?? "choose").split(","))("probe %s", async (name) => {
  const game = await newGame();
  game.engine.init();
  await game.open(name);
  await game.advance(Number(process.env.WAIT ?? 3));
  console.log(dump(game.scene!).join("\n"));
});
