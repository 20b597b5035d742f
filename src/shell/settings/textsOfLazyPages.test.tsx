import { Suspense } from "react";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { START_NAMESPACES, type TextTree } from "../../core/i18n";
import { TranslationRuntime } from "../../core/i18n/runtime";
import { employeeRecord } from "../../core/session/__fixtures__/employee";
import german from "../../texts/de/settings.json";
import english from "../../texts/en/settings.json";
import bulgarian from "../../texts/bg/settings.json";
import { createShellHarness } from "../__fixtures__/shellHarness";
import { SettingsOverviewPage } from ".";

// The overview's German row labels that the other language holds and says otherwise ("Account" is
// both; a label the language lacks shows in German by design).
const germanOnly = (other: TextTree) =>
  Object.entries(german.options)
    .filter(([key, text]) => typeof other[key] === "string" && other[key] !== text)
    .map(([, text]) => text);

afterEach(cleanup);

/**
 * Renders the settings overview through its lazy loader on a start that loaded only the start's
 * namespaces, and keeps every text the container ever showed, so that a key or a German text
 * shown for a moment while the page's texts load is seen, not only what stays.
 */
async function renderCold(language: string, switchTo?: string) {
  const harness = await createShellHarness({}, language, START_NAMESPACES);
  harness.setEmployee(employeeRecord("org-1"));
  // The start's restore of the stored language, under way while the page loads.
  if (switchTo) void TranslationRuntime.getInstance().changeLanguage(switchTo);
  const shown: string[] = [];
  const observer = new MutationObserver(() => shown.push(document.body.textContent ?? ""));
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  // Awaited: a render that waits for its texts is taken up again once they are there.
  await act(async () => {
    render(
      <Suspense fallback={<p>loading</p>}>
        <SettingsOverviewPage />
      </Suspense>,
      { wrapper: harness.wrapper(["/settings"]) },
    );
  });
  return { shown, stop: () => observer.disconnect() };
}

describe("a lazily loaded page shows its texts, never a key or German, while they load", () => {
  it.each([
    ["en", undefined, english.options.personalData, english],
    ["bg", undefined, bulgarian.options.personalData, bulgarian],
    ["de, switching to bg at the start", "bg", bulgarian.options.personalData, bulgarian],
  ] as const)("%s", async (language, switchTo, personalData, texts) => {
    const { shown, stop } = await renderCold(language.slice(0, 2), switchTo);
    expect(await screen.findByText(personalData)).toBeTruthy();
    stop();
    const german = germanOnly(texts.options as TextTree);
    for (const text of shown) {
      expect(text).not.toMatch(/options\.\w+/);
      expect(german.filter((label) => text.includes(label))).toEqual([]);
    }
    // Loaded with the page, in the chosen language and in German beside it.
    expect(TranslationRuntime.getInstance().hasTexts("settings")).toBe(true);
  });
});
