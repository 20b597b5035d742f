import { filter } from "graphql-yoga";
import { newId } from "../../fixtures/ids";
import type {
  AbsenceRecord,
  EmployeeRecord,
  LocationRecord,
  PlanTimeRecord,
} from "../../fixtures/records";
import {
  DEMO_ZONE,
  MINUTES_IN_MILLISECONDS,
  addDays,
  at,
  dayOf,
  mondayOf,
} from "../../fixtures/time";
import type { TimeRecordsChangedEvent } from "../../state/events";
import type { ApiContext } from "../context";
import {
  apiError,
  badInput,
  employeeIn,
  forbidden,
  notFound,
  ownEmployee,
  ownEmployeeIn,
  ownOrganization,
} from "../context";
import type { WorkspaceOut } from "./shapes";
import { timeRecords, vacantPlanTimeOut } from "./timeRecords";
import type { Range } from "./timeRecords";
import { findLocation, inRange, iso } from "./shapes";

function publish(
  context: ApiContext,
  organizationId: string,
  event: TimeRecordsChangedEvent,
): void {
  context.store.events.publish("TimeRecordsChanged", organizationId, event);
}

/** Tells the calendars that a record of one day in a workspace, a plan or a punch time, changed. */
export function publishDayRecord(
  context: ApiContext,
  record: Pick<
    PlanTimeRecord,
    "organizationId" | "employeeId" | "locationId" | "workspaceId" | "date"
  >,
): void {
  publish(context, record.organizationId, {
    employeeId: record.employeeId,
    locationId: record.locationId,
    workspaceId: record.workspaceId,
    dates: [record.date],
  });
}

function absenceDates(absence: AbsenceRecord): string[] {
  const dates: string[] = [];
  for (let day = dayOf(absence.start); at(day, 0) < absence.end; day = addDays(day, 1))
    dates.push(day);
  return dates;
}

function publishAbsence(context: ApiContext, absence: AbsenceRecord): void {
  publish(context, absence.organizationId, {
    employeeId: absence.employeeId,
    locationId: null,
    workspaceId: null,
    dates: absenceDates(absence),
  });
}

function planOf(context: ApiContext, id: string): PlanTimeRecord {
  const plan = context.store.data.planTimes.find((p) => p.id === id);
  if (!plan) throw notFound("Published assignment");
  return plan;
}

/**
 * Changes one of the caller's own assignments and tells the calendars. A change that answers
 * false was refused and has left the assignment as it was.
 */
function changeOwnPlan(
  context: ApiContext,
  input: AssignmentInput,
  change: (plan: PlanTimeRecord) => boolean | void,
): { success: boolean } {
  ownEmployee(context, input.employeeId);
  const plan = planOf(context, input.publishedAssignmentId);
  if (plan.employeeId !== input.employeeId) throw forbidden();
  if (change(plan) === false) return { success: false };
  publishDayRecord(context, plan);
  return success;
}

function absenceTimes(
  context: ApiContext,
  input: { start: string; end: string; absenceCategoryId: string; organizationId: string },
) {
  const start = Date.parse(input.start);
  const givenEnd = Date.parse(input.end);
  // Whole days come as the first and the last day at midnight in the organisation's zone, and
  // are booked up to the midnight after the last day.
  const allDay =
    at(dayOf(start, DEMO_ZONE), 0) === start && at(dayOf(givenEnd, DEMO_ZONE), 0) === givenEnd;
  const end = allDay ? at(addDays(dayOf(givenEnd, DEMO_ZONE), 1), 0) : givenEnd;
  if (!(end > start)) throw badInput("The end of an absence must be after its start");
  if (end - start > 366 * DAY_MS) throw badInput("An absence may last one year at most");
  const category = context.store.data.absenceCategories.find(
    (c) => c.id === input.absenceCategoryId && c.organizationId === input.organizationId,
  );
  if (!category) throw notFound("Absence category");
  return { start, end, allDay };
}

/**
 * Refuses a period that overlaps another absence of the employee that was not declined, or that
 * touches a blocked period of its category.
 */
function checkAbsencePeriod(
  context: ApiContext,
  period: { start: number; end: number },
  employeeId: string,
  organizationId: string,
  categoryId: string,
  exceptAbsenceId?: string,
): void {
  const overlapping = context.store.data.absences.some(
    (other) =>
      other.id !== exceptAbsenceId &&
      other.employeeId === employeeId &&
      other.status !== "DECLINED" &&
      other.start < period.end &&
      other.end > period.start,
  );
  if (overlapping) throw apiError("The absence overlaps another absence", "BAD_REQUEST");
  const days = absenceDates({ start: period.start, end: period.end } as AbsenceRecord);
  const blocked = (context.store.data.absenceBlockers ?? []).some(
    (blocker) =>
      blocker.organizationId === organizationId &&
      blocker.absenceCategoryId === categoryId &&
      blocker.dateRanges.some((range) =>
        days.some((day) => day >= range.start && day <= range.end),
      ),
  );
  if (blocked) throw apiError("The absence lies in a blocked period", "BAD_REQUEST");
}

function untreatedAbsence(context: ApiContext, absenceId: string): AbsenceRecord {
  const absence = context.store.data.absences.find((a) => a.id === absenceId);
  if (!absence) throw notFound("Absence");
  if (absence.status !== "UNTREATED")
    throw apiError("Only an untreated absence can be changed", "BAD_REQUEST");
  return absence;
}

interface AssignmentInput {
  publishedAssignmentId: string;
  employeeId: string;
}

const success = { success: true };

/** Applying for an assignment the caller may take (`takes`); any other is refused. */
const applicationFor =
  (takes: (plan: PlanTimeRecord, employee: EmployeeRecord) => boolean, refusal: string) =>
  (
    _: unknown,
    { input }: { input: AssignmentInput & { applicationMessage?: string | null } },
    context: ApiContext,
  ) => {
    const employee = ownEmployee(context, input.employeeId);
    const plan = planOf(context, input.publishedAssignmentId);
    if (!takes(plan, employee)) throw apiError(refusal, "BAD_REQUEST");
    if (plan.applications.some((a) => a.employeeId === employee.id)) {
      throw apiError("Already applied", "BAD_REQUEST");
    }
    plan.applications.push({
      id: newId(),
      employeeId: employee.id,
      message: input.applicationMessage ?? null,
      applicationDate: context.store.now(),
    });
    publishDayRecord(context, plan);
    return success;
  };

/** The Mondays of the range whose week the demo has published. */
function publishedWeeks(context: ApiContext, range: Range): string[] {
  const first = addDays(mondayOf(context.store.data.today), -14);
  const last = addDays(mondayOf(context.store.data.today), 21);
  const weeks: string[] = [];
  for (
    let monday = mondayOf(range.start);
    monday <= range.end && weeks.length < 60;
    monday = addDays(monday, 7)
  ) {
    if (monday >= first && monday <= last) weeks.push(monday);
  }
  return weeks;
}

/** The answers a freelancer may give, by the assignment's status. */
const FREELANCE_ANSWERS: Readonly<Record<string, readonly string[]>> = {
  NEW: ["ACCEPTED", "REJECTED"],
  ACCEPTED: ["WITHDRAWN"],
};

const DAY_MS = 24 * 60 * MINUTES_IN_MILLISECONDS;

export const calendarResolvers = {
  Query: {
    userTimeRecords: (
      _: unknown,
      args: { organizationId: string; timeRange: Range; scope: string },
      context: ApiContext,
    ) =>
      timeRecords(
        context.store.data,
        employeeIn(context, args.organizationId),
        args.scope,
        args.timeRange,
        context.store.now(),
      ),
    userPublishedVacantPlanTimes: (
      _: unknown,
      args: { organizationId: string; dateRange: Range },
      context: ApiContext,
    ) => {
      const viewer = employeeIn(context, args.organizationId);
      return context.store.data.planTimes
        .filter(
          (p) =>
            p.organizationId === args.organizationId &&
            p.employeeId === null &&
            inRange(p.date, args.dateRange),
        )
        .map((p) => vacantPlanTimeOut(context.store.data, p, viewer));
    },
  },

  Employee: {
    absenceBlockers: (employee: EmployeeRecord, _: unknown, context: ApiContext) =>
      (context.store.data.absenceBlockers ?? []).filter(
        (blocker) => blocker.organizationId === employee.organizationId,
      ),
  },

  Location: {
    specialDays: (location: LocationRecord, args: { dateRange: Range }, context: ApiContext) =>
      context.store.data.specialDays
        .filter((d) => d.locationIds.includes(location.id) && inRange(d.date, args.dateRange))
        .map((d) => {
          const lastDay = d.endDate ?? d.date;
          return {
            id: d.id,
            organizationId: d.organizationId,
            // Every copy names all locations: the app keeps the first copy it meets.
            locationNames: d.locationIds.flatMap((locationId) => {
              const name = findLocation(context.store.data, locationId)?.name;
              return name ? [name] : [];
            }),
            type: d.type,
            allDay: d.startMinutes === undefined,
            color: d.color,
            description: d.description,
            isBirthday: d.isBirthday === true,
            calendarDate: d.date,
            start: iso(at(d.date, d.startMinutes ?? 0)),
            end: iso(
              d.endMinutes === undefined ? at(addDays(lastDay, 1), 0) : at(lastDay, d.endMinutes),
            ),
            name: d.name,
          };
        }),
    dayNotes: (location: LocationRecord, args: { dateRange: Range }, context: ApiContext) =>
      context.store.data.dayNotes.filter(
        (n) =>
          n.locationId === location.id && n.workspaceId === null && inRange(n.date, args.dateRange),
      ),
  },

  Workspace: {
    weekNotes: (workspace: WorkspaceOut, args: { dateRange: Range }, context: ApiContext) =>
      context.store.data.weekNotes.filter(
        (n) =>
          n.workspaceId === workspace.id &&
          n.startDate <= args.dateRange.end &&
          n.endDate >= args.dateRange.start,
      ),
    dayNotes: (workspace: WorkspaceOut, args: { dateRange: Range }, context: ApiContext) =>
      context.store.data.dayNotes.filter(
        (n) => n.workspaceId === workspace.id && inRange(n.date, args.dateRange),
      ),
    // The plan is published from two weeks back to three weeks ahead of the demo's today, for
    // the employees and the freelancers alike.
    planPublishedForWeeks: (_: WorkspaceOut, args: { dateRange: Range }, context: ApiContext) =>
      publishedWeeks(context, args.dateRange),
    freelancerPlanPublishedForWeeks: (
      _: WorkspaceOut,
      args: { dateRange: Range },
      context: ApiContext,
    ) => publishedWeeks(context, args.dateRange),
  },

  Mutation: {
    applyForAbsence: (
      _: unknown,
      {
        input,
      }: {
        input: {
          start: string;
          end: string;
          absenceCategoryId: string;
          employeeId: string;
          organizationId: string;
          reason?: string | null;
        };
      },
      context: ApiContext,
    ) => {
      const employee = ownEmployeeIn(context, input.employeeId, input.organizationId);
      const times = absenceTimes(context, input);
      checkAbsencePeriod(
        context,
        times,
        employee.id,
        employee.organizationId,
        input.absenceCategoryId,
      );
      const now = context.store.now();
      const absence: AbsenceRecord = {
        id: newId(),
        organizationId: employee.organizationId,
        employeeId: employee.id,
        categoryId: input.absenceCategoryId,
        ...times,
        status: "UNTREATED",
        reason: input.reason ?? null,
        createdAt: now,
        creatorId: employee.id,
        notes: input.reason
          ? [
              {
                id: newId(),
                editorId: employee.id,
                text: input.reason,
                changesText: null,
                status: "UNTREATED",
                createdAt: now,
                private: false,
              },
            ]
          : [],
      };
      context.store.data.absences.push(absence);
      publishAbsence(context, absence);
      return success;
    },
    editAbsence: (
      _: unknown,
      {
        input,
      }: {
        input: {
          absenceId: string;
          start: string;
          end: string;
          reason?: string | null;
          absenceCategoryId: string;
          employeeId: string;
          organizationId: string;
        };
      },
      context: ApiContext,
    ) => {
      ownEmployee(context, input.employeeId);
      const found = context.store.data.absences.find((a) => a.id === input.absenceId);
      if (!found) throw notFound("Absence");
      if (found.employeeId !== input.employeeId || found.organizationId !== input.organizationId)
        throw forbidden();
      const absence = untreatedAbsence(context, input.absenceId);
      const times = absenceTimes(context, input);
      checkAbsencePeriod(
        context,
        times,
        absence.employeeId,
        absence.organizationId,
        input.absenceCategoryId,
        absence.id,
      );
      const before = { ...absence };
      Object.assign(absence, times, {
        categoryId: input.absenceCategoryId,
        reason: input.reason ?? null,
        status: "UNTREATED",
      });
      absence.notes.push({
        id: newId(),
        editorId: input.employeeId,
        text: input.reason ?? "",
        changesText: "edited",
        status: "UNTREATED",
        createdAt: context.store.now(),
        private: false,
      });
      publishAbsence(context, before);
      publishAbsence(context, absence);
      return success;
    },
    deleteAbsence: (
      _: unknown,
      { input }: { input: { absenceId: string; employeeId: string } },
      context: ApiContext,
    ) => {
      ownEmployee(context, input.employeeId);
      const found = context.store.data.absences.find((a) => a.id === input.absenceId);
      if (!found) throw notFound("Absence");
      if (found.employeeId !== input.employeeId) throw forbidden();
      const absence = untreatedAbsence(context, input.absenceId);
      context.store.data.absences = context.store.data.absences.filter((a) => a !== absence);
      publishAbsence(context, absence);
      return success;
    },
    applyForOpenAssignment: applicationFor(
      (plan, employee) =>
        plan.employeeId === null && plan.organizationId === employee.organizationId,
      "Not an open shift",
    ),
    applyForSwapAssignment: applicationFor(
      (plan, employee) =>
        plan.isSwap &&
        plan.employeeId !== employee.id &&
        plan.organizationId === employee.organizationId,
      "Not a shift offered for swap",
    ),
    revokeApplication: (
      _: unknown,
      { input }: { input: { applicationId: string; employeeId: string } },
      context: ApiContext,
    ) => {
      ownEmployee(context, input.employeeId);
      const plan = context.store.data.planTimes.find((p) =>
        p.applications.some((a) => a.id === input.applicationId),
      );
      const application = plan?.applications.find((a) => a.id === input.applicationId);
      if (!plan || !application) throw notFound("Application");
      if (application.employeeId !== input.employeeId) throw forbidden();
      plan.applications = plan.applications.filter((a) => a !== application);
      publishDayRecord(context, plan);
      return success;
    },
    withdrawSwapAssignment: (
      _: unknown,
      { input }: { input: AssignmentInput },
      context: ApiContext,
    ) => {
      return changeOwnPlan(context, input, (plan) => {
        Object.assign(plan, { isSwap: false, swapReason: null, applications: [] });
      });
    },
    offerSwapShift: (
      _: unknown,
      { input }: { input: AssignmentInput & { swapReason?: string | null } },
      context: ApiContext,
    ) => {
      return changeOwnPlan(context, input, (plan) => {
        Object.assign(plan, { isSwap: true, swapReason: input.swapReason || null });
      });
    },
    editFreelanceAssignmentStatus: (
      _: unknown,
      { input }: { input: AssignmentInput & { freelanceStatus: string } },
      context: ApiContext,
    ) => {
      if (!["ACCEPTED", "REJECTED", "WITHDRAWN"].includes(input.freelanceStatus))
        throw badInput("Unknown freelance status");
      return changeOwnPlan(context, input, (plan) => {
        const allowed = FREELANCE_ANSWERS[plan.freelanceStatus ?? ""] ?? [];
        if (!allowed.includes(input.freelanceStatus)) return false;
        plan.freelanceStatus = input.freelanceStatus;
        return true;
      });
    },
    updateSwapReason: (
      _: unknown,
      { input }: { input: AssignmentInput & { swapReason: string } },
      context: ApiContext,
    ) => {
      return changeOwnPlan(context, input, (plan) => {
        if (!plan.isSwap) throw apiError("Shift is not offered for swap", "BAD_REQUEST");
        plan.swapReason = input.swapReason || null;
      });
    },
    updateApplicationMessage: (
      _: unknown,
      { input }: { input: AssignmentInput & { applicationMessage: string } },
      context: ApiContext,
    ) => {
      ownEmployee(context, input.employeeId);
      const plan = planOf(context, input.publishedAssignmentId);
      const application = plan.applications.find((a) => a.employeeId === input.employeeId);
      if (!application) throw notFound("Application");
      application.message = input.applicationMessage || null;
      publishDayRecord(context, plan);
      return success;
    },
    markPlanTimesAsReadByEmployee: (
      _: unknown,
      { input }: { input: { publishedAssignmentIds: string[]; employeeId: string } },
      context: ApiContext,
    ) => {
      ownEmployee(context, input.employeeId);
      const now = context.store.now();
      const updated: string[] = [];
      for (const id of input.publishedAssignmentIds) {
        const plan = context.store.data.planTimes.find(
          (p) => p.id === id && p.employeeId === input.employeeId,
        );
        if (!plan) continue;
        plan.readByEmployee ??= now;
        updated.push(id);
      }
      return { updatedPublishedAssignmentIds: updated, readByEmployee: iso(now) };
    },
  },

  Subscription: {
    timeRecordsChanged: {
      subscribe: (
        _: unknown,
        {
          input,
        }: {
          input: {
            organizationId: string;
            employeeId: string;
            workspaceIds: string[];
            locationIds: string[];
          };
        },
        context: ApiContext,
      ) => {
        ownOrganization(context, input.organizationId);
        ownEmployeeIn(context, input.employeeId, input.organizationId);
        return filter(
          (event: TimeRecordsChangedEvent) =>
            event.employeeId === input.employeeId ||
            (event.workspaceId !== null && input.workspaceIds.includes(event.workspaceId)) ||
            (event.locationId !== null && input.locationIds.includes(event.locationId)),
        )(context.store.events.subscribe("TimeRecordsChanged", input.organizationId));
      },
      resolve: (event: TimeRecordsChangedEvent) => ({
        events: event.dates.map((date) => ({ date })),
      }),
    },
  },
};
