import { isKorvaloMobile } from "../conventions/appInstance";

export interface ButtonColorSet {
  backgroundColor: string;
  backgroundHoverColor?: string;
  backgroundActivatedColor?: string;
  textColor?: string;
}

export const NEUTRAL_BUTTON_COLORS: Readonly<ButtonColorSet> = Object.freeze({
  backgroundColor: "var(--layer-01)",
  backgroundHoverColor: "var(--layer-02)",
  backgroundActivatedColor: "var(--layer-02)",
  textColor: "var(--text-01)",
});

export const PRIMARY_BUTTON_COLORS: Readonly<ButtonColorSet> = Object.freeze({
  backgroundColor: "var(--primary-500)",
  backgroundHoverColor: "var(--primary-800)",
  backgroundActivatedColor: "var(--primary-800)",
  textColor: "var(--fixed-white)",
});

export const PRIMARY_BACKGROUND_BUTTON_COLORS: Readonly<ButtonColorSet> = Object.freeze({
  backgroundColor: "var(--primary-500)",
});

export type ButtonColorSetName = "neutral" | "primary" | "primaryBackground";

const SETS: Readonly<Record<ButtonColorSetName, Readonly<ButtonColorSet>>> = {
  neutral: NEUTRAL_BUTTON_COLORS,
  primary: PRIMARY_BUTTON_COLORS,
  primaryBackground: PRIMARY_BACKGROUND_BUTTON_COLORS,
};

const TERMINAL_COLORS: Readonly<Record<ButtonColorSetName, string | undefined>> = {
  neutral: "secondary",
  primary: "primary",
  primaryBackground: undefined,
};

/**
 * The colour properties of a kit form's button: the set's explicit colours on the phone app, a
 * colour name of the UI framework on the terminal (a form may name its own colour for the primary set).
 */
export function getButtonColorProps(
  set: ButtonColorSetName,
  appInstance?: string | null,
  terminalColor?: string,
): ButtonColorSet | { color?: string } {
  if (isKorvaloMobile(appInstance)) return { ...SETS[set] };
  const color = set === "primary" && terminalColor ? terminalColor : TERMINAL_COLORS[set];
  return color ? { color } : {};
}
