export { createGraphQLClient } from "./createGraphQLClient";
export { classifyRequestFailure } from "./requestFailure";
export { untilAnswered } from "./untilAnswered";
export { failureText, networkFailureTexts, useNetworkFailureTexts } from "./failureText";
