/*
 * Declares small record types under fresh names, saves records through their real mongoose hooks
 * into an in-memory store, and compares what was stored with what the global plugins promise. Most
 * checks are rows of one table: observe builds the case and returns a list of facts, which the
 * shared test body compares with expected. Stores belong to collections and live on between cases,
 * so cases use their own collection names or look records up by id. The remaining tests call the
 * plugins, their registration, the exemption list and the re-export helper directly.
 */
import mongoose, { Schema, Types } from "mongoose";
import { describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { BreakSettingModel } from "../records/settings";
import { FeatureFlagsSchema } from "../subrecords/featureFlags";
import { softDeletable } from "../plugins";
import {
  ConditionConjunction,
  SystemBreakCorrection,
  BreakRuleKind,
  BreakTriggerKind,
  AgeGroup,
} from "../plain";
import { EXCLUDED_SCHEMA_NAMES } from "./excludedSchemaNames";
import { globalSchema } from "./globalSchema";
import { organizationDependent } from "./organizationDependent";
import { collectPublicNames } from "./publicNames";
import { declareModel, registerGlobalPlugins } from "./registry";

const orgId = () => new Types.ObjectId();
/**
 * Lists top-level and dotted paths, including those that plugins have added to the schema by the
 * time of the call.
 */
const fieldsOf = (schema: Schema) => Object.keys(schema.paths);
/**
 * Numbers the fixture models, because mongoose registers models by name and two cases must not
 * claim the same one.
 */
let counter = 0;
const declare = (schema: Schema, collection: string) =>
  declareModel(`Fixture${++counter}`, schema, collection);

// Referenced by the organisation dependence's virtual references.
const OrganizationModel = declareModel(
  "Organization",
  new Schema({ name: String }, { timestamps: false }),
  "Organizations",
);
/**
 * Installed up front so that populating an organization reads from memory. The feature flags case
 * also declares a type in this collection, which is why lookups here go by id.
 */
const organizations = useMemoryCollection(OrganizationModel);

/**
 * Returns the raw stored document rather than the mongoose one, so virtual fields and getters
 * can't hide what was written. The store must be installed before save, which would otherwise
 * reach for a database. The record is found by its id, compared as text because the stored id need
 * not be the same object.
 */
async function saved(model: ReturnType<typeof declare>, data: Record<string, unknown>) {
  const store = useMemoryCollection(model);
  const doc = new model(data);
  await doc.save();
  return store.documents.find((stored) => String(stored._id) === String(doc._id)) as Record<
    string,
    unknown
  >;
}

/**
 * Gives the failing field paths, or an empty list when the record is valid. Nothing is stored.
 */
const errorPaths = async (doc: { validate(): Promise<unknown> }) =>
  doc.validate().then(
    () => [],
    (error: mongoose.Error.ValidationError) => Object.keys(error.errors),
  );

describe("record-shape framework", () => {
  it.each([
    {
      edge: "a sub-record without an id gets no organisation fields nor timestamps, whatever its collection",
      observe: () => {
        // "PunchTimes" is not an exempt collection, so the missing id alone must keep the plugins
        // away: both return early when _id is false.
        const inner = new Schema({ a: String }, { _id: false, collection: "PunchTimes" });
        declare(new Schema({ inner }), "Holders");
        return fieldsOf(inner);
      },
      expected: ["a"],
    },
    {
      edge: "a record type without a timestamps option stores creationDate and updatedAt",
      observe: async () => {
        // No timestamps option is set here, so globalSchema supplies its own names. The
        // organizationId is passed because "Plain" is not exempt and the save would fail
        // validation without it.
        const stored = await saved(declare(new Schema({ a: String }), "Plain"), {
          a: "x",
          organizationId: orgId(),
        });
        // The last entry checks that the default name createdAt is not written next to
        // creationDate.
        return [
          stored.creationDate instanceof Date,
          stored.updatedAt instanceof Date,
          "createdAt" in stored,
        ];
      },
      expected: [true, true, false],
    },
    {
      edge: "on a soft-deletable record type createdAt is the validity week",
      observe: async () => {
        const schema = new Schema({ a: String });
        // Applied before declaring, since mongoose builds the model from the schema as it stands
        // then.
        schema.plugin(softDeletable);
        const stored = await saved(declare(schema, "SoftPlain"), { organizationId: orgId() });
        // Sorted, so the check doesn't depend on the order in which week and year are written. The
        // creation stamp can exist beside them because it has a name of its own.
        return [
          Object.keys(stored.createdAt as object).sort(),
          stored.creationDate instanceof Date,
        ];
      },
      expected: [["week", "year"], true],
    },
    {
      edge: "timestamps true stores createdAt and updatedAt",
      observe: async () => {
        // With true, the option is no longer undefined, so globalSchema leaves it alone and
        // mongoose uses its own names, createdAt and updatedAt.
        const stored = await saved(
          declare(new Schema({ a: String }, { timestamps: true }), "Stamped"),
          {
            organizationId: orgId(),
          },
        );
        return [
          stored.createdAt instanceof Date,
          stored.updatedAt instanceof Date,
          "creationDate" in stored,
        ];
      },
      expected: [true, true, false],
    },
    {
      edge: "timestamps false stores neither",
      observe: async () => {
        // False is a choice too: globalSchema tests for undefined, not for a falsy value, so the
        // stamps stay off.
        const stored = await saved(
          declare(new Schema({ a: String }, { timestamps: false }), "Unstamped"),
          {
            organizationId: orgId(),
          },
        );
        // Collects the stamp names present in the stored record; an empty list means none was
        // written.
        return ["createdAt", "updatedAt", "creationDate"].filter((field) => field in stored);
      },
      expected: [],
    },
    {
      edge: "a record type in an exempt collection named only in its declaration keeps its own organizationId",
      observe: () => {
        // The schema itself names no collection. The exemption can apply only if declareModel
        // passes "Cashbooks" on before the organisation plugin reads the option.
        const schema = new Schema({ organizationId: { type: String } });
        const model = declare(schema, "Cashbooks");
        // An untouched type has no editorId and no editor reference, and its organizationId is
        // still an optional text. Boolean turns an unset isRequired into false.
        return [
          schema.path("editorId") === undefined,
          "editor" in schema.virtuals,
          model.schema.path("organizationId").instance,
          Boolean(model.schema.path("organizationId").isRequired),
        ];
      },
      expected: [true, false, "String", false],
    },
    {
      edge: "saving an organisation-dependent record without organizationId fails on that field",
      // The record has its own field filled, so organizationId is the one path left to fail;
      // editorId is added too but is not required.
      observe: () => errorPaths(new (declare(new Schema({ a: String }), "Dependent"))({ a: "x" })),
      expected: ["organizationId"],
    },
    {
      edge: "an organisation-dependent record type's own organizationId becomes the required object id",
      observe: () => {
        // The type declares organizationId as optional text on purpose. The plugin removes that
        // path before adding its own, so neither the type nor the required flag survives.
        const model = declare(
          new Schema({ organizationId: { type: String, required: false } }),
          "OwnOrg",
        );
        const path = model.schema.path("organizationId");
        return [path.instance, path.isRequired, model.schema.path("editorId").instance];
      },
      expected: ["ObjectId", true, "ObjectId"],
    },
    {
      edge: "a nested schema with its own id and no options gets timestamps and organisation fields",
      observe: async () => {
        // The holder is in an exempt collection and has timestamps off. What appears on the nested
        // period therefore comes from the period's own schema and is not inherited from the
        // holder.
        const holder = declare(
          new Schema({ featureFlags: FeatureFlagsSchema }, { timestamps: false }),
          "Organizations",
        );
        // Steps from the holder through the feature flags into the schema of the list's entries,
        // where the plugin's fields are expected.
        const period = holder.schema.path("featureFlags").schema!.path("manualSurcharges").schema!;
        const stored = await saved(holder, {
          featureFlags: {
            manualSurcharges: [{ validFrom: "2024-01-01", organizationId: orgId() }],
          },
        });
        // Takes the entry as stored, to show that saving the holder also stamps its nested entries
        // and gives them ids.
        const [entry] = (stored.featureFlags as { manualSurcharges: Record<string, unknown>[] })
          .manualSurcharges;
        return [
          period.path("organizationId").isRequired,
          period.path("editorId").instance,
          entry.creationDate instanceof Date,
          entry.updatedAt instanceof Date,
          entry._id instanceof Types.ObjectId,
        ];
      },
      expected: [true, "ObjectId", true, true, true],
    },
    {
      edge: "a nested break rule keeps its id but gets no organisation fields and no timestamps",
      observe: async () => {
        // Uses the real record type, filled far enough to pass validation, because the nested
        // rule's schema is what is being checked.
        const store = useMemoryCollection(BreakSettingModel);
        await new BreakSettingModel({
          name: "Standard",
          organizationId: orgId(),
          manualBreakSetting: { systemBreakCorrection: SystemBreakCorrection.KEEP_MANUAL_BREAK },
          automaticBreakSetting: {
            breakTriggerKind: BreakTriggerKind.DURATION,
            breakRuleKind: BreakRuleKind.RELATIVE,
            breakRules: [
              {
                name: "6h",
                ageGroup: AgeGroup.BOTH,
                paidBreaks: false,
                breakDurationMinutes: 30,
                kind: BreakRuleKind.RELATIVE,
                trigger: { kind: BreakTriggerKind.DURATION, timeDurationMinutes: 360 },
              },
            ],
          },
        }).save();
        // Reads the first document of the store, so this case relies on no earlier one saving a
        // break setting.
        const [rule] = (
          store.documents[0].automaticBreakSetting as { breakRules: Record<string, unknown>[] }
        ).breakRules;
        // The filter keeps the names of unwanted fields found on the rule, so a failure shows
        // which one appeared.
        return [
          rule._id instanceof Types.ObjectId,
          ["organizationId", "editorId", "creationDate", "updatedAt"].filter((f) => f in rule),
        ];
      },
      expected: [true, []],
    },
    {
      edge: "the JSON form holds the virtual fields; a virtual reference is resolved only when asked",
      observe: async () => {
        const organizationId = orgId();
        // Written straight into the store, bypassing the model's validation and hooks; populate
        // later finds it by this id.
        organizations.insertRaw({ _id: organizationId, name: "Korvalo Bistro" });
        const schema = new Schema({ minutes: Number });
        // Defined before the type is declared, so the model's documents have it. For 90 minutes it
        // gives 90 / 60 = 1.5.
        schema.virtual("hours").get(function (this: { minutes: number }) {
          return this.minutes / 60;
        });
        const model = declare(schema, "WithVirtuals");
        const store = useMemoryCollection(model);
        await new model({ minutes: 90, organizationId }).save();
        // Without populate, the reference has nothing to show and stays undefined, while hours is
        // computed from the record itself.
        const plain = (await model.findOne({}))!.toJSON() as Record<string, unknown>;
        // Populate looks up the model registered as "Organization", which is why that type is
        // declared at the top of the file.
        const resolved = (await model.findOne({}).populate("organization"))!.toJSON() as Record<
          string,
          unknown
        >;
        // The count of 1 confirms that the save landed in the memory store and that reading added
        // nothing.
        return [
          store.documents.length,
          plain.hours,
          plain.organization,
          (resolved.organization as { name: string }).name,
        ];
      },
      expected: [1, 1.5, undefined, "Korvalo Bistro"],
    },
  ])("$edge", async ({ observe, expected }) => {
    // Awaiting accepts both kinds of observe: those that return a list directly and those that
    // return a promise.
    expect(await observe()).toEqual(expected);
  });

  // The second call finds the timestamps option already set and merges the same virtuals flag
  // again, so nothing changes. Setting the option adds the creationDate field at once, before a
  // model exists.
  it("applies the global behaviour once however often it is applied", () => {
    const schema = new Schema({ a: String });
    globalSchema(schema);
    globalSchema(schema);
    expect(schema.get("timestamps")).toEqual({ createdAt: "creationDate", updatedAt: "updatedAt" });
    expect(fieldsOf(schema).filter((f) => f === "creationDate")).toHaveLength(1);
  });

  it("registers the global plugins once per layer, and skips a layer that cannot register them", () => {
    const registrations: unknown[] = [];
    const layer = { plugin: (fn: unknown, options?: unknown) => registrations.push([fn, options]) };
    registerGlobalPlugins(layer);
    registerGlobalPlugins(layer);
    // Two calls on the same layer leave one pair. The order is part of the check, as is the
    // exemption list handed to the organisation plugin.
    expect(registrations).toEqual([
      [globalSchema, undefined],
      [organizationDependent, { excludedSchemaNames: EXCLUDED_SCHEMA_NAMES }],
    ]);
    // An object without a plugin function must be passed over quietly instead of raising a
    // TypeError.
    expect(() => registerGlobalPlugins({})).not.toThrow();
  });

  it("exempts the 79 collections in their order", () => {
    // Compares names and order, so a change to the list has to be made here as well. Dropping a
    // name would make organizationId required on that collection's records; adding one would leave
    // out the organisation fields.
    expect(EXCLUDED_SCHEMA_NAMES).toEqual([
      "Accounts",
      "AccountingTransactions",
      "ApiClients",
      "BreakRules",
      "Cashbooks",
      "CashbookToLocation",
      "Cashiers",
      "CashSystemAccess",
      "CashLocationsShall",
      "CashbookPredictionTransferConfigs",
      "Constants",
      "Confessions",
      "Countries",
      "ChildAllowances",
      "DataSources",
      "Educations",
      "EmploymentTypes",
      "OccupationTypes",
      "Genders",
      "Graduations",
      "InsuranceCompanies",
      "InsuranceTypes",
      "NameSuffixes",
      "NamePrefixes",
      "Nationalities",
      "Organizations",
      "KorvaloCustomerDataServiceOrganizations",
      "PayrollInterfaceVendors",
      "QelbInterfacePayrolls",
      "QelbInterfaceTokens",
      "MaritalStatuses",
      "PaymentTypes",
      "Transactions",
      "Salutations",
      "TaxCategories",
      "TaxTransferTypes",
      "Titles",
      "PensionInsurances",
      "WeatherForecasts",
      "Widgets",
      "TypeOfApprovals",
      "InsuranceCompaniesCh",
      "JobTitles",
      "ResignationReasons",
      "DegreeOfDisabilities",
      "EqualityOfTreatmentOfDisabilities",
      "TerminationTookPlaces",
      "YesNoNotSpecified",
      "YesNo",
      "WorkingHoursKinds",
      "IncludedMoreWorkingHoursKinds",
      "WageKinds",
      "WageTaxes",
      "WageSocialSecurities",
      "WageCalculationsForAbsencePayWithContractHours",
      "WageCalculationsForAbsencePayWithoutContractHours",
      "VacationDaysKinds",
      "WorkingDaysKinds",
      "WorkingDaysAbsenceCalculationTypes",
      "SurchargeKinds",
      "SurchargeEvidences",
      "SurchargeCrossdayWorkings",
      "SurchargeDurations",
      "SurchargeReductions",
      "SurchargeReductionSubMonthlies",
      "SurchargeRegistrations",
      "SurchargeRemunerations",
      "SurchargePeriodOfTimeTriggers",
      "SurchargeWorkingTimeAndOvertimeTriggers",
      "Months",
      "Weekdays",
      "TransactionalOutboxMessages",
      "TermsAndConditions",
      "PayrollExportSets",
      "PersonGroups",
      "ContributionGroupKeys",
      "OccupationalHazards",
      "BillingGroups",
      "EmploymentLimitKinds",
    ]);
  });

  it("declares the condition conjunctions", () => {
    // Spread into a plain object so that the comparison covers exactly the keys and their stored
    // texts.
    expect({ ...ConditionConjunction }).toEqual({ AND: "and", OR: "or", NOT: "not" });
  });
});

describe("package index re-exports", () => {
  // A recognisable object, so the rows can tell the namespace from a module's own export called
  // utils.
  const utils = { own: true };
  it.each([
    {
      rule: "the module named first keeps a shared name",
      modules: [{ a: 1 }, { a: 2, b: 3 }],
      expected: { a: 1, b: 3, utils },
    },
    {
      rule: "a default export is never re-exported",
      modules: [{ default: 1, c: 2 }],
      expected: { c: 2, utils },
    },
    {
      rule: "utils is reserved for the namespace",
      modules: [{ utils: "module" }],
      expected: { utils },
    },
  ])("$rule", ({ modules, expected }) => {
    // Modules are given in order of precedence: with { a: 1 } before { a: 2, b: 3 }, a stays 1 and
    // b is added. The namespace is passed separately and wins over a module's utils.
    expect(collectPublicNames(modules, utils)).toEqual(expected);
  });
});
