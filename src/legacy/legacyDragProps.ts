import type { PropSchema } from "../engine/core/Component";

/** A legacy drag schema: the current one without a kind for `dragScale`, which takes a number or a vector. */
export function legacyDragProps({ dragScale: _anyKind, ...rest }: PropSchema): PropSchema {
  return rest;
}
