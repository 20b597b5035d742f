/*
 * Checks two properties of the calendar's record queries on their parsed documents: which
 * variables and arguments the time records query has, and which fields are left to the device.
 */
import { Kind, print, visit } from "graphql";
import type { DocumentNode, OperationDefinitionNode } from "graphql";
import { describe, expect, it } from "vitest";
import { GetUserTimeRecordsDocument } from "./timeRecords";
import { GetUserPublishedVacantPlanTimesDocument } from "./vacantPlanTimes";

function clientFields(document: DocumentNode): string[] {
  const names: string[] = [];
  visit(document, {
    Field(field) {
      if (field.directives?.some((d) => d.name.value === "client")) names.push(field.name.value);
    },
  });
  return names;
}

describe("the calendar's queries", () => {
  it("declare viewType for the cache alongside the variables the fields take", () => {
    const operation = GetUserTimeRecordsDocument.definitions[0] as OperationDefinitionNode;
    expect(operation.variableDefinitions!.map(print)).toContain("$viewType: String!");
    const root = operation.selectionSet.selections[0];
    // The kind check narrows the type; a root that is not a field gives false and fails the
    // comparison. viewType is missing from this list because it is declared but not passed to the
    // field.
    expect(root.kind === Kind.FIELD && root.arguments!.map(print)).toEqual([
      "mode: DRAFT_ABSENCE",
      "organizationId: $organizationId",
      "timeRange: $timeRange",
      "scope: $scope",
    ]);
  });

  it.each([
    ["GetUserTimeRecords", GetUserTimeRecordsDocument, 3],
    ["GetUserPublishedVacantPlanTimes", GetUserPublishedVacantPlanTimesDocument, 1],
  ] as const)("%s resolves main locations and workspaces on the device", (_name, doc, places) => {
    const fields = clientFields(doc);
    // With three places, GetUserTimeRecords has three fields of each name, six in all; the last
    // check rules out other device fields.
    expect(fields.filter((f) => f === "isMainLocation")).toHaveLength(places);
    expect(fields.filter((f) => f === "isMainWorkspace")).toHaveLength(places);
    expect(fields.every((f) => f === "isMainLocation" || f === "isMainWorkspace")).toBe(true);
  });
});
