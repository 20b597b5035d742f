/*
 * Checks the split between logging a line and composing its text. `append` is replaced, so each
 * logged line lands in `buffered` as something still to be composed, and a test chooses when
 * `composedLine` runs. Between the two steps the tests change the personal values, the object, the
 * network state or the clock, and then look at which state the text shows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NetworkConnectionStatus } from "../../api";
import { composedLine, logBuffer, type BufferedLine } from "./logBuffer";
import type { NetworkInformation } from "./logTypes";
import { setLogPersonalValues, setLogPersonalValuesWhenNeeded } from "./redactLog";
import { writeLogLine } from "./writeLogLine";

/**
 * The full name stands beside its parts, and the tests expect "Ben Keller" to become one `[name]`,
 * not two.
 */
const BEN = { ids: ["64a300000000000000000002"], names: ["Ben Keller", "Ben", "Keller"] };
const ANNA = { ids: ["64a300000000000000000009"], names: ["Anna Roth", "Anna", "Roth"] };

describe("writeLogLine, whose file text is made when the buffer is written", () => {
  let buffered: BufferedLine[];

  beforeEach(() => {
    // The personal values are module state, so those of the previous test have to be cleared.
    setLogPersonalValues({});
    buffered = [];
    vi.spyOn(logBuffer, "append").mockImplementation((line) => void buffered.push(line));
  });
  afterEach(() => vi.restoreAllMocks());

  it("reads the person's values for the redaction only when the line is composed", () => {
    const read = vi.fn(() => BEN);
    setLogPersonalValuesWhenNeeded(read);
    writeLogLine({ message: "init push notifications", group: "push", object: { id: BEN.ids[0] } });
    expect(read).not.toHaveBeenCalled();
    const line = composedLine(buffered[0]!);
    expect(read).toHaveBeenCalledTimes(1);
    expect(line).toContain('"id": "[id]"');
  });

  it("composes the lines waiting in the buffer before the person's values change", () => {
    setLogPersonalValues(BEN);
    writeLogLine({ message: "Ben Keller opened the time clock", group: "punch-in" });
    const composed: string[] = [];
    // Stands in for the real buffer: it takes the waiting lines out and composes them at the
    // moment of the call.
    vi.spyOn(logBuffer, "composePending").mockImplementation(() => {
      composed.push(...buffered.splice(0).map(composedLine));
    });
    // The values change while Ben's line is waiting; `[name]` in the result shows that it was
    // composed with his values, as Anna's do not contain his name.
    setLogPersonalValues(ANNA);
    expect(composed).toEqual([expect.stringContaining(": [name] opened the time clock")]);
  });

  it.each([
    ["the same values again", () => setLogPersonalValues(BEN)],
    [
      "values while the reader of the earlier ones is not asked yet",
      () => setLogPersonalValuesWhenNeeded(() => ANNA),
    ],
  ])("composes nothing early for %s", (_case, before) => {
    setLogPersonalValues(BEN);
    before();
    writeLogLine({ message: "Ben Keller opened the time clock", group: "punch-in" });
    // Spied on only now, so that calls caused by the set-up above do not count.
    const composePending = vi.spyOn(logBuffer, "composePending");
    setLogPersonalValues(BEN);
    expect(composePending).not.toHaveBeenCalled();
    expect(composedLine(buffered[0]!)).toContain(": [name] opened the time clock");
  });

  it("shows what the line held when it was logged: the object, the network state and the time", () => {
    // Months count from 0, so 2 is March and the line shows `5.3.`.
    vi.useFakeTimers({ now: new Date(2025, 2, 5, 9, 4, 7, 45) });
    const network: NetworkInformation = { networkConnectionStatus: NetworkConnectionStatus.Good };
    const object = { attempt: 1 };
    writeLogLine({
      message: "Punch-in sent",
      group: "punch-in",
      networkInformation: network,
      object,
    });
    // Object, network state and clock all change after logging; the text must still show attempt
    // 1, Online and second 07.
    object.attempt = 2;
    network.networkConnectionStatus = NetworkConnectionStatus.Disconnected;
    vi.setSystemTime(new Date(2025, 2, 5, 9, 4, 8, 0));
    const line = composedLine(buffered[0]!);
    // Comes before the expectations, so a failing one does not leave the fake clock to later
    // tests; `restoreAllMocks` does not reset it.
    vi.useRealTimers();
    expect(line).toContain(" - Online - [5.3. 09:04:07 045ms] - ");
    expect(line).toContain('"attempt": 1');
  });

  it("drops a line whose object JSON cannot hold when it is logged, not later", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // `JSON.stringify` throws on the cycle while the snapshot is taken, which is before `append`
    // is reached.
    writeLogLine({ message: "m", group: "g", object: circular });
    expect(buffered).toEqual([]);
  });
});
