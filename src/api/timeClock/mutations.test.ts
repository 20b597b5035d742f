/*
 * Holds the time clock's mutations to a handwritten table of operation names, variable names and
 * hook names. For each row sent() reduces the document to its operation and variables, which are
 * compared with the row; then the hook is looked up in ./hooks, and for some rows a field of the
 * answer is looked up in the selection.
 */
import { Kind, type DocumentNode, type OperationDefinitionNode } from "graphql";
import { describe, expect, it } from "vitest";
import { fieldAt } from "../__fixtures__/documentShape";
import * as hooks from "./hooks";
import * as mutations from "./mutations";

// The server knows an operation by its name and its variables: both written out here as the time
// clock's mutations are given, not read back from the documents.
function sent(name: string) {
  // The optional chaining below lets a missing document come out as two undefined values, so the
  // test fails with a readable difference and not with a TypeError.
  const document = (mutations as Record<string, DocumentNode>)[`${name}Document`];
  const operation = document?.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  // Only variable names are returned, without the "$" and without types, so a change of input type
  // is not noticed here.
  return {
    operation: operation && `${operation.operation} ${operation.name?.value}`,
    variables: operation?.variableDefinitions?.map((variable) => variable.variable.name.value),
  };
}

describe("the time clock's mutations", () => {
  // The fourth column is the single variable the mutation takes, and the fifth is the path to an
  // answer field, or null where no field is checked.
  it.each<[string, string, string, string, string[] | null]>([
    [
      "the punch processes'",
      "CreatePlannedPunchTime",
      "useCreatePlannedPunchTimeMutation",
      "plannedInput",
      ["punchInPlanned", "id"],
    ],
    [
      "the punch processes'",
      "CreateUnplannedPunchTime",
      "useCreateUnplannedPunchTimeMutation",
      "unplannedInput",
      ["punchInUnplanned", "id"],
    ],
    ["the punch processes'", "PunchOut", "usePunchOutMutation", "input", null],
    ["the punch processes'", "RePunchIn", "useRePunchInMutation", "input", null],
    [
      "the punch processes'",
      "StartPunchTimeBreak",
      "useStartPunchTimeBreakMutation",
      "input",
      null,
    ],
    [
      "the punch processes'",
      "StopCurrentBreak",
      "useStopCurrentBreakMutation",
      "input",
      ["stopCurrentBreak", "closedBreakDurationMinutes"],
    ],
    ["the punch processes'", "CancelPunchTime", "useCancelPunchTimeMutation", "input", null],
    [
      "the requests'",
      "SubmitAutomaticPunchOutRequest",
      "useSubmitAutomaticPunchOutRequestMutation",
      "input",
      null,
    ],
    [
      "the requests'",
      "SubmitMissedAssignmentRequest",
      "useSubmitMissedAssignmentRequestMutation",
      "input",
      null,
    ],
  ])(
    "%s %s is sent by that name with its variable, through %s",
    (_table, name, hook, variable, read) => {
      // The variables array has to match whole, so a second variable would fail. For
      // CreatePlannedPunchTime the expected value is "mutation CreatePlannedPunchTime" with
      // ["plannedInput"].
      expect(sent(name)).toEqual({ operation: `mutation ${name}`, variables: [variable] });
      // Shows that the hook is exported as a function; it is not called, so which document it runs
      // is left to the registry test.
      expect(typeof (hooks as Record<string, unknown>)[hook]).toBe("function");
      // Only these fields of the answers are read: the rest of each selection is free.
      if (read) {
        const document = (mutations as Record<string, DocumentNode>)[`${name}Document`];
        // The last step of the path is the field expected: ["stopCurrentBreak",
        // "closedBreakDurationMinutes"] has to end at closedBreakDurationMinutes.
        expect(fieldAt(document, read).name.value).toBe(read.at(-1));
      }
    },
  );
});
