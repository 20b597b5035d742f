import { defaultFieldResolver, isObjectType } from "graphql";
import type { GraphQLFieldResolver, GraphQLSchema } from "graphql";
import type { EmployeeRecord } from "../fixtures/records";
import type { ApiContext } from "./context";
import { forbidden } from "./context";

// Coworkers are reached from the team's plan, its absences and its records, so that an employee
// sees who works when. Everything else about an employee is that employee's own business.

/** What the team views show of a coworker: who it is and how it looks. */
const SHARED_EMPLOYEE_FIELDS: ReadonlySet<string> = new Set([
  "id",
  "organizationId",
  "organization",
  "role",
  "freelancer",
  "status",
  "personalInfo",
  "profilePicture",
  "picture",
]);

/** The parts of a coworker's personal data the team views name them by. */
const SHARED_PERSONAL_INFO_FIELDS: readonly string[] = [
  "firstname",
  "lastname",
  "namePrefix",
  "nameSuffix",
  "title",
];

/** Whether the employee record is one of the caller's own (one per organisation). */
export function isOwnEmployee(context: ApiContext, employee: { id: string }): boolean {
  const record = context.store.data.employees.find((e) => e.id === employee.id);
  return record !== undefined && record.accountId === context.accountId;
}

type Resolver = GraphQLFieldResolver<EmployeeRecord, ApiContext>;

/**
 * Guards every field of `Employee` but the shared ones: a coworker's record answers them with a
 * FORBIDDEN error, and its personal data holds only the names. Fields without a resolver of their
 * own are guarded too, so that a field added later stays private until it is named shared.
 */
export function guardEmployeeFields(schema: GraphQLSchema): GraphQLSchema {
  const employeeType = schema.getType("Employee");
  if (!isObjectType(employeeType)) throw new Error("The schema has no Employee type");
  for (const field of Object.values(employeeType.getFields())) {
    const resolve = (field.resolve ?? defaultFieldResolver) as Resolver;
    if (field.name === "personalInfo") {
      field.resolve = async (employee: EmployeeRecord, args, context: ApiContext, info) => {
        const personalInfo = (await resolve(employee, args, context, info)) as Record<
          string,
          unknown
        > | null;
        if (!personalInfo || isOwnEmployee(context, employee)) return personalInfo;
        return Object.fromEntries(
          SHARED_PERSONAL_INFO_FIELDS.map((name) => [name, personalInfo[name] ?? null]),
        );
      };
    } else if (!SHARED_EMPLOYEE_FIELDS.has(field.name)) {
      field.resolve = (employee: EmployeeRecord, args, context: ApiContext, info) => {
        if (!isOwnEmployee(context, employee)) throw forbidden();
        return resolve(employee, args, context, info) as unknown;
      };
    }
  }
  return schema;
}
