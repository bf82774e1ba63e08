/** Euclidean remainder: never negative for a positive divisor. */
function mod(value: number, divisor: number): number {
  return ((value % divisor) + divisor) % divisor;
}

/** A colour as hue (degrees), saturation, lightness and alpha, all but hue in 0..1. */
export class HSLColor {
  constructor(
    readonly alpha: number,
    readonly hue: number,
    readonly saturation: number,
    readonly lightness: number,
  ) {}

  /** Of a 32-bit ARGB colour. */
  static fromColor(color: number): HSLColor {
    const red = ((color >>> 16) & 0xff) / 0xff;
    const green = ((color >>> 8) & 0xff) / 0xff;
    const blue = (color & 0xff) / 0xff;
    const max = Math.max(red, green, blue);
    const min = Math.min(red, green, blue);
    const delta = max - min;
    const alpha = (color >>> 24) / 0xff;
    let hue = 0;
    if (max !== 0 && delta !== 0) {
      if (max === red) hue = 60 * mod((green - blue) / delta, 6);
      else if (max === green) hue = 60 * ((blue - red) / delta + 2);
      else hue = 60 * ((red - green) / delta + 4);
    }
    const lightness = (max + min) / 2;
    const saturation =
      lightness === 1 ? 0 : Math.min(Math.max(delta / (1 - Math.abs(2 * lightness - 1)), 0), 1);
    return new HSLColor(alpha, hue, saturation, lightness);
  }

  withLightness(lightness: number): HSLColor {
    return new HSLColor(this.alpha, this.hue, this.saturation, lightness);
  }

  withSaturation(saturation: number): HSLColor {
    return new HSLColor(this.alpha, this.hue, saturation, this.lightness);
  }

  /** Back to 32-bit ARGB, each channel rounded. */
  toColor(): number {
    const chroma = (1 - Math.abs(2 * this.lightness - 1)) * this.saturation;
    const secondary = chroma * (1 - Math.abs(mod(this.hue / 60, 2) - 1));
    const match = this.lightness - chroma / 2;
    const [red, green, blue] = HSLColor.sector(this.hue, chroma, secondary);
    const channel = (value: number) => Math.round((value + match) * 0xff);
    return (
      ((Math.round(this.alpha * 0xff) << 24) |
        (channel(red) << 16) |
        (channel(green) << 8) |
        channel(blue)) >>>
      0
    );
  }

  private static sector(hue: number, chroma: number, secondary: number): [number, number, number] {
    if (hue < 60) return [chroma, secondary, 0];
    if (hue < 120) return [secondary, chroma, 0];
    if (hue < 180) return [0, chroma, secondary];
    if (hue < 240) return [0, secondary, chroma];
    if (hue < 300) return [secondary, 0, chroma];
    return [chroma, 0, secondary];
  }
}
