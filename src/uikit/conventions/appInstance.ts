export const KORVALO_MOBILE = "korvaloMobile";
export const TERMINAL_APP = "terminalApp";

export type AppInstance = typeof KORVALO_MOBILE | typeof TERMINAL_APP | (string & {});

/** Only the exact phone-app value gets the phone look; anything else, a missing one too, the terminal look. */
export function isKorvaloMobile(appInstance?: string | null): boolean {
  return appInstance === KORVALO_MOBILE;
}
