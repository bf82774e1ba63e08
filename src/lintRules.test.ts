// @vitest-environment node
import { fileURLToPath } from "node:url";
import { ESLint } from "eslint";
import { beforeAll, expect, it } from "vitest";

let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({ cwd: fileURLToPath(new URL("..", import.meta.url)) });
});

/** The messages of the import rule on a file at the path that imports the module. */
async function refusals(path: string, module: string): Promise<string[]> {
  const [result] = await eslint.lintText(`import "${module}";\n`, { filePath: path });
  return result.messages
    .filter((message) => message.ruleId === "no-restricted-imports")
    .map((message) =>
      message.message.replace(/^.* import is restricted from being used by a pattern\. /, ""),
    );
}

it.each<[string, string, string | null]>([
  [
    "src/Lib/Button/Sample.tsx",
    "../../Game/Question/Question",
    "The component kit never imports the game model.",
  ],
  [
    "src/Lib/Popup/Deep/Sample.tsx",
    "../../../Game/GameType/GameConfig",
    "The component kit never imports the game model.",
  ],
  ["src/Lib/Screen/Game/Sample.tsx", "../../../Game/Question/Question", null],
  ["src/Lib/Storage/Sample.ts", "../../Game/Question/QuestionKey", null],
  [
    "src/Game/Question/Sample.ts",
    "../../Implementations/Quiz/game",
    "The engine names no game; it finds them by glob.",
  ],
  [
    "src/l10n/Sample.ts",
    "../Implementations/Quiz/QuizGameConfig",
    "The engine names no game; it finds them by glob.",
  ],
  [
    "src/Lib/Button/Sample.test.tsx",
    "../../Implementations/Quiz/game",
    "The engine names no game; it finds them by glob.",
  ],
  [
    "src/testing/Sample.ts",
    "../Implementations/Quiz/game",
    "The engine names no game; it finds them by glob.",
  ],
  [
    "src/Game/Question/Sample.ts",
    "../../testing/setUpTestApp",
    "Code the app ships never imports test code.",
  ],
  ["src/Game/Question/Sample.test.ts", "../../testing/setUpTestApp", null],
  [
    "src/Implementations/Quiz/Screens/Sample.tsx",
    "../../../testing/setUpTestApp",
    "Code the app ships never imports test code.",
  ],
  ["src/Implementations/Quiz/Screens/Sample.tsx", "vitest", "Code the app ships never imports test code."],
  [
    "src/Implementations/Quiz/Screens/Sample.tsx",
    "@testing-library/react",
    "Code the app ships never imports test code.",
  ],
  [
    "src/Implementations/Quiz/Screens/Sample.tsx",
    "../Questions/AllContent/QuizBankValidator",
    "Code the app ships never imports test code.",
  ],
  ["src/Implementations/Quiz/Screens/Sample.tsx", "../Questions/QuizAllQuestions", null],
  ["src/Implementations/Quiz/Screens/Sample.test.tsx", "../../../testing/setUpTestApp", null],
  ["src/Implementations/Quiz/testing/QuizTestRun.ts", "../../../testing/setUpTestApp", null],
  ["src/main.tsx", "./Game/Constants/AppIds", null],
  ["src/main.tsx", "../e2e/fixture/extraGameModules", "Code the app ships never imports test code."],
])("%s importing %s: %s", async (path, module, refusal) => {
  expect(await refusals(path, module)).toEqual(refusal === null ? [] : [refusal]);
});
