// The AI assistant's one question-and-answer query.
export const assistantTypeDefs = /* GraphQL */ `
  extend type Query {
    aiAssistantPrompt4o(input: AiAssistantPromptInput!): AiAssistantResponse
  }

  type AiAssistantPromptParams {
    date: String
    startDate: String
    endDate: String
    settingsType: String
    absenceType: String
    eventType: String
    userGroup: String
    accountInfo: String
    documentType: String
  }

  type AiAssistantPromptResult {
    action: String
    params: AiAssistantPromptParams
  }

  type StringResult {
    result: String
  }

  union AiAssistantResponse = AiAssistantPromptResult | StringResult

  input AiAssistantPromptInput {
    organizationId: ID!
    employeeId: ID!
    prompt: String!
  }
`;
