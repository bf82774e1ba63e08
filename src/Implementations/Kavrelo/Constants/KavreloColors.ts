/** The trading game's own shades, 32-bit ARGB; the shared ones are the palette's. */
export class KavreloColors {
  /** The title, the menu buttons' labels and affordable prices. */
  static readonly darkGreen = 0xff1b5e20;
  static readonly menuButton = 0xff81c784;
  static readonly boughtItem = 0xff81c784;
  static readonly orange = 0xffff9800;
  /** A locked city's and an item's button. */
  static readonly lightOrangeButton = 0xffffb74d;
  /** A market good the player holds. */
  static readonly heldGood = 0xffffcc80;
  static readonly deepOrange = 0xffff5722;
  static readonly lightOrange = 0xffffe0b2;
  static readonly selected = 0xffe8f5e9;
  static readonly goodButton = 0xffb3e5fc;
  static readonly unlockedCity = 0xffaed581;
  static readonly bottomButton = 0xffdcedc8;
  static readonly headerPanel = 0xffe3f2fd;
  static readonly sellText = 0xff0d47a1;
  static readonly pickerValue = 0xff1976d2;
  static readonly loadBadge = 0xffc5e1a5;
}
