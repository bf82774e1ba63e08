// Made at build time by scripts/fontFaces.mjs.
declare module "virtual:font-faces" {
  /** A family's faces: weight, the Unicode range its file holds and the file's URL. */
  export type FaceTable = readonly (readonly [weight: number, unicodeRange: string, url: string])[];
  /** The families this build ships, each with a loader of its table. */
  export const faceTables: Readonly<Record<string, () => Promise<{ default: FaceTable }>>>;
  /** A build's tables of the running game's own, which its configuration's module adds: they take precedence. */
  export const gameFaceTables: Readonly<Record<string, () => Promise<{ default: FaceTable }>>>;
}
