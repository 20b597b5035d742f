/*
 * Renders the tag page in a shell harness and checks which server answers reach the screen and
 * when the page leaves itself. Requests by tag stay pending in byYear until a test resolves them,
 * so a test decides the order in which the years' answers arrive. The request without a tag filter
 * answers at once. Harness and map are rebuilt before each test, and show mounts the page on the
 * given history entries.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { loggedInEmployee } from "../../../api/__fixtures__/loggedInEmployee";
import { createDeferred } from "../../../core/helpers";
import { createShellHarness, type ShellHarness } from "../../../shell/__fixtures__/shellHarness";
import { DocumentsOfTagPage } from "./DocumentsOfTagPage";

const doc = (id: string, title: string, tagIds: string[]) => ({
  __typename: "EmployeeDocument",
  id,
  title,
  fileType: "application/pdf",
  isSeenByEmployee: true,
  currentState: "APPROVED",
  note: null,
  expiresAt: null,
  isAccessibleByEmployee: true,
  s3ObjectKey: "k",
  documentDate: null,
  tags: tagIds.map((tagId) => ({
    __typename: "DocumentTag",
    id: tagId,
    type: null,
    name: tagId,
    isDefault: false,
    color: null,
  })),
});
const answer = (...documents: ReturnType<typeof doc>[]) => ({
  employeeDocuments: { __typename: "EmployeeDocumentList", data: documents },
});

let harness: ShellHarness;
/**
 * Keyed by the first four characters of the requested start date: "2024-01-01" is stored under
 * "2024". A repeated request for a year replaces its entry.
 */
let byYear: Map<string, ReturnType<typeof createDeferred<unknown>>>;

beforeEach(async () => {
  byYear = new Map();
  harness = await createShellHarness({
    GetEmployeeDocumentsByTag: (variables) => {
      const deferred = createDeferred<unknown>();
      byYear.set(String(variables.documentDateStart).slice(0, 4), deferred);
      return deferred.promise;
    },
    // The one document carries exactly one tag, so the page's filter for undefinedTagId leaves
    // nothing.
    GetEmployeeDocumentsWithoutTagFilter: () => answer(doc("1", "Alleine", ["t1"])),
  });
  harness.setEmployee(loggedInEmployee);
});

afterEach(cleanup);

function show(entries: string[]) {
  const Wrapper = harness.wrapper(entries);
  render(
    <Wrapper>
      <DocumentsOfTagPage />
    </Wrapper>,
  );
}

describe("DocumentsOfTagPage", () => {
  it("drops the answer for a year the employee has already left", async () => {
    show(["/settings/documents/tag?type=PAYSLIP&id=t1&year=2024"]);
    await waitFor(() => expect(byYear.has("2024")).toBe(true));
    await act(async () => screen.getByRole("button", { name: "previous" }).click());
    await waitFor(() => expect(byYear.has("2023")).toBe(true));
    await act(async () => byYear.get("2023")!.resolve(answer(doc("a", "Lohn 2023", ["t1"]))));
    await screen.findByText("Lohn 2023");
    // The older request resolves last; a page that applied answers in order of arrival would now
    // show 2024 documents under 2023.
    await act(async () => byYear.get("2024")!.resolve(answer(doc("b", "Lohn 2024", ["t1"]))));
    expect(screen.queryByText("Lohn 2024")).toBeNull();
    expect(screen.getByText("2023")).toBeTruthy();
  });

  it("leaves the page of the app's own group once it holds no document", async () => {
    // The first entry gives goBack a page to land on.
    show(["/settings/documents", "/settings/documents/tag?type=undefined&id=undefinedTagId"]);
    await waitFor(() =>
      expect(harness.router.history?.location.pathname).toBe("/settings/documents"),
    );
  });
});
