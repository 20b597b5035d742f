import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";
import reactHooks from "eslint-plugin-react-hooks";

export default tseslint.config(
  {
    ignores: [
      "node_modules/**",
      "dist/**",
      "dist-bench/**",
      "dist-analytics/**",
      "test-results/**",
      "playwright-report/**",
      "src/design/icons/drawings.generated.ts",
      "src/design/icons/generated/",
      "src/api/operations.generated.ts",
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      "@typescript-eslint/no-unused-vars": [
        "error",
        { argsIgnorePattern: "^_", varsIgnorePattern: "^_", caughtErrorsIgnorePattern: "^_" },
      ],
      "no-console": "error",
    },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-misused-promises": "error",
    },
  },
  {
    // The libraries without React (and the stand-in backend) name test helpers `use…` freely.
    files: ["**/*.ts", "**/*.tsx"],
    ignores: ["src/datetime/**", "src/model/**", "src/rules/**", "devserver/**"],
    plugins: { "react-hooks": reactHooks },
    rules: {
      "react-hooks/rules-of-hooks": "error",
      "react-hooks/exhaustive-deps": "error",
    },
  },
  {
    // Every date the app shows, compares or sends is read in the selected time zone (the
    // organisation's once the employee is loaded), never the phone's: the device-zone forms of
    // Date, Intl and dayjs stay inside the date library, which reads them zone-aware.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: [
      "src/datetime/**",
      "src/model/**",
      "**/*.test.ts",
      "**/*.test.tsx",
      "**/__fixtures__/**",
    ],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector:
            "CallExpression[callee.property.name=/^(get|set)(FullYear|Month|Date|Day|Hours|Minutes|Seconds|Milliseconds|TimezoneOffset)$/]",
          message:
            "Reads or sets a Date in the phone's time zone; use src/datetime's zone-aware functions with the selected time zone.",
        },
        {
          selector: "NewExpression[callee.name='Date'][arguments.length>1]",
          message:
            "new Date(year, month, …) builds the day in the phone's time zone; build it in the selected time zone through src/datetime.",
        },
        {
          selector: "CallExpression[callee.property.name=/^toLocale(Date|Time)String$/]",
          message:
            "Formats in the phone's time zone; format through src/datetime with the selected time zone.",
        },
        {
          selector:
            "NewExpression[callee.property.name='DateTimeFormat']:not(:has(Property[key.name='timeZone']))",
          message: "Intl.DateTimeFormat without timeZone formats in the phone's time zone.",
        },
        {
          selector: "CallExpression[callee.name='dayjs']",
          message:
            "dayjs(…) reads the phone's time zone; use dayjs.tz(…, zone) or src/datetime with the selected time zone.",
        },
      ],
    },
  },
  {
    files: ["scripts/**", "devserver/**", "bench/**", "e2e/**", "*.config.*"],
    rules: { "no-console": "off" },
  },
  {
    // Every flow runs on the one test runner that wires in what all flows share.
    files: ["e2e/**/*.ts"],
    ignores: ["e2e/support/test.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          paths: [
            {
              name: "@playwright/test",
              importNames: ["test", "expect"],
              message: "Import test and expect from e2e/support/test.",
            },
          ],
        },
      ],
    },
  },
);
