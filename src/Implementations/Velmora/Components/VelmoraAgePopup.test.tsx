import { fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  advance,
  openPopups,
  showAndOpen,
  startWithPopupHost,
  tapCross,
  tapText,
} from "../../../testing/popupTestKit";
import type { VelmoraGameConfig } from "../VelmoraGameConfig";
import { VelmoraAgePopup } from "./VelmoraAgePopup";

const ageKey = "VelmoraLocalStorage_getVelmoraUserAgeFieldName";

/** The pop-up over a store that holds the age 40, and what it leaves behind. */
async function open() {
  const run = await startWithPopupHost<VelmoraGameConfig>({ appKey: "velmora" });
  run.store.setInt(ageKey, 40);
  const onClose = vi.fn();
  showAndOpen(new VelmoraAgePopup(onClose));
  const field = screen.getByTestId<HTMLInputElement>("velmora-age-field");
  return { run, onClose, field };
}

describe("VelmoraAgePopup", () => {
  afterEach(() => vi.useRealTimers());

  it("opens with an empty numeric field, focused, labelled with the age", async () => {
    const { field } = await open();
    expect([field.value, field.inputMode, document.activeElement]).toEqual(["", "numeric", field]);
    expect(screen.getByText("Your age")).not.toBeNull();
  });

  it.each<[string, string[], string, number]>([
    ["OK with nothing typed stores no age", [], "OK", -1],
    ["OK with 35 stores 35", ["35"], "OK", 35],
    ["OK with 0 keeps the age stored before", ["0"], "OK", 40],
    ["OK with 150 keeps the age stored before", ["150"], "OK", 40],
    ["a fourth digit is refused, so 1234 reads 123 and keeps the age", ["123", "1234"], "OK", 40],
    ["pasted text is refused, and the digits typed before stay", ["12", "12 years"], "OK", 12],
    ["1e2 is refused", ["1e2"], "OK", -1],
    ["the keyboard's done submits like OK", ["100"], "done", 100],
    ["the cross stores no age, whatever was typed", ["35"], "cross", -1],
  ])("%s, then the report follows and the pop-up closes", async (_case, edits, leave, stored) => {
    const { run, onClose, field } = await open();
    for (const edit of edits) fireEvent.change(field, { target: { value: edit } });
    if (leave === "OK") tapText("OK");
    else if (leave === "done") fireEvent.submit(field.form!);
    else tapCross();
    advance(10);
    expect(run.store.getInt(ageKey)).toBe(stored);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(openPopups()).toBe(0);
  });

  it("shows in the field what the rules let through", async () => {
    const { field } = await open();
    fireEvent.change(field, { target: { value: "7" } });
    fireEvent.change(field, { target: { value: "7a" } });
    expect(field.value).toBe("7");
    fireEvent.change(field, { target: { value: "723" } });
    fireEvent.change(field, { target: { value: "7234" } });
    expect(field.value).toBe("723");
  });
});
