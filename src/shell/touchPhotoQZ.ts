import { Component } from "../engine";
import { DataConfigQZ } from "./DataConfigQZ";

/** The camera button of the slime-making activity scenes. */
export class touchPhotoQZ extends Component {
  /** Click handler: open the photo board. */
  touch(): void {
    DataConfigQZ.getInstance().showPhotoPup();
  }
}
