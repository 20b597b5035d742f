/*
 * Answers the time clock's queries and carries out its mutations: punching in and out, breaks,
 * requests to correct times, and voice messages. A mutation first checks through the context
 * helpers whose data is touched, then changes the store. Punch and break steps run in the punching
 * module, which gets the store's data and the current time, and the changed punch is then
 * published to the calendars. The two request mutations write to the stored punch or plan
 * directly. Records leave through punchTimeOut and planTimeOut, which turn stored instants into
 * the schema's fields.
 */
import type {
  CommentRecord,
  DemoData,
  EmployeeRecord,
  PlanTimeRecord,
  PunchTimeRecord,
} from "../../fixtures/records";
import * as punching from "../../state/punching";
import type { ApiContext } from "../context";
import { apiError, badInput, ownEmployee, ownEmployeeIn, ownOrganization } from "../context";
import { breakMinutes, breaksOut, dayStartIso, inRange, iso } from "./answerTimes";
import { findEmployee, placeOf, shiftOfUsage } from "./demoLookups";
import { publishDayRecord } from "./calendarEvents";
import { bookedPunchOutEnd, rePunchInThreshold } from "./punchRules";
import { breakSettingsOf, timeTrackingSettingsOf } from "./settings";

interface PositionInput {
  coordinates?: { latitude: number; longitude: number } | null;
  gpsError?: { code: number; message: string } | null;
}

/**
 * Missing parts become null, so the punching module gets both keys whatever the app left out.
 */
const positionOf = (input: PositionInput) => ({
  coordinates: input.coordinates ?? null,
  gpsError: input.gpsError ?? null,
});

interface CommentInput {
  message: string;
  messageType: string;
  commentType: string;
  createdAt?: string | null;
}

/**
 * A comment sent without a creation time is stamped with the time of the request. A missing list
 * gives an empty one, so callers can pass optional input straight in.
 */
const comments = (list: readonly CommentInput[] | null | undefined, now: number): CommentRecord[] =>
  (list ?? []).map((c) => ({
    message: c.message,
    messageType: c.messageType,
    commentType: c.commentType,
    createdAt: c.createdAt ? Date.parse(c.createdAt) : now,
  }));

/**
 * The same punch gives different answers over time: while a break is open, breakDuration grows
 * with `now`. start and end are written as ISO text, whereas arrivalTime and the original times
 * stay plain instants. originalEndTime prefers the separately kept value, then the booked end, and
 * is null while the punch runs. A stored proposal is a bare time of day and gets the state
 * "proposed" here.
 */
export function punchTimeOut(data: DemoData, punchTime: PunchTimeRecord, now: number) {
  return {
    __typename: "PunchTime",
    id: punchTime.id,
    employeeId: punchTime.employeeId,
    employee: findEmployee(data, punchTime.employeeId),
    organizationId: punchTime.organizationId,
    calendarDate: punchTime.date,
    start: iso(punchTime.start),
    end: iso(punchTime.end),
    date: dayStartIso(punchTime.date),
    publishedAssignmentId: punchTime.publishedAssignmentId,
    locationId: punchTime.locationId,
    workspaceId: punchTime.workspaceId,
    punchTimeShiftUsageId: punchTime.shiftUsageId,
    ...placeOf(data, punchTime),
    punchTimeShift: shiftOfUsage(data, punchTime.shiftUsageId),
    breaks: breaksOut(punchTime.breaks),
    breakDuration: breakMinutes(punchTime.breaks, now),
    appliedTimeTrackingSettingsId: punchTime.appliedTimeTrackingSettingsId,
    automatedPunchOut: punchTime.automatedPunchOut,
    arrivalTime: punchTime.start,
    originalStartTime: punchTime.start,
    originalEndTime: punchTime.originalEndTime ?? punchTime.end ?? null,
    proposedEndTime: punchTime.proposedEndTime
      ? { state: "proposed", value: punchTime.proposedEndTime }
      : null,
    punchInSource: punchTime.punchInSource,
  };
}

/**
 * Touching is not overlapping, as both comparisons are strict: for a plan from 08:00 to 16:00, an
 * absence ending at 08:00 does not count, but one ending at 08:01 does.
 */
function hasOverlappingAbsence(data: DemoData, plan: PlanTimeRecord): boolean {
  return data.absences.some(
    (a) => a.employeeId === plan.employeeId && a.start < plan.end && a.end > plan.start,
  );
}

/**
 * The place is looked up once and used twice, for the location and workspace fields and for the
 * tags. Required tags are picked from the workspace's own list, so an id the workspace does not
 * know is dropped, and an unknown workspace gives an empty list. Proposed times already carry
 * their state in the store and pass through as they are.
 */
export function planTimeOut(data: DemoData, plan: PlanTimeRecord) {
  const place = placeOf(data, plan);
  return {
    __typename: "PlanTime",
    id: plan.id,
    employeeId: plan.employeeId,
    employee: findEmployee(data, plan.employeeId),
    organizationId: plan.organizationId,
    calendarDate: plan.date,
    start: iso(plan.start),
    end: iso(plan.end),
    date: dayStartIso(plan.date),
    locationId: plan.locationId,
    workspaceId: plan.workspaceId,
    planTimeShiftUsageId: plan.shiftUsageId,
    ...place,
    planTimeShift: shiftOfUsage(data, plan.shiftUsageId),
    requiredAssignmentTags: (place.workspace?.assignmentTags ?? []).filter((t) =>
      plan.requiredAssignmentTagIds.includes(t.id),
    ),
    proposedStartTime: plan.proposedStartTime ?? null,
    proposedEndTime: plan.proposedEndTime ?? null,
    breakDuration: plan.breakDuration,
    assignmentId: plan.id,
    hasOverlappingAbsence: hasOverlappingAbsence(data, plan),
    message: plan.message,
  };
}

/**
 * Turns a refusal by the punching module into a BAD_REQUEST answer with the same message; other
 * errors pass through unchanged. `run` has to be synchronous, since the rejection of a returned
 * promise would not reach this catch.
 */
function guarded<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    if (error instanceof punching.PunchError) throw apiError(error.message, "BAD_REQUEST");
    throw error;
  }
}

/** Runs a step of the punch machine, tells the calendars, and answers the punch time. */
function punched(
  context: ApiContext,
  step: (data: DemoData, now: number) => PunchTimeRecord,
): ReturnType<typeof punchTimeOut> {
  // The clock is read once, so the step, its comments and the break minutes in the answer agree on
  // the same instant.
  const now = context.store.now();
  // If the step throws, the lines below are not reached and no calendar is told of a change.
  const punchTime = guarded(() => step(context.store.data, now));
  publishDayRecord(context, punchTime);
  return punchTimeOut(context.store.data, punchTime, now);
}

type Args<T> = { input: T };
interface ProposedTimeInput {
  state: string;
  value?: string | null;
}
/**
 * Accepts 00:00 to 23:59 with two-digit hours, so "8:30" and "24:00" are refused.
 */
const TIME_OF_DAY = /^([01]\d|2[0-3]):[0-5]\d$/;

// The key the app names a recording by: its organisation, its employee and the local time.
const VOICE_MESSAGE_KEY =
  /^([A-Za-z0-9_-]+)\/([A-Za-z0-9_-]+)\/\d{4}-\d{2}-\d{2}_\d{2}-\d{2}-\d{2}\.mp3$/;
interface PunchRef {
  employeeId: string;
  punchTimeId: string;
}

export const timeClockResolvers = {
  Query: {
    // The lookup uses the organisation that ownOrganization returns, not the raw argument.
    timeTrackingSettings: (_: unknown, args: { organizationId: string }, context: ApiContext) =>
      timeTrackingSettingsOf(context.store.data, ownOrganization(context, args.organizationId)),
    breakSettings: (_: unknown, args: { organizationId: string }, context: ApiContext) =>
      breakSettingsOf(context.store.data, ownOrganization(context, args.organizationId)),
  },

  Employee: {
    // Both kinds of record are chosen by their calendar date, with the first and last day of the
    // range included. A plan that runs past midnight therefore counts for the day it is filed
    // under.
    proposals: (
      employee: EmployeeRecord,
      args: { dateRange: { start: string; end: string }; types?: string[] | null },
      context: ApiContext,
    ) => {
      const data = context.store.data;
      const now = context.store.now();
      // Leaving out the types asks for both kinds, while an empty list asks for none and gives an
      // empty answer.
      const types = args.types ?? ["PunchTime", "PlanTime"];
      const punchTimes = data.punchTimes.filter(
        (p) => p.employeeId === employee.id && inRange(p.date, args.dateRange),
      );
      // A punched plan stays beside its punch: the app shows it as punched and offers re-punch-in.
      const plans = data.planTimes.filter(
        (p) => p.employeeId === employee.id && inRange(p.date, args.dateRange),
      );
      // Punch times come before plans whatever their times, so the list is not chronological.
      return [
        ...(types.includes("PunchTime") ? punchTimes.map((p) => punchTimeOut(data, p, now)) : []),
        ...(types.includes("PlanTime") ? plans.map((p) => planTimeOut(data, p)) : []),
      ];
    },
  },

  Mutation: {
    // The employee id and the organisation come from the record ownEmployee returns; the input has
    // no organisation of its own. Location and workspace are not passed either, just the id of the
    // assignment.
    punchInPlanned: (
      _: unknown,
      {
        input,
      }: Args<
        PositionInput & {
          employeeId: string;
          publishedAssignmentId: string;
          appliedTimeTrackingSettingsId?: string | null;
          comments?: CommentInput[] | null;
        }
      >,
      context: ApiContext,
    ) => {
      const employee = ownEmployee(context, input.employeeId);
      return punched(context, (data, now) =>
        punching.punchInPlanned(
          data,
          {
            employeeId: employee.id,
            organizationId: employee.organizationId,
            publishedAssignmentId: input.publishedAssignmentId,
            appliedTimeTrackingSettingsId: input.appliedTimeTrackingSettingsId ?? null,
            comments: comments(input.comments, now),
            position: positionOf(input),
          },
          now,
        ),
      );
    },
    // With no assignment to refer to, the input has to name the place itself. The organisation it
    // names goes into the ownership check, and the punch then takes the employee's own.
    punchInUnplanned: (
      _: unknown,
      {
        input,
      }: Args<
        PositionInput & {
          employeeId: string;
          organizationId: string;
          locationId: string;
          workspaceId: string;
          shiftUsageId?: string | null;
          appliedTimeTrackingSettingsId?: string | null;
          comments?: CommentInput[] | null;
        }
      >,
      context: ApiContext,
    ) => {
      const employee = ownEmployeeIn(context, input.employeeId, input.organizationId);
      return punched(context, (data, now) =>
        punching.punchInUnplanned(
          data,
          {
            employeeId: employee.id,
            organizationId: employee.organizationId,
            locationId: input.locationId,
            workspaceId: input.workspaceId,
            shiftUsageId: input.shiftUsageId ?? null,
            appliedTimeTrackingSettingsId: input.appliedTimeTrackingSettingsId ?? null,
            comments: comments(input.comments, now),
            position: positionOf(input),
          },
          now,
        ),
      );
    },
    // The booked end depends on the punch's plan and applied setting, so it is handed over as a
    // function of the open punch instead of a value. It closes over the same `now` as the step: a
    // punch without a plan ends exactly at the time of the request.
    punchOut: (
      _: unknown,
      { input }: Args<PunchRef & PositionInput & { comments?: CommentInput[] | null }>,
      context: ApiContext,
    ) => {
      ownEmployee(context, input.employeeId);
      return punched(context, (data, now) =>
        punching.punchOut(
          data,
          {
            employeeId: input.employeeId,
            punchTimeId: input.punchTimeId,
            comments: comments(input.comments, now),
            position: positionOf(input),
          },
          now,
          (open) => bookedPunchOutEnd(data, open, now),
        ),
      );
    },
    // Does not go through `punched`, because the answer is a bare success and not the punch. The
    // error translation and the calendar event therefore have to be repeated here, in the same
    // order.
    cancelPunchTime: (_: unknown, { input }: Args<PunchRef>, context: ApiContext) => {
      ownEmployee(context, input.employeeId);
      const punchTime = guarded(() => punching.cancelPunchTime(context.store.data, input));
      publishDayRecord(context, punchTime);
      return { success: true };
    },
    // The allowed time is worked out from the ended punch: 60 minutes under the standard setting,
    // null where the applied setting forbids resuming.
    rePunchIn: (_: unknown, { input }: Args<PunchRef>, context: ApiContext) => {
      ownEmployee(context, input.employeeId);
      return punched(context, (data, now) =>
        punching.rePunchIn(data, input, now, (ended) => rePunchInThreshold(data, ended)),
      );
    },
    startPunchTimeBreak: (
      _: unknown,
      { input }: Args<PunchRef & { breakLengthMs?: number | null }>,
      context: ApiContext,
    ) => {
      ownEmployee(context, input.employeeId);
      return punched(context, (data, now) =>
        punching.startBreak(data, { ...input, breakLengthMs: input.breakLengthMs ?? null }, now),
      );
    },
    // stopBreak returns the closed break's minutes beside the punch, which `punched` could not
    // pass on, so its steps are written out here.
    stopCurrentBreak: (_: unknown, { input }: Args<PunchRef>, context: ApiContext) => {
      ownEmployee(context, input.employeeId);
      const now = context.store.now();
      const { punchTime, closedBreakDurationMinutes } = guarded(() =>
        punching.stopBreak(context.store.data, input, now),
      );
      publishDayRecord(context, punchTime);
      return { closedBreakDurationMinutes };
    },
    // Records a request on the punch without moving its booked end. Sending it again replaces the
    // earlier proposal, or clears it when no time is given, while the comments add up.
    submitAutomaticPunchOutRequest: (
      _: unknown,
      { input }: Args<PunchRef & { comment: CommentInput; proposedEndTime?: string | null }>,
      context: ApiContext,
    ) => {
      ownEmployee(context, input.employeeId);
      // Matching the employee as well as the id makes a coworker's punch answer NOT_FOUND, just
      // like an unknown id.
      const punchTime = context.store.data.punchTimes.find(
        (p) => p.id === input.punchTimeId && p.employeeId === input.employeeId,
      );
      if (!punchTime) throw apiError("Punch time not found", "NOT_FOUND");
      // Checked before the first write, so a refused time leaves the punch and its comments
      // untouched.
      if (input.proposedEndTime && !TIME_OF_DAY.test(input.proposedEndTime)) {
        throw badInput("proposedEndTime must be HH:mm");
      }
      punchTime.proposedEndTime = input.proposedEndTime ?? null;
      punchTime.comments.push(...comments([input.comment], context.store.now()));
      return { success: true };
    },
    submitMissedAssignmentRequest: (
      _: unknown,
      {
        input,
      }: Args<{
        id: string;
        proposedStartTime: ProposedTimeInput;
        proposedEndTime: ProposedTimeInput;
        comment: CommentInput;
      }>,
      context: ApiContext,
    ) => {
      // The input names no employee, so the plan has to be found first and its employee is the one
      // checked. An open shift without an employee answers like an unknown id.
      const plan = context.store.data.planTimes.find((p) => p.id === input.id);
      if (!plan || !plan.employeeId) throw apiError("Published assignment not found", "NOT_FOUND");
      ownEmployee(context, plan.employeeId);
      // Both times are checked before either is stored; otherwise a bad end time could leave a new
      // start time behind.
      for (const time of [input.proposedStartTime.value, input.proposedEndTime.value]) {
        if (time && !TIME_OF_DAY.test(time)) throw badInput("proposed times must be HH:mm");
      }
      // Stored even when both are empty ("did not work"): the request is answered either way.
      plan.proposedStartTime = {
        state: input.proposedStartTime.state,
        value: input.proposedStartTime.value ?? null,
      };
      plan.proposedEndTime = {
        state: input.proposedEndTime.state,
        value: input.proposedEndTime.value ?? null,
      };
      // A plan may have no comment list yet, so a new one is built instead of pushing to the old.
      plan.comments = [...(plan.comments ?? []), ...comments([input.comment], context.store.now())];
      return { success: true };
    },
    uploadVoiceMessage: (
      _: unknown,
      { input }: Args<{ s3ObjectKey: string; voiceMessageFile: string }>,
      context: ApiContext,
    ) => {
      // The prefix is compared exactly, and its length is also where the base64 text begins below.
      const prefix = "data:audio/mp3;base64,";
      if (!input.voiceMessageFile.startsWith(prefix)) {
        throw badInput("voiceMessageFile must be an mp3 data URL");
      }
      // A key that does not fit the pattern gives an empty array here, which leaves both names
      // undefined and leads to the refusal below.
      const [, organizationId, employeeId] = VOICE_MESSAGE_KEY.exec(input.s3ObjectKey) ?? [];
      if (!organizationId || !employeeId) throw badInput("Invalid voice message key");
      // The key itself says whose recording it is, so this check has to come before the file is
      // stored under it.
      ownEmployeeIn(context, employeeId, organizationId);
      const body = Buffer.from(input.voiceMessageFile.slice(prefix.length), "base64");
      // The decoded bytes are stored, and the upload entry counts those: four base64 characters
      // without padding make a size of 3.
      context.storage.put(input.s3ObjectKey, body, "audio/mp3");
      context.store.data.uploads.push({
        kind: "voiceMessage",
        key: input.s3ObjectKey,
        size: body.length,
      });
      return { success: true };
    },
  },
};
