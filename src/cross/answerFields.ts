/** A field the client reads: its text, or "" when the answer gave anything else. */
export function readText(v: unknown): string {
  return typeof v === "string" ? v : "";
}

/** A JSON object (not null, not a list). */
export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}
