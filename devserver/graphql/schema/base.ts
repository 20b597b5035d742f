// The roots, the scalars and the records shared by every family of the API.
export const baseTypeDefs = /* GraphQL */ `
  "A day without time or zone: YYYY-MM-DD."
  scalar CalendarDate
  "An instant as ISO text with the offset of its zone."
  scalar DateTime
  "Any JSON value."
  scalar JSON

  type Query {
    mobileAppVersions: MobileAppVersions
  }

  type Mutation {
    _noop: Boolean
  }

  type Subscription {
    _noop: Boolean
  }

  input DateRange {
    start: CalendarDate!
    end: CalendarDate!
  }

  type CalendarDateRange {
    start: CalendarDate
    end: CalendarDate
  }

  type SuccessResult {
    success: Boolean
  }

  type MobileAppVersions {
    latestAppVersion: String
    requiredAppVersions: [RequiredAppVersion!]
    criticalAppVersions: [String!]
  }

  type RequiredAppVersion {
    versionNumber: String!
    effectiveDate: DateTime!
  }
`;
