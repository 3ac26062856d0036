// Kit components arm their touch handlers through listenTouch, never node by node, so arming
// twice, disarming and touches under way behave the same everywhere.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, it } from "vitest";

const KIT = join(import.meta.dirname, "../../src/kit");
const BY_HAND = /\.(on|once|off)\(\s*("touch(start|move|end|cancel)"|NodeEventType\.TOUCH_)/;

it.each(readdirSync(KIT).filter((f) => f.endsWith(".ts")))("%s wires no touch listener by hand", (file) => {
  const lines = readFileSync(join(KIT, file), "utf8").split("\n");
  expect(lines.filter((l) => BY_HAND.test(l))).toEqual([]);
});
