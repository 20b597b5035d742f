/*
 * Declares the texts the detail view takes from its caller, with the optional ones marked, and a
 * narrower selection of them for the slides.
 */
import type { HeaderNotificationTranslation } from "../timeHelpers";

/** The texts of the time-tracking detail view; the slides read the texts of their cards. */
export interface PunchTimeDetailedInfoTranslation {
  title?: string;
  ongoingText: string;
  pauseTimesTranslation: {
    totalBreakTimeText: string;
    totalPlannedBreakTimeText: string;
    furtherBreaksText: string;
  };
  workTimesTranslation: {
    totalWorkTimeText: string;
    startTimeText?: string;
    endTimeText?: string;
  };
  shiftMessageTranslation: {
    title: string;
    noMessage?: string;
  };
  notificationTranslation: HeaderNotificationTranslation;
  hourText?: string;
}

/**
 * Picking from the full type keeps both in step, while a slide's caller need not supply
 * notificationTranslation, which is required there.
 */
export type PunchSlideTranslation = Pick<
  PunchTimeDetailedInfoTranslation,
  "ongoingText" | "pauseTimesTranslation" | "workTimesTranslation" | "shiftMessageTranslation"
>;
