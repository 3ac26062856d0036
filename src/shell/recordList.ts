import { log } from "../engine";

/** The elements of a stored JSON list under `key`; text that does not parse or is not a list reads as empty, with a log line. */
export function parseStoredList(key: string, text: string | null): unknown[] {
  if (text === null) return [];
  try {
    const list: unknown = JSON.parse(text);
    if (Array.isArray(list)) return list;
    log(`${key} is not a list, read as empty: ${text}`);
  } catch (e) {
    log(`${key} does not parse, read as empty: ${String(e)}`);
  }
  return [];
}

/** The records of a stored JSON list; entries without a name (which every reader takes) are left out, with a log line. */
export function parseRecordList<T extends { name: string }>(key: string, text: string | null): T[] {
  const list = parseStoredList(key, text);
  const records = list.filter(isNamed) as T[];
  if (records.length < list.length) log(`${key}: ${list.length - records.length} entries without a name left out`);
  return records;
}

function isNamed(v: unknown): v is { name: string } {
  return !!v && typeof v === "object" && typeof (v as { name?: unknown }).name === "string";
}
