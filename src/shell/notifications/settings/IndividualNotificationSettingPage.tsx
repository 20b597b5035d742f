/*
 * Shows one notification kind with a switch for each of its three channels. The kind comes from
 * the address's `type` parameter and is kept in state; once it is set, the settings load and the
 * switches are drawn from the result. A switch sends its change through the update hook and then
 * loads again, so the screen follows the loaded data rather than a local copy. An unknown kind
 * leads back to the previous page with a toast.
 */
import { useCallback, useEffect, useState, type ReactElement } from "react";
import { useHistory, useLocation } from "react-router-dom";
import styled from "styled-components";
import * as Routes from "../../../core/constants";
import { useEventContext } from "../../../core/context";
import { useLogger } from "../../../core/logging";
import { useLoggedInEmployee } from "../../../core/session";
import { InformationCardList } from "../../cards/InformationCardList";
import { SelectionBarSpacer } from "../../cards/stepLayout";
import { LoadingIndicator } from "../../loading/LoadingIndicator";
import { ToggleSwitch } from "../../controls/ToggleSwitch";
import { SelectionBar } from "../../selectionBar/SelectionBar";
import {
  findNotificationChannelSettings,
  isNotificationSettingKey,
  type NotificationChannel,
  type NotificationSettingKey,
} from "./notificationSettingGroups";
import { useNotificationSettings } from "./NotificationSettingsPage";
import { useNotificationSettingUpdate } from "./useNotificationSettingUpdate";
import { useTexts } from "../../../core/i18n";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  padding-top: 8px;
`;

/**
 * The order here is the order of the cards. Each name serves as the key into the settings, the
 * field sent in the update and the end of the text key.
 */
const CHANNELS: readonly NotificationChannel[] = ["persisted", "email", "pushNotification"];
const LABEL = "settings:notificationSettings";

/** "/settings/notificationSettings/individual?type=…": one switch per channel of one kind. */
export function IndividualNotificationSettingPage(): ReactElement {
  const t = useTexts();
  const history = useHistory();
  const location = useLocation();
  const employee = useLoggedInEmployee();
  const organizationId = employee?.organizationId;
  const logger = useLogger("individual-notification-setting");
  const { dispatchEvent } = useEventContext();
  // Keeps the last valid kind, so the content stays in place while the address already belongs to
  // another page.
  const [kind, setKind] = useState<NotificationSettingKey | undefined>();
  // Without a kind the hook gets no organisation and its `load` returns at once. Setting the kind
  // gives `load` a new identity, and that makes the effect below run it again.
  const { data, load } = useNotificationSettings(
    Routes.SETTINGS_INDIVIDUAL_NOTIFICATION_SETTINGS_ROUTE,
    kind ? organizationId : undefined,
  );
  // `NotificationSettingsPage` listens for this event and reloads its own data on it.
  const announce = useCallback(
    () => dispatchEvent("notificationSettingsChanged", null),
    [dispatchEvent],
  );
  const update = useNotificationSettingUpdate(logger, announce);
  const { errorLog, warnLog } = logger;

  const onOwnRoute = location.pathname === Routes.SETTINGS_INDIVIDUAL_NOTIFICATION_SETTINGS_ROUTE;
  // Undefined means another page's address, which is ignored. A missing parameter on the own route
  // gives null and still goes through the check below.
  const type = onOwnRoute ? new URLSearchParams(location.search).get("type") : undefined;
  useEffect(() => {
    // The page stays mounted a moment while the app leaves it: only its own address counts.
    if (type === undefined) return;
    if (isNotificationSettingKey(type)) {
      setKind(type);
      return;
    }
    history.goBack();
    errorLog("Invalid notification type").withToast(
      t(`${LABEL}.individualNotificationSetting.invalidNotificationType`),
    );
  }, [type, history, errorLog, t]);

  useEffect(() => {
    void load();
  }, [load]);

  // The loaded data covers the kinds together, so a change from one kind to another looks up the
  // new one without a new load.
  const settings = kind ? findNotificationChannelSettings(data, kind) : undefined;
  if (!kind || !settings) return <LoadingIndicator />;
  // Only an explicit false locks the kind; a missing value counts as editable. When locked, the
  // switches are disabled and a click on the card explains this with a toast.
  const locked = settings.isEditable === false;

  const switchChannel = async (channel: NotificationChannel, value: boolean) => {
    if (!organizationId) return;
    // The computed key sends just the switched channel: switching email off passes `{ email: false
    // }`.
    await update(organizationId, kind, { [channel]: value }, value);
    // `checked` is read from the loaded settings, so the new position appears through this reload.
    await load();
  };

  return (
    <Column>
      <InformationCardList
        informationCards={CHANNELS.map((channel) => {
          const label = t(`${LABEL}.individualNotificationSetting.${channel}`);
          return {
            prefix: label,
            hideContinueArrow: true,
            trackingClass: `notification-channel-${channel}`,
            onClick: locked
              ? () =>
                  warnLog("Not editable notification setting clicked!", { channel }).withToast(
                    t(`${LABEL}.notEditableSettingClicked`),
                  )
              : undefined,
            suffix: (
              <ToggleSwitch
                aria-label={label}
                checked={settings[channel] === true}
                disabled={locked}
                onSwitch={(value) => void switchChannel(channel, value)}
              />
            ),
          };
        })}
      />
      <SelectionBarSpacer />
      <SelectionBar selectionBarOptions={[{ type: "backHistory" }]} />
    </Column>
  );
}
