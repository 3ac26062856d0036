/*
 * Checks two structural rules of the engine: how services are looked up on a running game, and
 * that the modules beneath Engine.ts do not import it back. The second needs no game; it reads the
 * source files as text and follows their relative imports from Engine.ts downwards.
 */
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { describe, expect, expectTypeOf, it } from "vitest";
import type { AudioEngine } from "../../../src/engine/audio/AudioEngine";
import type { InputManager } from "../../../src/engine/input/InputManager";
import type { Host } from "../../../src/host/Host";
import { newGame } from "../../fixtures";

describe("engine services", () => {
  it("are typed by the systems that install them, and missing until installed", async () => {
    const game = await newGame({ game: false });
    // The plain property may be undefined, whereas service() leaves undefined out of its type
    // because it throws when nothing is installed.
    expectTypeOf(game.engine.services.input).toEqualTypeOf<InputManager | undefined>();
    expectTypeOf(game.engine.service("audio")).toEqualTypeOf<AudioEngine>();
    expectTypeOf(game.engine.service("host")).toEqualTypeOf<Host>();
    expect(game.engine.service("input")).toBe(game.engine.services.input);
    delete game.engine.services.motion;
    expect(() => game.engine.service("motion")).toThrow("no motion service is installed");
  });
});

// What the engine is built on never imports the engine back: no import ring runs through it.
const SRC = join(import.meta.dirname, "../../../src/engine");

/** Engine-layer files that `file` imports, type-only imports included. */
function importsOf(file: string): string[] {
  const text = readFileSync(join(SRC, file), "utf8");
  return [...text.matchAll(/(?:from|import) "(\.[^"]+)"/g)].flatMap((m) => {
    // Paths stay relative to SRC, which lets the walk compare them directly with "Engine.ts" and
    // "runtime.ts".
    const p = join(dirname(file), m[1]);
    return [`${p}.ts`, `${p}/index.ts`].filter((f) => existsSync(join(SRC, f)));
  });
}

it("nothing that Engine.ts is built on imports Engine.ts or runtime.ts", () => {
  const seen = new Set<string>();
  const back: string[] = [];
  const visit = (file: string) => {
    for (const dep of importsOf(file)) {
      // A back import is recorded but not followed; seen stops the walk from looping through other
      // import rings.
      if (dep === "Engine.ts" || dep === "runtime.ts") back.push(`${file} -> ${dep}`);
      else if (!seen.has(dep)) {
        seen.add(dep);
        visit(dep);
      }
    }
  };
  visit("Engine.ts");
  // Guards against an empty walk: if the pattern matched no imports, the check below would pass
  // without proving anything.
  expect(seen.size).toBeGreaterThan(10);
  expect(back).toEqual([]);
});
