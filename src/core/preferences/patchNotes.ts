/*
 * Keeps the ids of seen patch notes in the cache's global data. The setter reads the stored list,
 * writes it back with the id added and starts a save; the reader follows the cache through a
 * cache-only query.
 */
import { useApolloClient } from "@apollo/client";
import { useCallback } from "react";
import { GlobalDataHasSeenPatchNotesDocument, useGetSeenPatchNotesQuery } from "../../api";
import { GLOBAL_DATA_TYPENAME, globalDataId, persistCacheNow } from "../context";

/**
 * One shared array, so a reader with nothing stored gets the same reference at each render.
 */
const NONE: readonly string[] = [];

export function useSeenPatchNotes(): readonly string[] {
  const { data } = useGetSeenPatchNotesQuery({ fetchPolicy: "cache-only" });
  return data?.cacheData?.globalData.seenPatchNotes ?? NONE;
}

/** Appends the id, also when it is there already; only the device keeps the list. */
export function useMarkPatchNoteAsSeen(): (patchNoteId: string) => void {
  const { cache } = useApolloClient();
  return useCallback(
    (patchNoteId: string) => {
      const id = globalDataId(cache);
      // Read at the call, not at render, so two marks in a row both stay in the list.
      const stored = cache.readFragment({ id, fragment: GlobalDataHasSeenPatchNotesDocument });
      cache.writeFragment({
        id,
        fragment: GlobalDataHasSeenPatchNotesDocument,
        data: {
          __typename: GLOBAL_DATA_TYPENAME,
          seenPatchNotes: [...(stored?.seenPatchNotes ?? []), patchNoteId],
        },
      });
      void persistCacheNow();
    },
    [cache],
  );
}
