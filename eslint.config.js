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
      "dist-pages/**",
      "test-results/**",
      "playwright-report/**",
      "reports/**",
      ".stryker-tmp/**",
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
    // The rules library takes the zone as an argument and defaults to the phone's by its own
    // contract; the app is what must pass the selected one.
    ignores: [
      "src/datetime/**",
      "src/model/**",
      "src/rules/**",
      "**/*.test.ts",
      "**/*.test.tsx",
      "**/__fixtures__/**",
    ],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          // A Date's getters take no argument; the library's same-named functions (which take the
          // value, or the zone first) are judged by the rules below.
          selector:
            "CallExpression[arguments.length=0][callee.property.name=/^get(FullYear|Month|Date|Day|Hours|Minutes|Seconds|Milliseconds|TimezoneOffset)$/]",
          message:
            "Reads a Date in the phone's time zone; use src/datetime's zone-aware functions with the selected time zone.",
        },
        {
          selector:
            "CallExpression[callee.property.name=/^set(FullYear|Month|Date|Hours|Minutes|Seconds|Milliseconds)$/]",
          message:
            "Sets a Date in the phone's time zone; use src/datetime's zone-aware functions with the selected time zone.",
        },
        {
          // The date functions that read the phone's zone; each has a twin in `dateUtils.tz` that
          // takes the zone.
          selector:
            "CallExpression[callee.object.name=/^(dateUtils|kitDateUtils)$/][callee.property.name=/^(getCalendarDate|getNormalizedDate|getDateMinutes|getStartOf(Week|Month|Year)|getEndOf(Day|Week|Month|Year)|addDays|addYears|compareDate|getDateFormat|getIsoWeekDay|getWeekDay|getFullYear|getMonth|getDateOfMonth|getHours|getISOWeek|getISOWeekYear|getWeekInfoForDate|daysLoop|convertDateToMinutesInDay|convertUnixTimestampToHoursMinutes)$/]",
          message:
            "Reads the date in the phone's time zone; use its twin in dateUtils.tz with the selected time zone.",
        },
        {
          selector: "NewExpression[callee.name='Date'][arguments.length>1]",
          message:
            "new Date(year, month, …) builds the day in the phone's time zone; build it in the selected time zone through src/datetime.",
        },
        {
          selector:
            "CallExpression[callee.property.name=/^(nowLocal|fromDateLocal|fromDateWithLocalTimeZone|toDateLocal)$/]",
          message:
            "Reads the day or time on the phone's clock; use the selected time zone (nowTimeZone, fromDateWithTimeZone, fromCalendarDate).",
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
    ignores: ["e2e/support/test.ts", "e2e/support/csp.ts", "e2e/support/missingTexts.ts"],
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
