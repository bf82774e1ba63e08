export enum ScreenOrientation {
  portrait = "portrait",
  landscape = "landscape",
}
