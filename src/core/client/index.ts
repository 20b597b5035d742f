export { createGraphQLClient, type GraphQLClientSetup } from "./createGraphQLClient";
export { AuthErrorLink } from "./AuthErrorLink";
export { classifyRequestFailure, type RequestFailureKind } from "./requestFailure";
export { untilAnswered } from "./untilAnswered";
export {
  failureText,
  networkFailureTexts,
  useNetworkFailureTexts,
  type NetworkFailureTexts,
} from "./failureText";
export { AuthHeaderLink } from "./AuthHeaderLink";
export { createHttpTransportLink, type HttpTransportLink } from "./HttpTransportLink";
export {
  GRAPHQL_SSE_PATH,
  SseSubscriptionLink,
  createSseLink,
  waitBeforeSseRetry,
} from "./SseSubscriptionLink";
