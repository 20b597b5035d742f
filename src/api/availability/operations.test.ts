/*
 * Checks that each availability operation is exported under the expected name, with the expected
 * kind, variables and hook. Rows of plain strings are looked up in the module's index, so a
 * document or hook that is renamed or no longer re-exported fails here. Both groups of rows go
 * through the same check.
 */
import type { DocumentNode } from "graphql";
import { describe, expect, it } from "vitest";
import { fieldAt, signatureOf } from "../__fixtures__/documentShape";
import * as availability from "./index";

/**
 * The wider type allows lookup by a computed name; a name that is not exported gives undefined
 * instead of a type error.
 */
const api = availability as Record<string, unknown>;

/**
 * In order: operation name, hook name or null for a query, variable names, and the path of a field
 * that must be selected or null to skip that check.
 */
type Row = [string, string | null, string[], string[] | null];

function expectOperation([name, hook, variables, read]: Row) {
  const document = api[`${name}Document`] as DocumentNode;
  // The expected names are sorted on a copy, so rows can list them in any order: organizationId,
  // startDate, endDate is compared as endDate, organizationId, startDate.
  const { operation, variables: declared } = signatureOf(document);
  // The week's data is asked by queries through the loader, every change by its mutation hook.
  expect({ operation, variables: declared }).toEqual({
    operation: `${hook ? "mutation" : "query"} ${name}`,
    variables: [...variables].sort(),
  });
  if (hook) expect(typeof api[hook]).toBe("function");
  // For the path createEmployeeNote, employeeNote, id the field found must be named id.
  if (read) expect(fieldAt(document, read).name.value).toBe(read.at(-1));
}

// The server knows an operation by its name, its variables and the fields it answers: written
// out here as the availability editor and the employee notes are given, not read back.
describe("the availability operations", () => {
  it.each<Row>([
    [
      "GetAvailabilitiesByDateRange",
      null,
      ["organizationId", "startDate", "endDate"],
      ["loggedInEmployee", "availabilities"],
    ],
    [
      "GetEmployeeNotesByDateRange",
      null,
      ["organizationId", "startDate", "endDate"],
      ["loggedInEmployee", "employeeNotes"],
    ],
    [
      "GetMainLocationDueDate",
      null,
      ["organizationId", "date"],
      ["loggedInEmployee", "mainLocationDueDate"],
    ],
    ["UpdateWeekAvailabilities", "useUpdateWeekAvailabilitiesMutation", ["input"], null],
  ])("of the week editor: %s", (...row) => expectOperation(row));

  it.each<Row>([
    [
      "GetEmployeeNotesByDateRange",
      null,
      ["organizationId", "startDate", "endDate"],
      ["loggedInEmployee", "employeeNotes"],
    ],
    [
      "CreateEmployeeNote",
      "useCreateEmployeeNoteMutation",
      ["input"],
      ["createEmployeeNote", "employeeNote", "id"],
    ],
    ["UpdateEmployeeNote", "useUpdateEmployeeNoteMutation", ["input"], null],
    ["DeleteEmployeeNote", "useDeleteEmployeeNoteMutation", ["input"], null],
    [
      "GetAvailabilitiesByDateRange",
      null,
      ["organizationId", "startDate", "endDate"],
      ["loggedInEmployee", "availabilities"],
    ],
    [
      "GetMainLocationDueDate",
      null,
      ["organizationId", "date"],
      ["loggedInEmployee", "mainLocationDueDate"],
    ],
  ])("of the employee notes: %s", (...row) => expectOperation(row));
});
