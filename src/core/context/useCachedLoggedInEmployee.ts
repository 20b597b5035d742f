import { useQuery } from "@apollo/client";
import { GetLoggedInEmployeeDocument, type LoggedInEmployeeFragment } from "../../api";

/** The employee record of the cache; follows every write of it. */
export function useCachedLoggedInEmployee(): LoggedInEmployeeFragment | null {
  const { data } = useQuery(GetLoggedInEmployeeDocument, {
    fetchPolicy: "cache-only",
    returnPartialData: true,
  });
  return data?.cacheData?.globalData?.loggedInEmployee ?? null;
}
