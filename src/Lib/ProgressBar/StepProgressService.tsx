import type { ReactElement } from "react";
import { MdiIcon } from "../Button/MdiIcon";
import { ScreenDimensionsService } from "../ScreenDimensions/ScreenDimensionsService";
import { Singletons } from "../Singletons";

export class StepProgressService {
  readonly screenDimensionsService = ScreenDimensionsService.getInstance();

  static getInstance(): StepProgressService {
    return Singletons.of(StepProgressService);
  }

  /** A centred row of equal icons, the first `done` of them in the done colour. */
  createStepProgress(
    notDoneColor: number,
    done: number,
    doneColor: number,
    icon: string,
    iconSize: number,
    count: number,
  ): ReactElement {
    return (
      <div
        className="step-progress"
        style={{
          display: "flex",
          alignItems: "center",
          width: this.screenDimensionsService.dimen(80),
          maxWidth: "100%",
        }}
      >
        <div style={{ flex: 1 }} />
        {Array.from({ length: count }, (_, i) => (
          <div key={i} data-done={i < done} style={{ flexShrink: 0 }}>
            {new MdiIcon(icon, iconSize, i < done ? doneColor : notDoneColor).render()}
          </div>
        ))}
        <div style={{ flex: 1 }} />
      </div>
    );
  }
}
