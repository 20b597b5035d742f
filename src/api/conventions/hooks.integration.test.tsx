/*
 * Runs exported operation hooks against the real Apollo client, with MockedProvider answering in
 * place of a server. Each render gets its own provider through wrapperWith, so no mock or cached
 * result passes from one test to the next. Together the cases cover a query's result, a mutation's
 * success and failure, and a skipped subscription.
 */
import { MockedProvider } from "@apollo/client/testing";
import type { MockedResponse } from "@apollo/client/testing";
import { act, renderHook, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import {
  CancelPunchTimeDocument,
  GetAccountInformationDocument,
  useCancelPunchTimeMutation,
  useGetAccountInformationQuery,
  useTimeRecordsChangedSubscription,
} from "../index";

/**
 * Returns a component because renderHook's `wrapper` option takes one; the mocks reach it through
 * the closure.
 */
function wrapperWith(mocks: MockedResponse[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

/**
 * Used for both the mock and the call, because a mock answers only a request with the same
 * document and equal variables.
 */
const cancelVariables = { input: { employeeId: "employee-1", punchTimeId: "punch-1" } };

describe("operation hooks on the client library", () => {
  it("run a query with the caller's variables", async () => {
    // The records carry `__typename` because the client adds that field to a query's selections by
    // default.
    const data = {
      loggedInEmployee: {
        __typename: "Employee",
        id: "employee-1",
        account: { __typename: "KorvaloAccount", id: "account-1", email: "mara@example.org" },
        terminalId: "0815",
      },
    };
    const { result } = renderHook(
      () => useGetAccountInformationQuery({ variables: { organizationId: "org-1" } }),
      {
        wrapper: wrapperWith([
          {
            request: {
              query: GetAccountInformationDocument,
              variables: { organizationId: "org-1" },
            },
            result: { data },
          },
        ]),
      },
    );
    // The first render is still loading; the mocked result arrives asynchronously, so the data can
    // be compared only after this wait.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toEqual(data);
  });

  it("send a mutation with the variables given to the send function", async () => {
    const data = { cancelPunchTime: { __typename: "SuccessResult", success: true } };
    const { result } = renderHook(() => useCancelPunchTimeMutation(), {
      wrapper: wrapperWith([
        {
          request: { query: CancelPunchTimeDocument, variables: cancelVariables },
          result: { data },
        },
      ]),
    });
    let answer: unknown;
    await act(async () => {
      // The send function is the first element of the hook's pair. Awaiting it inside `act` lets
      // the hook's state updates finish before the assertion.
      answer = await result.current[0]({ variables: cancelVariables });
    });
    expect(answer).toMatchObject({ data });
  });

  it("reject a failed mutation without onError, and resolve it with onError", async () => {
    // A mock is used up by one request by default, but the two renders below have separate
    // providers, so each meets this error once.
    const failing = {
      request: { query: CancelPunchTimeDocument, variables: cancelVariables },
      error: new Error("offline"),
    };
    const plain = renderHook(() => useCancelPunchTimeMutation(), {
      wrapper: wrapperWith([failing]),
    });
    await act(async () => {
      await expect(plain.result.current[0]({ variables: cancelVariables })).rejects.toThrow(
        "offline",
      );
    });

    const onError = vi.fn();
    const handled = renderHook(() => useCancelPunchTimeMutation({ onError }), {
      wrapper: wrapperWith([failing]),
    });
    await act(async () => {
      const answer = await handled.result.current[0]({ variables: cancelVariables });
      // With onError given, the promise resolves without data, so a caller has to check `data`
      // before using it.
      expect(answer.data).toBeUndefined();
    });
    expect(onError).toHaveBeenCalledOnce();
  });

  it("give a skipped subscription its restart", () => {
    // Nothing is subscribed while `skip` is true, so the empty mock list is enough.
    const { result } = renderHook(() => useTimeRecordsChangedSubscription({ skip: true }), {
      wrapper: wrapperWith([]),
    });
    expect(result.current.restart).toBeTypeOf("function");
    expect(result.current.loading).toBe(false);
  });
});
