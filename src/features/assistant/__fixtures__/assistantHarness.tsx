/*
 * Sets up what the assistant tests render in: an employee whose rights can be narrowed, and a
 * wrapper of nested providers. The shell harness is built from the given server answers and then
 * receives the employee. Its wrapper goes outermost, with the mocked calendar loader and the
 * calendar context inside. The caller gets the shell's own helpers back, together with the loader
 * mocks and the component to render in.
 */
import type { ReactNode } from "react";
import { vi } from "vitest";
import type { LoggedInEmployeeFragment } from "../../../api";
import { setSelectedTimeZone } from "../../../core/cache/SelectedTimeZoneHolder";
import { employeeRecord } from "../../../core/session/__fixtures__/employee";
import { createShellHarness, type ShellAnswer } from "../../../shell/__fixtures__/shellHarness";
import { CalendarContextProvider } from "../../calendar";
import { StandInLoaderProvider } from "../../calendar/__fixtures__/loaderProvider";

export interface AssistantEmployeeOptions {
  absences?: "NONE" | "READ" | "WRITE";
  documents?: boolean;
  availabilities?: boolean;
}

/**
 * The short name is the first letter, so "Krankheit" gives "K".
 */
const category = (id: string, name: string) => ({
  __typename: "AbsenceCategory" as const,
  id,
  name,
  shortName: name.slice(0, 1),
  color: "#00aa88",
  deactivatedAt: null,
});

/** The employee of the assistant tests: the three standard absence categories and every right. */
export function assistantEmployee({
  absences = "WRITE",
  documents = true,
  availabilities = true,
}: AssistantEmployeeOptions = {}): LoggedInEmployeeFragment {
  // Each level is spread before its override, so only the named right and the two features change
  // and the rest of the base record stays.
  const base = employeeRecord("org");
  return {
    ...base,
    id: "me",
    absenceCategories: [
      category("sick", "Krankheit"),
      category("vacation", "Urlaub"),
      category("school", "Schule"),
    ],
    globalSettings: {
      ...base.globalSettings!,
      accessRights: { ...base.globalSettings!.accessRights!, absences },
      enabledFeatures: {
        ...base.globalSettings!.enabledFeatures!,
        documentRequestAndApplication: documents,
        availabilities,
      },
    },
  } as LoggedInEmployeeFragment;
}

/**
 * One object shared by every harness and also returned to the tests, so changing it in place would
 * carry over into later tests.
 */
const EMPTY_INFOS = {
  specialDays: [],
  weekNotes: [],
  dayNotes: [],
  planPublishedInfo: [],
  planPublishedInfoFreelancers: [],
};

/** The shell's providers, the real calendar context and a calendar loader that answers nothing. */
export async function createAssistantHarness(
  answers: Record<string, ShellAnswer> = {},
  employee: LoggedInEmployeeFragment = assistantEmployee(),
) {
  setSelectedTimeZone("Europe/Berlin");
  const shell = await createShellHarness(answers);
  shell.setEmployee(employee);
  // Each call makes a mock of its own, so calls are counted per loader method.
  const answer = <T,>(value: T) => vi.fn((_request: unknown) => Promise.resolve(value));
  const loader = {
    getPlanTimes: answer<unknown[]>([]),
    getAllAbsenceParts: answer<unknown[]>([]),
    getVacantPlanTimes: answer<unknown[]>([]),
    getInfosAndEvents: answer<unknown>(EMPTY_INFOS),
    addDataChangeListener: vi.fn(),
    removeDataChangeListener: vi.fn(),
    notifyDataChangeListeners: vi.fn(() => Promise.resolve()),
  };
  const ShellWrapper = shell.wrapper(["/home"]);

  // The calendar context sits inside the loader provider, so that it finds the mocked loader above
  // it.
  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <ShellWrapper>
        <StandInLoaderProvider loader={loader}>
          <CalendarContextProvider>{children}</CalendarContextProvider>
        </StandInLoaderProvider>
      </ShellWrapper>
    );
  }

  return { ...shell, loader, Wrapper, EMPTY_INFOS };
}
