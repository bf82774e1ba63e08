import type { CSSProperties, ReactElement } from "react";
import { mdiCheckCircle } from "@mdi/js";
import { MyApp } from "../../../MyApp";
import { HintButton } from "../../../Lib/Button/HintButton";
import { MyBackButton } from "../../../Lib/Button/MyBackButton";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Size } from "../../../Lib/Button/Size";
import { ColorUtil } from "../../../Lib/Color/ColorUtil";
import { LinearGradient } from "../../../Lib/Color/LinearGradient";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { SimplePopup } from "../../../Lib/Popup/SimplePopup";
import { PopupOpener } from "../../../Lib/Popup/PopupOpener";
import { StepProgressService } from "../../../Lib/ProgressBar/StepProgressService";
import { ScreenDimensionsService } from "../../../Lib/ScreenDimensions/ScreenDimensionsService";
import { Singletons } from "../../../Lib/Singletons";
import { Alignment } from "../../../Lib/Text/Alignment";
import { MyText } from "../../../Lib/Text/MyText";
import { KovandelGameQuestionConfig } from "../Constants/KovandelGameQuestionConfig";
import type { KovandelQuestionCollectorService } from "../Questions/KovandelQuestionCollectorService";
import { KovandelLocalStorage } from "../Service/KovandelLocalStorage";

const CARD_NOT_FOUND = 0xffe3f2fd;
const PANEL_FILL = ColorUtil.withOpacity(0xffeeeeee, 0.8);
const CARDS_PER_ROW = 2;

/**
 * The player's progress county by county, read from the store, and the pieces the game's screens share: the
 * counties panel, the question screens' header and the question box. A county is found when its five
 * questions, one per category, are all won. Every screen refreshes the counts when it is made; panels and
 * headers read them when they are drawn. The game's texts are Romanian, so they run left to right (dir="ltr")
 * whatever the interface's direction; the layout around them follows the interface.
 */
export class KovandelComponentsService {
  /** Dark blue at the top, a long pale yellow, rose at the bottom: behind every screen of the game. */
  static readonly screenBackgroundGradient = new LinearGradient(Alignment.topCenter, Alignment.bottomCenter, [
    0xff4367a6,
    ...Array<number>(5).fill(0xffffe98e),
    0xffea7783,
  ]);

  readonly screenDimensionsService = ScreenDimensionsService.getInstance();
  readonly stepProgressService = StepProgressService.getInstance();
  readonly gameQuestionConfig = KovandelGameQuestionConfig.getInstance();
  private _totalNrOfQuestions = 0;
  private _allJudete: ReadonlyMap<number, string> = new Map();
  private _wonQuestionsForEachJudetIndex: ReadonlyMap<number, number> = new Map();

  /** The singleton, its counts refreshed from the store. */
  static getInstance(): KovandelComponentsService {
    const service = Singletons.of(KovandelComponentsService);
    const collector = MyApp.appId.gameConfig.questionCollectorService as KovandelQuestionCollectorService;
    service._totalNrOfQuestions = collector.getAllQuestions().length;
    service._allJudete = collector.getAllJudeteWithIndex();
    service._updateWonQuestionsForEachJudet();
    return service;
  }

  /** County index to county name, in name order. */
  get allJudete(): ReadonlyMap<number, string> {
    return this._allJudete;
  }

  /** The won questions of the county, 0 to 5. */
  wonQuestionsOf(judetIndex: number): number {
    return this._wonQuestionsForEachJudetIndex.get(judetIndex) ?? 0;
  }

  isJudetFound(judetIndex: number): boolean {
    return this.wonQuestionsOf(judetIndex) === this.gameQuestionConfig.categories.length;
  }

  _updateWonQuestionsForEachJudet(): void {
    const won = KovandelLocalStorage.getInstance().getWonQuestionsForDiff(this.gameQuestionConfig.diff0);
    this._wonQuestionsForEachJudetIndex = new Map(
      [...this._allJudete.keys()].map((index) => [index, won.filter((key) => key.index === index).length]),
    );
  }

  _getJudeteFoundText(): string {
    const found = [...this._allJudete.keys()].filter((index) => this.isJudetFound(index)).length;
    return found + " din " + this._allJudete.size + " de jude\u021be găsite";
  }

  _getTotalNrOfQuestionsText(): string {
    const won = [...this._wonQuestionsForEachJudetIndex.values()].reduce((sum, count) => sum + count, 0);
    return won + " din " + this._totalNrOfQuestions + " de întrebări răspunse corect";
  }

  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  private gap(percent: number): ReactElement {
    return <div style={{ height: this.dimen(percent), flexShrink: 0 }} />;
  }

  /** The two counts over the scrolling cards, in a box of the given share of the game area's height. */
  createJudeteFoundContainer(heightPercent: number): ReactElement {
    const line = (testId: string, text: string, size: number) => (
      <div data-testid={testId} dir="ltr">
        {new MyText(text, {
          maxLines: 1,
          width: this.dimen(90),
          fontConfig: new FontConfig({ fontSize: FontConfig.normalFontSize * size }),
        }).render()}
      </div>
    );
    return (
      <div
        data-testid="judete-panel"
        style={{ display: "flex", flexDirection: "column", alignItems: "center", width: "100%" }}
      >
        {this.gap(1)}
        {line("judete-found", this._getJudeteFoundText(), 1.25)}
        {this.gap(1)}
        {line("correct-answers", this._getTotalNrOfQuestionsText(), 1)}
        {this.gap(1)}
        <div
          style={{
            width: this.screenDimensionsService.w(100),
            height: this.screenDimensionsService.h(heightPercent),
            background: ColorUtil.toCss(PANEL_FILL),
            flexShrink: 0,
          }}
        >
          {this._createItemsScrollContainer()}
        </div>
      </div>
    );
  }

  /** Every county's card, two to a row, in name order. */
  _createItemsScrollContainer(): ReactElement {
    const cards = [...this._allJudete].map((entry) => this._createItemContainer(entry));
    const rows: ReactElement[] = [];
    for (let i = 0; i < cards.length; i += CARDS_PER_ROW) {
      rows.push(
        <div key={i} data-testid="judete-row" style={{ display: "flex" }}>
          {this._createItemRowChildren(cards.slice(i, i + CARDS_PER_ROW))}
        </div>,
      );
    }
    return (
      <div
        data-testid="judete-list"
        style={{ height: "100%", overflowY: "auto", display: "flex", flexDirection: "column" }}
      >
        {rows}
      </div>
    );
  }

  _createItemRowChildren(cards: readonly ReactElement[]): ReactElement[] {
    return [<div key="start" style={{ flex: 1 }} />, ...cards, <div key="end" style={{ flex: 1 }} />];
  }

  /** A county's name over five marks, one per category, the won ones green; light green once found. */
  _createItemContainer([judetIndex, name]: readonly [number, string]): ReactElement {
    const nameWidth = this._getItemNameTextWidth();
    const found = this.isJudetFound(judetIndex);
    const categories = this.gameQuestionConfig.categories.length;
    return (
      <div
        key={judetIndex}
        data-testid="judet-card"
        dir="ltr"
        data-found={found}
        style={{
          width: nameWidth * 1.1,
          flexShrink: 0,
          margin: this.dimen(1),
          padding: `${this.dimen(1)}px 0`,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          borderRadius: this.dimen(100) / 40,
          background: ColorUtil.toCss(found ? Palette.green200 : CARD_NOT_FOUND),
          boxShadow: `0 ${this.dimen(0.5)}px ${this.dimen(1)}px ${ColorUtil.toCss(Palette.grey400)}`,
        }}
      >
        {new MyText(name, { maxLines: 1, width: nameWidth }).render()}
        <div style={{ width: nameWidth, display: "flex", justifyContent: "center" }}>
          {this.stepProgressService.createStepProgress(
            Palette.grey400,
            this.wonQuestionsOf(judetIndex),
            Palette.green,
            mdiCheckCircle,
            nameWidth / categories,
            categories,
          )}
        </div>
      </div>
    );
  }

  _getItemNameTextWidth(): number {
    return this.dimen(36);
  }

  /** Back, the found counties (a tap shows the whole panel), and the hint button, also off without hints. */
  createJudeteHeader(disableHint: boolean, onHintClick: () => void, hintsLeft: number): ReactElement {
    const width = this.screenDimensionsService.w(100);
    const showPanel = () =>
      PopupOpener.show(
        new SimplePopup(this.createJudeteFoundContainer(71), width, this.screenDimensionsService.h(98)),
      );
    return (
      <div data-testid="judete-header" style={{ width: "100%", flexShrink: 0 }}>
        {this.gap(2)}
        <div style={{ display: "flex", alignItems: "center", padding: `0 ${this.dimen(2)}px` }}>
          {new MyBackButton().render()}
          <div style={{ flex: 1 }} />
          <div data-testid="judete-button" dir="ltr">
            {new MyButton({
              text: this._getJudeteFoundText(),
              textMaxLines: 1,
              size: new Size(this.dimen(70), this.dimen(15)),
              onClick: showPanel,
            }).render()}
          </div>
          <div style={{ flex: 1 }} />
          {new HintButton(hintsLeft, disableHint, onHintClick).render()}
        </div>
      </div>
    );
  }

  /** A Romanian text the engine draws, written left to right in any interface; its layout is untouched. */
  leftToRight(content: ReactElement): ReactElement {
    return (
      <div dir="ltr" style={{ display: "contents" }}>
        {content}
      </div>
    );
  }

  /** Pale green with a green border, the corners rounded. */
  createQuestionBoxDecoration(): CSSProperties {
    return {
      background: ColorUtil.toCss(ColorUtil.withOpacity(Palette.green100, 150 / 255)),
      border: `${this.dimen(1)}px solid ${ColorUtil.toCss(Palette.green200)}`,
      borderRadius: this.dimen(100) / 20,
    };
  }
}
