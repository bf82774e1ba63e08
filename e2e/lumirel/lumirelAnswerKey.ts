type Bank = Readonly<Record<string, readonly string[]>>;

const banks = import.meta.glob<{ default: Bank }>(
  "../../src/Implementations/Lumirel/Questions/AllContent/lumirel_*.ts",
  {
    eager: true,
  },
);

/** The committed bank of a language, read as data: the answer of a category's entry at a position. */
export function answerOf(languageCode: string, category: number, position: number): string {
  const raw =
    banks[`../../src/Implementations/Lumirel/Questions/AllContent/lumirel_${languageCode}.ts`].default[
      `cat${category}_diff0`
    ][position];
  const answer = raw.replaceAll("\u200e", "").split("::")[1].trim();
  return answer[0].toUpperCase() + answer.slice(1);
}

/** Which entry a question shows, from its picture's file name. */
export function entryOfPicture(src: string): { category: number; position: number } {
  const found = /questions\/images\/cat(\d)\/(\d+)\.jpg$/.exec(src);
  if (found === null) throw new Error("Not a question picture: " + src);
  return { category: Number(found[1]), position: Number(found[2]) };
}
