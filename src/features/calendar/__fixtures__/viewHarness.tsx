/*
 * Surrounds the calendar views with an app harness, a logged-in employee "me" and a loader made of
 * mocks. The same loader object serves the React context and the data-change service, so a view's
 * listeners are reached by notifications from both sides. Tests set answers up front, render with
 * `Wrapper`, and inspect the returned loader's mocks or the app harness afterwards.
 */
import type { ReactNode } from "react";
import { vi } from "vitest";
import type { LoggedInEmployeeFragment } from "../../../api";
import { CalendarDate, CalendarDateList } from "../../../datetime";
import {
  BatchAndMarkPlanTimesAsReadProvider,
  ProfilePictureContextProvider,
} from "../../../core/context";
import { createAppHarness } from "../../../core/context/__fixtures__/appHarness";
import {
  registerDataChangeListenerService,
  type DataChangeCallback,
  type DataChangeScope,
} from "../../../core/data";
import { employeeRecord } from "../../../core/session/__fixtures__/employee";
import { CalendarContextProvider } from "../context/CalendarContext";
import {
  TimeRecordDataLoaderReactContext,
  type TimeRecordDataLoaderContext,
} from "../loader/TimeRecordDataLoaderContext";
import type { TimeRecordLoadRequest } from "../types";

export type LoaderRequest = TimeRecordLoadRequest<unknown>;
type Answer = (request: LoaderRequest) => unknown;

/**
 * The calendar views over a stand-in loader: each get operation is a mock that answers with what
 * `answers` gives for it (a promise holds it), and data changes reach the registered listeners.
 */
export function createViewHarness(
  answers: Partial<Record<keyof TimeRecordDataLoaderContext, Answer>> = {},
) {
  const app = createAppHarness({ MarkPlanTimeAsReadByEmployee: () => ({}) });
  app.setEmployee({ ...employeeRecord("org"), id: "me" } as LoggedInEmployeeFragment);
  const listeners = new Map<DataChangeCallback, DataChangeScope>();
  // An answer is passed on as it is: a returned Error resolves as a value, and a load fails
  // through a rejected promise. An answer that throws does so at the call itself, before there is
  // a promise to catch it on.
  const get = (name: keyof TimeRecordDataLoaderContext, empty: unknown) =>
    vi.fn((request: LoaderRequest) =>
      Promise.resolve(answers[name] ? answers[name](request) : empty),
    );
  // This load resolves to an object of lists, so its default can't be the empty array the other
  // loads use.
  const emptyInfos = {
    specialDays: [],
    weekNotes: [],
    dayNotes: [],
    planPublishedInfo: [],
    planPublishedInfoFreelancers: [],
  };
  // Answers are looked up for these three loads; one given under another name has no effect.
  const loader = {
    getTimeRecords: get("getTimeRecords", []),
    getVacantPlanTimes: get("getVacantPlanTimes", []),
    getInfosAndEvents: get("getInfosAndEvents", emptyInfos),
    // The callback is the key: adding it again overwrites its earlier scope, and removing it works
    // whatever scope is passed.
    addDataChangeListener: (scope: DataChangeScope, callback: DataChangeCallback) =>
      listeners.set(callback, scope),
    removeDataChangeListener: (_: DataChangeScope, callback: DataChangeCallback) =>
      listeners.delete(callback),
    notifyDataChangeListeners: async (dates: readonly CalendarDate[]) => {
      // Matches on a copy of the map, so a callback that changes the listeners leaves this round
      // as it was.
      const hit = [...listeners].filter(([, scope]) =>
        scope instanceof CalendarDate
          ? dates.some((date) => date.equals(scope))
          : (scope as CalendarDateList).includes([...dates]),
      );
      // Waits for the promises the callbacks return, so awaiting a notification covers the reloads
      // it starts; one rejection rejects the whole notification.
      await Promise.all(hit.map(([callback]) => callback()));
    },
  };
  registerDataChangeListenerService(loader as unknown as TimeRecordDataLoaderContext);
  const AppWrapper = app.Wrapper;

  function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <AppWrapper>
        <TimeRecordDataLoaderReactContext.Provider
          value={loader as unknown as TimeRecordDataLoaderContext}
        >
          <CalendarContextProvider>
            <BatchAndMarkPlanTimesAsReadProvider>
              <ProfilePictureContextProvider>{children}</ProfilePictureContextProvider>
            </BatchAndMarkPlanTimesAsReadProvider>
          </CalendarContextProvider>
        </TimeRecordDataLoaderReactContext.Provider>
      </AppWrapper>
    );
  }
  return { loader, Wrapper, app };
}
