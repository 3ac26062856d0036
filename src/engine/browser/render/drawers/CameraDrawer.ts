import { Container } from "pixi.js";
import type { Camera } from "../../../render/Camera";
import type { Drawer } from "../drawerRegistry";

/** A camera draws nothing: each frame it hands its offset to the renderer, which moves the view. */
export const cameraDrawer: Drawer<Camera, Container> = {
  everyFrame: () => true,
  create(): Container {
    return new Container();
  },
  update(_obj, camera, _node, r): void {
    r.useCamera(camera);
  },
};
