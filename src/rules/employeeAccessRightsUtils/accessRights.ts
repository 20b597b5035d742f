/*
 * Resolves which read and write settings a manager has towards an employee record or a location.
 * An individual entry stored under the target's id wins; otherwise the organization's defaults for
 * the manager's role apply. getManagerAccess and getLocationAccess look for the individual entry
 * and fall back to defaultManagerAccess and defaultLocationAccess, which both fetch the role's
 * defaults through defaultsFor. Owners bypass both stages and get accessRightsOwner. Defaults that
 * cannot be found end in an error, not in empty rights. mergeAccessSettingsPartials stands apart
 * and unites two results.
 */
import type {
  AccessSettingValue,
  AccessSettingValueWithLockedData,
  AccessSettingsPartial,
  DefaultReadAndWriteAccess,
  Organization,
  ReadAndWriteAccess,
} from "../../model/plain/index";
import { type IdLike, idText, sameId } from "../shared/ids";
import { plainCopy } from "../shared/plainCopy";
import { Roles } from "./roles";

/** Whose rights a lookup is about: an employee record's id and role. */
export interface AccessPerson {
  _id?: IdLike | null;
  role: string;
}

export interface LocationEntry {
  locationId?: IdLike | null;
}

export type AccessKey = "local" | "foreign";

export type AccessRightsOrganization = Pick<
  Organization,
  | "accessRightsAdmin"
  | "accessRightsLocationManager"
  | "accessRightsWorkspaceManager"
  | "accessRightsOwner"
>;

export type IndividualAccess = Pick<ReadAndWriteAccess, "employeeAccess" | "managerAccess">;

/**
 * The owner's field is left out because it is returned directly as settings, without the self,
 * admin or local/foreign split of the other roles.
 */
type DefaultsField = Exclude<keyof AccessRightsOrganization, "accessRightsOwner">;

const DEFAULTS_FIELDS: Readonly<Record<string, DefaultsField>> = {
  [Roles.ADMIN]: "accessRightsAdmin",
  [Roles.LOCATION_MANAGER]: "accessRightsLocationManager",
  [Roles.WORKSPACE_MANAGER]: "accessRightsWorkspaceManager",
};

/**
 * Throws for a role without a defaults field, EMPLOYEE included, and for an organization that
 * lacks the field's value. `caller` only prefixes the error message.
 */
function defaultsFor(
  caller: string,
  organization: AccessRightsOrganization,
  managerRole: string,
): { field: DefaultsField; defaults: DefaultReadAndWriteAccess } {
  // The own-property test keeps a role text such as "constructor" from finding a member inherited
  // from Object.prototype.
  const field = Object.hasOwn(DEFAULTS_FIELDS, managerRole)
    ? DEFAULTS_FIELDS[managerRole]
    : undefined;
  const defaults = field === undefined ? undefined : organization[field];
  if (field === undefined || !defaults) {
    throw new Error(
      `${caller}: could not find default access rights settings for role ${managerRole}`,
    );
  }
  return { field, defaults };
}

function shareLocation(
  managerLocations: readonly LocationEntry[] | null | undefined,
  employeeLocations: readonly LocationEntry[] | null | undefined,
): boolean {
  // Entries whose id gives no text are dropped on both sides, so two locations without an id do
  // not count as shared.
  const managerIds = new Set(
    (managerLocations ?? [])
      .map((entry) => idText(entry.locationId))
      .filter((id) => id !== undefined),
  );
  return (employeeLocations ?? []).some((entry) => {
    const id = idText(entry.locationId);
    return id !== undefined && managerIds.has(id);
  });
}

export function defaultManagerAccess(
  organization: AccessRightsOrganization,
  manager: AccessPerson,
  managerLocations: readonly LocationEntry[] | null | undefined,
  employee: AccessPerson,
  employeeLocations: readonly LocationEntry[] | null | undefined,
): AccessSettingsPartial {
  if (manager.role === Roles.OWNER) return organization.accessRightsOwner;
  const { defaults } = defaultsFor("defaultManagerAccess", organization, manager.role);
  // The order matters: an admin looking at their own record gets `self`, because this test runs
  // before the one for the admin role.
  if (sameId(manager._id, employee._id)) return defaults.self;
  if (employee.role === Roles.OWNER) return defaults.owner;
  if (employee.role === Roles.ADMIN) return defaults.admin;

  const pair =
    employee.role === Roles.LOCATION_MANAGER
      ? defaults.locationManager
      : employee.role === Roles.WORKSPACE_MANAGER
        ? defaults.workspaceManager
        : undefined;
  // Reached by each target role without a local/foreign pair, EMPLOYEE included, unless the record
  // is the manager's own.
  if (pair === undefined) {
    throw new Error(
      `defaultManagerAccess: could not find default manager access rights settings for employee role ${employee.role}`,
    );
  }
  // Admins count as local everywhere; other managers need one location in common. Locations [a, b]
  // against [b, c] give "local", against [c] or a null list "foreign".
  const side: AccessKey =
    manager.role === Roles.ADMIN || shareLocation(managerLocations, employeeLocations)
      ? "local"
      : "foreign";
  const entry = pair[side];
  if (!entry) {
    throw new Error(
      `defaultManagerAccess: could not find default ${side} manager access rights settings for role ${manager.role}`,
    );
  }
  return entry;
}

export function getManagerAccess(
  organization: AccessRightsOrganization,
  manager: AccessPerson,
  managerLocations: readonly LocationEntry[] | null | undefined,
  employee: AccessPerson,
  employeeLocations: readonly LocationEntry[] | null | undefined,
  readAndWriteAccess?: IndividualAccess | null,
): AccessSettingsPartial {
  // Kept as a function so that the defaults, which may throw, are resolved only when no individual
  // entry answers.
  const fallback = () =>
    defaultManagerAccess(organization, manager, managerLocations, employee, employeeLocations);
  if (manager.role === Roles.OWNER) return fallback();
  const employeeId = idText(employee._id);
  const managerAccess = readAndWriteAccess?.managerAccess;
  if (employeeId !== undefined && managerAccess && Object.hasOwn(managerAccess, employeeId)) {
    const entry = managerAccess[employeeId];
    // A key that holds null or undefined counts as no entry and leads to the defaults.
    if (entry) return entry;
  }
  return fallback();
}

export function defaultLocationAccess(
  manager: AccessPerson,
  organization: AccessRightsOrganization,
  key: AccessKey,
): AccessSettingsPartial {
  if (manager.role === Roles.OWNER) return organization.accessRightsOwner;
  const { field, defaults } = defaultsFor("defaultLocationAccess", organization, manager.role);
  const entry = defaults[key];
  if (!entry) {
    throw new Error(
      `defaultLocationAccess: could not find default location access rights settings for ${field}`,
    );
  }
  return entry;
}

export function getLocationAccess(
  locationId: IdLike | null | undefined,
  manager: AccessPerson,
  organization: AccessRightsOrganization,
  key: AccessKey,
  readAndWriteAccess?: IndividualAccess | null,
): AccessSettingsPartial {
  if (manager.role === Roles.OWNER) return defaultLocationAccess(manager, organization, "local");
  const id = idText(locationId);
  const employeeAccess = readAndWriteAccess?.employeeAccess;
  if (id !== undefined && employeeAccess && Object.hasOwn(employeeAccess, id)) {
    // An entry may hold just one of the two sides; the missing side comes from the role's
    // defaults.
    const entry = employeeAccess[id]?.[key];
    if (entry) return entry;
  }
  return defaultLocationAccess(manager, organization, key);
}

const AREAS = ["coreData", "wageData", "employeeMemoData", "employeePvtMemoData"] as const;
const LOCKED_DATA_AREAS: ReadonlySet<string> = new Set(["coreData", "wageData"]);

/**
 * Grants whatever either side grants: read-only coreData in `a` and write-only coreData in `b`
 * give both rights. Areas missing in `b` stay as `a` has them, and fields of `b` outside AREAS are
 * ignored.
 */
export function mergeAccessSettingsPartials(
  a: AccessSettingsPartial,
  b: AccessSettingsPartial,
): AccessSettingsPartial {
  const merged = plainCopy(a);
  for (const area of AREAS) {
    const other: AccessSettingValueWithLockedData | undefined = b?.[area];
    if (!other) continue;
    const own: AccessSettingValueWithLockedData = merged[area] ?? { read: false, write: false };
    const combined: AccessSettingValueWithLockedData = {
      ...own,
      read: Boolean(own.read) || Boolean(other.read),
      write: Boolean(own.write) || Boolean(other.write),
    };
    // Only these areas get the flag computed, and then as a real boolean even when neither side
    // carries it.
    if (LOCKED_DATA_AREAS.has(area)) {
      combined.writeLockedData = Boolean(own.writeLockedData) || Boolean(other.writeLockedData);
    }
    (merged as Record<(typeof AREAS)[number], AccessSettingValue>)[area] = combined;
  }
  return merged;
}
