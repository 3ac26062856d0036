/**
 * The project's collision groups: which groups meet (a pair meets when either side lists the
 * other; a group not named meets nothing). Bullets fly in "default" and turn into "bullet" only
 * for the moment they land, so they hit the planets and the obstacle where they land and
 * nothing on the way. Physics bodies follow the same table.
 */
export const COLLISION_MATRIX: Readonly<Record<string, readonly string[]>> = {
  default: [],
  bullet: ["planet"],
  planet: ["bullet"],
};
