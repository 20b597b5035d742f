import { Suspense } from "react";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { START_NAMESPACES, type TranslationNamespace } from "./namespaces";
import { loadNamespaceTexts } from "./resources";
import { TranslationRuntime } from "./runtime";
import { TranslationProvider } from "./TranslationProvider";
import { useTexts } from "./useTexts";
import { withTexts } from "./withTexts";

// A read of a language's namespace can be made to fail, as a chunk that did not come.
const failing = vi.hoisted(() => new Set<string>());
vi.mock("./resources", async (importOriginal) => {
  const original = await importOriginal<typeof import("./resources")>();
  return {
    ...original,
    loadNamespaceTexts: async (language: string, namespace: string) => {
      if (failing.delete(`${language}|${namespace}`)) throw new Error("chunk not loaded");
      return original.loadNamespaceTexts(language, namespace);
    },
  };
});

afterEach(() => {
  cleanup();
  failing.clear();
  TranslationRuntime.resetInstance();
});

const start = (language: string) =>
  TranslationRuntime.init({ language, namespaces: START_NAMESPACES });

function Reader({ namespace, textKey }: { namespace: TranslationNamespace; textKey: string }) {
  const t = useTexts(namespace);
  return <p>{t(textKey)}</p>;
}

/** Renders a reader of a namespace that no loader loaded, keeping every text shown meanwhile. */
async function renderReader(
  runtime: TranslationRuntime,
  namespace: TranslationNamespace,
  key: string,
) {
  const shown: string[] = [];
  const observer = new MutationObserver(() => shown.push(document.body.textContent ?? ""));
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
  await act(async () => {
    render(
      <TranslationProvider runtime={runtime}>
        <Suspense fallback={<p>loading</p>}>
          <Reader namespace={namespace} textKey={key} />
        </Suspense>
      </TranslationProvider>,
    );
  });
  return { shown, stop: () => observer.disconnect() };
}

describe("a namespace that the start did not load", () => {
  it.each([
    ["en", "documents", "uploadDocumentStep.photoGallery", "Photo Gallery", "Fotogalerie"],
    ["bg", "widgets", "title.absence", "Отсъствия", "Abwesenheiten"],
  ] as const)(
    "%s: a reader of %s's %s waits for it, then shows %s, never the key or German",
    async (language, namespace, key, text, german) => {
      const runtime = await start(language);
      expect(runtime.hasTexts(namespace)).toBe(false);
      const { shown, stop } = await renderReader(runtime, namespace, key);
      expect(await screen.findByText(text)).toBeTruthy();
      stop();
      expect(shown.filter((seen) => seen.includes(key) || seen.includes(german))).toEqual([]);
    },
  );

  it("loads with a chunk's loader, in the language of a switch under way", async () => {
    const runtime = await start("de");
    const switching = runtime.changeLanguage("en");
    const load = withTexts(["documents", "widgets"], async () => "the chunk");
    await expect(load()).resolves.toBe("the chunk");
    await switching;
    expect(runtime.language).toBe("en");
    for (const namespace of ["documents", "widgets"] as const) {
      expect(runtime.i18n.hasResourceBundle("en", namespace)).toBe(true);
      expect(runtime.i18n.hasResourceBundle("de", namespace)).toBe(true);
    }
  });

  it("a switch loads the new language of every namespace loaded so far", async () => {
    const runtime = await start("de");
    await runtime.loadTexts(["availability"]);
    await runtime.changeLanguage("hr");
    expect(runtime.hasTexts("availability")).toBe(true);
    expect(runtime.hasTexts("foodStamps")).toBe(false);
  });

  it("a read that fails fails the loader, and the next load reads it again", async () => {
    const runtime = await start("en");
    failing.add("en|settings");
    await expect(runtime.loadTexts(["settings"])).rejects.toThrow("Texts not loaded: settings");
    expect(runtime.hasTexts("settings")).toBe(false);
    await runtime.loadTexts(["settings"]);
    expect(runtime.i18n.getFixedT("en", "settings")("options.personalData")).toBe("Personal Data");
    expect(await loadNamespaceTexts("en", "settings")).toHaveProperty("options");
  });
});
