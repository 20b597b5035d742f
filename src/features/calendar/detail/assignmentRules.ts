/*
 * Reduces a plan time and its viewer to a set of flags, then derives from them the detail's title,
 * its status, its second button and whether an application goes out at once. Only the flags step
 * looks at the record and the clock; the later functions work on flags and feature switches alone.
 * Several flags can hold together, so the order of the checks in those functions decides which one
 * wins.
 */
import {
  getAssignedEmployeeId,
  isPlanTimeInPast,
  isPublishedPlanTime,
  isVacantPlanTime,
  type TypedRecord,
} from "../../../core/helpers";
import type { InformationCardType, SelectionBarButtonType } from "../../../shell";
import {
  isApplicableShiftOffer,
  type CalendarRecord,
  type CalendarViewer,
  type ShiftOffer,
} from "../cards/recordRules";

/** The organisation's switches the detail reads. */
export interface AssignmentFeatures {
  /**
   * Gates offering a shift and applying for a colleague's; revoking an application and withdrawing
   * an offer work without it.
   */
  swapShift: boolean;
  automaticSwapShiftAssignment: boolean;
  automaticOpenShiftAssignment: boolean;
  assignmentBreaksForEmployeesVisible: boolean;
}

/**
 * The applicable flags are narrower than their partners: isApplicableSwap implies
 * isOfferedForSwap, and isApplicableOpen implies isOpen.
 */
export interface AssignmentFlags {
  isOwn: boolean;
  isOfferedForSwap: boolean;
  isApplicableSwap: boolean;
  isOpen: boolean;
  isApplicableOpen: boolean;
  isPunched: boolean;
  hasApplied: boolean;
  isPast: boolean;
}

const typed = (planTime: ShiftOffer): TypedRecord => planTime as unknown as TypedRecord;

/**
 * The same instant serves the applicability check and the past check, so the two cannot disagree
 * about the time. Passing now fixes it; otherwise it is the moment of the call.
 */
export function getAssignmentFlags(
  planTime: ShiftOffer,
  viewer: CalendarViewer,
  now: Date = new Date(),
): AssignmentFlags {
  const published = isPublishedPlanTime(typed(planTime));
  const isOpen = isVacantPlanTime(typed(planTime));
  // Only a literal true counts as offered; null or a missing isSwap means not offered.
  const isOfferedForSwap = published && (planTime as { isSwap?: boolean | null }).isSwap === true;
  const applicable = isApplicableShiftOffer(viewer, planTime as CalendarRecord, now);
  return {
    isOwn: getAssignedEmployeeId(typed(planTime)) === viewer.id,
    isOfferedForSwap,
    isApplicableSwap: isOfferedForSwap && applicable,
    isOpen,
    isApplicableOpen: isOpen && applicable,
    isPunched: published && Boolean((planTime as { punchTimeId?: string | null }).punchTimeId),
    hasApplied: Boolean(planTime.myApplication),
    isPast: isPlanTimeInPast(typed(planTime), now),
  };
}

/**
 * A switch that is null or missing is off, and so is every switch when the whole argument is
 * absent: { swapShift: null } gives four times false.
 */
export function readAssignmentFeatures(
  enabledFeatures?: Partial<Record<keyof AssignmentFeatures, boolean | null>> | null,
): AssignmentFeatures {
  return {
    swapShift: enabledFeatures?.swapShift === true,
    automaticSwapShiftAssignment: enabledFeatures?.automaticSwapShiftAssignment === true,
    automaticOpenShiftAssignment: enabledFeatures?.automaticOpenShiftAssignment === true,
    assignmentBreaksForEmployeesVisible:
      enabledFeatures?.assignmentBreaksForEmployeesVisible === true,
  };
}

/** The header title of a found plan time. */
export function getAssignmentTitleKey(flags: AssignmentFlags): string {
  // Own comes first, so an own shift offered for swap is titled "myMission", not "swapOffer". A
  // colleague's offer that the viewer cannot apply for falls through to "mission".
  if (flags.isOwn) return "myMission";
  if (flags.isOpen) return "shiftOffer";
  if (flags.isOfferedForSwap && flags.isApplicableSwap) return "swapOffer";
  return "mission";
}

export interface AssignmentStatus {
  type: InformationCardType;
  prefixKey: string;
  suffixKey: string;
}

/**
 * Type and suffix are chosen separately. A colleague's swap already applied for gets
 * "inactiveStatus" with "suffix.applied", even while it is still applicable.
 */
export function getAssignmentStatus(flags: AssignmentFlags): AssignmentStatus {
  const type: InformationCardType = flags.hasApplied
    ? "inactiveStatus"
    : flags.isApplicableSwap
      ? "pendingStatus"
      : "activeStatus";
  let suffixKey = "suffix.planned";
  if (flags.isOwn) {
    // Missed outranks offered: an own shift from two days ago with isSwap true and no punch shows
    // "suffix.missed". With a punch it shows "suffix.offered".
    if (flags.isPast && !flags.isPunched) suffixKey = "suffix.missed";
    else if (flags.isOfferedForSwap) suffixKey = "suffix.offered";
  } else if (flags.hasApplied) suffixKey = "suffix.applied";
  else if (flags.isApplicableSwap || flags.isOpen) suffixKey = "suffix.offer";
  return { type, prefixKey: flags.isOpen ? "shiftOffer" : "mission", suffixKey };
}

export type AssignmentAction = "offerSwap" | "revokeApplication" | "withdraw" | "apply";

/** The action of the second button, when the plan time has one. */
export function getAssignmentAction(
  flags: AssignmentFlags,
  features: AssignmentFeatures,
): AssignmentAction | undefined {
  // Nothing can be done to a past plan time, so this precedes even revoking and withdrawing.
  if (flags.isPast) return undefined;
  if (features.swapShift && flags.isOwn && !flags.isOfferedForSwap) return "offerSwap";
  // Has to precede the apply check, since an open shift can still be applicable after the viewer
  // applied.
  if (flags.hasApplied) return "revokeApplication";
  if (flags.isOwn && flags.isOfferedForSwap) return "withdraw";
  if (flags.isApplicableOpen || (features.swapShift && flags.isApplicableSwap)) return "apply";
  return undefined;
}

/** An application that the organisation grants at once goes out without a message. */
export const isAutomaticApplication = (flags: AssignmentFlags, features: AssignmentFeatures) =>
  (flags.isApplicableSwap && features.automaticSwapShiftAssignment) ||
  (flags.isApplicableOpen && features.automaticOpenShiftAssignment);

/**
 * The Record type makes the compiler ask for an entry here whenever an action is added.
 */
export const ACTION_BUTTON_TYPES: Readonly<Record<AssignmentAction, SelectionBarButtonType>> = {
  offerSwap: "offerSwap",
  revokeApplication: "revokeApplication",
  withdraw: "withdraw",
  apply: "apply",
};
