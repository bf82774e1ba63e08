import type { Shadow } from "../Color/Shadow";

/** What the fit decides of a text's look; the family is applied only where the text is drawn. */
export interface TextStyle {
  readonly color: number;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly shadows: readonly Shadow[];
  /** Lines break only between words, never between two letters of a script written without blanks. */
  readonly keepWordsWhole: boolean;
}
