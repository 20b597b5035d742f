/*
 * Runs a table of inputs against the embedded schemas and compares what Mongoose makes of them
 * with the stated outcome. For each row, `probe` wraps the schema in a model of its own; the
 * function it returns builds a document, validates it and reports the plain value together with a
 * map from failing path to error kind. The parameterised test then checks filled-in values, absent
 * fields and errors, in that order. A last test looks at schema paths directly, since it concerns
 * fields that are added to a schema and not values.
 */
import { Schema, Types } from "mongoose";
import { describe, expect, it } from "vitest";
import { declareModel } from "../framework/registry";
import * as accessRights from "./accessRights";
import * as breakSettings from "./breakSettings";
import * as cardViews from "./cardViews";
import * as featureFlags from "./featureFlags";
import * as shared from "./shared";
import * as sickNotes from "./sickNotes";
import * as terminalWidgets from "./terminalWidgets";
import * as timeTracking from "./timeTrackingSettings";
import * as workingTime from "./workingTime";

/**
 * Values are `unknown`, so a row can pass missing fields or wrong types that a precise record type
 * would reject at compile time.
 */
type Plain = Record<string, unknown>;
/**
 * Shared by all calls of `probe` and raised before use, so the names run SubRecordProbe1,
 * SubRecordProbe2 and so on. Mongoose refuses to compile a second model with another schema under
 * a name already taken, so the rows could not share one name.
 */
let counter = 0;

// Embeds a sub-record in a record type of an exempt collection, so that only the sub-record's own
// fields are checked.
function probe(schema: Schema) {
  // The tested schema sits under the single field `value`. That is why error paths start with
  // `value.` and why the result is read from that field.
  const model = declareModel(
    `SubRecordProbe${++counter}`,
    new Schema({ value: schema }),
    "Constants",
  );
  return async (value: Plain) => {
    // Casting and defaults happen here, in the constructor. A value that cannot be cast does not
    // throw at this point but is reported by `validate` below.
    const doc = new model({ value });
    // Turns both outcomes into a plain map: success gives an empty one, a rejection gives path and
    // kind. A break with only `end: 5` fails at `value.start` with kind "required" and becomes `{
    // start: "required" }`. The pattern is anchored, so only the leading `value.` is cut and a
    // later field named `value`, as in `startTime.reason.value`, survives. A rejection without
    // `errors` makes `Object.entries` throw, so an unrelated failure cannot pass as an empty
    // result.
    const errors = await doc.validate().then(
      () => ({}),
      (e: { errors: Record<string, { kind: string }> }) =>
        Object.fromEntries(
          Object.entries(e.errors).map(([path, error]) => [
            path.replace(/^value\./, ""),
            error.kind,
          ]),
        ),
    );
    // The value is returned even when validation failed, because defaults are already in place by
    // then. The fallback to an empty object lets the later checks run when nothing is left under
    // `value`.
    return { value: (doc.toObject() as { value?: Plain }).value ?? {}, errors };
  };
}

/**
 * Called while the table is being built, so a row's ids are fixed before its test starts.
 */
const id = () => new Types.ObjectId();
/**
 * Also the whole input of the locked-data row, which expects `writeLockedData: false` to be added.
 */
const access = { read: true, write: false };
/**
 * The base of the row that removes one area. The areas refer to one object, so changing it in
 * place would alter them all.
 */
const partial = {
  coreData: access,
  wageData: access,
  employeeMemoData: access,
  employeePvtMemoData: access,
};
/**
 * The least that default rights need in order to pass: `foreign` may be absent, and the records
 * for the two manager roles may be empty or partial. Dropping the top-level `local` makes it fail.
 */
const rights = {
  admin: partial,
  local: partial,
  locationManager: {},
  owner: partial,
  self: partial,
  payrollDefaults: partial,
  workspaceManager: { local: partial },
};
/**
 * Complete and valid, so a row that overwrites three fields with unknown kinds gets errors for
 * those three and no others.
 */
const rule = {
  name: "6 hours",
  ageGroup: "BOTH",
  paidBreaks: false,
  breakDurationMinutes: 30,
  trigger: { kind: "DURATION" },
  kind: "RELATIVE",
};

/**
 * One row of the table. The three optional parts are independent, and a row may state one or
 * several.
 */
interface Case {
  shape: string;
  schema: Schema;
  data: Plain;
  /**
   * A partial match: further fields in the result do not fail the row.
   */
  holds?: Plain;
  /**
   * Fields that must not appear at all, which proves that no default is set for them.
   */
  lacks?: string[];
  /**
   * Maps the path inside the sub-record to the validator kind, such as "required", "enum", "min"
   * or "max". Left out, it means that no error may occur.
   */
  errors?: Record<string, string>;
}

/**
 * Paths are written as seen from the sub-record, without the wrapping `value`, and list entries
 * carry their index, as in `fieldConfigurations.0.dataSourceId`. The empty-input rows are the
 * record of the defaults: a tolerance entry gets 60 and "flextime", a payroll run "notReady". The
 * flag-period row expects `organizationId` to be required although the collection of the probe is
 * exempt, since a period keeps its own id and so must name its organisation.
 */
const cases: Case[] = [
  // Shared sub-records.
  {
    shape: "a break without start",
    schema: workingTime.BreakSchema,
    data: { end: 5 },
    errors: { start: "required" },
  },
  {
    shape: "a running break",
    schema: workingTime.BreakSchema,
    data: { start: 600 },
    holds: { appliedBreakRuleIds: [] },
    lacks: ["end", "appliedSystemBreakCorrection"],
  },
  {
    shape: "a comment without its text and writer",
    schema: workingTime.WorkTimeCommentSchema,
    data: { commentType: "LatePunchIn" },
    errors: {
      message: "required",
      messageType: "required",
      commenterId: "required",
      createdAt: "required",
    },
  },
  {
    shape: "a comment without commenter record",
    schema: workingTime.WorkTimeCommentSchema,
    data: { message: "Bus", messageType: "text", commenterId: id(), createdAt: new Date() },
    lacks: ["commenter"],
  },
  {
    shape: "an empty payroll run state",
    schema: shared.PayrollStatusInfoSchema,
    data: {},
    holds: { status: "notReady" },
  },
  {
    shape: "an empty payroll statistic code",
    schema: shared.PayrollCodeStatisticSchema,
    data: {},
    holds: { code: "" },
  },
  {
    shape: "a payroll code detail without its keys",
    schema: shared.PayrollCodeSchema,
    data: { monthlyAcquisition: { hourlyWage: { key: "k" } } },
    errors: {
      "monthlyAcquisition.hourlyWage.code": "required",
      "monthlyAcquisition.hourlyWage.absencePartDurationKey": "required",
      "monthlyAcquisition.hourlyWage.unit": "required",
    },
  },
  {
    shape: "a skill of an unknown kind",
    schema: shared.SkillSchema,
    data: { id: "cook", type: "hobby" },
    errors: { type: "enum" },
  },
  {
    shape: "a skill of a known kind",
    schema: shared.SkillSchema,
    data: { id: "cook", type: "employeeTag" },
    holds: { skillLevels: [] },
  },
  {
    shape: "a new location-number registration",
    schema: shared.LocationNumberRegistrationSchema,
    data: {
      locationNumber: "12345678",
      status: "requested",
      startDate: new Date(),
      changed: new Date(),
    },
    holds: { sendAgain: false },
  },
  {
    shape: "a location-number registration in an unknown state",
    schema: shared.LocationNumberRegistrationSchema,
    data: { locationNumber: "1", status: "pending", startDate: new Date(), changed: new Date() },
    errors: { status: "enum" },
  },
  {
    shape: "an address with a leading-zero postcode",
    schema: shared.AddressSchema,
    data: { postcode: "01067", streetNumber: "7" },
    holds: { postcode: 1067, streetNumber: 7 },
  },
  {
    shape: "a week record without year",
    schema: shared.CalendarWeekSchema,
    data: { week: 3 },
    errors: { year: "required" },
  },
  // Setting sub-records of time tracking and breaks.
  {
    shape: "an empty tolerance entry",
    schema: timeTracking.ToleranceSettingsSchema,
    data: {},
    holds: { toleranceTime: 60, toleranceMode: "flextime" },
  },
  {
    shape: "a tolerance entry of an unknown mode",
    schema: timeTracking.ToleranceSettingsSchema,
    data: { toleranceMode: "lenient" },
    holds: { toleranceMode: "lenient" },
  },
  {
    shape: "a punch-in setting with its lists and re-punch-in record",
    schema: timeTracking.PunchInSettingsSchema,
    data: { toleranceBeforeStartTime: [], toleranceAfterStartTime: [], rePunchIn: {} },
    holds: {
      bigToleranceTime: 120,
      latePunchInPercentage: 100,
      unplannedAllowed: true,
      unplannedAllowedMode: "notPlannedForLocation",
      unplannedWorkspacesAllowed: true,
      unplannedShiftsAllowed: true,
      unplannedPositionsAllowed: true,
      unplannedForeignPunchInAllowed: false,
      applyOvertimeAllowed: false,
      applyOvertimeTextMessageAllowed: false,
      applyOvertimeVoiceMessageAllowed: false,
      punchPictureVerification: false,
      commentAllowed: false,
      missedAssignmentProposalAllowed: false,
      rePunchIn: { isAllowed: true, threshold: 60 },
    },
    lacks: ["lateNotificationThreshold", "lateReasonThreshold"],
  },
  {
    shape: "a punch-in setting without re-punch-in record",
    schema: timeTracking.PunchInSettingsSchema,
    data: {},
    errors: { rePunchIn: "required" },
  },
  {
    shape: "an empty punch-out setting",
    schema: timeTracking.PunchOutSettingsSchema,
    data: {},
    holds: {
      sendMessageAllowed: false,
      automatedPunchOutReasonAllowed: false,
      toleranceAfterEndTime: [],
    },
    lacks: ["automatedPunchOutType", "automatedPunchOutThreshold", "earlyReasonThreshold"],
  },
  {
    shape: "an empty break-kind record",
    schema: timeTracking.BreakSettingsSchema,
    data: {},
    holds: { manualAllowed: false, fixedAllowed: false, automaticAllowed: false, fixedBreaks: [] },
  },
  {
    shape: "an overtime reason without text",
    schema: timeTracking.ApplicationForOvertimeSchema,
    data: { startTime: { value: 1, reason: { messageType: "text" } } },
    errors: { "startTime.reason.value": "required" },
  },
  {
    shape: "a scope without lists",
    schema: timeTracking.SettingScopeSchema,
    data: { locationAccesses: [{}] },
    holds: {
      locationAccesses: [{ workspaceIds: [], defaultShallTypes: [], roles: [], shiftUsageIds: [] }],
    },
  },
  {
    shape: "a manual break setting with only fixed breaks and correction",
    schema: breakSettings.ManualBreakSettingSchema,
    data: { fixedBreaks: [15, 30], systemBreakCorrection: "KEEP_MANUAL_BREAK" },
    holds: {
      flexibleBreaks: false,
      isEnabled: true,
      paidBreaks: false,
      applySystemBreakCorrectionForEmptyManualBreaks: false,
    },
    lacks: ["minRestBreakMinutes"],
  },
  {
    shape: "a manual break setting with an unknown correction",
    schema: breakSettings.ManualBreakSettingSchema,
    data: { systemBreakCorrection: "FILL_UP" },
    errors: { systemBreakCorrection: "enum" },
  },
  {
    shape: "an automatic break setting with its kinds and rules",
    schema: breakSettings.AutomaticBreakSettingSchema,
    data: { breakTriggerKind: "SHIFT", breakRuleKind: "ABSOLUTE", breakRules: [] },
    holds: {
      isEnabled: true,
      useForTimeTracking: false,
      allBreakRulesActive: false,
      mergeOverlappingBreaks: false,
    },
  },
  {
    shape: "an automatic break setting without its kinds",
    schema: breakSettings.AutomaticBreakSettingSchema,
    data: { breakRuleKind: "DAILY" },
    errors: { breakTriggerKind: "required", breakRuleKind: "enum" },
  },
  {
    shape: "a break rule with unknown kinds",
    schema: breakSettings.BreakRuleSchema,
    data: { ...rule, ageGroup: "SENIORS", kind: "SOMETIMES", trigger: { kind: "ALWAYS" } },
    errors: { ageGroup: "enum", kind: "enum", "trigger.kind": "enum" },
  },
  {
    shape: "a break rule missing its required fields",
    schema: breakSettings.BreakRuleSchema,
    data: {},
    errors: {
      name: "required",
      ageGroup: "required",
      paidBreaks: "required",
      breakDurationMinutes: "required",
      trigger: "required",
      kind: "required",
    },
  },
  {
    shape: "a trigger without shift usages",
    schema: breakSettings.BreakRuleTriggerSchema,
    data: { kind: "DURATION", timeDurationMinutes: 360 },
    lacks: ["shiftUsageIds"],
  },
  {
    shape: "an automatic break of 60 minutes",
    schema: breakSettings.AutomaticBreakSchema,
    data: { hour: 6, minutes: 60 },
    errors: {},
  },
  {
    shape: "an automatic break of 61 minutes at hour -1",
    schema: breakSettings.AutomaticBreakSchema,
    data: { hour: -1, minutes: 61 },
    errors: { hour: "min", minutes: "max" },
  },
  // Feature flags and sick notes.
  {
    shape: "a flag record without date-dependent switches",
    schema: featureFlags.FeatureFlagsSchema,
    data: { eAUEnabled: true },
    lacks: ["manualSurcharges", "newBreakSettingsEnabled", "isHREnabled"],
  },
  {
    shape: "a flag period without start",
    schema: featureFlags.FeatureFlagsSchema,
    data: { manualSurcharges: [{ validUntil: "2024-01-31" }] },
    errors: {
      "manualSurcharges.0.validFrom": "required",
      "manualSurcharges.0.organizationId": "required",
    },
  },
  {
    shape: "a new certificate",
    schema: sickNotes.EauInfoSchema,
    data: {},
    holds: {
      type: "initial",
      isExpectedEndDate: false,
      cancelled: false,
      isAccident: false,
      isWorkAccident: false,
      isOtherAccident: false,
      isHospitalStay: false,
      isRehab: false,
    },
  },
  {
    shape: "a new request",
    schema: sickNotes.EauRequestInfoSchema,
    data: {},
    holds: { foreign: false },
  },
  {
    shape: "a request in unknown states",
    schema: sickNotes.EauRequestInfoSchema,
    data: {
      requestState: "lost",
      requestStateMetadata: { requirementsNotMetCases: ["requirementsNotMetShall", "x"] },
    },
    errors: { requestState: "enum", "requestStateMetadata.requirementsNotMetCases.1": "enum" },
  },
  {
    shape: "conflicts created empty",
    schema: sickNotes.AbsenceConflictsSchema,
    data: {},
    holds: { eausNotFullyCovered: false },
  },
  // Access rights, terminal widgets, card views.
  {
    shape: "an access value without read and write",
    schema: accessRights.AccessSettingValueSchema,
    data: {},
    errors: { read: "required", write: "required" },
  },
  {
    shape: "an access value with locked data left out",
    schema: accessRights.AccessSettingValueWithLockedDataSchema,
    data: access,
    holds: { writeLockedData: false },
  },
  {
    shape: "a partial access record lacking an area",
    schema: accessRights.AccessSettingsPartialSchema,
    data: { ...partial, employeePvtMemoData: undefined },
    errors: { employeePvtMemoData: "required" },
  },
  {
    shape: "default rights without foreign",
    schema: accessRights.DefaultReadAndWriteAccessSchema,
    data: rights,
    errors: {},
  },
  {
    shape: "default rights without local",
    schema: accessRights.DefaultReadAndWriteAccessSchema,
    data: { ...rights, local: undefined },
    errors: { local: "required" },
  },
  {
    shape: "scheduler rights lacking a flag",
    schema: accessRights.DefaultAutoSchedulerAccessSchema,
    data: {
      admin: { runTasks: true, employeeGroupProfileView: true, employeeGroupProfileEdit: false },
      locationManager: { runTasks: true, employeeGroupProfileView: true },
      workspaceManager: {
        runTasks: false,
        employeeGroupProfileView: false,
        employeeGroupProfileEdit: false,
      },
    },
    errors: { "locationManager.employeeGroupProfileEdit": "required" },
  },
  {
    shape: "a widget field without its source",
    schema: terminalWidgets.CustomWidgetConfigurationSchema,
    data: {
      timeFrame: "week",
      viewType: "list",
      fieldConfigurations: [{ key: "hours", displayFormat: "Weekly" }],
    },
    errors: { "fieldConfigurations.0.dataSourceId": "required" },
  },
  {
    shape: "a terminal access right",
    schema: terminalWidgets.TerminalAccessRightsSchema,
    data: { type: "role" },
    holds: { type: "role", values: [] },
  },
  {
    shape: "a register card without id",
    schema: cardViews.RegisterCardSchema,
    data: { name: "Personal" },
    errors: { _id: "required" },
  },
  {
    shape: "a register card without groups and field options",
    schema: cardViews.RegisterCardSchema,
    data: { _id: id() },
    holds: { fieldOptions: [] },
    lacks: ["groups"],
  },
  {
    shape: "a template view's cards",
    schema: cardViews.TemplateViewSchema,
    data: { card: { cards: [{ _id: id(), fieldOptions: [{ fieldId: id() }] }] } },
    holds: {
      card: { cards: [{ fieldOptions: [{ showInPreview: false }] }], unassignedFields: [] },
    },
  },
];

describe("shared and setting sub-records", () => {
  it.each(cases)("$shape", async ({ schema, data, holds, lacks, errors }) => {
    // Every row gets a fresh model and document, so no row depends on another or on their order.
    const result = await probe(schema)(data);
    // Nested objects are matched in part as well, but lists must have the same length. The
    // template-view row can therefore leave out the generated ids, yet would fail if a second card
    // appeared.
    if (holds) expect(result.value).toMatchObject(holds);
    for (const field of lacks ?? []) expect(result.value).not.toHaveProperty(field);
    // Compared in full, in contrast to `holds`: an error the row does not name fails the test,
    // even if all its expected values are there.
    expect(result.errors).toEqual(errors ?? {});
  });

  it("gives each dynamic-list option an organisation, and values that change over time their stamps", () => {
    // Called for its effect on the two embedded schemas; the model itself is dropped. The name
    // must differ from those made by `probe`, which carry a number.
    declareModel(
      "DynamicListProbe",
      new Schema({
        options: [shared.DynamicListOptionSchema],
        values: [shared.TimeDependentValueSchema],
      }),
      "Constants",
    );
    const option = shared.DynamicListOptionSchema;
    // Compares both facts at once: the organisation is mandatory, while for the editor only the
    // type is checked.
    expect([option.path("organizationId").isRequired, option.path("editorId")?.instance]).toEqual([
      true,
      "ObjectId",
    ]);
    // The option schema turns its stamps off, so having an id of its own does not bring a creation
    // date with it.
    expect(option.path("creationDate")).toBeUndefined();
    // Only `createdAt` is declared as a field; `updatedAt` shows that the `timestamps` option is
    // in force.
    expect(Object.keys(shared.TimeDependentValueSchema.paths)).toEqual(
      expect.arrayContaining(["createdAt", "updatedAt"]),
    );
    // An entry without its own id stays part of its parent, so it must not demand an organisation
    // of its own.
    expect(shared.TimeDependentValueSchema.path("organizationId")).toBeUndefined();
  });
});
