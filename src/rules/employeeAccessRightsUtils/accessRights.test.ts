// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { AccessSettingsPartial, DefaultReadAndWriteAccess } from "../../model/plain/index";
import {
  Roles,
  defaultLocationAccess,
  defaultManagerAccess,
  getLocationAccess,
  getManagerAccess,
  mergeAccessSettingsPartials,
  type AccessRightsOrganization,
} from "./index";

/**
 * Leaves writeLockedData out of every area; the merge tests further down count on that.
 */
const rights = (read: boolean, write: boolean): AccessSettingsPartial => ({
  coreData: { read, write },
  wageData: { read, write },
  employeeMemoData: { read, write },
  employeePvtMemoData: { read, write },
});

// Every entry is its own object, so a lookup shows which one it took by identity.
const defaults = (): DefaultReadAndWriteAccess => ({
  admin: rights(true, false),
  owner: rights(true, false),
  self: rights(true, true),
  local: rights(true, false),
  foreign: rights(false, false),
  locationManager: { local: rights(true, false), foreign: rights(false, false) },
  workspaceManager: { local: rights(true, false), foreign: rights(false, false) },
  payrollDefaults: rights(false, false),
});

/**
 * Each role field gets its own defaults() call. With one shared result, a lookup in the wrong
 * role's field would still pass the identity checks. The owner's field is a single set of rights,
 * without entries per employee role.
 */
const organization: AccessRightsOrganization = {
  accessRightsOwner: rights(true, true),
  accessRightsAdmin: defaults(),
  accessRightsLocationManager: defaults(),
  accessRightsWorkspaceManager: defaults(),
};

const MANAGER_ID = "aaaaaaaaaaaaaaaaaaaaaaaa";
const EMPLOYEE_ID = "bbbbbbbbbbbbbbbbbbbbbbbb";
/**
 * An employee with this list shares L1 with a manager who has it too; one with the next list
 * shares nothing. That difference separates local from foreign.
 */
const here = [{ locationId: "L1" }];
const elsewhere = [{ locationId: "L2" }];

type Field = "accessRightsAdmin" | "accessRightsLocationManager" | "accessRightsWorkspaceManager";
/**
 * Leads from a role's value to the organization field with that role's defaults. The owner has no
 * entry, because an owner's lookup is expected to end at accessRightsOwner whoever is looked at.
 */
const FIELD: Record<string, Field> = {
  admin: "accessRightsAdmin",
  locationManager: "accessRightsLocationManager",
  workspaceManager: "accessRightsWorkspaceManager",
};

describe("defaultManagerAccess", () => {
  const managerRoles = [Roles.ADMIN, Roles.LOCATION_MANAGER, Roles.WORKSPACE_MANAGER];
  // Each row holds the manager's role, the employee's role, the employee's locations and a
  // function that picks the expected entry. The owner gives 4 rows, one per role looked at. The
  // other three managers give 6 each: owner, admin, and both location-bound roles at a shared and
  // at another location. That makes 4 + 18 = 22 cases.
  const cases = [
    ...[Roles.OWNER, ...managerRoles].map(
      (role) =>
        [Roles.OWNER, role, here, (o: AccessRightsOrganization) => o.accessRightsOwner] as const,
    ),
    ...managerRoles.flatMap((manager) => {
      // The field follows the manager's role; the employee's role then picks the entry inside it.
      const d = (o: AccessRightsOrganization) => o[FIELD[manager]];
      // An admin gets the local side wherever the employee is. For the other two managers, shared
      // = false gives foreign.
      const sideOf = (shared: boolean) => (manager === Roles.ADMIN || shared ? "local" : "foreign");
      return [
        [manager, Roles.OWNER, here, (o: AccessRightsOrganization) => d(o).owner] as const,
        [manager, Roles.ADMIN, here, (o: AccessRightsOrganization) => d(o).admin] as const,
        ...[true, false].flatMap((shared) => [
          [
            manager,
            Roles.LOCATION_MANAGER,
            shared ? here : elsewhere,
            (o: AccessRightsOrganization) => d(o).locationManager[sideOf(shared)],
          ] as const,
          [
            manager,
            Roles.WORKSPACE_MANAGER,
            shared ? here : elsewhere,
            (o: AccessRightsOrganization) => d(o).workspaceManager[sideOf(shared)],
          ] as const,
        ]),
      ];
    }),
  ];

  it.each(cases)("a %s looking at a %s of %j", (managerRole, employeeRole, locations, entry) => {
    const result = defaultManagerAccess(
      organization,
      { _id: MANAGER_ID, role: managerRole },
      here,
      { _id: EMPLOYEE_ID, role: employeeRole },
      locations,
    );
    // Identity matters because several entries hold equal rights: owner and admin, for example,
    // both allow reading and no writing. A comparison by content would miss a mix-up between them.
    expect(result).toBe(entry(organization));
  });

  it.each(managerRoles)("a %s looking at themself gets self", (role) => {
    const manager = { _id: MANAGER_ID, role };
    // The copy is another object with the same _id, so the match has to come from the id. Self
    // must also win over the entry for the employee's role: a location manager would otherwise get
    // locationManager.local.
    expect(defaultManagerAccess(organization, manager, here, { ...manager }, here)).toBe(
      organization[FIELD[role]].self,
    );
  });

  it("a manager and an employee without ids are not the same person", () => {
    // Two missing ids are both undefined, so a bare equality test would give self. The entry for
    // the employee's role is expected instead.
    expect(
      defaultManagerAccess(
        organization,
        { role: Roles.LOCATION_MANAGER },
        here,
        { role: Roles.ADMIN },
        here,
      ),
    ).toBe(organization.accessRightsLocationManager.admin);
  });

  it("an owner gets the owner's rights also for themself", () => {
    const owner = { _id: MANAGER_ID, role: Roles.OWNER };
    // The ids match, yet self plays no part: accessRightsOwner has no such entry to take.
    expect(defaultManagerAccess(organization, owner, here, owner, here)).toBe(
      organization.accessRightsOwner,
    );
  });

  it("tells a location manager from an admin looking at a workspace manager elsewhere", () => {
    const employee = { _id: EMPLOYEE_ID, role: Roles.WORKSPACE_MANAGER };
    // Employee and locations stay the same and the manager's role alone changes. L1 against L2
    // shares nothing, so the location manager gets foreign, while the admin still gets local.
    const look = (role: string) =>
      defaultManagerAccess(organization, { _id: MANAGER_ID, role }, here, employee, elsewhere);
    expect(look(Roles.LOCATION_MANAGER)).toBe(
      organization.accessRightsLocationManager.workspaceManager.foreign,
    );
    expect(look(Roles.ADMIN)).toBe(organization.accessRightsAdmin.workspaceManager.local);
  });

  // One shared location is enough for local: L2 and L1 against the manager's L1. An empty list or
  // a null location shares nothing, which means foreign and not an error.
  it.each([
    [
      "one of several of the employee's locations is the manager's",
      [...elsewhere, ...here],
      "local",
    ],
    ["the employee has no locations", [], "foreign"],
    ["the employee's only entry names no location", [{ locationId: null }], "foreign"],
  ])("a location manager looking at a workspace manager: %s", (_name, locations, side) => {
    const result = defaultManagerAccess(
      organization,
      { _id: MANAGER_ID, role: Roles.LOCATION_MANAGER },
      here,
      { _id: EMPLOYEE_ID, role: Roles.WORKSPACE_MANAGER },
      locations,
    );
    expect(result).toBe(
      organization.accessRightsLocationManager.workspaceManager[side as "local" | "foreign"],
    );
  });

  it("compares ids and locations as text", () => {
    // Gives a new object on each call that has nothing but its text in common with the string ids,
    // so a comparison with === could not match.
    const objectId = (hex: string) => ({ toHexString: () => hex });
    const manager = { _id: objectId(MANAGER_ID), role: Roles.WORKSPACE_MANAGER };
    // The manager's id is an object and the employee's a string with the same text, which must
    // count as one person. The roles differ on purpose: self doesn't depend on them.
    expect(
      defaultManagerAccess(
        organization,
        manager,
        [{ locationId: objectId("L1") }],
        { _id: MANAGER_ID, role: Roles.ADMIN },
        here,
      ),
    ).toBe(organization.accessRightsWorkspaceManager.self);
    // Now the ids differ and the locations decide: an object and a string that both read L1 are a
    // shared location, hence local.
    expect(
      defaultManagerAccess(
        organization,
        manager,
        [{ locationId: objectId("L1") }],
        { _id: EMPLOYEE_ID, role: Roles.LOCATION_MANAGER },
        here,
      ),
    ).toBe(organization.accessRightsWorkspaceManager.locationManager.local);
  });

  // The first row drops just the foreign side, and the employee at L2 leads the lookup to exactly
  // that gap; at a shared location it would find local. The other rows use a role that has no
  // defaults, once for the manager and once for the person looked at.
  it.each([
    [
      "a missing side of the pair",
      {
        ...organization,
        accessRightsLocationManager: {
          ...defaults(),
          workspaceManager: { local: rights(true, true) },
        },
      },
      Roles.LOCATION_MANAGER,
      Roles.WORKSPACE_MANAGER,
      "defaultManagerAccess: could not find default foreign manager access rights settings for role locationManager",
    ],
    [
      "a manager of role employee",
      organization,
      Roles.EMPLOYEE,
      Roles.WORKSPACE_MANAGER,
      "defaultManagerAccess: could not find default access rights settings for role employee",
    ],
    [
      "an employee of role employee",
      organization,
      Roles.ADMIN,
      Roles.EMPLOYEE,
      "defaultManagerAccess: could not find default manager access rights settings for employee role employee",
    ],
  ])("fails for %s", (_name, org, managerRole, employeeRole, message) => {
    // Given an Error, toThrow compares the whole message; given a string, it would accept a part
    // of it.
    expect(() =>
      defaultManagerAccess(
        org,
        { _id: MANAGER_ID, role: managerRole },
        here,
        { _id: EMPLOYEE_ID, role: employeeRole },
        elsewhere,
      ),
    ).toThrow(new Error(message));
  });
});

describe("getManagerAccess", () => {
  const individual = rights(true, true);
  // Entries are keyed by the id of the person looked at. The manager's own id is a key as well,
  // for the test in which a manager looks at themself.
  const record = { managerAccess: { [EMPLOYEE_ID]: individual, [MANAGER_ID]: individual } };
  const employee = { _id: EMPLOYEE_ID, role: Roles.ADMIN };

  it("takes the individual entry as stored", () => {
    const manager = { _id: MANAGER_ID, role: Roles.LOCATION_MANAGER };
    expect(getManagerAccess(organization, manager, here, employee, here, record)).toBe(individual);
  });

  it("lets a workspace manager's own entry win over self", () => {
    const manager = { _id: MANAGER_ID, role: Roles.WORKSPACE_MANAGER };
    // The manager is passed as both persons, so the entry under their own id applies. The second
    // call leaves the record out and falls back to self.
    expect(getManagerAccess(organization, manager, here, manager, here, record)).toBe(individual);
    expect(getManagerAccess(organization, manager, here, manager, here)).toBe(
      organization.accessRightsWorkspaceManager.self,
    );
  });

  it("never consults an owner's entries", () => {
    const owner = { _id: MANAGER_ID, role: Roles.OWNER };
    // The record does have an entry for this employee, so the owner's rights can come back only if
    // it is passed over.
    expect(getManagerAccess(organization, owner, here, employee, here, record)).toBe(
      organization.accessRightsOwner,
    );
  });

  // Three ways to have no individual entry. In the last one the record is filled, but there is no
  // id to look it up by. The employee is an admin in each, so the same default is expected.
  it.each([
    ["no record", undefined, employee],
    ["no entry for the employee", { managerAccess: {} }, employee],
    ["an employee without id", record, { role: Roles.ADMIN }],
  ])("falls back to the default with %s", (_name, access, person) => {
    const manager = { _id: MANAGER_ID, role: Roles.LOCATION_MANAGER };
    expect(getManagerAccess(organization, manager, here, person, here, access)).toBe(
      organization.accessRightsLocationManager.admin,
    );
  });
});

describe("location access", () => {
  const manager = { _id: MANAGER_ID, role: Roles.WORKSPACE_MANAGER };
  // The sides differ in their write right and in identity, so swapping local and foreign would
  // show.
  const pair = { local: rights(true, true), foreign: rights(true, false) };
  const record = { employeeAccess: { L1: pair } };

  it.each(["local", "foreign"] as const)("takes the individual %s entry", (key) => {
    expect(getLocationAccess("L1", manager, organization, key, record)).toBe(pair[key]);
  });

  it.each(["local", "foreign"] as const)("falls back to the %s default", (key) => {
    // The default is reached in two ways: the record knows L1 but not L2, or there is no record at
    // all.
    expect(getLocationAccess("L2", manager, organization, key, record)).toBe(
      organization.accessRightsWorkspaceManager[key],
    );
    expect(getLocationAccess("L1", manager, organization, key)).toBe(
      organization.accessRightsWorkspaceManager[key],
    );
  });

  it("falls back to the default for the side an individual entry lacks", () => {
    // The fallback works per side. L1 has an entry, but without foreign, so that side comes from
    // the role's defaults instead of staying undefined.
    const localOnly = { employeeAccess: { L1: { local: rights(true, true) } } };
    expect(getLocationAccess("L1", manager, organization, "foreign", localOnly)).toBe(
      organization.accessRightsWorkspaceManager.foreign,
    );
  });

  it("gives an owner the owner's rights whatever the key and entries", () => {
    const owner = { _id: MANAGER_ID, role: Roles.OWNER };
    // The record holds a foreign entry for L1, and it must not be used. The second call asks the
    // default lookup directly, where the key has no effect for an owner either.
    expect(getLocationAccess("L1", owner, organization, "foreign", record)).toBe(
      organization.accessRightsOwner,
    );
    expect(defaultLocationAccess(owner, organization, "foreign")).toBe(
      organization.accessRightsOwner,
    );
  });

  it("fails for a missing default with the field's name", () => {
    // Destructuring removes the foreign key altogether, while local stays in place. The error
    // therefore depends on the side that is asked for.
    const { foreign: _foreign, ...withoutForeign } = defaults();
    const org = { ...organization, accessRightsWorkspaceManager: withoutForeign };
    expect(() => defaultLocationAccess(manager, org, "foreign")).toThrow(
      new Error(
        "defaultLocationAccess: could not find default location access rights settings for accessRightsWorkspaceManager",
      ),
    );
  });

  it("fails for a manager of role employee", () => {
    // An employee has no field of defaults, so the message names the role, where the test above
    // expects a field name.
    expect(() => defaultLocationAccess({ role: Roles.EMPLOYEE }, organization, "local")).toThrow(
      new Error(
        "defaultLocationAccess: could not find default access rights settings for role employee",
      ),
    );
  });
});

describe("mergeAccessSettingsPartials", () => {
  it("grants each right either side grants, and changes neither side", () => {
    const readOnly = rights(true, false);
    const writeOnly = rights(false, true);
    // Deep copies from before the merge. Comparing the inputs with themselves afterwards would
    // prove nothing, since a change would show on both sides.
    const before = [structuredClone(readOnly), structuredClone(writeOnly)];
    const merged = mergeAccessSettingsPartials(readOnly, writeOnly);
    // Read comes from one input and write from the other. Neither sets writeLockedData, which
    // comes out as false for core and wage data. In the two memo areas it must have no value:
    // toEqual overlooks an undefined key, but not a false one.
    expect(merged).toEqual({
      coreData: { read: true, write: true, writeLockedData: false },
      wageData: { read: true, write: true, writeLockedData: false },
      employeeMemoData: { read: true, write: true },
      employeePvtMemoData: { read: true, write: true },
    });
    expect([readOnly, writeOnly]).toEqual(before);
    // The areas must be new objects as well, or a later change to the result would reach back into
    // the input.
    expect(merged.coreData).not.toBe(readOnly.coreData);
  });

  it("keeps writeLockedData that either side grants", () => {
    const locked = rights(false, false);
    locked.wageData = { read: false, write: false, writeLockedData: true };
    expect(mergeAccessSettingsPartials(rights(false, false), locked).wageData).toEqual({
      read: false,
      write: false,
      writeLockedData: true,
    });
    // The same pair in swapped order: the right must survive whichever argument brings it, even
    // though the other leaves the key out.
    expect(mergeAccessSettingsPartials(locked, rights(false, false)).wageData.writeLockedData).toBe(
      true,
    );
  });
});
