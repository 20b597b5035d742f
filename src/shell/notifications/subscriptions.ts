import { useCallback, useEffect, useRef } from "react";
import {
  useNewPersistedNotificationSubscription,
  useTimeRecordsChangedSubscription,
} from "../../api";
import { useEventContext } from "../../core/context";
import { useRefreshOnAppResume } from "../../core/data";
import { eventDatesToCalendarDates, useAfterOwnTask } from "../../core/helpers";
import { useLoggedInEmployee } from "../../core/session";
import { getNotificationCalendarSource } from "./calendarSource";
import { installPushTapHandler } from "./pushTaps";
import { useNotificationActions } from "./useNotificationActions";

// A restart must open a new stream: a shared one would carry on with the connection a resume
// found broken.
const OWN_STREAM = { queryDeduplication: false };

// A stable resume callback that restarts the subscription of the latest render.
function useRestartOnAppResume(restart: () => void, skipped: boolean): void {
  const restartRef = useRef(restart);
  restartRef.current = restart;
  const skippedRef = useRef(skipped);
  skippedRef.current = skipped;
  // A skipped subscription has nothing to restart, and the client refuses to.
  const onAppResume = useCallback(async () => {
    if (!skippedRef.current) restartRef.current();
  }, []);
  useRefreshOnAppResume({ route: "global", onAppResume });
}

/** Keeps the calendar's data of the dates the server reports changed fresh while mounted. */
export function useTimeRecordsSubscription(): void {
  const employee = useLoggedInEmployee();
  // Not among the first screen's other effects, which run in one task.
  const started = useAfterOwnTask();
  const { notifyDataChangeListeners } = getNotificationCalendarSource().useRecordLoader();
  const selections = (employee?.workingSelections ?? []).flatMap((selection) =>
    selection ? [selection] : [],
  );
  const { restart } = useTimeRecordsChangedSubscription({
    skip: !employee || !started,
    context: OWN_STREAM,
    variables: {
      organizationId: employee?.organizationId ?? "",
      employeeId: employee?.id ?? "",
      locationIds: selections.flatMap((selection) =>
        selection.location?.id ? [selection.location.id] : [],
      ),
      workspaceIds: selections.flatMap((selection) =>
        selection.workspace?.id ? [selection.workspace.id] : [],
      ),
    },
    onData: ({ data }) => {
      const events = data.data?.timeRecordsChanged?.events;
      if (!events) return;
      notifyDataChangeListeners(
        eventDatesToCalendarDates(
          events.flatMap((event) => (event?.date ? [{ date: event.date }] : [])),
        ),
      ).catch(() => undefined);
    },
  });
  useRestartOnAppResume(restart, !employee || !started);
}

/** Tells the notification list and the unseen counter of every new in-app notification. */
export function usePersistedNotificationSubscription(): void {
  const employee = useLoggedInEmployee();
  const { dispatchEvent } = useEventContext();
  const accountId = employee?.account?.id;
  // Not among the first screen's other effects, which run in one task.
  const started = useAfterOwnTask();
  const { restart } = useNewPersistedNotificationSubscription({
    skip: !employee || !accountId || !started,
    context: OWN_STREAM,
    variables: { organizationId: employee?.organizationId ?? "", accountId: accountId ?? "" },
    onData: ({ data }) => {
      if (data.data?.newPersistedNotification?.newNotification === true)
        dispatchEvent("notificationsChanged", null);
    },
  });
  useRestartOnAppResume(restart, !employee || !accountId || !started);
}

/** Handles tapped push messages while mounted: the action, then the list and counter reload. */
export function usePushTapHandler(): void {
  const { handleNotificationAction } = useNotificationActions();
  const { dispatchEvent } = useEventContext();
  useEffect(
    () =>
      installPushTapHandler(async ({ extras, employee }) => {
        await handleNotificationAction(extras, employee);
        dispatchEvent("notificationsChanged", null);
      }),
    [handleNotificationAction, dispatchEvent],
  );
}
