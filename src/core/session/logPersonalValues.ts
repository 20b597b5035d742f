import type { ApolloCache } from "@apollo/client";
import { GetLoggedInEmployeeDocument, type GetLoggedInEmployeeQuery } from "../../api";
import { setLogPersonalValues, setLogPersonalValuesWhenNeeded } from "../logging/redactLog";
import type { LoggedInEmployee } from "./loggedInEmployee";

/** The ids and names of the employee that a log line must not show. */
export function personalValuesOf(employee: LoggedInEmployee) {
  const { firstname, lastname } = employee.personalInfo ?? {};
  return {
    ids: [employee.id, employee.account?.id],
    names: [firstname && lastname ? `${firstname} ${lastname}` : null, firstname, lastname],
  };
}

/**
 * Keeps the log's redaction step told of the logged-in employee, from the restored cache on and
 * at every change; after a logout it keeps the last employee's values, which lines may still hold.
 */
export function redactLoggedInEmployeeInLogs(cache: ApolloCache<unknown>): () => void {
  const employeeOf = (result: GetLoggedInEmployeeQuery | undefined) =>
    result?.cacheData?.globalData?.loggedInEmployee as LoggedInEmployee | null | undefined;
  // The restored cache's employee is read when the first line is written, not before the first
  // render: the read of the whole employee on a fresh cache is a good part of the start's work.
  setLogPersonalValuesWhenNeeded(() => {
    const employee = employeeOf(
      cache.diff<GetLoggedInEmployeeQuery>({
        query: GetLoggedInEmployeeDocument,
        optimistic: false,
        returnPartialData: true,
      }).result,
    );
    return employee ? personalValuesOf(employee) : undefined;
  });
  return cache.watch<GetLoggedInEmployeeQuery>({
    query: GetLoggedInEmployeeDocument,
    optimistic: false,
    returnPartialData: true,
    callback: (diff) => {
      const employee = employeeOf(diff.result);
      if (employee) setLogPersonalValues(personalValuesOf(employee));
    },
  });
}
