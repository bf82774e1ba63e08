// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Constructor<T = object> = abstract new (...args: any[]) => T;

/** Fills the "{0}" placeholders of catalog texts; readers never join pieces themselves. */
export function LabelMixin<TBase extends Constructor>(Base: TBase) {
  abstract class Labelled extends Base {
    formatTextWithOneParam(template: string, value: string | number): string {
      return this._formatTextWithParams(template, [String(value)]);
    }

    _formatTextWithParams(template: string, params: readonly string[]): string {
      let text = template;
      params.forEach((param, i) => {
        text = text.split(`{${i}}`).join(param);
      });
      return text;
    }
  }
  return Labelled;
}
