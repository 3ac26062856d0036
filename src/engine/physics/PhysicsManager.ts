import type { Body, Contact, Fixture, World } from "planck";
import type { Component } from "../core/Component";
import type { Node } from "../core/Node";
import type { Engine } from "../Engine";
import { errorText } from "../log";
import { type IVec2, Vec2 } from "../math/Vec2";
import type { PhysicsCollider } from "./PhysicsCollider";
import { PhysicsContact } from "./PhysicsContact";
import { loadedPlanck, loadPlanck, type PlanckModule, PTM_RATIO } from "./planck";
import type { RigidBody } from "./RigidBody";
import { worldScale } from "./worldScale";

declare module "../services" {
  interface Services {
    physics: PhysicsManager;
  }
}

const DEG = Math.PI / 180;
const EPS = 1e-6;
/** A long frame is stepped in at most this many pieces; past that the world runs slow rather than stall. */
const MAX_SUB_STEPS = 8;

interface BodyState {
  rb: RigidBody;
  body: Body;
  /** node world position and angle as last written or read, to spot moves by code or actions */
  x: number;
  y: number;
  angle: number;
  group: string;
  /** the body followed its node in this step, so the step's result is not written back */
  followed: boolean;
}

type ContactHook = "onBeginContact" | "onEndContact" | "onPreSolve" | "onPostSolve";

/**
 * Rigid-body physics on planck (engine.services.physics). planck is loaded the first time
 * physics is switched on; bodies enabled before that are made once it has loaded.
 * Gravity is in design units per second squared; 32 design units make a metre.
 */
export class PhysicsManager {
  static readonly PTM_RATIO = PTM_RATIO;
  /** Debug-draw bits; nothing is drawn whatever the flags say. */
  static readonly DrawBits = { e_aabbBit: 1, e_pairBit: 2, e_centerOfMassBit: 4, e_jointBit: 8, e_shapeBit: 16 } as const;

  /** Debug drawing stays off: the flags read 0 whatever is set. */
  get debugDrawFlags(): number {
    return 0;
  }
  set debugDrawFlags(_flags: number) {}
  /** Whether two collision groups meet; by default the collision manager's matrix, when it has one. */
  groupsCollide: (a: string, b: string) => boolean;
  velocityIterations = 10;
  positionIterations = 10;
  /** Seconds: a longer frame (a slow phone) is stepped in equal pieces no longer than this, so fast items do not pass through others. */
  maxSubStep = 1 / 60;

  private _enabled = false;
  private _gravity = new Vec2(0, -320);
  private planck: PlanckModule | null = null;
  private world: World | null = null;
  private loading: Promise<void> | null = null;
  private readonly bodies = new Set<RigidBody>();
  private readonly states = new Map<RigidBody, BodyState>();
  /** the same states in the order the bodies were made, walked twice a step */
  private readonly stepList: BodyState[] = [];
  /** reused for the positions written back */
  private readonly point = { x: 0, y: 0 };
  private readonly fixtures = new Map<PhysicsCollider, Fixture[]>();
  /** enabled colliders by node, so a body made later finds its shapes */
  private readonly colliders = new Map<Node, Set<PhysicsCollider>>();
  private readonly waiting = new Map<RigidBody, ((b: Body) => void)[]>();
  private readonly contacts = new Map<Contact, PhysicsContact>();
  private deferred: (() => void)[] = [];

  constructor(private readonly engine: Engine) {
    this.groupsCollide = (a, b) => {
      const c = engine.services.collision;
      return typeof c?.canCollide === "function" ? c.canCollide(a, b) : true;
    };
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v) void this.enable();
    else this._enabled = false;
  }

  /** Switch physics on; resolves once planck is loaded and the waiting bodies exist. */
  enable(): Promise<void> {
    this._enabled = true;
    const ready = loadedPlanck();
    if (ready) this.createWorld(ready);
    if (this.world) return Promise.resolve();
    this.loading ??= (async () => {
      this.engine.pendingWork++;
      try {
        this.createWorld(await loadPlanck());
      } catch (e) {
        this.say(`physics could not be loaded: ${errorText(e)}`);
        this.loading = null;
      } finally {
        this.engine.pendingWork--;
      }
    })();
    return this.loading;
  }

  /** Load planck ahead of need (headless games do, so physics starts on the frame it is switched on). */
  preload(): Promise<void> {
    return loadPlanck().then(
      () => {},
      (e: unknown) => this.say(`physics could not be loaded: ${errorText(e)}`),
    );
  }

  /** Whether planck is loaded and the world exists. */
  get ready(): boolean {
    return this.world !== null;
  }

  /** Design units per second squared. */
  get gravity(): Vec2 {
    return this._gravity.clone();
  }
  set gravity(g: IVec2) {
    this._gravity = new Vec2(g.x, g.y);
    this.world?.setGravity({ x: g.x / PTM_RATIO, y: g.y / PTM_RATIO });
  }

  /** Bodies that exist now. */
  get bodyCount(): number {
    return this.states.size;
  }

  private createWorld(p: PlanckModule): void {
    if (this.world) return;
    this.planck = p;
    const w = new p.World({ gravity: { x: this._gravity.x / PTM_RATIO, y: this._gravity.y / PTM_RATIO } });
    this.world = w;
    w.on("begin-contact", (c) => this.contact(c, "onBeginContact"));
    w.on("end-contact", (c) => this.contact(c, "onEndContact"));
    w.on("pre-solve", (c) => this.contact(c, "onPreSolve"));
    w.on("post-solve", (c) => this.contact(c, "onPostSolve"));
    for (const rb of this.bodies) this.createBody(rb);
  }

  // ---- bodies and colliders (called by the components) ----

  /** @internal */
  bodyOf(rb: RigidBody): Body | null {
    return this.states.get(rb)?.body ?? null;
  }

  /** @internal Run `fn` on the body once it exists. */
  afterCreate(rb: RigidBody, fn: (b: Body) => void): void {
    const list = this.waiting.get(rb);
    if (list) list.push(fn);
    else this.waiting.set(rb, [fn]);
  }

  /** @internal */
  addBody(rb: RigidBody): void {
    this.bodies.add(rb);
    if (this.world) this.unlocked(() => this.createBody(rb));
  }

  /** @internal */
  removeBody(rb: RigidBody): void {
    this.bodies.delete(rb);
    this.waiting.delete(rb);
    this.unlocked(() => {
      if (this.bodies.has(rb)) return;
      this.destroyBody(rb);
    });
  }

  /** @internal */
  addCollider(c: PhysicsCollider): void {
    let set = this.colliders.get(c.node);
    if (!set) this.colliders.set(c.node, (set = new Set()));
    set.add(c);
    this.unlocked(() => this.createFixtures(c));
  }

  /** @internal */
  removeCollider(c: PhysicsCollider): void {
    const set = this.colliders.get(c.node);
    set?.delete(c);
    if (set?.size === 0) this.colliders.delete(c.node);
    this.unlocked(() => this.destroyFixtures(c));
  }

  /** @internal */
  rebuildCollider(c: PhysicsCollider): void {
    this.unlocked(() => {
      this.destroyFixtures(c);
      this.createFixtures(c);
    });
  }

  /** @internal Now, or after the step when planck is in the middle of one. */
  unlocked(fn: () => void): void {
    if (this.world?.isLocked()) this.deferred.push(fn);
    else fn();
  }

  private createBody(rb: RigidBody): void {
    const w = this.world;
    if (!w || this.states.has(rb) || !this.bodies.has(rb) || !rb.node?.isValid) return;
    const n = rb.node;
    const pos = n.worldPosition;
    const angle = n.worldAngle;
    const init = rb._initial();
    const body = w.createBody({
      type: rb.type,
      position: { x: pos.x / PTM_RATIO, y: pos.y / PTM_RATIO },
      angle: angle * DEG,
      linearVelocity: { x: init.velocity.x / PTM_RATIO, y: init.velocity.y / PTM_RATIO },
      angularVelocity: init.angularVelocity,
      linearDamping: rb.linearDamping,
      angularDamping: rb.angularDamping,
      fixedRotation: rb.fixedRotation,
      bullet: rb.bullet,
      gravityScale: rb.gravityScale,
      allowSleep: rb.allowSleep,
      userData: rb,
    });
    const st: BodyState = { rb, body, x: pos.x, y: pos.y, angle, group: n.group, followed: false };
    this.states.set(rb, st);
    this.stepList.push(st);
    for (const c of this.colliders.get(n) ?? []) this.createFixtures(c);
    const waiting = this.waiting.get(rb);
    this.waiting.delete(rb);
    for (const fn of waiting ?? []) fn(body);
  }

  private destroyBody(rb: RigidBody): void {
    const st = this.states.get(rb);
    if (!st || !this.world) return;
    for (const [c, list] of this.fixtures) if (list.length && list[0].getBody() === st.body) this.fixtures.delete(c);
    this.states.delete(rb);
    this.stepList.splice(this.stepList.indexOf(st), 1);
    this.world.destroyBody(st.body);
  }

  private createFixtures(c: PhysicsCollider): void {
    const p = this.planck;
    const rb = c.body;
    const st = rb ? this.states.get(rb) : undefined;
    if (!p || !st || this.fixtures.has(c) || !c.node?.isValid || !this.colliders.get(c.node)?.has(c)) return;
    const [sx, sy] = worldScale(c.node);
    let shapes: ReturnType<PhysicsCollider["_shapes"]>;
    try {
      shapes = c._shapes(p, sx, sy, PTM_RATIO);
    } catch (e) {
      this.say(`physics collider on "${c.node.name}" has a bad shape: ${errorText(e)}`);
      shapes = [];
    }
    const list = shapes.map((shape) => {
      const f = st.body.createFixture(shape, {
        density: c.density,
        friction: c.friction,
        restitution: c.restitution,
        isSensor: c.sensor,
        userData: c,
      });
      // Groups decide which fixtures meet: the node's group, read when planck asks.
      const base = f.shouldCollide.bind(f);
      f.shouldCollide = (other: Fixture) => base(other) && this.fixturesMeet(f, other);
      return f;
    });
    this.fixtures.set(c, list);
  }

  private destroyFixtures(c: PhysicsCollider): void {
    const list = this.fixtures.get(c);
    if (!list) return;
    this.fixtures.delete(c);
    for (const f of list) {
      const b = f.getBody();
      // A body already destroyed took its fixtures with it.
      if ((b.getUserData() as RigidBody | null) && this.states.get(b.getUserData() as RigidBody)?.body === b) b.destroyFixture(f);
    }
  }

  private fixturesMeet(a: Fixture, b: Fixture): boolean {
    const na = (a.getUserData() as PhysicsCollider).node;
    const nb = (b.getUserData() as PhysicsCollider).node;
    return this.groupsCollide(na?.group ?? "default", nb?.group ?? "default");
  }

  // ---- stepping ----

  /** @internal Body position from the node, when code or an action moved the node. */
  syncToBody(rb: RigidBody, force = false): void {
    const st = this.states.get(rb);
    if (st && rb.node?.isValid) this.follow(st, force);
  }

  private follow(st: BodyState, force: boolean): void {
    const n = st.rb.node;
    const m = n.getWorldMatrix();
    const angle = n.worldAngle;
    if (!force && Math.abs(m.tx - st.x) < EPS && Math.abs(m.ty - st.y) < EPS && Math.abs(angle - st.angle) < EPS) return;
    if (this.world?.isLocked()) return;
    st.body.setTransform({ x: m.tx / PTM_RATIO, y: m.ty / PTM_RATIO }, angle * DEG);
    // A dynamic body that something else moves is carried, not thrown: it starts again from rest.
    if (st.body.isDynamic()) {
      st.body.setLinearVelocity({ x: 0, y: 0 });
      st.body.setAngularVelocity(0);
      st.followed = true;
    }
    st.body.setAwake(true);
    // What rests on a moved body must notice that it moved, even when it sleeps.
    for (let e = st.body.getContactList(); e; e = e.next) e.other?.setAwake(true);
    st.x = m.tx;
    st.y = m.ty;
    st.angle = angle;
  }

  /** The physics of `dt` seconds: one step, or equal sub-steps when the frame was long, each with the node sync. */
  step(dt: number): void {
    if (!this._enabled || !this.world || !(dt > 0)) return;
    const n = this.maxSubStep > 0 ? Math.min(MAX_SUB_STEPS, Math.ceil(dt / this.maxSubStep - 1e-9)) : 1;
    for (let i = 0; i < n && this._enabled; i++) this.stepOnce(dt / n);
  }

  private stepOnce(dt: number): void {
    const w = this.world;
    if (!w) return;
    this.runDeferred();
    const list = this.stepList;
    for (let i = 0; i < list.length; i++) {
      const st = list[i];
      const n = st.rb.node;
      st.followed = false;
      if (!n?.isValid) continue;
      this.follow(st, false);
      if (n.group !== st.group) {
        st.group = n.group;
        for (let f = st.body.getFixtureList(); f; f = f.getNext()) f.refilter();
      }
    }
    w.step(dt, this.velocityIterations, this.positionIterations);
    this.runDeferred();
    const point = this.point;
    for (let i = 0; i < list.length; i++) {
      const st = list[i];
      const n = st.rb.node;
      if (st.followed || st.body.isStatic() || !st.body.isAwake() || !n?.isValid) continue;
      const p = st.body.getPosition();
      point.x = p.x * PTM_RATIO;
      point.y = p.y * PTM_RATIO;
      n.setWorldPosition(point);
      if (!st.body.isFixedRotation()) {
        const parentAngle = n.parent ? n.parent.worldAngle : 0;
        n.angle = st.body.getAngle() / DEG - parentAngle;
      }
      const m = n.getWorldMatrix();
      st.x = m.tx;
      st.y = m.ty;
      st.angle = n.worldAngle;
    }
  }

  private runDeferred(): void {
    while (this.deferred.length) {
      const list = this.deferred;
      this.deferred = [];
      for (const fn of list) fn();
    }
  }

  // ---- contacts ----

  private contact(c: Contact, hook: ContactHook): void {
    const fa = c.getFixtureA();
    const fb = c.getFixtureB();
    const ca = fa.getUserData() as PhysicsCollider;
    const cb = fb.getUserData() as PhysicsCollider;
    // Most pairs have no listener on either side: nothing to hand out, unless a contact handed out
    // before is still held (its disabled flag keeps working).
    if (
      !(fa.getBody().getUserData() as RigidBody | null)?.enabledContactListener &&
      !(fb.getBody().getUserData() as RigidBody | null)?.enabledContactListener
    ) {
      if (hook === "onBeginContact") this.contacts.delete(c);
      if (this.contacts.size === 0 || !this.contacts.has(c)) return;
    }
    let pc = this.contacts.get(c);
    // planck reuses contact objects: a new touch, or other fixtures, is a new contact.
    if (!pc || hook === "onBeginContact" || pc.colliderA !== ca || pc.colliderB !== cb) {
      pc = new PhysicsContact(c, ca, cb);
      this.contacts.set(c, pc);
    }
    this.deliver(fa.getBody(), ca, cb, pc, hook);
    this.deliver(fb.getBody(), cb, ca, pc, hook);
    if (hook === "onPreSolve" && (pc.disabled || pc.disabledOnce)) {
      c.setEnabled(false);
      pc.disabledOnce = false;
    }
    if (hook === "onEndContact") this.contacts.delete(c);
  }

  private deliver(body: Body, self: PhysicsCollider, other: PhysicsCollider, pc: PhysicsContact, hook: ContactHook): void {
    const rb = body.getUserData() as RigidBody | null;
    if (!rb?.enabledContactListener || !self.node) return;
    for (const comp of self.node.components) {
      const fn = (comp as Component & Partial<Record<ContactHook, (c: PhysicsContact, s: PhysicsCollider, o: PhysicsCollider) => void>>)[
        hook
      ];
      if (typeof fn !== "function" || !comp.enabledInHierarchy) continue;
      try {
        fn.call(comp, pc, self, other);
      } catch (e) {
        this.say(`${comp.constructor.name}.${hook} failed: ${errorText(e, true)}`);
      }
    }
  }
  /** A console line of this game, also when an answer arrives after it ended. */
  private say(line: string): void {
    this.engine.logger.write([line]);
  }
}

/** The physics of an engine, made on first use (nothing of planck is loaded until it is enabled). */
export function physicsOf(engine: Engine): PhysicsManager {
  let p = engine.services.physics;
  if (!p) {
    const m = new PhysicsManager(engine);
    p = m;
    engine.services.physics = m;
    engine.hooks.physics.push((dt) => m.step(dt));
  }
  return p;
}

/** Install physics on an engine (also done on first use). */
export function installPhysics(engine: Engine): PhysicsManager {
  return physicsOf(engine);
}
