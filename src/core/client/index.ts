export { createGraphQLClient } from "./createGraphQLClient";
