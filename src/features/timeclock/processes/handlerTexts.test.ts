/*
 * Pins the text bundles and the log adapter that the punch processes hand to the UI kit. The two
 * fake translators return their key behind a prefix, so an expected value proves both the key a
 * field reads and the translator it went through. The bundle tests call the builders directly,
 * without rendering, and the logger test follows a line into the log buffer by spying on its
 * append.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { composedLine, logBuffer } from "../../../core/logging/logBuffer";
import {
  createKitLogger,
  getPunchInProcessHandlerTexts,
  getPunchOutProcessHandlerTexts,
  getRestBreakModalTexts,
  getStartBreakProcessHandlerTexts,
} from "./handlerTexts";

// Each text is its own key, so that a test sees which key a field reads.
const t = (key: string) => `tt:${key}`;
/**
 * The other prefix shows when a field is read through the wrong translator: "eb:reload" can only
 * come from this one.
 */
const tErrorBoundary = (key: string) => `eb:${key}`;

describe("the punch handlers' texts", () => {
  it("builds the punch-in bundle with the shared and the punch-in texts", () => {
    const bundle = getPunchInProcessHandlerTexts({ t, tErrorBoundary });
    expect(bundle.processHandlerController).toEqual({
      cancel: "tt:process-handlers.shared.cancel",
      confirm: "tt:process-handlers.shared.confirm",
      back: "tt:process-handlers.shared.back",
      punchIn: "tt:process-handlers.shared.punch-in",
      punchOut: "tt:process-handlers.shared.punch-out",
    });
    expect(bundle.errorBoundary).toEqual({ reload: "eb:reload", heading: "eb:heading" });
    expect(bundle.punchInProcessHandler).toMatchObject({
      punchTimeComment: {
        LatePunchIn: "tt:process-handlers.punch-time-comment.LatePunchIn.title",
        EarlyPunchOut: "tt:process-handlers.punch-time-comment.EarlyPunchOut.title",
      },
      punchInUnplannedSelectShift: "tt:process-handlers.punchInUnplanned.select-shift",
      qrCodeVerificationWrongQrCode: "tt:process-handlers.qr-code-verification.wrong-code",
    });
    // A bundle carries the texts of its own process only; the other handler's field stays absent.
    expect(bundle.punchOutProcessHandler).toBeUndefined();
  });

  it("leaves the unplanned, shift-message and punch-in overtime texts out of the punch-out bundle", () => {
    const handler = getPunchOutProcessHandlerTexts({ t, tErrorBoundary }).punchOutProcessHandler!;
    // Object.keys sees the top level only, so the LatePunchIn and UnplannedPunchIn entries nested
    // in punchTimeComment do not count as matches.
    const fields = Object.keys(handler);
    expect(
      fields.filter((field) => /Unplanned|shiftMessage|PunchIn\b|PunchInTitle/.test(field)),
    ).toEqual([]);
    expect(handler.applyForMoreWorkCurrentPunchOut).toBe(
      "tt:process-handlers.apply-for-more-work.current-punch-out",
    );
  });

  it("gives the start-break bundle only its four texts besides the shared groups", () => {
    const bundle = getStartBreakProcessHandlerTexts({ t, tErrorBoundary });
    // Both sides are sorted, so the order in which the builder spreads its groups is free to
    // change.
    expect(Object.keys(bundle).sort()).toEqual(
      ["errorBoundary", "processHandlerController", "startBreakProcessHandler"].sort(),
    );
    expect(bundle.startBreakProcessHandler).toEqual({
      title: "tt:process-handlers.break.title",
      minutes: "tt:process-handlers.break.minutes",
      manual: "tt:process-handlers.break.manual",
      heading: "tt:process-handlers.break.heading",
    });
  });

  it("reads the rest-break modal's toast under its hyphenated key", () => {
    expect(getRestBreakModalTexts(t).continuePauseToast).toBe(
      "tt:process-handlers.rest-break-modal.continue-pause-toast",
    );
  });

  // Guards against caching the texts: a bundle kept from an earlier call would still hold the
  // former language.
  it("gives new texts for another language at the next call", () => {
    const english = (key: string) => `en:${key}`;
    expect(
      getStartBreakProcessHandlerTexts({ t: english, tErrorBoundary }).startBreakProcessHandler!
        .title,
    ).toBe("en:process-handlers.break.title");
  });
});

describe("createKitLogger", () => {
  // Puts the real append back after each row, as both rows spy on the same shared buffer.
  afterEach(() => vi.restoreAllMocks());

  it.each(["appendLog", "appendLogEmployeeAction"] as const)(
    "writes %s as a DEBUG line of the group with the network field System",
    async (operation) => {
      const append = vi.spyOn(logBuffer, "append");
      await createKitLogger("punch-out")[operation]("step shown");
      // The last call is the line just written; the group "punch-out" is expected in capitals in
      // it.
      const line = composedLine(append.mock.calls.at(-1)?.[0] ?? "");
      expect(line).toMatch(/\[DEBUG\] \[PUNCH-OUT\] - .* - System - .*: step shown/);
    },
  );
});
