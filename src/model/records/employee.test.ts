/*
 * Checks the employee record: its required fields and defaults, the nested settings and
 * compensation entries, and what is stored or filled in on reading. The constant employee holds a
 * minimal valid record that the tests spread and extend with the data in question. The two lists
 * of flags feed both the table of defaults and a test that the schema has no further boolean
 * default, so a new flag with a default has to be entered in one of them. Tests on stored data use
 * an in-memory collection.
 */
import { describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { checkRecordCases, errorKinds, newId } from "../__fixtures__/recordCases";
import { DashboardSettingsSchema, EmployeeModel } from "./employee";
import { LastWorkingDaySchema } from "./lastWorkingDay";

const organizationId = newId();
/**
 * The five values without which validation fails. The staffNumber isn't among them, as it defaults
 * to an empty text.
 */
const employee = {
  organizationId,
  firstname: "Ada",
  locationId: newId(),
  terminalId: 17,
  role: "employee",
};

const onByDefault = [
  "isActive",
  "flexTimeBefore",
  "flexTimeAfter",
  "breaksPunch",
  "gpsTracking",
  "canAccessEvaluation",
  "canAccessAbsence",
  "canAccessSchedule",
  "canAccessTerminal",
];
const offByDefault = [
  "breaksSet",
  "punchPictureVerification",
  "showApplyForDocumentOnEmployeeApp",
  "payrollEnabled",
  "canAccessActivityLog",
  "canAccessCashbook",
  "localEmployeePlanInSchedule",
  "foreignEmployeePlanInSchedule",
  "canSeeRevenueKpi",
  "canSeePerformanceKpi",
  "allowOverlappingsInEvaluation",
  "allowDuplicatesInEvaluation",
  "allowAddEmployee",
  "allowAddManager",
  "freelancer",
];

describe("employee record", () => {
  // The lists of names are turned into objects such as { isActive: true } and { breaksSet: false }
  // and merged into the expected defaults. Under absent stand fields that must stay unset, among
  // them timeTrackingOverApp, a boolean without a default.
  checkRecordCases([
    {
      name: "Employee",
      model: EmployeeModel,
      collection: "Employees",
      minimal: employee,
      defaults: {
        staffNumber: "",
        ...Object.fromEntries(onByDefault.map((name) => [name, true])),
        ...Object.fromEntries(offByDefault.map((name) => [name, false])),
      },
      absent: [
        "automaticBreaks",
        "automaticBreaksPlan",
        "dashboardSettings",
        "timeTrackingOverApp",
        "additiveAutomaticBreaks",
        "lastWorkingDay",
        "foodStampsConfig",
        "editorId",
      ],
      required: ["organizationId", "firstname", "locationId", "terminalId", "role"],
    },
  ]);
});

describe("employee behaviour", () => {
  it("has no boolean with a default beyond those listed", () => {
    // An empty employee is enough, because defaults are applied on construction and nothing is
    // validated here. Leaving out virtuals limits the object to schema fields, and its booleans
    // must then be exactly the 9 names on by default and the 15 off by default.
    const doc = new EmployeeModel({}).toObject({ virtuals: false });
    const booleans = Object.entries(doc).filter(([, value]) => typeof value === "boolean");
    expect(booleans.map(([name]) => name).sort()).toEqual([...onByDefault, ...offByDefault].sort());
  });

  it("keeps the birthday as the text given and structured countries as given", async () => {
    const doc = new EmployeeModel({
      ...employee,
      birthDay: "01.02.1990",
      country: { code: "de", name: "Deutschland" },
      nationality: "deutsch",
    });
    expect(await errorKinds(doc)).toEqual({});
    expect(doc.birthDay).toBe("01.02.1990");
    expect(doc.country).toEqual({ code: "de", name: "Deutschland" });
    expect(doc.nationality).toBe("deutsch");
    // Contrast to the birthday: terminalId is a number, so the text 0042 is cast to 42 and its
    // leading zeros are lost.
    expect(new EmployeeModel({ ...employee, terminalId: "0042" }).terminalId).toBe(42);
  });

  it("stores an empty list of automatic breaks apart from an absent one", async () => {
    const employees = useMemoryCollection(EmployeeModel);
    // An empty rule list is a value in its own right and must survive the save. The second
    // employee, saved afterwards and so at index 1, must not gain a list from Mongoose's own array
    // default.
    await new EmployeeModel({ ...employee, automaticBreaks: [] }).save();
    await new EmployeeModel(employee).save();
    expect(employees.documents[0]).toHaveProperty("automaticBreaks", []);
    expect(employees.documents[1]).not.toHaveProperty("automaticBreaks");
    expect(employees.documents[1]).not.toHaveProperty("dashboardSettings");
  });

  // Each row adds its data to the valid employee and names the exact errors expected. The paths
  // run through map keys and list positions, as in compensationDayCompensations.2024.0.value. Rows
  // also hold valid parts that must stay silent: the holiday entry with value and organisation
  // yields no error.
  it.each([
    {
      case: "an automatic break over an hour of minutes",
      data: { automaticBreaks: [{ hour: 6, minutes: 61 }] },
      errors: { "automaticBreaks.0.minutes": "max" },
    },
    {
      case: "compensation entries without value or organisation",
      data: {
        compensationDayCompensations: { 2024: [{ name: "x" }] },
        holidayCompensations: { 2024: [{ value: 1, organizationId }] },
      },
      errors: {
        "compensationDayCompensations.2024.0.value": "required",
        "compensationDayCompensations.2024.0.organizationId": "required",
      },
    },
    {
      case: "incomplete meal-receipt settings and places",
      data: {
        foodStampsConfig: {
          settings: { [String(organizationId)]: { maxFoodStampRefund: 6.9 } },
          recentPlaces: [
            { address: { streetNumber: 3, streetName: "Hauptstr.", city: "Dresden" } },
          ],
        },
      },
      errors: {
        "foodStampsConfig.settings.ORG.isMiniJobber": "required",
        "foodStampsConfig.settings.ORG.applyStandardTaxForFoodStamps": "required",
        "foodStampsConfig.recentPlaces.0.placeName": "required",
        "foodStampsConfig.recentPlaces.0.address.postcode": "required",
      },
    },
    {
      case: "a last working day without its flag",
      data: { lastWorkingDay: { lastWorking: new Date() } },
      errors: { "lastWorkingDay.working": "required" },
    },
    {
      case: "a location-number registration outside its states",
      data: {
        locationNumberRegistration: {
          "4711": {
            locationNumber: "4711",
            status: "pending",
            startDate: new Date(),
            changed: new Date(),
          },
        },
      },
      errors: { "locationNumberRegistration.4711.status": "enum" },
    },
    { case: "an employee without editor", data: {}, errors: {} },
  ])("validates $case", async ({ data, errors }) => {
    const found = await errorKinds(new EmployeeModel({ ...employee, ...data }));
    // The meal-receipt settings are keyed by an organisation id created anew for each run, so it
    // can't be written into the table. It is swapped for ORG, which turns a path into
    // foodStampsConfig.settings.ORG.isMiniJobber; replace changes the first match, enough as the
    // id occurs once in such a path.
    const named = Object.fromEntries(
      Object.entries(found).map(([path, kind]) => [
        path.replace(String(organizationId), "ORG"),
        kind,
      ]),
    );
    expect(named).toEqual(errors);
  });

  it("gives every compensation entry its own id, stamps and organisation", () => {
    const doc = new EmployeeModel({
      ...employee,
      holidayCompensations: { 2024: [{ value: 2, organizationId }] },
    });
    // The dotted path goes through the map key 2024 to the first entry of its list.
    const entry = doc.get("holidayCompensations.2024.0");
    expect(entry._id).toBeDefined();
    // Reads the paths from the entry's own schema, since the four fields expected below aren't
    // written in its declaration and would go unnoticed in the values.
    const paths = Object.keys(entry.schema.paths);
    expect(paths).toEqual(
      expect.arrayContaining(["organizationId", "editorId", "creationDate", "updatedAt"]),
    );
  });

  it("keeps a recent place's postcode as text, leading zero included", () => {
    const doc = new EmployeeModel({
      ...employee,
      foodStampsConfig: {
        recentPlaces: [
          {
            placeName: "Imbiss",
            address: { streetNumber: 1, streetName: "A", city: "Dresden", postcode: "01067" },
          },
        ],
      },
    });
    // Cast to a number, 01067 would turn into 1067 and no longer be the same postcode.
    expect(doc.get("foodStampsConfig.recentPlaces.0.address.postcode")).toBe("01067");
  });

  it("fills missing defaults of a stored employee when a plain read asks", async () => {
    const employees = useMemoryCollection(EmployeeModel);
    const _id = newId();
    // Stored raw, so the record has none of the defaults that a save would write.
    employees.insertRaw({ _id, ...employee });
    expect(await EmployeeModel.findById(_id).lean({ defaults: true })).toMatchObject({
      gpsTracking: true,
      staffNumber: "",
    });
    // Without the option the same record comes back bare. A missing gpsTracking therefore doesn't
    // mean off: its default is true.
    const bare = await EmployeeModel.findById(_id).lean();
    expect(bare).not.toHaveProperty("gpsTracking");
    expect(bare).not.toHaveProperty("staffNumber");
  });

  it("offers its dashboard settings off by default and its last working day schema", () => {
    // Eight paths are the eight flags and nothing else; an _id or time stamps creeping into this
    // nested schema would raise the count.
    expect(Object.keys(DashboardSettingsSchema.paths)).toHaveLength(8);
    for (const path of Object.values(DashboardSettingsSchema.paths)) {
      expect(path.instance).toBe("Boolean");
      // The cast is for the type checker, which doesn't know defaultValue on a schema path.
      expect((path as unknown as { defaultValue: unknown }).defaultValue).toBe(false);
    }
    expect(Object.keys(LastWorkingDaySchema.paths).sort()).toEqual(["lastWorking", "working"]);
    // The location and account come from the ids named in the schema's virtualRefs call, while
    // organization and editor are added elsewhere, so both sources are checked.
    expect(Object.keys(EmployeeModel.schema.virtuals)).toEqual(
      expect.arrayContaining(["location", "account", "organization", "editor"]),
    );
  });
});
