/*
 * Lets employees apply for, edit and delete their own absences, and lists the blocked periods of
 * an employee's organisation. Each mutation first settles whose absence it is; applying and
 * editing then turn the input into instants with `absenceTimes` and test them with
 * `checkAbsencePeriod`. The store is changed only after these checks, so a refused request leaves
 * it as it was. Every change ends by publishing the affected days through `publishAbsence`.
 */
import { newId } from "../../fixtures/ids";
import type { AbsenceRecord, EmployeeRecord } from "../../fixtures/records";
import { DEMO_ZONE, MINUTES_IN_MILLISECONDS, addDays, at, dayOf } from "../../fixtures/time";
import type { ApiContext } from "../context";
import { apiError, badInput, forbidden, notFound, ownEmployee, ownEmployeeIn } from "../context";
import { publish } from "./calendarEvents";

// The employee's absences: applying, editing and withdrawing a request, and the blocked periods.

const DAY_MS = 24 * 60 * MINUTES_IN_MILLISECONDS;

const success = { success: true };

/**
 * The end is exclusive: an absence from 19 October 00:00 to 21 October 00:00 gives the 19th and
 * the 20th. The loop asks for the midnight of each date instead of adding 24 hours, because days
 * with a clock change are shorter or longer.
 */
function absenceDates(absence: AbsenceRecord): string[] {
  const dates: string[] = [];
  for (let day = dayOf(absence.start); at(day, 0) < absence.end; day = addDays(day, 1))
    dates.push(day);
  return dates;
}

/**
 * Takes everything from the record it is given and looks nothing up in the store, so it also works
 * for a deleted absence or a copy of an earlier state.
 */
function publishAbsence(context: ApiContext, absence: AbsenceRecord): void {
  publish(context, absence.organizationId, {
    employeeId: absence.employeeId,
    locationId: null,
    workspaceId: null,
    dates: absenceDates(absence),
  });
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
  // The 24th to the 25th ends at midnight of the 26th, and a single day given with equal start and
  // end becomes one full day. Any period whose two ends both fall on midnight is read this way.
  const end = allDay ? at(addDays(dayOf(givenEnd, DEMO_ZONE), 1), 0) : givenEnd;
  // Written as a negation so that an unreadable date is refused too: a comparison with NaN is
  // false.
  if (!(end > start)) throw badInput("The end of an absence must be after its start");
  // Measured after the end was moved, so 1 January to 31 December of a leap year is exactly 366
  // days and still passes.
  if (end - start > 366 * DAY_MS) throw badInput("An absence may last one year at most");
  // A category of another organisation is reported as not found.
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
  // Both comparisons are strict, so an absence may start at the very instant another ends.
  // Requests still untreated count as well, since only declined ones are passed over.
  const overlapping = context.store.data.absences.some(
    (other) =>
      other.id !== exceptAbsenceId &&
      other.employeeId === employeeId &&
      other.status !== "DECLINED" &&
      other.start < period.end &&
      other.end > period.start,
  );
  if (overlapping) throw apiError("The absence overlaps another absence", "BAD_REQUEST");
  // The cast is enough because `absenceDates` reads only the start and the end. A day that is only
  // partly covered counts in full against a blocked range, whose first and last day are both
  // included.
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

/**
 * Checks the status but not the owner; callers must have compared the employee before.
 */
function untreatedAbsence(context: ApiContext, absenceId: string): AbsenceRecord {
  const absence = context.store.data.absences.find((a) => a.id === absenceId);
  if (!absence) throw notFound("Absence");
  if (absence.status !== "UNTREATED")
    throw apiError("Only an untreated absence can be changed", "BAD_REQUEST");
  return absence;
}

export const absenceResolvers = {
  Employee: {
    absenceBlockers: (employee: EmployeeRecord, _: unknown, context: ApiContext) =>
      (context.store.data.absenceBlockers ?? []).filter(
        (blocker) => blocker.organizationId === employee.organizationId,
      ),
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
      // The times are spread in as checked, including the moved end of whole days. A reason is
      // stored on the record and also opens its notes; an empty one adds no note.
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
      // `ownEmployee` covers only the id in the input, so the stored absence must be matched
      // against it, or a caller could name their own id with someone else's absence.
      if (found.employeeId !== input.employeeId || found.organizationId !== input.organizationId)
        throw forbidden();
      const absence = untreatedAbsence(context, input.absenceId);
      const times = absenceTimes(context, input);
      // The absence's own id is passed as the exception; otherwise its stored period would collide
      // with the new one whenever they overlap.
      checkAbsencePeriod(
        context,
        times,
        absence.employeeId,
        absence.organizationId,
        input.absenceCategoryId,
        absence.id,
      );
      // `Object.assign` changes the record in place, so the old dates have to be copied first. The
      // copy is shallow and shares `notes`, which does no harm as only its dates, employee and
      // organisation are read.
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
      // Both periods are published: when an absence moves from the 19th to the 22nd, the first
      // call names the day it left and the second the day it now takes.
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
      // Replaces the array instead of splicing it, so a reference to the old array taken earlier
      // still contains the absence.
      context.store.data.absences = context.store.data.absences.filter((a) => a !== absence);
      publishAbsence(context, absence);
      return success;
    },
  },
};
