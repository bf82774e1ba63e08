/** The swatches of the Material palette the questionnaires colour their buttons and bars with, 32-bit ARGB. */
export class VelmoraColors {
  static readonly red = 0xfff44336;
  static readonly orange = 0xffff9800;
  static readonly yellow = 0xffffeb3b;
  static readonly green = 0xff4caf50;
  static readonly blue = 0xff2196f3;
  static readonly lightGreenAccent = 0xffb2ff59;
  static readonly tealAccent = 0xff64ffda;
  static readonly purpleAccent = 0xffe040fb;
}
