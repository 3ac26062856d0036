import type { Node } from "../engine";

/** What a decorate-bowl scene's controller offers the cosmetic items. */
export interface DecorateBowlHost {
  /** Items finished so far; the z-order of the next item's pieces. */
  count: number;
  /** One finished item: `second` is the item's name for the guided host, true from a warm-up, else absent. */
  addFinish(workArea: Node, second?: string | boolean): void;
}

/** The host found on "Canvas", and whether it makes the scene a free-choice one. */
export interface FoundHost {
  host: DecorateBowlHost;
  /** true for the free-choice hosts, which take no item name and move the work area at a drop */
  free: boolean;
}
