// Which rights a manager holds towards another employee's records: individual entries, else the
// organisation's defaults for the manager's role.
export { Roles } from "./roles";
export type { Role } from "./roles";
export {
  defaultLocationAccess,
  defaultManagerAccess,
  getLocationAccess,
  getManagerAccess,
  mergeAccessSettingsPartials,
} from "./accessRights";
export type {
  AccessKey,
  AccessPerson,
  AccessRightsOrganization,
  IndividualAccess,
  LocationEntry,
} from "./accessRights";
