import { describe, expect, it } from "vitest";
import { useMemoryCollection } from "../__fixtures__/memoryCollection";
import { checkRecordCases, errorKinds, newId } from "../__fixtures__/recordCases";
import { OrganizationModel } from "./organization";

const value = { read: true, write: false };
const partial = {
  coreData: value,
  wageData: value,
  employeeMemoData: value,
  employeePvtMemoData: value,
};
const both = { local: partial, foreign: partial };
const roleDefaults = {
  admin: partial,
  local: partial,
  locationManager: both,
  owner: partial,
  self: partial,
  payrollDefaults: { coreData: value, wageData: value, employeeMemoData: value },
  workspaceManager: both,
};
const organization = {
  name: "Gasthaus Linde",
  ownerId: newId(),
  accessRightsAdmin: roleDefaults,
  accessRightsLocationManager: roleDefaults,
  accessRightsWorkspaceManager: roleDefaults,
  accessRightsOwner: partial,
  dashboardSettings: {},
};

const featureFlagsOff = [
  "isHREnabled",
  "isHRScheduleEnabled",
  "isHRTemplateUpdateEnabled",
  "isHRCustomFieldsEnabled",
  "isHRContractDataEnabled",
  "isHrScheduleLockedEmployeeMVPEnabled",
  "isTerminalCustomWidgetsEnabled",
  "lockEmployeeTransactionData",
  "isOldTerminalDisabled",
  "forceCashbookReport",
  "cashbookPredictions",
  "evaluationKpiExport",
  "evaluationCustomizedGroupFieldsHrEnabled",
  "redatingLocationDataEnabled",
  "enableLanguageChange",
  "eAUEnabled",
  "weekBeforeInPlanner",
  "isLegacyShallVisible",
  "documentCreator",
];

describe("organisation record", () => {
  checkRecordCases([
    {
      name: "Organization",
      model: OrganizationModel,
      collection: "Organizations",
      minimal: organization,
      defaults: {
        noEndTimeShiftCalculation: 0,
        employeeLateThreshold: 10,
        timeZone: "Europe/Berlin",
        lohnAgExportText: "Lohn-AG",
        defaultAvailability: null,
        selectedSickLeaveRatioOption: "withShallDays",
        selectedPersonalCostRatioOption: "withoutAbsences",
        featureFlags: Object.fromEntries(featureFlagsOff.map((flag) => [flag, false])),
        automaticBreaks: [],
        automaticBreaksPlan: [],
        locationNumbersForEmployeeRegistration: [],
        useAbsences: true,
        enableEuroDataExport: true,
        enableLohnAgExport: false,
        documentStateChangedEmployeeNotificationPersisted: false,
        newEmployeeFlexTimeAfter: true,
        newEmployeeFlexTimeBefore: false,
        allowPunchNotPlanedRestrictedApp: true,
        employeeCanSeeTheWholePLanOfLocation: false,
        enableNewVacationCalcationLogic: false,
      },
      absent: [
        "legislation",
        "enableDatevExport",
        "enableDatevPayrollExport",
        "enableDatevLodasExport",
        "enableLexwareExport",
        "enableAgendaSoftwareExport",
        "enableMirusExport",
        "featureFlags.manualSurcharges",
        "featureFlags.newBreakSettingsEnabled",
        "featureFlags.improvedKpis",
        "dashboardSettings",
        "smtpSettings",
        "foodStampsConfig",
        "organizationId",
        "newAverageCostCalculationLogicDate",
      ],
      required: [
        "name",
        "ownerId",
        "accessRightsAdmin",
        "accessRightsLocationManager",
        "accessRightsWorkspaceManager",
        "accessRightsOwner",
        "dashboardSettings",
      ],
      enums: {
        legislation: { accepts: ["l-gav", undefined], refuses: ["L-GAV", "gav"] },
        selectedSickLeaveRatioOption: {
          accepts: [
            "withShallDays",
            "withShallHours",
            "withAndWithoutShallDays",
            "withAndWithoutShallHours",
          ],
          refuses: ["withoutShallDays"],
        },
        selectedPersonalCostRatioOption: {
          accepts: ["withAbsences", "withoutAbsences"],
          refuses: ["withShallDays"],
        },
      },
    },
  ]);
});

describe("organisation behaviour", () => {
  it.each([
    { employeeLateThreshold: 0, errors: {} },
    { employeeLateThreshold: 60, errors: {} },
    { employeeLateThreshold: 61, errors: { employeeLateThreshold: "max" } },
    { employeeLateThreshold: -1, errors: { employeeLateThreshold: "min" } },
  ])(
    "takes a late threshold of $employeeLateThreshold",
    async ({ employeeLateThreshold, errors }) => {
      expect(
        await errorKinds(new OrganizationModel({ ...organization, employeeLateThreshold })),
      ).toEqual(errors);
    },
  );

  it("refuses a meal-receipt configuration that lacks one of its four fields", async () => {
    const doc = new OrganizationModel({
      ...organization,
      foodStampsConfig: { enableFoodStamps: true, gracePeriod: 3 },
    });
    expect(await errorKinds(doc)).toEqual({
      "foodStampsConfig.amountBookedFull": "required",
      "foodStampsConfig.amountBookedMini": "required",
    });
  });

  it("sets the rule date of average shall types to 2 January 2023, midnight on the server's clock", () => {
    const date: Date = new OrganizationModel({}).get(
      "defaultShallAverageCaluclationTypeSameAsWeekDaysHours",
    );
    expect([
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
    ]).toEqual([2023, 0, 2, 0, 0]);
    expect(date.toISOString()).toBe("2023-01-01T23:00:00.000Z");
  });

  it("gives the new employee's dashboard its own defaults", () => {
    const doc = new OrganizationModel(organization);
    expect(doc.toObject().dashboardSettings).toEqual({
      newEmployeeShowWorkTimeOverview: true,
      newEmployeeShowOnlyAcceptedTime: true,
      newEmployeeShowYearSaldo: false,
      newEmployeeShowVacationDaysAccount: false,
      newEmployeeShowCompensationDayAccount: false,
      newEmployeeShowHolidaysAccount: false,
      newEmployeeShowRestDaysAccount: false,
      newEmployeeAcceptWorkingTimes: false,
    });
  });

  it("keeps the stored spellings of the overtime balance flags", () => {
    const paths = Object.keys(OrganizationModel.schema.paths);
    expect(paths).toEqual(
      expect.arrayContaining([
        "overtimeSaldoDailySettings",
        "overtimeSaldoWeeklySettings",
        "overtimeSaldoMonthlySettings",
        "regardAbsenceOverlappingToleranceToleranceDate",
        "defaultShallAverageCaluclationTypeSameAsWeekDaysHours",
        "punchNotPlanedOnlyForWorkingsApp",
      ]),
    );
    const monthly = OrganizationModel.schema.path("overtimeSaldoMonthlySettings") as unknown as {
      schema: { paths: object };
    };
    expect(Object.keys(monthly.schema.paths)).toEqual([
      "includeMoreWorkHoursDaily",
      "includeMoreWorkHourWeekly",
    ]);
  });

  it("fills a defaulted field a stored organisation lacks, on a full read and on a plain read that asks", async () => {
    const organizations = useMemoryCollection(OrganizationModel);
    const _id = newId();
    organizations.insertRaw({ _id, name: "Alt", ownerId: newId() });
    const full = await OrganizationModel.findById(_id);
    expect(full?.useAbsences).toBe(true);
    expect(await OrganizationModel.findById(_id).lean({ defaults: true })).toMatchObject({
      useAbsences: true,
      timeZone: "Europe/Berlin",
    });
    expect(await OrganizationModel.findById(_id).lean()).not.toHaveProperty("useAbsences");
  });

  it("is free of the organisation fields and resolves owner and editor accounts", async () => {
    expect(OrganizationModel.schema.path("organizationId")).toBeUndefined();
    expect(OrganizationModel.schema.path("editorId").isRequired).toBeFalsy();
    expect(Object.keys(OrganizationModel.schema.virtuals).sort()).toEqual([
      "editor",
      "id",
      "owner",
    ]);
    const organizations = useMemoryCollection(OrganizationModel);
    const doc = new OrganizationModel(organization);
    await doc.save();
    const stored = organizations.documents.find((record) => String(record._id) === doc.id);
    expect(stored).toHaveProperty("creationDate");
    expect(stored).not.toHaveProperty("createdAt");
  });
});
