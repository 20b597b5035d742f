import { SUPPORTED_LANGUAGES } from "../../core/preferences";
import type { TranslateFunction } from "../../core/i18n";
import type { SelectionOption } from "./SearchableSelectionList";

/** One option per supported language, named in the current UI language. */
export const buildLanguageOptions = (t: TranslateFunction, chosen: string): SelectionOption[] =>
  SUPPORTED_LANGUAGES.map((code) => ({
    name: t(`language.${code}`),
    value: code,
    selected: code === chosen,
  }));
