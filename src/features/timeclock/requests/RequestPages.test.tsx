// @vitest-environment jsdom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PunchTimeCommentInput } from "../../../api";
import type { RequestAnswer } from "../../../uikit";

const submitAutomatic = vi.fn();
const submitMissed = vi.fn();
/**
 * Holds the function that the rendered page last handed to useRequestAnswer. The tests call it
 * directly, so they check the mutation input without recording, upload or timers.
 */
let send: (answer: RequestAnswer, comment: PunchTimeCommentInput, employeeId: string) => unknown;
/**
 * Collects the props the pages give their forms; the stub forms draw nothing.
 */
const formProps = vi.fn();

vi.mock("../../../api", () => ({
  // The pages take only the submit function from the hook's result, so an array with one entry is
  // enough.
  useSubmitAutomaticPunchOutRequestMutation: () => [submitAutomatic],
  useSubmitMissedAssignmentRequestMutation: () => [submitMissed],
}));
vi.mock("../../../core/preferences", () => ({ useSelectedLanguage: () => "de" }));
vi.mock("../../../uikit", () => ({
  KORVALO_MOBILE: "korvaloMobile",
  AutomaticPunchOutComment: (props: object) => {
    formProps(props);
    return null;
  },
  MissedAssignmentComment: (props: object) => {
    formProps(props);
    return null;
  },
}));
vi.mock("./useRequestAnswer", () => ({
  // Runs on each render of a page and keeps its send function; the returned values only satisfy
  // what the page reads.
  useRequestAnswer: (options: { send: typeof send }) => {
    send = options.send;
    return {
      recorder: { operations: {}, audioDuration: 0, audioBase64: "" },
      onSubmit: vi.fn(),
      showSuccessAnimation: false,
    };
  },
}));
vi.mock("react-i18next", async () =>
  (await import("../../../core/i18n/__fixtures__/fakeTextLibrary")).fakeTextLibrary(
    (key: string) => key,
  ),
);

const { AutomaticPunchOutRequest, MissedAssignmentRequest } = await import("./RequestPages");

/**
 * Midnight, so that minutes of the day added to it give the clock time directly: 480 becomes
 * 08:00.
 */
const DATE = new Date(2026, 0, 12);
const comment = { message: " ", messageType: "text" } as PunchTimeCommentInput;
/**
 * Fills the fields a case does not care about; the cast lets a case leave out the proposed times.
 */
const answer = (times: Partial<RequestAnswer>) =>
  ({ comment: "", audio: "", audioDuration: 0, ...times }) as RequestAnswer;

// Clearing matters for the assertions on calls[0], which would otherwise read the first call of an
// earlier test.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

describe("the request pages", () => {
  it.each([
    ["a proposed end", { proposedEndTime: "17:00" }, { proposedEndTime: "17:00" }],
    ['"I don\'t remember"', { proposedEndTime: undefined }, {}],
  ])("an automatic punch-out answered with %s", (_, times, sentTimes) => {
    render(
      <AutomaticPunchOutRequest
        request={{
          type: "AutomaticPunchOut",
          punchTimeId: "punch-1",
          voiceMessageAllowed: true,
          date: DATE,
          initialEndTime: new Date(2026, 0, 12, 17),
          initialEndTimeWasPlanned: true,
        }}
        onRequestFinished={vi.fn()}
      />,
    );
    void send(answer(times), comment, "emp-1");
    // The strict comparison also tells a missing key from one set to undefined, so the input must
    // leave out proposedEndTime when no end was proposed.
    expect(submitAutomatic.mock.calls[0]![0].variables.input).toStrictEqual({
      punchTimeId: "punch-1",
      employeeId: "emp-1",
      comment,
      ...sentTimes,
    });
  });

  it.each([
    ["proposed times", { proposedStartTime: "08:00", proposedEndTime: "16:00" }, "08:00", "16:00"],
    ['"I did not work"', {}, null, null],
  ])("a missed assignment answered with %s", (_, times, start, end) => {
    render(
      <MissedAssignmentRequest
        request={{
          type: "MissedAssignment",
          publishedAssignmentId: "plan-1",
          voiceMessageAllowed: false,
          date: DATE,
          initialStartTime: 0,
          initialEndTime: 480,
        }}
        onRequestFinished={vi.fn()}
        onSkip={vi.fn()}
      />,
    );
    // A plan from midnight starts the form at 00:00, not without a start.
    expect(formProps.mock.calls[0]![0]).toMatchObject({
      initialStartTime: new Date(2026, 0, 12, 0, 0),
      initialEndTime: new Date(2026, 0, 12, 8, 0),
    });
    // The employee id is passed here as well, but the page ignores it and the expected input
    // contains none.
    void send(answer(times), comment, "emp-1");
    expect(submitMissed.mock.calls[0]![0].variables.input).toStrictEqual({
      id: "plan-1",
      proposedStartTime: { state: "proposed", value: start },
      proposedEndTime: { state: "proposed", value: end },
      comment,
    });
  });

  // The fake translation returns the key, so a wrong prefix or a text missing from the form's
  // props shows up as a mismatch.
  it.each([
    [
      "an automatic punch-out",
      () => (
        <AutomaticPunchOutRequest
          request={{ type: "AutomaticPunchOut", punchTimeId: "p", date: DATE } as never}
          onRequestFinished={vi.fn()}
        />
      ),
      {
        likePlanned: "timeTracking:employeeRequests.automated-punch-out.likePlanned",
        timePickerDoneText: "timeTracking:employeeRequests.automated-punch-out.timePickerDone",
        timePickerCancelText: "timeTracking:employeeRequests.automated-punch-out.timePickerCancel",
      },
    ],
    [
      "a missed assignment",
      () => (
        <MissedAssignmentRequest
          request={{ type: "MissedAssignment", publishedAssignmentId: "a", date: DATE } as never}
          onRequestFinished={vi.fn()}
          onSkip={vi.fn()}
        />
      ),
      { likePlanned: "timeTracking:employeeRequests.missed-assignment.likePlanned" },
    ],
  ])("%s hands its form every text of its request", (_, page, texts) => {
    // Each case passes a function instead of an element, so the element is created inside the test
    // that renders it.
    render(page());
    expect(formProps.mock.calls[0]![0]).toMatchObject({ translations: texts });
  });
});
