import { Kind, parse, print, visit } from "graphql";
import type {
  DefinitionNode,
  DocumentNode,
  FragmentDefinitionNode,
  OperationDefinitionNode,
} from "graphql";
import { beforeEach, describe, expect, it, vi } from "vitest";
import {
  HOOKS_BY_FAMILY,
  PENDING_HOOK_FAMILIES,
  VARIABLES_READ_BY_THE_CACHE_ONLY,
  WRITTEN_ONLY_ROOT_DOCUMENTS,
} from "./__fixtures__/hookNames";

const library = vi.hoisted(() => ({
  useQuery: vi.fn(),
  useLazyQuery: vi.fn(),
  useMutation: vi.fn(),
  useSubscription: vi.fn(),
}));

vi.mock("@apollo/client", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@apollo/client")>()),
  ...library,
}));

const api: Record<string, unknown> = await import("./index");

const documents = Object.entries(api)
  .filter(([name]) => name.endsWith("Document"))
  .map(([name, document]) => [name.slice(0, -"Document".length), document] as const);

const isOperation = (d: DefinitionNode): d is OperationDefinitionNode =>
  d.kind === Kind.OPERATION_DEFINITION;
const isFragment = (d: DefinitionNode): d is FragmentDefinitionNode =>
  d.kind === Kind.FRAGMENT_DEFINITION;

function spreadsOf(node: OperationDefinitionNode | FragmentDefinitionNode): string[] {
  const names: string[] = [];
  visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

function reachableFragments(document: DocumentNode, root: DefinitionNode): Set<string> {
  const fragments = new Map(
    document.definitions.filter(isFragment).map((fragment) => [fragment.name.value, fragment]),
  );
  const seen = new Set<string>();
  const pending = spreadsOf(root as OperationDefinitionNode);
  while (pending.length > 0) {
    const name = pending.pop()!;
    if (seen.has(name)) continue;
    seen.add(name);
    const fragment = fragments.get(name);
    if (fragment) pending.push(...spreadsOf(fragment));
  }
  return seen;
}

function usedVariables(node: DefinitionNode, document: DocumentNode): Set<string> {
  const names = new Set<string>();
  const collect = (n: DefinitionNode) =>
    visit(n, {
      VariableDefinition: () => false,
      Variable: (variable) => void names.add(variable.name.value),
    });
  collect(node);
  const reachable = reachableFragments(document, node);
  document.definitions
    .filter(isFragment)
    .filter((fragment) => reachable.has(fragment.name.value))
    .forEach(collect);
  return names;
}

describe("every exported document", () => {
  it("is there", () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  describe.each(documents)("%s", (name, value) => {
    const document = value as DocumentNode;
    const operations = () => document.definitions.filter(isOperation);

    it("is a parsed document that prints and parses back to itself", () => {
      expect(document.kind).toBe(Kind.DOCUMENT);
      const printed = print(document);
      expect(print(parse(printed))).toBe(printed);
    });

    it("holds one definition named after the constant, first, and no duplicate names", () => {
      const definitions = document.definitions.filter((d) => isOperation(d) || isFragment(d));
      const [first] = definitions;
      expect(operations().length).toBeLessThanOrEqual(1);
      if (operations().length === 1) expect(first).toBe(operations()[0]);
      expect((first as OperationDefinitionNode | FragmentDefinitionNode).name?.value).toBe(name);
      expect(name).toMatch(/^[A-Z][A-Za-z0-9]*$/);
      const names = definitions.map((d) => (d as FragmentDefinitionNode).name.value);
      expect(new Set(names).size).toBe(names.length);
    });

    it("defines exactly the fragments it spreads", () => {
      const [first] = document.definitions;
      const reachable = reachableFragments(document, first);
      const defined = document.definitions
        .filter(isFragment)
        .map((f) => f.name.value)
        .filter((fragmentName) => fragmentName !== name);
      expect([...reachable].sort()).toEqual(defined.sort());
    });

    it("declares every variable it uses and uses every variable it declares", () => {
      const [operation] = operations();
      if (!operation) return;
      const declared = (operation.variableDefinitions ?? []).map((v) => v.variable.name.value);
      const used = usedVariables(operation, document);
      expect([...used].filter((v) => !declared.includes(v))).toEqual([]);
      const unused = declared.filter((v) => !used.has(v));
      expect(unused).toEqual(VARIABLES_READ_BY_THE_CACHE_ONLY[name] ?? []);
    });

    it("marks a read of the client-only root with the client directive", () => {
      const [operation] = operations();
      if (!operation) return;
      for (const selection of operation.selectionSet.selections) {
        if (selection.kind !== Kind.FIELD || selection.name.value !== "cacheData") continue;
        const client = selection.directives?.some((d) => d.name.value === "client") ?? false;
        expect(client).toBe(!WRITTEN_ONLY_ROOT_DOCUMENTS.has(name));
        expect(operation.operation).toBe("query");
      }
    });
  });

  it("names each operation once across the whole API", () => {
    const names = documents.flatMap(([, d]) =>
      (d as DocumentNode).definitions.filter(isOperation).map((o) => o.name?.value),
    );
    expect(new Set(names).size).toBe(names.length);
  });
});

const hookPattern = /^use(.+?)(LazyQuery|Query|Mutation|Subscription)$/;
const kindOfSuffix = {
  Query: "query",
  LazyQuery: "query",
  Mutation: "mutation",
  Subscription: "subscription",
} as const;
const libraryHookOfSuffix = {
  Query: library.useQuery,
  LazyQuery: library.useLazyQuery,
  Mutation: library.useMutation,
  Subscription: library.useSubscription,
} as const;

const hooks = Object.keys(api).filter((name) => hookPattern.test(name));

describe("the operation hooks", () => {
  const listed = Object.values(HOOKS_BY_FAMILY).flat() as string[];

  it("are exactly the listed ones, for every family that is built", () => {
    expect(hooks.filter((hook) => !listed.includes(hook))).toEqual([]);
    const expected = Object.entries(HOOKS_BY_FAMILY)
      .filter(([family]) => !PENDING_HOOK_FAMILIES.has(family as keyof typeof HOOKS_BY_FAMILY))
      .flatMap(([, names]) => names as readonly string[]);
    expect(expected.filter((hook) => !hooks.includes(hook))).toEqual([]);
  });

  beforeEach(() => Object.values(library).forEach((hook) => hook.mockClear()));

  it.each(hooks)("%s runs its own document with the caller's options", (hookName) => {
    const [, operationName, suffix] = hookPattern.exec(hookName)! as unknown as [
      string,
      string,
      keyof typeof kindOfSuffix,
    ];
    const document = api[`${operationName}Document`] as DocumentNode;
    expect(document).toBeDefined();
    const [operation] = document.definitions.filter(isOperation);
    expect(operation.operation).toBe(kindOfSuffix[suffix]);

    const options = { variables: { organizationId: "org-1" }, skip: false };
    (api[hookName] as (o: unknown) => unknown)(options);
    expect(libraryHookOfSuffix[suffix]).toHaveBeenCalledExactlyOnceWith(document, options);
  });
});
