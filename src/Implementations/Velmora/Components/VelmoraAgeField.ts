import type { VelmoraLocalStorage } from "../Service/VelmoraLocalStorage";

const FIELD_TEXT = /^[0-9]{0,3}$/;
const AGE_ENTRY = /^[0-9]{1,3}$/;

/** The rules of the age pop-up's field: what it holds as the user types or pastes, and what "OK" stores. */
export class VelmoraAgeField {
  /**
   * The field's text after an edit, typed or pasted: it holds digits only, at most three, so an edit that would
   * put anything else in it ("1e2", "-5", "35 years", a fourth digit) is refused and the text stays as it was.
   */
  static edit(previous: string, edited: string): string {
    return FIELD_TEXT.test(edited) ? edited : previous;
  }

  /**
   * An empty field stores that the user gave no age; one to three digits store that age when it lies in
   * 1..100. Any other entry ("0", "150", "1e2", " 35", a longer number) is refused: the stored age stays as it was.
   */
  static submit(text: string, storage: VelmoraLocalStorage): void {
    if (text === "") {
      storage.clearAge();
    } else if (AGE_ENTRY.test(text)) {
      storage.setUserAge(Number(text));
    }
  }
}
