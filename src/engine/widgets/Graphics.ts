// Model: commands (the plain drawing list below, in node space with y up and the origin at
// the anchor), lineWidth, strokeColor, fillColor, lineCap, lineJoin (the pen for the next
// fill or stroke), version.
//
// Reading the list: path commands (moveTo to close) add to the current path; fill and stroke
// paint it with the style they carry; the first path command after a paint starts a new path,
// so "circle, fill, stroke" paints one circle twice and "circle, fill, circle, fill" two circles.
import { Color } from "../math/Color";
import { Drawable } from "./Drawable";

export type LineCap = "butt" | "round" | "square";
export type LineJoin = "miter" | "round" | "bevel";

export type GraphicsCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "quadraticCurveTo"; cx: number; cy: number; x: number; y: number }
  | { op: "bezierCurveTo"; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  /** angles in radians from +x, counter-clockwise (y up) */
  | { op: "arc"; cx: number; cy: number; r: number; startAngle: number; endAngle: number; counterclockwise: boolean }
  | { op: "circle"; cx: number; cy: number; r: number }
  | { op: "ellipse"; cx: number; cy: number; rx: number; ry: number }
  /** (x, y) is the bottom-left corner */
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "roundRect"; x: number; y: number; w: number; h: number; r: number }
  | { op: "close" }
  | { op: "fill"; color: Color }
  | { op: "stroke"; color: Color; width: number; cap: LineCap; join: LineJoin };

/** Vector drawing on a node: paths filled and stroked, kept as a plain command list. */
export class Graphics extends Drawable {
  lineWidth = 1;
  strokeColor = new Color(0, 0, 0);
  fillColor = new Color(255, 255, 255);
  lineCap: LineCap = "butt";
  lineJoin: LineJoin = "miter";
  private _commands: GraphicsCommand[] = [];

  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }

  moveTo(x: number, y: number): void {
    this.push({ op: "moveTo", x, y });
  }
  lineTo(x: number, y: number): void {
    this.push({ op: "lineTo", x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.push({ op: "quadraticCurveTo", cx, cy, x, y });
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.push({ op: "bezierCurveTo", c1x, c1y, c2x, c2y, x, y });
  }
  /** An arc of a circle; angles in radians, counter-clockwise from +x. */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = true): void {
    this.push({ op: "arc", cx, cy, r, startAngle, endAngle, counterclockwise });
  }
  circle(cx: number, cy: number, r: number): void {
    this.push({ op: "circle", cx, cy, r });
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.push({ op: "ellipse", cx, cy, rx, ry });
  }
  /** A rectangle from its bottom-left corner. */
  rect(x: number, y: number, w: number, h: number): void {
    this.push({ op: "rect", x, y, w, h });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.push({ op: "roundRect", x, y, w, h, r });
  }
  /** Same as rect then fill. */
  fillRect(x: number, y: number, w: number, h: number): void {
    this.rect(x, y, w, h);
    this.fill();
  }
  close(): void {
    this.push({ op: "close" });
  }
  fill(): void {
    this.push({ op: "fill", color: this.fillColor.clone() });
  }
  stroke(): void {
    this.push({ op: "stroke", color: this.strokeColor.clone(), width: this.lineWidth, cap: this.lineCap, join: this.lineJoin });
  }
  /** Forget everything drawn. */
  clear(): void {
    this._commands = [];
    this.markChanged();
  }

  private push(c: GraphicsCommand): void {
    this._commands.push(c);
    this.markChanged();
  }
}
