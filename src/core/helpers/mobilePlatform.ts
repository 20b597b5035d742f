/** Android and iOS are the phone platforms; everything else is a web browser. */
export const isMobilePlatform = (platform?: string | null): boolean =>
  platform === "android" || platform === "ios";
