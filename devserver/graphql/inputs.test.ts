/*
 * Checks that each mutation input the app sends has exactly the fields written down here. For an
 * operation, the test finds the app's generated document, takes the declared type of the named
 * variable and looks that type up in the server's schema. The sorted field names are then compared
 * with a handwritten list, so a field that is added, removed or renamed on the server fails until
 * the list is changed too. No server is started; the schema alone is enough.
 */
import { isInputObjectType, Kind } from "graphql";
import type { DocumentNode, OperationDefinitionNode, TypeNode } from "graphql";
import { describe, expect, it } from "vitest";
import * as api from "../../src/api/index";
import { createApiSchema } from "./yoga";

const schema = createApiSchema();

/**
 * Strips list and non-null wrappers one at a time until the plain name is left: `[ID!]!` goes to
 * `[ID!]`, `ID!` and then `ID`.
 */
const namedType = (type: TypeNode): string =>
  type.kind === Kind.NAMED_TYPE ? type.name.value : namedType(type.type);

/** The fields of the input record that an operation's variable carries, under this schema. */
function inputFields(operationName: string, variable: string): string[] {
  // The generated module exports each operation under its name plus `Document`, so `PunchOut` is
  // found as `PunchOutDocument`. An operation that isn't exported gives undefined, and the next
  // statement throws.
  const document = (api as unknown as Record<string, DocumentNode>)[`${operationName}Document`];
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const definition = operation?.variableDefinitions?.find(
    (v) => v.variable.name.value === variable,
  );
  const type = definition && schema.getType(namedType(definition.type));
  // An unknown variable or a type that is no input record gives an empty list. It can't pass
  // unnoticed, because every expected list has entries.
  return isInputObjectType(type) ? Object.keys(type.getFields()).sort() : [];
}

// The app's input types are generated from this schema, so the fields the app sends are the
// fields named here: written out as the server's mutations take them, not read from the schema.
describe("the inputs the app sends", () => {
  // The variable's name is part of these cases because two operations call theirs `plannedInput`
  // and `unplannedInput`; the tables further down use `input` throughout.
  it.each([
    [
      "CreatePlannedPunchTime",
      "plannedInput",
      [
        "employeeId",
        "publishedAssignmentId",
        "applicationForOverTimeReason",
        "comments",
        "appliedTimeTrackingSettingsId",
        "coordinates",
        "gpsError",
      ],
    ],
    [
      "CreateUnplannedPunchTime",
      "unplannedInput",
      [
        "employeeId",
        "organizationId",
        "locationId",
        "workspaceId",
        "shiftUsageId",
        "assignmentTagId",
        "appliedTimeTrackingSettingsId",
        "comments",
        "coordinates",
        "gpsError",
      ],
    ],
    [
      "PunchOut",
      "input",
      [
        "punchTimeId",
        "employeeId",
        "appliedTimeTrackingSettingsId",
        "applicationForOverTimeReason",
        "comments",
        "coordinates",
        "gpsError",
      ],
    ],
    ["RePunchIn", "input", ["punchTimeId", "employeeId", "appliedBreakSettingId"]],
    [
      "StartPunchTimeBreak",
      "input",
      ["punchTimeId", "employeeId", "appliedBreakSettingId", "breakLengthMs"],
    ],
    ["StopCurrentBreak", "input", ["punchTimeId", "employeeId", "appliedBreakSettingId"]],
    ["CancelPunchTime", "input", ["employeeId", "punchTimeId"]],
  ])("of the punch processes: %s takes in %s", (name, variable, fields) => {
    // Order doesn't matter, so both sides are sorted. `sort` changes an array in place, so the
    // expected list is copied first to leave the table as written.
    expect(inputFields(name, variable)).toEqual([...fields].sort());
  });

  it.each([
    ["SubmitAutomaticPunchOutRequest", ["punchTimeId", "employeeId", "comment", "proposedEndTime"]],
    ["SubmitMissedAssignmentRequest", ["id", "proposedStartTime", "proposedEndTime", "comment"]],
  ])("of the employee requests: %s", (name, fields) => {
    expect(inputFields(name, "input")).toEqual([...fields].sort());
  });

  it.each([
    [
      "ApplyForAbsence",
      ["start", "end", "absenceCategoryId", "employeeId", "organizationId", "reason"],
    ],
    [
      "EditAbsence",
      ["absenceId", "start", "end", "reason", "absenceCategoryId", "employeeId", "organizationId"],
    ],
    ["DeleteAbsence", ["absenceId", "employeeId"]],
    ["ApplyForOpenAssignment", ["publishedAssignmentId", "employeeId", "applicationMessage"]],
    ["ApplyForSwapAssignment", ["publishedAssignmentId", "employeeId", "applicationMessage"]],
    ["RevokeApplication", ["applicationId", "employeeId"]],
    ["WithdrawSwapAssignment", ["publishedAssignmentId", "employeeId"]],
    ["OfferSwapShift", ["swapReason", "publishedAssignmentId", "employeeId"]],
    [
      "EditFreelanceAssignmentStatus",
      ["publishedAssignmentId", "employeeId", "freelanceStatus", "reason"],
    ],
    ["UpdateSwapReason", ["publishedAssignmentId", "employeeId", "swapReason"]],
    ["UpdateApplicationMessage", ["publishedAssignmentId", "employeeId", "applicationMessage"]],
  ])("of the calendar: %s", (name, fields) => {
    // The comparison works in both directions: a field missing from the schema fails, and so does
    // one that the list doesn't name.
    expect(inputFields(name, "input")).toEqual([...fields].sort());
  });

  it.each([
    ["UpdateWeekAvailabilities", ["employeeId", "shiftsAvailabilities"]],
    ["DeleteEmployeeNote", ["id", "employeeId"]],
  ])("of the availability: %s", (name, fields) => {
    expect(inputFields(name, "input")).toEqual([...fields].sort());
  });
});
