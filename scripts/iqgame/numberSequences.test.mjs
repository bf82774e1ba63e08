// The number-sequence pictures against the game's table: each picture's missing number is the answer the game
// accepts, drawn on the sequence's own screen colour and with the question mark its header names, and every
// number (or letter) it shows is one the explanation lines work with.
import { describe, expect, it } from "vitest";
import { Question } from "../../src/Game/Question/Question";
import { QuestionCategory } from "../../src/Game/Question/QuestionCategory";
import { QuestionDifficulty } from "../../src/Game/Question/QuestionDifficulty";
import { IqGameQuestionCollectorService } from "../../src/Implementations/IqGame/Questions/AllContent/IqGameQuestionCollectorService";
import { IqGameNumberSeqQuestionService } from "../../src/Implementations/IqGame/Questions/NumberSeq/IqGameNumberSeqQuestionService";
import { numberSequences, shownValues } from "./numberSequences.mjs";

const rows = IqGameQuestionCollectorService.numberSequences;

describe("number-sequence pictures", () => {
  it("are one per sequence of the game", () => {
    expect(numberSequences).toHaveLength(rows.length);
  });

  it.each(rows.map((row, i) => [i, row]))("sequence %i matches the game's table", (i, row) => {
    const [header, background, ...lines] = row.split("###");
    const picture = numberSequences[i];
    const question = new Question(i, new QuestionDifficulty(0), new QuestionCategory(2), row);
    expect(String(picture.answer)).toBe(
      IqGameNumberSeqQuestionService.getInstance().getCorrectAnswers(question)[0],
    );
    expect([picture.background, `question_mark_${picture.mark}`]).toEqual([background, header.split(",")[0]]);
    // A digit may stand alone in a table cell, as the digits of a sum do.
    const tokens = lines.join(" ").match(/[A-Z]|\d+/g);
    const explained = new Set([...tokens, ...tokens.flatMap((token) => token.split(""))]);
    expect(shownValues(picture).filter((value) => !explained.has(value))).toEqual([]);
    expect(JSON.stringify(picture).match(/"\?"/g)).toHaveLength(1);
  });
});
