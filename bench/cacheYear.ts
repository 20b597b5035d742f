// The stored cache after months of use: every month the calendar's ranged lists of a team of 30
// were opened (the team's time records, the user's own, the open shifts and the user's proposals,
// of the bench's record shapes), then the cache was saved. Restored after 1, 3, 6 and 12 months.
import { AppCachePersistor } from "../src/core/cache/cachePersistence";
import { createNormalizedCache } from "../src/core/cache/createNormalizedCache";
import { EncryptedFileStorage, EncryptionManager, MemoryCryptoKeyStore } from "../src/core/storage";
import {
  type Entry,
  ORGANIZATION,
  iso,
  memoryFiles,
  people,
  ref,
  timeRecordEntry,
} from "./cacheRestore";

const TEAM = 30;
const OPEN_SHIFTS_PER_DAY = 2;
export const MONTHS_OF_USE = [1, 3, 6, 12];

/**
 * Uses the local date parts, because `toISOString` could name another day: local midnight on the
 * first, one hour ahead of UTC, is still the previous month there.
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, "0")}-${String(date.getDate()).padStart(2, "0")}`;

/** A shift on about 22 of a month's days: each person has two days off a week, spread over the team. */
const worksOn = (person: number, day: Date) => (day.getDay() + person) % 7 < 5;

/** The cache after the user opened each of the `months` months up to this one. */
function cacheAfterMonths(months: number, now: Date): Record<string, Entry> {
  const entries: Record<string, Entry> = {};
  const team = people(entries, TEAM);
  // The user is the first of the team, which is why `emp-0` is written out in the records below.
  const me = team[0];
  const proposals: { __ref: string }[] = [];
  const root: Entry = { __typename: "Query", loggedInEmployee: ref(me) };
  // One counter numbers time records and open shifts across all months, so no later month
  // overwrites an earlier one's entries.
  let k = 0;
  for (let back = months - 1; back >= 0; back--) {
    // `Date` carries months below 0 into the year before: one month back from January is December.
    // Day 0 of the following month, in the next line, is this month's last day.
    const first = new Date(now.getFullYear(), now.getMonth() - back, 1);
    const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
    const range = { end: dayText(last), start: dayText(first) };
    const teamRecords: { __ref: string }[] = [];
    const myRecords: { __ref: string }[] = [];
    const openShifts: { __ref: string }[] = [];
    for (let date = first.getDate(); date <= last.getDate(); date++) {
      const day = new Date(first.getFullYear(), first.getMonth(), date, 8);
      team.forEach((person, index) => {
        if (!worksOn(index, day)) return;
        // Days already begun at eight have a plan and a punch, later ones only the plan. The plan
        // must come first, since `timeRecordEntry` links a punch to the number before its own.
        const kinds = day < now ? [true, false] : [true];
        for (const planned of kinds) {
          const [id, entry] = timeRecordEntry(k++, day.getTime(), person, planned);
          entries[id] = entry;
          teamRecords.push(ref(id));
          if (person === me) myRecords.push(ref(id));
        }
        if (person !== me) return;
        // `k` is read but not advanced. The ids still differ, because each working day of the user
        // has used at least one number before reaching this line.
        const proposal = `PlanTime:plan-${k}`;
        entries[proposal] = {
          __typename: "PlanTime",
          id: `plan-${k}`,
          employeeId: "emp-0",
          employee: ref(me),
          organizationId: ORGANIZATION,
          calendarDate: dayText(day),
          start: iso(day.getTime()),
          end: iso(day.getTime() + 8 * 3_600_000),
          date: iso(day.getTime()),
          location: ref("Location:loc-0"),
          workspace: ref("Workspace:ws-0"),
        };
        proposals.push(ref(proposal));
      });
      // Six-hour shifts whose starts lie four hours apart: the first runs from 8:00 to 14:00, the
      // second from 12:00 to 18:00.
      for (let open = 0; open < OPEN_SHIFTS_PER_DAY; open++) {
        const id = `RawPublishedVacantPlanTime:open-${k++}`;
        entries[id] = {
          __typename: "RawPublishedVacantPlanTime",
          id: id.slice(id.indexOf(":") + 1),
          organizationId: ORGANIZATION,
          date: iso(day.getTime()),
          startDateTime: iso(day.getTime() + open * 4 * 3_600_000),
          endDateTime: iso(day.getTime() + (open * 4 + 6) * 3_600_000),
          proposedTimeInfo: { endDateTime: null, startDateTime: null },
          applications: [],
          location: ref("Location:loc-0"),
          workspace: ref("Workspace:ws-0"),
        };
        openShifts.push(ref(id));
      }
    }
    const common = { employeeId: "emp-0", organizationId: ORGANIZATION };
    for (const [viewType, list] of [
      ["team", teamRecords],
      ["me", myRecords],
    ] as const) {
      // The arguments become part of the field's name, so each month's range makes a list of its
      // own. Property order shapes that text: the names stand alphabetically, `end` before `start`
      // included, and another order would give a different field.
      const args = { ...common, scope: "SELF_AND_RELATED", timeRange: range, viewType };
      root[`userTimeRecords:${JSON.stringify(args)}`] = list;
    }
    root[`userPublishedVacantPlanTimes:${JSON.stringify({ dateRange: range, ...common })}`] =
      openShifts;
  }
  // Proposals and open shifts refer to this place and workspace, so both records must exist; the
  // time records carry theirs inline.
  entries["Location:loc-0"] = { __typename: "Location", id: "loc-0", name: "Filiale 0" };
  entries["Workspace:ws-0"] = { __typename: "Workspace", id: "ws-0", name: "Bereich 0" };
  // The proposals sit on the employee as one list without a range, so it grows with every month,
  // unlike the root's lists. The spread keeps the fields that `people` set.
  entries[me] = { ...entries[me], proposals };
  entries.ROOT_QUERY = root;
  return entries;
}

export interface GrowthFigure {
  months: number;
  /** Records of the live cache when it was saved. */
  liveEntries: number;
  /** Records of the stored cache, as restored. */
  storedEntries: number;
  storedBytes: number;
  saveMs: number;
  restoreMs: number[];
}

/** Saves the cache after each number of months of use, then restores it `runs` times. */
export async function measureCacheGrowth(runs = 5, now = new Date()): Promise<GrowthFigure[]> {
  const figures: GrowthFigure[] = [];
  for (const months of MONTHS_OF_USE) {
    // New files for each number of months, so that the size measured below cannot come from an
    // earlier, different save.
    const { files, plugin } = memoryFiles();
    const storage = EncryptedFileStorage.initialize(
      plugin,
      new EncryptionManager(new MemoryCryptoKeyStore()),
    );
    const source = createNormalizedCache();
    const data = cacheAfterMonths(months, now);
    // The spread is shallow, so the root is merged separately; otherwise the new root would
    // replace the fields the fresh cache already has there.
    source.restore({
      ...source.extract(),
      ...data,
      ROOT_QUERY: { ...source.extract().ROOT_QUERY, ...data.ROOT_QUERY },
    } as never);
    const liveEntries = Object.keys(source.extract()).length;
    const saving = performance.now();
    await new AppCachePersistor(source, storage).persistOrFail();
    const saveMs = performance.now() - saving;
    const storedBytes = Math.max(0, ...[...files.values()].map((text) => text.length));
    const restoreMs: number[] = [];
    let storedEntries = 0;
    for (let run = 0; run < runs; run++) {
      const target = createNormalizedCache();
      const started = performance.now();
      await new AppCachePersistor(target, storage).restore();
      restoreMs.push(performance.now() - started);
      // Keeps the last run's count. It may differ from `liveEntries` without an error, since the
      // table shows both numbers side by side.
      storedEntries = Object.keys(target.extract()).length;
    }
    figures.push({ months, liveEntries, storedEntries, storedBytes, saveMs, restoreMs });
  }
  return figures;
}

/**
 * Sorts a copy, so the figures keep their run order, and compares as numbers, as the default sort
 * goes by text. An even count averages the middle two: 4, 1, 3, 2 gives 2.5. An empty list gives
 * NaN.
 */
const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The growth table: per number of months, the records kept and stored, and the restore's median. */
export function growthTable(figures: readonly GrowthFigure[]): string {
  const rows = [["after", "live entries", "stored entries", "stored", "save", "restore (median)"]];
  for (const figure of figures)
    rows.push([
      `${figure.months} month${figure.months === 1 ? "" : "s"}`,
      String(figure.liveEntries),
      String(figure.storedEntries),
      `${(figure.storedBytes / 1024).toFixed(0)} KB`,
      `${Math.round(figure.saveMs)} ms`,
      `${Math.round(median(figure.restoreMs))} ms`,
    ]);
  // Each column is as wide as its longest cell, the heading included: the first takes 9 characters
  // for "12 months", though "after" needs only 5. Every row must therefore have as many cells as
  // the heading.
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join("  "))
    .join("\n");
}
