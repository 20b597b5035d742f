/*
 * Collects an assignment's messages into one flat list, with the visibility rules of recordRules
 * deciding what the viewer gets. The order is fixed: applications in their given order, then the
 * swap reason, then the planner's message.
 */
import {
  isApplicationMessageVisible,
  isPlannerMessageVisible,
  isSwapReasonVisible,
  type CalendarViewer,
  type ShiftOffer,
} from "../cards/recordRules";

export type AssignmentMessageType = "applicationMessage" | "swapReason" | "plannerMessage";

export interface MessageAuthor {
  id: string;
  personalInfo?: { firstname?: string | null; lastname?: string | null } | null;
}

export interface AssignmentMessageEntry {
  employee?: MessageAuthor;
  message: string;
  type: AssignmentMessageType;
}

/** The messages of an assignment the viewer may read: applicants', the swap reason, the planner's. */
export function buildAssignmentMessageEntries(
  assignment: ShiftOffer,
  viewer: CalendarViewer,
): AssignmentMessageEntry[] {
  const entries: AssignmentMessageEntry[] = [];
  for (const application of assignment.applications ?? []) {
    // An application without an employee is skipped before the visibility rule is asked, so
    // applicant entries have an author.
    if (!application?.employee || !isApplicationMessageVisible(application, viewer)) continue;
    entries.push({
      type: "applicationMessage",
      employee: application.employee as MessageAuthor,
      message: application.message ?? "",
    });
  }
  // The type name is tested first because it narrows the assignment to the kind handed to
  // isSwapReasonVisible.
  if (
    assignment.__typename === "PublishedPlanTimeTimeRecord" &&
    isSwapReasonVisible(assignment, viewer)
  ) {
    entries.push({
      type: "swapReason",
      employee: (assignment.employee ?? undefined) as MessageAuthor | undefined,
      message: assignment.swapReason ?? "",
    });
  }
  if (isPlannerMessageVisible(assignment, viewer)) {
    // This entry carries no employee, so readers must cope with an undefined author.
    entries.push({ type: "plannerMessage", message: assignment.message ?? "" });
  }
  return entries;
}
