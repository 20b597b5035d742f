/*
 * Exercises the schema plugins by compiling small fixture models and looking at their paths,
 * virtuals, validation errors and saved documents. One model combines six plugins in the way a
 * working-time record would, which also shows that their fields do not collide; the others isolate
 * a single plugin. Models built at the top level or in a `describe` body exist before the first
 * test runs and are shared, while the `softDeletable` tests build a new one each. All names come
 * from one counter, because mongoose refuses to compile a second model under a used name.
 */
import { Schema, Types } from "mongoose";
import { afterEach, describe, expect, it, vi } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { declareModel } from "../framework/registry";
import { getWeekInfoForDate } from "../framework/dates";
import {
  DATE_RANGE_MESSAGE,
  dateRangeValidator,
  deletedEmployeeInfo,
  employeeScope,
  expirable,
  movementTime,
  payrollScope,
  simpleDataset,
  softDeletable,
  valueDataset,
  virtualRefs,
} from ".";

const id = () => new Types.ObjectId();
let counter = 0;
/**
 * Increments before reading, so the first name is PluginFixture1 and no number is handed out twice
 * within this run of the module.
 */
const nextName = () => `PluginFixture${++counter}`;

// A representative working-time record: scoped to an employee, in minutes of the day, with
// validity weeks, the deleted employee's name and payroll data.
function workingTimeShape() {
  const schema = new Schema({ note: String });
  schema.plugin(employeeScope, { isEmployeeIdRequired: false });
  schema.plugin(movementTime, { timeInMilli: false, isStartTimeRequired: true });
  // Chooses the list form of the week fields, which is why the defaults test below expects
  // `createdAt` and `deletedAt` to be empty arrays. The single form is covered in the
  // `softDeletable` tests.
  schema.plugin(softDeletable, { isArray: true });
  schema.plugin(expirable);
  schema.plugin(deletedEmployeeInfo);
  schema.plugin(payrollScope);
  return schema;
}

const WorkingTime = declareModel(nextName(), workingTimeShape(), "WorkingTimeFixtures");

// Absences and special days keep their range as stored dates.
const rangeSchema = new Schema({ startDate: Date, endDate: Date });
// Has to come before `declareModel`: mongoose wires up hooks when it compiles a model, so a
// validate hook added later would not run.
rangeSchema.plugin(dateRangeValidator);
const DateRange = declareModel(nextName(), rangeSchema, "RangeFixtures");

/**
 * The smallest input that validates. Months count from zero, so the date is 1 March 2024 at local
 * midnight, and 480 minutes is 08:00. Overrides are spread last, so passing `locationId:
 * undefined` takes that field away, which the "required" cases rely on.
 */
const valid = (overrides: Record<string, unknown> = {}) => ({
  organizationId: id(),
  locationId: id(),
  workspaceId: id(),
  date: new Date(2024, 2, 1),
  startTime: 480,
  ...overrides,
});

/**
 * Reduces validation to a map from path to the kind of rule broken, such as `{ startTime: "max"
 * }`, and to an empty map when the document is valid. An error without an `errors` object makes
 * `Object.entries` throw, so an unrelated failure still breaks the test instead of looking like a
 * valid record.
 */
async function failures(doc: { validate(): Promise<unknown> }): Promise<Record<string, string>> {
  try {
    await doc.validate();
    return {};
  } catch (error) {
    const { errors } = error as { errors: Record<string, { kind: string; message: string }> };
    return Object.fromEntries(Object.entries(errors).map(([path, e]) => [path, e.kind]));
  }
}

// Restores the real clock even after a failed test, so the fixed date of the Sunday case cannot
// leak into later ones.
afterEach(() => {
  vi.useRealTimers();
});

describe("plugins on a representative working-time shape", () => {
  it.each([
    ["employeeScope", ["employeeId", "locationId", "workspaceId"]],
    [
      "movementTime",
      [
        "date",
        "startTime",
        "endTime",
        "breaks",
        "break",
        "hasAutomaticBreaks",
        "breaksEdited",
        "breakInMinutes",
      ],
    ],
    ["softDeletable", ["createdAt", "deletedAt"]],
    ["expirable", ["validFrom", "validUntil"]],
    ["deletedEmployeeInfo", ["firstname", "lastname", "deletedEmployeeId", "employeeDeletionDate"]],
    ["payrollScope", ["payrollInterfaceId", "payrollId", "payrollTransferredData"]],
  ])("%s adds its fields in order", (_plugin, fields) => {
    // Walks the paths in the model's own order and keeps those of one plugin. A missing field or a
    // changed order fails, while fields of other plugins in between do not matter.
    const paths = Object.keys(WorkingTime.schema.paths);
    expect(paths.filter((path) => fields.includes(path))).toEqual(fields);
  });

  it("adds the virtual references and derived instants", () => {
    // `organization` and `editor` are expected although the id list of `employeeScope` names
    // neither. The two instants are computed and have no `ref`, so they are checked by name.
    const virtuals = WorkingTime.schema.virtuals as Record<string, { options: { ref?: string } }>;
    expect(
      ["employee", "location", "workspace", "organization", "editor"].map(
        (name) => virtuals[name]?.options.ref,
      ),
    ).toEqual(["Employee", "Location", "Workspace", "Organization", "Account"]);
    expect(Object.keys(virtuals)).toEqual(expect.arrayContaining(["startDate", "endDate"]));
  });

  it("defaults lists, and leaves the single week records and payroll data absent", () => {
    // Leaves virtuals out so that only real fields are compared. The nested payroll schema has
    // required times; were it filled with an empty object by default, every record without payroll
    // data would fail validation.
    const doc = new WorkingTime(valid()).toObject({ virtuals: false });
    expect(doc).toMatchObject({ breaks: [], createdAt: [], deletedAt: [] });
    expect(doc).not.toHaveProperty("payrollTransferredData");
  });

  it.each([
    { case: "a valid record", data: valid(), expected: {} },
    {
      case: "no employee when it is optional",
      data: valid({ employeeId: undefined }),
      expected: {},
    },
    {
      case: "no location",
      data: valid({ locationId: undefined }),
      expected: { locationId: "required" },
    },
    {
      case: "no workspace",
      data: valid({ workspaceId: undefined }),
      expected: { workspaceId: "required" },
    },
    { case: "no date", data: valid({ date: undefined }), expected: { date: "required" } },
    {
      case: "no start when it is required",
      data: valid({ startTime: undefined }),
      expected: { startTime: "required" },
    },
    { case: "start 1440 minutes", data: valid({ startTime: 1440 }), expected: {} },
    {
      case: "start 1441 minutes",
      data: valid({ startTime: 1441 }),
      expected: { startTime: "max" },
    },
    { case: "end below 0 minutes", data: valid({ endTime: -1 }), expected: { endTime: "min" } },
    {
      case: "payroll data without its times",
      data: valid({ payrollTransferredData: {} }),
      expected: {
        "payrollTransferredData.startTime": "required",
        "payrollTransferredData.endTime": "required",
      },
    },
  ])("validates $case", async ({ data, expected }) => {
    // Compares the whole map, so an unexpected extra failure is caught as well. The upper bound is
    // inclusive: 1440 passes as a start and 1441 gives "max".
    expect(await failures(new WorkingTime(data))).toEqual(expected);
  });

  it.each([
    { case: "equal start and end", start: "2024-03-01", end: "2024-03-01", refused: false },
    { case: "no dates", start: undefined, end: undefined, refused: false },
    { case: "only an end", start: undefined, end: "2024-03-01", refused: false },
    { case: "only a start", start: "2024-03-01", end: undefined, refused: true },
    { case: "a start after the end", start: "2024-03-02", end: "2024-03-01", refused: true },
  ])("date range: $case", async ({ start, end, refused }) => {
    // The `&&` passes undefined through unchanged; `new Date(undefined)` would produce an invalid
    // date rather than a missing one.
    const doc = new DateRange({
      organizationId: id(),
      startDate: start && new Date(start),
      endDate: end && new Date(end),
    });
    // Turns both outcomes into one value: undefined when validation passes, the message under
    // `startDate` when it is refused. The plugin reports on that path even when the end is what is
    // missing.
    const error = await doc.validate().then(
      () => undefined,
      (e: { errors: Record<string, { message: string }> }) => e.errors.startDate?.message,
    );
    expect(error).toBe(refused ? DATE_RANGE_MESSAGE : undefined);
  });

  it.each([
    {
      case: "a day shift",
      start: 480,
      end: 960,
      startDate: [2024, 2, 1, 8],
      endDate: [2024, 2, 1, 16],
    },
    {
      case: "an end before the start",
      start: 1320,
      end: 120,
      startDate: [2024, 2, 1, 22],
      endDate: [2024, 2, 2, 2],
    },
    { case: "a start at 00:00", start: 0, end: 120, startDate: null, endDate: null },
    { case: "an end at 00:00", start: 1320, end: 0, startDate: [2024, 2, 1, 22], endDate: null },
    { case: "no end", start: 480, end: undefined, startDate: [2024, 2, 1, 8], endDate: null },
  ])("derives the instants of $case in minutes", ({ start, end, startDate, endDate }) => {
    // For the night shift, the end of 120 is below the start of 1320, so a day is added: 120 +
    // 1440 = 1560 minutes, or 26 hours after midnight on 1 March, which is 02:00 on 2 March. The
    // cast is needed because the inferred document type does not know the virtuals.
    const doc = new WorkingTime(valid({ startTime: start, endTime: end })) as unknown as {
      startDate: Date | null;
      endDate: Date | null;
    };
    // Builds the expected instant in local time, as `valid` does with its date, so the comparison
    // does not hinge on the machine's offset from UTC.
    const local = (parts: number[] | null) =>
      parts ? new Date(parts[0], parts[1], parts[2], parts[3]) : null;
    // A start of 0 counts as missing and empties both instants, even with an end of 120. An end of
    // 0 empties only `endDate`.
    expect([doc.startDate, doc.endDate]).toEqual([local(startDate), local(endDate)]);
  });
});

describe("movementTime in milliseconds", () => {
  const schema = new Schema({});
  schema.plugin(movementTime, { timeInMilli: true, isStartTimeRequired: true });
  const Punched = declareModel(nextName(), schema, "MilliFixtures");

  it.each([
    { start: Date.UTC(2024, 2, 1, 7), end: Date.UTC(2024, 2, 1, 15) },
    { start: -5 * 86_400_000, end: 3 * 86_400_000 },
  ])("takes $start and $end as the instants themselves", async ({ start, end }) => {
    // The date is still required, and the virtuals return null without it, but in this mode its
    // value does not enter the result. Any date will do.
    const doc = new Punched({
      organizationId: id(),
      date: new Date(),
      startTime: start,
      endTime: end,
    });
    // Shows that the minute bounds are not applied here: five days before the epoch is
    // -432,000,000, which a minimum of 0 would refuse, and the 2024 instants lie far above 1440.
    expect(await failures(doc)).toEqual({});
    expect([
      (doc as unknown as { startDate: Date }).startDate,
      (doc as unknown as { endDate: Date }).endDate,
    ]).toEqual([new Date(start), new Date(end)]);
  });
});

describe("softDeletable", () => {
  // Gives each test its own model and store, so saved documents never mix.
  function model(isArray: boolean) {
    const schema = new Schema({ name: String });
    schema.plugin(softDeletable, { isArray });
    // Arguments are evaluated from left to right, so `counter` is read after `nextName` has raised
    // it and both names end in the same number, as in PluginFixture6 with SoftFixtures6.
    const declared = declareModel(nextName(), schema, `SoftFixtures${counter}`);
    return { declared, store: useMemoryCollection(declared) };
  }

  it("stamps the first save of a list-valued record with the current week and keeps it afterwards", async () => {
    const { declared, store } = model(true);
    const doc = new declared({ organizationId: id(), createdAt: [] });
    await doc.save();
    const { week, year } = getWeekInfoForDate();
    expect(store.documents[0]).toMatchObject({ createdAt: [{ week, year }], deletedAt: [] });
    // Changes another field to force a second save. Arrays in `toMatchObject` must match in
    // length, so a second week appended to `createdAt` would fail the check below.
    doc.set("name", "renamed");
    await doc.save();
    expect(store.documents[0]).toMatchObject({
      name: "renamed",
      createdAt: [{ week, year }],
      deletedAt: [],
    });
  });

  it("gives a record saved on Sunday 2023-01-01 the last week of 2022, replacing the caller's week", async () => {
    // Fakes `Date` alone; timers stay real, so asynchronous work in the save that waits on one can
    // still finish. Noon local time keeps the day a Sunday in any time zone.
    vi.useFakeTimers({ now: new Date(2023, 0, 1, 12), toFake: ["Date"] });
    const { declared, store } = model(false);
    await new declared({ organizationId: id(), createdAt: { week: 7, year: 2030 } }).save();
    // ISO weeks run from Monday to Sunday, so 1 January 2023 closes the week begun on 26 December,
    // week 52 of 2022. The year must come from the week, not from the date, and week 7 of 2030 is
    // overwritten.
    expect(store.documents[0].createdAt).toEqual({ week: 52, year: 2022 });
    // In the single form an undeleted record has no `deletedAt` at all, where the list form stores
    // an empty array.
    expect(store.documents[0]).not.toHaveProperty("deletedAt");
  });
});

describe("virtualRefs", () => {
  it("names each reference after its id field", () => {
    const schema = new Schema({ absenceId: Schema.Types.ObjectId });
    // The reference name is the property without its last two letters: `absenceId` gives
    // `absence`.
    virtualRefs(schema, { ids: [{ property: "absenceId", type: "Absence" }] });
    expect((schema.virtuals as Record<string, { options: object }>).absence?.options).toMatchObject(
      {
        ref: "Absence",
        localField: "absenceId",
        foreignField: "_id",
        justOne: true,
      },
    );
  });

  it("refuses an id field not ending with Id, keeping the references before it", () => {
    const schema = new Schema({});
    const ids = [
      { property: "shiftId", type: "Shift" },
      { property: "shift_ref", type: "Shift" },
      { property: "tagId", type: "Tag" },
    ];
    // Entries are handled in order, so the throw at the second leaves `shift` registered and `tag`
    // never reached. A caller that catches the error holds a partly extended schema.
    expect(() => virtualRefs(schema, { ids })).toThrow("property shift_ref should end with Id");
    expect(["shift", "tag"].map((name) => name in schema.virtuals)).toEqual([true, false]);
  });
});

describe("reference datasets", () => {
  const simple = new Schema({});
  // Called directly instead of through `schema.plugin`, which works because these functions need
  // nothing but the schema.
  simpleDataset(simple);
  const Simple = declareModel(nextName(), simple, "Genders");
  const value = new Schema({});
  valueDataset(value);
  const Value = declareModel(nextName(), value, "JobTitles");

  it("leaves conditions and required feature flags absent until set", () => {
    expect(new Simple({ identifier: "female" }).toObject()).toMatchObject({
      countryCode: [],
      unit: [],
    });
    // Mongoose gives array paths an empty list by default. The explicit `default: undefined` in
    // both datasets switches that off, so "not set" stays distinguishable from "set to none".
    for (const doc of [new Simple({ identifier: "f" }), new Value({ value: "Koch" })]) {
      const plain = doc.toObject();
      expect(plain).not.toHaveProperty("conditions");
      expect(plain).not.toHaveProperty("requiredFeatureFlags");
    }
  });

  it.each([
    { model: Simple, data: { identifier: "f", countryCode: ["de", "at"] }, expected: {} },
    { model: Simple, data: { countryCode: ["de"] }, expected: { identifier: "required" } },
    {
      model: Simple,
      data: { identifier: "f", countryCode: ["fr"] },
      expected: { "countryCode.0": "enum" },
    },
    { model: Value, data: { value: "Koch", countryCode: ["ch"] }, expected: {} },
    { model: Value, data: {}, expected: { value: "required" } },
    {
      model: Value,
      data: { value: "Koch", countryCode: ["DE"] },
      expected: { "countryCode.0": "enum" },
    },
  ])("validates %#", async ({ model, data, expected }) => {
    // Codes are matched in lower case, so "DE" is refused where "de" passes, and the error path
    // carries the index of the bad entry. An omitted `countryCode` becomes an empty list, which
    // satisfies its `required` rule.
    expect(await failures(new model(data))).toEqual(expected);
  });
});
