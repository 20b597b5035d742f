/*
 * Collects the style of each impact in call order and resolves without any vibration.
 */
import type { HapticsImpactStyle, HapticsPlugin } from "../haptics";

/** Records the impacts asked for. */
export class FakeHapticsPlugin implements HapticsPlugin {
  readonly impacts: HapticsImpactStyle[] = [];

  async impact({ style }: { style: HapticsImpactStyle }): Promise<void> {
    this.impacts.push(style);
  }
}
