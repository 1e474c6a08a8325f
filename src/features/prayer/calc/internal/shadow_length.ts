/** The asr shadow factor: the shadow's length in object lengths beyond the noon shadow. */
export class ShadowLength {
  private constructor(readonly value: number) {}

  static readonly single = new ShadowLength(1.0);
  static readonly double = new ShadowLength(2.0);
}
