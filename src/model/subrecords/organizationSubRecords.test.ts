/*
 * Checks the sub-record schemas for feature flags, sick notes, access rights, terminal widgets and
 * cards against a table of example inputs. Each row pairs a schema with raw data and states the
 * outcome as filled-in values (`holds`), absent fields (`lacks`) or failing paths (`errors`). The
 * fixtures at the top are shared between rows, so a row that needs a variation spreads them into a
 * new object instead of changing them. One parameterised test then hands each row to
 * `checkSubRecord`.
 */
import { Types } from "mongoose";
import { describe, it } from "vitest";
import { checkSubRecord, type SubRecordCase } from "../__fixtures__/subRecordProbe";
import * as accessRights from "./accessRights";
import * as cardViews from "./cardViews";
import * as featureFlags from "./featureFlags";
import * as sickNotes from "./sickNotes";
import * as terminalWidgets from "./terminalWidgets";

/**
 * Makes a new ObjectId on each call, so the card id and the field id in the template-view row
 * differ. The calls run while the table is being built, once per load of the module.
 */
const id = () => new Types.ObjectId();
/**
 * Both flags are required, and `false` counts as a given value: only an absent `write` would fail.
 */
const access = { read: true, write: false };
/**
 * Fills the four areas with the same `access` object. The row lacking an area sets
 * `employeePvtMemoData` to undefined after the spread, so the later key wins and one area is
 * missing.
 */
const partial = {
  coreData: access,
  wageData: access,
  employeeMemoData: access,
  employeePvtMemoData: access,
};
/**
 * Valid although `foreign` is absent, `locationManager` is empty and `workspaceManager` has only
 * `local`. Setting the top-level `local` to undefined gives one error at `local`, not one for each
 * area below it.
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
 * Error paths carry the list index: in the request row the first case is valid and "x" is second,
 * so the path ends in `.1`. The flag period also expects an error for `organizationId`, which its
 * schema does not declare itself; the field comes with being an embedded record that keeps its own
 * id. The date-dependent switches can be listed under `lacks` because their default is set to
 * undefined, which turns off the empty list Mongoose would otherwise create.
 */
const cases: SubRecordCase[] = [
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

describe("feature-flag, sick-note, access-right, widget and card sub-records", () => {
  // Vitest puts the row's `shape` in place of `$shape`, so a failure names its case and the other
  // rows still run.
  it.each(cases)("$shape", checkSubRecord);
});
