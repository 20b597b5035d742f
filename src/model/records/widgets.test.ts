/*
 * Checks the records for widgets, devices and mobile logs at two levels. A table of cases gives
 * each model its collection, smallest input, defaults and required fields. Separate tests then
 * cover the option lists, how null and nested values validate, and two models writing to one
 * collection. Validation tests build a document and compare the result of errorKinds, a map from
 * field path to error kind, so an empty map means the document is valid. The storage test swaps in
 * an in-memory collection before it saves and queries.
 */
import { describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { checkRecordCases, errorKinds, newId } from "../__fixtures__/recordCases";
import {
  AccountMobileDeviceModel,
  CALENDAR_WIDGET_ACTIVE_FIELDS_OPTIONS,
  CALENDAR_WIDGET_DEFAULT_ACTIVE_FIELDS,
  DeviceModel,
  DOCUMENT_WIDGET_ACTIVE_FIELDS_OPTIONS,
  DOCUMENT_WIDGET_DEFAULT_ACTIVE_FIELDS,
  EMPLOYEE_OVERVIEW_WIDGET_ACTIVE_FIELDS_OPTIONS,
  EMPLOYEE_OVERVIEW_WIDGET_DEFAULT_ACTIVE_FIELDS,
  MobileLogModel,
  TerminalWidgetConfigurationModel,
  WidgetModel,
} from "./widgets";

const organizationId = newId();
const accountId = newId();
/**
 * The five fields a writer must supply. accessRights, instanceAccesses and activeFields are
 * required too, but are left out because their default of [] fills them. Both ids are created
 * once, so each test that spreads this object shares them.
 */
const placed = {
  organizationId,
  name: "Anwesenheit",
  widgetId: newId(),
  icon: "users",
  terminalId: newId(),
};

describe("widget, device and mobile log records", () => {
  // Widget is the one case that lists organizationId as absent instead of required. The two
  // "Devices" cases mirror each other: each requires its own spelling of the registration field
  // and lists the other spelling as absent.
  checkRecordCases([
    {
      name: "Widget",
      model: WidgetModel,
      collection: "Widgets",
      minimal: {
        defaultName: "Kalender",
        defaultNameTranslations: { en: "Calendar" },
        element: "x",
      },
      absent: ["organizationId", "editorId"],
      required: ["defaultName", "defaultNameTranslations", "element"],
    },
    {
      name: "TerminalWidgetConfiguration",
      model: TerminalWidgetConfigurationModel,
      collection: "TerminalWidgetConfigurations",
      minimal: placed,
      defaults: {
        isPublic: true,
        isActive: true,
        isDetailViewEnabled: false,
        aggregateInstanceAccesses: false,
        accessRights: [],
        instanceAccesses: [],
        activeFields: [],
      },
      absent: ["customWidgetConfiguration", "templateWidgetId"],
      required: ["organizationId", "name", "widgetId", "icon", "terminalId"],
    },
    {
      name: "AccountMobileDevice",
      model: AccountMobileDeviceModel,
      collection: "Devices",
      minimal: { organizationId, accountId, registration_id: "r-1", platform: "android" },
      defaults: { badgeNumber: 0 },
      absent: ["registrationId"],
      required: ["organizationId", "accountId", "registration_id", "platform"],
    },
    {
      name: "Device",
      model: DeviceModel,
      collection: "Devices",
      minimal: { organizationId, accountId, registrationId: "r-1", platform: "ios" },
      defaults: { badgeNumber: 0 },
      absent: ["registration_id"],
      required: ["organizationId", "accountId", "registrationId", "platform"],
    },
    {
      name: "MobileLog",
      model: MobileLogModel,
      collection: "MobileLogs",
      minimal: { organizationId, accountId },
      required: ["organizationId", "accountId"],
    },
  ]);
});

describe("widget behaviour", () => {
  // toEqual on arrays compares order as well as content, so reordering an option list fails here
  // just as adding or dropping an entry does.
  it("offers the active fields of the three widget kinds exactly", () => {
    expect(EMPLOYEE_OVERVIEW_WIDGET_DEFAULT_ACTIVE_FIELDS).toEqual([
      "present",
      "planned",
      "pause",
      "deviation",
    ]);
    // Spreading the defaults ties the two lists together: the options must be the four defaults in
    // the same order, followed by "absent", which is offered but not active from the start.
    expect(EMPLOYEE_OVERVIEW_WIDGET_ACTIVE_FIELDS_OPTIONS).toEqual([
      ...EMPLOYEE_OVERVIEW_WIDGET_DEFAULT_ACTIVE_FIELDS,
      "absent",
    ]);
    expect(CALENDAR_WIDGET_DEFAULT_ACTIVE_FIELDS).toEqual([
      "birthDays",
      "specialDays",
      "publicHolidays",
    ]);
    expect(CALENDAR_WIDGET_ACTIVE_FIELDS_OPTIONS).toEqual(CALENDAR_WIDGET_DEFAULT_ACTIVE_FIELDS);
    // Unlike the other two kinds, the document widget starts with nothing active, although eleven
    // options are offered.
    expect(DOCUMENT_WIDGET_DEFAULT_ACTIVE_FIELDS).toEqual([]);
    expect(DOCUMENT_WIDGET_ACTIVE_FIELDS_OPTIONS).toEqual([
      "CERTIFICATION",
      "CONTRACT",
      "ENROLLMENT_CERTIFICATE",
      "INCOME_TAX_CERTIFICATE",
      "OTHERS",
      "PAYSLIP",
      "REGISTRATION_CERTIFICATE",
      "REGISTRATION_SHEET",
      "RESIDENCE_PERMIT",
      "TRANSCRIPT",
      "VISA",
    ]);
  });

  it.each(["accessRights", "instanceAccesses", "activeFields"])(
    "refuses a placed widget whose %s is set to nothing",
    async (field) => {
      // The computed key overrides one field of the valid base with null. Mongoose applies a
      // default for undefined but not for null, so the [] default does not step in and the
      // required check reports the field. Leaving the field out would pass.
      const doc = new TerminalWidgetConfigurationModel({ ...placed, [field]: null });
      expect(await errorKinds(doc)).toEqual({ [field]: "required" });
    },
  );

  // Nested entries are validated along with the parent, and their errors are reported under the
  // full path, with the array index in it.
  it("checks the sub-records of a placed widget and keeps any active field", async () => {
    const doc = new TerminalWidgetConfigurationModel({
      ...placed,
      accessRights: [{ values: ["planner"] }],
      instanceAccesses: [{ locationId: newId() }],
      customWidgetConfiguration: { timeFrame: "week" },
      activeFields: ["anything", "PAY_SLIP"],
    });
    // The whole map is compared, so the missing activeFields entry matters: "anything" and
    // "PAY_SLIP" are accepted although neither is in an option list, where the spelling is
    // "PAYSLIP". An enum on that field would make this fail.
    expect(await errorKinds(doc)).toEqual({
      "accessRights.0.type": "required",
      "customWidgetConfiguration.viewType": "required",
    });
    // An access entry given with just a location gets an empty workspace list from its own
    // sub-schema.
    expect(doc.instanceAccesses[0]?.workspaceIds).toEqual([]);
  });
});

describe("device registrations in one collection", () => {
  it("finds a device written through either record type through the other", async () => {
    const devices = useMemoryCollection(DeviceModel);
    // Must be the same object, not an equal one: the in-memory store goes by collection, so both
    // models read and write one set of documents, as they do with the real "Devices" collection.
    expect(useMemoryCollection(AccountMobileDeviceModel)).toBe(devices);
    await new AccountMobileDeviceModel({
      organizationId,
      accountId,
      registration_id: "from-account",
      platform: "android",
    }).save();
    await new DeviceModel({
      organizationId,
      accountId,
      registrationId: "from-device",
      platform: "ios",
    }).save();

    // Both records were saved with the same accountId, so one filter has to return both, whichever
    // model runs it.
    const throughDevice = await DeviceModel.find({ accountId });
    const throughAccount = await AccountMobileDeviceModel.find({ accountId });
    // Sorting keeps the assertion independent of the order in which find returns the documents.
    expect(throughDevice.map((doc) => doc.platform).sort()).toEqual(["android", "ios"]);
    expect(throughAccount.map((doc) => doc.platform).sort()).toEqual(["android", "ios"]);

    // The two name the registration differently, so each fails the other's validation.
    const written = throughDevice.find((doc) => doc.platform === "android");
    // Mongoose keeps stored fields the schema does not declare when it loads a document, so the
    // other model's registration_id still shows in toObject, though DeviceModel has no such path.
    expect(written?.toObject()).toMatchObject({ registration_id: "from-account" });
    expect(written?.toObject()).not.toHaveProperty("registrationId");
    expect(await errorKinds(written!)).toEqual({ registrationId: "required" });
    // Setting the missing field is enough to make the loaded document valid; the undeclared
    // registration_id it still carries raises no error.
    written!.registrationId = "now-set";
    expect(await errorKinds(written!)).toEqual({});
  });
});
