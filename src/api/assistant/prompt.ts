import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type * as Generated from "../operations.generated";

/**
 * What the assistant's action reads; every value is optional text. Dates hold "YYYY-MM-DD" or a
 * keyword such as "tomorrow" or "next week"; absent or empty means today.
 */
export interface AiAssistantPromptParams {
  date: string | null;
  startDate: string | null;
  endDate: string | null;
  settingsType: string | null;
  absenceType: string | null;
  eventType: string | null;
  userGroup: string | null;
  accountInfo: string | null;
  documentType: string | null;
}

/** An action for the app to carry out, such as "navigateToSpecificDay" or "createAbsence". */
export interface AiAssistantPromptResult {
  __typename: "AiAssistantPromptResult";
  action: string | null;
  params: AiAssistantPromptParams | null;
}

/** A plain answer to show in the chat. */
export interface StringResult {
  __typename: "StringResult";
  result: string | null;
}

export type AiAssistantResponse = AiAssistantPromptResult | StringResult;

export type GetAiAssistantResponseQuery = Generated.GetAiAssistantResponseQuery;
export type GetAiAssistantResponseQueryVariables = Generated.GetAiAssistantResponseQueryVariables;

export const GetAiAssistantResponseDocument: TypedDocumentNode<
  GetAiAssistantResponseQuery,
  GetAiAssistantResponseQueryVariables
> = gql`
  query GetAiAssistantResponse($organizationId: ID!, $employeeId: ID!, $prompt: String!) {
    aiAssistantPrompt4o(
      input: { organizationId: $organizationId, employeeId: $employeeId, prompt: $prompt }
    ) {
      ... on AiAssistantPromptResult {
        __typename
        action
        params {
          date
          startDate
          endDate
          settingsType
          absenceType
          eventType
          userGroup
          accountInfo
          documentType
        }
      }
      ... on StringResult {
        __typename
        result
      }
    }
  }
`;
