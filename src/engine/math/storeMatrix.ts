import type { Mat2D } from "./Mat2D";

/** Store the six entries of `m` in `saved`; true when they differ from what `saved` held. */
export function storeMatrix(saved: Float64Array, m: Readonly<Mat2D>): boolean {
  if (m.a === saved[0] && m.b === saved[1] && m.c === saved[2] && m.d === saved[3] && m.tx === saved[4] && m.ty === saved[5]) return false;
  saved[0] = m.a;
  saved[1] = m.b;
  saved[2] = m.c;
  saved[3] = m.d;
  saved[4] = m.tx;
  saved[5] = m.ty;
  return true;
}
