import { useApolloClient } from "@apollo/client";
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from "react";
import {
  GetProfilePicturesDocument,
  SetProfilePictureDocument,
  type LoggedInEmployeeFragment,
} from "../../api";
import { CalendarDate } from "../../datetime";
import { getSelectedTimeZone } from "../cache";
import { networkFailureTexts } from "../client";
import { readWhenReachable, settleMutationFailure } from "../data/mutationOutcome";
import { useRequiredContext } from "./contextAccessor";
import { inOwnTask } from "../helpers";
import { useLogger } from "../logging";
import { useLoggedInEmployee } from "../session";
import { useTexts } from "../i18n/useTexts";

export interface ProfilePictureContextValue {
  getProfilePicture: (employeeId?: string | null) => string | undefined;
  setProfilePicture: (
    employeeId: string,
    organizationId: string,
    profilePicture: string,
    profilePictureSmall: string,
    imageExtension: string,
  ) => Promise<void>;
}

const ProfilePictureContext = createContext<ProfilePictureContextValue | null>(null);

/** The week whose coworkers' pictures are shown: this one and seven days on. */
const picturesVariables = (organizationId: string) => {
  const monday = CalendarDate.nowTimeZone(getSelectedTimeZone()).getFirstDayOfWeek();
  return {
    organizationId,
    dateRange: { start: monday.toString(), end: monday.addDays(7).toString() },
  };
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

const samePictures = (a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean =>
  a.size === b.size && [...a].every(([id, picture]) => b.get(id) === picture);

export function ProfilePictureContextProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const t = useTexts();
  const { errorLog, warnLog } = useLogger("profile-picture");
  const employee = useLoggedInEmployee();
  const [pictures, setPictures] = useState<ReadonlyMap<string, string>>(new Map());
  const loaded = useRef(false);
  // The pictures last loaded, for the picture as it was before a change whose answer is lost.
  const shown = useRef<ReadonlyMap<string, string>>(new Map());
  // One load at a time: a second mount or a record written meanwhile does not ask again.
  const loading = useRef(false);
  // A picture changed while a load was under way: that load may bring the old picture, so one
  // more follows it.
  const reloadAfterwards = useRef<LoggedInEmployeeFragment | null>(null);

  const loadPictures = useCallback(
    async (forEmployee: LoggedInEmployeeFragment, afterChange = false): Promise<void> => {
      if (loading.current) {
        if (afterChange) reloadAfterwards.current = forEmployee;
        return;
      }
      loading.current = true;
      try {
        const { data } = await client.query({
          query: GetProfilePicturesDocument,
          variables: picturesVariables(forEmployee.organizationId),
          fetchPolicy: "no-cache",
        });
        const next = new Map<string, string>();
        for (const coworker of data?.loggedInEmployee?.coworkers ?? []) {
          if (coworker.picture?.small) next.set(coworker.id, coworker.picture.small);
        }
        // The same pictures again keep the context's value, so its readers do not render again.
        setPictures((current) => (samePictures(current, next) ? current : next));
        shown.current = next;
        loaded.current = true;
      } catch {
        // The pictures stay as they were; a new employee record tries again.
      } finally {
        loading.current = false;
      }
      const next = reloadAfterwards.current;
      reloadAfterwards.current = null;
      if (next) await loadPictures(next);
    },
    [client],
  );

  useEffect(() => {
    // Not among the first screen's other effects, which run in one task.
    if (employee && !loaded.current) return inOwnTask(() => void loadPictures(employee));
  }, [employee, loadPictures]);

  const getProfilePicture = useCallback(
    (employeeId?: string | null) => (employeeId ? pictures.get(employeeId) : undefined),
    [pictures],
  );

  const setProfilePicture = useCallback<ProfilePictureContextValue["setProfilePicture"]>(
    async (employeeId, organizationId, profilePicture, profilePictureSmall, imageExtension) => {
      // The picture before the change, to tell a new one after a lost answer.
      if (!loaded.current && employee) await loadPictures(employee);
      const before = loaded.current ? shown.current.get(employeeId) : undefined;
      // After a lost answer the picture the server now gives the employee tells: gone after a
      // deletion, another than before after a new one (the one sent, when none could be loaded).
      const isHeld = async () => {
        const data = await readWhenReachable(client, {
          query: GetProfilePicturesDocument,
          variables: picturesVariables(organizationId),
        });
        const held = data.loggedInEmployee?.coworkers?.find(({ id }) => id === employeeId)?.picture
          ?.small;
        if (profilePictureSmall === "") return !held;
        return !!held && (loaded.current ? held !== before : held === profilePictureSmall);
      };
      const networkTexts = networkFailureTexts(t);
      let told: string | undefined;
      try {
        const { data } = await client.mutate({
          mutation: SetProfilePictureDocument,
          variables: {
            input: {
              employeeId,
              organizationId,
              profilePicture,
              profilePictureSmall,
              imageExtension,
            },
          },
        });
        if (data?.setProfilePicture?.success !== true) told = t("general:setProfilePictureError");
      } catch (error) {
        const outcome = await settleMutationFailure(error, {
          onChecking: () =>
            warnLog(`Profile picture set outcome unknown: ${messageOf(error)}`).withToast(
              networkTexts.checking,
            ),
          isHeld,
        });
        if (outcome === "offline" || outcome === "notDone") told = networkTexts.offline;
        else if (outcome !== "done") told = t("general:setProfilePictureError");
      }
      if (told) {
        errorLog("Profile picture set error").withToast(told);
        return;
      }
      if (employee) await loadPictures(employee, true);
    },
    [client, employee, errorLog, warnLog, loadPictures, t],
  );

  const value = useMemo(
    () => ({ getProfilePicture, setProfilePicture }),
    [getProfilePicture, setProfilePicture],
  );
  return <ProfilePictureContext.Provider value={value}>{children}</ProfilePictureContext.Provider>;
}

export function useProfilePictureContext(): ProfilePictureContextValue {
  return useRequiredContext(
    ProfilePictureContext,
    "useProfilePictureContext",
    "ProfilePictureContextProvider",
  );
}
