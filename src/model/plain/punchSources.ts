// Where a punch was made. The server writes these texts into a punch time's source fields;
// comparisons are exact and case-sensitive.

export const TERMINAL_APP = "Terminal App";
export const TERMINAL = "terminal";
export const WEB_APP = "webApp";
export const MOBILE_APP = "mobileApp";
export const KORVALO_MOBILE = "korvaloMobile";

export const PUNCH_SOURCES = Object.freeze([
  TERMINAL_APP,
  TERMINAL,
  WEB_APP,
  MOBILE_APP,
  KORVALO_MOBILE,
] as const);

export type PunchSource = (typeof PUNCH_SOURCES)[number];
