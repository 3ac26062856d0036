export { Camera } from "./Camera";
export { type CaptureBackend, CaptureService, installCapture } from "./CaptureService";
export { Material, type MaterialPass, type UniformValue } from "./Material";
export { createPicture, flipRows, type Picture, pictureToSpriteFrame, pixelAt, spriteFramePicture } from "./Picture";
