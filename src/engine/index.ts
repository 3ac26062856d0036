// The engine's public surface for game code.
export * from "./actions";
export * from "./animation";
export * from "./armature";
export * from "./audio";
export * from "./collision";
export { Canvas } from "./core/Canvas";
export { Component, type ComponentClass, type PropDef, type PropKind, type PropSchema, REPEAT_FOREVER } from "./core/Component";
export { EngineEvent, EventEmitter } from "./core/EventEmitter";
export { Node, NodeEventType } from "./core/Node";
export { findComponentClass, registerComponent } from "./core/registry";
export { Director } from "./Director";
export { Engine } from "./Engine";
export * from "./files";
export * from "./input";
export { log } from "./log";
export * from "./math";
export * from "./net";
export * from "./particles";
export * from "./physics";
export { Sys } from "./platform/Sys";
export { DESIGN_HEIGHT, DESIGN_WIDTH, ResolutionPolicy } from "./platform/View";
export * from "./render";
export * from "./resources/assets";
export { getEngine, singleton } from "./runtime";
export { type Unresolved, unresolvedText } from "./scene/build";
export {
  asset,
  type ColorText,
  comp,
  compRef,
  type HandlerData,
  handler,
  type Marker,
  type MethodOf,
  type NodeData,
  node,
  type Props,
  type PropValue,
  type RecordClass,
  record,
  ref,
  type SceneData,
  scene,
} from "./scene/data";
export { instantiate } from "./scene/instantiate";
export { type SceneName, type SceneTable, sceneText } from "./scene/sceneName";
export type { Services } from "./services";
export * from "./widgets";
