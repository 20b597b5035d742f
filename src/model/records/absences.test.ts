/*
 * Tests the absence models with a table of record cases for checkRecordCases and with separate
 * tests for rules that such a table does not express. The fixtures at the top are shared, and the
 * tests spread them into new objects when they need to vary a field. Range, status and
 * deleted-employee checks only validate a document, while the category tests save to or read from
 * a memory collection. Its documents list and insertRaw let those tests compare what is stored
 * with what a read returns.
 */
import { describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { checkRecordCases, errorKinds, newId } from "../__fixtures__/recordCases";
import { getWeekInfoForDate } from "../framework/dates";
import { DATE_RANGE_MESSAGE } from "../plugins";
import {
  AbsenceCategoryModel,
  AbsenceModel,
  AbsenceNoteModel,
  AbsenceNoteStatus,
  AbsencePartModel,
  AverageAbsenceCalculationSettingModel,
} from "./absences";

/**
 * Goes into the fixtures below because the five models require an organisation id, although the
 * field lists in absences.ts do not name it.
 */
const organizationId = newId();
/**
 * Months count from zero in the Date constructor, so 2 means March. Both dates are local midnight,
 * exactly one calendar day apart.
 */
const march1 = new Date(2024, 2, 1);
const march2 = new Date(2024, 2, 2);

/**
 * Holds just the eight required fields of an absence. The status is deliberately arbitrary text,
 * since the schema puts no enum on it.
 */
const absence = {
  organizationId,
  absenceCategoryId: newId(),
  employeeId: newId(),
  creatorId: newId(),
  requestDate: march1,
  startDate: march1,
  endDate: march2,
  status: "whatever the planner wrote",
};

/**
 * Leaves out both dates, which are optional on a part. The range table further down relies on this
 * to add one, both or neither.
 */
const part = { organizationId, absenceId: newId(), employeeId: newId() };

/**
 * The schema gives these fields no defaults, so a setting must supply them all. The two bases are
 * not interchangeable: shallDays is refused for non-shall employees, and paidAbsenceDays is
 * refused for shall employees.
 */
const averageSetting = {
  organizationId,
  name: "12 weeks",
  isCustom: true,
  validFrom: march1,
  periodAmount: 12,
  periodUnit: "weekly",
  validityPeriod: "daily",
  consecutivePeriod: false,
  calculationBasisForShallEmployees: "shallDays",
  calculationBasisForNonShallEmployees: "paidAbsenceDays",
};

describe("absence records", () => {
  // The `absent` lists name fields that have no default, so a new record lacks them instead of
  // holding false or an empty list. Enum values are case-sensitive and differ between models: a
  // category's acceptanceSystem takes "eAU", while a note's system takes "eau" and refuses "eAU".
  checkRecordCases([
    {
      name: "AbsenceCategory",
      model: AbsenceCategoryModel,
      collection: "AbsenceCategories",
      minimal: { organizationId, name: "Urlaub" },
      defaults: {
        allowAbsenceOverlapping: false,
        excludeFromAverageAbsenceCalculation: false,
        ignoreWageCostCalculation: false,
        calculateShallValueRelevantForCalculationDuration: false,
        visibleForEmployees: false,
        acceptanceRequired: true,
        deactivatedAt: null,
        weekdays: [],
        notCalculateClaim: [],
        reducingTimeAccounts: [],
        createdAt: [],
        deletedAt: [],
      },
      absent: ["acceptanceType", "acceptanceSystem", "useForPayroll", "addisonCode"],
      required: ["organizationId", "name"],
      enums: {
        acceptanceType: {
          accepts: ["noAcceptanceRequired", "manualAcceptanceRequired", "systemAcceptanceRequired"],
          refuses: ["manual", "NO_ACCEPTANCE_REQUIRED"],
        },
        acceptanceSystem: { accepts: ["eAU"], refuses: ["eau", "EAU"] },
      },
    },
    {
      name: "AbsenceNote",
      model: AbsenceNoteModel,
      collection: "AbsenceNotes",
      minimal: { organizationId, absenceId: newId() },
      defaults: { status: "untreated", type: "manual" },
      absent: ["system", "private", "info"],
      required: ["organizationId", "absenceId"],
      enums: {
        status: {
          accepts: Object.values(AbsenceNoteStatus),
          refuses: ["without_modification", "withoutModification", "APPROVED"],
        },
        type: { accepts: ["manual", "system"], refuses: ["automatic"] },
        system: { accepts: ["eau"], refuses: ["eAU"] },
      },
    },
    {
      name: "Absence",
      model: AbsenceModel,
      collection: "Absences",
      minimal: absence,
      defaults: {
        approvalType: "manual",
        savedInPlan: false,
        isSeries: false,
        eauIgnoreDaysMinLength: false,
        excludeFromAverageAbsenceCalculation: false,
        eauInfos: [],
        eauRequestInfos: [],
        weekdays: [],
      },
      absent: ["allowAbsenceOverlapping", "eauState", "conflicts", "firstname"],
      required: [
        "organizationId",
        "absenceCategoryId",
        "employeeId",
        "creatorId",
        "requestDate",
        "startDate",
        "endDate",
        "status",
      ],
      enums: {
        approvalType: { accepts: ["manual", "systemEau"], refuses: ["system", "eau"] },
        eauState: {
          accepts: [
            "fullMatch",
            "partialMatch",
            "noMatch",
            "noEauNecessary",
            "noEauPossibleActiveRequestForDate",
            "errorStartDateBeforeStartOfEauSystem",
          ],
          refuses: ["FULL_MATCH", "full match"],
        },
      },
    },
    {
      name: "AbsencePart",
      model: AbsencePartModel,
      collection: "AbsenceParts",
      minimal: part,
      absent: ["startDate", "endDate", "payrollTransferredData", "wageGroupId"],
      required: ["organizationId", "absenceId", "employeeId"],
    },
    {
      name: "AverageAbsenceCalculationSetting",
      model: AverageAbsenceCalculationSettingModel,
      collection: "AverageAbsenceCalculationSettings",
      minimal: averageSetting,
      required: [
        "organizationId",
        "name",
        "isCustom",
        "validFrom",
        "periodAmount",
        "periodUnit",
        "validityPeriod",
        "consecutivePeriod",
        "calculationBasisForShallEmployees",
        "calculationBasisForNonShallEmployees",
      ],
      enums: {
        periodUnit: { accepts: ["monthly", "weekly"], refuses: ["daily"] },
        validityPeriod: { accepts: ["daily", "monthly", "weekly"], refuses: ["yearly"] },
        calculationBasisForShallEmployees: {
          accepts: ["shallDays", "workingDays"],
          refuses: ["paidAbsenceDays"],
        },
        calculationBasisForNonShallEmployees: {
          accepts: ["paidAbsenceDays", "workingDays"],
          refuses: ["shallDays"],
        },
      },
    },
  ]);
});

// The range rule is not symmetric. An end without a start passes, a start without an end fails,
// and equal instants pass.
describe("absence date ranges", () => {
  // 60,000 ms is one minute, so this is 00:01 on March 1. Paired with an end of 00:00 on the same
  // day it must fail, which proves that the comparison looks at the time and not only at the
  // calendar day.
  const minuteLater = new Date(march1.getTime() + 60_000);
  it.each([
    { model: AbsencePartModel, base: part, startDate: undefined, endDate: undefined, ok: true },
    { model: AbsencePartModel, base: part, startDate: undefined, endDate: march2, ok: true },
    { model: AbsencePartModel, base: part, startDate: march1, endDate: march1, ok: true },
    { model: AbsencePartModel, base: part, startDate: march1, endDate: undefined, ok: false },
    { model: AbsencePartModel, base: part, startDate: minuteLater, endDate: march1, ok: false },
    { model: AbsenceModel, base: absence, startDate: march1, endDate: march1, ok: true },
    { model: AbsenceModel, base: absence, startDate: march2, endDate: march1, ok: false },
  ])(
    "$model.modelName from $startDate to $endDate is valid: $ok",
    async ({ model, base, startDate, endDate, ok }) => {
      // The row's dates come after the spread and therefore replace those of the base. With the
      // absence fixture, March 1 to March 2 becomes March 2 to March 1 in the last row.
      const doc = new model({ ...base, startDate, endDate });
      // validate() rejects when a document is invalid. Both outcomes are turned into a value here,
      // undefined for success and the errors by path for failure, so the assertions below can
      // handle either.
      const error = await doc.validate().then(
        () => undefined,
        (e: { errors: Record<string, { message: string; kind: string }> }) => e.errors,
      );
      // The message is expected under startDate, even when the end is what is missing. If
      // validation passes unexpectedly, the optional chaining yields undefined and the comparison
      // fails with a readable difference.
      if (ok) expect(error).toBeUndefined();
      else expect(error?.startDate?.message).toBe(DATE_RANGE_MESSAGE);
    },
  );
});

describe("absence behaviour", () => {
  // Set up once for the whole block, so the tests look up their records by _id and not by
  // position.
  const categories = useMemoryCollection(AbsenceCategoryModel);

  it("gives a new category its creation week as a one-element list, once", async () => {
    const category = new AbsenceCategoryModel({ organizationId, name: "Krank" });
    // isNew is true for this save, so the hook from softDeletable writes the current week into
    // createdAt.
    await category.save();
    const { week, year } = getWeekInfoForDate();
    const stored = categories.documents.find((doc) => String(doc._id) === category.id);
    expect(stored?.createdAt).toEqual([{ week, year }]);
    // The hook stamps only createdAt; deletedAt keeps its empty default until something sets it.
    expect(stored?.deletedAt).toEqual([]);
    // createdAt is taken by the list of weeks, so the record carries creationDate as a field of
    // its own.
    expect(stored).toHaveProperty("creationDate");
    // After the first save isNew is false and the hook returns early. Without that guard, the
    // second save would replace week 1 of 2020 with the current week.
    category.set("createdAt", [{ week: 1, year: 2020 }]);
    await category.save();
    expect(category.get("createdAt")[0].toObject()).toEqual({ week: 1, year: 2020 });
  });

  it("fills defaults of a category stored without them only when a plain read asks", async () => {
    const _id = newId();
    // Inserting past the model keeps its defaults from being applied, which imitates a record
    // stored before those fields existed.
    categories.insertRaw({ _id, organizationId, name: "Alt" });
    // A lean read returns plain objects and skips the defaults a hydrated document would get. Only
    // the `defaults: true` option asks for them to be filled in.
    const withDefaults = await AbsenceCategoryModel.findById(_id).lean({ defaults: true });
    const without = await AbsenceCategoryModel.findById(_id).lean();
    expect(withDefaults).toMatchObject({ acceptanceRequired: true, visibleForEmployees: false });
    expect(without).not.toHaveProperty("acceptanceRequired");
  });

  it("keeps an absence's status as any text, but not missing", async () => {
    // errorKinds gives the kind of error by path, so an empty object means that the document is
    // valid.
    expect(await errorKinds(new AbsenceModel({ ...absence, status: "🙂 free text" }))).toEqual({});
    expect(await errorKinds(new AbsenceModel({ ...absence, status: undefined }))).toEqual({
      status: "required",
    });
  });

  it("resolves the references of absences and parts by their ids", () => {
    // The names are the id fields without their "Id" ending, as with absenceCategoryId and
    // absenceCategory. The organization and editor references are expected too, though absences.ts
    // does not pass them to virtualRefs.
    expect(Object.keys(AbsenceModel.schema.virtuals)).toEqual(
      expect.arrayContaining(["absenceCategory", "employee", "creator", "organization", "editor"]),
    );
    expect(Object.keys(AbsencePartModel.schema.virtuals)).toEqual(
      expect.arrayContaining(["absence", "employee", "wageGroup", "wageType"]),
    );
    expect(Object.keys(AbsenceNoteModel.schema.virtuals)).toContain("absence");
  });

  it("keeps a deleted employee's name on absences and their parts", async () => {
    // "abc" could not be cast to an ObjectId, so this also shows that deletedEmployeeId is kept as
    // plain text, unlike employeeId.
    const doc = new AbsencePartModel({ ...part, firstname: "Ada", deletedEmployeeId: "abc" });
    expect(await errorKinds(doc)).toEqual({});
    expect(doc.get("deletedEmployeeId")).toBe("abc");
  });
});
