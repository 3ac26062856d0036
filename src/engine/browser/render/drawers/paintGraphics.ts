import type { Graphics as PixiGraphics } from "pixi.js";
import type { GraphicsCommand } from "../../../widgets/Graphics";

/**
 * Replay a drawing list into a PixiJS Graphics, in node space (y up: the world's flip makes it
 * right on screen). `fillsOnly` paints every fill white and skips strokes (a stencil).
 */
export function paintGraphics(g: PixiGraphics, commands: readonly GraphicsCommand[], fillsOnly = false): void {
  g.clear();
  for (const c of commands) {
    switch (c.op) {
      case "moveTo":
        g.moveTo(c.x, c.y);
        break;
      case "lineTo":
        g.lineTo(c.x, c.y);
        break;
      case "quadraticCurveTo":
        g.quadraticCurveTo(c.cx, c.cy, c.x, c.y);
        break;
      case "bezierCurveTo":
        g.bezierCurveTo(c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case "arc":
        // Counter-clockwise in y-up space is increasing angle, which PixiJS calls clockwise.
        g.arc(c.cx, c.cy, c.r, c.startAngle, c.endAngle, !c.counterclockwise);
        break;
      case "circle":
        g.circle(c.cx, c.cy, c.r);
        break;
      case "ellipse":
        g.ellipse(c.cx, c.cy, c.rx, c.ry);
        break;
      case "rect":
        g.rect(c.x, c.y, c.w, c.h);
        break;
      case "roundRect":
        g.roundRect(c.x, c.y, c.w, c.h, c.r);
        break;
      case "close":
        g.closePath();
        break;
      case "fill":
        if (fillsOnly) g.fill({ color: 0xffffff, alpha: 1 });
        else g.fill({ color: c.color.toNumber(), alpha: c.color.a / 255 });
        break;
      case "stroke":
        if (!fillsOnly) g.stroke({ color: c.color.toNumber(), alpha: c.color.a / 255, width: c.width, cap: c.cap, join: c.join });
        break;
    }
  }
}
