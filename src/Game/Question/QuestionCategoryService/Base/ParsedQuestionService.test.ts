import { expect, it } from "vitest";
import { Singletons } from "../../../../Lib/Singletons";
import { TestRun } from "../../../../testing/TestRun";
import { DependentAnswersCategoryQuestionService } from "../DependentAnswers/DependentAnswersCategoryQuestionService";
import { DependentAnswersQuestionParser } from "../DependentAnswers/DependentAnswersQuestionParser";
import { DependentAnswersQuestionService } from "../DependentAnswers/DependentAnswersQuestionService";
import { HangmanCategoryQuestionService } from "../Hangman/HangmanCategoryQuestionService";
import { HangmanQuestionParser } from "../Hangman/HangmanQuestionParser";
import { HangmanQuestionService } from "../Hangman/HangmanQuestionService";
import { ImageClickCategoryQuestionService } from "../ImageClick/ImageClickCategoryQuestionService";
import { ImageClickQuestionParser } from "../ImageClick/ImageClickQuestionParser";
import { ImageClickQuestionService } from "../ImageClick/ImageClickQuestionService";
import { UniqueAnswersCategoryQuestionService } from "../UniqueAnswers/UniqueAnswersCategoryQuestionService";
import { UniqueAnswersQuestionParser } from "../UniqueAnswers/UniqueAnswersQuestionParser";
import { UniqueAnswersQuestionService } from "../UniqueAnswers/UniqueAnswersQuestionService";

type Kind = [
  string,
  { getInstance(): { getQuestionService(): unknown } },
  new () => { readonly questionParser: unknown },
  { getInstance(): unknown },
];

it.each<Kind>([
  [
    "dependent answers",
    DependentAnswersCategoryQuestionService,
    DependentAnswersQuestionService,
    DependentAnswersQuestionParser,
  ],
  [
    "unique answers",
    UniqueAnswersCategoryQuestionService,
    UniqueAnswersQuestionService,
    UniqueAnswersQuestionParser,
  ],
  ["image click", ImageClickCategoryQuestionService, ImageClickQuestionService, ImageClickQuestionParser],
  ["letter-guessing", HangmanCategoryQuestionService, HangmanQuestionService, HangmanQuestionParser],
])(
  "the %s kind's service reads through the parser its category hands it, and none before",
  async (_kind, category, service, parser) => {
    await TestRun.start({ bank: {} });
    expect(() => Singletons.of(service).questionParser).toThrow("questionParser has not been set");
    const kind = category.getInstance().getQuestionService();
    expect(kind).toBe(Singletons.of(service));
    expect(Singletons.of(service).questionParser).toBe(parser.getInstance());
  },
);
