// The client-only records below the cache's root. A selection that is both written by a fragment
// and read by a query stands here once, so that what is read is always what was written.

/** A client-only record, by its field below `cacheData`. */
type ClientRecord = "globalData" | "appState" | "queryExecutionHistory";

/** A query of `selection` of one client-only record, answered by the cache alone. */
export function clientRecordQuery(name: string, record: ClientRecord, selection: string): string {
  return `
    query ${name} {
      cacheData @client {
        ${record} {
          ${selection}
        }
      }
    }
  `;
}

/** The home dashboard's placed widgets. */
export const widgetLayoutSelection = `
  widgetLayout {
    categoryName
    size
    type
    i
    x
    y
    w
    h
  }
`;

/** The queries run so far, each by its hash and when. */
export const queryHistorySelection = `
  queries {
    queryHash
    date
  }
`;
