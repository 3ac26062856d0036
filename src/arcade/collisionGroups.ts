/**
 * The project's collision groups: which groups meet (a pair meets when either side lists the
 * other; a group not named meets nothing). Bullets fly in "default" and turn into "bullet" only
 * for the moment they land, so they hit the planets and the obstacle where they land and
 * nothing on the way. Physics bodies follow the same table: the keeper's bowl, stack and falling
 * items are "keeper" and meet each other, while its splats and thrown-out items are "default" and
 * fall through everything.
 */
export const COLLISION_MATRIX: Readonly<Record<string, readonly string[]>> = {
  default: [],
  bullet: ["planet"],
  planet: ["bullet"],
  keeper: ["keeper"],
};
