/*
 * Checks that each action gives the expected next state and that the reducer leaves its input
 * alone. The starting state is frozen and also compared with a snapshot, so a change in place
 * shows up either way. The rebuilding of the phase list is then tested on its own with every
 * combination of its three switches.
 */
import { describe, expect, it } from "vitest";
import { punchProcessReducer, rebuildProcessPhases } from "./punchProcessReducer";
import type { PunchProcessAction, PunchProcessPhase, PunchProcessState } from "./types";

/**
 * Freezing is shallow: writing to the state or its phase list throws, but the nested shift message
 * could still be changed. The index starts at 1 so that a step in either direction stays apart
 * from 0 and from a reset.
 */
const base = (): PunchProcessState =>
  Object.freeze({
    currentStateIndex: 1,
    allProcessPhases: Object.freeze([
      "PunchInUnplanned",
      "PunchTimeComment",
    ]) as unknown as PunchProcessPhase[],
    publishedAssignmentId: "a1",
    ShiftMessage: { text: "kept" },
  });

const replacement: PunchProcessState = {
  currentStateIndex: 0,
  allProcessPhases: ["ShiftMessage"],
  ShiftMessage: { text: "new" },
};

describe("punchProcessReducer", () => {
  // The expected values are partial, so each row names only the fields its action is about. The
  // shift message "kept" shows whether data outlives a move.
  it.each<[string, PunchProcessAction, Partial<PunchProcessState>]>([
    [
      "GO_NEXT stores the step's data under its phase and moves on",
      {
        type: "GO_NEXT",
        payload: { childValue: { key: "ShiftMessage", update: { text: "read" } } },
      },
      { currentStateIndex: 2, ShiftMessage: { text: "read" } },
    ],
    ["GO_BACK moves back one", { type: "GO_BACK" }, { currentStateIndex: 0 }],
    [
      "GO_TO_START returns to the first phase and keeps the data",
      { type: "GO_TO_START" },
      { currentStateIndex: 0, ShiftMessage: { text: "kept" } },
    ],
    ["ADVANCE_INDEX moves on without storing", { type: "ADVANCE_INDEX" }, { currentStateIndex: 2 }],
    [
      "UPDATE_STATE replaces the state",
      { type: "UPDATE_STATE", payload: replacement },
      replacement,
    ],
    [
      "UPDATE_UNPLANNED_PUNCH_IN_PROCESS_PHASES rebuilds the list and sets the code to check",
      {
        type: "UPDATE_UNPLANNED_PUNCH_IN_PROCESS_PHASES",
        payload: {
          punchPictureVerification: true,
          commentAllowed: false,
          qrCodeVerification: "Q1",
        },
      },
      {
        allProcessPhases: ["PunchInUnplanned", "QrCodeVerification", "PhotoVerification"],
        QrCodeVerification: { qrCodeVerification: "Q1" },
        currentStateIndex: 1,
      },
    ],
  ])("%s", (_name, action, expected) => {
    const state = base();
    // The text form also covers nested objects, which the freeze does not protect.
    const snapshot = JSON.stringify(state);
    const next = punchProcessReducer(state, action);
    expect(next).not.toBe(state);
    expect(next).toMatchObject(expected);
    expect(JSON.stringify(state)).toBe(snapshot);
  });

  it("goes from the first phase to -1, the mark of a cancel", () => {
    // The reducer sets no lower limit, so 0 - 1 gives -1.
    expect(
      punchProcessReducer({ ...base(), currentStateIndex: 0 }, { type: "GO_BACK" })
        .currentStateIndex,
    ).toBe(-1);
  });

  it("answers an unknown action with the state unchanged", () => {
    const state = base();
    // Identity matters here, not just equal content: the very same object comes back.
    expect(punchProcessReducer(state, { type: "NOPE" } as unknown as PunchProcessAction)).toBe(
      state,
    );
  });

  it("keeps its own copy of a replacing state's phase list", () => {
    const next = punchProcessReducer(base(), { type: "UPDATE_STATE", payload: replacement });
    expect(next.allProcessPhases).not.toBe(replacement.allProcessPhases);
  });
});

describe("rebuildProcessPhases", () => {
  // The three phases a choice decides on stand between the others and out of their final order, so
  // both the removal and the new order become visible.
  const start: PunchProcessPhase[] = [
    "PunchInUnplanned",
    "PhotoVerification",
    "ShiftMessage",
    "PunchTimeComment",
    "ApplyForMoreWork",
    "QrCodeVerification",
  ];
  const kept = ["PunchInUnplanned", "ShiftMessage", "ApplyForMoreWork"];
  // All eight combinations of the three switches are listed.
  it.each([
    [false, false, false, []],
    [false, false, true, ["QrCodeVerification"]],
    [false, true, false, ["PunchTimeComment"]],
    [false, true, true, ["QrCodeVerification", "PunchTimeComment"]],
    [true, false, false, ["PhotoVerification"]],
    [true, false, true, ["QrCodeVerification", "PhotoVerification"]],
    [true, true, false, ["PunchTimeComment", "PhotoVerification"]],
    [true, true, true, ["QrCodeVerification", "PunchTimeComment", "PhotoVerification"]],
  ])(
    "photo %s, comment %s, QR code %s: other phases in place, then %j",
    (photo, comment, qr, added) => {
      const input = [...start];
      expect(rebuildProcessPhases(photo, comment, qr, input)).toEqual([...kept, ...added]);
      // The input list must come through unchanged, as the reducer passes in the list of the
      // current state.
      expect(input).toEqual(start);
    },
  );
});
