import { errorText, log } from "../engine/log";

/** Run a step that is not ours to trust: a throw becomes the line "<what> failed: <reason>". Returns whether it ran through. */
export function guard(what: string, fn: () => void): boolean {
  try {
    fn();
    return true;
  } catch (e) {
    log(`${what} failed: ${errorText(e)}`);
    return false;
  }
}
