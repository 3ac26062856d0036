// What the game may keep between runs: every stored key and file, and how each may change.
// Play tests check it after every gesture; a breach names the key or file and what it held.
import type { Game } from "../../src/testing/harness";

/** The stored levels and the last level of each game. */
export const LEVEL_CAPS = { shootLevel: 6, keeperLevel: 12, throwLevel0: 4, throwLevel1: 6 } as const;

/** Keys only code that no scene runs writes. */
const NEVER_WRITTEN = ["isDone", "isRateused", "noFirst", "noFirst2", "playNum"];

const PHOTO = /^\d+000\.png$/;
const BALL = /^slimeBall([0-9]|1[01])\.png$/;
const SHELF = /^vorlixSlime(0|[1-9]\d*)\.png$/;

/** What the keys and files held at the last check, for the rules that look back. */
export interface Snapshot {
  keys: Record<string, string>;
  files: string[];
}

export function snapshot(game: Game): Snapshot {
  return { keys: { ...game.storage.dump() }, files: game.files.list() };
}

const whole = (text: string | undefined): number | null => (text !== undefined && /^(0|[1-9]\d*)$/.test(text) ? Number(text) : null);

function jsonList(text: string): unknown[] | null {
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** The breaches of the table in what is stored now; `before` is the last check (absent at the first). */
export function storageProblems(now: Snapshot, before?: Snapshot): string[] {
  const problems: string[] = [];
  const bad = (key: string, why: string) => problems.push(`"${key}" = ${JSON.stringify(now.keys[key])}: ${why}`);
  const { keys } = now;
  const files = new Set(now.files);

  const ads = keys.gameStateAds;
  if (ads !== undefined && ads !== "1" && ads !== "2") bad("gameStateAds", "not 1 or 2");
  if (before?.keys.gameStateAds === "2" && ads !== "2") bad("gameStateAds", "back from 2");

  const index2 = keys.index2;
  if (index2 !== undefined && !["0", "1", "2"].includes(index2)) bad("index2", "not 0, 1 or 2");

  // The box: at most twelve balls, each in its own place, each with its picture.
  let balls = 0;
  if (keys.foodData1 !== undefined) {
    const list = jsonList(keys.foodData1);
    if (!list) bad("foodData1", "not a JSON list");
    else {
      balls = list.length;
      if (list.length > 12) bad("foodData1", "more than 12 balls");
      const places = new Set<number>();
      for (const r of list) {
        const n = isRecord(r) ? r.index : undefined;
        if (!isRecord(r) || typeof n !== "number" || !Number.isInteger(n) || n < 0 || n > 11 || r.name !== `slimeBall${n}`) {
          bad("foodData1", `record ${JSON.stringify(r)} is not a ball of place 0 to 11`);
          continue;
        }
        if (places.has(n)) bad("foodData1", `place ${n} twice`);
        places.add(n);
        if (!files.has(`slimeBall${n}.png`)) bad("foodData1", `no picture slimeBall${n}.png`);
      }
    }
  }
  if (keys.index1 === undefined) {
    if (balls > 0) bad("index1", `absent beside ${balls} balls`);
  } else {
    const n = whole(keys.index1);
    if (n === null || n > 12) bad("index1", "not a count 0 to 12");
    else if (n !== balls) bad("index1", `${balls} balls are stored`);
  }

  for (const [key, cap] of Object.entries(LEVEL_CAPS)) {
    if (keys[key] === undefined) continue;
    const n = whole(keys[key]);
    if (n === null || n < 1 || n > cap) bad(key, `not a level 1 to ${cap}`);
    const was = whole(before?.keys[key]);
    if (n !== null && was !== null && n < was) bad(key, `lowered from ${was}`);
  }

  // The legacy shelf: record N is slime N, each with its picture; the count follows the list.
  let shelf = 0;
  if (keys.foodData2 !== undefined) {
    const list = jsonList(keys.foodData2);
    if (!list) bad("foodData2", "not a JSON list");
    else {
      shelf = list.length;
      list.forEach((r, at) => {
        const i = isRecord(r) ? r.index : undefined;
        if (!isRecord(r) || r.name !== `vorlixSlime${at}` || (i !== at && i !== String(at))) {
          bad("foodData2", `record ${JSON.stringify(r)} at ${at}`);
        } else if (!files.has(`vorlixSlime${at}.png`)) bad("foodData2", `no picture vorlixSlime${at}.png`);
      });
    }
  }
  if (keys.index3 === undefined) {
    if (shelf > 0) bad("index3", `absent beside ${shelf} shelf records`);
  } else {
    const n = whole(keys.index3);
    if (n === null) bad("index3", "not a count");
    else if (n !== shelf) bad("index3", `${shelf} shelf records are stored`);
    const was = whole(before?.keys.index3);
    if (n !== null && was !== null && n < was) bad("index3", `lowered from ${was}`);
  }

  const known = new Set(["gameStateAds", "index1", "index2", "foodData1", "foodData2", "index3", ...Object.keys(LEVEL_CAPS)]);
  for (const key of Object.keys(keys)) {
    if (NEVER_WRITTEN.includes(key)) bad(key, "written, though nothing that runs writes it");
    else if (!known.has(key)) bad(key, "not a key of the game");
  }

  for (const f of now.files) if (!PHOTO.test(f) && !BALL.test(f) && !SHELF.test(f)) problems.push(`file "${f}": not a file of the game`);
  return problems;
}
