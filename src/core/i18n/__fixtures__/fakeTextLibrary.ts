import { createContext } from "react";

type Lookup = (key: string, values?: Record<string, unknown>) => string;

/** The text library's module as the app's readers use it, every lookup answered by `lookup`. */
export function fakeTextLibrary(lookup: Lookup) {
  const i18n = {
    language: "de",
    on: () => undefined,
    off: () => undefined,
    getFixedT: () => lookup,
  };
  return {
    useTranslation: () => ({ t: lookup, i18n }),
    getI18n: () => i18n,
    I18nContext: createContext({ i18n }),
  };
}
