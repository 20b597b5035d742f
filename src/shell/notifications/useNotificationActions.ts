import { useCallback } from "react";
import { useHistory } from "react-router-dom";
import { useMarkNotificationAsSeenMutation, type LoggedInEmployeeFragment } from "../../api";
import { useEventContext } from "../../core/context";
import { useLoadWithHistory } from "../../core/data";
import { useLogger } from "../../core/logging";
import { getNotificationCalendarSource } from "./calendarSource";
import type { NotificationExtras } from "./notificationExtras";
import { useTexts, withTexts } from "../../core/i18n";

const LOG_GROUP = "notification-action";

// What an action does, with the documents and steps it opens, loads at the first tapped
// notification: the start route only listens for them.
const loadActions = withTexts(["absence", "documents"], () => import("./notificationActions"));

export interface NotificationActions {
  handleNotificationAction: (
    extras: NotificationExtras,
    loggedInEmployee: LoggedInEmployeeFragment,
  ) => Promise<void>;
}

/** Turns a notification into the screen it is about, then marks its in-app entry seen. */
export function useNotificationActions(): NotificationActions {
  const t = useTexts();
  const history = useHistory();
  const { dispatchEvent } = useEventContext();
  const loadWithHistory = useLoadWithHistory();
  const { errorLog } = useLogger(LOG_GROUP);
  const [markAsSeen] = useMarkNotificationAsSeenMutation();
  const source = getNotificationCalendarSource();
  const loader = source.useRecordLoader();
  const calendar = source.useCalendarState();
  const { isSwapOfferForEmployee } = source;

  const handleNotificationAction = useCallback(
    async (extras: NotificationExtras, employee: LoggedInEmployeeFragment): Promise<void> => {
      const services = {
        t,
        history,
        dispatchEvent,
        loadWithHistory,
        errorLog,
        markAsSeen,
        loader,
        calendar,
        isSwapOfferForEmployee,
      };
      try {
        const { runNotificationAction } = await loadActions();
        await runNotificationAction(services, extras, employee);
      } catch (error) {
        // The actions' chunk did not load; a failed action is logged by the action itself.
        errorLog("Failed to handle notification action", { extras, error });
      }
    },
    [
      t,
      history,
      dispatchEvent,
      loadWithHistory,
      errorLog,
      markAsSeen,
      loader,
      calendar,
      isSwapOfferForEmployee,
    ],
  );

  return { handleNotificationAction };
}
