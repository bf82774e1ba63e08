import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

// Which code may import which: the engine never reaches a game or test code, the component kit never
// reaches the game model, and nothing the app ships imports a test helper.
const testCode = ["**/*.test.{ts,tsx}", "**/testing/**", "e2e/**", "**/*Validator.ts", "src/testSetup.ts"];
const noTestCode = {
  regex: "(^|/)(testing|e2e|TestFixtures)(/|$)|Validator$|^(vitest|@testing-library/|playwright-core)",
  message: "Code the app ships never imports test code.",
};
const noGame = {
  regex: "(^|/)Implementations(/|$)",
  message: "The engine names no game; it finds them by glob.",
};
const noGameModel = {
  regex: "^(\\.\\./)+Game(/|$)",
  message: "The component kit never imports the game model.",
};
const restrictImports = (...patterns) => ({ "no-restricted-imports": ["error", { patterns }] });
const engine = ["src/Game/**", "src/Lib/**", "src/l10n/**"];
const kit = { files: ["src/Lib/**"], ignores: ["src/Lib/Screen/**", "src/Lib/Storage/**", ...testCode] };

export default tseslint.config(
  { ignores: ["dist", "dist-e2e", "node_modules", "test-results", "public"] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ["**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "no-eval": "error",
      "no-new-func": "error",
    },
  },
  { files: ["src/**"], ignores: testCode, rules: restrictImports(noTestCode) },
  { files: engine, ignores: testCode, rules: restrictImports(noTestCode, noGame) },
  { ...kit, rules: restrictImports(noTestCode, noGame, noGameModel) },
  {
    files: [...engine, "src/testing/**"].map((folder) => folder + "/*.test.{ts,tsx}"),
    rules: restrictImports(noGame),
  },
  { files: ["src/testing/**"], ignores: ["**/*.test.{ts,tsx}"], rules: restrictImports(noGame) },
  {
    files: ["scripts/**/*.{js,mjs,ts}", "e2e/**/*.{js,mjs,ts}", "*.config.{js,ts}", ".ci/**"],
    languageOptions: { globals: { ...globals.node } },
  },
);
