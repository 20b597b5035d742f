import type { SplashScreenPlugin } from "../splashScreen";

/** A splash screen for tests: `hide` stays pending until the test calls `finishHiding`. */
export class FakeSplashScreenPlugin implements SplashScreenPlugin {
  hideCalls = 0;
  private pending: (() => void)[] = [];

  hide(): Promise<void> {
    this.hideCalls += 1;
    return new Promise((resolve) => this.pending.push(resolve));
  }

  finishHiding(): void {
    for (const resolve of this.pending.splice(0)) resolve();
  }
}
