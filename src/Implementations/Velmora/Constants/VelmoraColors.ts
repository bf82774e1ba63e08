/** The Material swatches only this game draws with, 32-bit ARGB; the shared ones are the palette's. */
export class VelmoraColors {
  static readonly orange = 0xffff9800;
  static readonly tealAccent = 0xff64ffda;
  static readonly purpleAccent = 0xffe040fb;
  static readonly grey200 = 0xffeeeeee;
  static readonly red300 = 0xffe57373;
  static readonly yellow400 = 0xffffee58;
  static readonly green700 = 0xff388e3c;
}
