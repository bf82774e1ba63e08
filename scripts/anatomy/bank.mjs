// Writes the anatomy bank's language modules from each language's texts and the numbers every language
// shares: the spots computed from the drawings, the options and references of scripts/anatomy/layout.mjs.
import { readdir, writeFile } from "node:fs/promises";
import { diagrams } from "./diagrams/index.mjs";
import { diagramOptions, knowledgeReferences, symptomReferences } from "./layout.mjs";

const folder = "src/Implementations/Anatomy/Questions/AllContent";
const LRM = "\u200e";
/** Languages whose answer "Otitis" (ear, first disease) carries a trailing left-to-right mark. */
const markedOtitis = new Set(["en", "es", "id", "ko", "ms", "pl", "tr", "zh"]);
const rightToLeft = new Set(["ar", "he"]);

export async function writeBankModules(positions) {
  const codes = (await readdir("scripts/anatomy/texts")).map((file) => file.replace(/\.mjs$/, "")).sort();
  for (const code of codes) {
    const texts = (await import(`./texts/${code}.mjs`)).default;
    await writeFile(`${folder}/anatomy_${code}.ts`, bankModule(code, texts, positions));
  }
}

/** The source of one language's bank module, from its texts and the spots of every topic by category name. */
export function bankModule(code, texts, positions) {
  return moduleText(code, lists(code, texts, positions));
}

function lists(code, texts, positions) {
  const result = {};
  const put = (difficulty) => (entries, category) => (result[`cat${category}_diff${difficulty}`] = entries);
  const byCategory = diagrams.map((diagram) => {
    const c = diagram.category;
    const topic = texts[`cat${c}`];
    const where = positions[`cat${c}`];
    if (topic.diagram.length !== where.length)
      throw new Error(`${code} cat${c}: ${topic.diagram.length} terms for ${where.length} spots`);
    const options = diagramOptions(c, diagram, where);
    const knowledge = knowledgeReferences(c, options);
    const symptoms = symptomReferences(c, topic.symptoms.length);
    const diseases = topic.diseases.map(([, name]) => name);
    const answer = (i) => (c === 7 && i === 0 && markedOtitis.has(code) ? diseases[i] + LRM : diseases[i]);
    return {
      diff0: topic.diagram.map(([term, explanation], i) => [
        term,
        options[i].join(","),
        where[i],
        explanation,
      ]),
      diff1: topic.knowledge.map((question, i) => [question, [i, ...knowledge[i]].join(",")]),
      diff2: topic.diseases.map(([question], i) => [question, answer(i), "", ""]),
      diff3: topic.symptoms.map((symptom, i) => [symptom, answer(i), symptoms[i].join(","), ""]),
    };
  });
  for (const difficulty of [0, 1, 2, 3]) {
    byCategory.forEach((topic, category) =>
      put(difficulty)(
        topic[`diff${difficulty}`].map((fields) => entry(code, fields)),
        category,
      ),
    );
  }
  return result;
}

/** Right-to-left languages carry a left-to-right mark around every field, separator and number. */
function entry(code, fields) {
  const typeset = code === "fr" ? fields.map((field) => field.replace(/ \?/g, "\u00a0?")) : fields;
  if (!rightToLeft.has(code)) return typeset.join(":");
  return typeset
    .map((field) =>
      /^[\d.,]+$/.test(field)
        ? field
            .split(",")
            .map((n) => LRM + n + LRM)
            .join(",")
        : LRM + field + LRM,
    )
    .join(LRM + ":" + LRM);
}

function moduleText(code, content) {
  const body = Object.entries(content)
    .map(([key, list]) =>
      list.length === 0
        ? `  ${key}: [],`
        : `  ${key}: [\n${list.map((text) => `    ${JSON.stringify(text)},`).join("\n")}\n  ],`,
    )
    .join("\n");
  return `// Written by scripts/anatomy/generate.mjs from scripts/anatomy/texts/${code}.mjs: edit the texts there.
const content: Readonly<Record<string, readonly string[]>> = {
${body}
};

export default content;
`;
}
