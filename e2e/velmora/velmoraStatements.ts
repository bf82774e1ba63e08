type Bank = Readonly<Record<string, readonly string[]>>;

const banks = import.meta.glob<{ default: Bank }>(
  "../../src/Implementations/Velmora/Questions/AllContent/velmora_*.ts",
  { eager: true },
);

/** The committed list of a test (category) in a language, read as data. */
function list(languageCode: string, category: number): readonly string[] {
  return banks[`../../src/Implementations/Velmora/Questions/AllContent/velmora_${languageCode}.ts`].default[
    `cat${category}_diff0`
  ];
}

/** A statement as the screen shows it: the bank's text with its first character upper-cased. */
export function statementOf(languageCode: string, category: number, item: number): string {
  const raw = list(languageCode, category)[item].replaceAll("\u200e", "").trim();
  return raw.charAt(0).toUpperCase() + raw.slice(1);
}

export function statementCount(languageCode: string, category: number): number {
  return list(languageCode, category).length;
}
