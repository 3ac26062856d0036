/** Which way the screen is held: taller than wide, or not. */
export enum DIRECT_TYPE {
  kDirectVertical = 0,
  kDirectHorizontal = 1,
}
