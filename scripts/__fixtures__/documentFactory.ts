import { gql } from "@apollo/client";

// One template that makes a document per call, as a shared builder would.
const namedQuery = (name: string) => gql(`query ${name} { __typename }`);

export const FirstDocument = namedQuery("First");
export const SecondDocument = namedQuery("Second");
export const SameAgain = [1, 2].map(
  () => gql`
    query Same {
      __typename
    }
  `,
)[0];
