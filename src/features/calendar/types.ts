import type {
  AbsencePartTimeRecord,
  ActualTimeTimeRecord,
  DayNoteRecord,
  PublishedPlanTimeTimeRecord,
  PunchTimeTimeRecord,
  SpecialDayRecord,
  WeekNoteRecord,
} from "../../api";
import type { CalendarDate, CalendarDateRange } from "../../datetime";

/** Whose records the calendar asks for: the employee's own, or also the coworkers'. */
export type CalendarUserGroup = "me" | "team";

/** The records the calendar shows; the other kinds the server sends are dropped on arrival. */
export type DisplayedTimeRecord =
  PublishedPlanTimeTimeRecord | PunchTimeTimeRecord | AbsencePartTimeRecord | ActualTimeTimeRecord;

export interface TimeRecordLoadRequest<TAnswer = unknown> {
  userGroup?: CalendarUserGroup;
  dateFilter: CalendarDate | CalendarDateRange;
  /** Route of the asking page, or "MultiStepModal" for a modal step. */
  origin: string;
  /** An early answer from stored data, before the final one. */
  onCacheResult?: (answer: TAnswer) => void;
  ignoreCache?: boolean;
}

export type WeekNoteEntry = WeekNoteRecord & { workspaceName: string; locationName: string };
export type DayNoteEntry = DayNoteRecord & { workspaceName: string; locationName: string };

export interface InfosAndEvents {
  specialDays: SpecialDayRecord[];
  weekNotes: WeekNoteEntry[];
  dayNotes: DayNoteEntry[];
  /** First days of the weeks whose plan is published. */
  planPublishedInfo: CalendarDate[];
  planPublishedInfoFreelancers: CalendarDate[];
}
