import { act, cleanup, renderHook, waitFor } from "@testing-library/react";
import dayjs from "dayjs";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { GetLanguageDataDocument, GlobalDataLanguageFragmentDocument } from "../../api";
import { TranslationRuntime } from "../i18n";
import { createAppHarness } from "../context/__fixtures__/appHarness";
import { globalDataId } from "../context";
import { CachePersistorHolder } from "../cache";
import { type AppCachePersistor } from "../cache/cachePersistence";
import { isSupportedLanguage, normalizeLanguage, SUPPORTED_LANGUAGES } from "./languageCodes";
import {
  useRestoreLanguage,
  useSelectedLanguage,
  useSetLanguagePreference,
} from "./selectedLanguage";
import { toDateLocale } from "./dateLanguage";

// The restore switches the dates asynchronously (a locale may still have to load); the tests wait
// for exactly those switches to settle.
const dateSwitches = vi.hoisted(() => [] as Promise<void>[]);
vi.mock("./dateLanguage", async (importOriginal) => {
  const actual = await importOriginal<typeof import("./dateLanguage")>();
  return {
    ...actual,
    selectDateLanguage: (code?: string | null) => {
      const done = actual.selectDateLanguage(code);
      dateSwitches.push(done);
      return done;
    },
  };
});

afterEach(cleanup);

let runtime: TranslationRuntime;
beforeAll(async () => {
  runtime = await TranslationRuntime.init({ language: "de" });
});

const storedLanguage = (harness: ReturnType<typeof createAppHarness>) =>
  harness.cache.readQuery({ query: GetLanguageDataDocument })?.cacheData?.globalData
    .selectedLanguage;

const storeLanguage = (harness: ReturnType<typeof createAppHarness>, code: string) =>
  harness.cache.writeFragment({
    id: globalDataId(harness.cache),
    fragment: GlobalDataLanguageFragmentDocument,
    data: { __typename: "GlobalDataCacheData", selectedLanguage: code },
  });

describe("languages", () => {
  it("lists the twenty languages in picker order", () => {
    expect(SUPPORTED_LANGUAGES.join(" ")).toBe(
      "de al bg cs el en es fr hr hu it pl pt ro ru sk sl sr tr uk",
    );
  });

  it.each([
    ["en", true, "en"],
    ["al", true, "al"],
    ["sq", false, "de"],
    ["en-US", false, "de"],
    ["", false, "de"],
    [null, false, "de"],
    [undefined, false, "de"],
  ])("%s: supported %s, normalised %s", (code, supported, normalised) => {
    expect(isSupportedLanguage(code)).toBe(supported);
    expect(normalizeLanguage(code)).toBe(normalised);
  });

  it.each([
    ["al", "sq"],
    ["uk", "uk"],
    ["xx", "de"],
  ])("the date locale of %s is %s", (code, locale) => {
    expect(toDateLocale(code)).toBe(locale);
  });
});

describe("useSelectedLanguage", () => {
  it("reads an unknown stored code as German and follows later writes", async () => {
    const harness = createAppHarness();
    storeLanguage(harness, "xx");
    const { result } = renderHook(() => useSelectedLanguage(), { wrapper: harness.Wrapper });
    expect(result.current).toBe("de");
    act(() => {
      storeLanguage(harness, "fr");
    });
    await waitFor(() => expect(result.current).toBe("fr"));
  });
});

describe("useSetLanguagePreference", () => {
  it("tells the server, then writes the cache, saves, and switches texts and dates", async () => {
    await runtime.changeLanguage("de");
    const order: string[] = [];
    const harness = createAppHarness({
      SetLanguagePreference: () => {
        order.push(`server (cache ${storedLanguage(harness)}, texts ${runtime.language})`);
        return { updateLanguagePreferenceForAccount: { success: true } };
      },
    });
    const offSwitch = runtime.onLanguageChanged((language) =>
      order.push(`texts ${language} (cache ${storedLanguage(harness)}, dates ${dayjs.locale()})`),
    );
    const { result } = renderHook(() => useSetLanguagePreference(), { wrapper: harness.Wrapper });

    await act(() => result.current("fr"));
    offSwitch();

    expect(order).toEqual(["server (cache de, texts de)", "texts fr (cache fr, dates fr)"]);
    expect(harness.steps).toEqual([
      { kind: "operation", name: "SetLanguagePreference", variables: { languagePreference: "fr" } },
      { kind: "persist" },
    ]);
  });

  it("fails as a whole when the server refuses, and nothing changes", async () => {
    await runtime.changeLanguage("de");
    const harness = createAppHarness({
      SetLanguagePreference: () => {
        throw new Error("offline");
      },
    });
    const { result } = renderHook(() => useSetLanguagePreference(), { wrapper: harness.Wrapper });

    await act(() => expect(result.current("en")).rejects.toThrow("offline"));

    expect(storedLanguage(harness)).toBe("de");
    expect(runtime.language).toBe("de");
    expect(harness.steps.map((step) => step.kind)).toEqual(["operation"]);
  });

  it("shows the language only once the cache is saved, so a reload right after keeps it", async () => {
    await runtime.changeLanguage("de");
    const harness = createAppHarness({
      SetLanguagePreference: () => ({ updateLanguagePreferenceForAccount: { success: true } }),
    });
    let finishSave = () => undefined as void;
    const saved = new Promise<void>((resolve) => (finishSave = resolve));
    const persist = vi.fn(() => saved);
    CachePersistorHolder.setInstance({ persist } as unknown as AppCachePersistor);
    const { result } = renderHook(() => useSetLanguagePreference(), { wrapper: harness.Wrapper });

    let settled = false;
    const setting = act(() => result.current("en").then(() => void (settled = true)));
    await waitFor(() => expect(persist).toHaveBeenCalled());
    expect(settled).toBe(false);
    expect(runtime.language).toBe("de");
    finishSave();
    await setting;
    expect(settled).toBe(true);
    expect(runtime.language).toBe("en");
  });
});

describe("useRestoreLanguage", () => {
  it.each([
    { stored: "xx", running: "en", texts: "de", dates: "de" },
    { stored: "al", running: "de", texts: "al", dates: "sq" },
    { stored: "de", running: "de", texts: "de", dates: "de" },
  ])(
    "stored $stored while the texts show $running: texts $texts, dates $dates",
    async ({ stored, running, texts, dates }) => {
      await runtime.changeLanguage(running);
      dayjs.locale("en");
      const harness = createAppHarness();
      storeLanguage(harness, stored);
      const change = vi.spyOn(runtime, "changeLanguage");

      dateSwitches.length = 0;
      renderHook(() => useRestoreLanguage(), { wrapper: harness.Wrapper });
      await act(async () => {
        await Promise.all(dateSwitches);
        await Promise.all(change.mock.results.map((call) => call.value));
      });

      expect(runtime.language).toBe(texts);
      expect(dayjs.locale()).toBe(dates);
      expect(change).toHaveBeenCalledTimes(running === texts ? 0 : 1);
      expect(storedLanguage(harness)).toBe(stored);
      expect(harness.steps).toEqual([]);
      change.mockRestore();
    },
  );
});
