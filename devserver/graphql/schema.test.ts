/*
 * Checks the app's own GraphQL documents and notification type lists against the schema built by
 * createApiSchema. The documents are gathered from the exports of the app's API module, reduced by
 * sentForm to what reaches the server, and then validated one test each with the server's own
 * rules. The second group compares the served notification types with the app's lists, order
 * included, and checks that the settings input offers a switch for them. The document list is
 * computed while the module loads, because it.each needs its rows before any test runs.
 */
import { removeClientSetsFromDocument } from "@apollo/client/utilities";
import { isInputObjectType, Kind, NoUnusedFragmentsRule, validate } from "graphql";
import type { DocumentNode, OperationDefinitionNode } from "graphql";
import { describe, expect, it } from "vitest";
import * as api from "../../src/api/index";
import { EMPLOYEE_NOTIFICATION_TYPES, PLANNER_NOTIFICATION_TYPES } from "./schema/index";
import { serverValidationRules } from "./validation";
import { createApiSchema } from "./yoga";

const schema = createApiSchema();

// The client-only root and records live in the app's cache; the app never sends them.
const CLIENT_ROOT_FIELD = "cacheData";
const isClientType = (name: string) => name === "CacheData" || name.endsWith("CacheData");

/**
 * The export name decides what is tested: an export whose name does not end in "Document" is left
 * out, and one that does is taken as a DocumentNode through a cast, with no check of its value.
 */
const documents = Object.entries(api as Record<string, unknown>)
  .filter(([name]) => name.endsWith("Document"))
  .map(([name, document]) => [name, document as DocumentNode] as const);

/** What the server receives for a document, or null when it never leaves the app. */
function sentForm(document: DocumentNode): DocumentNode | null {
  const operation = document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  // Without an operation the document holds fragments only, and its first definition speaks for
  // the whole. A fragment on a type such as CacheData gives null; one on a server type such as
  // Employee is returned unchanged.
  if (!operation) {
    const first = document.definitions[0];
    return first?.kind === Kind.FRAGMENT_DEFINITION && isClientType(first.typeCondition.name.value)
      ? null
      : document;
  }
  const rootFields = operation.selectionSet.selections.filter((s) => s.kind === Kind.FIELD);
  // Only a root made up entirely of cacheData drops the document. With cacheData beside a server
  // field the operation goes on to the next step. The test also holds for an empty list, so a root
  // with fragment spreads and no plain field gives null too.
  if (rootFields.every((field) => field.name.value === CLIENT_ROOT_FIELD)) return null;
  return removeClientSetsFromDocument(document);
}

const serverDocuments = documents
  .map(([name, document]) => [name, sentForm(document)] as const)
  .filter((entry): entry is readonly [string, DocumentNode] => entry[1] !== null);

describe("the schema of the stand-in server", () => {
  it("has the app's documents to check", () => {
    // With an empty list it.each would register no cases and the suite would pass without checking
    // a document. This lower bound makes a broken export or name filter fail: 41 documents pass,
    // 40 do not.
    expect(serverDocuments.length).toBeGreaterThan(40);
  });

  it.each(serverDocuments)("validates %s", (_name, document) => {
    const fragmentsOnly = !document.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);
    // A document of fragments alone has no operation to spread them, so NoUnusedFragmentsRule
    // would report each one. The rule is removed by identity, and the other server rules still
    // apply.
    const rules = fragmentsOnly
      ? serverValidationRules.filter((rule) => rule !== NoUnusedFragmentsRule)
      : serverValidationRules;
    // Comparing the messages with an empty list, not just a count, makes a failure print what the
    // schema rejects.
    expect(validate(schema, document, rules).map((error) => error.message)).toEqual([]);
  });
});

describe("the notification types of the stand-in server", () => {
  it.each([
    ["employee", EMPLOYEE_NOTIFICATION_TYPES, api.EMPLOYEE_NOTIFICATION_TYPES],
    ["planner", PLANNER_NOTIFICATION_TYPES, api.PLANNER_NOTIFICATION_TYPES],
  ])("are the app's %s types in its order", (_group, served, known) => {
    // The comparison goes element by element, so the same types in another order fail as well.
    expect(served).toEqual([...known]);
  });

  it("are all switchable but the one the settings pages never offer", () => {
    const input = schema.getType("UpdateNotificationSettingsInput");
    // Fails with a clear message if the type is absent or of another kind, and narrows it so that
    // getFields can be called below.
    if (!isInputObjectType(input)) throw new Error("UpdateNotificationSettingsInput is missing.");
    // organizationId says whose settings change and is no notification type, so it is taken out
    // before the comparison.
    const switchable = Object.keys(input.getFields()).filter((name) => name !== "organizationId");
    // Order counts here too: the input must declare the employee types first and the planner types
    // after them, each in the app's order, with documentStatusChanged left out. A new type in the
    // app's lists fails this test until the input has a field for it.
    expect(switchable).toEqual(
      [...api.EMPLOYEE_NOTIFICATION_TYPES, ...api.PLANNER_NOTIFICATION_TYPES].filter(
        (type) => type !== "documentStatusChanged",
      ),
    );
  });
});
