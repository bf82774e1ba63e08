// Reads shapes out of the anatomogram whole-body and brain drawings (EMBL-EBI, CC-BY-4.0), so that our
// diagrams can reuse their outlines and organs.
import { readFileSync } from "node:fs";

const folder = "node_modules/@ebi-gene-expression-group/anatomogram/lib/svg";
const cache = new Map();

function source(name) {
  if (!cache.has(name)) cache.set(name, readFileSync(`${folder}/homo_sapiens.${name}.svg`, "utf8"));
  return cache.get(name);
}

export const anatomogramCredit =
  "anatomogram (EMBL-EBI Expression Atlas, npm @ebi-gene-expression-group/anatomogram), CC-BY-4.0";

/** The markup of the element with the given id, its children included, with every style and title removed. */
export function shape(name, id) {
  const text = source(name);
  const at = text.search(new RegExp(`<\\w+\\s[^>]*?\\bid="${id}"`));
  if (at < 0) throw new Error(`No shape ${id} in the ${name} drawing`);
  const start = text.lastIndexOf("<", text.indexOf(`id="${id}"`, at));
  const tag = /^<(\w+)/.exec(text.slice(start))[1];
  const openEnd = text.indexOf(">", start);
  let end;
  if (text[openEnd - 1] === "/") end = openEnd + 1;
  else {
    const pattern = new RegExp(`<(/?)${tag}\\b[^>]*?(/?)>`, "g");
    pattern.lastIndex = start;
    let depth = 0;
    for (let m = pattern.exec(text); m; m = pattern.exec(text)) {
      if (m[1]) depth--;
      else if (!m[2]) depth++;
      if (depth === 0) {
        end = m.index + m[0].length;
        break;
      }
    }
  }
  return clean(text.slice(start, end));
}

function clean(markup) {
  return markup
    .replace(/<title[^>]*>[^<]*<\/title>/g, "")
    .replace(/\s(?:style|class|id|inkscape:[\w-]+|sodipodi:[\w-]+)="[^"]*"/g, "")
    .replace(/\s+/g, " ");
}
