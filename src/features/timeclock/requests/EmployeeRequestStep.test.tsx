// @vitest-environment jsdom
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { EmployeeRequest } from "./employeeRequests";

// The pages are the forms' business; here each one only says which request it shows.
vi.mock("./RequestPages", () => {
  // One button stands in for both request components: its text is the id of the request shown, and
  // a click reports that request as finished. A test can therefore read the current request and
  // move on through a single role query.
  const page = ({
    request,
    onRequestFinished,
  }: {
    request: EmployeeRequest;
    onRequestFinished: () => void;
  }) => (
    <button onClick={onRequestFinished}>
      {request.type === "AutomaticPunchOut" ? request.punchTimeId : request.publishedAssignmentId}
    </button>
  );
  return { AutomaticPunchOutRequest: page, MissedAssignmentRequest: page };
});
// The fake library gives back the key itself, so the expected titles below are translation keys.
vi.mock("react-i18next", async () =>
  (await import("../../../core/i18n/__fixtures__/fakeTextLibrary")).fakeTextLibrary(
    (key: string) => key,
  ),
);
const closeModal = vi.fn();
vi.mock("../../../shell", () => ({
  ModalControllerStore: { getState: () => ({ closeModal }) },
}));

/**
 * Loaded only here, once closeModal exists, because loading the component also runs the mock
 * factories above.
 */
const { default: EmployeeRequestStep } = await import("./EmployeeRequestStep");

const automatic = (id: string, day: number): EmployeeRequest => ({
  type: "AutomaticPunchOut",
  punchTimeId: id,
  date: new Date(2026, 0, day),
  initialEndTime: new Date(2026, 0, day, 17),
  initialEndTimeWasPlanned: true,
  voiceMessageAllowed: true,
});
const missed = (id: string, day: number): EmployeeRequest => ({
  type: "MissedAssignment",
  publishedAssignmentId: id,
  date: new Date(2026, 0, day),
  voiceMessageAllowed: true,
});

// closeModal is shared by both tests. Without the reset, the second test would count the close of
// the first one too.
afterEach(() => vi.clearAllMocks());

/**
 * Passes only the two props the step reads, hence the cast, and returns the spy so that a test can
 * check the titles set.
 */
function renderStep(requests: EmployeeRequest[]) {
  const updateCurrentStepProps = vi.fn();
  const props = { data: { requests }, updateCurrentStepProps } as unknown as Parameters<
    typeof EmployeeRequestStep
  >[0];
  render(<EmployeeRequestStep {...props} />);
  return updateCurrentStepProps;
}

describe("EmployeeRequestStep", () => {
  it("pages through the requests by date, titles each and closes after the last", () => {
    // The days come as 12, 10, 11, so the expected order 10, 11, 12 appears only if the step sorts
    // by date.
    const update = renderStep([
      missed("plan-12", 12),
      automatic("punch-10", 10),
      missed("plan-11", 11),
    ]);
    const shown = () => screen.getByRole("button").textContent;
    const segments = () => document.querySelectorAll("[data-state]").length;
    expect(shown()).toBe("punch-10");
    expect(segments()).toBe(3);
    expect(update).toHaveBeenLastCalledWith("EmployeeRequestStep", {
      title: "timeTracking:employeeRequests.automated-punch-out.title",
    });
    act(() => screen.getByRole("button").click());
    expect(shown()).toBe("plan-11");
    expect(update).toHaveBeenLastCalledWith("EmployeeRequestStep", {
      title: "timeTracking:employeeRequests.missed-assignment.title",
    });
    act(() => screen.getByRole("button").click());
    expect(shown()).toBe("plan-12");
    expect(closeModal).not.toHaveBeenCalled();
    // The third click empties the queue: the modal closes exactly once and the step renders
    // nothing.
    act(() => screen.getByRole("button").click());
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows no step indicator for a single request", () => {
    renderStep([missed("plan-1", 3)]);
    // The step passes the count 1 to the indicator as usual; it is the indicator that draws no
    // segments for it.
    expect(document.querySelectorAll("[data-state]")).toHaveLength(0);
    act(() => screen.getByRole("button").click());
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});
