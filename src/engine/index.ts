// The engine's public surface for game code.
export * from "./actions";
export { Canvas } from "./core/Canvas";
export { Component, type ComponentClass, type PropDef, type PropSchema, REPEAT_FOREVER } from "./core/Component";
export { EngineEvent, EventEmitter } from "./core/EventEmitter";
export { Node, NodeEventType } from "./core/Node";
export { findComponentClass, registerComponent } from "./core/registry";
export { Director } from "./Director";
export { Engine } from "./Engine";
export { log } from "./log";
export * from "./math";
export { ResolutionPolicy, DESIGN_HEIGHT, DESIGN_WIDTH } from "./platform/View";
export { Sys } from "./platform/Sys";
export * from "./resources/assets";
export { getEngine, singleton } from "./runtime";
export { asset, comp, compRef, handler, node, ref, scene, type HandlerData, type NodeData, type SceneData } from "./scene/data";
export { instantiate } from "./scene/instantiate";
