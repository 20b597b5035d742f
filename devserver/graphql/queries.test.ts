/*
 * Collects the query documents the app's API module exports and runs each as a test of its own
 * against one dev server with a fixed clock. The variables are filled in from the operation's own
 * definitions, by name from `SAMPLES` or, for `input`, by operation name from `INPUTS`. A new
 * query is therefore picked up by itself and needs an entry here only if it requires a variable
 * that has none.
 */
import { removeClientSetsFromDocument } from "@apollo/client/utilities";
import { Kind, print } from "graphql";
import type { DocumentNode, OperationDefinitionNode } from "graphql";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import * as api from "../../src/api/index";
import { DOCUMENT_CONTRACT, TAG_CONTRACTS } from "../fixtures/demoExtras";
import { ACCOUNT_ANNA, EMPLOYEE_ANNA_MAIN, MEAL_SURCHARGE_ID, ORG_MAIN } from "../fixtures/ids";
import type { DevServer } from "../server";
import { graphql, login, startTestServer } from "../testing/harness";

// Every query the app sends, run against the demo data: each must answer without an error, so
// that the resolvers give what the schema promises (types, non-null fields, unions).

const now = Date.UTC(2026, 9, 25, 6, 30, 0); // the night the clocks go back in Berlin
/**
 * These texts must stay in step with `now`: 06:30 UTC falls on 25 October, the Sunday that ends
 * the week below.
 */
const today = "2026-10-25";
const week = { start: "2026-10-19", end: "2026-10-25" };

const SAMPLES: Record<string, unknown> = {
  organizationId: ORG_MAIN,
  employeeId: EMPLOYEE_ANNA_MAIN,
  accountId: ACCOUNT_ANNA,
  dateRange: week,
  timeRange: week,
  scope: "SELF_AND_RELATED",
  types: ["PunchTime", "PlanTime"],
  startDate: week.start,
  endDate: week.end,
  date: today,
  documentId: DOCUMENT_CONTRACT,
  tagId: TAG_CONTRACTS,
  prompt: "Was arbeite ich morgen?",
  pictureName: "receipt-demo-1.jpg",
  viewType: "me",
};

/**
 * `input` has a different shape in each query, so it is looked up by operation name and not by
 * variable name.
 */
const INPUTS: Record<string, unknown> = {
  GetDatesWithSurcharge: {
    employeeId: EMPLOYEE_ANNA_MAIN,
    manualSurchargeId: MEAL_SURCHARGE_ID,
    dateRange: week,
  },
  GetDocumentDownloadUrl: { organizationId: ORG_MAIN, documentId: DOCUMENT_CONTRACT },
  GetDocumentUploadUrl: {
    organizationId: ORG_MAIN,
    employeeIds: [EMPLOYEE_ANNA_MAIN],
    fileName: "u1",
    uid: "u1",
    fileType: "image/jpeg",
  },
  GetNotificationSettings: { organizationId: ORG_MAIN },
};

const queries = Object.entries(api as Record<string, unknown>)
  .filter(([name]) => name.endsWith("Document"))
  .map(([, document]) => removeClientSetsFromDocument(document as DocumentNode))
  .flatMap((document) => {
    // Documents holding only fragments, mutations or subscriptions find no query here and are
    // dropped below, as is a document that is null after its client parts were removed.
    const operation = document?.definitions.find(
      (d): d is OperationDefinitionNode =>
        d.kind === Kind.OPERATION_DEFINITION && d.operation === "query",
    );
    const root = operation?.selectionSet.selections[0];
    if (!operation || (root?.kind === Kind.FIELD && root.name.value === "cacheData")) return [];
    // `it.each` spreads this tuple over the test's parameters, and its first item fills the `%s`
    // of the title.
    return [[operation.name!.value, document!, operation] as const];
  });

function variablesOf(name: string, operation: OperationDefinitionNode): Record<string, unknown> {
  // Optional variables without a sample are left out, as the app leaves them out.
  return Object.fromEntries(
    (operation.variableDefinitions ?? []).flatMap((definition) => {
      const variable = definition.variable.name.value;
      // A sample is sent even for an optional variable. Without one, a nullable variable is
      // omitted and a required one throws, which fails just that query's test and names the
      // missing entry.
      const value = variable === "input" ? INPUTS[name] : SAMPLES[variable];
      if (value !== undefined) return [[variable, value]];
      if (definition.type.kind !== Kind.NON_NULL_TYPE) return [];
      throw new Error(`no sample value for $${variable} of ${name}`);
    }),
  );
}

let server: DevServer;
let token: string;
beforeAll(async () => {
  server = await startTestServer({}, () => now);
  token = (await login(server, ACCOUNT_ANNA)).tokens.access_token;
});
afterAll(() => server.close());

describe("every query of the app", () => {
  it("is there to run", () => {
    // Guards the collection above: if the export names changed and the filter matched nothing,
    // `it.each` would have no cases to fail.
    expect(queries.length).toBeGreaterThan(25);
  });

  it.each(queries)("%s answers without errors", async (name, document, operation) => {
    const result = await graphql(
      server,
      token,
      { query: print(document), variables: variablesOf(name, operation) },
      ORG_MAIN,
    );
    expect(result.errors).toBeUndefined();
    expect(result.status).toBe(200);
    // A nullable root field can answer null without an error, so at least one root field must hold
    // a value. Missing data fails too, since an empty object has none.
    expect(Object.values(result.data ?? {}).some((value) => value !== null)).toBe(true);
  });
});
