/*
 * Checks that the calendar's operations are exported under the expected names and ask for what is
 * written in the rows. Mutations are checked together with their hooks, and the loader's queries
 * by their variables and the paths they select. Everything is looked up through the module's
 * index, so a missing re-export fails as well.
 */
import type { DocumentNode } from "graphql";
import { describe, expect, it } from "vitest";
import { fieldAt, selectedNames, signatureOf } from "../__fixtures__/documentShape";
import * as calendar from "./index";

const api = calendar as Record<string, unknown>;
/**
 * Appends Document to the operation name, so EditAbsence is looked up as EditAbsenceDocument. The
 * cast hides a missing export from the compiler; the test then fails when it uses the undefined
 * value.
 */
const documentOf = (name: string) => api[`${name}Document`] as DocumentNode;

// The server knows an operation by its name, its variables and its root fields: written out here
// as the calendar's operations are given, not read back from the documents.
describe("the calendar's operations", () => {
  // The third entry names the root field and the fields it must read, or is null where only the
  // operation, its input and its hook are checked.
  it.each<[string, string, { field: string; reads: string[] } | null]>([
    ["ApplyForAbsence", "useApplyForAbsenceMutation", null],
    ["EditAbsence", "useEditAbsenceMutation", null],
    ["DeleteAbsence", "useDeleteAbsenceMutation", null],
    ["ApplyForOpenAssignment", "useApplyForOpenAssignmentMutation", null],
    ["ApplyForSwapAssignment", "useApplyForSwapAssignmentMutation", null],
    ["RevokeApplication", "useRevokeApplicationMutation", null],
    ["WithdrawSwapAssignment", "useWithdrawSwapAssignmentMutation", null],
    ["OfferSwapShift", "useOfferSwapShiftMutation", null],
    [
      "EditFreelanceAssignmentStatus",
      "useEditFreelanceAssignmentStatusMutation",
      { field: "editFreelanceAssignmentStatus", reads: ["success"] },
    ],
    ["UpdateSwapReason", "useUpdateSwapReasonMutation", null],
    ["UpdateApplicationMessage", "useUpdateApplicationMessageMutation", null],
  ])("the mutation %s is sent with its input through %s", (name, hook, read) => {
    const signature = signatureOf(documentOf(name));
    expect({ operation: signature.operation, variables: signature.variables }).toEqual({
      operation: `mutation ${name}`,
      variables: ["input"],
    });
    // This stands before the early return so that the hook is checked for every row.
    expect(typeof api[hook]).toBe("function");
    if (!read) return;
    expect(signature.rootFields).toEqual([read.field]);
    // Further fields may be selected without failing, since only the listed ones have to be
    // present.
    expect(selectedNames(documentOf(name), [read.field])).toEqual(
      expect.arrayContaining(read.reads),
    );
  });

  // Each inner list is one path from the root field down to a field that must be selected.
  it.each<[string, string[], string[][]]>([
    [
      "GetUserTimeRecords",
      ["organizationId", "employeeId", "timeRange", "scope", "viewType"],
      [["userTimeRecords"]],
    ],
    [
      "GetUserPublishedVacantPlanTimes",
      ["organizationId", "dateRange", "employeeId"],
      [["userPublishedVacantPlanTimes"]],
    ],
    [
      "GetSpecialDays",
      ["organizationId", "dateRange"],
      [
        ["loggedInEmployee", "locations", "name"],
        ["loggedInEmployee", "locations", "specialDays"],
        ["loggedInEmployee", "locations", "dayNotes"],
        ["loggedInEmployee", "locations", "workspaces", "name"],
        ["loggedInEmployee", "locations", "workspaces", "weekNotes"],
        ["loggedInEmployee", "locations", "workspaces", "dayNotes"],
        ["loggedInEmployee", "locations", "workspaces", "planPublishedForWeeks"],
        ["loggedInEmployee", "locations", "workspaces", "freelancerPlanPublishedForWeeks"],
      ],
    ],
  ])(
    "the loader's query %s is asked with its variables for what it reads",
    (name, variables, reads) => {
      const document = documentOf(name);
      const signature = signatureOf(document);
      expect({ operation: signature.operation, variables: signature.variables }).toEqual({
        operation: `query ${name}`,
        variables: [...variables].sort(),
      });
      // Full paths are needed because dayNotes is selected under both the location and its
      // workspaces; the name alone would not show which one is missing.
      for (const path of reads) expect(fieldAt(document, path).name.value).toBe(path.at(-1));
    },
  );
});
