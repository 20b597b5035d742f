/*
 * Covers the four setting models that share one schema and one collection, and the vacation rules.
 * The shared record cases check collection names, required fields, defaults and enums; the tests
 * after them look at single rules through errorKinds, which gives an empty map for a valid
 * document. Only the variant test stores anything, and it swaps in a memory collection before it
 * writes.
 */
import { describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { checkRecordCases, errorKinds, newId } from "../__fixtures__/recordCases";
import {
  SettingModel,
  SettingSchema,
  ShallAverageValueCalculationSettingModel,
  ShallHolidaySettingModel,
  ShallRoundingSettingModel,
  VacationRuleModel,
} from "./genericSettings";

const organizationId = newId();
const setting = {
  organizationId,
  name: "rounding",
  referenceEntityType: "shall",
  referenceEntityId: newId(),
  isCustom: false,
  setting: { minutes: 15 },
};
const settingFields = ["name", "referenceEntityType", "referenceEntityId", "isCustom", "setting"];
/**
 * Drives both the record cases and the cross-reading test, so a further model over the same schema
 * needs just one more row.
 */
const variants = [
  { name: "Setting", model: SettingModel },
  { name: "ShallRoundingSetting", model: ShallRoundingSettingModel },
  { name: "ShallHolidaySetting", model: ShallHolidaySettingModel },
  { name: "ShallAverageValueCalculationSetting", model: ShallAverageValueCalculationSettingModel },
];
const rule = {
  organizationId,
  name: "Standard",
  weekdaysAmount: 5,
  startDate: new Date("2024-01-01"),
  maxRemainingHolidaysAccountExceedance: 5,
  maxRemainingHolidaysExceedance: 10,
  allowRequestAfterMonthsAmount: 6,
  holidaysAmount: 28,
  startEndRule: "allowPartialStartEndInMonth",
  vacationRequestRule: "allowRequestRemainingHolidays",
};

describe("generic setting and vacation rule records", () => {
  // For the vacation rule, locations and shallTypes are required in the schema but missing from
  // the list here, because their default of [] fills them in when they are left out.
  checkRecordCases([
    ...variants.map(({ name, model }) => ({
      name,
      model,
      collection: "Settings",
      minimal: setting,
      required: ["organizationId", ...settingFields],
    })),
    {
      name: "VacationRule",
      model: VacationRuleModel,
      collection: "VacationRules",
      minimal: rule,
      defaults: { locations: [], shallTypes: [] },
      absent: ["expirationDateRemainingHolidays", "claimRules", "endDate", "creatorId"],
      required: [
        "organizationId",
        "name",
        "weekdaysAmount",
        "startDate",
        "maxRemainingHolidaysAccountExceedance",
        "maxRemainingHolidaysExceedance",
        "allowRequestAfterMonthsAmount",
        "holidaysAmount",
        "startEndRule",
        "vacationRequestRule",
      ],
      enums: {
        startEndRule: {
          accepts: [
            "allowPartialStartEndInMonth",
            "allowPartialStartEndInMonthAfterDays",
            "discardPartialStartEndInMonth",
          ],
          refuses: ["discardPartialStartEnd", "AllowPartialStartEndInMonth"],
        },
        vacationRequestRule: {
          accepts: ["allowRequestRemainingHolidays"],
          refuses: ["denyRequestRemainingHolidays", "allowRequest"],
        },
        "claimRules.action": {
          accepts: ["COMMERCIAL_ROUND", "NOT_ROUND", "ROUND", "ROUND_OFF", "ROUND_UP"],
          refuses: ["round", "ROUND_DOWN"],
        },
      },
    },
  ]);
});

describe("generic setting behaviour", () => {
  it("refuses a setting without its custom flag and takes false", async () => {
    // Destructuring leaves a copy without the flag and keeps the shared setting object intact.
    const { isCustom: _, ...withoutFlag } = setting;
    expect(await errorKinds(new SettingModel(withoutFlag))).toEqual({ isCustom: "required" });
    expect(await errorKinds(new SettingModel({ ...setting, isCustom: false }))).toEqual({});
  });

  it("finds a document written through one setting variant through every other", async () => {
    const store = useMemoryCollection(SettingModel);
    for (const { model } of variants) {
      expect(model.schema).toBe(SettingSchema);
      // The four models must resolve to one store, or the reads below would search a collection
      // that the write never reached.
      expect(useMemoryCollection(model)).toBe(store);
    }
    const written = new ShallHolidaySettingModel({ ...setting, name: "holidays" });
    await written.save();
    for (const { name, model } of variants) {
      // A lean read returns the stored data without building a document, so no schema default can
      // stand in for a field that was not written.
      const found = await model.findOne({ _id: written._id }).lean();
      expect({ name, found }).toMatchObject({
        name,
        found: { name: "holidays", isCustom: false, setting: { minutes: 15 } },
      });
    }
  });

  // Each row names the missing part. With only month: 3 the error falls on day, and with only day:
  // 31 on month.
  it.each([
    {
      part: "day",
      data: { month: 3 },
      errors: { "expirationDateRemainingHolidays.day": "required" },
    },
    {
      part: "month",
      data: { day: 31 },
      errors: { "expirationDateRemainingHolidays.month": "required" },
    },
    { part: "nothing", data: { day: 31, month: 3 }, errors: {} },
  ])("checks an expiration date that lacks $part", async ({ data, errors }) => {
    const doc = new VacationRuleModel({ ...rule, expirationDateRemainingHolidays: data });
    expect(await errorKinds(doc)).toEqual(errors);
    // Holds for the incomplete dates too, as the subrecord is built before it is validated.
    expect(doc.toObject().expirationDateRemainingHolidays).not.toHaveProperty("_id");
  });

  it("takes claim rules without an action", async () => {
    // Mongoose runs the enum check only on a value that is present, so a missing action passes
    // where "round" would fail.
    const doc = new VacationRuleModel({ ...rule, claimRules: { maxLegalClaim: true } });
    expect(await errorKinds(doc)).toEqual({});
    expect(doc.toObject().claimRules).toEqual({ maxLegalClaim: true });
  });

  it.each(["locations", "shallTypes"])(
    "refuses a rule whose %s is set to nothing",
    async (field) => {
      // A default replaces undefined but not null. Leaving the field out therefore gives [] and
      // passes, while an explicit null stays and meets the required check.
      expect(await errorKinds(new VacationRuleModel({ ...rule, [field]: null }))).toEqual({
        [field]: "required",
      });
    },
  );
});
