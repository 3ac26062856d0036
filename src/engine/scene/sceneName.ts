/**
 * The game's scene table, filled by declaration merging where the game lists its scenes, so
 * that a literal scene name in game code is checked against the scenes the game has.
 */
// biome-ignore lint/suspicious/noEmptyInterface: the game's scene table merges its names in
export interface SceneTable {}

/** The name of a scene of the game's scene table. */
export type SceneName = keyof SceneTable & string;

/**
 * A scene name the game tries without holding it (a scene of a later release, a name from scene
 * data): the director logs one it does not know and the running scene stays.
 */
export function sceneText(name: string): SceneName {
  return name as SceneName;
}
