/** What a level's finished bowl must hold (a keeper level record's counts). */
export interface BowlGoal {
  slime: number;
  ball: number;
  sprinkle: number;
  decorate: number;
}

function count(names: readonly string[], name: string): number {
  let n = 0;
  for (const x of names) if (x === name) n++;
  return n;
}

/** Two of a kind means one of each; any other number means that many of the first kind. */
function pairRule(a: number, b: number, max: number, single: "a" | "b"): boolean {
  if (a + b !== max) return false;
  if (max === 2) return a === 1 && b === 1;
  return (single === "a" ? a : b) === max;
}

/**
 * Whether the stack, bottom first by item name, wins: the slime layers first, then the balls
 * (the last of each run is not checked for its place), the right counts, and the right kinds
 * of sprinkles ("sprinkle1" unless two) and decorations ("decorate0" unless two).
 */
export function judgeBowl(names: readonly string[], goal: BowlGoal): boolean {
  const s = goal.slime;
  const b = goal.ball;
  for (let i = 0; i <= s - 2 && i < names.length; i++) if (names[i] !== "slime") return false;
  for (let i = s; i <= s + b - 2 && i < names.length; i++) if (names[i] !== "ball") return false;
  if (count(names, "slime") !== s || count(names, "ball") !== b) return false;
  if (!pairRule(count(names, "sprinkle0"), count(names, "sprinkle1"), goal.sprinkle, "b")) return false;
  return pairRule(count(names, "decorate0"), count(names, "decorate1"), goal.decorate, "a");
}
