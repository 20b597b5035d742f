import { use, useCallback, useContext, useMemo, useSyncExternalStore } from "react";
import type { i18n as I18n } from "i18next";
import { getI18n, I18nContext } from "react-i18next";
import type { TranslationNamespace } from "./namespaces";
import { TranslationRuntime } from "./runtime";

/** Looks a key path up in one namespace; the second argument holds the placeholder values. */
export type TranslateFunction = (key: string, values?: Record<string, unknown>) => string;

// Without a namespace a key names its own ("general:warning"), as the library's hook reads it.
const NO_NAMESPACE = "translation";

// Without a runtime (a part rendered on its own) a key stands for itself, as in the library's hook.
const keyItself: TranslateFunction = (key, values) =>
  typeof values?.defaultValue === "string" ? values.defaultValue : key;
const noSubscription = () => () => undefined;

// One function per language and namespace, shared by every reader.
const translators = new WeakMap<I18n, Map<string, TranslateFunction>>();

function translatorOf(i18n: I18n, language: string, namespace: string): TranslateFunction {
  let byKey = translators.get(i18n);
  if (!byKey) translators.set(i18n, (byKey = new Map()));
  const key = `${language}|${namespace}`;
  let t = byKey.get(key);
  if (!t) byKey.set(key, (t = i18n.getFixedT(language, namespace) as unknown as TranslateFunction));
  return t;
}

/**
 * The translate function of one namespace (or of keys that name theirs), in the current language;
 * re-renders on a switch. The library's own hook copies the whole runtime for each reader it
 * mounts, which a screen of a hundred readers pays at every start.
 */
export function useTexts(namespace?: TranslationNamespace): TranslateFunction {
  const i18n = (useContext(I18nContext)?.i18n ?? getI18n()) as I18n | undefined;
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!i18n) return noSubscription();
      i18n.on("languageChanged", onChange);
      return () => i18n.off("languageChanged", onChange);
    },
    [i18n],
  );
  const readLanguage = useCallback(() => i18n?.language ?? "", [i18n]);
  const language = useSyncExternalStore(subscribe, readLanguage, readLanguage);
  // A screen's loader loads its namespaces with its chunk. A reader whose namespace is not there
  // yet waits for it in the nearest loading boundary instead of showing keys or German texts.
  const wait = i18n && namespace ? TranslationRuntime.of(i18n)?.textsOf(namespace) : undefined;
  if (wait) use(wait);
  return useMemo(
    () => (i18n ? translatorOf(i18n, language, namespace ?? NO_NAMESPACE) : keyItself),
    [i18n, language, namespace],
  );
}
