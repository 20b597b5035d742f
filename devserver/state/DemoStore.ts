import { createDemoData } from "../fixtures/demoData";
import type { DemoData } from "../fixtures/records";
import { createEvents } from "./events";
import type { DevServerEvents } from "./events";
import { FailureQueue } from "./failures";

/** The stand-in server's whole state: its records, its events and the planned failures. */
export class DemoStore {
  data: DemoData;
  readonly events: DevServerEvents = createEvents();
  readonly failures = new FailureQueue();

  // How far the stand-in's clock stands from the system's: the demo data and every "now" of the
  // server run on it, so that a test can place them on a chosen day (one the clocks change, say).
  private shift: number;

  /** `startAt`: the instant the server's clock starts at, running on from there. */
  constructor(
    private readonly clock: () => number = Date.now,
    private readonly startAt?: number,
  ) {
    this.shift = startAt === undefined ? 0 : startAt - clock();
    this.data = createDemoData(this.current());
  }

  private current(): number {
    return this.clock() + this.shift;
  }

  now(): number {
    // The server's clock runs in whole seconds, as its date-times do.
    return Math.floor(this.current() / 1000) * 1000;
  }

  /**
   * Lays the demo data out anew around the present moment: `at`, from which the clock then runs,
   * or else the clock of the server's start.
   */
  reset(at?: number): void {
    const from = at ?? this.startAt;
    this.shift = from === undefined ? 0 : from - this.clock();
    this.data = createDemoData(this.current());
    this.failures.clear();
  }
}
