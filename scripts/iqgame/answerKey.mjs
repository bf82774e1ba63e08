// The IQ test's answer key as the game holds it, read from its source so the pictures follow the one key.
import { readFileSync } from "node:fs";

const source = "src/Implementations/IqGame/Questions/IqTest/IqGameIqTestQuestionService.ts";

export function answerKey() {
  const match = /answerKey: readonly number\[\] = \[([^\]]*)\]/.exec(readFileSync(source, "utf8"));
  if (match === null) throw new Error(`No answer key found in ${source}`);
  return match[1]
    .split(",")
    .filter((text) => text.trim() !== "")
    .map(Number);
}
