import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import { beforeEach, describe, expect, it, vi } from "vitest";

const library = vi.hoisted(() => ({
  useQuery: vi.fn(() => "query state"),
  useLazyQuery: vi.fn(() => "lazy pair"),
  useMutation: vi.fn(() => "mutation pair"),
  useSubscription: vi.fn(() => "subscription state"),
}));

vi.mock("@apollo/client", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@apollo/client")>()),
  ...library,
}));

const { createLazyQueryHook, createMutationHook, createQueryHook, createSubscriptionHook } =
  await import("./hooks");

const document: TypedDocumentNode<{ ok: boolean }, { id?: string }> = gql`
  query GetOk($id: ID) {
    ok(id: $id)
  }
`;

describe.each([
  ["query", createQueryHook, library.useQuery, "query state"],
  ["lazy query", createLazyQueryHook, library.useLazyQuery, "lazy pair"],
  ["mutation", createMutationHook, library.useMutation, "mutation pair"],
  ["subscription", createSubscriptionHook, library.useSubscription, "subscription state"],
] as const)("the %s hook", (_kind, create, libraryHook, libraryAnswer) => {
  const useOperation = create(document);

  beforeEach(() => libraryHook.mockClear());

  it("passes an empty options record when called without options", () => {
    expect(useOperation()).toBe(libraryAnswer);
    expect(libraryHook).toHaveBeenCalledExactlyOnceWith(document, {});
  });

  it("passes a shallow copy of the caller's options, unchanged and complete", () => {
    const variables = { id: "7" };
    const onCompleted = vi.fn();
    const onError = vi.fn();
    const options = { variables, skip: true, onCompleted, onError, onData: vi.fn() };
    useOperation(options);

    const [passedDocument, passedOptions] = libraryHook.mock.calls[0] as unknown as [
      unknown,
      typeof options,
    ];
    expect(passedDocument).toBe(document);
    expect(passedOptions).toEqual(options);
    expect(passedOptions).not.toBe(options);
    expect(passedOptions.variables).toBe(variables);
    expect(Object.keys(options)).toEqual(["variables", "skip", "onCompleted", "onError", "onData"]);
  });
});
