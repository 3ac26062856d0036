import {
  Animation,
  Component,
  call,
  delay,
  fadeTo,
  getEngine,
  instantiate,
  moveBy,
  type Node,
  type Prefab,
  removeSelf,
  repeatForever,
  type SpriteFrame,
  sequence,
} from "../engine";
import { LevelFrame } from "./LevelFrame";
import { SHOOTING } from "./levelGames";

/** The shooting game on "Canvas": planets, crowned planets and obstacles fly across; shots score. */
export class ShootController extends Component {
  static override props = {
    planets: { type: "list", of: "asset" },
    obstacle: { type: "asset" },
    sadExpression: { type: "list", of: "asset" },
  } as const;

  /** the planet prefabs to draw from */
  planets: (Prefab | null)[] = [];
  /** the obstacle prefab */
  obstacle: Prefab | null = null;
  /** the sad faces of a lost level */
  sadExpression: (SpriteFrame | null)[] = [];
  level = 1;
  score = 0;
  totalScore = 0;
  time = 20;
  isEnd = false;
  speed = 10;
  haveObstacle = true;
  haveCrown = true;

  private readonly frame = new LevelFrame(this, SHOOTING);

  override onLoad(): void {
    this.level = this.frame.load();
    this.frame.writeScore(0, 10);
    this.frame.countdown(() => this.startGame());
  }

  override start(): void {}

  startGame(): void {
    this.frame.withRecord(this.level, (r) => {
      if (r) {
        this.speed = Number(r.Speed) || this.speed;
        this.haveObstacle = Number(r.HaveObstacle) === 1;
        this.haveCrown = Number(r.HaveCrown) === 1;
        this.totalScore = Number(r.score) || 0;
      }
      const panel = this.frame.find("Canvas/score");
      if (panel) panel.active = true;
      this.frame.writeScore(0, this.totalScore);
      const s = this.speed;
      this.node.runAction(
        repeatForever(
          sequence(
            call(() => this.creatPlant()),
            delay(23 / s),
          ),
        ),
      );
      if (this.haveObstacle)
        this.node.runAction(
          repeatForever(
            sequence(
              call(() => this.creatObstacle()),
              delay(80 / s),
            ),
          ),
        );
      if (this.haveCrown)
        this.node.runAction(
          repeatForever(
            sequence(
              delay(80 / s),
              call(() => this.creatCrown()),
              delay(80 / s),
            ),
          ),
        );
      this.timing();
    });
  }

  timing(): void {
    this.frame.countDownTime(this, () => this.endGame());
  }

  /** A planet from the right edge, crossing in 100/speed s. */
  creatPlant(): Node | null {
    return this.fly(this.pickPlanet(), 0.8 + 0.2 * getEngine().random.next(), 100 / this.speed);
  }

  /** A crowned planet, worth 2, crossing in 50/speed s. */
  creatCrown(): Node | null {
    const planet = this.pickPlanet();
    const crown = planet?.getChildByName("Crown");
    if (crown) crown.active = true;
    return this.fly(planet, 0.8 + 0.2 * getEngine().random.next(), 50 / this.speed);
  }

  /** An obstacle, crossing in 150/speed s. */
  creatObstacle(): Node | null {
    const o = this.obstacle ? instantiate(this.obstacle) : null;
    if (o) o.name = "obstacle";
    return this.fly(o, null, 150 / this.speed);
  }

  private pickPlanet(): Node | null {
    const n = this.planets.length;
    const prefab = this.planets[Math.floor(getEngine().random.next() * (n - 0.1))];
    return prefab ? instantiate(prefab) : null;
  }

  private fly(obj: Node | null, scale: number | null, seconds: number): Node | null {
    const field = this.frame.find("Canvas/planets");
    if (!obj || !field) return null;
    const x0 = this.node.width / 2 + 60;
    obj.setPosition(x0, 350 * getEngine().random.next() - 100);
    if (scale !== null) obj.scale = scale;
    field.addChild(obj);
    obj.runAction(sequence(moveBy(seconds, { x: -2 * x0, y: 0 }), removeSelf()));
    return obj;
  }

  /** Points from a hit; the play ends at the total, which a play without a record never has. */
  addScore(points: number): void {
    this.score += points;
    const total = this.totalScore;
    const reached = total > 0 && this.score >= total;
    if (reached) this.score = total;
    this.frame.writeScore(this.score, total);
    if (reached) this.endGame();
  }

  endGame(): void {
    this.frame.stopField();
    if (this.isEnd) return;
    this.isEnd = true;
    const won = this.totalScore > 0 && this.score === this.totalScore;
    this.frame.finish(won, this.level, () => this.CreateSadExpression());
  }

  CreateSadExpression(): void {
    this.frame.sadFaces(this.sadExpression);
  }

  /** The obstacle freeze: mask, explosion, field and spawners paused for 2 s; the timer runs on. */
  obstacleHit(h: Node): void {
    const frame = this.frame;
    const field = frame.find("Canvas/planets");
    frame.setMask(true);
    h.getComponent(Animation)?.play();
    frame.shake(5);
    const unfreeze = () => {
      frame.setMask(false);
      frame.pauseField(field, false);
      this.node.resumeAllActions();
    };
    const template = field?.getChildByName("boom");
    frame.pauseField(field, true);
    this.node.pauseAllActions();
    if (!field || !template) {
      // No explosion to carry the freeze: the same 2 s on the controller's own clock.
      this.scheduleOnce(() => (h.active = false), 1);
      this.scheduleOnce(unfreeze, 2);
      return;
    }
    const boom = instantiate(template);
    boom.name = "boom1";
    field.addChild(boom);
    boom.setPosition(template.x, template.y);
    boom.active = true;
    boom.runAction(
      sequence(
        delay(1),
        call(() => {
          h.active = false;
        }),
        fadeTo(1, 0),
        call(unfreeze),
        removeSelf(),
      ),
    );
  }

  /** A planet hit: its points label, then the flight to the score. */
  planetHit(h: Node): void {
    const crowned = !!h.getChildByName("Crown")?.active;
    const field = this.frame.find("Canvas/planets");
    if (field) this.frame.pointsLabel(field.getChildByName("score"), field, h.x, h.y, crowned ? "+2" : "+1");
    this.frame.flyToScore(h, () => this.addScore(crowned ? 2 : 1));
  }
}
