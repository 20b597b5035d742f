/*
 * Holds the pure logic behind a week of shift availabilities and notes. Stored weeks may lack
 * days; filling gives each shift one entry per week date, and the summary and cycling functions
 * work on that editable form. Cycling returns copies, so the stored week stays usable as the
 * baseline for comparison and for building the save input, which contains just the differing days.
 * After a save, the sent values can be checked against what the server holds. Separate helpers
 * group shifts by workspace and work out which dates a note covers.
 */
import type {
  AvailabilityRecord,
  EmployeeNoteRecord,
  ShiftAvailabilities,
  UpdateWeekAvailabilitiesInput,
} from "../../../api";
import type { CalendarDate } from "../../../datetime";

/** True suits, false does not suit, null says nothing; absent is no answer at all. */
export type AvailabilityValue = boolean | null | undefined;

/** One day of the week summary over all shifts. */
export interface WeekDayAvailability {
  date: CalendarDate;
  available: boolean | null;
}

/** A shift's days as the editor holds them: filled entries carry no id. */
export type AvailabilityEntry = Omit<AvailabilityRecord, "id"> & { id?: string | null };
export type WeekShiftAvailabilities = Omit<ShiftAvailabilities, "availabilities"> & {
  availabilities?: AvailabilityEntry[] | null;
};
export type Workspace = NonNullable<ShiftAvailabilities["scope"]["workspaces"]>[number];

/**
 * A shift with several workspaces sits in several groups as the same object, not as copies.
 */
export interface WorkspaceAvailabilityGroup {
  workspace: Workspace;
  availabilitiesByShift: WeekShiftAvailabilities[];
}

export type ShiftsAvailabilitiesInput = UpdateWeekAvailabilitiesInput["shiftsAvailabilities"];

/** An absent default counts as no preference wherever it is compared or filled in. */
const orNull = (value: AvailabilityValue): boolean | null => value ?? null;

const sameDay = (a: CalendarDate, b: CalendarDate) => a.equals(b);
/**
 * Lets entries of one week be matched with dates of another, as copying a week needs.
 */
const sameWeekday = (a: CalendarDate, b: CalendarDate) => a.weekday === b.weekday;

/**
 * Both ends are included: the 10th to the 16th gives seven dates. A start after the end gives an
 * empty list.
 */
export function getDatesInRange({
  startDate,
  endDate,
}: {
  startDate: CalendarDate;
  endDate: CalendarDate;
}): CalendarDate[] {
  const dates: CalendarDate[] = [];
  for (let date = startDate; !date.isAfter(endDate); date = date.addDays(1)) dates.push(date);
  return dates;
}

const entriesOf = (shift: WeekShiftAvailabilities) => shift.availabilities ?? [];

/**
 * The presence of an entry decides, not its value: a stored null stays null, and the default
 * applies only when the day has no entry.
 */
function effectiveValue(
  shift: WeekShiftAvailabilities,
  date: CalendarDate,
  defaultValue: AvailabilityValue,
): boolean | null {
  const entry = entriesOf(shift).find((e) => sameDay(e.date, date));
  return entry ? orNull(entry.available) : orNull(defaultValue);
}

/**
 * The result follows weekDates in order and length, so stored entries on other dates are dropped.
 * Stored entries are copied, which keeps later edits away from the stored week; filled ones get no
 * id.
 */
export function fillWeekAvailabilities(
  stored: readonly WeekShiftAvailabilities[],
  weekDates: readonly CalendarDate[],
  defaultValue: AvailabilityValue,
): WeekShiftAvailabilities[] {
  return stored.map((shift) => ({
    ...shift,
    availabilities: weekDates.map((date) => {
      const entry = entriesOf(shift).find((e) => sameDay(e.date, date));
      return entry
        ? { ...entry }
        : { date, shiftId: shift.scope.shift.id, available: orNull(defaultValue) };
    }),
  }));
}

export function mergeWeekDayAvailabilities(
  weekDates: readonly CalendarDate[],
  week: readonly WeekShiftAvailabilities[],
  defaultValue: AvailabilityValue,
): WeekDayAvailability[] {
  return weekDates.map((date) => {
    // Without shifts there is no first value to compare with, so the day is null whatever the
    // default.
    if (week.length === 0) return { date, available: null };
    const first = effectiveValue(week[0]!, date, defaultValue);
    const agree = week.every((shift) => effectiveValue(shift, date, defaultValue) === first);
    return { date, available: agree ? first : null };
  });
}

/**
 * Runs true, false, null and back to true. An absent value is treated like null and becomes true.
 */
export function cycleAvailability(value: AvailabilityValue): boolean | null {
  if (value === true) return false;
  if (value === false) return null;
  return true;
}

const copyWeek = (week: readonly WeekShiftAvailabilities[]): WeekShiftAvailabilities[] =>
  week.map((shift) => ({ ...shift, availabilities: entriesOf(shift).map((e) => ({ ...e })) }));

export function cycleShiftAvailability(
  entry: AvailabilityEntry,
  week: readonly WeekShiftAvailabilities[] | null | undefined,
): WeekShiftAvailabilities[] {
  if (!week) return [];
  const next = copyWeek(week);
  // An id identifies the cell on its own, in whichever shift it sits. Filled entries have none, so
  // they are found by shift and date.
  const matches = (shift: WeekShiftAvailabilities, candidate: AvailabilityEntry) =>
    entry.id
      ? candidate.id === entry.id
      : shift.scope.shift.id === entry.shiftId && sameDay(candidate.date, entry.date);
  for (const shift of next) {
    const target = entriesOf(shift).find((candidate) => matches(shift, candidate));
    if (target) {
      target.available = cycleAvailability(target.available);
      // At most one cell changes per call, even if a later shift would match too.
      break;
    }
  }
  return next;
}

/**
 * Sets the day to one shared value, the successor of the summary, instead of cycling each cell: a
 * true summary makes the day false in all shifts. Shifts without an entry for that day get none
 * added, so the week should be filled first.
 */
export function cycleDayAvailability(
  day: WeekDayAvailability,
  week: readonly WeekShiftAvailabilities[] | null | undefined,
): WeekShiftAvailabilities[] {
  if (!week) return [];
  const value = cycleAvailability(day.available);
  const next = copyWeek(week);
  for (const shift of next) {
    for (const entry of entriesOf(shift))
      if (sameDay(entry.date, day.date)) entry.available = value;
  }
  return next;
}

/**
 * Checks a against b, not the reverse: shifts or days found only in b are ignored. A day missing
 * from b counts as the default, so a filled week equals its sparse stored form. A missing week on
 * either side is never equal.
 */
export function areWeekAvailabilitiesEqual(
  a: readonly WeekShiftAvailabilities[] | null | undefined,
  b: readonly WeekShiftAvailabilities[] | null | undefined,
  byWeekday: boolean,
  defaultValue: AvailabilityValue,
): boolean {
  if (!a || !b) return false;
  const matchDay = byWeekday ? sameWeekday : sameDay;
  return a.every((shiftA) => {
    const shiftB = b.find((s) => s.scope.shift.id === shiftA.scope.shift.id);
    if (!shiftB) return false;
    return entriesOf(shiftA).every((entry) => {
      const other = entriesOf(shiftB).find((e) => matchDay(e.date, entry.date));
      return orNull(entry.available) === (other ? orNull(other.available) : orNull(defaultValue));
    });
  });
}

/**
 * Collects the days to send for the target week. The source may be another week, since days are
 * matched by weekday: Monday the 10th can land on Monday the 24th. The stored week must hold
 * entries of the target week alone, because the first one with the same weekday is taken.
 */
export function buildShiftsAvailabilitiesInput(
  weekDates: readonly CalendarDate[],
  source: readonly WeekShiftAvailabilities[],
  defaultValue: AvailabilityValue,
  stored: readonly WeekShiftAvailabilities[] | null | undefined,
  freelancer: boolean,
): ShiftsAvailabilitiesInput {
  const input: ShiftsAvailabilitiesInput = [];
  for (const shift of source) {
    const storedShift = stored?.find((s) => s.scope.shift.id === shift.scope.shift.id);
    const days: ShiftsAvailabilitiesInput[number]["availabilities"] = [];
    for (const date of weekDates) {
      const picked = entriesOf(shift).find((e) => sameWeekday(e.date, date));
      const held = storedShift && entriesOf(storedShift).find((e) => sameWeekday(e.date, date));
      // A day missing from the source counts as null here, not as the default.
      const value = orNull(picked?.available);
      if (held && value === orNull(held.available)) continue;
      // An unstored day equal to the default changes nothing and is skipped, except for
      // freelancers, whose unstored days are sent even when they are null.
      if (!held && value === orNull(defaultValue) && !freelancer) continue;
      days.push({ date: date.toString(), available: value });
    }
    if (days.length > 0) input.push({ shiftId: shift.scope.shift.id, availabilities: days });
  }
  return input;
}

export function sortShiftsByStartTime(
  shifts: readonly WeekShiftAvailabilities[],
): WeekShiftAvailabilities[] {
  const start = (shift: WeekShiftAvailabilities) => shift.scope.shift.startTime;
  return [...shifts].sort((a, b) => {
    const x = start(a);
    const y = start(b);
    // Shifts without a start time go last. The test is for null, not falsiness, so a start of 0
    // still sorts as a time.
    if (x == null || y == null) return x == null ? (y == null ? 0 : 1) : -1;
    return x - y;
  });
}

/** Main first, then by order number; equal ones keep their order (the sort is stable). */
const byMainThenOrder =
  <T>(isMain: (t: T) => boolean, order: (t: T) => number) =>
  (a: T, b: T) =>
    Number(isMain(b)) - Number(isMain(a)) || order(a) - order(b);

export function sortWorkspaceGroups(
  groups: readonly WorkspaceAvailabilityGroup[],
): WorkspaceAvailabilityGroup[] {
  // Groups are bucketed by location first, so workspaces of one location stay together whatever
  // their own order numbers.
  const byLocation = new Map<string, WorkspaceAvailabilityGroup[]>();
  for (const group of groups) {
    const id = group.workspace.location?.id ?? "";
    byLocation.set(id, [...(byLocation.get(id) ?? []), group]);
  }
  // Buckets are created with a group in them, so list[0] exists, and its location speaks for the
  // whole bucket.
  const locations = [...byLocation.values()].sort(
    byMainThenOrder(
      (list) => !!list[0]!.workspace.location?.isMainLocation,
      (list) => list[0]!.workspace.location?.orderNumber ?? 0,
    ),
  );
  return locations.flatMap((list) =>
    [...list].sort(
      byMainThenOrder(
        (group) => !!group.workspace.isMainWorkspace,
        (group) => group.workspace.orderNumber ?? 0,
      ),
    ),
  );
}

export function groupShiftsByWorkspace(
  week: readonly WeekShiftAvailabilities[],
): WorkspaceAvailabilityGroup[] {
  const workspaces: Workspace[] = [];
  for (const shift of week) {
    for (const workspace of shift.scope.workspaces ?? []) {
      // Deduplicated by id; the first record seen represents the workspace.
      if (!workspaces.some((w) => w.id === workspace.id)) workspaces.push(workspace);
    }
  }
  const groups = workspaces.map((workspace) => ({
    workspace,
    availabilitiesByShift: sortShiftsByStartTime(
      week.filter((shift) => (shift.scope.workspaces ?? []).some((w) => w.id === workspace.id)),
    ),
  }));
  return sortWorkspaceGroups(groups.filter((group) => group.availabilitiesByShift.length > 0));
}

export type AvailabilityColor = "--primary-200" | "--danger-400" | "--neutral-200";

export function getAvailabilityColor(value: AvailabilityValue): AvailabilityColor {
  if (value === true) return "--primary-200";
  if (value === false) return "--danger-400";
  return "--neutral-200";
}

export type EmployeeNote = Pick<EmployeeNoteRecord, "id" | "date" | "text" | "noteType"> & {
  daysOfWeek?: readonly string[] | null;
};

/**
 * A weekly note and one with a day list are placed without looking at the note's own date, so
 * callers should pass notes belonging to the week in weekDates.
 */
export function getNoteDates(
  note: EmployeeNote,
  weekDates: readonly CalendarDate[],
): CalendarDate[] {
  switch (note.noteType) {
    case "daily":
      return weekDates.filter((date) => sameDay(date, note.date));
    case "weekly":
      return [...weekDates];
    case "multiple-days": {
      const days = note.daysOfWeek;
      if (!days) return weekDates.filter((date) => sameDay(date, note.date));
      const first = weekDates[0];
      // Offsets count from the first week date: with Monday the 10th, "2" selects the 12th.
      return first
        ? weekDates.filter((date) => days.includes(String(date.getDifferenceInDays(first))))
        : [];
    }
    default:
      return [];
  }
}

export function getDatesWithNote(
  weekDates: readonly CalendarDate[],
  notes: readonly EmployeeNote[] | null | undefined,
): CalendarDate[] {
  if (!notes) return [];
  // Filtering the week dates keeps week order and lists a day once, even if several notes cover
  // it.
  return weekDates.filter((date) =>
    notes.some((note) => getNoteDates(note, weekDates).some((d) => sameDay(d, date))),
  );
}

/** Whether the availabilities the server holds carry every value a save sent. */
export function holdsSentAvailabilities(
  held: readonly WeekShiftAvailabilities[],
  sent: ShiftsAvailabilitiesInput,
): boolean {
  return sent.every(({ shiftId, availabilities }) => {
    const shift = held.find((candidate) => candidate.scope.shift.id === shiftId);
    return availabilities.every(({ date, available }) => {
      // Sent dates are strings, so the held date is converted before comparing. A missing shift or
      // entry reads as null and thus matches a sent null.
      const entry = shift && entriesOf(shift).find((e) => e.date.toString() === date);
      return orNull(entry?.available) === (available ?? null);
    });
  });
}
