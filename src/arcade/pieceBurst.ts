import {
  delay,
  fadeOut,
  getEngine,
  jumpTo,
  Node,
  removeSelf,
  rotateBy,
  Sprite,
  type SpriteFrame,
  scaleTo,
  sequence,
  spawn,
} from "../engine";

export interface PieceBurst {
  /** the pictures, used in turn */
  frames: readonly (SpriteFrame | null)[];
  /** pieces 0 to `last` are made */
  last: number;
  parent: Node;
  x: number;
  y: number;
  zIndex: number;
  /** seconds a piece stays before it fades, and the fade's length */
  hold: number;
  fade: number;
}

/**
 * Pieces that hop from a point to random places on the screen, spin, wait and fade away: the
 * sad faces of a lost level and the splash and confetti bursts of the throws.
 */
export function pieceBurst(b: PieceBurst): void {
  if (b.frames.length === 0 || !b.parent.isValid) return;
  const rnd = getEngine().random;
  const vis = getEngine().view.getVisibleSize();
  for (let i = 0; i <= b.last; i++) {
    const piece = new Node(`piece${i}`);
    const sprite = piece.addComponent(Sprite);
    if (sprite) sprite.spriteFrame = b.frames[i % b.frames.length];
    piece.setPosition(b.x, b.y);
    piece.zIndex = b.zIndex;
    piece.scale = 0;
    b.parent.addChild(piece);
    const w = piece.width;
    const h = piece.height;
    const goal = {
      x: -vis.width / 2 + w / 4 + rnd.next() * (vis.width - w / 4),
      y: -vis.height / 2 + h / 4 + rnd.next() * (vis.height - h / 4),
    };
    piece.runAction(
      sequence(
        delay(0.4 * rnd.next()),
        spawn(jumpTo(0.3, goal, 200, 1), scaleTo(0.3, 0.3 + 0.7 * rnd.next()), rotateBy(0.3, 360 * rnd.next())),
        delay(b.hold),
        fadeOut(b.fade),
        removeSelf(),
      ),
    );
  }
}
