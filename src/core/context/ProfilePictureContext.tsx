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
import { useRequiredContext } from "./contextAccessor";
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

const samePictures = (a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean =>
  a.size === b.size && [...a].every(([id, picture]) => b.get(id) === picture);

export function ProfilePictureContextProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const t = useTexts();
  const { errorLog } = useLogger("profile-picture");
  const employee = useLoggedInEmployee();
  const [pictures, setPictures] = useState<ReadonlyMap<string, string>>(new Map());
  const loaded = useRef(false);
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
      const monday = CalendarDate.nowTimeZone(getSelectedTimeZone()).getFirstDayOfWeek();
      try {
        const { data } = await client.query({
          query: GetProfilePicturesDocument,
          variables: {
            organizationId: forEmployee.organizationId,
            dateRange: { start: monday.toString(), end: monday.addDays(7).toString() },
          },
          fetchPolicy: "no-cache",
        });
        const next = new Map<string, string>();
        for (const coworker of data?.loggedInEmployee?.coworkers ?? []) {
          if (coworker.picture?.small) next.set(coworker.id, coworker.picture.small);
        }
        // The same pictures again keep the context's value, so its readers do not render again.
        setPictures((current) => (samePictures(current, next) ? current : next));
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
    if (employee && !loaded.current) void loadPictures(employee);
  }, [employee, loadPictures]);

  const getProfilePicture = useCallback(
    (employeeId?: string | null) => (employeeId ? pictures.get(employeeId) : undefined),
    [pictures],
  );

  const setProfilePicture = useCallback<ProfilePictureContextValue["setProfilePicture"]>(
    async (employeeId, organizationId, profilePicture, profilePictureSmall, imageExtension) => {
      let success: boolean;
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
        success = data?.setProfilePicture?.success === true;
      } catch {
        return;
      }
      if (success) {
        if (employee) await loadPictures(employee, true);
      } else {
        errorLog("Profile picture set error").withToast(t("general:setProfilePictureError"));
      }
    },
    [client, employee, errorLog, loadPictures, t],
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
