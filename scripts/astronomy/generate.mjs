// Makes every picture and sound of the astronomy quiz under public/assets/implementations/astronomy and
// lists each in public/assets/MANIFEST.json.
import { updateManifest } from "../manifest.mjs";
import { writeBodies } from "./bodies.mjs";
import { writeDiagram } from "./diagram.mjs";
import { writeArt } from "./art.mjs";
import { writeObjects } from "./objects.mjs";
import { writeMusic } from "./music.mjs";

const entries = {
  ...(await writeBodies()),
  ...(await writeDiagram()),
  ...(await writeArt()),
  ...(await writeObjects()),
  ...(await writeMusic()),
};
await updateManifest(entries);
const standIns = Object.values(entries).filter((entry) => entry.standIn).length;
console.log(`Wrote ${Object.keys(entries).length} astronomy assets, ${standIns} of them stand-ins`);
