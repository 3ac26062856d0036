// A small stage with every node the activity feedback drives, for the feedback's own tests.
import { AudioSource } from "../../src/engine/audio/AudioSource";
import { ParticleSystem } from "../../src/engine/particles/ParticleSystem";
import { asset, type ComponentData, comp, type NodeData, node } from "../../src/engine/scene/data";

/**
 * The audio source comes first and `extra` is appended after it, which is how some voices also get
 * a particle burst on the same node. `opts` goes to the node unchanged, so position and visibility
 * can be set from outside.
 */
export const voice = (name: string, clip: string, extra: ComponentData[] = [], opts: Parameters<typeof node>[1] = {}): NodeData =>
  node(name, opts, [comp(AudioSource, { clip: asset(clip, "audio") }), ...extra]);
/**
 * With playOnLoad off the burst stays still until code starts it, and the 0.1 s duration keeps a
 * test from having to wait long for its end.
 */
export const burst = () => comp(ParticleSystem, { playOnLoad: false, duration: 0.1 });

/** The feedback nodes; `finish` false leaves out the finish burst, `nextShown` starts with "btn_next" visible. */
export function feedbackStage(opts: { finish?: boolean; nextShown?: boolean } = {}): NodeData[] {
  // The bar has its anchor at the bottom and height 0, so it grows upwards from empty. An omitted
  // `finish` keeps the finish node, since just an explicit false drops it. The next and home
  // buttons sit under "buttons", while "btn_playagain" is at the top level, so their paths differ.
  return [
    node("progress", { x: -600, y: -180 }, [], [node("progressBar", { anchorY: 0, width: 30, height: 0 }), node("star", { y: 0 })]),
    voice("tuowe", "sound/trail", [], { x: 300, y: 0, active: false }),
    voice("smile0", "sound/smile0"),
    voice("smile1", "sound/smile1"),
    voice("smile2", "sound/smile2", [burst()]),
    voice("smile3", "sound/smile3", [burst()]),
    voice("smile4", "sound/smile4", [burst()]),
    voice("Nice", "sound/Nice"),
    ...(opts.finish === false ? [] : [voice("finish", "sound/finish", [burst()])]),
    node(
      "yanhua",
      { active: false },
      [comp(AudioSource, { clip: asset("sound/fireworks", "audio") })],
      [node("a", {}, [burst()]), node("b", {}, [burst()])],
    ),
    node("lihua", { active: false }, [comp(AudioSource, { clip: asset("sound/confetti", "audio") })], [node("a", {}, [burst()])]),
    node(
      "buttons",
      {},
      [],
      [voice("btn_next", "sound/button_next", [], { active: opts.nextShown ?? false }), node("btn_home", { active: false })],
    ),
    node("btn_playagain", { active: false }),
  ];
}
