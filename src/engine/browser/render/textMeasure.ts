import { GAME_FONT } from "../fonts";

let measureCtx: CanvasRenderingContext2D | null = null;

/** A CSS font for a label. */
export function cssFont(fontSize: number, font: string, bold: boolean): string {
  const family = font && font !== GAME_FONT ? `"${font}", "${GAME_FONT}"` : `"${GAME_FONT}"`;
  return `${bold ? "bold " : ""}${Math.max(1, fontSize)}px ${family}, "Trebuchet MS", sans-serif`;
}

/** Text width in design units, measured by the page's own font engine. */
export function measureText(text: string, fontSize: number, font: string, bold: boolean): number {
  measureCtx ??= document.createElement("canvas").getContext("2d");
  if (!measureCtx) return text.length * fontSize * 0.56;
  measureCtx.font = cssFont(fontSize, font, bold);
  return measureCtx.measureText(text).width;
}
