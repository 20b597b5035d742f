/*
 * Pins down the order of log lines, toasts and callbacks that the mutation handlers produce, and
 * which toasts follow each kind of request failure. The log functions are mocks returning a real
 * LogResult whose toast function writes into an array, so a toast shows up only if the handler
 * asks for one on that log result. The first group runs without network options and checks one
 * combined sequence; the second passes them and compares toasts alone.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { requestFailures } from "../../core/client/__fixtures__/requestFailures";
import { LogResult } from "../../core/logging/Logger";
import { createMutationToastHandlers } from "./createMutationToastHandlers";

afterEach(cleanup);

describe("createMutationToastHandlers", () => {
  const setup = () => {
    // Log lines, toasts and callbacks share this one array, so the assertions cover their order
    // relative to each other and not just that each happened.
    const order: string[] = [];
    const log = (kind: string) =>
      vi.fn((message: string) => {
        order.push(`${kind}: ${message}`);
        return new LogResult((text) => order.push(`toast: ${text}`));
      });
    const handlers = createMutationToastHandlers<{ id: string }>({
      successToastMessage: "Gespeichert",
      errorToastMessage: "Fehler beim Speichern",
      debugLog: log("debug"),
      errorLog: log("error"),
      onSuccessCallback: (data) => order.push(`success ${data.id}`),
      onCompletedCallback: () => order.push("completed"),
    });
    return { order, handlers };
  };

  it("on success: the line and its toast, then the success and completion callbacks", () => {
    const { order, handlers } = setup();
    handlers.onCompleted({ id: "1" });
    expect(order).toEqual(["debug: Gespeichert", "toast: Gespeichert", "success 1", "completed"]);
  });

  it("on failure: the error line with the message and the error toast, then completion", () => {
    const { order, handlers } = setup();
    handlers.onError(new Error("Network down"));
    expect(order).toEqual([
      "error: Error: Network down",
      "toast: Fehler beim Speichern",
      "completed",
    ]);
  });
});

describe("createMutationToastHandlers after a failure of the network", () => {
  const { lostAnswer: lost, serverError } = requestFailures;
  const refused = () => requestFailures.refused("Nicht erlaubt");
  const unreadable = requestFailures.unreadableAnswer;
  const offline = requestFailures.notSentOffline;

  // The error column holds factories, called inside the test. The value of held matters only where
  // the outcome is unknown: a lost answer with held false tells "Prüfe", then isHeld resolves to
  // false and "Offline" follows. A refusal or server error keeps the general error text even
  // though network options are given.
  it.each([
    { failure: "a lost answer", error: lost, held: true, told: ["Prüfe", "Gespeichert"] },
    { failure: "a lost answer", error: lost, held: false, told: ["Prüfe", "Offline"] },
    {
      failure: "an unreadable answer",
      error: unreadable,
      held: true,
      told: ["Prüfe", "Gespeichert"],
    },
    { failure: "a request not sent", error: offline, held: true, told: ["Offline"] },
    { failure: "a refusal", error: refused, held: true, told: ["Fehler beim Speichern"] },
    { failure: "a server error", error: serverError, held: true, told: ["Fehler beim Speichern"] },
  ])("after $failure, held $held: told $told", async ({ error, held, told }) => {
    const toasts: string[] = [];
    const log = () => vi.fn(() => new LogResult((text) => toasts.push(text ?? "")));
    const isHeld = vi.fn(async () => held);
    const completed = vi.fn();
    const handlers = createMutationToastHandlers({
      successToastMessage: "Gespeichert",
      errorToastMessage: "Fehler beim Speichern",
      debugLog: log(),
      errorLog: log(),
      onCompletedCallback: completed,
      networkFailure: {
        offlineToastMessage: "Offline",
        checkingToastMessage: "Prüfe",
        warnLog: log(),
        isHeld,
      },
    });
    handlers.onError(error());
    // onError returns before a lost answer is settled, since it does not wait for isHeld. The
    // completion callback comes last on every path, so waiting for it guarantees that the toasts
    // are all in.
    await vi.waitFor(() => expect(completed).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual(told);
    // The checking toast is the only extra one and comes with exactly one fresh read: two toasts
    // mean 2 - 1 = 1 call, a single toast means 0.
    expect(isHeld).toHaveBeenCalledTimes(told.length - 1);
  });
});
