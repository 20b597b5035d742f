import { useTranslation } from "react-i18next";
import type { TranslationNamespace } from "./namespaces";

/** Looks a key path up in one namespace; the second argument holds the placeholder values. */
export type TranslateFunction = (key: string, values?: Record<string, unknown>) => string;

/** The translate function of one namespace, in the current language; re-renders on a switch. */
export function useTexts(namespace: TranslationNamespace): TranslateFunction {
  const { t } = useTranslation(namespace);
  return t as unknown as TranslateFunction;
}
