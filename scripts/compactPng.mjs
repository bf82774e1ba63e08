import sharp from "sharp";

/**
 * A smaller PNG of the picture: the strongest deflate with filters chosen per row, no alpha channel where
 * every pixel is opaque. The same pixels, unless `palette` is asked: then at most 256 colours, dithered at
 * the best quality, which keeps the look of a smooth drawing at about half the size.
 */
export async function compactPng(png, { palette = false } = {}) {
  const { isOpaque } = await sharp(png).stats();
  const image = isOpaque ? sharp(png).removeAlpha() : sharp(png);
  return image
    .png(
      palette
        ? { palette, quality: 100, effort: 10, compressionLevel: 9 }
        : { compressionLevel: 9, adaptiveFiltering: true },
    )
    .toBuffer();
}
