import { Component } from "../engine";

/** The aim marker of the shooting game; it only shows where the finger is. */
export class Target extends Component {}
