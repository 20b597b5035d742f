import { useApolloClient } from "@apollo/client";
import { useCallback, useEffect, useRef, useState } from "react";
import { UpdateSelectedBackgroundDocument, useSetSelectedBackgroundMutation } from "../../api";
import {
  accountCacheId,
  persistCacheNow,
  readLoggedInEmployee,
  useEventContext,
  useEventListener,
} from "../context";
import { resolveBackground, type Background } from "./backgroundCatalog";
import { useSelectedTheme, useSetTheme } from "./theme";

/**
 * The background shown behind every page. It starts from the employee's account and then follows
 * only the app event, so a reload of the employee does not change a reader in use. A background
 * forces its theme.
 */
export function useSelectedBackground(): Background {
  const { cache } = useApolloClient();
  const [backgroundId, setBackgroundId] = useState<string | null | undefined>(
    () => readLoggedInEmployee(cache)?.account?.selectedBackground,
  );
  useEventListener(
    "backgroundChanged",
    useCallback(({ selectedBackground }) => setBackgroundId(selectedBackground), []),
  );

  const theme = useSelectedTheme();
  const themeRef = useRef(theme);
  themeRef.current = theme;
  const setTheme = useSetTheme();
  const background = resolveBackground(backgroundId);

  useEffect(() => {
    if (themeRef.current !== background.theme)
      void setTheme(background.theme).catch(() => undefined);
  }, [background.theme, backgroundId, setTheme]);

  return { id: background.id, url: background.url };
}

/**
 * Writes the background on the account, tells the readers, then saves the cache and tells the
 * server together. A refused request fails the setter; the local change stays.
 */
export function useUpdateSelectedBackground(): (backgroundId: string) => Promise<void> {
  const { cache } = useApolloClient();
  const { dispatchEvent } = useEventContext();
  const [setSelectedBackground] = useSetSelectedBackgroundMutation();
  return useCallback(
    async (backgroundId: string) => {
      const accountId = readLoggedInEmployee(cache)?.account?.id;
      if (accountId) {
        cache.writeFragment({
          id: accountCacheId(accountId),
          fragment: UpdateSelectedBackgroundDocument,
          data: { __typename: "KorvaloAccount", selectedBackground: backgroundId },
        });
      }
      dispatchEvent("backgroundChanged", { selectedBackground: backgroundId });
      await Promise.all([
        persistCacheNow(),
        setSelectedBackground({ variables: { input: { selectedBackground: backgroundId } } }),
      ]);
    },
    [cache, dispatchEvent, setSelectedBackground],
  );
}
