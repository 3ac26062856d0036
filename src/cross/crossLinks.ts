import { log } from "../engine/log";

// Store links and picture paths come from the promotion server's answers: outside input.

/** The store link as an absolute https address, or null (logged) for anything else. */
export function checkedStoreLink(link: unknown): string | null {
  const u = parseUrl(link);
  if (u?.protocol !== "https:") {
    log(`cross: store link refused: ${JSON.stringify(String(link ?? ""))}`);
    return null;
  }
  return u.href;
}

/**
 * The address of a picture on the picture server: `base` followed by `path` (as the answer
 * gives it, after `sep`). Null (logged) unless it is an https address on the base's own origin,
 * so a path cannot move the request to another host.
 */
export function pictureAddress(base: string, path: string, sep = ""): string | null {
  const origin = parseUrl(base);
  const address = `${base}${sep}${path}`;
  const u = path ? parseUrl(address) : null;
  if (origin?.protocol !== "https:" || !u || u.origin !== origin.origin || u.username !== "" || u.password !== "") {
    log(`cross: picture address refused: ${JSON.stringify(address)}`);
    return null;
  }
  return u.href;
}

function parseUrl(v: unknown): URL | null {
  if (typeof v !== "string" || v === "") return null;
  try {
    return new URL(v);
  } catch {
    return null;
  }
}
