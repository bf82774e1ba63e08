/*
 * Checks the title box and the title row by rendering them and reading the inline styles and child
 * order of the result. Both take their sizes from the screen dimensions, so a fixed screen is set
 * before each test and the expected pixels follow from it. The title tests cover wrapping and the
 * two ways the box gets its width; the row tests cover its children with and without a title.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { render } from "@testing-library/react";
import { MyApp } from "../../MyApp";
import { FontConfig } from "../Font/FontConfig";
import { GameTitle } from "./GameTitle";
import { GameTitleService } from "./GameTitleService";
import { TestRun } from "../../testing/TestRun";

beforeEach(async () => {
  await TestRun.start();
  // The expected numbers below rest on this width: 95 % of 400 is 380, 96 % is 384 and 12 % is 48.
  MyApp.screenWidth = 400;
  MyApp.screenHeight = 700;
});

describe("GameTitle", () => {
  it.each([
    ["a one-word title never wraps", "Geography", "pre"],
    ["a title with a blank may take two lines", "World Geography", "pre-wrap"],
  ])("%s", (_name, title, whiteSpace) => {
    const { container } = render(new GameTitle(new FontConfig(), title).render());
    // A title without a blank gets one line, so its text must not break; a blank allows two lines
    // and with them wrapping.
    expect((container.querySelector("span") as HTMLElement).style.whiteSpace).toBe(whiteSpace);
  });

  it("is as wide as its text box, 95 % of the game width / 1.2 by default", () => {
    const title = new GameTitle(new FontConfig(), "Quiz", {
      backgroundImagePath: "assets/x.png",
      backgroundColor: 0xff00ff00,
    });
    expect(title.backgroundImageWidth).toBeCloseTo(380, 10);
    // 380 / 1.2 is about 316.67, so the text is narrower than the picture.
    expect(title.textWidth).toBeCloseTo(380 / 1.2, 10);
    const box = render(title.render()).container.firstElementChild as HTMLElement;
    // The width comes back from a style text, so it is compared to 3 decimal places.
    expect(parseFloat(box.style.width)).toBeCloseTo(380 / 1.2, 3);
    // In 0xff00ff00 the top byte is the opacity, and the only colour byte that is set is green.
    expect(box.style.background).toBe("rgb(0, 255, 0)");
    expect(box.style.borderRadius).toBe("20px");
    // The picture still asks for 380px inside a box of about 316.67px; its maxWidth of 100 % is
    // what holds it in.
    expect(box.querySelector("img")!.style.width).toBe("380px");
  });

  it("is as wide as the picture width when a picture control is given", () => {
    const title = new GameTitle(new FontConfig(), "Quiz", {
      backgroundImageWidget: <i />,
      backgroundImageWidth: 300,
    });
    // The box takes the 300 itself; the text width would have been 300 / 1.2 = 250.
    const box = render(title.render()).container.firstElementChild as HTMLElement;
    expect(box.style.width).toBe("300px");
  });
});

describe("title row", () => {
  it("holds the settings button, two spacers, the title and the slot that balances the button", () => {
    const row = render(
      GameTitleService.getInstance().createGameTitleRow(() => {}, { gameTitle: <b data-testid="t">T</b> }),
    ).container.firstElementChild as HTMLElement;
    expect(row.style.width).toBe(`${(400 * 96) / 100}px`);
    const [settings, spacer1, title, spacer2, slot] = [...row.children] as HTMLElement[];
    // Marked, so that tests and the benchmark tell it from the screen's own buttons.
    expect(settings.dataset.testid).toBe("settings-button");
    expect(settings.firstElementChild!.className).toBe("my-button");
    expect(settings.querySelector("svg")!.getAttribute("width")).toBe(String(48));
    // The flex shorthand may read back expanded, as in "1 1 0%", so only its first part, the grow
    // factor, is compared.
    expect([spacer1.style.flex, spacer2.style.flex].map((f) => f.split(" ")[0])).toEqual(["1", "1"]);
    expect(title.textContent).toBe("T");
    expect(slot.style.width).toBe("48px");
  });

  it("without a title holds the button, two spacers and the slot", () => {
    const row = render(GameTitleService.getInstance().createGameTitleRow(undefined)).container
      .firstElementChild as HTMLElement;
    // The missing title leaves no element behind, so five children become four.
    expect(row.children).toHaveLength(4);
  });
});
