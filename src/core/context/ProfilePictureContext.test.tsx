/*
 * Runs the picture provider against a harness whose GraphQL operations are answered by functions
 * given in the test. Setting an employee on the harness starts the first load; the tests then
 * change a picture and look at the operations sent, the pictures that can be read, and the log
 * lines or toasts. The later suites keep the server's picture in a variable, so a change can take
 * effect there and its answer still be an error.
 */
import { act, cleanup, renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CalendarDate } from "../../datetime";
import { Logger } from "../logging";
import { createAppHarness } from "./__fixtures__/appHarness";
import { loggedInEmployee } from "../../api/__fixtures__/loggedInEmployee";
import { ProfilePictureContextProvider, useProfilePictureContext } from "./ProfilePictureContext";
import {
  CHECKING_TEXT,
  settledMutationFaults,
  transportFailures,
} from "../client/__fixtures__/requestFailures";
import { employeeRecord } from "../session/__fixtures__/employee";
import { TranslationProvider, TranslationRuntime } from "../i18n";
import { LogResult } from "../logging/Logger";

// The spies sit on prototypes shared by the whole file, so calls recorded in one test would
// otherwise count in the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Builds a server answer from employee ids and small pictures. Null stands for a coworker without
 * a picture, whom the provider leaves out of its map.
 */
const pictures = (small: Record<string, string | null>) => ({
  loggedInEmployee: {
    __typename: "Employee",
    id: loggedInEmployee.id,
    coworkers: Object.entries(small).map(([id, picture]) => ({
      __typename: "Employee",
      id,
      picture: picture === null ? null : { __typename: "Picture", small: picture },
    })),
  },
});

/**
 * Load number n gets answer number n, and the last answer repeats: with two answers a third load
 * takes index min(3, 2) - 1 = 1. An Error in the list is thrown instead of returned.
 */
function setup(answers: { loads: unknown[]; setSuccess?: boolean | Error }) {
  const loadVariables: unknown[] = [];
  const harness = createAppHarness({
    GetProfilePictures: (variables) => {
      // Recorded before the answer is chosen, so failed loads are counted too.
      loadVariables.push(variables);
      const answer = answers.loads[Math.min(loadVariables.length, answers.loads.length) - 1];
      if (answer instanceof Error) throw answer;
      return answer;
    },
    SetProfilePicture: () => {
      if (answers.setSuccess instanceof Error) throw answers.setSuccess;
      // Only a missing setSuccess becomes true; an explicit false passes through the ?? unchanged.
      return { setProfilePicture: { success: answers.setSuccess ?? true } };
    },
  });
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <harness.Wrapper>
      <ProfilePictureContextProvider>{children}</ProfilePictureContextProvider>
    </harness.Wrapper>
  );
  const { result } = renderHook(() => useProfilePictureContext(), { wrapper });
  return { harness, result, loadVariables };
}

describe("ProfilePictureContextProvider", () => {
  it("loads the coworkers' small pictures once an employee is known, for this week and seven days on", async () => {
    const { harness, result, loadVariables } = setup({
      loads: [pictures({ "coworker-1": "small-1", "coworker-2": null })],
    });
    // The provider is mounted but has no employee yet, so it must not have asked.
    expect(loadVariables).toEqual([]);
    act(() => {
      harness.setEmployee(loggedInEmployee);
    });
    await waitFor(() => expect(result.current.getProfilePicture("coworker-1")).toBe("small-1"));
    const monday = CalendarDate.nowLocal().getFirstDayOfWeek();
    expect(loadVariables).toEqual([
      {
        organizationId: loggedInEmployee.organizationId,
        dateRange: { start: monday.toString(), end: monday.addDays(7).toString() },
      },
    ]);
    expect(result.current.getProfilePicture("coworker-2")).toBeUndefined();
    expect(result.current.getProfilePicture(undefined)).toBeUndefined();
  });

  it("keeps its value when a load brings the same pictures again", async () => {
    const same = pictures({ "employee-1": "small-1" });
    const { harness, result, loadVariables } = setup({ loads: [same, same] });
    act(() => {
      harness.setEmployee(loggedInEmployee);
    });
    await waitFor(() => expect(result.current.getProfilePicture("employee-1")).toBe("small-1"));
    // The provider builds a new Map from every answer, so the value can stay the same object only
    // if the contents are compared. The two loads checked below prove that the second answer
    // really came.
    const before = result.current;
    await act(() => result.current.setProfilePicture("employee-1", "org-1", "big", "small", "png"));
    expect(loadVariables).toHaveLength(2);
    expect(result.current).toBe(before);
  });

  it("loads again after a successful change and sends exactly the five fields", async () => {
    const { harness, result, loadVariables } = setup({
      loads: [pictures({ "employee-1": "old" }), pictures({ "employee-1": "new" })],
    });
    act(() => {
      harness.setEmployee(loggedInEmployee);
    });
    await waitFor(() => expect(result.current.getProfilePicture("employee-1")).toBe("old"));
    // The promise resolves only after the reload that follows a successful change, so the new
    // picture can be expected at once, without waitFor.
    await act(() => result.current.setProfilePicture("employee-1", "org-1", "big", "small", "png"));
    expect(result.current.getProfilePicture("employee-1")).toBe("new");
    expect(loadVariables).toHaveLength(2);
    // Some recorded steps have no name, hence the check before reading it.
    expect(
      harness.steps.find((step) => "name" in step && step.name === "SetProfilePicture"),
    ).toEqual({
      kind: "operation",
      name: "SetProfilePicture",
      variables: {
        input: {
          employeeId: "employee-1",
          organizationId: "org-1",
          profilePicture: "big",
          profilePictureSmall: "small",
          imageExtension: "png",
        },
      },
    });
  });

  it("loads once more when a picture is changed while a load is under way", async () => {
    let releaseFirst: () => void = () => undefined;
    // A promise's executor runs at once, so releaseFirst is the real resolver before any query can
    // start.
    const held = new Promise<void>((resolve) => (releaseFirst = resolve));
    const loads = [pictures({ "employee-1": "old" }), pictures({ "employee-1": "new" })];
    let count = 0;
    const harness = createAppHarness({
      GetProfilePictures: async () => {
        // Picked before the wait, so the held load brings the old picture even though it is
        // released after the change, like a server that read its data before the mutation came.
        const answer = loads[Math.min(count, loads.length - 1)];
        count += 1;
        if (count === 1) await held;
        return answer;
      },
      SetProfilePicture: () => ({ setProfilePicture: { success: true } }),
    });
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <harness.Wrapper>
        <ProfilePictureContextProvider>{children}</ProfilePictureContextProvider>
      </harness.Wrapper>
    );
    const { result } = renderHook(() => useProfilePictureContext(), { wrapper });
    act(() => {
      harness.setEmployee(loggedInEmployee);
    });
    // The change must meet a load already under way; otherwise it would simply start one of its
    // own.
    await waitFor(() => expect(count).toBe(1));
    // This resolves although the first load is still held: the provider only notes that another
    // load is due and returns, so the count stays at 1.
    await act(() => result.current.setProfilePicture("employee-1", "org-1", "big", "small", "png"));
    expect(count).toBe(1);
    // Once the first load ends, the provider finds the note and loads again, which replaces "old"
    // with "new".
    await act(async () => releaseFirst());
    await waitFor(() => expect(result.current.getProfilePicture("employee-1")).toBe("new"));
    expect(count).toBe(2);
  });

  // One row is refused in the answer, the other throws. Both must end in the same log line and
  // leave the pictures alone.
  it.each([
    { case: "answered without success", setSuccess: false, logged: true },
    { case: "failed", setSuccess: new Error("offline"), logged: true },
  ])("a change that is $case keeps the pictures", async ({ setSuccess, logged }) => {
    // On the prototype the spy sees the line whichever Logger instance prints it.
    const lines = vi.spyOn(Logger.prototype, "printMessage");
    const { harness, result, loadVariables } = setup({
      loads: [pictures({ "employee-1": "old" })],
      setSuccess,
    });
    act(() => {
      harness.setEmployee(loggedInEmployee);
    });
    await waitFor(() => expect(result.current.getProfilePicture("employee-1")).toBe("old"));
    await act(() => result.current.setProfilePicture("employee-1", "org-1", "", "", ""));
    // The provider's check after a lost answer uses this same query, so a count of 1 rules out
    // both a reload and a check.
    expect(loadVariables).toHaveLength(1);
    expect(lines.mock.calls.some((call) => call[0] === "Profile picture set error")).toBe(logged);
  });

  it("tries again when an earlier load failed and the employee record is replaced", async () => {
    const { harness, result, loadVariables } = setup({
      loads: [new Error("offline"), pictures({ "coworker-1": "small-1" })],
    });
    act(() => {
      harness.setEmployee(loggedInEmployee);
    });
    await waitFor(() => expect(loadVariables).toHaveLength(1));
    act(() => {
      // The changed field makes this a different record, which runs the provider's effect again.
      // The failed load never marked the pictures as loaded, so the effect asks once more.
      harness.setEmployee({ ...loggedInEmployee, freelancer: true });
    });
    await waitFor(() => expect(result.current.getProfilePicture("coworker-1")).toBe("small-1"));
  });
});

/** The provider with the app's German texts, as its toasts read. */
async function renderInGerman(harness: ReturnType<typeof createAppHarness>) {
  // Awaited before rendering, so the texts are there from the first render on.
  const runtime = await TranslationRuntime.init({ language: "de" });
  return renderHook(() => useProfilePictureContext(), {
    wrapper: ({ children }: { children?: ReactNode }) => (
      <TranslationProvider runtime={runtime}>
        <harness.Wrapper>
          <ProfilePictureContextProvider>{children}</ProfilePictureContextProvider>
        </harness.Wrapper>
      </TranslationProvider>
    ),
  });
}

describe("a failed picture change", () => {
  const NOT_SET = "Profilbild konnte nicht gesetzt werden";
  // An empty small picture is how the provider recognises a deletion.
  const changes = [
    { change: "a new picture", small: "new" },
    { change: "a deletion", small: "" },
  ];
  const faults = settledMutationFaults({
    serverError: NOT_SET,
    refusal: { message: "Forbidden", told: NOT_SET },
  });
  // Crosses both changes with every fault. Each fault brings its name, a function making the
  // error, whether the server carried the change out, and the toasts expected in order. The title
  // takes the first two values, which is why the test ignores them.
  it.each(
    changes.flatMap(({ change, small }) =>
      faults.map(
        ([fault, error, acts, told]) => [change, fault, small, error, acts, told] as const,
      ),
    ),
  )("%s met by %s tells what the server holds", async (_, __, small, error, acts, told) => {
    const employee = employeeRecord("org-1");
    let held: string | null = "old";
    const toasts = vi.spyOn(LogResult.prototype, "withToast");
    const harness = createAppHarness({
      GetProfilePictures: () => pictures({ [employee.id]: held, "coworker-1": "theirs" }),
      SetProfilePicture: ({ input }) => {
        // The change takes effect before the error is thrown, so the client sees a failure while
        // the server already holds the new state. An empty picture is stored as null, as after a
        // deletion.
        if (acts) held = (input as { profilePictureSmall: string }).profilePictureSmall || null;
        throw error();
      },
    });
    // Set before anything is mounted, so the provider finds the employee on its first render.
    harness.setEmployee(employee);
    const { result } = await renderInGerman(harness);
    await waitFor(() => expect(result.current.getProfilePicture(employee.id)).toBe("old"));
    // The && passes "" on: for a deletion all three picture arguments are empty, for a new picture
    // they are "big", "new" and "png".
    await act(() =>
      result.current.setProfilePicture(employee.id, "org-1", small && "big", small, small && "png"),
    );
    expect(toasts.mock.calls.map(([text]) => text)).toEqual(told);
    // Whatever the fault, the mutation goes out once; an unclear outcome is settled by reading,
    // not by sending the change again.
    expect(harness.operations().filter((name) => name === "SetProfilePicture")).toHaveLength(1);
    // Done, the pictures are loaded again and show the change; else they stay as they were.
    expect(result.current.getProfilePicture(employee.id)).toBe(acts ? small || undefined : "old");
  });
});

describe("a picture change before any pictures were loaded", () => {
  it("loads them first, so that a lost answer is told by the picture as it was", async () => {
    const toasts = vi.spyOn(LogResult.prototype, "withToast");
    const employee = employeeRecord("org-1");
    // The server answers a picture by an address of its own, not as it was sent.
    let held: string | null = "https://pictures/old";
    let loadFails = true;
    const harness = createAppHarness({
      GetProfilePictures: () => {
        if (loadFails) throw new Error("offline");
        return pictures({ [employee.id]: held });
      },
      SetProfilePicture: () => {
        // Changed first, then the answer is lost: the server holds the new picture though the
        // client gets an error.
        held = "https://pictures/new";
        throw transportFailures.lostAnswer();
      },
    });
    harness.setEmployee(employee);
    const { result } = await renderInGerman(harness);
    // The first load has to be tried and fail, so that the change starts with no pictures loaded.
    await waitFor(() => expect(harness.operations()).toEqual(["GetProfilePictures"]));
    loadFails = false;
    // The provider now loads first and notes the old address. After the lost answer it finds a
    // different one and takes the change as done. Comparing with the sent "new" would fail, as the
    // server answers with its own address.
    await act(() => result.current.setProfilePicture(employee.id, "org-1", "big", "new", "png"));
    // Only the checking text appears; a failure toast would follow it if the change were taken as
    // not done.
    expect(toasts.mock.calls.map(([text]) => text)).toEqual([CHECKING_TEXT]);
    expect(result.current.getProfilePicture(employee.id)).toBe("https://pictures/new");
  });
});
