// Makes every picture of the Romanian counties game (npm run generate:kovandel) and lists them in the
// asset manifest.
import { updateManifest } from "../manifest.mjs";
import { generateArt } from "./generateArt.mjs";
import { generateMap } from "./generateMap.mjs";
import { generatePlates } from "./generatePlates.mjs";
import { generateSights } from "./generateSights.mjs";

const entries = {
  ...(await generateMap()),
  ...(await generatePlates()),
  ...(await generateSights()),
  ...(await generateArt()),
};
await updateManifest(entries);
console.log(`Wrote ${Object.keys(entries).length} pictures`);
