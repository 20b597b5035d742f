export { createGraphQLClient } from "./createGraphQLClient";
export { classifyRequestFailure } from "./requestFailure";
export { untilAnswered } from "./untilAnswered";
export { failureText, networkFailureTexts, useNetworkFailureTexts } from "./failureText";
export { TIME_LIMITED_READ, fetchWithinTimeLimit, timeLimitForBytes } from "./timeLimit";
