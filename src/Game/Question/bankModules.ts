import type { BankModule, BankModuleLoader } from "./AllQuestionsService";

const everyBank = import.meta.glob<BankModule>([
  "../../Implementations/*/Questions/AllContent/*_*.ts",
  "!**/*.test.ts",
]);

/**
 * A game's bank modules, those whose file name begins with its app key, each a chunk of its own that is
 * fetched only when a run asks for it. A build puts in this module's place one that keeps each registered
 * game's table in a chunk of its own, so a run fetches only its own game's (scripts/registeredGames.mjs).
 */
export async function loadBankModules(appKey: string): Promise<Readonly<Record<string, BankModuleLoader>>> {
  const prefix = "/" + appKey + "_";
  return Object.fromEntries(Object.entries(everyBank).filter(([path]) => path.includes(prefix)));
}
