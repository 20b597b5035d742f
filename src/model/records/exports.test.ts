/*
 * Guards the public surface of the record modules. A table pairs each imported module with the
 * names it should export, and one test per row compares the two lists and then checks that the
 * package index hands out the very same objects. Two further tests pin what the table cannot
 * express: names that must stay out of the index, and enumerations that must be shared with the
 * plain entry. Adding, renaming or removing a runtime export therefore means changing the table
 * too.
 */
import { describe, expect, it } from "vitest";
import { domainModel } from "..";
import * as plain from "../plain";
import * as absences from "./absences";
import * as accounts from "./accounts";
import * as assignments from "./assignments";
import * as documentTags from "./documentTags";
import * as employee from "./employee";
import * as employeeDocuments from "./employeeDocuments";
import * as employeeEntries from "./employeeEntries";
import * as locations from "./locations";
import * as organization from "./organization";
import * as shalls from "./shalls";
import * as shifts from "./shifts";
import * as tags from "./tags";
import * as workspaces from "./workspaces";
import * as dynamicFields from "./dynamicFields";
import * as datasets from "./datasets";
import * as terminals from "./terminals";
import * as personalDataLists from "./personalDataLists";
import * as personnelDataLists from "./personnelDataLists";
import * as widgets from "./widgets";
import * as notesAndTerms from "./notesAndTerms";
import * as wages from "./wages";
import * as payrollInterfaces from "./payrollInterfaces";
import * as notifications from "./notifications";
import * as genericSettings from "./genericSettings";
import * as cashSystems from "./cashSystems";

/**
 * The expected exports, one row per module. Only runtime values belong here: TypeScript types are
 * erased and never appear among a module's keys, while schemas, enumerations and plain constants
 * do. The order of rows and of names has no effect on the comparison, but the first name of a row
 * also serves as its label in the test title. A name left out fails just as a name too many does.
 */
const modules = [
  {
    module: absences,
    names: [
      "AbsenceCategoryModel",
      "AcceptanceType",
      "AcceptanceSystem",
      "AbsenceNoteModel",
      "AbsenceNoteStatus",
      "AbsenceNoteType",
      "AbsenceNoteSystem",
      "AbsenceModel",
      "AbsenceEauStatus",
      "ApprovalType",
      "AbsencePartModel",
      "AverageAbsenceCalculationSettingModel",
    ],
  },
  {
    module: accounts,
    names: [
      "AccountModel",
      "SelectedBackgroundType",
      "TrainingType",
      "AccountOrganizationModel",
      "AccountingTransactionModel",
    ],
  },
  {
    module: assignments,
    names: [
      "AssignmentModel",
      "AssignmentTagModel",
      "ApplicationModel",
      "ApplicationSchema",
      "ActualTimeModel",
      "AcceptInfoSchema",
    ],
  },
  { module: documentTags, names: ["DocumentTagModel", "documentTypes"] },
  { module: employee, names: ["EmployeeModel", "DashboardSettingsSchema"] },
  { module: organization, names: ["OrganizationModel"] },
  {
    module: locations,
    names: [
      "LocationSchema",
      "LocationModel",
      "LocationAbsenceCategoryModel",
      "LocationSpecialDayModel",
      "LocationRecurringSpecialDayModel",
      "SpecialDayModel",
      "RecurringSpecialDayModel",
    ],
  },
  { module: shalls, names: ["ShallModel", "LegacyShallModel", "CustomShallTypeModel"] },
  {
    module: shifts,
    names: [
      "ShiftModel",
      "ShiftUsageModel",
      "PublishedAssignmentModel",
      "PlanningModel",
      "OpenAssignmentEmployeeModel",
    ],
  },
  {
    module: employeeDocuments,
    names: [
      "DocumentStatus",
      "documentStateDefinition",
      "EmployeeDocumentModel",
      "EmployeeDocumentStateChangeModel",
      "EmployeeDocumentTagModel",
    ],
  },
  {
    module: tags,
    names: [
      "TagModel",
      "EmployeeTagModel",
      "EmployeeWorkspaceAssignmentTagModel",
      "ReadAndWriteAccessModel",
      "PayrollAdminModel",
      "EmployeeOnlineHistorySchema",
      "EmployeeOnlineHistoryModel",
    ],
  },
  {
    module: workspaces,
    names: [
      "WorkspaceSchema",
      "WorkspaceModel",
      "WorkspaceAssignmentTagModel",
      "WorkingSchema",
      "WorkingModel",
      "WorkingAttributeModel",
      "ScheduleAccessSchema",
      "ScheduleAccessModel",
      "EvaluationAccessSchema",
      "EvaluationAccessModel",
    ],
  },
  {
    module: employeeEntries,
    names: [
      "SaldoCorrectionModel",
      "CompensationDayModel",
      "FoodStampModel",
      "AvailabilityModel",
      "EmployeeNoteModel",
    ],
  },
  {
    module: dynamicFields,
    names: [
      "DynamicFieldModel",
      "DynamicFieldSchema",
      "DynamicFieldInternalApiName",
      "PermissionType",
      "FieldBaseUnit",
      "HrUnit",
      "DynamicListModel",
      "DynamicListSchema",
      "AttributeModel",
      "AttributeSchema",
      "AttributeGroupModel",
      "AttributeGroupSchema",
    ],
  },
  {
    module: datasets,
    names: [
      "DatasetModel",
      "DatasetSchema",
      "DatasetType",
      "ChildAllowanceModel",
      "ChildAllowanceSchema",
      "DataSourceModel",
      "DataSourceSchema",
      "DataFieldSchema",
      "DataFieldType",
      "ConstantsModel",
      "ConstantSchema",
    ],
  },
  {
    module: terminals,
    names: [
      "TerminalModel",
      "TerminalDeviceSchema",
      "TerminalDeviceModel",
      "TerminalLogSchema",
      "TerminalLogModel",
    ],
  },
  {
    module: personalDataLists,
    names: [
      "GenderSchema",
      "GenderModel",
      "NationalitySchema",
      "NationalityModel",
      "MaritalStatusSchema",
      "MaritalStatusModel",
      "PaymentTypeSchema",
      "PaymentTypeModel",
    ],
  },
  {
    module: personnelDataLists,
    names: [
      "TaxTransferTypeSchema",
      "TaxTransferTypeModel",
      "TypeOfApprovalSchema",
      "TypeOfApprovalModel",
      "JobTitleSchema",
      "JobTitleModel",
      "ResignationReasonSchema",
      "ResignationReasonModel",
      "DegreeOfDisabilitySchema",
      "DegreeOfDisabilityModel",
      "EqualityOfTreatmentOfDisabilitySchema",
      "EqualityOfTreatmentOfDisabilityModel",
    ],
  },
  {
    module: widgets,
    names: [
      "WidgetSchema",
      "WidgetModel",
      "TerminalWidgetConfigurationSchema",
      "TerminalWidgetConfigurationModel",
      "EMPLOYEE_OVERVIEW_WIDGET_DEFAULT_ACTIVE_FIELDS",
      "EMPLOYEE_OVERVIEW_WIDGET_ACTIVE_FIELDS_OPTIONS",
      "CALENDAR_WIDGET_DEFAULT_ACTIVE_FIELDS",
      "CALENDAR_WIDGET_ACTIVE_FIELDS_OPTIONS",
      "DOCUMENT_WIDGET_DEFAULT_ACTIVE_FIELDS",
      "DOCUMENT_WIDGET_ACTIVE_FIELDS_OPTIONS",
      "AccountMobileDeviceSchema",
      "AccountMobileDeviceModel",
      "DeviceModel",
      "MobileLogSchema",
      "MobileLogModel",
    ],
  },
  {
    module: notesAndTerms,
    names: [
      "TermsAndConditionsModel",
      "AiAssistantPromptsModel",
      "WeatherForecastModel",
      "WeekInfoRowsModel",
      "PlannerNotesModel",
      "EmployeeAbsenceBlockerSchema",
      "EmployeeAbsenceBlockerModel",
      "AbsenceCategoriesAbsenceBlockerSchema",
      "AbsenceCategoriesAbsenceBlockerModel",
    ],
  },
  {
    module: wages,
    names: [
      "WageGroupSchema",
      "WageGroupModel",
      "WageTypeSchema",
      "WageTypeModel",
      "WageTemplateSchema",
      "WageTemplateModel",
      "SurchargesModel",
      "WageGroupSurchargeModel",
      "SurchargeUnitsEnum",
      "DayKindsEnum",
      "SurchargeKindEnum",
    ],
  },
  {
    module: payrollInterfaces,
    names: [
      "PayrollInterfaceVendorModel",
      "PayrollInterfaceModel",
      "PayrollModel",
      "PayrollExportSetModel",
      "KorvaloCustomerDataServiceOrganizationModel",
      "TransactionModel",
    ],
  },
  {
    module: notifications,
    names: [
      "AbsenceNotificationSchema",
      "AbsenceNotificationModel",
      "AssignmentNotificationSchema",
      "AssignmentNotificationModel",
      "OpenShiftNotificationSchema",
      "OpenShiftNotificationModel",
      "PersonalNotificationBaseSchema",
      "PersonalNotificationTypes",
      "PersonalNotificationEmployeeDocumentModel",
      "EmployeeDocumentNotificationEventNames",
      "PersonalNotificationDocumentExpirationModel",
      "DocumentExpirationNotificationEventNames",
      "PlannerNotificationModel",
    ],
  },
  {
    module: genericSettings,
    names: [
      "SettingSchema",
      "SettingModel",
      "ShallRoundingSettingModel",
      "ShallHolidaySettingModel",
      "ShallAverageValueCalculationSettingModel",
      "VacationRuleSchema",
      "VacationRuleModel",
    ],
  },
  {
    module: cashSystems,
    names: [
      "CashbookModel",
      "CASHBOOK_LOCATION_TYPE",
      "DATA_QUERY_CONFIG_KIND",
      "DATA_QUERY_CONFIG_QUERY_TYPE",
      "DATA_QUERY_CONFIG_QUERY_MODIFIER_PARAM_NAME",
      "CashbookToLocationModel",
      "PREDICTION_MODEL",
      "TRAIN_UNIT",
      "DUPLICATE_CASHBOOK_LOCATION_MESSAGE",
      "CashierModel",
      "CashSystemAccessModel",
      "revealCashSystemSecret",
      "CashLocationsShallModel",
    ],
  },
];

describe("exports of the record types", () => {
  // Vitest fills $first from the row object, so the first name is copied into a field of its own.
  // The row for shalls, for example, runs under the title "the module of ShallModel exports
  // exactly its names, all through the package index". The names and the module are passed on
  // unchanged.
  it.each(modules.map(({ module, names }) => ({ names, module, first: names[0] })))(
    "the module of $first exports exactly its names, all through the package index",
    ({ module, names }) => {
      // Both sides are sorted so that only membership counts. For shalls each side becomes
      // CustomShallTypeModel, LegacyShallModel, ShallModel. The names are spread into a new array
      // first, because sort works in place and would otherwise reorder the table itself. Since the
      // arrays must match in length, a name entered twice in a row fails as well.
      expect(Object.keys(module).sort()).toEqual([...names].sort());
      for (const name of names) {
        // The name travels inside the compared object so that a failure says which export differs;
        // a bare boolean would only report false. Identity is tested with === because an equal
        // copy is not enough: a second schema or model object would be a different one to
        // Mongoose. A name the index lacks reads as undefined and gives same: false. The casts
        // only satisfy the compiler, as the names are plain strings.
        expect({
          name,
          same:
            domainModel[name as keyof typeof domainModel] === module[name as keyof typeof module],
        }).toEqual({ name, same: true });
      }
    },
  );

  it("keeps the last working day and the organisation's dashboard out of the index", () => {
    // The schema sits in lastWorkingDay.ts, a module that has no row in the table, so this
    // assertion is what notices if the index starts to re-export it.
    expect(domainModel).not.toHaveProperty("LastWorkingDaySchema");
    // The organization row lists OrganizationModel alone, so a dashboard schema exported there
    // would already fail the table test. This line settles the other half: the name in the index
    // belongs to the employee module. If two modules offered one name through export *, the
    // language would treat it as ambiguous and leave it out.
    expect(domainModel.DashboardSettingsSchema).toBe(employee.DashboardSettingsSchema);
    // The handle is singular and the registered name plural. Mongoose finds models by the
    // registered name, so making the two agree would change what a lookup by name has to ask for.
    expect(domainModel.FoodStampModel.modelName).toBe("FoodStamps");
    expect(domainModel).not.toHaveProperty("FoodStampsModel");
  });

  // Uses toBe, not toEqual, since an enumeration rebuilt with the same values would pass an
  // equality check and still be a second object. Together with the table test this ties three
  // places to one object: the record module, the package index and the plain entry. The list is a
  // selection, for example AcceptanceType is not compared, so a new enumeration is covered only
  // once it gets its own line.
  it("hands out the same enumerations as the mongoose-free entry", () => {
    expect(domainModel.AbsenceNoteStatus).toBe(plain.AbsenceNoteStatus);
    expect(domainModel.SelectedBackgroundType).toBe(plain.SelectedBackgroundType);
    expect(domainModel.documentTypes).toBe(plain.documentTypes);
    expect(domainModel.DocumentStatus).toBe(plain.DocumentStatus);
    expect(domainModel.DatasetType).toBe(plain.DatasetType);
    expect(domainModel.SurchargeKindEnum).toBe(plain.SurchargeKindEnum);
    expect(domainModel.PersonalNotificationTypes).toBe(plain.PersonalNotificationTypes);
    expect(domainModel.PREDICTION_MODEL).toBe(plain.PREDICTION_MODEL);
    expect(domainModel.DynamicFieldInternalApiName).toBe(plain.DynamicFieldInternalApiName);
    // Constant lists are shared in the same way as enumerations, so a change made to the list
    // through one entry would show through the other.
    expect(domainModel.DOCUMENT_WIDGET_ACTIVE_FIELDS_OPTIONS).toBe(
      plain.DOCUMENT_WIDGET_ACTIVE_FIELDS_OPTIONS,
    );
  });
});
