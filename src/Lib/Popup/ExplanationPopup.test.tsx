import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, screen } from "@testing-library/react";
import { PopupHost } from "../Navigation/PopupHost";
import { ExplanationPopup } from "./ExplanationPopup";
import { openPopups, showAndOpen, startWithPopupHost, tapCross, tapText } from "../../testing/popupTestKit";

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("explanation pop-up", () => {
  it.each([
    ["its button", () => tapText("Next question")],
    ["its cross", tapCross],
  ])("%s closes it, then moves the game on", async (_name, close) => {
    await startWithPopupHost();
    const order: string[] = [];
    const closeOne = PopupHost.prototype.close;
    vi.spyOn(PopupHost.prototype, "close").mockImplementation(function (this: PopupHost, key: number) {
      order.push("close");
      closeOne.call(this, key);
    });
    const goOn = vi.fn(() => order.push("go on"));
    showAndOpen(new ExplanationPopup("Because.", goOn, "Next question", "Paris, Lyon"));
    expect(screen.getByText("Paris, Lyon")).toBeTruthy();
    expect(screen.getByText("Because.")).toBeTruthy();
    close();
    expect(order).toEqual(["close", "go on"]);
    expect(openPopups()).toBe(0);
  });

  it("shows the answers at 1.15 and the explanation at 0.9 of the normal size, in 17 lines of 95 %", async () => {
    await startWithPopupHost();
    showAndOpen(new ExplanationPopup("Because.", () => {}, "Go back", "Paris"));
    const answers = screen.getByText("Paris");
    const explanation = screen.getByText("Because.");
    expect(parseFloat(answers.style.fontSize)).toBeCloseTo((360 / 19) * 1.15, 3);
    expect(answers.style.color).toBe("rgb(66, 66, 66)");
    expect(parseFloat(explanation.style.fontSize)).toBeCloseTo((360 / 19) * 0.9, 3);
    expect(explanation.closest<HTMLElement>(".my-text")!.style.width).toBe(`${(360 * 95) / 100}px`);
    expect(document.querySelector<HTMLElement>(".my-popup-background")!.style.backgroundImage).toContain(
      "popup_explanation_popup.png",
    );
  });
});
