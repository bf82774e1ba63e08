// The IQ test's puzzle pictures: per puzzle k, "cat0/qk" (the eight shown cells and a question mark) and the
// eight options "cat0/qkaN", the right one at the answer key's place.
import { answerKey } from "./answerKey.mjs";
import { optionSvg, questionSvg } from "./matrixDrawing.mjs";
import { puzzleOptions } from "./matrixOptions.mjs";
import { matrixPuzzles } from "./matrixPuzzles.mjs";
import { puzzleGrid } from "./matrixRules.mjs";

export const questionPixels = 600;
export const optionPixels = 240;

/** The options of puzzle k, as the pictures show them. */
export const optionsOf = (k) => puzzleOptions(matrixPuzzles[k], answerKey()[k], k + 1);

export async function writeMatrixPictures(writePng) {
  const key = answerKey();
  if (key.length !== matrixPuzzles.length)
    throw new Error(`${key.length} answers for ${matrixPuzzles.length} puzzles`);
  for (const [k, puzzle] of matrixPuzzles.entries()) {
    await writePng(`cat0/q${k}`, questionSvg(puzzleGrid(puzzle), questionPixels), true);
    for (const [n, option] of optionsOf(k).entries())
      await writePng(`cat0/q${k}a${n}`, optionSvg(option, optionPixels));
  }
}
