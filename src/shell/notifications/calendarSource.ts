import type { ComponentType } from "react";
import type { CalendarDate, CalendarDateRange } from "../../datetime";
import type { CalendarViewType } from "../../core/preferences";
import type { LoggedInEmployeeFragment } from "../../api";
import type { PlanTimeRecord } from "../../core/helpers";

/** A request to the calendar's data loader, as the notifications make them. */
export interface NotificationRecordRequest {
  dateFilter: CalendarDate | CalendarDateRange;
  userGroup?: "me";
  origin: string;
  ignoreCache?: boolean;
}

/** An absence part as the absence action reads it. */
export interface NotificationAbsencePart {
  absenceId?: string | null;
  absenceStartDateTime?: unknown;
  absenceCategory?: { id: string; name?: string | null } | null;
}

/** What the notifications use of the calendar's data loader. */
export interface NotificationRecordLoader {
  notifyDataChangeListeners: (dates: readonly CalendarDate[]) => Promise<void>;
  getPlanTimes: (request: NotificationRecordRequest) => Promise<PlanTimeRecord[]>;
  getVacantPlanTimes: (request: NotificationRecordRequest) => Promise<PlanTimeRecord[]>;
  getAllAbsenceParts: (request: NotificationRecordRequest) => Promise<NotificationAbsencePart[]>;
}

/** What the notifications move of the calendar's shared state. */
export interface NotificationCalendarState {
  updateCurrentlyActiveDate: (date: CalendarDate) => void;
  updateSelectedViewType: (viewType: CalendarViewType) => void;
  updateSelectedUserGroup: (group: "me") => void;
}

/** The calendar's pieces for the notifications, registered by the calendar at start-up. */
export interface NotificationCalendarSource {
  /** Hooks: called on every render, so each must stay the same function. */
  useRecordLoader: () => NotificationRecordLoader;
  useCalendarState: () => NotificationCalendarState;
  isSwapOfferForEmployee: (employee: LoggedInEmployeeFragment, record: PlanTimeRecord) => boolean;
  SectionDivider: ComponentType;
}

let source: NotificationCalendarSource | undefined;

export function registerNotificationCalendarSource(registered: NotificationCalendarSource): void {
  source = registered;
}

const noDates = async () => undefined;
const noRecords = async () => [];
const NO_LOADER: NotificationRecordLoader = {
  notifyDataChangeListeners: noDates,
  getPlanTimes: noRecords,
  getVacantPlanTimes: noRecords,
  getAllAbsenceParts: noRecords,
};
const NO_STATE: NotificationCalendarState = {
  updateCurrentlyActiveDate: () => undefined,
  updateSelectedViewType: () => undefined,
  updateSelectedUserGroup: () => undefined,
};
const useNoLoader = () => NO_LOADER;
const useNoState = () => NO_STATE;
function NoDivider() {
  return null;
}

/** The registered source; before the calendar has registered, one that finds and moves nothing. */
export function getNotificationCalendarSource(): NotificationCalendarSource {
  return (
    source ?? {
      useRecordLoader: useNoLoader,
      useCalendarState: useNoState,
      isSwapOfferForEmployee: () => false,
      SectionDivider: NoDivider,
    }
  );
}

/** Back to the state before start-up (tests). */
export function resetNotificationCalendarSource(): void {
  source = undefined;
}
