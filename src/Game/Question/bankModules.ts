import type { BankContent } from "./AllQuestionsService";

/**
 * Every bank module of every game folder, each a chunk of its own, fetched only when a run asks for it. A
 * build keeps only those of the games it registers (scripts/registeredGames.mjs).
 */
export const bankModules = import.meta.glob<BankContent>(
  ["../../Implementations/*/Questions/AllContent/*_*.ts", "!**/*.test.ts"],
  { import: "default" },
);
