import { Kind, type DocumentNode, type OperationDefinitionNode } from "graphql";
import { describe, expect, it } from "vitest";
import * as hooks from "./hooks";
import * as mutations from "./mutations";

// The server knows an operation by its name and its variables: both written out here as the time
// clock's mutations are given, not read back from the documents.
function sent(name: string) {
  const document = (mutations as Record<string, DocumentNode>)[`${name}Document`];
  const operation = document?.definitions.find(
    (definition): definition is OperationDefinitionNode =>
      definition.kind === Kind.OPERATION_DEFINITION,
  );
  return {
    operation: operation && `${operation.operation} ${operation.name?.value}`,
    variables: operation?.variableDefinitions?.map((variable) => variable.variable.name.value),
  };
}

describe("the time clock's mutations", () => {
  it.each([
    [
      "the punch processes'",
      "CreatePlannedPunchTime",
      "useCreatePlannedPunchTimeMutation",
      "plannedInput",
    ],
    [
      "the punch processes'",
      "CreateUnplannedPunchTime",
      "useCreateUnplannedPunchTimeMutation",
      "unplannedInput",
    ],
    ["the punch processes'", "PunchOut", "usePunchOutMutation", "input"],
    ["the punch processes'", "RePunchIn", "useRePunchInMutation", "input"],
    ["the punch processes'", "StartPunchTimeBreak", "useStartPunchTimeBreakMutation", "input"],
    ["the punch processes'", "StopCurrentBreak", "useStopCurrentBreakMutation", "input"],
    ["the punch processes'", "CancelPunchTime", "useCancelPunchTimeMutation", "input"],
    [
      "the requests'",
      "SubmitAutomaticPunchOutRequest",
      "useSubmitAutomaticPunchOutRequestMutation",
      "input",
    ],
    [
      "the requests'",
      "SubmitMissedAssignmentRequest",
      "useSubmitMissedAssignmentRequestMutation",
      "input",
    ],
  ])("%s %s is sent by that name with its variable, through %s", (_table, name, hook, variable) => {
    expect(sent(name)).toEqual({ operation: `mutation ${name}`, variables: [variable] });
    expect(typeof (hooks as Record<string, unknown>)[hook]).toBe("function");
  });
});
