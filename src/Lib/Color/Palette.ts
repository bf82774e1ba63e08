/** The standard colours the screens draw with, 32-bit ARGB, each named once. */
export class Palette {
  static readonly black = 0xff000000;
  static readonly white = 0xffffffff;

  static readonly grey = 0xff9e9e9e;
  static readonly grey300 = 0xffe0e0e0;
  static readonly grey400 = 0xffbdbdbd;
  static readonly grey600 = 0xff757575;
  static readonly grey700 = 0xff616161;
  static readonly grey800 = 0xff424242;
  static readonly grey900 = 0xff212121;

  static readonly red = 0xfff44336;
  static readonly red200 = 0xffef9a9a;
  static readonly red600 = 0xffe53935;
  static readonly redAccent = 0xffff5252;
  static readonly redAccent400 = 0xffff1744;

  static readonly green = 0xff4caf50;
  static readonly green100 = 0xffc8e6c9;
  static readonly green200 = 0xffa5d6a7;
  static readonly green400 = 0xff66bb6a;
  static readonly green900 = 0xff1b5e20;
  static readonly lightGreenAccent = 0xffb2ff59;
  /** The green of an on/off switch that is on. */
  static readonly switchGreen = 0xff34c759;

  static readonly blue = 0xff2196f3;
  static readonly blue100 = 0xffbbdefb;
  static readonly blue300 = 0xff64b5f6;
  static readonly blue700 = 0xff1976d2;
  static readonly blue900 = 0xff0d47a1;
  static readonly lightBlue = 0xff03a9f4;
  static readonly lightBlue50 = 0xffe1f5fe;
  static readonly lightBlue100 = 0xffb3e5fc;
  static readonly lightBlue200 = 0xff81d4fa;
  static readonly lightBlue600 = 0xff039be5;
  static readonly lightBlueAccent = 0xff40c4ff;

  static readonly purple100 = 0xffe1bee7;
  static readonly purple300 = 0xffba68c8;
  static readonly purpleAccent100 = 0xffea80fc;
  static readonly purpleAccent400 = 0xffd500f9;

  static readonly yellow = 0xffffeb3b;
  static readonly orange100 = 0xffffe0b2;
  static readonly deepOrangeAccent = 0xffff6e40;
}
