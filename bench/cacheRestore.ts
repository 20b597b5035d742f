// Restore of a large client cache through the app's own encrypted persistence: about 5,000 time
// records of the shapes the calendar selects (published plan times and punch times with breaks,
// tags, places and people), saved once, then read back: decrypt, parse and restore into a new cache.
import { AppCachePersistor } from "../src/core/cache/cachePersistence";
import { createNormalizedCache } from "../src/core/cache/createNormalizedCache";
import type { FileSystemPlugin } from "../src/core/platform/filesystem";
import { EncryptedFileStorage, EncryptionManager, MemoryCryptoKeyStore } from "../src/core/storage";

const RECORDS = 5_000;
const DAY_MS = 86_400_000;
/**
 * Months count from 0, so this is a January morning. Being fixed and in UTC, it gives the same
 * records in every run and time zone.
 */
const START = Date.UTC(2025, 0, 6, 7, 0);
/**
 * Part of each employee's cache key and of the root's list arguments, so everything that builds
 * entries has to use this one value.
 */
export const ORGANIZATION = "org-1";

export type Entry = Record<string, unknown>;

/** The files in memory: what the storage writes is what it reads back, as on the phone. */
export function memoryFiles() {
  const files = new Map<string, string>();
  const plugin = {
    readFile: ({ path }: { path: string }) => {
      const data = files.get(path);
      // Compares with undefined, so a file with empty content still reads as existing; a path that
      // was never written rejects.
      return data === undefined
        ? Promise.reject(new Error("File does not exist."))
        : Promise.resolve({ data });
    },
    writeFile: ({ path, data }: { path: string; data: string }) => {
      files.set(path, data);
      return Promise.resolve({ uri: path });
    },
    deleteFile: ({ path }: { path: string }) => {
      files.delete(path);
      return Promise.resolve();
    },
  };
  // Only three file operations exist here, hence the cast through `unknown`: a storage that calls
  // another one still compiles but fails at run time. The map is handed out too, so that callers
  // can measure what was stored.
  return { files, plugin: plugin as unknown as typeof FileSystemPlugin };
}

/**
 * The normalised cache's link to another record; `id` must be the exact key under which that
 * record stands in the entries.
 */
export const ref = (id: string) => ({ __ref: id });
export const iso = (ms: number) => new Date(ms).toISOString();

/**
 * Adds the employees to `entries` in place and answers their keys, not their ids: number 0 is
 * `Employee:{"id":"emp-0","organizationId":"org-1"}`, ready for `ref`. A second call on the same
 * entries writes the same keys again.
 */
export function people(entries: Record<string, Entry>, count: number): string[] {
  return Array.from({ length: count }, (_, k) => {
    const id = `Employee:{"id":"emp-${k}","organizationId":"${ORGANIZATION}"}`;
    entries[id] = {
      __typename: "Employee",
      id: `emp-${k}`,
      organizationId: ORGANIZATION,
      personalInfo: { firstname: `Vorname${k}`, lastname: `Nachname${k}`, birthDay: "1990-04-12" },
    };
    return id;
  });
}

/**
 * Time record number `k` of `employee`, of the calendar's shapes: a published plan time or a punch
 * time with breaks, starting at `start`. Answers its cache identity and its record.
 */
export function timeRecordEntry(
  k: number,
  start: number,
  employee: string,
  planned: boolean,
): [string, Entry] {
  const end = start + 8 * 3_600_000;
  // Half an hour from the third hour and a quarter from the sixth, 45 minutes in all. The
  // durations below are written out, not computed: 480 gross less 45 is 435 net, so a change here
  // must be repeated there.
  const breaks = [
    {
      __typename: "RecordBreak",
      start: iso(start + 3 * 3_600_000),
      end: iso(start + 3.5 * 3_600_000),
    },
    {
      __typename: "RecordBreak",
      start: iso(start + 6 * 3_600_000),
      end: iso(start + 6.25 * 3_600_000),
    },
  ];
  const common = {
    id: `rec-${k}`,
    organizationId: ORGANIZATION,
    proposedTimeInfo: { endDateTime: null, startDateTime: null },
    employee: ref(employee),
    state: "active",
    date: iso(start),
    grossDurationMinutes: 480,
    netDurationMinutes: 435,
    breaks,
    breakDuration: 45,
    message: k % 7 === 0 ? "Bitte den Schlüssel am Empfang abholen." : null,
    location: { __typename: "Location", id: `loc-${k % 12}`, name: `Filiale ${k % 12}` },
    workspace: {
      __typename: "Workspace",
      id: `ws-${k % 30}`,
      name: `Bereich ${k % 30}`,
      color: "#2e7d32",
    },
  };
  // The type is part of the key, so a plan and a punch with the same `k` would be two records. It
  // must agree with the `__typename` set below.
  const id = `${planned ? "PublishedPlanTimeTimeRecord" : "PunchTimeTimeRecord"}:rec-${k}`;
  // A punch names plan `k - 1` as its own, so a caller that wants the pair to match numbers the
  // plan first and its punch directly after. The punch begins two minutes after `start` and ends
  // one minute before `end`.
  return [
    id,
    planned
      ? {
          __typename: "PublishedPlanTimeTimeRecord",
          ...common,
          rawPublishedPlanTimeId: `ppt-${k}`,
          requiredSkills: [
            {
              __typename: "AssignmentTagSkill",
              assignmentTag: { id: `tag-${k % 9}`, name: `Kasse ${k % 9}`, color: "#1565c0" },
            },
          ],
          publishedPlanTimeStartDateTime: iso(start),
          publishedPlanTimeEndDateTime: iso(end),
          readByEmployee: iso(start - DAY_MS),
          isSwap: false,
          swapReason: null,
          applications: [],
          publishedPlanTimeShift: { id: `shift-${k % 5}`, name: "Frühschicht" },
          punchTimeId: null,
          freelanceStatus: null,
          areSkillsFulfilledByEmployee: true,
        }
      : {
          __typename: "PunchTimeTimeRecord",
          ...common,
          rawPunchTimeId: `pt-${k}`,
          punchInSource: "app",
          punchTimeStartDateTime: iso(start + 120_000),
          punchTimeEndDateTime: iso(end - 60_000),
          punchTimeShift: { id: `shift-${k % 5}`, name: "Frühschicht" },
          publishedPlanTimeId: `ppt-${k - 1}`,
          automatedPunchOut: false,
        },
  ];
}

/** The normalised cache of `count` time records, half published plan times, half punch times. */
function timeRecordCache(count = RECORDS): Record<string, Entry> {
  const entries: Record<string, Entry> = {};
  const employees = people(entries, 40);
  const records: { __ref: string }[] = [];
  for (let k = 0; k < count; k++) {
    // Four records a day, three hours apart: k = 5 falls on the second day at 10:00 UTC, and 5,000
    // records span 1,250 days.
    const start = START + Math.floor(k / 4) * DAY_MS + (k % 4) * 3 * 3_600_000;
    // Even numbers are plans, odd ones punches. As 40 people is an even count, each person gets
    // records of one kind only.
    const [id, entry] = timeRecordEntry(k, start, employees[k % employees.length], k % 2 === 0);
    entries[id] = entry;
    records.push(ref(id));
  }
  entries.ROOT_QUERY = {
    __typename: "Query",
    [`timeRecords({"organizationId":"${ORGANIZATION}"})`]: records,
  };
  return entries;
}

/**
 * The sizes are string lengths, and `storedBytes` is that of the longest stored file, not a sum.
 * `restoreMs` holds one time per run, in run order.
 */
export interface RestoreFigure {
  entries: number;
  jsonBytes: number;
  storedBytes: number;
  restoreMs: number[];
  saveMs: number;
}

/** Saves the records once, then restores them `runs` times into fresh caches. */
export async function measureCacheRestore(runs = 7): Promise<RestoreFigure> {
  const { files, plugin } = memoryFiles();
  // One storage with one in-memory key store serves the save and all restores; a new key store
  // would not hold the key that the file was encrypted with.
  const storage = EncryptedFileStorage.initialize(
    plugin,
    new EncryptionManager(new MemoryCryptoKeyStore()),
  );
  const source = createNormalizedCache();
  const data = timeRecordCache();
  // The fresh cache's own content is spread first, so it stays unless the records bring the same
  // key.
  source.restore({ ...source.extract(), ...data } as never);
  const json = JSON.stringify(source.extract());
  const saving = performance.now();
  await new AppCachePersistor(source, storage).persistOrFail();
  const saveMs = performance.now() - saving;
  // The 0 keeps the result finite when no file was written, as `Math.max` of nothing is -Infinity.
  const storedBytes = Math.max(0, ...[...files.values()].map((data) => data.length));
  const restoreMs: number[] = [];
  for (let run = 0; run < runs; run++) {
    const target = createNormalizedCache();
    const started = performance.now();
    await new AppCachePersistor(target, storage).restore();
    restoreMs.push(performance.now() - started);
    // Keeps a restore that brought back too little from being reported as a fast one. Only the
    // number of records is compared, here 5,041: 5,000 time records, 40 people and the root. The
    // check runs outside the timed part.
    if (Object.keys(target.extract()).length < Object.keys(data).length)
      throw new Error("The restored cache lacks records.");
  }
  return {
    entries: Object.keys(data).length,
    jsonBytes: json.length,
    storedBytes,
    restoreMs,
    saveMs,
  };
}
