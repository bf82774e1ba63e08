// SVG to the PNG and JPEG files of the IQ game, lettering in DejaVu Sans Bold.
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";

const font = "/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf";

const render = (svg) =>
  new Resvg(svg, { font: { fontFiles: [font], loadSystemFonts: false, defaultFontFamily: "DejaVu Sans" } })
    .render()
    .asPng();

/** A flat drawing as a palette PNG, which loses nothing visible in 256 colours. */
export const pngOf = (svg) => sharp(render(svg)).png({ palette: true, quality: 100, effort: 10 }).toBuffer();

export const jpegOf = (svg) => sharp(render(svg)).jpeg({ quality: 88, mozjpeg: true }).toBuffer();
