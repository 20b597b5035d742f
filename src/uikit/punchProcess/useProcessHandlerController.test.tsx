/*
 * Pins down how useProcessHandlerController moves through a list of phases, by rendering the hook
 * with mocked operations and reading its state. The cases run from opening, finishing and
 * cancelling to the phases that a PunchInUnplanned choice adds and the effect of changed props.
 * setUp renders in StrictMode, which runs mount effects twice in development, so the exact call
 * counts also show that onFinished is not repeated. Calls that change state are wrapped in act, so
 * result.current is up to date afterwards.
 */
import { act, cleanup, renderHook } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useProcessHandlerController } from "./useProcessHandlerController";
import type {
  ProcessHandlerControllerInput,
  PunchProcessPhase,
  PunchProcessState,
  UnplannedPunchInData,
} from "./types";

afterEach(cleanup);

/**
 * The confirm text is "Next", which sets it apart from the punch-in and punch-out texts expected
 * on a last phase.
 */
const translation = {
  cancel: "Cancel",
  confirm: "Next",
  back: "Back",
  punchIn: "Punch in",
  punchOut: "Punch out",
};

const stateOf = (phases: PunchProcessPhase[], extra: Partial<PunchProcessState> = {}) => ({
  currentStateIndex: 0,
  allProcessPhases: phases,
  ...extra,
});

/**
 * Input is spread after the defaults, so a test can replace any of them. Rerendering with the
 * returned props keeps the same mocks, and call counts carry on across rerenders.
 */
function setUp(input: Partial<ProcessHandlerControllerInput> & { initialData: PunchProcessState }) {
  const operations = { onFinished: vi.fn(), onCancel: vi.fn(), stateUpdated: vi.fn() };
  const props: ProcessHandlerControllerInput = {
    operations,
    isOpen: true,
    translation,
    appInstance: "korvaloMobile",
    ...input,
  };
  const hook = renderHook(
    (next: ProcessHandlerControllerInput) => useProcessHandlerController(next),
    {
      initialProps: props,
      reactStrictMode: true,
    },
  );
  return { ...hook, operations, props };
}

const unplannedData: UnplannedPunchInData = {
  locations: [{ id: "L1", description: "Mitte", workspaces: [{ id: "W1", description: "Bar" }] }],
};
/**
 * The shape the unplanned step hands on: the offered data together with the chosen ids.
 */
const chosen = { ...unplannedData, selectedChoices: { location: "L1", workspace: "W1" } };
const employee = { employeeId: "e1", employeeRole: "EMPLOYEE", employeeShallType: "HOURLY" };

describe("useProcessHandlerController", () => {
  it("a flow without phases finishes once per opening with index 0, then cancels (StrictMode)", () => {
    const { operations, rerender, props } = setUp({ initialData: stateOf([]) });
    expect(operations.onFinished).toHaveBeenCalledTimes(1);
    expect(operations.onFinished.mock.calls[0][0]).toMatchObject({ currentStateIndex: 0 });
    expect(operations.onCancel).toHaveBeenCalledTimes(1);
    // Vitest numbers calls across all mocks, so a lower number proves that finishing came before
    // cancelling.
    expect(operations.onFinished.mock.invocationCallOrder[0]).toBeLessThan(
      operations.onCancel.mock.invocationCallOrder[0],
    );

    // A new translation object with equal texts must not finish the flow again while it stays
    // open.
    rerender({ ...props, translation: { ...translation } });
    expect(operations.onFinished).toHaveBeenCalledTimes(1);

    // Closing and reopening counts as a new opening, so the total goes from 1 to 2.
    rerender({ ...props, isOpen: false });
    rerender({ ...props, isOpen: true });
    expect(operations.onFinished).toHaveBeenCalledTimes(2);
  });

  it("does not finish a flow without phases while it is closed", () => {
    const { operations } = setUp({ initialData: stateOf([]), isOpen: false });
    expect(operations.onFinished).not.toHaveBeenCalled();
  });

  it.each([
    [false, "Punch in"],
    [true, "Punch out"],
  ])(
    "one phase (punch-out %s): %s and Cancel, confirm finishes with index 1",
    (isPunchOut, text) => {
      const { result, operations } = setUp({
        initialData: stateOf(["ShiftMessage"]),
        isPunchOut,
      });
      expect(result.current.processHandlerControllerTranslation).toEqual({
        confirmText: text,
        cancelText: "Cancel",
      });
      act(() => result.current.goNext({ key: "ShiftMessage", update: { text: "read" } }));
      expect(operations.onFinished).toHaveBeenCalledTimes(1);
      expect(operations.onFinished.mock.calls[0][0]).toMatchObject({
        currentStateIndex: 1,
        ShiftMessage: { text: "read" },
      });
      // Index 1 is one past the only phase, and the state stays there after finishing.
      expect(result.current.state.currentStateIndex).toBe(1);
      expect(operations.stateUpdated).toHaveBeenLastCalledWith(result.current.state);
    },
  );

  it("reads Back past the first phase and Next before the last", () => {
    const { result } = setUp({ initialData: stateOf(["ShiftMessage", "PunchTimeComment"]) });
    // Index 0 of two phases is not the last, so confirm leads on; the step to index 1 then changes
    // both texts.
    expect(result.current.processHandlerControllerTranslation.confirmText).toBe("Next");
    act(() => result.current.goNext({ key: "ShiftMessage", update: { text: "" } }));
    expect(result.current.processHandlerControllerTranslation).toEqual({
      confirmText: "Punch in",
      cancelText: "Back",
    });
  });

  it("back from the first phase cancels and leaves the index at 0", () => {
    const { result, operations } = setUp({ initialData: stateOf(["ShiftMessage"]) });
    // Going back at index 0 must end in onCancel and not move the index to -1.
    act(() => result.current.goBack());
    expect(operations.onCancel).toHaveBeenCalledTimes(1);
    expect(operations.onFinished).not.toHaveBeenCalled();
    expect(result.current.state.currentStateIndex).toBe(0);
  });

  it("an unplanned choice without code, comment or photo finishes with the old list", () => {
    const { result, operations } = setUp({
      initialData: stateOf(["PunchInUnplanned"], { PunchInUnplanned: unplannedData }),
      ...employee,
      // Comments are off, no photo is asked for and L1 has no code, so no phase is added; index 1
      // then equals the list's length and the flow finishes.
      getTimeTrackingSetting: () => ({ punchInSettings: { commentAllowed: false } }),
      qrCodeVerificationByLocationId: {},
    });
    // Although this is the only phase, the text is not "Punch in", as the choice may still add
    // phases.
    expect(result.current.processHandlerControllerTranslation.confirmText).toBe("Next");
    act(() => result.current.goNext({ key: "PunchInUnplanned", update: chosen }));
    expect(operations.onFinished).toHaveBeenCalledTimes(1);
    expect(operations.onFinished.mock.calls[0][0]).toMatchObject({
      currentStateIndex: 1,
      allProcessPhases: ["PunchInUnplanned"],
      PunchInUnplanned: chosen,
    });
  });

  it("a chosen location with a code adds the QR and comment phases on the phone and moves on", () => {
    // Photos are switched on here too, yet the list expected below for the phone has no
    // PhotoVerification.
    const getTimeTrackingSetting = vi.fn(() => ({
      punchInSettings: { commentAllowed: true, punchPictureVerification: true },
    }));
    const { result, operations } = setUp({
      initialData: stateOf(["PunchInUnplanned"], { PunchInUnplanned: unplannedData }),
      ...employee,
      getTimeTrackingSetting,
      qrCodeVerificationByLocationId: { L1: "CODE-1" },
    });
    // The shift is added only to check that it reaches the settings lookup as the sixth argument.
    act(() =>
      result.current.goNext({
        key: "PunchInUnplanned",
        update: { ...chosen, selectedChoices: { ...chosen.selectedChoices, shift: "S1" } },
      }),
    );
    expect(getTimeTrackingSetting).toHaveBeenCalledWith(
      "e1",
      "EMPLOYEE",
      "HOURLY",
      "L1",
      "W1",
      "S1",
    );
    // The list has grown from one phase to three, so index 1 now points at QrCodeVerification and
    // no longer past the end.
    expect(operations.onFinished).not.toHaveBeenCalled();
    expect(result.current.state).toMatchObject({
      currentStateIndex: 1,
      allProcessPhases: ["PunchInUnplanned", "QrCodeVerification", "PunchTimeComment"],
      QrCodeVerification: { qrCodeVerification: "CODE-1" },
    });
  });

  it("on the terminal a photo setting puts PhotoVerification after PunchTimeComment", () => {
    const { result } = setUp({
      initialData: stateOf(["PunchInUnplanned"], { PunchInUnplanned: unplannedData }),
      appInstance: "terminalApp",
      ...employee,
      // Settings and code match the phone test, so the different list comes from appInstance: no
      // QR phase, and the photo phase at the end.
      getTimeTrackingSetting: () => ({
        punchInSettings: { commentAllowed: true, punchPictureVerification: true },
      }),
      qrCodeVerificationByLocationId: { L1: "CODE-1" },
    });
    act(() => result.current.goNext({ key: "PunchInUnplanned", update: chosen }));
    expect(result.current.state.allProcessPhases).toEqual([
      "PunchInUnplanned",
      "PunchTimeComment",
      "PhotoVerification",
    ]);
  });

  it("without the employee fields the rebuilt list has no added phase", () => {
    const { operations, result } = setUp({
      initialData: stateOf(["PunchInUnplanned"], { PunchInUnplanned: unplannedData }),
      getTimeTrackingSetting: () => ({ punchInSettings: { commentAllowed: true } }),
      qrCodeVerificationByLocationId: { L1: "CODE-1" },
    });
    act(() => result.current.goNext({ key: "PunchInUnplanned", update: chosen }));
    // Comments are allowed and L1 has a code, so finishing at once shows that neither phase was
    // added without the employee fields.
    expect(operations.onFinished).toHaveBeenCalledTimes(1);
  });

  it("a new initial state with the same list keeps the data; another list starts over", () => {
    const first = stateOf(["ShiftMessage", "PunchTimeComment"], { ShiftMessage: { text: "a" } });
    const { result, rerender, props } = setUp({ initialData: first });
    act(() => result.current.goNext({ key: "ShiftMessage", update: { text: "read" } }));

    // The spread keeps the very same phase list, so the progress made, index 1 and "read", wins
    // over the new text "b".
    rerender({ ...props, initialData: { ...first, ShiftMessage: { text: "b" } } });
    expect(result.current.state).toMatchObject({
      currentStateIndex: 1,
      ShiftMessage: { text: "read" },
    });

    // A different list discards that progress: the index returns to 0 and the text comes from the
    // new data.
    const other = stateOf(["PunchTimeComment"], { ShiftMessage: { text: "c" } });
    rerender({ ...props, initialData: other });
    expect(result.current.state).toMatchObject({
      currentStateIndex: 0,
      ShiftMessage: { text: "c" },
    });
  });

  it("goInit returns a finished flow to its first phase", () => {
    const { result } = setUp({ initialData: stateOf(["ShiftMessage"]) });
    act(() => result.current.goNext({ key: "ShiftMessage", update: { text: "" } }));
    // Finishing left the index at 1, so the 0 expected next can only come from this reset.
    act(() => result.current.goInit());
    expect(result.current.state.currentStateIndex).toBe(0);
  });
});
