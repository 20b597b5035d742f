/*
 * Checks the banner's colour, text, icon and reload flag for each loading status, and the empty
 * look when there is no status. One table row stands for one status, and the config is built
 * directly, without rendering it.
 */
import { describe, expect, it } from "vitest";
import { DesignSystemIcons } from "../../design";
import { getLoadingBannerConfig } from "./loadingBannerConfig";
import type { LoadingBannerStatus } from "./loadingStatus";

/**
 * The prefix shows that the text went through the translate function and is not the bare key.
 */
const translate = (key: string) => `general.${key}`;

type IconName = "Sync" | "SyncError" | "SyncSuccess";

describe("getLoadingBannerConfig", () => {
  it.each<[LoadingBannerStatus, string, string, IconName, boolean]>([
    ["loading", "var(--fixed-white)", "loadingData", "Sync", false],
    ["loadingOngoing", "var(--fixed-white)", "loadingOngoing", "Sync", false],
    ["loadingFailed", "var(--danger-100)", "loadingFailed", "SyncError", true],
    ["loadingSuccessful", "var(--primary-100)", "loadingSuccess", "SyncSuccess", false],
    [
      "loadingSuccessfulAfterReload",
      "var(--primary-100)",
      "loadingSuccessAfterReload",
      "SyncSuccess",
      false,
    ],
    ["loadingUnsuccessful", "var(--danger-100)", "loadingUnsuccessful", "SyncError", false],
    ["offlineShort", "var(--danger-100)", "loadingOfflineShort", "SyncError", false],
    ["offlineLong", "var(--danger-100)", "loadingOfflineLong", "SyncError", false],
    ["online", "var(--primary-100)", "loadingOnline", "SyncSuccess", false],
  ])("%s", (status, backgroundColor, key, icon, hasReload) => {
    const config = getLoadingBannerConfig(status, translate);
    expect(config).toMatchObject({ backgroundColor, text: `general.${key}`, hasReload });
    // The icon is a React element created anew on each call, so its component type is compared,
    // not the element itself.
    expect(config.icon?.type).toBe(DesignSystemIcons[icon]);
  });

  it("no status gives an empty look", () => {
    // Strict equality here, so that an extra field in the empty look would fail.
    expect(getLoadingBannerConfig(undefined, translate)).toEqual({
      backgroundColor: "",
      text: "",
      icon: null,
      hasReload: false,
    });
  });
});
