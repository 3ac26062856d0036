/*
 * Runs a timed round in which two snowmen are taken apart piece by piece. The level record sets
 * the pace, the hats and the penguin, and then the figures walk back and forth on repeating moves.
 * Each landing is tested against the active children of the field and becomes a miss, a penguin
 * freeze or a lost piece. The score is only for display: snowCount, the number of bodies knocked
 * off, decides the win. The second body or the clock ends the round, and isEnd keeps the result
 * from being reported twice.
 */
import {
  AudioSource,
  BoxCollider,
  CircleCollider,
  Component,
  call,
  delay,
  fadeTo,
  getEngine,
  type IVec2,
  moveBy,
  type Node,
  ParticleSystem,
  repeatForever,
  rotateTo,
  type SpriteFrame,
  scaleBy,
  sequence,
  spawn,
} from "../engine";
import { DragUtil } from "../kit/DragUtilQZ";
import { LevelFrame } from "./LevelFrame";
import { launchBalloon, type ThrowRole } from "./launchBalloon";
import { SNOWMAN } from "./levelGames";
import { pieceBurst } from "./pieceBurst";

/** The pieces a snowman loses, in order, and how far each turns as it falls. */
const PIECES: [name: string, turn: number][] = [
  ["hat", 120],
  ["head", 60],
  ["body1", 80],
];

/** The snowman throw on "Canvas": knock the hat, head and body off both walking snowmen within 20 s. */
export class ThrowSlime3 extends Component implements ThrowRole {
  static override props = {
    balloon: { type: "node" },
    slurry1: { type: "list", of: "asset" },
    sadExpression: { type: "list", of: "asset" },
  } as const;

  /** the hidden projectile template "ball" */
  balloon: Node | null = null;
  /** the pieces of the splash burst */
  slurry1: (SpriteFrame | null)[] = [];
  /** the sad faces of a lost level */
  sadExpression: (SpriteFrame | null)[] = [];
  count = 0;
  speed = 10;
  haveObstacle = true;
  haveHat = true;
  upDown = false;
  /**
   * Raised when a body is hit, not when it has finished falling.
   */
  snowCount = 0;
  totalScore = 4;
  score = 0;
  level = 1;
  time = 20;
  isEnd = false;

  private readonly frame = new LevelFrame(this, SNOWMAN);

  override onLoad(): void {
    this.level = this.frame.load();
    this.frame.throwCountdown(() => this.startGame());
  }

  private get snowmans(): Node | null {
    return this.frame.find("Canvas/snowmans");
  }

  startGame(): void {
    this.frame.withRecord(this.level, (r) => {
      if (r) {
        // Zero or an unreadable Speed falls back to the current value, since it is used as a
        // divisor below.
        this.speed = Number(r.Speed) || this.speed;
        this.haveObstacle = Number(r.HaveObstacle) === 1;
        this.haveHat = Number(r.HaveHat) === 1;
        this.upDown = r.UpDown === true;
      }
      const field = this.snowmans;
      const kids = field?.children ?? [];
      // The penguin is switched on here as well; haveObstacle decides about it further down.
      // "score" is the template of the points label and is left as it is.
      for (const c of kids) if (c.name !== "score") c.active = true;
      const t = this.node.width / 2 - 30;
      const s = this.speed;
      const walk = (name: string, x: number, z: number, dir: number) => {
        const man = field?.getChildByName(name);
        if (!man) return;
        man.x = x;
        // The figures get the odd values 1, 3 and 5, which leaves 0 and 2 free for fallen pieces.
        man.zIndex = z;
        // dir mirrors the walk: 1 goes from -t to t and back, -1 starts at t and goes the other
        // way. A crossing takes 9 s at speed 10.
        man.runAction(repeatForever(sequence(moveBy(90 / s, { x: 2 * t * dir, y: 0 }), moveBy(90 / s, { x: -2 * t * dir, y: 0 }))));
        if (this.upDown) man.runAction(repeatForever(sequence(moveBy(10 / s, { x: 0, y: -50 }), moveBy(10 / s, { x: 0, y: 50 }))));
      };
      walk("snowman0", -t, 1, 1);
      walk("snowman1", t, 3, -1);
      const penguin = field?.getChildByName("penguin");
      if (penguin) {
        penguin.x = 0;
        penguin.zIndex = 5;
        // From the middle to -t, across to t and back to the middle, 14 s a round at speed 10.
        // Half the width takes 35 against the snowmen's 45, so the penguin is quicker.
        penguin.runAction(
          repeatForever(sequence(moveBy(35 / s, { x: -t, y: 0 }), moveBy(70 / s, { x: 2 * t, y: 0 }), moveBy(35 / s, { x: -t, y: 0 }))),
        );
        penguin.active = this.haveObstacle;
      }
      // One point a piece: two snowmen with hat, head and body make 6, without hats 4. The hats
      // have to be really gone, because a hit looks for the hat first.
      if (this.haveHat) this.totalScore = 6;
      else {
        this.totalScore = 4;
        // Only the snowmen wear hats; the penguin and the points label have none to lose.
        for (const c of kids) c.getChildByName("hat")?.destroy();
      }
      const panel = this.frame.find("Canvas/score");
      if (panel) panel.active = true;
      this.frame.writeScore(0, this.totalScore);
      this.timing();
    });
  }

  timing(): void {
    this.frame.countDownTime(this, () => this.endGame());
  }

  moveBalloon(target: IVec2, controlPoint: IVec2, depthScale: number): void {
    launchBalloon(this, target, controlPoint, depthScale, { curve: "controlPoint", refill: true, landed: (p) => this.land(p) });
  }

  private land(projectile: Node): void {
    const sparkle = projectile.getChildByName("flowerStar");
    if (sparkle) sparkle.active = true;
    const collision = getEngine().services.collision;
    if (collision) collision.enabled = true;
    const own = projectile.getComponent(CircleCollider);
    // Child order decides when two figures overlap. A snowman that has lost its body has no box
    // collider left to match.
    const hit = (this.snowmans?.children ?? []).find((c) => c.active && DragUtil.collideOnCollie(own, c.getComponent(BoxCollider)));
    if (!hit) {
      this.splatOnWall(projectile);
      return;
    }
    if (hit.name === "penguin") this.penguinHit(hit, projectile);
    else this.snowmanHit(hit, projectile);
  }

  /** A miss sticks to the wall, behind the snowmen. */
  private splatOnWall(projectile: Node): void {
    const parent = projectile.parent;
    // The background goes to the bottom first, so that index 1 puts the projectile directly above
    // it and below its other siblings.
    parent?.getChildByName("bg")?.setSiblingIndex(0);
    projectile.setSiblingIndex(1);
    const splat = projectile.getChildByName("wall_slime1");
    if (!splat) return;
    splat.active = true;
    // scaleBy multiplies, so the second step nearly undoes the first: 1.1 × 0.9 = 0.99 across and
    // 0.9 × 1.11 = 0.999 in height.
    splat.runAction(sequence(scaleBy(0.2, 1.1, 0.9), scaleBy(0.2, 0.9, 1.11)));
    splat.getComponent(AudioSource)?.play();
  }

  /** The penguin: it goes dizzy, the field stands still for 3 s and shakes. */
  private penguinHit(penguin: Node, projectile: Node): void {
    const frame = this.frame;
    const field = this.snowmans;
    frame.setMask(true);
    this.getComponent(AudioSource)?.play();
    frame.pauseField(field, true);
    penguin.getComponent(AudioSource)?.play();
    penguin.angle = 0;
    const parent = projectile.parent;
    // The penguin and the projectile can have different parents, so the position is converted
    // through world space.
    if (parent) projectile.setPosition(parent.toLocal(penguin.worldPosition));
    for (const c of this.frame.find("Canvas/flowerStar")?.children ?? []) c.getComponent(ParticleSystem)?.resetSystem();
    frame.shake(10);
    const vertigo = penguin.getChildByName("vertigo");
    if (!vertigo) return;
    vertigo.active = true;
    // An earlier dizzy spell faded this to 0.
    vertigo.opacity = 255;
    vertigo.runAction(
      sequence(
        delay(2.5),
        fadeTo(0.5, 0),
        call(() => {
          frame.pauseField(field, false);
          frame.setMask(false);
        }),
      ),
    );
  }

  /** A snowman loses its next piece; without its body it stops, and goes 0.5 s later. */
  private snowmanHit(man: Node, projectile: Node): void {
    const field = this.snowmans;
    if (!field) return;
    projectile.active = false;
    // PIECES is in order of loss, and a lost piece is no longer a child of the snowman. Successive
    // hits therefore find the hat, the head and then the body.
    const found = PIECES.find(([name]) => man.getChildByName(name));
    if (found) {
      const [name, turn] = found;
      const piece = man.getChildByName(name) as Node;
      // Read before the piece changes parent; afterwards its old local position would be taken in
      // the field's space and the piece would jump.
      const world = piece.worldPosition;
      field.addChild(piece);
      piece.setPosition(field.toLocal(world));
      // Sharing the snowman's name lets the loop after the last fall hide the figure and its
      // dropped pieces together.
      piece.name = man.name;
      field.getComponent(AudioSource)?.play();
      // Just behind its own snowman: 0 is below snowman0 at 1, and 2 is below snowman1 at 3 but
      // still in front of snowman0.
      piece.zIndex = man.name === "snowman0" ? 0 : 2;
      const fall = spawn(moveBy(0.5, { x: 100, y: -100 }), rotateTo(0.5, turn));
      if (name === "body1") {
        // Keeps the bodiless snowman from being hit again, and scoring again, while its body
        // falls.
        man.getComponent(BoxCollider)?.destroy();
        man.stopAllActions();
        this.snowCount++;
        piece.runAction(
          sequence(
            fall,
            call(() => {
              // If both bodies are falling at once, both calls see 2 here and the second endGame
              // stops at isEnd. If the clock runs out during the fall, the round already counts as
              // won.
              if (this.snowCount === 2) this.endGame();
              for (const c of field.children) if (c.name === man.name) c.active = false;
            }),
          ),
        );
      } else piece.runAction(fall);
    }
    const parent = projectile.parent;
    if (parent) {
      // The label is placed under the projectile's parent, so the snowman's position is converted
      // to that space.
      const at = parent.toLocal(man.worldPosition);
      this.frame.pointsLabel(field.getChildByName("score"), parent, at.x, at.y);
    }
    this.addScore(1);
  }

  /** Points, over the total; the play ends when the second snowman falls, not here. */
  addScore(points: number): void {
    this.score += points;
    this.frame.writeScore(this.score, this.totalScore);
  }

  endGame(): void {
    this.frame.stopField();
    if (this.isEnd) return;
    this.isEnd = true;
    this.frame.finish(this.snowCount === 2, this.level, () => this.CreateSadExpression());
  }

  CreateSadExpression(): void {
    this.frame.sadFaces(this.sadExpression);
  }

  /** A big splash from the middle, 31 to 40 pieces, without a sound; nothing calls it. */
  CreateSlurry1(): void {
    // A draw of 0.5 gives 35 as the last index, so 36 pieces.
    const last = Math.floor(10 * getEngine().random.next()) + 30;
    pieceBurst({ frames: this.slurry1, last, parent: this.node, x: 0, y: 0, zIndex: 3, hold: 2, fade: 2 });
  }
}
