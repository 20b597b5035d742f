/*
 * Maps a loading status to what the banner displays. A fixed table holds colour, text key and icon
 * component for each status; the lookup translates the key, creates the icon element and adds the
 * reload flag. Nothing is stored between calls, so the result depends only on the status and the
 * translate function.
 */
import type { ReactElement } from "react";
import { DesignSystemIcons, type IconComponent } from "../../design";
import type { LoadingBannerStatus } from "./loadingStatus";

export interface LoadingBannerConfig {
  backgroundColor: string;
  text: string;
  /**
   * Null only in the empty look, when no status is given.
   */
  icon: ReactElement | null;
  hasReload: boolean;
}

/**
 * Keyed by the whole status union, so a status added there without a look here fails to compile.
 */
const LOOKS: Readonly<
  Record<LoadingBannerStatus, { backgroundColor: string; textKey: string; icon: IconComponent }>
> = {
  loading: {
    backgroundColor: "var(--fixed-white)",
    textKey: "loadingData",
    icon: DesignSystemIcons.Sync,
  },
  loadingOngoing: {
    backgroundColor: "var(--fixed-white)",
    textKey: "loadingOngoing",
    icon: DesignSystemIcons.Sync,
  },
  loadingFailed: {
    backgroundColor: "var(--danger-100)",
    textKey: "loadingFailed",
    icon: DesignSystemIcons.SyncError,
  },
  loadingSuccessful: {
    backgroundColor: "var(--primary-100)",
    textKey: "loadingSuccess",
    icon: DesignSystemIcons.SyncSuccess,
  },
  loadingSuccessfulAfterReload: {
    backgroundColor: "var(--primary-100)",
    textKey: "loadingSuccessAfterReload",
    icon: DesignSystemIcons.SyncSuccess,
  },
  loadingUnsuccessful: {
    backgroundColor: "var(--danger-100)",
    textKey: "loadingUnsuccessful",
    icon: DesignSystemIcons.SyncError,
  },
  offlineShort: {
    backgroundColor: "var(--danger-100)",
    textKey: "loadingOfflineShort",
    icon: DesignSystemIcons.SyncError,
  },
  offlineLong: {
    backgroundColor: "var(--danger-100)",
    textKey: "loadingOfflineLong",
    icon: DesignSystemIcons.SyncError,
  },
  online: {
    backgroundColor: "var(--primary-100)",
    textKey: "loadingOnline",
    icon: DesignSystemIcons.SyncSuccess,
  },
};

/** The banner's look for a status; `translate` is the text function of the namespace "general". */
export function getLoadingBannerConfig(
  status: LoadingBannerStatus | null | undefined,
  translate: (key: string) => string,
): LoadingBannerConfig {
  const look = status ? LOOKS[status] : undefined;
  if (!look) return { backgroundColor: "", text: "", icon: null, hasReload: false };
  // The capital letter matters: JSX takes a lower-case name for a built-in element, not for a
  // component held in a variable.
  const Icon = look.icon;
  // Only "loadingFailed" offers a reload; "loadingUnsuccessful" shares its colour and icon but
  // does not.
  return {
    backgroundColor: look.backgroundColor,
    text: translate(look.textKey),
    icon: <Icon color="var(--fixed-black)" width={24} />,
    hasReload: status === "loadingFailed",
  };
}
