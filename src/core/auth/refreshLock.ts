/** The lock that every page of the app's origin takes for a token refresh. */
export const TOKEN_REFRESH_LOCK = "korvalo-token-refresh";

/** The part of the platform's Web Locks that the refresh uses. */
export interface SharedLocks {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

/**
 * The Web Locks shared by the pages of one browser, or nothing where the platform has none
 * (there the app runs in one page, whose link chain already refreshes one at a time).
 */
export function sharedLocks(): SharedLocks | undefined {
  const navigator = globalThis.navigator as Navigator | undefined;
  return navigator?.locks ?? undefined;
}
