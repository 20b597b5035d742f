import { useCallback } from "react";
import { useApolloClient } from "@apollo/client";
import type { ApolloCache, ApolloClient } from "@apollo/client";
import {
  GetLoggedInEmployeeDocument,
  useGetLoggedInEmployeeQuery,
  type LoggedInEmployeeFragment,
} from "../../api";
import { logError } from "../logging/logError";
import { AppCacheHolder } from "./AppCacheHolder";

export type LoggedInEmployee = LoggedInEmployeeFragment;

const readEmployee = (cache: ApolloCache<unknown>): LoggedInEmployee | null =>
  cache.readQuery({ query: GetLoggedInEmployeeDocument })?.cacheData?.globalData
    ?.loggedInEmployee ?? null;

/** The cached employee, read at the moment of the call; fails when none is cached. */
export function getLoggedInEmployee(
  cache: ApolloCache<unknown> = AppCacheHolder.getInstance(),
): LoggedInEmployee {
  const employee = readEmployee(cache);
  if (!employee) {
    logError("No logged in employee found", "logger");
    throw new Error("No logged in employee found");
  }
  return employee;
}

/** The cached employee, following every change of it; null without one or when skipped. */
export function useLoggedInEmployee(skip = false): LoggedInEmployee | null {
  const { data } = useGetLoggedInEmployeeQuery({ fetchPolicy: "cache-only", skip });
  if (skip) return null;
  return data?.cacheData?.globalData?.loggedInEmployee ?? null;
}

/**
 * Reads the cached employee as the screens' watchers read it, so that the cache keeps the result
 * for the first of them. The first read of the whole employee from a freshly restored cache is a
 * good part of the first render otherwise; done in a task of its own before it, that render takes
 * the result from the cache.
 */
export function readLoggedInEmployeeAhead(cache: ApolloCache<unknown>): void {
  cache.readQuery({ query: cache.transformDocument(GetLoggedInEmployeeDocument) });
}

/**
 * Has the client work out once, before the first screen, what it keeps of the employee's query
 * for its watchers (the document's forms for the cache and the server, its variables): the
 * first screen's first watcher of it did that inside the first render, a twentieth of a second
 * on a slow phone. Read from the cache alone; with no employee cached it reads nothing.
 */
export function prepareLoggedInEmployeeQuery(client: ApolloClient<unknown>): void {
  client
    .query({ query: GetLoggedInEmployeeDocument, fetchPolicy: "cache-only" })
    .catch(() => undefined);
}

/** A reader of the employee cached at the time it is called. */
export function useLoggedInEmployeeReader(): () => LoggedInEmployee | null {
  const { cache } = useApolloClient();
  return useCallback(() => readEmployee(cache), [cache]);
}

export type AbsenceCategory = NonNullable<LoggedInEmployee["absenceCategories"]>[number];

const NO_CATEGORIES: readonly AbsenceCategory[] = [];

export function useAbsenceCategories(): readonly AbsenceCategory[] {
  return useLoggedInEmployee()?.absenceCategories ?? NO_CATEGORIES;
}
