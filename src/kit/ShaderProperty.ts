/** A uniform value that a ShaderHelperQZ sets after applying its effect. */
export class ShaderProperty {
  static readonly isRecord = true;

  constructor(
    /** the uniform's name */
    public key = "",
    public value = 0,
  ) {}
}
