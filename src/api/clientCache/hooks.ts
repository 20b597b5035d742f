/*
 * Makes one query hook for each preference, patch-notes and network-status document by passing it
 * to `createQueryHook` once, when the module loads, so that callers import a ready hook instead of
 * the document.
 */
import { createQueryHook } from "../conventions";
import {
  GetCalendarViewPreferenceDocument,
  GetDeviceNetworkInformationDataDocument,
  GetLanguageDataDocument,
  GetSeenPatchNotesDocument,
  GetSelectedThemeDocument,
} from "./preferences";

export const useGetCalendarViewPreferenceQuery = createQueryHook(GetCalendarViewPreferenceDocument);
export const useGetDeviceNetworkInformationDataQuery = createQueryHook(
  GetDeviceNetworkInformationDataDocument,
);
export const useGetSeenPatchNotesQuery = createQueryHook(GetSeenPatchNotesDocument);
export const useGetLanguageDataQuery = createQueryHook(GetLanguageDataDocument);
export const useGetSelectedThemeQuery = createQueryHook(GetSelectedThemeDocument);
