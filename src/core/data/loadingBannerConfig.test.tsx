import { describe, expect, it } from "vitest";
import { getLoadingBannerConfig } from "./loadingBannerConfig";
import type { LoadingBannerStatus } from "./loadingStatus";

const translate = (key: string) => `general.${key}`;

describe("getLoadingBannerConfig", () => {
  it.each<[LoadingBannerStatus, string, string, boolean]>([
    ["loading", "var(--fixed-white)", "loadingData", false],
    ["loadingFailed", "var(--danger-100)", "loadingFailed", true],
    ["loadingSuccessfulAfterReload", "var(--primary-100)", "loadingSuccessAfterReload", false],
    ["offlineLong", "var(--danger-100)", "loadingOfflineLong", false],
    ["online", "var(--primary-100)", "loadingOnline", false],
  ])("%s", (status, backgroundColor, key, hasReload) => {
    const config = getLoadingBannerConfig(status, translate);
    expect(config).toMatchObject({ backgroundColor, text: `general.${key}`, hasReload });
    expect(config.icon).not.toBeNull();
  });

  it("no status gives an empty look", () => {
    expect(getLoadingBannerConfig(undefined, translate)).toEqual({
      backgroundColor: "",
      text: "",
      icon: null,
      hasReload: false,
    });
  });
});
