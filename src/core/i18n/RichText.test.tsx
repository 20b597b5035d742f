import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { RichText } from "./RichText";
import { TranslationProvider } from "./TranslationProvider";
import { TranslationRuntime } from "./runtime";
import type { TranslationNamespace } from "./namespaces";
import { useTexts } from "./useTexts";

function Tour({ textKey }: { textKey: string }) {
  const t = useTexts("general");
  return (
    <p data-testid="tour">
      <RichText t={t} i18nKey={textKey} />
    </p>
  );
}

function Plain({ ns, textKey }: { ns: TranslationNamespace; textKey: string }) {
  const t = useTexts(ns);
  return <span data-testid="plain">{t(textKey)}</span>;
}

afterEach(cleanup);

const renderWith = async (language: string, ui: React.ReactElement) => {
  const runtime = await TranslationRuntime.create({ language });
  const view = render(<TranslationProvider runtime={runtime}>{ui}</TranslationProvider>);
  return { runtime, view };
};

describe("rich text", () => {
  it.each([
    ["de", "productTour.startText", ["Tour starten", "2 Minuten"]],
    ["en", "productTour.startText", ["Start Tour", "2 minutes"]],
    ["de", "productTour.calendarDayDescription", ["Einsätze & Abwesenheiten"]],
    [
      "de",
      "productTour.plusDescription",
      ["Nutze das Plus", "beantragen", "erstellen", "einreichen"],
    ],
    ["en", "productTour.modalTourText", ["I", "Team", "your shift details", "your team's shifts"]],
    ["de", "productTour.doneText", []],
  ])("%s %s shows its spans bold and no tags", async (language, key, spans) => {
    await renderWith(language, <Tour textKey={key} />);
    const paragraph = screen.getByTestId("tour");
    expect([...paragraph.querySelectorAll("strong")].map((s) => s.textContent)).toEqual(spans);
    expect(paragraph.textContent).not.toMatch(/[<>]/);
  });

  // Every text the tours show as rich text, read from the resources themselves.
  describe.each(["de", "en", "es", "fr", "it"])("%s", async (language) => {
    const runtime = await TranslationRuntime.create({ language });
    const tour = runtime.i18n.getResource(language, "general", "productTour") as Record<
      string,
      string
    >;
    const richKeys = Object.keys(tour).filter(
      (key) => tour[key].includes("<strong>") || key === "doneText" || key === "doneSubText",
    );

    it("holds the sixteen rich texts", () => expect(richKeys).toHaveLength(16));

    it.each(richKeys)("productTour.%s reads as its text without the tags", (key) => {
      render(
        <TranslationProvider runtime={runtime}>
          <Tour textKey={`productTour.${key}`} />
        </TranslationProvider>,
      );
      const paragraph = screen.getByTestId("tour");
      const spans = [...tour[key].matchAll(/<strong>(.*?)<\/strong>/g)].map((m) => m[1]);
      expect([...paragraph.querySelectorAll("strong")].map((s) => s.textContent)).toEqual(spans);
      expect(paragraph.textContent).toBe(tour[key].replace(/<\/?strong>/g, ""));
    });
  });

  it("keeps the plain text around the spans", async () => {
    await renderWith("de", <Tour textKey="productTour.startText" />);
    expect(screen.getByTestId("tour").textContent).toBe(
      "Klicke auf Tour starten und du erfährst in unter 2 Minuten, wie die neue App funktioniert!",
    );
  });
});

describe("plain readers", () => {
  it("show an empty text as nothing, not as its key", async () => {
    await renderWith("de", <Plain ns="header" textKey="titles.onboarding" />);
    expect(screen.getByTestId("plain").textContent).toBe("");
  });

  it("re-render in the new language after a switch", async () => {
    const { runtime } = await renderWith("de", <Plain ns="settings" textKey="language.de" />);
    expect(screen.getByTestId("plain").textContent).toBe("Deutsch");
    await act(() => runtime.changeLanguage("en"));
    expect(screen.getByTestId("plain").textContent).toBe("German");
  });
});
