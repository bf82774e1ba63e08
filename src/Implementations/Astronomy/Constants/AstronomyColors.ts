/** The astronomy screens' own colours; the shared ones are the palette's. */
export class AstronomyColors {
  /** The titles' letters, blue 50, and their outline, indigo 800. */
  static readonly title = 0xffe3f2fd;
  static readonly titleOutline = 0xff283593;
  /** The timeline's answer buttons. */
  static readonly purple = 0xff9c27b0;
}
