import { Component, type ReactElement, type ReactNode } from "react";
import { ButtonSkinConfig } from "../../Button/ButtonSkinConfig";
import { MyButton } from "../../Button/MyButton";
import { Size } from "../../Button/Size";
import { ColorUtil } from "../../Color/ColorUtil";
import { Palette } from "../../Color/Palette";
import { FontConfig } from "../../Font/FontConfig";

/** A key open to a press, or locked: as a letter found, as one missed, or by the word's end. */
export type LetterLook = "open" | "found" | "missed" | "locked";

const keyBackground = ColorUtil.withOpacity(Palette.white, 0.15);

/** A letter's face: no shadow but, for an open letter, a green one while pressed. */
function letterSkin(
  background: number,
  border: number,
  pressedShadow = ColorUtil.transparent,
): ButtonSkinConfig {
  return new ButtonSkinConfig({
    backgroundColor: background,
    borderColor: border,
    buttonUnpressedShadowColor: ColorUtil.transparent,
    buttonPressedShadowColor: pressedShadow,
  });
}

/** A locked key's face by how it was locked; made at each build, as its sizes follow the screen's. */
function lockedSkin(look: Exclude<LetterLook, "open">): ButtonSkinConfig {
  switch (look) {
    case "found":
      return letterSkin(Palette.lightGreenAccent, Palette.green);
    case "missed":
      return letterSkin(Palette.orange100, Palette.deepOrangeAccent);
    case "locked":
      return letterSkin(keyBackground, ColorUtil.transparent);
  }
}

/** One key of the letter keyboard, a square `side` wide with its letter in lower case. */
export class LetterKey {
  constructor(
    readonly letter: string,
    readonly look: LetterLook,
    readonly side: number,
    readonly padding: number,
    readonly fontSize: number,
    readonly onPress: () => void,
  ) {}

  render(): ReactElement {
    return <LetterKeyState key={this.letter} control={this} />;
  }
}

interface Props {
  readonly control: LetterKey;
}

class LetterKeyState extends Component<Props> {
  /** A keyboard built anew after a press leaves every key whose look and size are as drawn. */
  override shouldComponentUpdate(next: Props): boolean {
    const [drawn, given] = [this.props.control, next.control];
    return (
      given.letter !== drawn.letter ||
      given.look !== drawn.look ||
      given.side !== drawn.side ||
      given.padding !== drawn.padding ||
      given.fontSize !== drawn.fontSize
    );
  }

  override render(): ReactNode {
    const key = this.props.control;
    return new MyButton({
      size: Size.square(key.side),
      buttonAllPadding: key.padding,
      text: key.letter.toLowerCase(),
      textFirstCharUppercase: false,
      fontConfig: new FontConfig({ fontWeight: 700, fontSize: key.fontSize }),
      buttonSkinConfig: letterSkin(keyBackground, ColorUtil.transparent, Palette.green),
      disabled: key.look !== "open",
      disabledButtonSkinConfig: key.look === "open" ? undefined : lockedSkin(key.look),
      // The newest keyboard's action: a build that changed nothing drew no new button.
      onClick: () => this.props.control.onPress(),
    }).render();
  }
}
