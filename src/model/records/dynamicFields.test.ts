/*
 * Checks the records of dynamic fields, dynamic lists, attributes and attribute groups, and the
 * field option used by attribute records. A table of cases covers required fields, defaults and
 * enums, while the later blocks build single documents and compare the kinds of error found per
 * path. Plain lists of names and units are pinned by length and content, so extending one means
 * adapting its test.
 */
import { describe, expect, it } from "vitest";
import { checkRecordCases, errorKinds, newId } from "../__fixtures__/recordCases";
import { FieldOptionSchema as RegisterCardFieldOptionSchema } from "../subrecords/cardViews";
import { checkSubRecord } from "../__fixtures__/subRecordProbe";
import { domainModel } from "..";
import { FieldOptionSchema } from "./attributeFieldOptions";
import {
  AttributeGroupModel,
  AttributeModel,
  DynamicFieldInternalApiName,
  DynamicFieldModel,
  DynamicListModel,
  FieldBaseUnit,
  HrUnit,
} from "./dynamicFields";

const organizationId = newId();
/**
 * The four required values of a field; permission is required as well but gets its default, so it
 * can be left out.
 */
const field = { organizationId, type: "text", isTimeDependent: false, isCustom: true };

describe("dynamic field and attribute records", () => {
  // The permission enum applies to each entry: an empty list passes, while one unknown entry makes
  // the whole list fail, even beside a valid one. For baseUnit the refused hours, currency and
  // years are values of FieldBaseUnit, which shows that the schema checks against HrUnit instead.
  checkRecordCases([
    {
      name: "DynamicField",
      model: DynamicFieldModel,
      collection: "DynamicFields",
      minimal: field,
      defaults: { permission: [] },
      absent: [
        "conditions",
        "visibilityCondition",
        "requiredFeatureFlags",
        "visibilityByFeatureFlags",
        "createdAt",
        "deletedAt",
      ],
      required: ["organizationId", "type", "isTimeDependent", "isCustom"],
      enums: {
        type: {
          accepts: ["weekDays", "textArea", "text", "iban", "combined"],
          refuses: ["weekdays", "WEEKDAYS", "TEXTAREA", "textarea", "string"],
        },
        baseUnit: {
          accepts: ["hoursPerShallDay", "euro", ...Object.values(HrUnit)],
          refuses: ["hours", "currency", "years", "Euro"],
        },
        permission: {
          accepts: [["employeeCoreData", "employeeContract"], []],
          refuses: [["admin"], ["employeeCoreData", "EMPLOYEE_CONTRACT"]],
        },
      },
    },
    {
      name: "DynamicList",
      model: DynamicListModel,
      collection: "DynamicLists",
      minimal: { organizationId },
      defaults: { options: [] },
      required: ["organizationId"],
    },
    {
      name: "Attribute",
      model: AttributeModel,
      collection: "Attributes",
      minimal: { organizationId, name: "Sprachen", isCustom: true },
      absent: ["createdAt", "deletedAt", "internalApiName"],
      required: ["organizationId", "name", "isCustom"],
    },
    {
      name: "AttributeGroup",
      model: AttributeGroupModel,
      collection: "AttributeGroups",
      minimal: { organizationId, attributeContainerId: newId(), name: "Küche", isCustom: false },
      required: ["organizationId", "attributeContainerId", "name", "isCustom"],
    },
  ]);
});

describe("dynamic field behaviour", () => {
  // A default replaces undefined but not null, so an explicit null reaches the required check and
  // fails. An empty list would pass it.
  it("refuses a permission list set to nothing", async () => {
    expect(await errorKinds(new DynamicFieldModel({ ...field, permission: null }))).toEqual({
      permission: "required",
    });
  });

  it("stores any text as the system field's name", async () => {
    // Covers an unknown name and the empty string too, since no enum limits this field.
    for (const internalApiName of ["staffNumber", "IBAN", "somethingNew", ""]) {
      const doc = new DynamicFieldModel({ ...field, internalApiName });
      // The name is put into the compared object so that a failure shows which of the four values
      // caused it.
      expect({ internalApiName, errors: await errorKinds(doc) }).toEqual({
        internalApiName,
        errors: {},
      });
      expect(doc.internalApiName).toBe(internalApiName);
    }
  });

  it("names 201 system fields by their own names, and keeps the two unit lists apart", () => {
    const names = Object.entries(DynamicFieldInternalApiName);
    // Count, first two entries and last entry together pin the list: a new name must raise the
    // number, and one put at the end also changes the last check.
    expect(names).toHaveLength(201);
    // Keeps the entries whose key and value differ; an empty result means that key and stored text
    // agree throughout.
    expect(names.filter(([name, value]) => name !== value)).toEqual([]);
    expect(names.slice(0, 2)).toEqual([
      ["staffNumber", "staffNumber"],
      ["firstname", "firstname"],
    ]);
    expect(names.at(-1)).toEqual(["employmentLimit", "employmentLimit"]);
    expect(Object.keys(HrUnit)).toHaveLength(18);
    expect(Object.values(FieldBaseUnit)).toEqual([
      "years",
      "months",
      "weeks",
      "days",
      "hours",
      "currency",
      "percent",
    ]);
  });

  it("gives each list option an id and an organisation of its own", async () => {
    const list = new DynamicListModel({ organizationId, options: [{ value: "Rot" }, {}] });
    expect(list.options[0]?._id).toBeDefined();
    // The list has an organisation, but its options don't inherit it: the first option lacks just
    // that, the empty second one lacks its value as well. Code that adds options must set
    // organizationId on each.
    expect(await errorKinds(list)).toEqual({
      "options.0.organizationId": "required",
      "options.1.organizationId": "required",
      "options.1.value": "required",
    });
    const complete = new DynamicListModel({
      organizationId,
      options: [{ value: "Rot", organizationId }],
    });
    expect(await errorKinds(complete)).toEqual({});
  });
});

describe("the attribute records' field option", () => {
  // The complete row mixes a text and a number in value, so the field isn't tied to one type. The
  // empty row shows that none of the three fields has a default, isRequired included.
  it.each([
    { shape: "complete", data: { dynamicFieldId: newId(), value: ["a", 1], isRequired: false } },
    {
      shape: "empty",
      data: {},
      errors: { dynamicFieldId: "required", value: "required", isRequired: "required" },
    },
  ])("checks its fields when $shape", ({ data, errors }) =>
    checkSubRecord({
      shape: "FieldOption",
      schema: FieldOptionSchema,
      data,
      errors,
      lacks: ["_id"],
    }),
  );

  it("stays out of the package index, which keeps the register cards' field option", () => {
    // Two schemas share the name FieldOptionSchema, so identity is compared, not content.
    // Exporting the attribute one from the index under that name would change what importers get.
    expect(domainModel.FieldOptionSchema).toBe(RegisterCardFieldOptionSchema);
    expect(domainModel.FieldOptionSchema).not.toBe(FieldOptionSchema);
  });
});
