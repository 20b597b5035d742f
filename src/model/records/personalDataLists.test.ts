/*
 * Checks the four personal data lists with one shared table, then two rules singly: a nationality
 * needs its alpha2 code, and a gender carries no organizationId. The table rows give just what
 * differs between the lists; a map step adds the shared expectations before checkRecordCases gets
 * them.
 */
import { describe, expect, it } from "vitest";
import { checkRecordCases, errorKinds } from "../__fixtures__/recordCases";
import {
  GenderModel,
  MaritalStatusModel,
  NationalityModel,
  PaymentTypeModel,
} from "./personalDataLists";

const entry = { identifier: "female" };
const simpleDefaults = { countryCode: [], unit: [] };
const simpleAbsent = ["organizationId", "editorId", "conditions", "requiredFeatureFlags"];
/**
 * The candidates are whole lists. An empty one is accepted, and matching is case-sensitive, so
 * "DE" is refused although "de" is accepted.
 */
const countryCode = { accepts: [["de", "ch", "at"], []], refuses: [["fr"], ["DE"]] };

describe("reference lists of personal data", () => {
  // own holds what a list needs beyond the identifier, and its keys join the required paths:
  // Nationality ends with identifier and alpha2, the others with identifier alone.
  checkRecordCases(
    [
      { name: "Gender", model: GenderModel, collection: "Genders" },
      {
        name: "Nationality",
        model: NationalityModel,
        collection: "Nationalities",
        own: { alpha2: "AT" },
      },
      { name: "MaritalStatus", model: MaritalStatusModel, collection: "MaritalStatuses" },
      { name: "PaymentType", model: PaymentTypeModel, collection: "PaymentTypes" },
    ].map(({ own = {}, ...row }) => ({
      ...row,
      minimal: { ...entry, ...own },
      defaults: simpleDefaults,
      absent: simpleAbsent,
      required: ["identifier", ...Object.keys(own)],
      enums: { countryCode },
    })),
  );
});

describe("personal data entries", () => {
  it("refuses a nationality without its two-letter code, though named", async () => {
    const doc = new NationalityModel({
      identifier: "austrian",
      name_de_DE: "österreichisch",
      name_en_EN: "Austrian",
      countryCode: ["at"],
    });
    expect(await errorKinds(doc)).toEqual({ alpha2: "required" });
  });

  it("keeps a gender free of any organisation", async () => {
    const doc = new GenderModel({ ...entry, countryCode: ["de"] });
    expect(await errorKinds(doc)).toEqual({});
    expect(doc.toObject()).not.toHaveProperty("organizationId");
    // Looks at the schema too, since a declared but unset path would also be missing from
    // toObject().
    expect(GenderModel.schema.path("organizationId")).toBeUndefined();
  });
});
