import { beforeEach, describe, expect, it, vi } from "vitest";
import { MyApp } from "../../MyApp";
import { Language } from "../../Lib/Constants/Language";
import { FixtureGameAllQuestions } from "../../testing/FixtureGame/FixtureGameAllQuestions";
import type { FixtureGameQuestionConfig } from "../../testing/FixtureGame/FixtureGameQuestionConfig";
import { CategoryDifficulty } from "./CategoryDifficulty";
import { NoElementError } from "./NoElementError";
import { AllQuestionsService, type BankModule, type QuestionBank } from "./AllQuestionsService";
import { AppId } from "../Constants/AppId";
import { AppIds } from "../Constants/AppIds";
import { TestRun } from "../../testing/TestRun";
import { LaterModule } from "../../Lib/Loading/LaterModule";

const bank = () => MyApp.appId.gameConfig.allQuestionsService as FixtureGameAllQuestions;
const rawTexts = (key: string) =>
  bank()
    .allQuestions.get(key)
    ?.map((q) => q.rawString);

describe("AllQuestionsService", () => {
  describe("loading the run's language", () => {
    it.each([
      ["the run's language when the bank holds it", ["en", "fr", "ro"], Language.fr, "fr"],
      ["English when the bank lacks the run's language", ["en", "ro"], Language.hi, "en"],
      [
        "English, not the first language held, when the run's is missing",
        ["de", "en", "ro"],
        Language.hi,
        "en",
      ],
      ["the bank's first language when it has no English", ["ro", "de"], Language.en, "de"],
      ["the single language of a one-language bank", ["ro"], Language.tr, "ro"],
    ])("fetches %s, and only that", async (_case, codes, language, expected) => {
      const modules = Object.fromEntries(
        codes.map((code) => [code, { cat0_diff0: [code + " question:answer"] }]),
      );
      await TestRun.start({ language, bank: modules });
      expect(bank().fetched).toEqual([expected]);
      expect(rawTexts("cat0_diff0")).toEqual([expected + " question:answer"]);
    });

    it("declares the languages it holds, in the fixed order", async () => {
      await TestRun.start({ bank: { ro: {}, de: {}, neutral: {}, en: {} } });
      expect(await bank().languages()).toEqual([Language.de, Language.en, Language.ro]);
    });

    it("adds the neutral lists to the run's language, its own list of a pair winning", async () => {
      await TestRun.start({
        language: Language.fr,
        bank: {
          fr: { cat0_diff0: ["fr:a"] },
          en: { cat0_diff1: ["en:a"] },
          neutral: { cat0_diff0: ["neutral:a"], cat3_diff0: ["Word"] },
        },
      });
      expect(bank().fetched.sort()).toEqual(["fr", "neutral"]);
      expect(rawTexts("cat0_diff0")).toEqual(["fr:a"]);
      expect(rawTexts("cat3_diff0")).toEqual(["Word"]);
      expect(rawTexts("cat0_diff1")).toBeUndefined();
    });

    it("fetches the languages a game's levels read with the code levels need, each under its own language", async () => {
      const modules = {
        fr: { cat0_diff0: ["fr:a"] },
        en: { cat0_diff0: ["en:a"], cat1_diff0: ["en:b"] },
        de: { cat0_diff0: ["de:a"] },
      };
      await TestRun.start({ language: Language.fr, bank: modules });
      class EnglishToo extends FixtureGameAllQuestions {
        protected override get languagesReadByLevels(): readonly Language[] {
          return [Language.en, Language.ro];
        }
      }
      const service = new EnglishToo();
      await service.load(Language.fr);
      expect(service.fetched).toEqual(["fr"]);
      expect([...service.getAllQuestionsWithLanguages().keys()]).toEqual([Language.fr]);
      expect(LaterModule.ready).toBe(false);
      await LaterModule.whenReady();
      expect(service.fetched.sort()).toEqual(["en", "fr"]);
      const languages = service.getAllQuestionsWithLanguages();
      expect([...languages.keys()]).toEqual([Language.fr, Language.en]);
      expect(
        languages
          .get(Language.en)!
          .get("cat1_diff0")!
          .map((q) => q.rawString),
      ).toEqual(["en:b"]);
      expect(service.allQuestions.get("cat0_diff0")!.map((q) => q.rawString)).toEqual(["fr:a"]);
      expect(service.allQuestions.has("cat1_diff0")).toBe(false);

      const english = new EnglishToo();
      await english.load(Language.en);
      expect(english.fetched).toEqual(["en"]);
    });

    it.each([
      ["the run's language", ["fr", "en", "neutral"], Language.fr, ["fr"]],
      ["English, when the run's language is missing", ["fr", "en", "neutral"], Language.hi, ["en"]],
      ["none, in a bank of neutral lists alone", ["neutral"], Language.fr, []],
    ])(
      "hands the game the module of the language it reads, with what else that module carries: %s",
      async (_case, codes, language, expected) => {
        await TestRun.start({ language, bank: {} });
        const handed: unknown[] = [];
        class CarryingMore extends FixtureGameAllQuestions {
          protected override async contentModules() {
            return Object.fromEntries(
              codes.map((code) => [
                `./fixturegame_${code}.ts`,
                async () => ({ default: { cat0_diff0: [code + ":a"] }, names: code + " names" }),
              ]),
            );
          }
          protected override ownModuleLoaded(module: BankModule): void {
            handed.push(module.names);
          }
        }
        const service = new CarryingMore();
        await service.load(language);
        expect(handed).toEqual(expected.map((code) => code + " names"));
        const [lists] = service.getAllQuestionsWithLanguages().values();
        expect(lists.get("cat0_diff0")![0].rawString).toBe((expected[0] ?? "neutral") + ":a");
      },
    );

    it("serves a bank of neutral lists alone in every language", async () => {
      await TestRun.start({
        language: Language.ja,
        bank: { neutral: { cat1_diff2: ["q::a##b::0"] } },
      });
      expect(rawTexts("cat1_diff2")).toEqual(["q::a##b::0"]);
    });

    it("raises when a module's list names no category and difficulty of the game", async () => {
      await TestRun.start({ bank: { en: { cat9_diff0: ["x"] } } });
      expect(() => bank().allQuestions).toThrow(
        "Bank list cat9_diff0 names no category and difficulty of the game",
      );
    });

    it("finds the running game's own modules under AllContent by default", async () => {
      await TestRun.start({ bank: {} });
      class GameBank extends AllQuestionsService {}
      // Any game of the build will do: each bank's modules sit under its folder's AllContent.
      const [appKey] = AppIds.getInstance().appKeys;
      MyApp.appId = new AppId(appKey, MyApp.appId.gameConfig);
      expect(await new GameBank().languages()).toContain(Language.en);
      MyApp.appId = new AppId("nosuchgame", MyApp.appId.gameConfig);
      expect(await new GameBank().languages()).toEqual([]);
    });

    it("refuses to be read before it is loaded", async () => {
      await TestRun.start({ bank: {} });
      const unloaded = new FixtureGameAllQuestions();
      expect(() => unloaded.allQuestions).toThrow("was read before it was loaded");
    });

    it("raises No element for a bank without any language", async () => {
      await TestRun.start({ bank: {} });
      expect(() => bank().allQuestions).toThrow(NoElementError);
    });
  });

  describe("building lists", () => {
    let config: FixtureGameQuestionConfig;
    beforeEach(async () => {
      config = (await TestRun.start({ bank: {} })).config;
    });

    it("numbers the questions by position and removes every left-to-right mark", () => {
      const questions = bank().createQuestions(config.diff1, config.cat0, [
        "\u200E\u200EMercury\u200E is:first\u200E",
        "b:c",
        "\u200E",
      ]);
      expect(questions.map((q) => [q.index, q.rawString])).toEqual([
        [0, "Mercury is:first"],
        [1, "b:c"],
        [2, ""],
      ]);
      expect(
        questions.every((q) => q.category.equals(config.cat0) && q.difficulty.equals(config.diff1)),
      ).toBe(true);
    });

    it("keeps the first list given for a pair and ignores a later one", () => {
      const map: QuestionBank = new Map();
      bank().addQuestions(map, Language.en, config.cat0, config.diff0, ["first:a"]);
      const first = map.get(Language.en)!.get("cat0_diff0");
      const create = vi.spyOn(bank(), "createQuestions");
      bank().addQuestions(map, Language.en, config.cat0, config.diff0, ["second:b", "third:c"]);
      bank().addQuestions(map, Language.de, config.cat0, config.diff0, ["zweite:b"]);
      expect(map.get(Language.en)!.get("cat0_diff0")).toBe(first);
      expect(first!.map((q) => q.rawString)).toEqual(["first:a"]);
      expect(create).toHaveBeenCalledTimes(1);
      expect(map.get(Language.de)!.get(new CategoryDifficulty(config.cat0, config.diff0).key)).toHaveLength(
        1,
      );
    });
  });

  describe("reading", () => {
    it("builds the bank once and returns the same map every time", async () => {
      await TestRun.start({ bank: { en: { cat0_diff0: ["a:b"] } } });
      const build = vi.spyOn(bank(), "getAllQuestionsWithLanguages");
      const first = bank().allQuestions;
      expect(bank().allQuestions).toBe(first);
      expect(build).toHaveBeenCalledTimes(1);
    });

    it("chooses the current language, else English, else the first entry of the map", async () => {
      await TestRun.start({ bank: {}, language: Language.hi });
      const make = (languages: Language[]) => {
        const map: QuestionBank = new Map();
        for (const language of languages) map.set(language, new Map([["cat0_diff0", []]]));
        return map;
      };
      for (const [languages, expected] of [
        [[Language.de, Language.hi, Language.en], Language.hi],
        [[Language.de, Language.en], Language.en],
        [[Language.ro, Language.de], Language.ro],
      ] as const) {
        const service = new FixtureGameAllQuestions();
        const map = make([...languages]);
        vi.spyOn(service, "getAllQuestionsWithLanguages").mockReturnValue(map);
        expect(service.allQuestions).toBe(map.get(expected));
      }
    });

    it("gives the current language from the 34", async () => {
      await TestRun.start({ bank: {}, language: Language.sr });
      expect(bank().getLanguage()).toBe(Language.sr);
      MyApp.languageCode = "xx" as Language;
      expect(() => bank().getLanguage()).toThrow(NoElementError);
    });

    it("gathers the questions of a difficulty or of a category over every list", async () => {
      await TestRun.start({
        bank: { en: { cat0_diff0: ["a:1", "b:2"], cat0_diff1: ["c:3"], cat1_diff0: ["d::e##f::0"] } },
      });
      const config = MyApp.appId.gameConfig.gameQuestionConfig as FixtureGameQuestionConfig;
      const texts = (questions: { rawString: string }[]) => questions.map((q) => q.rawString).sort();
      expect(texts(bank().getAllQuestionsForDifficulty(config.diff0))).toEqual(["a:1", "b:2", "d::e##f::0"]);
      expect(texts(bank().getAllQuestionsForCategory(config.cat0))).toEqual(["a:1", "b:2", "c:3"]);
      expect(bank().getAllQuestionsForDifficulty(config.diff2)).toEqual([]);
    });
  });
});
