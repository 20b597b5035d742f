/*
 * Serves the calendar: time records, open shifts, special days, notes and published weeks, along
 * with the changes employees make to assignments, such as applying, offering a swap or answering
 * as a freelancer. Apart from marking as read, a change follows one path: check the caller, find
 * the plan, test the rule, edit the stored plan and publish its day. Publishing comes last, so a
 * calendar that reloads on the event finds the new state. The subscription then picks out the
 * events that concern its employee, workspaces or locations.
 */
import { filter } from "graphql-yoga";
import { newId } from "../../fixtures/ids";
import type { EmployeeRecord, LocationRecord, PlanTimeRecord } from "../../fixtures/records";
import { addDays, at, mondayOf } from "../../fixtures/time";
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
import type { WorkspaceOut } from "./demoLookups";
import { timeRecords, vacantPlanTimeOut } from "./timeRecords";
import type { Range } from "./timeRecords";
import { inRange, iso } from "./answerTimes";
import { findLocation } from "./demoLookups";
import { publishDayRecord } from "./calendarEvents";

/**
 * Searches the plans of all organisations, so callers have to check the organisation or the owner
 * themselves. It returns the stored record, which they edit in place.
 */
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
  // The first check ties the given employee id to the caller, this one ties the plan to that id;
  // ownership needs both.
  if (plan.employeeId !== input.employeeId) throw forbidden();
  // Only a literal false stops here. A change that returns nothing counts as done and is
  // published.
  if (change(plan) === false) return { success: false };
  publishDayRecord(context, plan);
  return success;
}

interface AssignmentInput {
  publishedAssignmentId: string;
  employeeId: string;
}

/**
 * Shared by the mutations that have nothing else to answer, so no resolver may modify it.
 */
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
    // Tested before the check for an earlier application, so an assignment that is no longer on
    // offer gives the refusal text even to someone who has applied.
    if (!takes(plan, employee)) throw apiError(refusal, "BAD_REQUEST");
    // Keeps one application per employee and assignment. `updateApplicationMessage` depends on it,
    // as it finds the application by the employee alone.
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
  // With today at Wednesday 2024-05-15 the week's Monday is 2024-05-13, so the published Mondays
  // run from 2024-04-29 to 2024-06-03, both included.
  const first = addDays(mondayOf(context.store.data.today), -14);
  const last = addDays(mondayOf(context.store.data.today), 21);
  const weeks: string[] = [];
  // Starts from the Monday of the week that contains the start, so a range beginning midweek still
  // includes that week.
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

export const calendarResolvers = {
  Query: {
    // Takes no employee id: the organisation and the caller's context settle whose records are
    // read.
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
      // An open shift is a plan without an employee. Shifts offered for swap keep theirs and are
      // therefore not listed here.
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

  Location: {
    specialDays: (location: LocationRecord, args: { dateRange: Range }, context: ApiContext) =>
      context.store.data.specialDays
        .filter((d) => d.locationIds.includes(location.id) && inRange(d.date, args.dateRange))
        .map((d) => {
          // A special day without an end date lasts one day. Without an end time it ends at
          // midnight after its last day: 2024-12-24 to 2024-12-26 ends on 2024-12-27 at 0:00. With
          // `endMinutes` of 1080 it ends on the last day at 18:00.
          const lastDay = d.endDate ?? d.date;
          return {
            id: d.id,
            organizationId: d.organizationId,
            // Every copy names all locations: the app keeps the first copy it meets.
            locationNames: d.locationIds.flatMap((locationId) => {
              // A location that is not found contributes no name, and the empty list makes
              // `flatMap` leave it out.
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
    // Notes tied to a workspace are left to the workspace's own field; without the null check they
    // would appear under both.
    dayNotes: (location: LocationRecord, args: { dateRange: Range }, context: ApiContext) =>
      context.store.data.dayNotes.filter(
        (n) =>
          n.locationId === location.id && n.workspaceId === null && inRange(n.date, args.dateRange),
      ),
  },

  Workspace: {
    // A week note covers several days, so it is returned as soon as it overlaps the range: one
    // from 2024-05-13 to 2024-05-19 belongs to a range that starts on 2024-05-19.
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
      // The input names only the application, so its plan is found by looking through the
      // applications of all plans.
      const plan = context.store.data.planTimes.find((p) =>
        p.applications.some((a) => a.id === input.applicationId),
      );
      const application = plan?.applications.find((a) => a.id === input.applicationId);
      if (!plan || !application) throw notFound("Application");
      // Ownership is checked on the application, as the plan belongs to nobody or to a colleague.
      // For the same reason `changeOwnPlan` does not fit here.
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
        // The applications go together with the offer. If they stayed, an earlier applicant would
        // get "Already applied" when the shift is offered again.
        Object.assign(plan, { isSwap: false, swapReason: null, applications: [] });
      });
    },
    offerSwapShift: (
      _: unknown,
      { input }: { input: AssignmentInput & { swapReason?: string | null } },
      context: ApiContext,
    ) => {
      return changeOwnPlan(context, input, (plan) => {
        // The plan keeps its employee while it is on offer. An empty reason is stored as null.
        Object.assign(plan, { isSwap: true, swapReason: input.swapReason || null });
      });
    },
    editFreelanceAssignmentStatus: (
      _: unknown,
      { input }: { input: AssignmentInput & { freelanceStatus: string } },
      context: ApiContext,
    ) => {
      // A status outside these three is an error, while a known one that does not fit the plan's
      // present state only answers `success: false`.
      if (!["ACCEPTED", "REJECTED", "WITHDRAWN"].includes(input.freelanceStatus))
        throw badInput("Unknown freelance status");
      return changeOwnPlan(context, input, (plan) => {
        // A plan with no status, or one already rejected or withdrawn, has no entry and so allows
        // nothing. From NEW, "ACCEPTED" is taken; after that "REJECTED" is refused and only
        // "WITHDRAWN" remains.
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
        // Throwing leaves `changeOwnPlan` before it publishes, and the caller gets a reason where
        // a returned false would give none.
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
      // The applicant is not the plan's owner, so what counts is having an application on it. An
      // empty message clears the stored one to null.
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
        // Unknown ids and assignments of others are skipped without an error; the caller sees them
        // missing from the answer.
        if (!plan) continue;
        // Keeps the time of the first reading. An assignment read before is still reported as
        // updated.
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
        // Both checks run before the stream is opened, so a refused caller never subscribes.
        ownOrganization(context, input.organizationId);
        ownEmployeeIn(context, input.employeeId, input.organizationId);
        // The channel carries the events of the whole organisation. One match is enough: an event
        // for an open shift has no employee and arrives through its workspace or location.
        return filter(
          (event: TimeRecordsChangedEvent) =>
            event.employeeId === input.employeeId ||
            (event.workspaceId !== null && input.workspaceIds.includes(event.workspaceId)) ||
            (event.locationId !== null && input.locationIds.includes(event.locationId)),
        )(context.store.events.subscribe("TimeRecordsChanged", input.organizationId));
      },
      // Passes on the changed days only, so a subscriber learns where to reload but not what has
      // changed.
      resolve: (event: TimeRecordsChangedEvent) => ({
        events: event.dates.map((date) => ({ date })),
      }),
    },
  },
};
