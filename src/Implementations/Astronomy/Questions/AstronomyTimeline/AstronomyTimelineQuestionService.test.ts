import { beforeEach, describe, expect, it, vi } from "vitest";
import { Question } from "../../../../Game/Question/Question";
import { Language } from "../../../../Lib/Constants/Language";
import type { AstronomyGameQuestionConfig } from "../../Constants/AstronomyGameQuestionConfig";
import english from "../AllContent/astronomy_en";
import vietnamese from "../AllContent/astronomy_vi";
import type { AstronomyGameConfig } from "../../AstronomyGameConfig";
import { TestRun } from "../../../../testing/TestRun";
import { AstronomyTimelineCategoryQuestionService } from "./AstronomyTimelineCategoryQuestionService";
import type { AstronomyTimelineQuestionService } from "./AstronomyTimelineQuestionService";

/** The times of a timeline list, in the order of their events' order numbers, each time once. */
function chronologicalTimes(list: readonly string[]): string[] {
  const events = list.map((raw) => {
    const [head, time] = raw.replaceAll("\u200e", "").split("::");
    return { order: Number(head.split("##")[0].trim()), time };
  });
  events.sort((a, b) => a.order - b.order);
  return [...new Set(events.map((event) => event.time))];
}

describe("astronomy timeline kind", () => {
  let config: AstronomyGameQuestionConfig;
  let service: AstronomyTimelineQuestionService;
  const timelineQuestions = () =>
    service.questionParser.questionCollectorService.getAllQuestions({ categories: [config.cat14] });

  beforeEach(async () => {
    ({ config } = await TestRun.start<AstronomyGameConfig>({ appKey: "astronomy" }));
    service = AstronomyTimelineCategoryQuestionService.getInstance().getQuestionService();
  });

  it("asks the Big Bang with its own time first, then the referenced times in list order", () => {
    const bigBang = timelineQuestions()[0];
    expect(bigBang.questionToBeDisplayed).toBe("The Big Bang");
    expect(service.getCorrectAnswers(bigBang)).toEqual(["13.8 billion years ago"]);
    const options = service.getQuizAnswerOptions(bigBang);
    expect([...options]).toEqual([
      "13.8 billion years ago",
      "4.6 billion years ago",
      "500 million years ago",
      "10 billion years ago",
    ]);
    expect(service.getOrderedAnswerOptions(options, config.cat14)).toEqual([
      "13.8 billion years ago",
      "10 billion years ago",
      "4.6 billion years ago",
      "500 million years ago",
    ]);
    expect(service.getPrefixToBeDisplayedForQuestion(bigBang)).toBe("When did this event occur?");
  });

  it.each<[Language, readonly string[]]>([
    [Language.en, english.cat14_diff0],
    [Language.vi, vietnamese.cat14_diff0],
  ])("lists every question's times in the order of the events (%s)", async (language, list) => {
    ({ config } = await TestRun.start<AstronomyGameConfig>({ appKey: "astronomy", language }));
    service = AstronomyTimelineCategoryQuestionService.getInstance().getQuestionService();
    const order = chronologicalTimes(list);
    for (const question of timelineQuestions()) {
      const options = service.getQuizAnswerOptions(question);
      expect(options.size).toBe(4);
      expect(service.getOrderedAnswerOptions(options, question.category)).toEqual(
        order.filter((time) => options.has(time)),
      );
    }
  });

  it("reads an order number with blanks around it, as some languages write it", () => {
    const entry = (raw: string, index: number) => new Question(index, config.diff0, config.cat14, raw);
    vi.spyOn(service.questionParser.questionCollectorService, "getAllQuestions").mockReturnValue([
      entry("10 ## Late::1 year ago::1,2::::", 0),
      entry("3 ## Middle::3 years ago::0,2::::", 1),
      entry(" 2##Early::5 years ago::0,1::::", 2),
    ]);
    const options = new Set(["1 year ago", "3 years ago", "5 years ago"]);
    expect(service.getOrderedAnswerOptions(options, config.cat14)).toEqual([
      "5 years ago",
      "3 years ago",
      "1 year ago",
    ]);
  });

  it("shows a time two referenced events share once", () => {
    const question = new Question(0, config.diff0, config.cat14, "3 ##Test::1 year ago::4,10::::");
    expect([...service.getQuizAnswerOptions(question)]).toEqual(["1 year ago", "4.6 billion years ago"]);
  });

  it("judges the one correct time and keeps the engine's hint", () => {
    const formation = timelineQuestions()[4];
    expect(
      service.isGameFinishedSuccessful(["4.6 billion years ago"], new Set(["4.6 billion years ago"])),
    ).toBe(true);
    expect(service.getQuestionExplanation(formation)).toBe("");
    expect(AstronomyTimelineCategoryQuestionService.getInstance().getHintButtonType()).toBe(
      "hint_disable_two_answers",
    );
  });
});
