import type { DemoStore } from "../state/DemoStore";

/**
 * The permissions service's answer for an account: its organisations, each with the rights of
 * an employee there.
 */
export function identityOf(store: DemoStore, accountId: string) {
  const organizationPermissions: Record<string, { role: string; permissions: string[] }> = {};
  for (const employee of store.data.employees) {
    if (employee.accountId !== accountId) continue;
    organizationPermissions[employee.organizationId] = {
      role: employee.role,
      permissions: ["employee:read:self", "employee:write:self"],
    };
  }
  return { kind: "user", userId: accountId, organizationPermissions };
}
