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

  constructor(private readonly clock: () => number = Date.now) {
    this.data = createDemoData(this.clock());
  }

  now(): number {
    // The server's clock runs in whole seconds, as its date-times do.
    return Math.floor(this.clock() / 1000) * 1000;
  }

  /** Lays the demo data out anew around the present moment. */
  reset(): void {
    this.data = createDemoData(this.clock());
    this.failures.clear();
  }
}
