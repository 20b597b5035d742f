import { gql } from "@apollo/client";
import type { TypedDocumentNode } from "@apollo/client";
import type { AsRead, ReadAs } from "../conventions";
import type { QueryExecution } from "./init";
import { clientRecordQuery, queryHistorySelection } from "./records";
import type { CacheDataTypename, QueryExecutionHistoryCacheDataTypename } from "./typenames";
import type * as Generated from "../operations.generated";

/**
 * The patch follows the result's nesting down to `queries`; as that field is a list, AsRead
 * replaces its elements and the field becomes `QueryExecution[]`.
 */
export type GetQueryExecutionHistoryQuery = ReadAs<
  Generated.GetQueryExecutionHistoryQuery,
  { cacheData: { queryExecutionHistory: { queries: AsRead<QueryExecution> } } }
>;
export type GetQueryExecutionHistoryQueryVariables =
  Generated.GetQueryExecutionHistoryQueryVariables;

export const GetQueryExecutionHistoryDocument: TypedDocumentNode<
  GetQueryExecutionHistoryQuery,
  GetQueryExecutionHistoryQueryVariables
> = gql(
  clientRecordQuery("GetQueryExecutionHistory", "queryExecutionHistory", queryHistorySelection),
);

// Written as the history's whole structure, so every record names its type.
export type ExtendCacheDataStructureQuery = {
  cacheData: {
    __typename: CacheDataTypename;
    queryExecutionHistory: {
      /**
       * Required here, so a write that leaves out the history's type name fails the typecheck.
       */
      __typename: QueryExecutionHistoryCacheDataTypename;
    } & ReadAs<
      Generated.ExtendCacheDataStructureQuery["cacheData"]["queryExecutionHistory"],
      { queries: AsRead<QueryExecution> }
    >;
  };
};
export type ExtendCacheDataStructureQueryVariables =
  Generated.ExtendCacheDataStructureQueryVariables;

// Written into a cache restored from an older state that lacks the history record; never sent.
export const ExtendCacheDataStructureDocument: TypedDocumentNode<
  ExtendCacheDataStructureQuery,
  ExtendCacheDataStructureQueryVariables
> = gql`
  query ExtendCacheDataStructure {
    cacheData {
      __typename
      queryExecutionHistory {
        __typename
        queries {
          queryHash
          date
        }
      }
    }
  }
`;
