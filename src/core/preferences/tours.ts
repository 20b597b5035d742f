/*
 * Reads and sets three tour flags of the logged-in employee's account for components. A reading
 * hook takes its start value from the Apollo cache and afterwards changes only when its app event
 * arrives, since it does not watch the cache. A setter from a writing hook updates the cached
 * account first and dispatches the event next, so readers that mount later find the value in the
 * cache while mounted ones get it from the event. It then sends the mutation and, once that
 * succeeds, starts saving the cache.
 */
import { useApolloClient, type TypedDocumentNode } from "@apollo/client";
import { useCallback, useState } from "react";
import {
  UpdateHasSeenMobileAppCalendarTourDocument,
  UpdateHasSeenMobileAppModalTourDocument,
  UpdateHasSeenMobileAppProductTourDocument,
  useSetHasSeenMobileAppCalendarTourMutation,
  useSetHasSeenMobileAppModalTourMutation,
  useSetHasSeenMobileAppProductTourMutation,
} from "../../api";
import {
  accountCacheId,
  persistCacheNow,
  readLoggedInEmployee,
  useEventContext,
  useEventListener,
} from "../context";

type AccountTourFlag =
  "hasSeenMobileAppModalTour" | "hasSeenMobileAppProductTour" | "hasSeenMobileAppCalendarTour";

/** The account's flag when the reader is first used; false without an employee or account. */
function useInitialTourFlag(flag: AccountTourFlag) {
  const { cache } = useApolloClient();
  // The initialiser runs once per mounted component, so a later cache write does not reach this
  // state by itself. The comparison with true turns a null or missing flag into false.
  return useState<boolean>(() => readLoggedInEmployee(cache)?.account?.[flag] === true);
}

export function useHasSeenModalTour(): boolean {
  const [seen, setSeen] = useInitialTourFlag("hasSeenMobileAppModalTour");
  // This event carries no value, so its arrival alone means seen, and the state stays true until
  // the component mounts again.
  useEventListener(
    "modalTourSeen",
    useCallback(() => setSeen(true), [setSeen]),
  );
  return seen;
}

export function useHasSeenCalendarTour(): boolean {
  const [seen, setSeen] = useInitialTourFlag("hasSeenMobileAppCalendarTour");
  useEventListener(
    "calendarTourSeen",
    useCallback(() => setSeen(true), [setSeen]),
  );
  return seen;
}

/** May turn false again: the app settings restart the product tour with it. */
export function useHasSeenProductTour(): boolean {
  const [seen, setSeen] = useInitialTourFlag("hasSeenMobileAppProductTour");
  // Unlike the other two events, this one carries the flag, so mounted readers can go back to
  // false.
  useEventListener(
    "productTourSeen",
    useCallback(({ hasSeenProductTour }) => setSeen(hasSeenProductTour), [setSeen]),
  );
  return seen;
}

/** Writes the flag on the cached account; a missing account leaves the cache as it is. */
function useWriteAccountFlag() {
  const { cache } = useApolloClient();
  return useCallback(
    <T extends object>(fragment: TypedDocumentNode<T>, data: T) => {
      // Read when the setter is called, not when the hook renders, so a setter made before the
      // employee was loaded still finds the account.
      const accountId = readLoggedInEmployee(cache)?.account?.id;
      if (accountId) {
        cache.writeFragment<T>({
          id: accountCacheId(accountId),
          fragment,
          data: data as Parameters<typeof cache.writeFragment<T>>[0]["data"],
        });
      }
    },
    [cache],
  );
}

// Each setter: the cached account, the app event, the server, and the saved cache only after the
// server has taken it. A refused request fails the setter; the local change stays.

export function useUpdateHasSeenModalTour(): (value: boolean) => Promise<void> {
  const writeFlag = useWriteAccountFlag();
  const { dispatchEvent } = useEventContext();
  const [send] = useSetHasSeenMobileAppModalTourMutation();
  return useCallback(
    async (value: boolean) => {
      writeFlag(UpdateHasSeenMobileAppModalTourDocument, {
        __typename: "KorvaloAccount",
        hasSeenMobileAppModalTour: value,
      });
      // Dispatched before the request, so mounted readers change without waiting for the network.
      dispatchEvent("modalTourSeen", null);
      await send({ variables: { input: { hasSeenMobileAppModalTour: value } } });
      // Not awaited: the setter's promise resolves without waiting for the save to finish.
      void persistCacheNow();
    },
    [writeFlag, dispatchEvent, send],
  );
}

export function useUpdateHasSeenProductTour(): (value: boolean) => Promise<void> {
  const writeFlag = useWriteAccountFlag();
  const { dispatchEvent } = useEventContext();
  const [send] = useSetHasSeenMobileAppProductTourMutation();
  return useCallback(
    async (value: boolean) => {
      writeFlag(UpdateHasSeenMobileAppProductTourDocument, {
        __typename: "KorvaloAccount",
        hasSeenMobileAppProductTour: value,
      });
      // With false, the cached flag is already false here; the event then sets mounted readers to
      // false, and the request below sends the same false.
      dispatchEvent("productTourSeen", { hasSeenProductTour: value });
      await send({ variables: { input: { hasSeenMobileAppProductTour: value } } });
      void persistCacheNow();
    },
    [writeFlag, dispatchEvent, send],
  );
}

export function useUpdateHasSeenCalendarTour(): (value: boolean) => Promise<void> {
  const writeFlag = useWriteAccountFlag();
  const { dispatchEvent } = useEventContext();
  const [send] = useSetHasSeenMobileAppCalendarTourMutation();
  return useCallback(
    async (value: boolean) => {
      writeFlag(UpdateHasSeenMobileAppCalendarTourDocument, {
        __typename: "KorvaloAccount",
        hasSeenMobileAppCalendarTour: value,
      });
      dispatchEvent("calendarTourSeen", null);
      await send({ variables: { input: { hasSeenMobileAppCalendarTour: value } } });
      void persistCacheNow();
    },
    [writeFlag, dispatchEvent, send],
  );
}
