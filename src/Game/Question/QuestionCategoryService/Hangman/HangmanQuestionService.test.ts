import { describe, expect, it, vi } from "vitest";
import { MyApp } from "../../../../MyApp";
import { GameContextService } from "../../../Game/GameContextService";
import { QuestionInfoStatus } from "../../../Game/QuestionInfoStatus";
import { Question } from "../../Question";
import type { FixtureGameQuestionConfig } from "../../../../testing/FixtureGame/FixtureGameQuestionConfig";
import { HangmanCategoryQuestionService } from "./HangmanCategoryQuestionService";
import { HangmanService } from "./HangmanService";
import { TestRun } from "../../../../testing/TestRun";

const alphabets = {
  en: "a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z",
  es: "a,á,b,c,d,e,é,f,g,h,i,í,j,k,l,m,n,ñ,o,ó,p,q,r,s,t,u,ú,v,w,x,y,z",
  ro: "a,ă,â,b,c,d,e,f,g,h,i,î,j,k,l,m,n,o,p,q,r,s,ş,t,ţ,u,v,w,x,y,z",
  tr: "a,b,c,ç,d,e,f,g,ğ,h,ı,i,j,k,l,m,n,o,ö,p,r,s,ş,t,u,ü,v,y,z",
  el: "α,β,γ,δ,ε,ζ,η,θ,ι,κ,λ,μ,ν,ξ,ο,π,ρ,σ,ς,τ,υ,φ,χ,ψ,ω,ά,έ,ή,ί,ό,ύ,ώ",
};
type Alphabet = keyof typeof alphabets;

describe("hangman kind", () => {
  let config: FixtureGameQuestionConfig;
  const start = async (alphabet: Alphabet) => {
    config = (
      await TestRun.start({
        bank: {},
        catalog: { l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z: alphabets[alphabet] },
      })
    ).config;
  };
  const letters = () => HangmanService.getInstance();
  const service = () => HangmanCategoryQuestionService.getInstance().getQuestionService();
  const word = (raw: string) => new Question(0, config.diff0, config.cat3, raw);

  describe("letter rules", () => {
    it.each([
      ["en", false],
      ["es", true],
      ["ro", true],
      ["tr", true],
      ["el", true],
    ] as const)("the %s alphabet has letters of its own: %s", async (alphabet, special) => {
      await start(alphabet);
      expect(letters().availableLettersHaveSpecialCharacters()).toBe(special);
    });

    it("removes accents through the table where the alphabet is plain, keeping the length", async () => {
      await start("en");
      const all = Array.from({ length: 192 }, (_, i) => String.fromCharCode(0xc0 + i)).join("");
      expect(letters().normalizeString(all)).toHaveLength(192);
      expect(letters().normalizeString("ÀÉÎÕÜçñ")).toBe("AEIOUcn");
      expect(letters().normalizeString("ÆæÞĲĳĸŉŒœŸſ")).toBe("AaIJjknOoYF");
      expect(letters().normalizeString("ßðþ×÷Øø")).toBe("ßðþ×÷Øø");
      expect(letters().normalizeString("ș¿Ɛ")).toBe("ș¿Ɛ");
    });

    it("keeps accents where the alphabet has letters of its own", async () => {
      await start("es");
      expect(letters().normalizeString("Perú, Japón")).toBe("Perú, Japón");
    });

    it.each([
      ["en", "Austria", [], "_______", ["a", "u", "s", "t", "r", "i"]],
      ["en", "Austria", ["a", "s"], "A_s___a", null],
      ["en", "Alabama", ["A"], "A_a_a_a", null],
      ["en", "New-York", ["e", "o"], "_e_-_o__", null],
      ["en", "États Unis", [], "_____  ____", ["e", "t", "a", "s", "u", "n", "i"]],
      ["en", "États Unis", ["e"], "É____  ____", null],
      ["en", "L'Autriche", [], "_'________", ["l", "a", "u", "t", "r", "i", "c", "h", "e"]],
      ["es", "Café", ["c", "a", "f", "e"], "Caf_", ["c", "a", "f", "é"]],
      ["es", "Café", ["é"], "___é", null],
      ["ro", "Alba Iulia", [], "____  _____", ["a", "l", "b", "i", "u"]],
      ["ro", "Reşiţa", ["ş", "ţ"], "__ş_ţ_", ["r", "e", "ş", "i", "ţ", "a"]],
      ["tr", "Mısır", ["ı"], "_ı_ı_", ["m", "ı", "s", "r"]],
      ["tr", "Mısır", ["i"], "_____", null],
      ["tr", "ılık", ["ı", "l", "k"], "Ilık", ["ı", "l", "k"]],
      ["tr", "İtalya", ["i"], "İ_____", ["i", "t", "a", "l", "y"]],
      ["tr", "Irak", ["ı"], "I___", ["ı", "r", "a", "k"]],
      ["tr", "Irak", ["i"], "____", null],
      ["tr", "Isırgan", [], "_______", ["ı", "s", "r", "g", "a", "n"]],
      ["en", "Irak", ["i"], "I___", ["i", "r", "a", "k"]],
      ["el", "Καναδάς", ["ς"], "______ς", ["κ", "α", "ν", "δ", "ά", "ς"]],
      ["el", "Καναδάς", ["σ"], "_______", null],
      ["el", "Σεισμός", ["σ"], "Σ__σ___", ["σ", "ε", "ι", "μ", "ό", "ς"]],
    ] as const)("%s %j with %j pressed shows %j", async (alphabet, text, pressed, state, wordLetters) => {
      await start(alphabet);
      expect(letters().getCurrentWordState(text, pressed)).toBe(state);
      if (wordLetters !== null) expect([...letters().getNormalizedWordLetters(text)]).toEqual(wordLetters);
    });

    it("shows the whole word once every letter is given", async () => {
      await start("tr");
      expect(
        letters().getCurrentWordState("Şişe açacağı", letters().getNormalizedWordLetters("Şişe açacağı")),
      ).toBe("Şişe  açacağı");
    });
  });

  describe("questions", () => {
    it("reads the word alone, or a hint question and the word", async () => {
      await start("ro");
      const plain = word(" Austria ");
      const hinted = word("Care este reşedinţa judeţului Alba?:Alba Iulia");
      expect(service().getQuestionToBeDisplayed(plain)).toBe("Austria");
      expect(service().getHintQuestion(plain)).toBeUndefined();
      expect(service().getQuestionToBeDisplayed(hinted)).toBe("Alba Iulia");
      expect(service().getHintQuestion(hinted)).toBe("Care este reşedinţa judeţului Alba?");
      expect(service().getCorrectAnswers(hinted)).toEqual(["a", "l", "b", "i", "u"]);
      expect(service().getPrefixCodeForQuestion(hinted)).toBe(-1);
      expect(service().getQuestionExplanation(hinted)).toBe("");
      expect(word("pitești").questionToBeDisplayed).toBe("Pitești");
    });

    it("offers the alphabet in keyboard order", async () => {
      await start("tr");
      const options = [...service().getQuizAnswerOptions(word("Mısır"))];
      expect(options).toHaveLength(29);
      expect(options.slice(9, 12)).toEqual(["h", "ı", "i"]);
    });

    it.each([
      ["the catalog's", undefined, "en", ["p", "i", "t", "e", "s"], 26],
      ["the catalog's", undefined, "ro", ["p", "i", "t", "e", "ş"], 31],
      ["the game's own", alphabets.ro, "en", ["p", "i", "t", "e", "ş"], 31],
      ["the game's own", alphabets.ro, "tr", ["p", "i", "t", "e", "ş"], 31],
    ] as const)("plays on %s alphabet %j under the %s catalog", async (_, own, catalog, found, keys) => {
      await start(catalog);
      if (own !== undefined) vi.spyOn(MyApp.appId.gameConfig, "hangmanAlphabet", "get").mockReturnValue(own);
      expect([...letters().getNormalizedWordLetters("Piteşti")]).toEqual(found);
      expect(service().getQuizAnswerOptions(word("Piteşti")).size).toBe(keys);
    });

    it("is won at once by an empty word", async () => {
      await start("en");
      const empty = word("A hint:");
      expect(service().getCorrectAnswers(empty)).toEqual([]);
      expect(service().isGameFinishedSuccessful([], new Set())).toBe(true);
    });

    it("is lost at six different wrong letters, a repeated one counting once", async () => {
      await start("en");
      const correct = service().getCorrectAnswers(word("Austria"));
      const pressed = new Set(["a", "b", "c", "d", "e", "f"]);
      expect(service().isGameFinishedFailed(correct, pressed)).toBe(false);
      pressed.add("B");
      expect(service().isGameFinishedFailed(correct, pressed)).toBe(false);
      pressed.add("g");
      expect(service().isGameFinishedFailed(correct, pressed)).toBe(true);
      expect(service().isGameFinishedSuccessful(correct, new Set(["I", "r", "t", "S", "u", "A"]))).toBe(true);
    });

    it.each([
      ["tr", "Mısır", ["m", "ı", "s"], "r", "i"],
      ["tr", "İtalya", ["i", "t", "a", "l"], "y", "ı"],
      ["tr", "ılık", ["ı", "l"], "k", "i"],
      ["el", "Καναδάς", ["κ", "α", "ν", "δ", "ά"], "ς", "σ"],
      ["el", "Σεισμός", ["σ", "ε", "ι", "μ", "ό"], "ς", "ο"],
    ] as const)(
      "in %s, %s counts its letters as correct and ends at its last letter",
      async (alphabet, text, first, last, other) => {
        await start(alphabet);
        const question = word(text);
        const user = GameContextService.getInstance().createGameContextWithHintsAndQuestions(0, [
          question,
        ]).gameUser;
        const correct = service().getCorrectAnswers(question);
        for (const letter of [...first, last])
          expect(service().isAnswerCorrectInOptionsList(correct, letter)).toBe(true);
        expect(service().isAnswerCorrectInOptionsList(correct, other)).toBe(false);
        for (const letter of first) expect(user.addAnswerToQuestionInfo(question, letter)).toBe(false);
        expect(user.questionInfos[0].status).toBe(QuestionInfoStatus.open);
        expect(user.addAnswerToQuestionInfo(question, last)).toBe(true);
      },
    );
  });
});
