/*
 * Turns stored plans, punches, absences and actual times into the records a calendar shows to one
 * viewer. timeRecords walks the four lists, keeps what the scope and date range allow, and builds
 * one record per entry, or one per day for absences; `common` supplies the fields these kinds
 * share. The viewer is passed down because messages, reasons and notes are blanked for readers
 * they are not meant for. vacantPlanTimeOut shapes a single plan with the same helpers for skills
 * and applications. Nothing here changes the data.
 */
import type {
  AbsenceRecord,
  ApplicationRecord,
  DemoData,
  EmployeeRecord,
  PlanTimeRecord,
  PunchTimeRecord,
} from "../../fixtures/records";
import { MINUTES_IN_MILLISECONDS, addDays, at, dayOf } from "../../fixtures/time";
import { employee as employeeRules } from "../../../src/rules/index";
import {
  breakMinutes,
  breaksOut,
  dayStartIso,
  findEmployee,
  findWorkspace,
  inRange,
  iso,
  placeOf,
  shiftOfUsage,
} from "./shapes";

// The user's time records and the open shifts, as the calendar reads them: published shifts,
// punch times, absence parts (one per day an absence touches) and actual times.

export type Range = { start: string; end: string };

// What an employee writes to the planner (an application's message, a swap reason) is for the
// planners and the writer; coworkers see who applied and who offers a shift, not why.
const readsTheirMessages = (viewer: EmployeeRecord, writerId: string | null): boolean =>
  writerId === viewer.id || employeeRules.isManagerRole(viewer.role);

/**
 * The application itself stays visible to every viewer; when the message is withheld it becomes
 * null, so a reader cannot tell a hidden message from a missing one.
 */
function applicationOut(data: DemoData, application: ApplicationRecord, viewer: EmployeeRecord) {
  return {
    id: application.id,
    employee: findEmployee(data, application.employeeId),
    message: readsTheirMessages(viewer, application.employeeId) ? application.message : null,
    applicationDate: iso(application.applicationDate),
  };
}

/**
 * Goes through the workspace's tags and not the plan's ids, so the result follows the workspace's
 * order, and an id without a tag there is left out.
 */
function requiredSkills(data: DemoData, plan: PlanTimeRecord) {
  const tags = findWorkspace(data, plan.workspaceId)?.assignmentTags ?? [];
  return tags
    .filter((t) => plan.requiredAssignmentTagIds.includes(t.id))
    .map((assignmentTag) => ({ __typename: "AssignmentTagSkill", assignmentTag }));
}

/** Whether the employee may take every position the plan time requires, in its workspace. */
function skillsFulfilled(data: DemoData, plan: PlanTimeRecord, employeeId: string): boolean {
  // An unknown employee fulfils nothing, not even a plan without requirements.
  const employee = data.employees.find((e) => e.id === employeeId);
  if (!employee) return false;
  const connections = employee.workspaceAssignmentTagConnections;
  // Without connections of their own, employees may take every position of their workspaces.
  if (!connections) return true;
  // A tag counts just for the workspace it is connected to: holding it in another workspace does
  // not help. A plan that requires no tags is fulfilled, since `every` is true for an empty list.
  return plan.requiredAssignmentTagIds.every((tagId) =>
    connections.some((c) => c.workspaceId === plan.workspaceId && c.assignmentTagId === tagId),
  );
}

/** The field's resolver: asked for a named employee, answered for that one. */
const skillsFieldOf =
  (data: DemoData, plan: PlanTimeRecord, viewer: EmployeeRecord) =>
  (args: { employeeId?: string | null } = {}) =>
    skillsFulfilled(data, plan, args.employeeId ?? viewer.id);

/**
 * `start` and `end` are instants in milliseconds, but `breaks` is in minutes. From 08:00 to 16:20
 * with 30 minutes of breaks, gross is 500 and net 470. Breaks longer than the whole span give a
 * net of 0, not a negative number.
 */
function common(
  data: DemoData,
  employeeId: string,
  organizationId: string,
  date: string,
  start: number,
  end: number,
  breaks: number,
) {
  const gross = Math.round((end - start) / MINUTES_IN_MILLISECONDS);
  return {
    organizationId,
    proposedTimeInfo: { startDateTime: iso(start), endDateTime: iso(end) },
    employee: findEmployee(data, employeeId),
    date: dayStartIso(date),
    grossDurationMinutes: gross,
    netDurationMinutes: Math.max(0, gross - breaks),
  };
}

/**
 * The plan must have an employee, as the assertion on employeeId takes for granted; timeRecords
 * filters out open shifts before calling. The breaks list is empty because a plan knows just the
 * length of its break, not when it falls.
 */
function publishedPlanTimeRecord(data: DemoData, plan: PlanTimeRecord, viewer: EmployeeRecord) {
  // Links the first punch in stored order that refers to this plan; without one, punchTimeId is
  // null.
  const punchTime = data.punchTimes.find((p) => p.publishedAssignmentId === plan.id);
  return {
    __typename: "PublishedPlanTimeTimeRecord",
    id: plan.id,
    ...common(
      data,
      plan.employeeId!,
      plan.organizationId,
      plan.date,
      plan.start,
      plan.end,
      plan.breakDuration,
    ),
    state: "PUBLISHED",
    rawPublishedPlanTimeId: plan.id,
    requiredSkills: requiredSkills(data, plan),
    publishedPlanTimeStartDateTime: iso(plan.start),
    publishedPlanTimeEndDateTime: iso(plan.end),
    breaks: [],
    message: plan.message,
    breakDuration: plan.breakDuration,
    readByEmployee: iso(plan.readByEmployee),
    isSwap: plan.isSwap,
    swapReason: readsTheirMessages(viewer, plan.employeeId) ? plan.swapReason : null,
    applications: plan.applications.map((a) => applicationOut(data, a, viewer)),
    myApplication: plan.applications.find((a) => a.employeeId === viewer.id) ?? null,
    publishedPlanTimeShift: shiftOfUsage(data, plan.shiftUsageId),
    ...placeOf(data, plan),
    punchTimeId: punchTime?.id ?? null,
    freelanceStatus: plan.freelanceStatus,
    areSkillsFulfilledByEmployee: skillsFieldOf(data, plan, viewer),
  };
}

/**
 * An unknown category gives null, so the absence is still shown, without its category.
 */
function absenceCategoryOut(data: DemoData, categoryId: string) {
  const category = data.absenceCategories.find((c) => c.id === categoryId);
  if (!category) return null;
  return {
    ...category,
    deactivatedAt: category.deactivatedAt ? iso(category.deactivatedAt) : null,
  };
}

/**
 * The parts of an absence, one per day it touches. A coworker's absence shows its category and
 * times; its reason and notes are for the employee concerned and the planners alone.
 */
function absenceParts(
  data: DemoData,
  absence: AbsenceRecord,
  range: Range,
  viewer: EmployeeRecord,
) {
  const own = absence.employeeId === viewer.id;
  const parts = [];
  // The strict comparison keeps an absence that ends at midnight from gaining an empty extra day:
  // Monday 22:00 to Wednesday 00:00 gives parts for Monday and Tuesday. Stepping by calendar date
  // instead of 24 hours keeps the days right when the clocks change.
  for (let day = dayOf(absence.start); at(day, 0) < absence.end; day = addDays(day, 1)) {
    // Skips instead of stopping, since an absence may begin before the range and still reach into
    // it.
    if (!inRange(day, range)) continue;
    // Each part is cut to its own day, so the durations of the parts do not count the same time
    // twice. In the example of Monday 22:00, the first part lasts 120 minutes.
    const partStart = Math.max(absence.start, at(day, 0));
    const partEnd = Math.min(absence.end, at(addDays(day, 1), 0));
    parts.push({
      __typename: "AbsencePartTimeRecord",
      id: `${absence.id}-${day}`,
      ...common(data, absence.employeeId, absence.organizationId, day, partStart, partEnd, 0),
      state: absence.status,
      rawAbsencePartId: `${absence.id}-${day}`,
      absenceId: absence.id,
      absenceStartDateTime: iso(absence.start),
      absenceEndDateTime: iso(absence.end),
      absencePartStartDateTime: iso(partStart),
      absencePartEndDateTime: iso(partEnd),
      status: absence.status,
      reason: own ? absence.reason : null,
      absenceCategory: absenceCategoryOut(data, absence.categoryId),
      notes: own
        ? absence.notes.map((note) => ({
            ...note,
            createdAt: iso(note.createdAt),
            editor: findEmployee(data, note.editorId),
          }))
        : [],
      allDay: absence.allDay,
      isSeries: absence.isSeries ?? false,
      createdAt: iso(absence.createdAt),
      creator: findEmployee(data, absence.creatorId),
    });
  }
  return parts;
}

/** An automatic punch-out proposes the planned end, which the planner's wall clock shows. */
function proposedTimesOf(
  punchTime: PunchTimeRecord,
  recorded: { startDateTime: string | null; endDateTime: string | null },
) {
  // The recorded times stay unless the punch was ended automatically and holds a proposal in the
  // form of two digits, a colon and two digits. The check also keeps the split below from
  // producing NaN.
  const proposed = punchTime.proposedEndTime;
  if (!punchTime.automatedPunchOut || !proposed || !/^\d{2}:\d{2}$/.test(proposed)) return recorded;
  // "17:30" becomes 17 * 60 + 30 = 1050 minutes into the punch's date. Just the end is replaced;
  // the recorded start remains.
  const [hours, minutes] = proposed.split(":").map(Number) as [number, number];
  return { ...recorded, endDateTime: iso(at(punchTime.date, hours * 60 + minutes)) };
}

/**
 * The result is grouped by kind, in the order plans, punches, absences, actual times, and is not
 * sorted by time. A reader who needs a timeline has to sort it.
 */
export function timeRecords(
  data: DemoData,
  viewer: EmployeeRecord,
  scope: string,
  range: Range,
  now: number,
) {
  // Any scope other than SELF_AND_RELATED means the viewer alone. The wider scope admits employees
  // of the viewer's organisation, and this is what keeps punches and actual times of other
  // organisations out, as their loops do not compare the organisation themselves.
  const inScope = (employeeId: string | null) =>
    employeeId === viewer.id ||
    (scope === "SELF_AND_RELATED" &&
      data.employees.some(
        (e) => e.id === employeeId && e.organizationId === viewer.organizationId,
      ));
  const records: unknown[] = [];
  for (const plan of data.planTimes) {
    // Requiring an employee leaves open shifts out and meets the precondition of
    // publishedPlanTimeRecord.
    if (
      plan.organizationId === viewer.organizationId &&
      plan.employeeId &&
      inScope(plan.employeeId) &&
      inRange(plan.date, range)
    ) {
      records.push(publishedPlanTimeRecord(data, plan, viewer));
    }
  }
  for (const punchTime of data.punchTimes) {
    if (!inScope(punchTime.employeeId) || !inRange(punchTime.date, range)) continue;
    // A running punch is measured up to now: started at 08:00 and read at 10:15, it has a gross
    // duration of 135 minutes. Its punchTimeEndDateTime stays null, so the provisional end shows
    // just in proposedTimeInfo.
    const end = punchTime.end ?? now;
    const breaks = breakMinutes(punchTime.breaks, now);
    const shared = common(
      data,
      punchTime.employeeId,
      punchTime.organizationId,
      punchTime.date,
      punchTime.start,
      end,
      breaks,
    );
    // proposedTimeInfo has to follow the spread of the shared fields, because it overrides the one
    // they bring along.
    records.push({
      __typename: "PunchTimeTimeRecord",
      id: punchTime.id,
      ...shared,
      proposedTimeInfo: proposedTimesOf(punchTime, shared.proposedTimeInfo),
      state: punchTime.end === null ? "RUNNING" : "FINISHED",
      rawPunchTimeId: punchTime.id,
      punchInSource: punchTime.punchInSource,
      punchTimeStartDateTime: iso(punchTime.start),
      punchTimeEndDateTime: iso(punchTime.end),
      // Punch comments often give a health or family reason, and a voice comment's message is
      // the key of its recording: they stay with the employee who punched.
      message: punchTime.employeeId === viewer.id ? (punchTime.comments[0]?.message ?? null) : null,
      breaks: breaksOut(punchTime.breaks),
      breakDuration: breaks,
      punchTimeShift: shiftOfUsage(data, punchTime.shiftUsageId),
      ...placeOf(data, punchTime),
      publishedPlanTimeId: punchTime.publishedAssignmentId,
      automatedPunchOut: punchTime.automatedPunchOut,
    });
  }
  // The range is not tested here, since an absence can span many days; absenceParts tests it day
  // by day and may return nothing.
  for (const absence of data.absences) {
    if (absence.organizationId === viewer.organizationId && inScope(absence.employeeId)) {
      records.push(...absenceParts(data, absence, range, viewer));
    }
  }
  // Actual times have a fixed end, so unlike punches they need no fallback to now, and their state
  // is always APPROVED.
  for (const actual of data.actualTimes) {
    if (!inScope(actual.employeeId) || !inRange(actual.date, range)) continue;
    const breaks = breakMinutes(actual.breaks, now);
    records.push({
      __typename: "ActualTimeTimeRecord",
      id: actual.id,
      ...common(
        data,
        actual.employeeId,
        actual.organizationId,
        actual.date,
        actual.start,
        actual.end,
        breaks,
      ),
      state: "APPROVED",
      rawActualTimeId: actual.id,
      actualTimeStartDateTime: iso(actual.start),
      actualTimeEndDateTime: iso(actual.end),
      actualTimeShift: shiftOfUsage(data, actual.shiftUsageId),
      breakDuration: breaks,
      breaks: breaksOut(actual.breaks),
      ...placeOf(data, actual),
    });
  }
  return records;
}

/**
 * Does not test whether the plan is vacant: openForApplication is true for whatever the caller
 * passes in. areSkillsFulfilledByEmployee is a function, not a value, and answers for the viewer
 * when no employee is named.
 */
export function vacantPlanTimeOut(data: DemoData, plan: PlanTimeRecord, viewer: EmployeeRecord) {
  return {
    id: plan.id,
    organizationId: plan.organizationId,
    startDateTime: iso(plan.start),
    endDateTime: iso(plan.end),
    date: dayStartIso(plan.date),
    employeeAmount: plan.employeeAmount,
    openForApplication: true,
    breakDuration: plan.breakDuration,
    areSkillsFulfilledByEmployee: skillsFieldOf(data, plan, viewer),
    ...placeOf(data, plan),
    shift: shiftOfUsage(data, plan.shiftUsageId),
    breaks: [],
    message: plan.message,
    myApplication: plan.applications.find((a) => a.employeeId === viewer.id) ?? null,
    applications: plan.applications.map((a) => applicationOut(data, a, viewer)),
    requiredSkills: requiredSkills(data, plan),
  };
}
