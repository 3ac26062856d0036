/** What a timed action drives: a node, or any object with the same fields. */
export interface ActionTarget {
  /** Position in parent space. */
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  /** Degrees, counter-clockwise (rotation = -angle). */
  angle: number;
  /** 0..255. */
  opacity: number;
  /** Show and hide set this. */
  active: boolean;
  /** Actions of a target that is not active in the hierarchy do not advance. */
  readonly activeInHierarchy: boolean;
  /** Remove-self calls this. */
  destroy(): void;
  /** @internal Where a target offers it (null when free), the action manager keeps its state here. */
  _actions?: unknown;
}
