import { afterEach, describe, expect, it, vi } from "vitest";
import { deviceTimeZone } from "./platformClock";

const formatterZone = new Intl.DateTimeFormat().resolvedOptions().timeZone;

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("the device's zone", () => {
  it.each([
    [
      "the platform clock's zone",
      { Now: { timeZoneId: () => "Pacific/Chatham" } },
      "Pacific/Chatham",
    ],
    ["the formatter's without a platform clock", undefined, formatterZone],
    ["the formatter's when the clock cannot name a zone", { Now: {} }, formatterZone],
    ["the formatter's when the clock names none", { Now: { timeZoneId: () => "" } }, formatterZone],
  ])("is %s", (_case, clock, zone) => {
    vi.stubGlobal("Temporal", clock);
    expect(deviceTimeZone()).toBe(zone);
  });
});
