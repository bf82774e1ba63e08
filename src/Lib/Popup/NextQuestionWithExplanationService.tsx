import type { ReactElement } from "react";
import { MyButton } from "../Button/MyButton";
import { Singletons } from "../Singletons";

export class NextQuestionWithExplanationService {
  static getInstance(): NextQuestionWithExplanationService {
    return Singletons.of(NextQuestionWithExplanationService);
  }

  /** Closes the pop-up, then moves the game on. */
  createNextQuestionBtn(goOn: () => void, popup: { closePopup(): void }, label: string): ReactElement {
    return new MyButton({
      text: label,
      backgroundColor: 0xffb2ff59,
      onClick: () => {
        popup.closePopup();
        goOn();
      },
    }).render();
  }
}
