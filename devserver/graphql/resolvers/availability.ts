/*
 * Answers which shifts an employee can be asked about, what availability and notes are stored, and
 * when the availability is due, and lets employees change their own availability and notes.
 * Availability is kept as one record per employee, shift and day; reading groups these records
 * under the shifts derived from the employee's working selections, and writing accepts only those
 * same shifts. Mutations check the caller and then edit the shared store in place, so the next
 * read shows the change.
 */
import { SHIFT_CAFE, SHIFT_EARLY, SHIFT_LATE } from "../../fixtures/demoData";
import { newId } from "../../fixtures/ids";
import type { EmployeeNoteRecord, EmployeeRecord } from "../../fixtures/records";
import { isValidDate, mondayOf } from "../../fixtures/time";
import type { ApiContext } from "../context";
import { badInput, employeeIn, forbidden, notFound, ownEmployee } from "../context";
import { findLocation, findWorkspace } from "./demoLookups";
import type { WorkspaceOut } from "./demoLookups";

/** The shifts' times of day, in minutes. */
const SHIFT_TIMES: Record<string, { startTime: number; endTime: number }> = {
  [SHIFT_EARLY]: { startTime: 8 * 60, endTime: 16 * 60 },
  [SHIFT_LATE]: { startTime: 16 * 60, endTime: 23 * 60 },
  [SHIFT_CAFE]: { startTime: 7 * 60, endTime: 15 * 60 },
};

/**
 * A "daily" note keeps its own date; the other two are stored under the Monday of their week. Only
 * "multiple-days" carries a list of days.
 */
const NOTE_TYPES = ["daily", "weekly", "multiple-days"];

/**
 * Turns the working selections around, from workspaces with their shifts to shifts with their
 * workspaces. A shift offered in two selected workspaces gives one entry naming both. Entries keep
 * the order in which the shifts are first met, as a Map preserves insertion order.
 */
function shiftsOf(context: ApiContext, employee: EmployeeRecord) {
  const byShift = new Map<
    string,
    { shift: { id: string; name: string }; workspaces: WorkspaceOut[] }
  >();
  for (const selection of employee.workingSelections) {
    const workspace = findWorkspace(context.store.data, selection.workspaceId);
    // A selection that points to an unknown workspace is passed over and does not fail the whole
    // answer.
    if (!workspace) continue;
    for (const shift of workspace.shifts) {
      const entry = byShift.get(shift.id) ?? { shift, workspaces: [] };
      // Compared by id because `findWorkspace` builds a new object on each call, so an identity
      // check would list a workspace selected twice two times.
      if (!entry.workspaces.some((w) => w.id === workspace.id)) entry.workspaces.push(workspace);
      byShift.set(shift.id, entry);
    }
  }
  return [...byShift.values()];
}

/**
 * Throws at the first broken rule and has to run before a note is written, so that refused input
 * leaves the stored notes untouched.
 */
function checkNote(input: {
  date: string;
  text: string;
  noteType: string;
  daysOfWeek?: string[] | null;
}) {
  if (!NOTE_TYPES.includes(input.noteType)) throw badInput("Unknown note type");
  if (input.text.trim() === "") throw badInput("A note needs a text");
  if (input.noteType === "multiple-days") {
    // A missing list counts as empty and is refused. Each day is a single digit as a string: "3"
    // passes, "7" and "03" do not.
    const days = input.daysOfWeek ?? [];
    if (days.length === 0 || days.some((d) => !/^[0-6]$/.test(d))) {
      throw badInput("daysOfWeek must list days from 0 to 6");
    }
  }
}

/**
 * Checks the caller, then that the note exists, then that it belongs to the caller. The result is
 * the stored record itself: updating edits it in place and deleting finds it by identity.
 */
function ownNote(context: ApiContext, id: string, employeeId: string): EmployeeNoteRecord {
  ownEmployee(context, employeeId);
  const note = context.store.data.employeeNotes.find((n) => n.id === id);
  if (!note) throw notFound("Employee note");
  if (note.employeeId !== employeeId) throw forbidden();
  return note;
}

type NoteInput = {
  employeeId: string;
  date: string;
  text: string;
  noteType: string;
  daysOfWeek?: string[] | null;
};

export const availabilityResolvers = {
  Shift: {
    // A shift without an entry in `SHIFT_TIMES` answers null; the early shift gives 480, which is
    // 8 times 60.
    startTime: (shift: { id: string }) => SHIFT_TIMES[shift.id]?.startTime ?? null,
    endTime: (shift: { id: string }) => SHIFT_TIMES[shift.id]?.endTime ?? null,
  },

  Workspace: {
    // Relies on the `locationId` that `findWorkspace` adds to the workspace.
    location: (workspace: WorkspaceOut, _: unknown, context: ApiContext) =>
      findLocation(context.store.data, workspace.locationId) ?? null,
  },

  Employee: {
    availabilities: (
      employee: EmployeeRecord,
      args: { startDate: string; endDate: string },
      context: ApiContext,
    ) => {
      employeeIn(context, employee.organizationId);
      // Each shift gets an entry even if nothing is stored for it, with an empty list then. Both
      // ends of the range count, and dates written as yyyy-mm-dd compare correctly as strings.
      return shiftsOf(context, employee).map(({ shift, workspaces }) => ({
        scope: { shift, workspaces },
        availabilities: context.store.data.availabilities.filter(
          (a) =>
            a.employeeId === employee.id &&
            a.shiftId === shift.id &&
            a.date >= args.startDate &&
            a.date <= args.endDate,
        ),
      }));
    },
    // The availability of next week is due on Thursday of this week, since the first ISO week of 2024.
    mainLocationDueDate: (
      employee: EmployeeRecord,
      _args: { date: string },
      context: ApiContext,
    ) => {
      employeeIn(context, employee.organizationId);
      return { required: true, weekDay: 4, activeFrom: { week: 1, year: 2024 } };
    },
    employeeNotes: (
      employee: EmployeeRecord,
      args: { startDate: string; endDate: string },
      context: ApiContext,
    ) => {
      employeeIn(context, employee.organizationId);
      // Weekly and multiple-days notes are matched by the Monday they are stored under, so the
      // range has to include that Monday to return them.
      return context.store.data.employeeNotes.filter(
        (n) => n.employeeId === employee.id && n.date >= args.startDate && n.date <= args.endDate,
      );
    },
  },

  Mutation: {
    updateWeekAvailabilities: (
      _: unknown,
      {
        input,
      }: {
        input: {
          employeeId: string;
          shiftsAvailabilities: {
            shiftId: string;
            availabilities: { date: string; available?: boolean | null }[];
          }[];
        };
      },
      context: ApiContext,
    ) => {
      const employee = ownEmployee(context, input.employeeId);
      // Built by the same function as the read, so exactly the shifts offered there can be
      // answered here.
      const shiftIds = new Set(shiftsOf(context, employee).map((s) => s.shift.id));
      const data = context.store.data;
      const changed = [];
      for (const entry of input.shiftsAvailabilities) {
        if (!shiftIds.has(entry.shiftId)) throw badInput("The employee does not work this shift");
        for (const day of entry.availabilities) {
          if (!isValidDate(day.date)) throw badInput("Invalid date");
          // There is one record per employee, shift and day, so a new answer replaces the earlier
          // one and does not add a second.
          const index = data.availabilities.findIndex(
            (a) =>
              a.employeeId === employee.id && a.shiftId === entry.shiftId && a.date === day.date,
          );
          // "No preference" is an answer of its own: a stored null, not the default of a missing day.
          const available = day.available ?? null;
          const record =
            index >= 0
              ? data.availabilities[index]!
              : {
                  id: newId(),
                  employeeId: employee.id,
                  shiftId: entry.shiftId,
                  date: day.date,
                  available,
                };
          record.available = available;
          // Added inside the loop, so a day repeated in the same input finds this record; the last
          // value wins.
          if (index < 0) data.availabilities.push(record);
          changed.push(record);
        }
      }
      return { availabilities: changed };
    },
    createEmployeeNote: (_: unknown, { input }: { input: NoteInput }, context: ApiContext) => {
      ownEmployee(context, input.employeeId);
      checkNote(input);
      // The date of a weekly or multiple-days note is moved to its Monday: 2024-05-16 is stored as
      // 2024-05-13. Days sent along with another note type are dropped.
      const note: EmployeeNoteRecord = {
        id: newId(),
        employeeId: input.employeeId,
        date: input.noteType === "daily" ? input.date : mondayOf(input.date),
        text: input.text,
        noteType: input.noteType,
        daysOfWeek: input.noteType === "multiple-days" ? (input.daysOfWeek ?? null) : null,
      };
      context.store.data.employeeNotes.push(note);
      return { employeeNote: note };
    },
    updateEmployeeNote: (
      _: unknown,
      { input }: { input: NoteInput & { id: string } },
      context: ApiContext,
    ) => {
      const note = ownNote(context, input.id, input.employeeId);
      checkNote(input);
      // All editable fields are written by the same rules as on creation, so a note turned from
      // "multiple-days" into "daily" loses its days. The id and the owner stay.
      Object.assign(note, {
        date: input.noteType === "daily" ? input.date : mondayOf(input.date),
        text: input.text,
        noteType: input.noteType,
        daysOfWeek: input.noteType === "multiple-days" ? (input.daysOfWeek ?? null) : null,
      });
      return { employeeNote: note };
    },
    deleteEmployeeNote: (
      _: unknown,
      { input }: { input: { id: string; employeeId: string } },
      context: ApiContext,
    ) => {
      const note = ownNote(context, input.id, input.employeeId);
      // Puts a new array into the store, so a reference to the old list taken earlier still
      // contains the note.
      context.store.data.employeeNotes = context.store.data.employeeNotes.filter((n) => n !== note);
      return { success: true };
    },
  },
};
