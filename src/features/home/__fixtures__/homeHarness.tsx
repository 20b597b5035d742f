import type { ReactNode } from "react";
import { vi } from "vitest";
import {
  GetDashboardWidgetLayoutDocument,
  SetGlobalDashboardWidgetLayoutDocument,
  type LoggedInEmployeeFragment,
} from "../../../api";
import { CachePersistorHolder } from "../../../core/cache";
import { AppCachePersistor } from "../../../core/cache/cachePersistence";
import { GLOBAL_DATA_TYPENAME, globalDataId } from "../../../core/context";
import { restoreWidgetLayout } from "../../../core/context/widgetLayout";
import { employeeRecord } from "../../../core/session/__fixtures__/employee";
import { createShellHarness, type ShellAnswer } from "../../../shell/__fixtures__/shellHarness";
import { StandInLoaderProvider } from "../../calendar/__fixtures__/loaderProvider";
import type { WidgetLayoutCacheData } from "../model/widgetCatalogue";

/**
 * Resolved by `getInfosAndEvents`, which answers an object of lists where the other getters answer
 * a plain list.
 */
const EMPTY_INFOS = {
  specialDays: [],
  weekNotes: [],
  dayNotes: [],
  planPublishedInfo: [],
  planPublishedInfoFreelancers: [],
};

/**
 * Left out, the fields mean meal receipts enabled and absences "WRITE", so a test names only what
 * it takes away.
 */
export interface HomeEmployeeOptions {
  mayUseFoodStamps?: boolean;
  absences?: "NONE" | "READ" | "WRITE";
}

/** The employee of the home tests, with or without meal receipts and absences. */
export function homeEmployee({
  mayUseFoodStamps = true,
  absences = "WRITE",
}: HomeEmployeeOptions = {}): LoggedInEmployeeFragment {
  // The base record supplies everything not named below. Meal receipts are switched in two places,
  // on the organization and on the employee, and both become null together when `mayUseFoodStamps`
  // is false.
  const base = employeeRecord("org");
  return {
    ...base,
    id: "me",
    organization: {
      ...base.organization!,
      foodStampsConfig: mayUseFoodStamps
        ? {
            __typename: "OrganizationFoodStampsConfig",
            amountBookedFull: null,
            amountBookedMini: null,
            enableFoodStamps: true,
            gracePeriod: null,
          }
        : null,
    },
    foodStampsConfig: mayUseFoodStamps
      ? ({ __typename: "EmployeeFoodStampsConfig", settings: null, recentPlaces: [] } as never)
      : null,
    globalSettings: {
      ...base.globalSettings!,
      accessRights: { ...base.globalSettings!.accessRights!, absences },
    },
  } as LoggedInEmployeeFragment;
}

/**
 * The home page's providers over a stand-in calendar loader that answers nothing by default,
 * and a cache persistor that counts its saves.
 */
export async function createHomeHarness(
  answers: Record<string, ShellAnswer> = {},
  employee: LoggedInEmployeeFragment = homeEmployee(),
) {
  // The caller's `answers` are spread after the defaults, so an entry such as
  // `GetEmployeeDocuments` replaces the empty answer entirely instead of being merged with it.
  const shell = await createShellHarness({
    GetEmployeeDocuments: () => ({
      employeeDocuments: { __typename: "EmployeeDocuments", data: [] },
    }),
    GetFoodStampsByDateRange: () => ({
      loggedInEmployee: { __typename: "Employee", id: "me", organizationId: "org", foodStamps: [] },
    }),
    ...answers,
  });
  shell.setEmployee(employee);
  // One mock serves both `persist` and `persistOrFail`, so its call count covers saves made
  // through either: one call of each counts as two. The holder is shared by the module, so a later
  // harness replaces this instance.
  const persist = vi.fn(() => Promise.resolve());
  CachePersistorHolder.setInstance({
    persist,
    persistOrFail: persist,
  } as unknown as AppCachePersistor);
  // Each call creates a separate mock, so tests can count or re-program one loader method without
  // touching the others. The same value object is returned on every call, so a test that mutates
  // it changes later answers too.
  const answer = <T,>(value: T) => vi.fn(() => Promise.resolve(value));
  const loader = {
    getTimeRecords: answer([]),
    getPlanTimes: answer([]),
    getSwapShifts: answer([]),
    getPunchTimes: answer([]),
    getActualTimes: answer([]),
    getAllAbsenceParts: answer([]),
    getAbsencePartsWithoutDeclined: answer([]),
    getVacantPlanTimes: answer([]),
    getInfosAndEvents: answer(EMPTY_INFOS),
    addDataChangeListener: vi.fn(),
    removeDataChangeListener: vi.fn(),
    notifyDataChangeListeners: vi.fn(() => Promise.resolve()),
  };
  // Created once, outside `Wrapper`, so the component type stays the same between renders; a new
  // type on each render would remount the whole tree.
  const ShellWrapper = shell.wrapper(["/home"]);

  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <ShellWrapper>
        <StandInLoaderProvider loader={loader}>{children}</StandInLoaderProvider>
      </ShellWrapper>
    );
  }

  /** The layout the client cache holds. */
  const storedLayout = (): WidgetLayoutCacheData[] =>
    restoreWidgetLayout(
      shell.cache.readQuery({ query: GetDashboardWidgetLayoutDocument })?.cacheData?.globalData
        .widgetLayout,
    );

  /** Puts a layout into the client cache, as a former run left it; call before rendering. */
  const storeLayout = (layout: WidgetLayoutCacheData[]) =>
    shell.cache.writeFragment({
      id: globalDataId(shell.cache),
      fragment: SetGlobalDashboardWidgetLayoutDocument,
      data: {
        __typename: GLOBAL_DATA_TYPENAME,
        widgetLayout: layout.map((entry) => ({
          ...entry,
          __typename: "WidgetLayoutCacheData" as const,
        })),
      },
    });

  // The spread keeps the shell's own lower-case `wrapper` factory next to `Wrapper`, which adds
  // the calendar loader; tests that need the loader must render with the latter.
  return { ...shell, loader, persist, Wrapper, storedLayout, storeLayout };
}
