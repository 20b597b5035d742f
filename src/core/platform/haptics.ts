import { Haptics, ImpactStyle } from "@capacitor/haptics";

export type HapticsImpactStyle = "LIGHT" | "MEDIUM" | "HEAVY";

/** The haptic feedback the app gives; the plugin's web implementation vibrates where it can. */
export interface HapticsPlugin {
  impact(options: { style: HapticsImpactStyle }): Promise<void>;
}

const STYLES: Record<HapticsImpactStyle, ImpactStyle> = {
  LIGHT: ImpactStyle.Light,
  MEDIUM: ImpactStyle.Medium,
  HEAVY: ImpactStyle.Heavy,
};

const capacitorHaptics: HapticsPlugin = {
  impact: ({ style }) => Haptics.impact({ style: STYLES[style] }),
};

let implementation: HapticsPlugin = capacitorHaptics;

export const HapticsPlugin: HapticsPlugin = {
  impact: (options) => implementation.impact(options),
};

/** Puts another implementation (a fake in tests) behind `HapticsPlugin`; answers the previous. */
export function setHapticsPlugin(next: HapticsPlugin): HapticsPlugin {
  const previous = implementation;
  implementation = next;
  return previous;
}
