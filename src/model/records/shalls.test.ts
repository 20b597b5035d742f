/*
 * Checks the stored shape of shalls, legacy shalls and custom shall types, then the behaviour in
 * which they differ. Tables of defaults are composed from a part shared by both shall forms and a
 * part only the current form has, and the same tables later say which fields the legacy form must
 * lack. Most tests build documents in memory or inspect the schemas; the last two save into a
 * memory collection to see what is stored.
 */
import { describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { checkRecordCases, errorKinds, newId } from "../__fixtures__/recordCases";
import { getWeekInfoForDate } from "../framework/dates";
import { CustomShallTypeModel, LegacyShallModel, ShallModel } from "./shalls";

const organizationId = newId();
/**
 * The smallest valid shall. Its createdAt is a fixed past date, so that it cannot be mistaken for
 * a stamp made during the test.
 */
const shall = { organizationId, employeeId: newId(), createdAt: new Date(2024, 0, 1) };
const weekdayLists = [
  "selectedWeekDays",
  "weekDaysPercentage",
  "weekDaysHours",
  "decreasingDaysOnHolidaysForVariableShall",
  "noShallForNotThereOnHoliday",
  "noShallForAbsenceOnHoliday",
  "noShallForWorkingOnHoliday",
  "relevantDaysForCompensationDays",
];
/**
 * Defaults that both forms must produce. Each name in weekdayLists maps to an empty list, and the
 * scalar defaults follow.
 */
const sharedDefaults = {
  ...Object.fromEntries(weekdayLists.map((name) => [name, []])),
  surchargeIds: [],
  overtimeExceedingShall: true,
  overtimeOnShallDayExceedingShall: true,
  overtimeOnShallDayDeceedingShall: true,
  includedMoreWorkWeeklyOnShallDays: false,
  compensationDayExceedingShall: false,
  absenceCalculation: "shall",
  compensationDayMode: 0,
};
/**
 * Serves twice: its values are expected on a current shall, and its keys are expected to be absent
 * from a legacy one.
 */
const onlyInShalls = {
  compensationDayTimeRanges: [],
  shallAverageValueCalculationSettings: [],
  overtimeDeceedingShall: true,
  regardReducedShallForCompensationDays: true,
  noShallPaidAbsencesAmount: 5,
  paidBreaks: false,
  yearAccountsRelevantSurchargeChangeTracker: false,
  automaticVacationCalculation: false,
};

describe("shall records", () => {
  // The two holiday flags stand outside onlyInShalls because the legacy form does have these
  // fields, only without a default. They are therefore false on a new shall, but absent on a new
  // legacy shall.
  checkRecordCases([
    {
      name: "Shall",
      model: ShallModel,
      collection: "Shalls",
      minimal: shall,
      defaults: {
        ...sharedDefaults,
        ...onlyInShalls,
        compensationDayForWorkingOnHoliday: false,
        holidayIsWorkingDayForNoSpecificShall: false,
      },
      absent: ["deletedAt", "wageType", "weekHours"],
      required: ["organizationId", "employeeId", "createdAt"],
    },
    {
      name: "LegacyShall",
      model: LegacyShallModel,
      collection: "LegacyShalls",
      minimal: shall,
      defaults: sharedDefaults,
      absent: [
        ...Object.keys(onlyInShalls),
        "compensationDayForWorkingOnHoliday",
        "holidayIsWorkingDayForNoSpecificShall",
        "wageType",
      ],
      required: ["organizationId", "employeeId", "createdAt"],
    },
    {
      name: "CustomShallType",
      model: CustomShallTypeModel,
      collection: "CustomShallTypes",
      minimal: { organizationId, name: "Minijob", isActive: false },
      defaults: { createdAt: [], deletedAt: [] },
      required: ["organizationId", "name", "isActive"],
    },
  ]);
});

describe("shall behaviour", () => {
  // Errors are keyed by path, with the kind of the failed check. The percentage limits are
  // inclusive, so 0 and 100 pass while 101 and -1 fail at their own index. Compensation-day ranges
  // need an organizationId of their own, but average-value settings do not.
  it.each([
    { data: { weekDaysPercentage: [0, 50, 100] }, errors: {} },
    { data: { weekDaysPercentage: [101] }, errors: { "weekDaysPercentage.0": "max" } },
    { data: { weekDaysPercentage: [20, -1] }, errors: { "weekDaysPercentage.1": "min" } },
    {
      data: { compensationDayTimeRanges: [{ includeInYearSaldo: true, organizationId }] },
      errors: {
        "compensationDayTimeRanges.0.compensationDayAmount": "required",
        "compensationDayTimeRanges.0.hour": "required",
      },
    },
    {
      data: { compensationDayTimeRanges: [{ compensationDayAmount: "1", hour: "10" }] },
      errors: { "compensationDayTimeRanges.0.organizationId": "required" },
    },
    {
      data: {
        shallAverageValueCalculationSettings: [
          { type: "sameAsWeekDaysHours" },
          { validFrom: "2024-01-01", type: "weekly" },
        ],
      },
      errors: {
        "shallAverageValueCalculationSettings.0.validFrom": "required",
        "shallAverageValueCalculationSettings.1.type": "enum",
      },
    },
  ])("validates a shall with $data", async ({ data, errors }) => {
    // The whole error map is compared, so an unexpected further error fails the test, and {} means
    // that the shall is valid.
    expect(await errorKinds(new ShallModel({ ...shall, ...data }))).toEqual(errors);
  });

  it("keeps the fields of a shall in their order, with the legacy form's differences", () => {
    // schema.obj is the definition as it was passed in, with its keys in order and without the
    // fields that plugins add.
    const shallFields = Object.keys(ShallModel.schema.obj);
    const legacyFields = Object.keys(LegacyShallModel.schema.obj);
    expect(legacyFields.at(-1)).toBe("wageType");
    // Eight names come from the defaults table. The other two fields have no default and so do not
    // appear in that table, which makes ten removed fields in all.
    const removed = [
      ...Object.keys(onlyInShalls),
      "concernCompensationDays",
      "exceedingCompensationDayTimeTimeRangesIncludeInYearSaldo",
    ];
    // Comparing arrays also checks the order. The slice drops the appended wageType; redefined
    // fields such as surchargeIds must still stand where the current form has them.
    expect(legacyFields.slice(0, -1)).toEqual(
      shallFields.filter((name) => !removed.includes(name)),
    );
    expect(legacyFields).not.toContain("compensationDayTimeRanges");
    expect(LegacyShallModel.schema.path("surchargeIds").instance).toBe("Array");
    // Both forms report "Array" for surchargeIds, so the difference shows only in the element
    // type, which is reached through a cast.
    expect(
      (
        LegacyShallModel.schema.path("surchargeIds") as unknown as {
          embeddedSchemaType: { instance: string };
        }
      ).embeddedSchemaType.instance,
    ).toBe("String");
    expect(
      (
        ShallModel.schema.path("surchargeIds") as unknown as {
          embeddedSchemaType: { instance: string };
        }
      ).embeddedSchemaType.instance,
    ).toBe("ObjectId");
  });

  it("resolves a legacy shall's employee only; its wage type is the stored record", () => {
    // Virtuals are the resolved references, plus the id that Mongoose adds itself.
    const virtuals = (model: typeof ShallModel) => Object.keys(model.schema.virtuals).sort();
    expect(virtuals(ShallModel)).toEqual([
      "editor",
      "employee",
      "id",
      "organization",
      "wageGroup",
      "wageType",
    ]);
    // wageType is missing here because the legacy form stores a real field under that name.
    // wageGroup is not resolved either.
    expect(virtuals(LegacyShallModel)).toEqual(["editor", "employee", "id", "organization"]);
    const legacy = new LegacyShallModel({
      ...shall,
      wageType: { name: "Stundenlohn", amount: 13.5 },
      surchargeIds: ["nacht"],
    });
    expect(legacy.get("wageType")).toEqual({ name: "Stundenlohn", amount: 13.5 });
    // A word such as "nacht" is not a valid ObjectId, so it survives only because legacy
    // surcharges are kept as text.
    expect(legacy.get("surchargeIds")).toEqual(["nacht"]);
  });

  it("keeps the amounts of compensation-day ranges as text", () => {
    const doc = new ShallModel({
      ...shall,
      compensationDayTimeRanges: [{ compensationDayAmount: 1.5, hour: 10, organizationId }],
    });
    // Numbers are accepted but cast to the declared text type: 1.5 becomes "1.5" and 10 becomes
    // "10".
    const range = doc.get("compensationDayTimeRanges.0") as Record<string, unknown>;
    expect([range.compensationDayAmount, range.hour]).toEqual(["1.5", "10"]);
  });

  it("keeps the caller's createdAt of a shall apart from its creation stamp", async () => {
    const shalls = useMemoryCollection(ShallModel);
    await new ShallModel(shall).save();
    // An automatic timestamp under the name createdAt would overwrite the caller's date, so the
    // stamp has to use another field.
    expect(shalls.documents[0]?.createdAt).toEqual(shall.createdAt);
    expect(shalls.documents[0]).toHaveProperty("creationDate");
  });

  it("stores an inactive custom shall type with its creation week", async () => {
    const types = useMemoryCollection(CustomShallTypeModel);
    await new CustomShallTypeModel({ organizationId, name: "Alt", isActive: false }).save();
    const { week, year } = getWeekInfoForDate();
    // On this type createdAt is a list of week and year pairs, not a date as on a shall. A new
    // record must hold exactly one pair.
    expect(types.documents[0]).toMatchObject({ isActive: false, createdAt: [{ week, year }] });
  });
});
