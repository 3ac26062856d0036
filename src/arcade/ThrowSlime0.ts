/*
 * Runs one timed throwing round, from loading the level to reporting a win or a loss. After the
 * countdown, the level record sets the speed and the obstacles, and repeating moves keep the
 * targets sweeping. A throw goes out through moveBalloon and comes back to land, which looks for a
 * touched target and picks the matching reaction. Points arrive only once a hit star has finished
 * its flight. Both the score and the clock can end the round, so isEnd lets the result be reported
 * once.
 */
import {
  AudioSource,
  CircleCollider,
  Component,
  call,
  delay,
  easeIn,
  fadeTo,
  getEngine,
  type IVec2,
  instantiate,
  moveBy,
  type Node,
  removeSelf,
  repeatForever,
  type SpriteFrame,
  sequence,
} from "../engine";
import { AudioMgr } from "../kit/AudioMgr";
import { DragUtil } from "../kit/DragUtilQZ";
import { LevelFrame } from "./LevelFrame";
import { launchBalloon, type ThrowRole } from "./launchBalloon";
import { STARS } from "./levelGames";
import { pieceBurst } from "./pieceBurst";

/** Points that win the stars throw. */
const STARS_TOTAL = 5;

/** The stars throw on "Canvas": land five slime balls on the sweeping stars within 20 s. */
export class ThrowSlime0 extends Component implements ThrowRole {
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
  /**
   * Divides the move durations, so a larger value is faster: a leg of 90 takes 9 s at speed 10.
   */
  speed = 10;
  haveObstacle = true;
  haveMeteorite = true;
  upDown = false;
  score = 0;
  level = 1;
  time = 20;
  isEnd = false;

  private readonly frame = new LevelFrame(this, STARS);

  override onLoad(): void {
    this.level = this.frame.load();
    this.frame.throwCountdown(() => this.startGame());
  }

  private get stars(): Node | null {
    return this.frame.find("Canvas/stars");
  }

  /** Half the sweep: the stars' lanes run from -t to t. */
  private get t(): number {
    // A node 960 wide gives t = 450, so a full crossing is 900.
    return this.node.width / 2 - 30;
  }

  startGame(): void {
    // With no record the fields keep their defaults: speed 10, planet and meteorite shown, no
    // bobbing.
    this.frame.withRecord(this.level, (r) => {
      if (r) {
        // A missing, zero or non-numeric Speed keeps the current one, so the durations below are
        // not divided by zero.
        this.speed = Number(r.Speed) || this.speed;
        this.haveObstacle = Number(r.HaveObstacle) === 1;
        this.haveMeteorite = Number(r.HaveMeteorite) === 1;
        // Only a boolean true switches bobbing on; a numeric 1, which the two flags above expect,
        // does not.
        this.upDown = r.UpDown === true;
      }
      const stars = this.stars;
      const planet = stars?.getChildByName("planet");
      const meteorite = stars?.getChildByName("meteorite");
      if (planet) planet.active = this.haveObstacle;
      if (meteorite) meteorite.active = this.haveMeteorite;
      // The name pattern leaves out the other children, such as the planet and the "boom" and
      // "score" templates.
      for (const c of stars?.children ?? []) if (/^star\d$/.test(c.name)) this.createPlant(c);
      const t = this.t;
      const o = this.node.height / 2 - 10;
      const s = this.speed;
      if (planet) {
        planet.setPosition(t, o);
        // The moves are relative, so the two legs must cancel out or the path would creep with
        // every repeat. This one runs from (t, o) to (-t, -o) and back, 7 s each way at speed 10;
        // the meteorite takes the other diagonal in 8 s.
        planet.runAction(repeatForever(sequence(moveBy(70 / s, { x: -2 * t, y: -2 * o }), moveBy(70 / s, { x: 2 * t, y: 2 * o }))));
      }
      if (meteorite) {
        meteorite.setPosition(t, -o);
        meteorite.runAction(repeatForever(sequence(moveBy(80 / s, { x: -2 * t, y: 2 * o }), moveBy(80 / s, { x: 2 * t, y: -2 * o }))));
      }
      this.timing();
    });
  }

  /** Set a star going in its lane (chosen by its name), bobbing too on the levels that bob. */
  createPlant(star: Node): void {
    const t = this.t;
    const s = this.speed;
    const lane = (x: number, ...legs: [number, number][]) => {
      // The legs are relative, so x must first be put at the lane's start. A replacement star is
      // moved there too and keeps only its y.
      star.x = x;
      star.runAction(repeatForever(sequence(...legs.map(([secs, dx]) => moveBy(secs / s, { x: dx, y: 0 })))));
    };
    // Half a lane takes 45 and a full one 90, which gives all four lanes the same pace. The legs
    // of a lane add up to zero: star1 goes 0, -t, t and back to 0.
    switch (star.name) {
      case "star0":
        lane(-t, [90, 2 * t], [90, -2 * t]);
        break;
      case "star1":
        lane(0, [45, -t], [90, 2 * t], [45, -t]);
        break;
      case "star2":
        lane(t, [90, -2 * t], [90, 2 * t]);
        break;
      case "star3":
        lane(0, [45, t], [90, -2 * t], [45, t]);
        break;
    }
    // A second action beside the lane: one changes only y, the other only x, so they combine into
    // a wave.
    if (this.upDown) star.runAction(repeatForever(sequence(moveBy(10 / s, { x: 0, y: 50 }), moveBy(10 / s, { x: 0, y: -50 }))));
  }

  timing(): void {
    this.frame.countDownTime(this, () => this.endGame());
  }

  moveBalloon(target: IVec2, controlPoint: IVec2, depthScale: number): void {
    launchBalloon(this, target, controlPoint, depthScale, { curve: "aboveTarget", refill: true, landed: (p) => this.land(p) });
  }

  private land(projectile: Node): void {
    const collision = getEngine().services.collision;
    if (collision) collision.enabled = true;
    const own = projectile.getComponent(CircleCollider);
    // The first match in child order wins, so a throw hits one target at most even where two
    // overlap. The active check passes over replacement stars that are still waiting hidden.
    const hit = (this.stars?.children ?? []).find((c) => c.active && DragUtil.collideOnCollie(own, c.getComponent(CircleCollider)));
    if (!hit) {
      const splat = projectile.getChildByName("wall_slime1");
      if (splat) splat.active = true;
      splat?.getComponent(AudioSource)?.play();
      projectile.runAction(sequence(moveBy(1, { x: 0, y: -500 }).easing(easeIn(4)), removeSelf()));
      return;
    }
    // Whatever is neither planet nor meteorite is treated as a star, so a new kind of target needs
    // its own branch here.
    if (hit.name === "planet") this.dizzyPlanet(hit, projectile);
    else if (hit.name === "meteorite") this.meteoriteHit(projectile);
    else this.starHit(hit, projectile);
  }

  /** The dizzy planet: the stars stand still for 2 s while it sees stars. */
  private dizzyPlanet(planet: Node, projectile: Node): void {
    const frame = this.frame;
    frame.setMask(true);
    this.getComponent(AudioSource)?.play();
    frame.pauseField(this.stars, true);
    planet.angle = 0;
    projectile.active = false;
    this.splashSound();
    // The position is relative to the stars node but the burst is parented to this.node, so the
    // two spaces must coincide for it to appear on the target.
    this.CreateSlurry1({ x: planet.x, y: planet.y });
    const vertigo = planet.getChildByName("vertigo");
    if (!vertigo) return;
    vertigo.active = true;
    // The fade of an earlier hit ends at opacity 0, so it has to be restored.
    vertigo.opacity = 255;
    // A sequence left from an earlier hit would fade the new one and lift its freeze too early.
    vertigo.stopAllActions();
    vertigo.runAction(
      sequence(
        delay(1.5),
        fadeTo(0.5, 0),
        call(() => {
          frame.pauseField(this.stars, false);
          frame.setMask(false);
        }),
      ),
    );
  }

  /** The meteorite: ten shakes, an explosion, and the stars still for 3 s. */
  private meteoriteHit(projectile: Node): void {
    const frame = this.frame;
    frame.shake(10);
    frame.setMask(true);
    const template = this.stars?.getChildByName("boom");
    const parent = projectile.parent;
    if (!template || !parent) return;
    const boom = instantiate(template);
    boom.name = "boom1";
    parent.addChild(boom);
    boom.setPosition(template.x, template.y);
    boom.active = true;
    frame.pauseField(this.stars, true);
    // The sequence runs on the clone itself, so removing it has to come after the call that ends
    // the freeze.
    boom.runAction(
      sequence(
        delay(1),
        call(() => {
          projectile.active = false;
        }),
        delay(1),
        fadeTo(1, 0),
        call(() => {
          frame.pauseField(this.stars, false);
          frame.setMask(false);
        }),
        removeSelf(),
      ),
    );
  }

  /** A star: it splashes, flies into the score, and a fresh one takes its lane from where it was hit. */
  private starHit(star: Node, projectile: Node): void {
    const stars = this.stars;
    if (!stars) return;
    projectile.active = false;
    this.splashSound();
    this.CreateSlurry1({ x: star.x, y: star.y });
    // Cloned before the collider is destroyed, so the replacement can be hit in its turn. It stays
    // inactive until the flight is over.
    const copy = instantiate(star);
    copy.active = false;
    stars.addChild(copy);
    copy.setPosition(star.x, star.y);
    copy.angle = 0;
    copy.scale = star.scaleX;
    // Without its collider the flying star cannot be hit and scored a second time.
    star.getComponent(CircleCollider)?.destroy();
    // The lane stops for the flight, or the star would drift off its curve to the score.
    star.stopAllActions();
    this.frame.pointsLabel(stars.getChildByName("score"), stars, star.x, star.y);
    this.frame.flyToScore(star, () => {
      this.addScore(1);
      copy.active = true;
      this.createPlant(copy);
    });
  }

  private splashSound(): void {
    // Gives 2, 3 or 4, with 4 very slightly rarer. A draw of 0.5 makes 1.495, floored to 1, so
    // "slime3" plays.
    const k = Math.floor(2.99 * getEngine().random.next()) + 2;
    this.node.getChildByName(`slime${k}`)?.getComponent(AudioSource)?.play();
  }

  addScore(points: number): void {
    this.score += points;
    const reached = this.score >= STARS_TOTAL;
    // Capped because endGame tests for equality with the total.
    if (reached) this.score = STARS_TOTAL;
    // The last argument climbs by 63 a point and reaches 0 at the fifth; two points give -189.
    this.frame.writeScore(this.score, STARS_TOTAL, 63 * this.score - 315);
    if (reached) this.endGame();
  }

  endGame(): void {
    this.frame.stopField();
    if (this.isEnd) return;
    this.isEnd = true;
    this.frame.finish(this.score === STARS_TOTAL, this.level, () => this.CreateSadExpression());
  }

  CreateSadExpression(): void {
    this.frame.sadFaces(this.sadExpression);
  }

  /** The splash burst: 4 to 6 pieces from a point, with "add batter". */
  CreateSlurry1(position: IVec2): void {
    AudioMgr.getInstance().play("add batter");
    // This is the index of the last piece, counted from 0: a draw of 0.5 gives 4, so five pieces.
    const last = Math.floor(3 * getEngine().random.next()) + 3;
    pieceBurst({ frames: this.slurry1, last, parent: this.node, x: position.x, y: position.y, zIndex: 3, hold: 2, fade: 2 });
  }
}
