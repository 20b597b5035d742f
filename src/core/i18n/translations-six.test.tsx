import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SUPPORTED_LANGUAGES } from "./languages";
import { RichText } from "./RichText";
import { TranslationProvider } from "./TranslationProvider";
import { TranslationRuntime } from "./runtime";
import { useTexts } from "./useTexts";

afterEach(cleanup);

const german = await TranslationRuntime.create({ language: "de" });

const STATUSES = [
  "upToDate",
  "updateAvailable",
  "requiredUpdatePending",
  "requiredUpdateNecessary",
  "criticalUpdateAvailable",
];
const MODAL = "general:appVersionUpdateModal";
const FAMILY = ["heading", "description.firstParagraph", "description.secondParagraph"];

describe.each(["ro", "ru", "sl", "sr", "tr", "uk"])("%s texts at run time", async (language) => {
  const runtime = await TranslationRuntime.create({ language });
  const t = (key: string, values?: Record<string, unknown>) => runtime.i18n.t(key, values);

  it.each(STATUSES)("give the update dialog its texts for %s", (status) => {
    for (const key of [...FAMILY, "skipUpdateButton"].map((part) => `${MODAL}.${part}.${status}`)) {
      const text = t(key, { days: 3 });
      expect(text, key).not.toBe(german.i18n.t(key, { days: 3 }));
      expect(text, key).not.toBe(key.slice(key.indexOf(":") + 1));
      expect(text, key).not.toContain("{{");
    }
    expect(t(`${MODAL}.downloadUpdateButton`)).not.toBe(
      german.i18n.t(`${MODAL}.downloadUpdateButton`),
    );
  });

  it.each([0, 3])("fill the pending update's days with %i", (days) => {
    for (const part of ["heading", "skipUpdateButton"]) {
      const text = t(`${MODAL}.${part}.requiredUpdatePending`, { days });
      expect(text).toMatch(new RegExp(`(?<!\\d)${days}(?!\\d)`));
      expect(text).not.toContain("{{");
    }
  });

  it("name the twenty languages twenty ways", () => {
    const names = SUPPORTED_LANGUAGES.map((code) => t(`settings:language.${code}`));
    expect(new Set(names).size).toBe(20);
    for (const name of names) expect(name).not.toMatch(/^language\./);
  });

  it.each(["header:titles.patchNotes", "settings:options.patchNotes"])(
    "show %s, which the language lacks, in German",
    (key) => {
      expect(t(key)).toBe(german.i18n.t(key));
      expect(t(key)).not.toBe(key.slice(key.indexOf(":") + 1));
    },
  );

  it.each([
    "header:titles.onboarding",
    "header:titles.callback",
    "header:titles.userPreferences",
    "userPreferences:theme",
  ])("keep %s empty", (key) => {
    expect(t(key)).toBe("");
  });

  it("show the calendar, which it does not hold yet, in German", () => {
    expect(t("calendar:myWeek")).toBe(german.i18n.t("calendar:myWeek"));
  });
});

function TourTexts() {
  const texts = useTexts("general");
  return (
    <>
      {["startText", "calendarDescription"].map((key) => (
        <p key={key} data-testid={key}>
          <RichText t={texts} i18nKey={`productTour.${key}`} />
        </p>
      ))}
    </>
  );
}

// Turkish leaves the duration unmarked; Romanian marks each of the three calendar items.
describe.each([
  ["tr", 1, 2],
  ["ro", 2, 3],
])("the %s tour texts on screen", async (language, startSpans, calendarSpans) => {
  const runtime = await TranslationRuntime.create({ language });

  it("show their bold spans without tags", () => {
    render(
      <TranslationProvider runtime={runtime}>
        <TourTexts />
      </TranslationProvider>,
    );
    const start = screen.getByTestId("startText");
    const calendar = screen.getByTestId("calendarDescription");
    expect(start.querySelectorAll("strong")).toHaveLength(startSpans);
    expect(calendar.querySelectorAll("strong")).toHaveLength(calendarSpans);
    expect(start.querySelector("strong")?.textContent).toBe(
      runtime.i18n.t("general:productTour.startTour"),
    );
    for (const paragraph of [start, calendar]) expect(paragraph.textContent).not.toMatch(/[<>]/);
  });
});
