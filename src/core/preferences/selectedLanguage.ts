import { useApolloClient } from "@apollo/client";
import { useCallback, useEffect, useRef } from "react";
import {
  GetLanguageDataDocument,
  GlobalDataLanguageFragmentDocument,
  useGetLanguageDataQuery,
  useSetLanguagePreferenceMutation,
} from "../../api";
import { GLOBAL_DATA_TYPENAME, globalDataId, persistCacheNow } from "../context";
import { TranslationRuntime } from "../i18n";
import { selectDateLanguage } from "./dateLanguage";
import { normalizeLanguage, type SupportedLanguage } from "./languageCodes";
import { readClientQuery } from "./readClientQuery";

/** The chosen UI language; follows every write of it. */
export function useSelectedLanguage(): SupportedLanguage {
  const { data } = useGetLanguageDataQuery({ fetchPolicy: "cache-only" });
  return normalizeLanguage(data?.cacheData?.globalData.selectedLanguage);
}

/** Switches the date formatting first, so that the re-render of the texts shows both. */
async function switchLanguage(code: string): Promise<void> {
  await selectDateLanguage(code);
  return TranslationRuntime.getInstance().changeLanguage(code);
}

/**
 * The language setter: the server first, then the cache, the texts and the saved cache. When the
 * server refuses, the setter fails and the language stays as it was everywhere. It settles only
 * once the cache is saved, so a page that moves on or reloads after it keeps the new language.
 */
export function useSetLanguagePreference(): (code: string) => Promise<void> {
  const { cache } = useApolloClient();
  const [setLanguagePreference] = useSetLanguagePreferenceMutation();
  return useCallback(
    async (code: string) => {
      await setLanguagePreference({ variables: { languagePreference: code } });
      cache.writeFragment({
        id: globalDataId(cache),
        fragment: GlobalDataLanguageFragmentDocument,
        data: { __typename: GLOBAL_DATA_TYPENAME, selectedLanguage: code },
      });
      // Stored before the screen shows it: a reload right after the switch keeps the choice.
      await persistCacheNow();
      await switchLanguage(code);
    },
    [cache, setLanguagePreference],
  );
}

/** Start-up: the texts and dates take the stored language; nothing is written or sent. */
export function useRestoreLanguage(): void {
  const { cache } = useApolloClient();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    const stored = readClientQuery(cache, GetLanguageDataDocument);
    const language = normalizeLanguage(stored?.cacheData?.globalData.selectedLanguage);
    // The date library starts in its own default locale, so it takes the language even when the
    // texts already show it.
    const runtime = TranslationRuntime.getInstance();
    void selectDateLanguage(language).then(() =>
      runtime.language !== language ? runtime.changeLanguage(language) : undefined,
    );
  }, [cache]);
}
