export class EnumExtension {
  /** The member's name alone: its text form after the last ".". */
  static enumName(value: { toString(): string }): string {
    const text = value.toString();
    return text.slice(text.lastIndexOf(".") + 1);
  }
}
