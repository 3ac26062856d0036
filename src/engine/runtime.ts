// The running engine for game code; it lives with the engine, so that nothing the engine is
// built on imports it back.
export { getEngine, hasEngine, singleton } from "./Engine";
