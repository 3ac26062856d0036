import { AudioSource, getEngine, type Node, ParticleSystem } from "../engine";

/**
 * The feedback every activity scene gives: progress, cheers, the finish and the celebration.
 * It keeps no state; the calling controller owns every count.
 */
export class ActivityFeedback {
  /** One cycle of celebration: a smile voice, the finish burst when the scene has one, the fireworks. */
  static celebrationCycle(): void {
    const canvas = rootCanvas();
    if (!canvas) return;
    const j = Math.floor(1.99 * getEngine().random.next());
    playSource(canvas.getChildByName(`smile${j}`));
    const finish = canvas.getChildByName("finish");
    if (finish) {
      restartParticles(finish);
      playSource(finish);
    }
    const fireworks = canvas.getChildByName("yanhua");
    if (fireworks) {
      fireworks.active = true;
      playSource(fireworks);
      for (const c of fireworks.children) restartParticles(c);
    }
  }
}

function rootCanvas(): Node | null {
  return getEngine().director.getScene()?.getChildByName("Canvas") ?? null;
}

function playSource(node: Node | null): void {
  node?.getComponent(AudioSource)?.play();
}

function restartParticles(node: Node): void {
  node.getComponent(ParticleSystem)?.resetSystem();
}
