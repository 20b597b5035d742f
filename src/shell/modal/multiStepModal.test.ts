/*
 * Checks the modal flow in three layers: the merge rules for step props, the store of one flow,
 * and the controller store that opens and closes flows. Log output is caught by replacing
 * logBuffer.append, so a test can count error lines and see their order. The step store gets a
 * mock debugLog instead, which keeps its navigation messages out of the captured lines. Each step
 * store is built fresh through start, while the controller store is one shared object that has to
 * be reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { composedLine, logBuffer } from "../../core/logging/logBuffer";
import { ClockTimeDate } from "../../datetime";
import { CLEAR_VALUE, deepMergeProps } from "./deepMergeProps";
import { ModalControllerStore } from "./ModalControllerStore";
import { createMultiStepModalStore } from "./multiStepModalStore";
import type { StepKey } from "../registry/stepKeys";
import type { OpenModalOptions } from "./types";

/**
 * The append spy reads this variable at call time, so a new array before each test is enough to
 * start with no lines.
 */
let lines: string[];
beforeEach(() => {
  lines = [];
  // push returns the new length; void drops it, so the replacement returns undefined. The line is
  // stored in its composed form because the assertions search the finished text.
  vi.spyOn(logBuffer, "append").mockImplementation((line) => void lines.push(composedLine(line)));
});
afterEach(() => {
  vi.restoreAllMocks();
  // The controller store lives as long as the module. A flow left open, as in the test of
  // dismissal with an opener's handler, would otherwise still be open when the next test starts.
  ModalControllerStore.setState(ModalControllerStore.getInitialState());
});

/**
 * The store logs under the lower-case group "multi-step-modal", and the composed line is matched
 * with that group in upper case, right after its level.
 */
const linesOf = (level: string) =>
  lines.filter((line) => line.includes(`[${level}] [MULTI-STEP-MODAL]`));

describe("deepMergeProps", () => {
  const when = ClockTimeDate.fromISOString("2025-03-05T09:00:00.000Z");
  const later = ClockTimeDate.fromISOString("2025-03-06T10:30:00.000Z");

  // The undefined row passes because the merge skips such keys, while null is not a plain object
  // and so replaces the record. With nothing as the old value the merge starts from an empty
  // record.
  it.each([
    ["merges plain records key by key", { a: { b: 1 } }, { a: { c: 2 } }, { a: { b: 1, c: 2 } }],
    ["replaces arrays whole", { list: [1, 2] }, { list: [3] }, { list: [3] }],
    ["removes a field patched with CLEAR_VALUE", { a: 1, b: 2 }, { a: CLEAR_VALUE }, { b: 2 }],
    ["keeps a field whose patch value is absent", { a: 1 }, { a: undefined }, { a: 1 }],
    ["sets null", { a: { b: 1 } }, { a: null }, { a: null }],
    ["replaces a class instance whole", { at: when, n: 1 }, { at: later }, { at: later, n: 1 }],
    ["merges into nothing", undefined, { a: { b: 1 } }, { a: { b: 1 } }],
  ])("%s", (_name, old, patch, expected) => {
    const result = deepMergeProps(old, patch);
    expect(result).toEqual(expected);
    // toEqual would also accept an equal copy. For the class instance the test asks for identity:
    // the merge hands back the patch's own object, and copying is left to deepCopy.
    if (patch && "at" in patch) expect((result as { at: unknown }).at).toBe(later);
  });

  // These rows return before the merge reaches its loop over keys, so they fix what a whole patch
  // of CLEAR_VALUE or undefined means.
  it.each([
    ["CLEAR_VALUE", { a: 1 }, CLEAR_VALUE, undefined],
    ["both absent", undefined, undefined, undefined],
    ["an absent patch gives a shallow copy", { a: { b: 1 } }, undefined, { a: { b: 1 } }],
  ])("at the top: %s", (_name, old, patch, expected) => {
    expect(deepMergeProps(old, patch)).toEqual(expected);
  });

  // The getter runs when the inner call reads patch.broken. That call wraps the error, and the
  // outer call for "nested" wraps it once more; both take over the message, so the text survives
  // two levels.
  it("raises an error below again with its text", () => {
    const patch = {
      nested: {
        get broken(): number {
          throw new Error("getter failed");
        },
      },
    };
    expect(() => deepMergeProps({ nested: {} }, patch)).toThrow("getter failed");
  });
});

describe("MultiStepModalStore", () => {
  // One mock serves the whole group. It is cleared before each test, so that checks on its calls
  // see just the calls of that test.
  const debugLog = vi.fn();
  const start = (props: Record<string, unknown> = { title: "Erster" }) =>
    createMultiStepModalStore({ component: "MessageStep", props }, debugLog);
  // Finds the shown props as the modal does: the last key of the history, then that key's entry.
  // It fails on an empty history or a key without an entry, so tests of such states don't use it.
  const current = (store: ReturnType<typeof start>) => {
    const { steps, stepHistory } = store.getState();
    return steps[stepHistory.at(-1)!]!.currentProps;
  };

  beforeEach(() => debugLog.mockClear());

  // Equality with the given props also proves that no animationName was added. The nested data
  // must be another object, or a later change by the caller would reach into the store.
  it("starts at the first step without animation, with copies of its props", () => {
    const props = { title: "Erster", data: { nested: [1] } };
    const store = start(props);
    expect(store.getState().stepHistory).toEqual(["MessageStep"]);
    expect(current(store)).toEqual(props);
    expect(current(store).data).not.toBe(props.data);
  });

  // The copy keeps the prototype, which is why equals can still be called on it. A function is not
  // an object to deepCopy and comes back as the same reference, even after resetData has copied
  // the props again.
  it("keeps date values and functions through goTo, goBack and resetData", () => {
    const onSubmit = () => "sent";
    const at = ClockTimeDate.fromISOString("2025-03-05T09:00:00.000Z");
    const store = start({ data: { at, onSubmit } });
    store.getState().goTo("BreakDetailStep", { at });
    const copied = store.getState().steps.BreakDetailStep!.currentProps.at as ClockTimeDate;
    expect(copied).toBeInstanceOf(ClockTimeDate);
    expect(copied).not.toBe(at);
    expect(copied.equals(at)).toBe(true);
    store.getState().goBack();
    store.getState().resetData();
    const data = current(store).data as { at: ClockTimeDate; onSubmit: () => string };
    expect(data.at).toBeInstanceOf(ClockTimeDate);
    expect(data.at.equals(at)).toBe(true);
    expect(data.onSubmit).toBe(onSubmit);
  });

  it("goTo appends the key, slides in from the right and writes its line", () => {
    const store = start();
    store.getState().goTo("InformationListStep", { values: ["a"] });
    expect(store.getState().stepHistory).toEqual(["MessageStep", "InformationListStep"]);
    expect(current(store)).toEqual({ values: ["a"], animationName: "slideInFromRight" });
    // animationName goes into the current props alone. If it were stored in the first props too,
    // resetData would bring the animation back.
    expect(store.getState().steps.InformationListStep!.initialProps).toEqual({ values: ["a"] });
    expect(debugLog).toHaveBeenCalledWith("goTo step: ", { component: "InformationListStep" });
  });

  // Props are stored by key, not by place in the history, so both visits to MessageStep share one
  // entry. Going back twice from MessageStep, InformationListStep, MessageStep reaches the first
  // visit, which now shows "new" instead of "old".
  it("goTo to a key already in the history appends it again with the newer props", () => {
    const store = start({ title: "old" });
    store.getState().goTo("InformationListStep", {});
    store.getState().goTo("MessageStep", { title: "new" });
    expect(store.getState().stepHistory).toEqual([
      "MessageStep",
      "InformationListStep",
      "MessageStep",
    ]);
    store.getState().goBack();
    store.getState().goBack();
    expect(current(store)).toEqual({ title: "new", animationName: "slideInFromLeft" });
    expect(debugLog).toHaveBeenLastCalledWith("goBack to: ", { component: "MessageStep" });
  });

  // The key is at index 0 of a history of one, so the cut keeps that one key. The patch is merged
  // into data, giving a and b together, where goTo would have replaced the props.
  it("updateAndGoTo with the current key keeps the history and slides in again", () => {
    const store = start({ title: "t", data: { a: 1 } });
    store.getState().updateAndGoTo("MessageStep", { data: { b: 2 } });
    expect(store.getState().stepHistory).toEqual(["MessageStep"]);
    expect(current(store)).toEqual({
      title: "t",
      data: { a: 1, b: 2 },
      animationName: "slideInFromRight",
    });
    expect(debugLog).toHaveBeenCalledWith("updateAndGoTo step: ", { component: "MessageStep" });
  });

  // After the loop the history is MessageStep, InformationListStep, MessageStep, BreakDetailStep.
  // The last MessageStep is at index 2, so the first three keys stay. The entry of BreakDetailStep
  // is kept although its key has left the history.
  it("updateAndGoTo with a key visited twice cuts after its last occurrence", () => {
    const keys: StepKey[] = ["InformationListStep", "MessageStep", "BreakDetailStep"];
    const store = start();
    for (const key of keys) store.getState().goTo(key, { from: key });
    store.getState().updateAndGoTo("MessageStep", { result: 1 });
    expect(store.getState().stepHistory).toEqual([
      "MessageStep",
      "InformationListStep",
      "MessageStep",
    ]);
    expect(current(store)).toMatchObject({ from: "MessageStep", result: 1 });
    expect(store.getState().steps.BreakDetailStep).toBeDefined();
  });

  // The patched step lies below the shown one. CLEAR_VALUE works inside the nested record and
  // takes out updatedFieldName while name stays.
  it("updateCurrentStepProps patches a step anywhere in the history and keeps its first props", () => {
    const store = start({ entry: { name: "x", updatedFieldName: "name" } });
    store.getState().goTo("InformationListStep", {});
    const history = store.getState().stepHistory;
    store.getState().updateCurrentStepProps("MessageStep", {
      entry: { updatedFieldName: CLEAR_VALUE },
    });
    const entry = store.getState().steps.MessageStep!;
    expect(entry.currentProps).toEqual({ entry: { name: "x" } });
    expect(entry.initialProps).toEqual({ entry: { name: "x", updatedFieldName: "name" } });
    // The same array has to come back: the modal builds its animation key from the identity of the
    // history, so a new array would play the entry animation during a plain props update.
    expect(store.getState().stepHistory).toBe(history);
  });

  // Without a mode the call returns quietly; with the mode it throws, but writes no error line.
  // The state object stays the same because set is not reached in either case.
  it("updateCurrentStepProps for a key not in the history does nothing, or fails by mode", () => {
    const store = start();
    const before = store.getState();
    store.getState().updateCurrentStepProps("BreakDetailStep", { a: 1 });
    expect(() =>
      store
        .getState()
        .updateCurrentStepProps("BreakDetailStep", { a: 1 }, "updateAfterStepHasChanged"),
    ).toThrow("No current step");
    expect(store.getState()).toBe(before);
    expect(linesOf("ERROR")).toHaveLength(0);
  });

  // The first props were saved before goTo added its animation, so restoring them brings back "a"
  // and drops animationName in one step.
  it("resetData brings back the first props and stops the animation", () => {
    const store = start();
    store.getState().goTo("InformationListStep", { values: ["a"] });
    store.getState().updateCurrentStepProps("InformationListStep", { values: ["b"] });
    store.getState().resetData();
    expect(current(store)).toEqual({ values: ["a"] });
  });

  type Store = ReturnType<typeof start>;
  const noSetup = () => undefined;
  // Writes the history directly to build states the store's operations don't produce, such as a
  // key without an entry or an empty history. setState merges, so the steps and operations stay in
  // place.
  const historyOf = (stepHistory: StepKey[]) => (store: Store) => store.setState({ stepHistory });
  // Columns: name, expected message, whether an error line is written, setup, and the failing
  // call. updateAndGoTo to a step without props is the row that throws without logging.
  it.each([
    [
      "goBack on the first step",
      "No relevant key",
      true,
      noSetup,
      (s: Store) => s.getState().goBack(),
    ],
    [
      "updateAndGoTo to a key outside the history",
      "Component not found in history",
      true,
      noSetup,
      (s: Store) => s.getState().updateAndGoTo("BreakDetailStep", {}),
    ],
    [
      "goBack to a step without props",
      "No current step",
      true,
      historyOf(["BreakDetailStep", "MessageStep"]),
      (s: Store) => s.getState().goBack(),
    ],
    [
      "updateAndGoTo to a step without props",
      "No current step",
      false,
      historyOf(["BreakDetailStep", "MessageStep"]),
      (s: Store) => s.getState().updateAndGoTo("BreakDetailStep", {}),
    ],
    [
      "resetData without a current step",
      "No current step",
      true,
      historyOf([]),
      (s: Store) => s.getState().resetData(),
    ],
    [
      "resetData without first props",
      "No initial data",
      true,
      historyOf(["BreakDetailStep"]),
      (s: Store) => s.getState().resetData(),
    ],
  ])("%s raises %j, logged: %s, and changes nothing", (_name, message, logged, setup, fail) => {
    const store = start();
    setup(store);
    // Taken after the setup, which itself replaces the state object. The identity check then
    // proves that the failing call set nothing.
    const before = store.getState();
    expect(() => fail(store)).toThrow(message);
    expect(store.getState()).toBe(before);
    const errors = linesOf("ERROR");
    expect(errors).toHaveLength(logged ? 1 : 0);
    if (logged) expect(errors[0]).toContain(message);
  });
});

describe("ModalControllerStore", () => {
  const open = (extra: Partial<OpenModalOptions> = {}): OpenModalOptions => ({
    context: "global" as const,
    initialStepKey: "MessageStep" as const,
    initialStepProps: { title: "A" },
    ...extra,
  });
  const state = () => ModalControllerStore.getState();
  // Drops everything up to and including the "5.5.0: " marker, so the texts can be compared
  // exactly. If the marker were absent, indexOf would give -1 and the slice would start at
  // character 6, so a changed marker shows up as odd text here.
  const debugLines = () =>
    linesOf("DEBUG").map((line) => line.slice(line.indexOf("5.5.0: ") + "5.5.0: ".length));

  it("starts closed", () => {
    expect(state().modalProps).toMatchObject({
      isOpen: false,
      initialStep: { component: "closed" },
      context: "closed",
    });
  });

  // The second call is made without closing first. The new initialStep object matters because the
  // modal creates its step store per initialStep; the old object would keep the old flow's
  // history.
  it("openModal replaces an open flow with a new first step", () => {
    state().openModal(open());
    const first = state().modalProps.initialStep;
    state().openModal({ ...open(), initialStepKey: "LoadingStep", context: "calendar" });
    expect(state().modalProps).toMatchObject({
      isOpen: true,
      context: "calendar",
      initialStep: { component: "LoadingStep", props: { title: "A" } },
    });
    expect(state().modalProps.initialStep).not.toBe(first);
    expect(debugLines()).toEqual([
      'Open Modal with key: {\n  "initialStepKey": "MessageStep"\n}\n',
      'Open Modal with key: {\n  "initialStepKey": "LoadingStep"\n}\n',
    ]);
  });

  // Keeping the same initialStep object lets the modal keep its step store while it closes.
  it("closeModal closes but keeps the first step and the close handler", () => {
    state().openModal(open());
    const { initialStep, handleClose } = state().modalProps;
    state().closeModal();
    expect(state().modalProps).toMatchObject({ isOpen: false, context: "closed" });
    expect(state().modalProps.initialStep).toBe(initialStep);
    expect(state().modalProps.handleClose).toBe(handleClose);
    expect(debugLines().at(-1)).toBe("Modal closed\n");
  });

  it("dismissal with a change writes its line, then the opener's handler", () => {
    // The handler writes into the same array as the logger, so one list shows which came first.
    const handleClose = vi.fn(() => lines.push("opener"));
    state().openModal({ ...open(), handleClose });
    state().modalProps.handleClose(true);
    expect(handleClose).toHaveBeenCalledWith(true);
    // The message has 37 characters, so the last 40 hold it whole with its line break; "opener" is
    // shorter and stays as it is.
    expect(lines.slice(-2).map((line) => line.slice(-40))).toEqual([
      expect.stringContaining("Modal closed with new change applied."),
      "opener",
    ]);
    // With an opener's handler, closing is left to that handler, and this one doesn't close.
    expect(state().modalProps.isOpen).toBe(true);
  });

  it("dismissal without an opener's handler closes the flow", () => {
    state().openModal(open());
    state().modalProps.handleClose(false);
    expect(state().modalProps.isOpen).toBe(false);
    // The first line comes from openModal and is skipped. What remains shows that dismissal with
    // false writes no line about a change.
    expect(debugLines().slice(1)).toEqual(["Modal closed\n"]);
  });

  // The first call meets a closed store and must stay silent, since the modal calls this on every
  // history change, whether a flow is open or not.
  it("closeModalOnHistoryChange closes an open flow only", () => {
    state().closeModalOnHistoryChange();
    expect(debugLines()).toEqual([]);
    state().openModal(open());
    state().closeModalOnHistoryChange();
    expect(state().modalProps.isOpen).toBe(false);
  });
});
