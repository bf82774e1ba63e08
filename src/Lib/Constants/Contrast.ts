export enum Contrast {
  light = "light",
  dark = "dark",
}
