import type { ReactNode } from "react";
import {
  TimeRecordDataLoaderReactContext,
  type TimeRecordDataLoaderContext,
} from "../loader/TimeRecordDataLoaderContext";

/** Puts a stand-in for the calendar data loader around screens of other features under test. */
export function StandInLoaderProvider({
  loader,
  children,
}: {
  loader: unknown;
  children?: ReactNode;
}) {
  return (
    <TimeRecordDataLoaderReactContext.Provider value={loader as TimeRecordDataLoaderContext}>
      {children}
    </TimeRecordDataLoaderReactContext.Provider>
  );
}
