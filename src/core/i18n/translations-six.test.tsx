/*
 * Tests the same six languages at three levels: single texts, lines composed from several texts,
 * and rich text rendered in the DOM. The first suites create a runtime per language and look keys
 * up directly, often against a German runtime to tell a real translation from a fallback. The last
 * suite mounts a small component inside TranslationProvider, so the bold markup is judged as
 * elements rather than as a string.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { SUPPORTED_LANGUAGES } from "./languages";
import { RichText } from "./RichText";
import { TranslationProvider } from "./TranslationProvider";
import { TranslationRuntime } from "./runtime";
import { useTexts } from "./useTexts";

// Both tour suites render the same test ids into one document. Without unmounting, getByTestId
// would find two matches in the second language and throw.
afterEach(cleanup);

const german = await TranslationRuntime.create({ language: "de" });

/**
 * These are the last segments of the dialog's keys. Joined with the parts in FAMILY they give keys
 * such as "general:appVersionUpdateModal.heading.upToDate".
 */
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
    // Three parts from FAMILY plus the skip button make four keys per status, so five statuses
    // check twenty texts in each language.
    for (const key of [...FAMILY, "skipUpdateButton"].map((part) => `${MODAL}.${part}.${status}`)) {
      // The same days value goes to all the keys; a text without that placeholder ignores it.
      const text = t(key, { days: 3 });
      expect(text, key).not.toBe(german.i18n.t(key, { days: 3 }));
      // The slice drops the namespace and leaves what a missing key would show, so a text that
      // differs from both this and the German one was really translated.
      expect(text, key).not.toBe(key.slice(key.indexOf(":") + 1));
      expect(text, key).not.toContain("{{");
    }
    expect(t(`${MODAL}.downloadUpdateButton`)).not.toBe(
      german.i18n.t(`${MODAL}.downloadUpdateButton`),
    );
  });

  // Zero is included because it is falsy: it has to appear as "0" and not vanish from the text.
  it.each([0, 3])("fill the pending update's days with %i", (days) => {
    for (const part of ["heading", "skipUpdateButton"]) {
      const text = t(`${MODAL}.${part}.requiredUpdatePending`, { days });
      // The lookarounds demand the number on its own, so for 3 neither "13" nor "30" counts. The
      // backslashes are doubled because the pattern is built from a string.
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
      // The equality above would also hold if German lacked the key, since both lookups would then
      // return the same path; this line rules that out.
      expect(t(key)).not.toBe(key.slice(key.indexOf(":") + 1));
    },
  );

  it.each([
    "header:titles.onboarding",
    "header:titles.callback",
    "header:titles.userPreferences",
    "userPreferences:theme",
  ])("keep %s empty", (key) => {
    // An empty text has to stay empty: neither the German text nor the key path may take its
    // place.
    expect(t(key)).toBe("");
  });
});

// What the screens build from the calendar, time-clock and preferred-time texts, per language:
// a punch time's break line of 12 minutes, a time adjustment of 10 minutes, week 7 as copied.
describe.each([
  ["ro", "12 min. Pauză", "10 min.", "săptămâna 07 "],
  ["ru", "12 мин. перерыв", "10 мин.", "неделю 07 "],
  ["sl", "12 min. Odmor", "10 min.", " KW07 "],
  ["sr", "12 min. Pauza", "10 min.", " KW07 "],
  ["tr", "12 dk. Mola", "10 dk.", "KW07 "],
  ["uk", "12 хв. Перерва", "10 хв.", " ТП07 "],
])("%s texts as the screens compose them", async (language, breakLine, adjustment, week) => {
  const runtime = await TranslationRuntime.create({ language });
  const t = (key: string, values?: Record<string, unknown>) => runtime.i18n.t(key, values);
  const TT = "timeTracking:";

  it("name both dates of a blocked absence, Turkish putting them first", () => {
    const text = t("calendar:absenceIsBlocked", { startDate: "01.03.2027", endDate: "05.03.2027" });
    expect(text).not.toContain("{{");
    expect(text.indexOf("01.03.2027")).toBeLessThan(text.indexOf("05.03.2027"));
    // Works in both directions: Turkish must open with the start date and the other five languages
    // must not.
    expect(text.startsWith("01.03.2027")).toBe(language === "tr");
  });

  it("write a break line with the language's minute unit", () => {
    expect(`12 ${t("calendar:minutes")} ${t("calendar:break")}`).toBe(breakLine);
  });

  it("keep the number of a closed break and of hidden breaks apart from the words", () => {
    const stopped = t(`${TT}punch-time-assignment.successful-stop-current-break`, {
      latestBreakDuration: 2,
    });
    // With the u flag, \p{Ll} matches lower-case letters of any script, so Russian and Ukrainian
    // words pass where a-z would reject them. The pattern allows one blank after the 2 and nothing
    // but such letters before the closing bracket.
    expect(stopped).toMatch(/\(2 \p{Ll}+\)$/u);
    const further = `+ 3${t(`${TT}punch-time-detailed-info.pauseTimesTranslation.furtherBreaksText`)}`;
    expect(further).toMatch(/^\+ 3 \p{Ll}/u);
  });

  it.each(["successful-punch-in", "successful-punch-out", "successful-re-punch-in"])(
    "show %s on two lines with the time",
    (name) => {
      // Both times are supplied to all three texts and each uses the one it names, which is why
      // the pattern below accepts either.
      const text = t(`${TT}punch-time-assignment.${name}`, {
        startTime: "08:05",
        endTime: "16:30",
      });
      const lines = text.split("\n");
      expect(lines).toHaveLength(2);
      // The second line must start with exactly one blank, the one that follows the line break.
      expect(lines[1]).toMatch(/^ \S.*(08:05|16:30)/);
    },
  );

  it("label the punch summary's adjustment rows in the language", () => {
    for (const type of ["gift", "punishment"]) {
      const key = `${TT}punch-summary.punch-out.${type}`;
      expect(t(key)).not.toBe(german.i18n.t(key));
    }
    expect(`10 ${t(`${TT}punch-summary.minutes`)}`).toBe(adjustment);
  });

  it("copy week 07 with its two digits", () => {
    const text = t("availability:updateAvailabilities.toast.availabilitiesCopied", { week: "07" });
    // Padding the text with blanks lets an expected piece with a blank at its edge match at the
    // start or end of the message too, as "săptămâna 07 " does when the text stops after the
    // number.
    expect(` ${text} `).toContain(week);
  });

  it.each([`${TT}punch-time-assignment.no-active-shalls`, "absence:absenceStatusChanged"])(
    "give %s, which no translation holds, in German",
    (key) => {
      expect(t(key)).toBe(german.i18n.t(key));
      expect(t(key)).not.toBe(key.slice(key.indexOf(":") + 1));
    },
  );
});

// Romanian and Turkish word the day step's team switch apart from the group switch no screen shows.
it.each(["ro", "tr"])(
  "%s labels the day step's team switch from the calendar",
  async (language) => {
    // Created inside the test because these two checks stand outside any suite that could prepare
    // a runtime.
    const runtime = await TranslationRuntime.create({ language });
    const t = (key: string) => runtime.i18n.t(key);
    expect(t("calendar:team")).not.toBe(t("contextSelector:groupSwitch.team"));
  },
);

/**
 * Shows two tour texts in paragraphs that carry their key as test id. The namespace goes to
 * useTexts, so the keys passed to RichText begin at productTour.
 */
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
    // The first bold span must repeat the label under startTour. If there is no span, the optional
    // chaining yields undefined and the comparison fails instead of throwing.
    expect(start.querySelector("strong")?.textContent).toBe(
      runtime.i18n.t("general:productTour.startTour"),
    );
    // A tag that was not turned into an element would leave its angle brackets in the visible
    // text.
    for (const paragraph of [start, calendar]) expect(paragraph.textContent).not.toMatch(/[<>]/);
  });
});
