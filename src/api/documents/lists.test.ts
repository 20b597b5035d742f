/*
 * Checks the built document queries as parsed GraphQL, without a server: the lists' filters, the
 * declared variables and the shared selection. The table drives the first two tests, so a list
 * added to it gets both checks. The helpers pick a field out of the document and print it back to
 * text, so the expectations depend on the printer's spacing and on the order in which
 * `employeeDocumentsQuery` joins its parts.
 */
import { print } from "graphql";
import type { DocumentNode } from "graphql";
import { describe, expect, it } from "vitest";
import { fieldAt, variablesOf } from "../__fixtures__/documentShape";
import { GetDocumentHistoryDocument } from "./history";
import {
  GetDocumentTagsDocument,
  GetEmployeeDocumentsByTagDocument,
  GetEmployeeDocumentsDocument,
  GetEmployeeDocumentsWithoutTagFilterDocument,
} from "./lists";

/**
 * Each row holds the test title, the document and its exact variable list. The order matters: the
 * two ids, then `$tagId`, then the document dates, then the creation dates.
 */
const lists: [string, DocumentNode, string][] = [
  [
    "GetEmployeeDocuments",
    GetEmployeeDocumentsDocument,
    "$employeeId: ID!, $organizationId: ID!, $documentDateStart: CalendarDate, " +
      "$documentDateEnd: CalendarDate",
  ],
  [
    "GetEmployeeDocumentsByTag",
    GetEmployeeDocumentsByTagDocument,
    "$employeeId: ID!, $organizationId: ID!, $tagId: ID!, $documentDateStart: CalendarDate, " +
      "$documentDateEnd: CalendarDate, $creationDateStart: CalendarDate, " +
      "$creationDateEnd: CalendarDate",
  ],
  [
    "GetEmployeeDocumentsWithoutTagFilter",
    GetEmployeeDocumentsWithoutTagFilterDocument,
    "$employeeId: ID!, $organizationId: ID!, $creationDateStart: CalendarDate, " +
      "$creationDateEnd: CalendarDate",
  ],
];

/**
 * Prints the value of the field's first argument, so `filter` has to stay the first argument of
 * `employeeDocuments`.
 */
function filterOf(document: DocumentNode): string {
  const [filter] = fieldAt(document, ["employeeDocuments"]).arguments!;
  return print(filter.value);
}

describe("the document lists", () => {
  it.each(lists)("%s asks only for the employee's own released documents", (_name, doc) => {
    const filter = filterOf(doc);
    for (const part of [
      "organizationId: $organizationId",
      "employeeIds: [$employeeId]",
      "currentStates: [REQUESTED, APPLIED, DECLINED, APPROVED]",
      "isAccessibleByEmployee: true",
    ]) {
      // A substring match: further filter entries such as `tagIds` or the date ranges may stand
      // beside these, but none of the four may be missing.
      expect(filter).toContain(part);
    }
  });

  // In GraphQL a type without "!" may be left out, so `CalendarDate` is optional where `ID!` is
  // required.
  it.each(lists)("%s declares the dates optional", (_name, doc, variables) => {
    expect(variablesOf(doc)).toBe(variables);
  });

  it("select the same fields on the tag page and without a tag filter", () => {
    const selection = (doc: DocumentNode) =>
      print(fieldAt(doc, ["employeeDocuments", "data"]).selectionSet!);
    // Both lists spread `EmployeeDocumentRecord`, so the printed selections agree as long as
    // neither gains a field of its own.
    expect(selection(GetEmployeeDocumentsWithoutTagFilterDocument)).toBe(
      selection(GetEmployeeDocumentsByTagDocument),
    );
    expect(filterOf(GetEmployeeDocumentsByTagDocument)).toContain("tagIds: [$tagId]");
  });

  it("ask for tags and history with an optional and a required document", () => {
    expect(variablesOf(GetDocumentTagsDocument)).toBe("$organizationId: ID!, $documentId: ID");
    expect(variablesOf(GetDocumentHistoryDocument)).toBe("$organizationId: ID!, $documentId: ID!");
  });
});
