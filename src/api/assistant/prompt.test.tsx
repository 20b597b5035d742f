/*
 * Checks how the assistant's answer, a union of text and action, travels through the lazy query
 * hook and Apollo's cache to the code that tells its members apart. Each request runs against a
 * mocked provider with a single prepared reply, and the last test inspects the document itself
 * without rendering.
 */
import { MockedProvider } from "@apollo/client/testing";
import type { MockedResponse } from "@apollo/client/testing";
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { hasTypename } from "../conventions";
import { rootFieldsOf, variablesOf } from "../__fixtures__/documentShape";
import { useGetAiAssistantResponseLazyQuery } from "./hooks";
import { GetAiAssistantResponseDocument } from "./prompt";
import type { AiAssistantResponse } from "./prompt";

const variables = {
  organizationId: "org-1",
  employeeId: "employee-1",
  prompt: "Wann arbeite ich?",
};

/**
 * Each selected field is present, with null where there is no value, because Apollo treats an
 * absent field as missing data and not as null.
 */
const params = {
  __typename: "AiAssistantPromptParams",
  date: "tomorrow",
  startDate: null,
  endDate: null,
  settingsType: null,
  absenceType: null,
  eventType: null,
  userGroup: "team",
  accountInfo: null,
  documentType: null,
};
const action = { __typename: "AiAssistantPromptResult", action: "navigateToSpecificDay", params };
const text = { __typename: "StringResult", result: "Morgen ab 10 Uhr." };

function wrapperWith(mocks: MockedResponse[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <MockedProvider mocks={mocks}>{children}</MockedProvider>;
  };
}

/**
 * Each call renders its own provider with its own cache and one mock, so a second call within a
 * test cannot be answered from the first one's result. The mock matches only when the query and
 * variables equal those sent, which is why both sides use the same `variables` object.
 */
async function ask(mock: Omit<MockedResponse, "request">) {
  const { result } = renderHook(() => useGetAiAssistantResponseLazyQuery(), {
    wrapper: wrapperWith([
      { request: { query: GetAiAssistantResponseDocument, variables }, ...mock },
    ]),
  });
  let answer: Awaited<ReturnType<(typeof result.current)[0]>> | undefined;
  // The query is awaited inside `act` so that the hook's state updates are applied before the test
  // goes on.
  await act(async () => {
    answer = await result.current[0]({ variables });
  });
  // The compiler cannot see the assignment made inside the callback. If the call rejected, the
  // await above would throw before this line.
  return answer!;
}

// What the chat does with the answer: a text is shown, an action is dispatched.
function readAnswer(response: AiAssistantResponse | null | undefined) {
  if (hasTypename(response, "StringResult")) return { show: response.result };
  if (hasTypename(response, "AiAssistantPromptResult")) {
    // An action may come with null params; the date is then undefined.
    return { dispatch: response.action, date: response.params?.date };
  }
  return { nothing: true };
}

describe("the assistant's answer", () => {
  it.each([
    ["a text answer", text, { show: "Morgen ab 10 Uhr." }],
    ["an action", action, { dispatch: "navigateToSpecificDay", date: "tomorrow" }],
  ])("arrives as %s, told apart by its type name", async (_name, member, expected) => {
    const answer = await ask({ result: { data: { aiAssistantPrompt4o: member } } });
    expect(answer.data?.aiAssistantPrompt4o).toEqual(member);
    expect(readAnswer(answer.data?.aiAssistantPrompt4o)).toEqual(expected);
  });

  it("keeps each member's fields apart", async () => {
    const asText = (await ask({ result: { data: { aiAssistantPrompt4o: text } } })).data;
    expect(asText?.aiAssistantPrompt4o).not.toHaveProperty("action");
    const asAction = (await ask({ result: { data: { aiAssistantPrompt4o: action } } })).data;
    expect(asAction?.aiAssistantPrompt4o).not.toHaveProperty("result");
  });

  // The lazy query's promise resolves even when the request fails, so callers must look at `error`
  // instead of relying on a catch.
  it("resolves a failed request with the error and no data", async () => {
    const answer = await ask({ error: new Error("offline") });
    expect(answer.error?.message).toBe("offline");
    expect(readAnswer(answer.data?.aiAssistantPrompt4o)).toEqual({ nothing: true });
  });

  // The comparison is on printed text, so reordering the variables or the input's fields fails it
  // too.
  it("is asked with the three variables inside the input", () => {
    expect(variablesOf(GetAiAssistantResponseDocument)).toBe(
      "$organizationId: ID!, $employeeId: ID!, $prompt: String!",
    );
    expect(rootFieldsOf(GetAiAssistantResponseDocument)).toEqual([
      "aiAssistantPrompt4o(input: {organizationId: $organizationId, employeeId: $employeeId, prompt: $prompt})",
    ]);
  });
});
