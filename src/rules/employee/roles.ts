// Roles that manage other employees: they see colleagues' freelance assignments, swap reasons and
// application messages.
const MANAGER_ROLES: ReadonlySet<string> = new Set([
  "ADMIN",
  "OWNER",
  "LOCATION_MANAGER",
  "WORKSPACE_MANAGER",
]);

export const isManagerRole = (role?: string | null): boolean =>
  role !== undefined && role !== null && MANAGER_ROLES.has(role);
