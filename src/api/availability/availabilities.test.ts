/*
 * Checks the shape of the three availability queries by inspecting their parsed documents, so no
 * server or cache takes part. One test finds the fields marked for the device, one compares
 * variable declarations and root fields, and one compares the selections of the notes and the due
 * date. The comparisons are exact, so a field added, dropped or moved in a compared selection
 * needs the same change here.
 */
import { visit } from "graphql";
import type { DocumentNode } from "graphql";
import { describe, expect, it } from "vitest";
import { fieldAt, rootFieldsOf, selectedNames, variablesOf } from "../__fixtures__/documentShape";
import { GetAvailabilitiesByDateRangeDocument } from "./availabilities";
import { GetMainLocationDueDateDocument } from "./dueDate";
import { GetEmployeeNotesByDateRangeDocument } from "./employeeNotes";

function clientFields(document: DocumentNode): string[] {
  const names: string[] = [];
  visit(document, {
    Field(field) {
      // A field may carry no directives list; the optional call then yields undefined, which
      // counts as no match. The visitor returns nothing, so the walk continues into nested
      // selections.
      if (field.directives?.some((d) => d.name.value === "client")) names.push(field.name.value);
    },
  });
  return names;
}

describe("the availability week", () => {
  it("resolves main workspaces and locations on the device and nothing else", () => {
    // Names are collected in document order, so isMainWorkspace comes before the isMainLocation
    // nested in the location after it.
    expect(clientFields(GetAvailabilitiesByDateRangeDocument)).toEqual([
      "isMainWorkspace",
      "isMainLocation",
    ]);
    const workspaces = ["loggedInEmployee", "availabilities", "scope", "workspaces"];
    expect(
      fieldAt(GetAvailabilitiesByDateRangeDocument, [...workspaces, "isMainWorkspace"]),
    ).toBeDefined();
    expect(
      fieldAt(GetAvailabilitiesByDateRangeDocument, [...workspaces, "location", "isMainLocation"]),
    ).toBeDefined();
  });

  it.each([
    [
      "GetAvailabilitiesByDateRange",
      GetAvailabilitiesByDateRangeDocument,
      "$organizationId: ID!, $startDate: CalendarDate!, $endDate: CalendarDate!",
    ],
    [
      "GetEmployeeNotesByDateRange",
      GetEmployeeNotesByDateRangeDocument,
      "$organizationId: ID!, $startDate: CalendarDate!, $endDate: CalendarDate!",
    ],
    [
      "GetMainLocationDueDate",
      GetMainLocationDueDateDocument,
      "$organizationId: ID!, $date: CalendarDate!",
    ],
  ])("%s is asked for one week of the employee", (_name, doc, variables) => {
    // This compares one whole string, so the order of the declarations and each exclamation mark
    // count.
    expect(variablesOf(doc)).toBe(variables);
    expect(rootFieldsOf(doc)).toEqual(["loggedInEmployee(organizationId: $organizationId)"]);
  });

  it("read the notes and the due date with every field the screens use", () => {
    expect(
      selectedNames(GetEmployeeNotesByDateRangeDocument, ["loggedInEmployee", "employeeNotes"]),
    ).toEqual(["id", "date", "text", "noteType", "daysOfWeek"]);
    const dueDate = ["loggedInEmployee", "mainLocationDueDate"];
    expect(selectedNames(GetMainLocationDueDateDocument, dueDate)).toEqual([
      "required",
      "weekDay",
      "activeFrom",
    ]);
    expect(selectedNames(GetMainLocationDueDateDocument, [...dueDate, "activeFrom"])).toEqual([
      "week",
      "year",
    ]);
  });
});
