/** What a document tile reports when tapped. */
export enum DocumentCountFilter {
  All = 0,
  ExpiresSoon = 1,
  Recent = 2,
  Expired = 3,
}
