/** The roles of employee records, as the server stores them. */
export const Roles = Object.freeze({
  OWNER: "owner",
  ADMIN: "admin",
  LOCATION_MANAGER: "locationManager",
  WORKSPACE_MANAGER: "workspaceManager",
  EMPLOYEE: "employee",
} as const);

export type Role = (typeof Roles)[keyof typeof Roles];
