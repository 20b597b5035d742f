import type { SplashScreenPlugin } from "../splashScreen";

/**
 * A splash screen for tests: `hide` stays pending until the test calls `finishHiding`; `native`
 * says whether it stands for the phone shell's, which covers the page at the start.
 */
export class FakeSplashScreenPlugin implements SplashScreenPlugin {
  hideCalls = 0;
  private pending: (() => void)[] = [];

  constructor(private readonly native = false) {}

  coversStart(): boolean {
    return this.native;
  }

  hide(): Promise<void> {
    this.hideCalls += 1;
    return new Promise((resolve) => this.pending.push(resolve));
  }

  finishHiding(): void {
    for (const resolve of this.pending.splice(0)) resolve();
  }
}
