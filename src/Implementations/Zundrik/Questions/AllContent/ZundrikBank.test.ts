/*
 * Checks the question bank of the shop game: modules matching `./zundrik_*.ts` are loaded eagerly,
 * grouped by language, and must give English a `cat0_diff0` list of one entry.
 */
import type { BankContent } from "../../../../Game/Question/AllQuestionsService";
import { Language } from "../../../../Lib/Constants/Language";
import { BankListKind } from "../../../../testing/BankListKind";
import { BankSuite } from "../../../../testing/BankSuite";

new BankSuite({
  banks: BankSuite.byLanguage(
    import.meta.glob<BankContent>("./zundrik_*.ts", { eager: true, import: "default" }),
  ),
  languages: [Language.en],
  lists: { cat0_diff0: { kind: BankListKind.name, size: 1 } },
}).describe("shop trading game bank");
