/*
 * Keeps the badge counts in call order, so a test can compare them.
 */
import type { BadgePlugin } from "../badge";

/** Records every count set. */
export class FakeBadgePlugin implements BadgePlugin {
  readonly counts: number[] = [];

  async set({ count }: { count: number }): Promise<void> {
    this.counts.push(count);
  }
}
