/*
 * Checks six personnel and tax lists against two templates: simple for entries told apart by an
 * identifier, value for entries that carry a value instead. Rows spread a template and add names
 * and whatever differs. The tests after the table pin the exact error paths of a tax transfer type
 * and the paths a degree of disability must not have.
 */
import { describe, expect, it } from "vitest";
import { checkRecordCases, errorKinds } from "../__fixtures__/recordCases";
import {
  DegreeOfDisabilityModel,
  EqualityOfTreatmentOfDisabilityModel,
  JobTitleModel,
  ResignationReasonModel,
  TaxTransferTypeModel,
  TypeOfApprovalModel,
} from "./personnelDataLists";

/**
 * One unknown code refuses the whole list: ["de", "it"] fails because of "it", although "de" is
 * accepted.
 */
const countryCode = { accepts: [["de", "ch", "at"], []], refuses: [["fr"], ["de", "it"]] };
const simple = {
  minimal: { identifier: "1" },
  defaults: { countryCode: [], unit: [] },
  absent: ["organizationId", "conditions", "requiredFeatureFlags"],
  required: ["identifier"],
  enums: { countryCode },
};
/**
 * Has no minimal or required entry, because the lists differ there: JobTitle needs jobTitleKey
 * beside value, DegreeOfDisability needs value alone.
 */
const value = {
  defaults: { countryCode: [] },
  absent: ["organizationId", "identifier", "name_de_DE", "name_en_EN", "unit", "conditions"],
  enums: { countryCode },
};

describe("reference lists of personnel and tax data", () => {
  checkRecordCases([
    {
      name: "TaxTransferType",
      model: TaxTransferTypeModel,
      collection: "TaxTransferTypes",
      ...simple,
    },
    {
      name: "TypeOfApproval",
      model: TypeOfApprovalModel,
      collection: "TypeOfApprovals",
      ...simple,
    },
    {
      name: "JobTitle",
      model: JobTitleModel,
      collection: "JobTitles",
      ...value,
      minimal: { value: "Koch", jobTitleKey: "cook" },
      required: ["value", "jobTitleKey"],
    },
    {
      name: "ResignationReason",
      model: ResignationReasonModel,
      collection: "ResignationReasons",
      ...simple,
    },
    {
      name: "DegreeOfDisability",
      model: DegreeOfDisabilityModel,
      collection: "DegreeOfDisabilities",
      ...value,
      minimal: { value: "50" },
      required: ["value"],
    },
    {
      name: "EqualityOfTreatmentOfDisability",
      model: EqualityOfTreatmentOfDisabilityModel,
      collection: "EqualityOfTreatmentOfDisabilities",
      ...simple,
    },
  ]);
});

describe("personnel and tax entries", () => {
  // null is not replaced by the default empty list, so it fails as required. A wrong code is
  // reported under its position in the list, here countryCode.0.
  it.each([
    { data: { countryCode: ["de"] }, errors: { identifier: "required" } },
    { data: { identifier: "1", countryCode: null }, errors: { countryCode: "required" } },
    { data: { identifier: "1", countryCode: ["fr"] }, errors: { "countryCode.0": "enum" } },
  ])("refuses a tax transfer type: $errors", async ({ data, errors }) => {
    expect(await errorKinds(new TaxTransferTypeModel(data))).toEqual(errors);
  });

  it("tells a degree of disability by its value alone", () => {
    for (const field of ["identifier", "name_de_DE", "name_en_EN"]) {
      // Comparing an object that includes the field name makes a failure show which of the three
      // paths exists.
      expect({ field, path: DegreeOfDisabilityModel.schema.path(field) }).toEqual({
        field,
        path: undefined,
      });
    }
  });
});
