/*
 * Pins the shape of the time clock's GraphQL documents by walking their parsed syntax trees, with
 * no client or server involved. The proposal selections of two queries are reduced to a map from
 * type name to field names and compared, so a field of a punch time or plan time added to one
 * query alone fails the test. The other checks print variable definitions and root arguments back
 * to text and compare them with exact strings.
 */
import { Kind, print } from "graphql";
import type { DocumentNode, InlineFragmentNode, OperationDefinitionNode } from "graphql";
import { describe, expect, it } from "vitest";
import {
  GetEmployeeRequestDataDocument,
  GetPunchProcessHandlerDataDocument,
  GetPunchProcessHandlerProposalsDocument,
} from "./queries";

/**
 * Goes from `loggedInEmployee` to `proposals` and records, for each inline fragment there, the
 * fields it selects. The operation must be the document's first definition, and a query without
 * either field makes the helper throw rather than return an empty map.
 */
function proposalKinds(document: DocumentNode): Record<string, string[]> {
  const operation = document.definitions[0] as OperationDefinitionNode;
  const employee = operation.selectionSet.selections.find(
    (s) => s.kind === Kind.FIELD && s.name.value === "loggedInEmployee",
  );
  const proposals = (
    employee as { selectionSet: OperationDefinitionNode["selectionSet"] }
  ).selectionSet.selections.find((s) => s.kind === Kind.FIELD && s.name.value === "proposals")!;
  const kinds: Record<string, string[]> = {};
  for (const selection of (proposals as { selectionSet: OperationDefinitionNode["selectionSet"] })
    .selectionSet.selections) {
    // Plain fields beside the fragments belong to no single type, so they take no part in the
    // comparison.
    if (selection.kind !== Kind.INLINE_FRAGMENT) continue;
    const fragment = selection as InlineFragmentNode;
    // Only a field's own name counts: its arguments and nested selections are not compared. A
    // nested fragment is kept as its printed text.
    kinds[fragment.typeCondition!.name.value] = fragment.selectionSet.selections.map((s) =>
      s.kind === Kind.FIELD ? s.name.value : print(s),
    );
  }
  return kinds;
}

describe("the time clock's queries", () => {
  it("select the same proposals, the request data without the planner's message", () => {
    const punchProcess = proposalKinds(GetPunchProcessHandlerProposalsDocument);
    const requests = proposalKinds(GetEmployeeRequestDataDocument);
    // The keys come in the order of the fragments in the query, so swapping the two fragments
    // fails here as well.
    expect(Object.keys(punchProcess)).toEqual(["PunchTime", "PlanTime"]);
    expect(requests.PunchTime).toEqual(punchProcess.PunchTime);
    // What only the punch process selects must be exactly `message`; the reverse filter below then
    // proves that the request data adds nothing of its own. Unlike the punch times above, plan
    // time fields may differ in order.
    expect(punchProcess.PlanTime.filter((f) => !requests.PlanTime.includes(f))).toEqual([
      "message",
    ]);
    expect(requests.PlanTime.filter((f) => !punchProcess.PlanTime.includes(f))).toEqual([]);
  });

  it.each([
    [GetPunchProcessHandlerDataDocument, "$organizationId: ID!"],
    [
      GetPunchProcessHandlerProposalsDocument,
      "$dateRange: DateRange!, $organizationId: ID!, $types: [String!]",
    ],
    [
      GetEmployeeRequestDataDocument,
      "$dateRange: DateRange!, $organizationId: ID!, $types: [String!]",
    ],
  ])("declare their variables with the server's types", (document, variables) => {
    const operation = document.definitions[0] as OperationDefinitionNode;
    // Printing drops the layout of the source: one query declares its variables over several
    // lines, the other on one, and both give the same string. The order of the declarations does
    // count.
    expect(operation.variableDefinitions!.map(print).join(", ")).toBe(variables);
  });

  it("ask every root field of the page data for the organisation", () => {
    const operation = GetPunchProcessHandlerDataDocument.definitions[0] as OperationDefinitionNode;
    const roots = operation.selectionSet.selections.map((s) =>
      s.kind === Kind.FIELD ? `${s.name.value}(${s.arguments!.map(print).join(", ")})` : "",
    );
    expect(roots).toEqual([
      "loggedInEmployee(organizationId: $organizationId)",
      "shiftUsages(organizationId: $organizationId)",
      "timeTrackingSettings(organizationId: $organizationId)",
      "locations(organizationId: $organizationId)",
      "breakSettings(organizationId: $organizationId)",
    ]);
  });
});
