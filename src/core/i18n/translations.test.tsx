import { cleanup, render, screen } from "@testing-library/react";
import dayjs from "dayjs";
import { afterEach, describe, expect, it } from "vitest";
import { getSpeechRecognitionLanguage } from "./locales";
import { RichText } from "./RichText";
import { TranslationProvider } from "./TranslationProvider";
import { TranslationRuntime } from "./runtime";
import { useTexts } from "./useTexts";

afterEach(cleanup);

const german = await TranslationRuntime.create({ language: "de" });

// How the meal-receipt form lays out its agreement line: first part, the link, second part.
const agreementLine = (t: (key: string) => string) =>
  [
    t("foodStamps:foodStampEditModal.userAgreementFirstPart"),
    t("foodStamps:foodStampEditModal.userAgreement"),
    t("foodStamps:foodStampEditModal.userAgreementSecondPart"),
  ].join(" ");

describe.each([
  // language, the end of the agreement line after its link, speech locale, a declined document
  ["es", " ", "es-ES", "Rechazado"],
  ["fr", " .", "fr-FR", "Refusé"],
  ["it", " e le accetto", "it-IT", "Rifiutato"],
])("%s texts at run time", async (language, afterLink, speechLocale, declined) => {
  const runtime = await TranslationRuntime.create({ language });
  const t = (key: string, values?: Record<string, unknown>) => runtime.i18n.t(key, values);

  it("fill both the date and the hours of the working-hours answer", () => {
    const answer = t("aiAssistant:workingHoursResponse", { date: "<date>", hours: "7,5" });
    expect(answer).toContain("<date>");
    expect(answer).toContain("7,5");
    expect(answer).not.toContain("{{");
  });

  it("leave one blank after the number of further breaks", () => {
    const text = `+ 2${t("timeTracking:punch-time-detailed-info.pauseTimesTranslation.furtherBreaksText")}`;
    expect(text).toMatch(/^\+ 2 \p{L}/u);
  });

  it("show the swap reason hint as two paragraphs with one empty line between", () => {
    const paragraphs = t("calendar:swapReasonPlaceholder").split("\n\n");
    expect(paragraphs).toHaveLength(2);
    for (const paragraph of paragraphs) expect(paragraph).toMatch(/^\S[^\n]*\S$/);
  });

  it("end the agreement line as the language's sentence needs", () => {
    const link = t("foodStamps:foodStampEditModal.userAgreement");
    expect(agreementLine(t).endsWith(`${link}${afterLink}`)).toBe(true);
  });

  it.each([
    "availability:updateAvailabilities.title",
    "absence:absenceStatusChanged",
    "timeTracking:punch-time-assignment.no-active-shalls",
  ])("show %s, which the language lacks, in German", (key) => {
    expect(t(key)).toBe(german.i18n.t(key));
    expect(t(key)).not.toBe(key.slice(key.indexOf(":") + 1));
  });

  // The German texts have slips here: a run of blanks in the legal line, and the history entry
  // of a declined document titled with the imperative "Ablehnen".
  it("write the meal receipts' legal line as one sentence with single blanks", () => {
    const line = t("foodStamps:shared.userAgreement.acceptanceLegalRequirements");
    expect(line).not.toMatch(/\s{2}/);
    expect(line.match(/[.!?]/g)).toEqual(["."]);
    expect(line.endsWith(".")).toBe(true);
  });

  it("title a declined document's history entry with the participle", () => {
    expect(t("documents:history.DECLINED")).toBe(declined);
  });

  it("keep the start page's title empty", () => {
    expect(t("header:titles.onboarding")).toBe("");
  });

  it("format the document history's dates with their patterns", () => {
    const day = new Date(2026, 11, 20, 14, 5);
    expect(dayjs(day).format(t("documents:history.dateFormat"))).toBe("20.12.2026");
    expect(dayjs(day).format(t("documents:history.dateFormatWithHour"))).toBe("20.12.2026 14:05");
  });

  it("let the assistant listen in the language's own locale", () => {
    expect(getSpeechRecognitionLanguage(language)).toBe(speechLocale);
  });

  it("show the plus button's tour text with four bold spans and no tags", () => {
    function Plus() {
      const texts = useTexts("general");
      return (
        <p data-testid="plus">
          <RichText t={texts} i18nKey="productTour.plusDescription" />
        </p>
      );
    }
    render(
      <TranslationProvider runtime={runtime}>
        <Plus />
      </TranslationProvider>,
    );
    const paragraph = screen.getByTestId("plus");
    expect(paragraph.querySelectorAll("strong")).toHaveLength(4);
    expect(paragraph.textContent).not.toMatch(/[<>]/);
    expect(paragraph.textContent).not.toContain("strong");
  });

  it("repeat the labels the tour texts name", () => {
    const start = t("general:productTour.startText").match(/<strong>(.*?)<\/strong>/)?.[1];
    expect(start).toBe(t("general:productTour.startTour"));
    const spans = [...t("general:productTour.modalTourText").matchAll(/<strong>(.*?)<\/strong>/g)];
    expect(spans.slice(0, 2).map((m) => m[1])).toEqual([t("calendar:me"), t("calendar:team")]);
  });
});
