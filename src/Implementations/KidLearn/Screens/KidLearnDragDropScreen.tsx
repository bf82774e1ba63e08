import { Component, createRef, type ReactElement, type ReactNode } from "react";
import { mdiRestart } from "@mdi/js";
import { MyApp } from "../../../MyApp";
import type { QuestionInfo } from "../../../Game/Game/QuestionInfo";
import { AnimationController } from "../../../Lib/Animation/AnimationController";
import { ButtonSkinConfig } from "../../../Lib/Button/ButtonSkinConfig";
import { MdiIcon } from "../../../Lib/Button/MdiIcon";
import { MyBackButton } from "../../../Lib/Button/MyBackButton";
import { MyButton } from "../../../Lib/Button/MyButton";
import { Palette } from "../../../Lib/Color/Palette";
import { FontConfig } from "../../../Lib/Font/FontConfig";
import { LabelMixin } from "../../../Lib/Localization/LabelMixin";
import { GameScreen } from "../../../Lib/Screen/Game/GameScreen";
import { ScreenState } from "../../../Lib/Screen/ScreenState";
import { MyText } from "../../../Lib/Text/MyText";
import { KidLearnCampaignLevelService } from "../Constants/KidLearnCampaignLevelService";
import { KidLearnCaterpillar } from "../Model/KidLearnCaterpillar";
import type { KidLearnGameContext } from "../Questions/KidLearnGameContext";
import type { KidLearnScreenManagerState } from "../Service/KidLearnScreenManagerState";
import { KidLearnDragContext } from "./KidLearnDragContext";
import { KidLearnDraggableItem } from "./KidLearnDraggableItem";
import { KidLearnDropSlot } from "./KidLearnDropSlot";
import { KidLearnInfoPicture } from "./KidLearnInfoPicture";

/** The side of a segment of the caterpillar, in hundredths of the game area's height. */
const SEGMENT = 20;
/** The placed numbers slide back home in this long. */
const SLIDE_BACK_MS = 500;
/** The screen's title, the same in every language. */
const TITLE = "Sort the numbers";

interface Position {
  readonly x: number;
  readonly y: number;
}

/**
 * The caterpillar with one empty segment per number, and the numbers below it to drag onto them. The
 * screen is made outside React for its question: its numbers and the uneven heights of its slots are fixed
 * here for the life of the screen. Nothing is judged or stored; back leads to the menu.
 */
export class KidLearnDragDropScreen extends GameScreen<
  KidLearnScreenManagerState,
  KidLearnGameContext,
  KidLearnCampaignLevelService
> {
  readonly caterpillar: KidLearnCaterpillar;

  constructor(
    gameScreenManagerState: KidLearnScreenManagerState,
    gameContext: KidLearnGameContext,
    key: string | undefined,
    questionInfo: QuestionInfo,
  ) {
    super(gameScreenManagerState, gameContext, [questionInfo], key);
    this.caterpillar = new KidLearnCaterpillar(this._getQuestionOptions());
  }

  get campaignLevelService(): KidLearnCampaignLevelService {
    return KidLearnCampaignLevelService.getInstance();
  }

  /** The items to place, in the order they are offered. */
  _getQuestionOptions(): string[] {
    const question = this.currentQuestionInfo.question;
    return [...question.questionService.getQuizAnswerOptions(question)];
  }

  render(): ReactElement {
    return <KidLearnDragDropScreenState key={this.key} control={this} />;
  }
}

interface Props {
  readonly control: KidLearnDragDropScreen;
}

/**
 * Where the items' places and the slots stand in the play area is measured once the screen is laid out, and
 * again whenever the game area changes size (a resize, a rotation): the slide back home runs between them.
 */
class KidLearnDragDropScreenState extends LabelMixin(ScreenState(Component<Props>)) {
  private readonly area = createRef<HTMLDivElement>();
  private readonly itemPlaces = new Map<number, HTMLDivElement>();
  private readonly slotBoxes = new Map<number, HTMLDivElement>();
  private readonly itemPositions = new Map<number, Position>();
  private readonly slotPositions = new Map<number, Position>();
  /** The game area's size when the positions were measured; none before. */
  private measuredFor: string | undefined;
  private draggedItem: number | undefined;
  private slideBack: AnimationController | undefined;

  private get isRendered(): boolean {
    return this.measuredFor !== undefined;
  }

  private get gameAreaSize(): string {
    return MyApp.screenWidth + "x" + MyApp.screenHeight;
  }

  override componentDidMount(): void {
    this.recordPositions();
    if (this.props.control.caterpillar.isRestarting) this.startSlideBack();
  }

  override componentDidUpdate(): void {
    if (this.measuredFor !== this.gameAreaSize) this.recordPositions();
  }

  override componentWillUnmount(): void {
    this.slideBack?.dispose();
    this.slideBack = undefined;
  }

  /** Positions in the play area: the difference of two is all the slide back needs. */
  private recordPositions(): void {
    const area = this.area.current;
    if (area === null) return;
    const origin = area.getBoundingClientRect();
    const record = (elements: Map<number, HTMLDivElement>, positions: Map<number, Position>) => {
      for (const [index, element] of elements) {
        const box = element.getBoundingClientRect();
        positions.set(index, { x: box.left - origin.left, y: box.top - origin.top });
      }
    };
    record(this.itemPlaces, this.itemPositions);
    record(this.slotBoxes, this.slotPositions);
    const first = this.measuredFor === undefined;
    this.measuredFor = this.gameAreaSize;
    // The slots take drops from now on.
    if (first) this.forceUpdate();
  }

  private dimen(x: number): number {
    return this.screenDimensionsService.dimen(x);
  }

  private readonly onDragStart = (itemIndex: number) => {
    this.draggedItem = itemIndex;
    // A short buzz where the device has one, once the page may use it.
    if (navigator.userActivation?.hasBeenActive) navigator.vibrate?.(15);
    this.forceUpdate();
  };

  private readonly onDragEnd = (itemIndex: number, slotIndex: number | undefined) => {
    this.draggedItem = undefined;
    if (slotIndex !== undefined && this.slotPositions.size > 0) {
      this.props.control.caterpillar.drop(slotIndex, itemIndex);
    }
    this.forceUpdate();
  };

  /** Sends the placed numbers home; with none placed, nothing happens. */
  restart(): void {
    if (!this.props.control.caterpillar.startRestart()) return;
    this.startSlideBack();
  }

  private startSlideBack(): void {
    this.slideBack?.dispose();
    const controller = new AnimationController(SLIDE_BACK_MS);
    controller.addListener(() => this.forceUpdate());
    controller.addStatusListener((status) => {
      if (status !== "completed") return;
      controller.dispose();
      this.slideBack = undefined;
      this.props.control.caterpillar.finishRestart();
      this.forceUpdate();
    });
    this.slideBack = controller;
    controller.forward();
    this.forceUpdate();
  }

  _getCaterImage(name: string): ReactElement {
    const side = this.dimen(SEGMENT);
    const picture = this.imageService.getSpecificImage("png", name, {
      module: "math",
      maxWidth: side,
      maxHeight: side,
    });
    // The head and the tail turn round where the caterpillar crawls from the right.
    const turns = FontConfig.isRtlLanguage && (name === "cater_head" || name === "cater_tail");
    return <div style={{ transform: turns ? "scaleX(-1)" : undefined }}>{picture}</div>;
  }

  /** Big and bold in the pale middle of a segment, for eyes that are just learning the digits. */
  private numberFont(): FontConfig {
    return new FontConfig({ fontSize: this.dimen(9), fontWeight: 700, fontColor: Palette.green900 });
  }

  /** A segment's picture in a square, with the text over its middle when one is given. */
  _createTextItemStack(imageName: string, text?: string): ReactElement {
    const side = this.dimen(SEGMENT);
    return (
      <div
        data-segment={imageName}
        style={{
          width: side,
          height: side,
          display: "grid",
          placeItems: "center",
          flexShrink: 0,
        }}
      >
        <div style={{ gridArea: "1 / 1" }}>{this._getCaterImage(imageName)}</div>
        {text !== undefined && (
          <div style={{ gridArea: "1 / 1" }} data-testid="number">
            {new MyText(text, { maxLines: 1, width: side, fontConfig: this.numberFont() }).render()}
          </div>
        )}
      </div>
    );
  }

  _createHeader(): ReactElement {
    const back = new MyBackButton();
    const side = back.buttonSize.width;
    const spacer = <div style={{ width: (side * 2) / 3, height: (side * 2) / 3, flexShrink: 0 }} />;
    return (
      <div
        data-testid="drag-header"
        style={{
          display: "flex",
          alignItems: "center",
          alignSelf: "stretch",
          flexShrink: 0,
          // Room for the buttons' halo.
          paddingBlock: this.dimen(1.5),
        }}
      >
        <div style={{ width: this.dimen(2), flexShrink: 0 }} />
        {back.render()}
        {spacer}
        <div style={{ flex: 1 }} />
        <div data-testid="drag-title">
          {new MyText(TITLE, { maxLines: 1, width: this.dimen(50) }).render()}
        </div>
        <div style={{ flex: 1 }} />
        {spacer}
        <div data-testid="restart-button">
          {new MyButton({
            size: back.buttonSize,
            buttonSkinConfig: new ButtonSkinConfig({
              icon: new MdiIcon(mdiRestart, side, Palette.red).render(),
            }),
            onClick: () => this.restart(),
          }).render()}
        </div>
        <div style={{ width: this.dimen(2), flexShrink: 0 }} />
      </div>
    );
  }

  /** The numbers in their places; a place whose number is dragged or placed is an empty segment. */
  _getBottomRowItems(): ReactElement {
    const { caterpillar } = this.props.control;
    return (
      <div
        data-testid="items"
        data-answers
        style={{
          position: "absolute",
          top: this.dimen(40),
          left: 0,
          right: 0,
          display: "flex",
          justifyContent: "center",
        }}
      >
        {caterpillar.items.map((text, itemIndex) => (
          <div
            key={itemIndex}
            data-testid={"item-" + itemIndex}
            ref={(element) => {
              if (element === null) this.itemPlaces.delete(itemIndex);
              else this.itemPlaces.set(itemIndex, element);
            }}
          >
            {this._createDraggableItem(itemIndex, text)}
          </div>
        ))}
      </div>
    );
  }

  _createDraggableItem(itemIndex: number, text: string): ReactElement {
    const { caterpillar } = this.props.control;
    if (caterpillar.isItemPlaced(itemIndex)) return this._createTextItemStack("cater_unk");
    return (
      <KidLearnDraggableItem data={{ itemIndex, text }} placeholder={this._createTextItemStack("cater_unk")}>
        {this._createTextItemStack("cater_body", text)}
      </KidLearnDraggableItem>
    );
  }

  /** Head, a first body segment, one slot per number, tail. */
  _getTopRowItems(): ReactElement {
    const { caterpillar } = this.props.control;
    return (
      <div
        data-testid="caterpillar"
        style={{ position: "absolute", top: 0, left: 0, right: 0, display: "flex", justifyContent: "center" }}
      >
        <div style={{ display: "flex", alignItems: "center" }}>
          {this._createTextItemStack("cater_head")}
          {this._createTextItemStack("cater_body")}
          {caterpillar.items.map((_, slotIndex) => this._createDragTarget(slotIndex))}
          {this._createTextItemStack("cater_tail")}
        </div>
      </div>
    );
  }

  _createDragTarget(slotIndex: number): ReactElement {
    const { caterpillar } = this.props.control;
    const dropped = caterpillar.itemOnSlot(slotIndex);
    const shift = caterpillar.slotShifts[slotIndex];
    const element =
      dropped === undefined
        ? this._createTextItemStack("cater_unk")
        : this._createTextItemStack("cater_body", dropped.text);
    return (
      <div
        key={slotIndex}
        data-testid={"slot-" + slotIndex}
        style={{ paddingTop: this.dimen(shift.first), paddingBottom: this.dimen(shift.second) }}
      >
        <KidLearnDropSlot data={{ slotIndex }} disabled={!this.isRendered}>
          <div
            ref={(box) => {
              if (box === null) this.slotBoxes.delete(slotIndex);
              else this.slotBoxes.set(slotIndex, box);
            }}
            style={{ display: "grid" }}
          >
            <div style={{ gridArea: "1 / 1" }}>{this._createTextItemStack("cater_unk")}</div>
            <div style={{ gridArea: "1 / 1", transform: this.slideOffset(dropped?.itemIndex, slotIndex) }}>
              {element}
            </div>
          </div>
        </KidLearnDropSlot>
      </div>
    );
  }

  /** On the way home, the part of the way from the slot to the number's place covered so far. */
  private slideOffset(itemIndex: number | undefined, slotIndex: number): string | undefined {
    const controller = this.slideBack;
    if (controller === undefined || itemIndex === undefined) return undefined;
    const from = this.slotPositions.get(slotIndex);
    const to = this.itemPositions.get(itemIndex);
    if (from === undefined || to === undefined) return undefined;
    const share = controller.value;
    return `translate(${(to.x - from.x) * share}px, ${(to.y - from.y) * share}px)`;
  }

  override render(): ReactNode {
    const { caterpillar } = this.props.control;
    const dragged = this.draggedItem;
    return (
      <div
        data-testid="kidlearn-drag-drop-screen"
        style={{ width: "100%", height: "100%", display: "flex", flexDirection: "column" }}
      >
        {this._createHeader()}
        <div style={{ height: this.dimen(10), flexShrink: 0 }} />
        <KidLearnDragContext
          onDragStart={this.onDragStart}
          onDragEnd={this.onDragEnd}
          dragged={
            dragged === undefined ? null : this._createTextItemStack("cater_body", caterpillar.items[dragged])
          }
        >
          <div
            ref={this.area}
            data-testid="play-area"
            style={{ position: "relative", flex: 1, overflow: "hidden" }}
          >
            {this._getBottomRowItems()}
            {this._getTopRowItems()}
            {new KidLearnInfoPicture(this.isRendered).render()}
          </div>
        </KidLearnDragContext>
      </div>
    );
  }
}
