import type { ReactElement } from "react";
import { MyButton } from "../Button/MyButton";
import { Singletons } from "../Singletons";
import { Palette } from "../Color/Palette";

export class NextQuestionWithExplanationService {
  static getInstance(): NextQuestionWithExplanationService {
    return Singletons.of(NextQuestionWithExplanationService);
  }

  /** Closes the pop-up, then moves the game on. */
  createNextQuestionBtn(goOn: () => void, popup: { closePopup(): void }, label: string): ReactElement {
    return new MyButton({
      text: label,
      backgroundColor: Palette.lightGreenAccent,
      onClick: () => {
        popup.closePopup();
        goOn();
      },
    }).render();
  }
}
