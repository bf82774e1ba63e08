import { act } from "@testing-library/react";
import { vi } from "vitest";
import { Language } from "../../../Lib/Constants/Language";
import { ScreensTestRun } from "../../../testing/ScreensTestRun";
import bank from "../Questions/AllContent/kovandel_ro";
import type { KovandelGameConfig } from "../KovandelGameConfig";
import { KovandelQuestionCollectorService } from "../Questions/KovandelQuestionCollectorService";
import { KovandelLocalStorage } from "../Service/KovandelLocalStorage";

/** A question by its category's index and its county's index. */
export type QuestionAt = readonly [category: number, county: number];

/** The counties game's screens for a test, with the progress a player's earlier games left. */
export class KovandelTestGame {
  /** The screens in the language; every question stored as won but those left open, when they are given. */
  static start(
    language: Language = Language.en,
    { open, won = [] }: { open?: readonly QuestionAt[]; won?: readonly QuestionAt[] } = {},
  ): Promise<ScreensTestRun<KovandelGameConfig>> {
    return ScreensTestRun.start<KovandelGameConfig>({
      appKey: "kovandel",
      language,
      prepare: () => {
        const storage = KovandelLocalStorage.getInstance();
        for (const question of KovandelQuestionCollectorService.getInstance().getAllQuestions()) {
          const at = ([category, county]: QuestionAt) =>
            question.category.index === category && question.index === county;
          if ((open !== undefined && !open.some(at)) || won.some(at)) storage.setWonQuestion(question);
        }
      },
    });
  }

  /** "Start joc", then the cross-fade to the first question. */
  static startGame(run: ScreensTestRun<KovandelGameConfig>): void {
    run.tap(run.buttons(run.visibleSlot().querySelector('[data-testid="start-button"]')!)[0]);
    act(() => vi.advanceTimersByTime(300));
  }

  /** The button in the element whose visible text is exactly the text. */
  static button(root: ParentNode, text: string): HTMLElement {
    const found = [...root.querySelectorAll<HTMLElement>(".my-button")].find(
      (button) => ScreensTestRun.visibleText(button) === text,
    );
    if (found === undefined) throw new Error("No button " + text);
    return found;
  }

  /** The county's name, as its map entry gives it. */
  static countyName(county: number): string {
    return bank.cat0_diff0[county].split(":")[0];
  }

  /** The county seat, as its hangman entry gives it. */
  static seat(county: number): string {
    return bank.cat4_diff0[county].split(":")[1];
  }
}
