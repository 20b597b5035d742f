/*
 * Checks the reference-data models: their defaults, required fields and accepted values, then the
 * behaviour a table of cases cannot express. The later tests cover the names of the dataset kinds
 * and field types, how strictly a data source treats its fields, and the free form of a constant's
 * value. Documents are built and validated in memory, and the later tests save none of them.
 */
import { describe, expect, it } from "vitest";
import { checkRecordCases, errorKinds, newId } from "../__fixtures__/recordCases";
import {
  ChildAllowanceModel,
  ConstantsModel,
  DatasetModel,
  DatasetType,
  DataFieldType,
  DataSourceModel,
} from "./datasets";

const organizationId = newId();

describe("dataset, data source and constant records", () => {
  // The refused values show that matching is exact: "tags" and "DE" fail on case alone. A dataset
  // takes one country code, a child allowance a list of them.
  checkRecordCases([
    {
      name: "Dataset",
      model: DatasetModel,
      collection: "Datasets",
      minimal: { organizationId, type: "Genders" },
      defaults: { countryCode: "de", isCustom: true },
      absent: ["requiredFeatureFlags", "isDisabled"],
      required: ["organizationId", "type"],
      enums: {
        type: {
          accepts: ["Tags", "EmploymentLimitKinds", "SurchargePeriodOfTimes"],
          refuses: ["tags", "Gender", "SurchargeDurations"],
        },
        countryCode: { accepts: ["de", "ch", "at"], refuses: ["fr", "DE", "deu"] },
      },
    },
    {
      name: "ChildAllowance",
      model: ChildAllowanceModel,
      collection: "ChildAllowances",
      minimal: { value: "0,5" },
      defaults: { countryCode: [] },
      absent: ["organizationId", "editorId", "conditions", "requiredFeatureFlags", "unit"],
      required: ["value"],
      enums: { countryCode: { accepts: [["de", "ch"]], refuses: [["fr"], "de ch"] } },
    },
    {
      name: "DataSource",
      model: DataSourceModel,
      collection: "DataSources",
      minimal: { name: "Schichten" },
      defaults: { fields: [] },
      absent: ["organizationId"],
      required: ["name"],
    },
    {
      name: "Constant",
      model: ConstantsModel,
      collection: "Constants",
      minimal: { name: "maxUploadSize", value: 5 },
      absent: ["organizationId"],
      required: ["name", "value"],
    },
  ]);
});

describe("dataset behaviour", () => {
  it("lists the 65 dataset kinds and the 10 field types by their own names", () => {
    // Adding a dataset kind means raising this count as well.
    const kinds = Object.entries(DatasetType);
    expect(kinds).toHaveLength(65);
    // Compares the leftover pairs with an empty list, so a failure prints the kinds whose name and
    // value differ.
    expect(kinds.filter(([name, value]) => name !== value)).toEqual([]);
    expect(Object.values(DataFieldType)).toEqual([
      "Boolean",
      "String",
      "Number",
      "Date",
      "Time",
      "ReferenceOrganization",
      "ReferenceLocation",
      "ReferenceWorkspace",
      "ReferenceShift",
      "ReferenceEmployee",
    ]);
  });

  it("keeps an unknown field type of a data source and refuses a field without one", async () => {
    // "Duration" is not among the ten field types and must still be kept, while the second field
    // has no type at all.
    const source = new DataSourceModel({
      name: "Schichten",
      fields: [{ key: "start", type: "Duration", userSelectable: "yes" }, { key: "end" }],
    });
    expect(source.fields[0]).toMatchObject({
      type: "Duration",
      userSelectable: "yes",
      aggregationTypes: [],
    });
    expect(source.fields[0]).not.toHaveProperty("_id");
    // The path contains the index of the field, so 1 is the second one. That it is the only error
    // also shows that the unknown type of the first passes validation.
    expect(await errorKinds(source)).toEqual({ "fields.1.type": "required" });
  });

  it("refuses a data source whose field list is set to nothing", async () => {
    // Mongoose applies a default only to an undefined value. An explicit null therefore stays null
    // and fails the required check, whereas leaving `fields` out gives an empty list.
    expect(await errorKinds(new DataSourceModel({ name: "Schichten", fields: null }))).toEqual({
      fields: "required",
    });
  });

  it.each([
    { kind: "number", value: 5 },
    { kind: "text", value: "fünf" },
    { kind: "list", value: [1, "zwei", { drei: 3 }] },
    { kind: "record", value: { limit: 5, unit: "MB", nested: { on: true } } },
  ])("keeps a constant whose value is a $kind", async ({ value }) => {
    const constant = new ConstantsModel({ name: "limit", value });
    expect(await errorKinds(constant)).toEqual({});
    // Compares the plain form, so nested lists and records must come back with the same content
    // and no conversion.
    expect(constant.toObject().value).toEqual(value);
  });
});
