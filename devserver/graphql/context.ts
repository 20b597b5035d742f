import { GraphQLError } from "graphql";
import type { EmployeeRecord } from "../fixtures/records";
import type { ObjectStorage } from "../http/storage";
import type { DemoStore } from "../state/DemoStore";

/** What every resolver gets: the caller, the organisation header and the server's state. */
export interface ApiContext {
  store: DemoStore;
  storage: ObjectStorage;
  /** The account of the request's access token; requests without one never get here. */
  accountId: string;
  /** The `Organization-ID` header; queries and mutations always carry one. */
  organizationId: string | null;
}

export function apiError(message: string, code: string, status?: number): GraphQLError {
  return new GraphQLError(message, {
    extensions: status === undefined ? { code } : { code, http: { status } },
  });
}

export const forbidden = () => apiError("Forbidden", "FORBIDDEN");
export const notFound = (what: string) => apiError(`${what} not found`, "NOT_FOUND");
export const badInput = (message: string) => apiError(message, "BAD_USER_INPUT");

/** The caller's employee in the organisation; other organisations are not the caller's business. */
export function employeeIn(context: ApiContext, organizationId: string): EmployeeRecord {
  const employee = context.store.data.employees.find(
    (e) => e.organizationId === organizationId && e.accountId === context.accountId,
  );
  if (!employee) throw forbidden();
  return employee;
}

/** The employee named in an input, which must be the caller's own. */
export function ownEmployee(context: ApiContext, employeeId: string): EmployeeRecord {
  const employee = context.store.data.employees.find((e) => e.id === employeeId);
  if (!employee || employee.accountId !== context.accountId) throw forbidden();
  return employee;
}

/** The caller's own employee, which must belong to the organisation the input names beside it. */
export function ownEmployeeIn(
  context: ApiContext,
  employeeId: string,
  organizationId: string,
): EmployeeRecord {
  const employee = ownEmployee(context, employeeId);
  if (employee.organizationId !== organizationId) throw forbidden();
  return employee;
}

export function organizationIdsOf(context: ApiContext): string[] {
  return context.store.data.employees
    .filter((e) => e.accountId === context.accountId)
    .map((e) => e.organizationId);
}

/** The organisation an organisation argument names, which must be one of the caller's. */
export function ownOrganization(context: ApiContext, organizationId: string): string {
  if (!organizationIdsOf(context).includes(organizationId)) throw forbidden();
  return organizationId;
}

/** An input that names an organisation and an account: both must be the caller's. */
export function ownAccountIn(
  context: ApiContext,
  input: { organizationId: string; accountId: string },
): void {
  ownOrganization(context, input.organizationId);
  if (input.accountId !== context.accountId) throw forbidden();
}
