/*
 * Checks the wage models and the enumerations exported with them. The table for checkRecordCases
 * covers defaults, required paths and the texts that the calculation fields accept or refuse. The
 * single tests then cover the exact enumeration values, the freedom of fields without an enum,
 * nested value changes and week stamps. Those that save set up their memory collections first and
 * compare the stored documents, not the instances.
 */
import { describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { checkRecordCases, errorKinds, newId } from "../__fixtures__/recordCases";
import { getWeekInfoForDate } from "../framework/dates";
import {
  DayKindsEnum,
  SurchargeKindEnum,
  SurchargesModel,
  SurchargeUnitsEnum,
  WageGroupModel,
  WageGroupSurchargeModel,
  WageTemplateModel,
  WageTypeModel,
} from "./wages";

const organizationId = newId();
/**
 * Holds just the required fields. The table, the free-text test and the stamping test all build on
 * it, so a new required field has to be added here as well.
 */
const surcharge = {
  organizationId,
  name: "Nacht",
  kind: "stündlich",
  value: 25,
  unit: "Prozent",
  type: "night",
};
/**
 * Shared by the absence, entry and exit fields. "fullyStrict" is valid for calculationType alone,
 * and "Fully" is refused because an enum compares letter case.
 */
const partial = { accepts: ["fully", "proportionally", "none"], refuses: ["fullyStrict", "Fully"] };
/**
 * Two flags start as true, includeInYearSaldoCalculation and relevantForOvetimeTimeSaldo, and the
 * others as false. The keys must match the schema's spelling letter for letter, as they are the
 * stored field names.
 */
const surchargeDefaults = {
  calculationType: "onlyEndOfMonth",
  absenceCalculationType: "fully",
  entryCalculationType: "fully",
  exitCalculationType: "none",
  includeInYearSaldoCalculation: true,
  relevantForOvetimeTimeSaldo: true,
  overtimeSurchargeIsUnique: false,
  relevantForSaldo: false,
  nonContributory: false,
  timeSurcharge: false,
  overtimeTimeSaldo: false,
  relevantForAverageAbsenceCosts: false,
  manual: false,
  relevantOvertimeTimeWageSurchargeDurationForExport: false,
  relevantNightWorkWageSurchargeDurationForExport: false,
  weekDays: [],
  months: [],
  timeDependentValueChanges: [],
  noCumulateSurcharges: [],
};

describe("wage records", () => {
  // Wage types and templates share many fields but not their defaults: a type starts with
  // isTemplate and an empty list of value changes, a template with isStandard and neither of
  // those. The refused texts for calculationType, "endOfMonth" and "strict", are near misses of
  // accepted ones.
  checkRecordCases([
    {
      name: "WageGroup",
      model: WageGroupModel,
      collection: "WageGroups",
      minimal: { organizationId, name: "Service" },
      defaults: { isActive: true, isDefault: false },
      absent: ["order", "createdAt", "deletedAt"],
      required: ["organizationId", "name"],
    },
    {
      name: "WageType",
      model: WageTypeModel,
      collection: "WageTypes",
      minimal: { organizationId, name: "Grundlohn", kind: "hourly", value: 13.5 },
      defaults: { order: -1, isTemplate: true, isActive: true, timeDependentValueChanges: [] },
      absent: ["createdAt", "datevLodasLa", "wageTemplateId"],
      required: ["organizationId", "name", "kind", "value"],
    },
    {
      name: "WageTemplate",
      model: WageTemplateModel,
      collection: "WageTemplates",
      minimal: { organizationId, name: "Minijob", kind: "monthly" },
      defaults: { order: -1, isStandard: true, isActive: true },
      absent: ["createdAt", "value", "timeDependentValueChanges", "isTemplate"],
      required: ["organizationId", "name", "kind"],
    },
    {
      name: "Surcharge",
      model: SurchargesModel,
      collection: "Surcharges",
      minimal: surcharge,
      defaults: surchargeDefaults,
      absent: ["createdAt", "deletedAt", "taxfree", "dayKind"],
      required: ["organizationId", "name", "kind", "value", "unit", "type"],
      enums: {
        calculationType: {
          accepts: ["onlyEndOfMonth", "proportionally", "fullyStrict", "fully", "none"],
          refuses: ["endOfMonth", "strict"],
        },
        absenceCalculationType: partial,
        entryCalculationType: partial,
        exitCalculationType: partial,
      },
    },
    {
      name: "WageGroupSurcharge",
      model: WageGroupSurchargeModel,
      collection: "WageGroupSurcharges",
      minimal: { organizationId, wageGroupId: newId(), surchargeId: newId() },
      defaults: { noCumulateSurcharges: [] },
      absent: ["createdAt", "deletedAt", "order"],
      required: ["organizationId", "wageGroupId", "surchargeId"],
    },
  ]);
});

describe("wage behaviour", () => {
  it("keeps the German values of the surcharge enumerations byte for byte", () => {
    // Comparing entries fixes names, values and order at once. The values are stored as text in
    // surcharges, so a changed letter would no longer match existing documents.
    expect(Object.entries(SurchargeUnitsEnum)).toEqual([
      ["EURO", "Euro"],
      ["PERCENT", "Prozent"],
      ["MINUTES", "Minuten"],
    ]);
    expect(Object.entries(DayKindsEnum)).toEqual([
      ["ALL_DAYS", "allen Tagen"],
      ["FREE_DAYS", "Feiertagen"],
      ["SPECIFIC_DAYS", "bestimmten Tagen"],
      ["SPECIFIC_DATE", "bestimmten Datum"],
    ]);
    // The escapes pin Ü and ü as single code points. A u followed by a combining diaeresis looks
    // the same on screen but would be a different string and fail.
    expect(Object.entries(SurchargeKindEnum)).toEqual([
      ["OVERTIME", "\u00dcberstundenzuschlag"],
      ["ONCEFORSHIFT", "einmalig pro Schicht"],
      ["HOURLY", "st\u00fcndlich"],
      ["MONTHLY", "monatlich"],
    ]);
  });

  it("takes any text as a surcharge's unit, kind and day kind", async () => {
    // None of the three words is an enumeration value. The empty error map shows that these fields
    // check only for text, unlike the four calculation fields.
    const doc = new SurchargesModel({
      ...surcharge,
      unit: "Stück",
      kind: "irgendwas",
      dayKind: "an Sonntagen",
    });
    expect(await errorKinds(doc)).toEqual({});
  });

  it("keeps a wage type's order of -1 and its value changes with their own time stamps", async () => {
    const types = useMemoryCollection(WageTypeModel);
    await new WageTypeModel({
      organizationId,
      name: "Grundlohn",
      kind: "hourly",
      value: 13.5,
      timeDependentValueChanges: [{ value: 14, date: 20240101 }],
    }).save();
    expect(types.documents[0]).toMatchObject({ order: -1 });
    // The base value of 13.5 is left alone, and the change to 14 is an entry of its own. Its
    // createdAt is a real Date set by the sub-record, not a { week, year } record like that of the
    // wage type.
    expect(types.documents[0]?.timeDependentValueChanges).toEqual([
      expect.objectContaining({ value: 14, date: 20240101, createdAt: expect.any(Date) }),
    ]);
  });

  it("stamps a saved surcharge and its wage-group link with one week record of the save's week", async () => {
    const surcharges = useMemoryCollection(SurchargesModel);
    const links = useMemoryCollection(WageGroupSurchargeModel);
    // The week records replace the free objects the two shapes declare.
    for (const model of [SurchargesModel, WageGroupSurchargeModel]) {
      // "Embedded" is Mongoose's name for a single nested sub-document. If the plugin had left the
      // declared free object in place, the path would report "Mixed".
      expect(model.schema.path("createdAt").instance).toBe("Embedded");
      expect(model.schema.path("deletedAt").instance).toBe("Embedded");
    }
    await new SurchargesModel(surcharge).save();
    await new WageGroupSurchargeModel({
      organizationId,
      wageGroupId: newId(),
      surchargeId: newId(),
    }).save();
    // Taken after the saves, so the comparison needs both to fall into the same week.
    const { week, year } = getWeekInfoForDate();
    // toEqual is stricter than toMatchObject here: a further key in the week record, such as an
    // _id, would fail.
    expect(surcharges.documents[0]?.createdAt).toEqual({ week, year });
    expect(links.documents[0]?.createdAt).toEqual({ week, year });
    // Mongoose adds __v by default, and the link's schema turns it off.
    expect(links.documents[0]).not.toHaveProperty("__v");
  });
});
