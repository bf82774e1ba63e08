const identity: readonly number[] = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

// Luminance weights of red, green and blue.
const lumR = 0.3086;
const lumG = 0.6094;
const lumB = 0.082;

/**
 * Colour matrices of 4 rows of 5: row i gives output channel i (red, green, blue, alpha) from the input
 * channels plus an offset in channel units (0 to 255).
 */
export class ColorFilterGenerator {
  /** Positive values brighten by 100 units per 1.0, negative ones darken by 255 units per 1.0. */
  static brightnessAdjustMatrix(value: number): number[] {
    const offset = value > 0 ? value * 100 : value * 255;
    if (offset === 0) return [...identity];
    return [1, 0, 0, 0, offset, 0, 1, 0, 0, offset, 0, 0, 1, 0, offset, 0, 0, 0, 1, 0];
  }

  /** −1 gives full greyscale; 0 leaves the colours as they are. */
  static saturationAdjustMatrix(value: number): number[] {
    if (value === 0) return [...identity];
    const x = value > 0 ? 1 + 3 * value : 1 + value;
    const r = lumR * (1 - x);
    const g = lumG * (1 - x);
    const b = lumB * (1 - x);
    return [r + x, g, b, 0, 0, r, g + x, b, 0, 0, r, g, b + x, 0, 0, 0, 0, 0, 1, 0];
  }
}
