import { useApolloClient } from "@apollo/client";
import { useCallback, useEffect, useRef } from "react";
import {
  GetSelectedThemeDocument,
  GlobalDataThemeFragmentDocument,
  useGetSelectedThemeQuery,
} from "../../api";
import { StatusBar, StatusBarStyle } from "../constants";
import { GLOBAL_DATA_TYPENAME, globalDataId, persistCacheNow } from "../context";
import { getDevicePlatform } from "../device";
import { readClientQuery } from "./readClientQuery";

export type Theme = "light" | "dark";

export const DARK_THEME_CLASS = "dark";
export const ANDROID_STATUS_BAR_OVERLAY_DELAY_MS = 200;

export const normalizeTheme = (theme?: string | null): Theme =>
  theme === "dark" ? "dark" : "light";

export interface ThemeDevice {
  getPlatform: () => string | Promise<string>;
  statusBar: StatusBar;
}

/** The platform and status bar the theme is applied to; tests put their own in place. */
let themeDevice: ThemeDevice = { getPlatform: getDevicePlatform, statusBar: StatusBar };

/** Puts another platform or status bar (fakes in tests) in place; answers the previous pair. */
export function setThemeDevice(device: Partial<ThemeDevice>): ThemeDevice {
  const previous = themeDevice;
  themeDevice = { ...themeDevice, ...device };
  return previous;
}

/** The page body carries "dark" exactly in the dark theme; on a phone the status bar follows. */
export async function applyTheme(theme: string): Promise<void> {
  document.body.classList.toggle(DARK_THEME_CLASS, theme === "dark");
  const { getPlatform, statusBar } = themeDevice;
  const platform = await getPlatform();
  if (platform === "web") return;
  if (platform === "android") {
    setTimeout(() => {
      statusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
    }, ANDROID_STATUS_BAR_OVERLAY_DELAY_MS);
  }
  await statusBar.setStyle({
    style: theme === "dark" ? StatusBarStyle.Dark : StatusBarStyle.Light,
  });
}

export function useSelectedTheme(): Theme {
  const { data } = useGetSelectedThemeQuery({ fetchPolicy: "cache-only" });
  return normalizeTheme(data?.cacheData?.globalData.selectedTheme);
}

/** Writes the theme, applies it to the page and the status bar, then saves the cache. */
export function useSetTheme(): (theme: Theme) => Promise<void> {
  const { cache } = useApolloClient();
  return useCallback(
    async (theme: Theme) => {
      cache.writeFragment({
        id: globalDataId(cache),
        fragment: GlobalDataThemeFragmentDocument,
        data: { __typename: GLOBAL_DATA_TYPENAME, selectedTheme: theme },
      });
      await applyTheme(theme);
      void persistCacheNow();
    },
    [cache],
  );
}

/** Start-up: applies the stored theme (light when none or unknown) and writes it back. */
export function useRestoreTheme(): void {
  const { cache } = useApolloClient();
  const setTheme = useSetTheme();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    const stored = readClientQuery(cache, GetSelectedThemeDocument);
    void setTheme(normalizeTheme(stored?.cacheData?.globalData.selectedTheme)).catch(
      () => undefined,
    );
  }, [cache, setTheme]);
}
