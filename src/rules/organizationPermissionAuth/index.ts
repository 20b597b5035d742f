// Client side of the permissions service for a service that handles an incoming request.
export {
  CustomAuthHeaders,
  DEFAULT_TIME_ZONE,
  SupportedTimezones,
  TimeZoneHeader,
  getAuthHeaderValue,
  getTimeZoneHeaderValue,
} from "./headers";
export type { IncomingHeaders, SupportedTimezone } from "./headers";
export { IdentityKind, isAccessIdentity, isClientIdentity, isUserIdentity } from "./identity";
export type { IdentityRecord } from "./identity";
export {
  PermissionsServiceError,
  getIdentityWithPermissions,
  getReadWriteAccess,
} from "./requests";
export type { IdentityRequest, QueryParams, ReadWriteAccessRequest } from "./requests";
