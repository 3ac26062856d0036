/*
 * Turns a recorded list of drawing commands into polylines with a colour and pen width. Path
 * commands gather points in a current path list, and a fill or stroke emits a paint that refers to
 * that list. Commands are read once, in order, so a paint holds the paths gathered since the
 * previous painted group ended.
 */
import type { Color } from "../math/Color";
import type { IVec2 } from "../math/Vec2";
import type { GraphicsCommand } from "../widgets/Graphics";

/** One fill or stroke of a drawing: its colour, pen width and the paths it paints, as polylines. */
export interface Paint {
  kind: "fill" | "stroke";
  color: Color;
  width: number;
  paths: { points: IVec2[]; closed: boolean }[];
}

const CURVE_STEPS = 16;
const CIRCLE_STEPS = 48;

/** The paints of a command list, curves and arcs cut into short lines (node space). */
export function flattenGraphics(commands: readonly GraphicsCommand[]): Paint[] {
  const paints: Paint[] = [];
  let paths: { points: IVec2[]; closed: boolean }[] = [];
  let cur: IVec2[] | null = null;
  let painted = false;
  // A fill followed directly by a stroke shares one paths array. The first path command after them
  // swaps in a new array instead of emptying the old one, which the emitted paints still hold.
  const startNewIfPainted = () => {
    if (!painted) return;
    paths = [];
    cur = null;
    painted = false;
  };
  const begin = (p: IVec2) => {
    cur = [p];
    paths.push({ points: cur, closed: false });
  };
  // With no open path, a curve starts from the origin.
  const last = (): IVec2 => (cur?.length ? cur[cur.length - 1] : { x: 0, y: 0 });
  const closedShape = (pts: IVec2[]) => {
    paths.push({ points: pts, closed: true });
    cur = null;
  };
  for (const c of commands) {
    if (c.op !== "fill" && c.op !== "stroke") startNewIfPainted();
    switch (c.op) {
      case "moveTo":
        begin({ x: c.x, y: c.y });
        break;
      case "lineTo":
        if (!cur) begin({ x: c.x, y: c.y });
        else (cur as IVec2[]).push({ x: c.x, y: c.y });
        break;
      case "quadraticCurveTo": {
        const p0 = last();
        if (!cur) begin(p0);
        // Starts at 1 because the start point is already in the path; at i = 16, t is 1 and the
        // point is exactly the end point.
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS;
          const u = 1 - t;
          (cur as unknown as IVec2[]).push({
            x: u * u * p0.x + 2 * u * t * c.cx + t * t * c.x,
            y: u * u * p0.y + 2 * u * t * c.cy + t * t * c.y,
          });
        }
        break;
      }
      case "bezierCurveTo": {
        const p0 = last();
        if (!cur) begin(p0);
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS;
          const u = 1 - t;
          const a = u * u * u;
          const b = 3 * u * u * t;
          const d = 3 * u * t * t;
          const e = t * t * t;
          (cur as unknown as IVec2[]).push({
            x: a * p0.x + b * c.c1x + d * c.c2x + e * c.x,
            y: a * p0.y + b * c.c1y + d * c.c2y + e * c.y,
          });
        }
        break;
      }
      case "arc": {
        let sweep = c.endAngle - c.startAngle;
        // Makes the sweep's sign match the direction: from 0 to π clockwise, the sweep π becomes
        // -π, and half a turn gives 24 steps, so 25 points.
        if (c.counterclockwise && sweep < 0) sweep += Math.PI * 2;
        if (!c.counterclockwise && sweep > 0) sweep -= Math.PI * 2;
        const steps = Math.max(2, Math.ceil((Math.abs(sweep) / (Math.PI * 2)) * CIRCLE_STEPS));
        for (let i = 0; i <= steps; i++) {
          const a = c.startAngle + (sweep * i) / steps;
          const p = { x: c.cx + Math.cos(a) * c.r, y: c.cy + Math.sin(a) * c.r };
          // With a path open, the arc's first point is appended too, which joins it to the
          // previous point by a straight line.
          if (i === 0 && !cur) begin(p);
          else (cur as unknown as IVec2[]).push(p);
        }
        break;
      }
      case "circle":
        closedShape(ellipse(c.cx, c.cy, c.r, c.r));
        break;
      case "ellipse":
        closedShape(ellipse(c.cx, c.cy, c.rx, c.ry));
        break;
      case "rect":
      case "roundRect":
        // Both kinds become the same four corners, so a roundRect comes out with square ones.
        closedShape([
          { x: c.x, y: c.y },
          { x: c.x + c.w, y: c.y },
          { x: c.x + c.w, y: c.y + c.h },
          { x: c.x, y: c.y + c.h },
        ]);
        break;
      case "close":
        // The list is empty when close directly follows a fill or stroke, since the new group has
        // no path yet.
        if (paths.length) paths[paths.length - 1].closed = true;
        cur = null;
        break;
      case "fill":
        paints.push({ kind: "fill", color: c.color, width: 0, paths });
        painted = true;
        break;
      case "stroke":
        paints.push({ kind: "stroke", color: c.color, width: c.width, paths });
        painted = true;
        break;
    }
  }
  return paints;
}

function ellipse(cx: number, cy: number, rx: number, ry: number): IVec2[] {
  const pts: IVec2[] = [];
  for (let i = 0; i < CIRCLE_STEPS; i++) {
    // Stops one step short of a full turn, as the closed flag joins the last point to the first; i
    // = 12 gives (cx, cy + ry).
    const a = (i / CIRCLE_STEPS) * Math.PI * 2;
    pts.push({ x: cx + Math.cos(a) * rx, y: cy + Math.sin(a) * ry });
  }
  return pts;
}
