/**
 * jsdom runs no Web Animations: in unit tests an element's `animate` records what was asked of it, kept on
 * the element until cancelled, and the look itself is tested in the browser.
 */
export class RecordedAnimation {
  private static readonly byElement = new WeakMap<Element, RecordedAnimation[]>();

  cancelled = false;

  private constructor(
    readonly element: Element,
    readonly keyframes: readonly Keyframe[],
    readonly timing: KeyframeAnimationOptions,
  ) {}

  /** The animations asked of an element and not cancelled. */
  static of(element: Element): RecordedAnimation[] {
    return RecordedAnimation.byElement.get(element) ?? [];
  }

  /** Gives jsdom's elements an `animate` that records; a browser's own is left alone. */
  static install(): void {
    if (typeof Element === "undefined" || typeof Element.prototype.animate === "function") return;
    Element.prototype.animate = function (
      this: Element,
      keyframes: Keyframe[] | PropertyIndexedKeyframes | null,
      timing?: number | KeyframeAnimationOptions,
    ) {
      const animation = new RecordedAnimation(
        this,
        keyframes as Keyframe[],
        typeof timing === "number" ? { duration: timing } : (timing ?? {}),
      );
      RecordedAnimation.byElement.set(this, [...RecordedAnimation.of(this), animation]);
      return animation as unknown as Animation;
    };
  }

  cancel(): void {
    this.cancelled = true;
    RecordedAnimation.byElement.set(
      this.element,
      RecordedAnimation.of(this.element).filter((animation) => animation !== this),
    );
  }
}
