/*
 * Renders the title of the notifications page beside a button that opens an action sheet. Two of
 * the sheet's entries send a mutation for the employee's organization and, once it resolves,
 * dispatch an event so that listeners elsewhere can react. The header itself holds only the open
 * state of the sheet.
 */
import { useState } from "react";
import { useHistory } from "react-router-dom";
import {
  useDeleteAllNotificationsMutation,
  useMarkAllNotificationsAsSeenMutation,
} from "../../api";
import { SETTINGS_NOTIFICATION_SETTINGS_ROUTE } from "../../core/constants";
import { useEventContext } from "../../core/context";
import { useTexts } from "../../core/i18n";
import { useLoggedInEmployee } from "../../core/session";
import { DesignSystemIcons } from "../../design";
import { RoundButton, SpreadRow, TitleText } from "./titleParts";
import { LazyIonActionSheet } from "../../uikit";

/**
 * Used as is on the menu button and, with a suffix, on the two entries that send a mutation.
 */
const MENU_CLASS = "tracking-notifications-meatballMenu";

export function NotificationsHeader({ title }: { title: string }) {
  const t = useTexts("header");
  const [isOpen, setIsOpen] = useState(false);
  const history = useHistory();
  const { dispatchEvent } = useEventContext();
  // The employee can be null, so the id falls back to an empty string and the variables keep their
  // shape.
  const variables = { organizationId: useLoggedInEmployee()?.organizationId ?? "" };
  const [markAllAsSeen] = useMarkAllNotificationsAsSeenMutation();
  const [deleteAll] = useDeleteAllNotificationsMutation();
  // A failed request changes nothing on screen, so its rejection is dropped here.
  const run = (mutation: () => Promise<unknown>, onSuccess: () => void) => {
    // With both callbacks in one then, the second catches only the mutation's rejection, not an
    // error thrown by onSuccess.
    mutation().then(onSuccess, () => undefined);
  };
  return (
    <SpreadRow>
      <TitleText>{title}</TitleText>
      <RoundButton
        type="button"
        className={MENU_CLASS}
        aria-label={t("notificationActions")}
        onClick={() => setIsOpen(true)}
      >
        <DesignSystemIcons.More width={24} aria-hidden />
      </RoundButton>
      <LazyIonActionSheet
        isOpen={isOpen}
        mode="ios"
        onDidDismiss={() => setIsOpen(false)}
        buttons={[
          {
            text: t("markAllAsSeen"),
            cssClass: `${MENU_CLASS}-markAllAsRead`,
            // Returns nothing, so the sheet closes without waiting for the request.
            handler: () =>
              run(
                () => markAllAsSeen({ variables }),
                () => dispatchEvent("allNotificationsMarkedAsSeen", null),
              ),
          },
          {
            text: t("deleteAll"),
            cssClass: `${MENU_CLASS}-clearAll`,
            handler: () =>
              run(
                () => deleteAll({ variables }),
                () => dispatchEvent("allNotificationsMarkedAsDeleted", null),
              ),
          },
          {
            text: t("settings"),
            handler: () => history.push(SETTINGS_NOTIFICATION_SETTINGS_ROUTE),
          },
          { text: t("cancel"), role: "cancel" },
        ]}
      />
    </SpreadRow>
  );
}
