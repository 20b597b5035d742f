import { cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { LogResult } from "../../core/logging/Logger";
import { createMutationToastHandlers } from "./createMutationToastHandlers";

afterEach(cleanup);

describe("createMutationToastHandlers", () => {
  const setup = () => {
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
