/*
 * Tests three hooks: two that follow the clock and one that uploads a recording. The clock tests
 * set a fake system time, render the hook and step to just before and just after the expected
 * change. They compare with toBe, so an equal but newly made date would fail too. The upload test
 * records the GraphQL operations that reach the harness and answers or refuses them.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, renderHook } from "@testing-library/react";
import type { Operation } from "@apollo/client";
import { createHarness } from "../__fixtures__/coreHarness";
import { setSelectedTimeZone } from "../cache/SelectedTimeZoneHolder";
import { getSelectedTimeZone } from "../cache";
import { useMinuteClock } from "./useMinuteClock";
import { useSelectedToday } from "./useSelectedToday";
import { useUploadVoiceMessage } from "./useUploadVoiceMessage";

// Unmounting comes first, while the fake clock that holds the hooks' timers is still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe("useMinuteClock", () => {
  it("changes once a minute, less than a second after the minute begins", () => {
    vi.useFakeTimers();
    // Months count from zero, so this is 2 June, 12:00:30.250 local time.
    vi.setSystemTime(new Date(2025, 5, 2, 12, 0, 30, 250));
    const { result } = renderHook(() => useMinuteClock());
    const first = result.current;

    // The clock now reads 12:00:59.250, still the same minute.
    act(() => void vi.advanceTimersByTime(29_000));
    expect(result.current).toBe(first);

    // At 12:01:00.250 the new value must be there, a quarter of a second into the minute.
    act(() => void vi.advanceTimersByTime(1_000));
    const second = result.current;
    expect(second).not.toBe(first);
    expect([second.getMinutes(), second.getSeconds()]).toEqual([1, 0]);

    act(() => void vi.advanceTimersByTime(59_000));
    expect(result.current).toBe(second);
    act(() => void vi.advanceTimersByTime(1_000));
    expect(result.current.getMinutes()).toBe(2);
  });
});

describe("useSelectedToday", () => {
  // Read while the tests are being collected, before one of them changes the zone, so that it can
  // be put back afterwards.
  const phoneZone = getSelectedTimeZone();
  afterEach(() => setSelectedTimeZone(phoneZone));

  it("moves on at the selected zone's midnight, one value for every reader", () => {
    setSelectedTimeZone("America/New_York");
    vi.useFakeTimers();
    // 23:59:30 in New York
    vi.setSystemTime(new Date("2027-06-01T03:59:30Z"));
    const first = renderHook(() => useSelectedToday());
    const second = renderHook(() => useSelectedToday());
    expect(first.result.current.toString()).toBe("2027-05-31");
    const before = first.result.current;

    // 23:59:59 in New York, one second before the day changes.
    act(() => void vi.advanceTimersByTime(29_000));
    expect(first.result.current).toBe(before);
    act(() => void vi.advanceTimersByTime(1_000));
    expect(first.result.current.toString()).toBe("2027-06-01");
    // Identity matters here: both readers must hold the same object, not two equal dates.
    expect(second.result.current).toBe(first.result.current);
  });

  it("sees a clock set forward without its timers within a minute, and leaves no timer behind", () => {
    setSelectedTimeZone("Europe/Berlin");
    vi.useFakeTimers();
    // Berlin is two hours ahead of UTC in summer: this is 14:40 on 31 May, and the later 22:40Z is
    // 00:40 on 1 June.
    vi.setSystemTime(new Date("2027-05-31T12:40:00Z"));
    const { result, unmount } = renderHook(() => useSelectedToday());
    expect(vi.getTimerCount()).toBe(1);
    // A paused page clock set ten hours on: no timer ran in between.
    vi.setSystemTime(new Date("2027-05-31T22:40:00Z"));
    // Setting the system time runs no timers, so the hook can notice the jump only once the clock
    // advances.
    act(() => void vi.advanceTimersByTime(60_000));
    expect(result.current.toString()).toBe("2027-06-01");
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe("useUploadVoiceMessage", () => {
  it.each([
    ["a stored recording yields its key", false],
    ["a refused upload fails", true],
  ])("%s", async (_, refused) => {
    const sent: Operation[] = [];
    const harness = await createHarness((operation) => {
      sent.push(operation);
      if (refused) throw new Error("Upload refused");
      return { data: { uploadVoiceMessage: { __typename: "SuccessResult", success: true } } };
    });
    const { result } = renderHook(() => useUploadVoiceMessage(), { wrapper: harness.wrapper });
    // Not awaited yet, so that the refused case can be checked as a rejection below.
    const upload = act(() => result.current({ voiceMessage: "QUJD", objectKey: "voice/1.mp3" }));

    if (refused) await expect(upload).rejects.toThrow("Upload refused");
    else await expect(upload).resolves.toBe("voice/1.mp3");
    // Checked in both cases, since a refused upload has been sent as well. The caller passes bare
    // base64 text and the hook adds the data URL prefix.
    expect(sent[0].variables.input).toEqual({
      s3ObjectKey: "voice/1.mp3",
      voiceMessageFile: "data:audio/mp3;base64,QUJD",
    });
  });
});
