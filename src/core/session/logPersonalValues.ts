import type { ApolloCache } from "@apollo/client";
import { GetLoggedInEmployeeDocument } from "../../api";
import { setLogPersonalValues } from "../logging/redactLog";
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
  return cache.watch({
    query: GetLoggedInEmployeeDocument,
    optimistic: false,
    immediate: true,
    returnPartialData: true,
    callback: (diff) => {
      const employee = diff.result?.cacheData?.globalData?.loggedInEmployee;
      if (employee) setLogPersonalValues(personalValuesOf(employee as LoggedInEmployee));
    },
  });
}
