/*
 * Lists the notification kinds in titled groups with one switch for all channels of a kind, and
 * provides the settings loader that the single-kind page shares. Loaded data is turned into cards
 * on each render, and a switch sends its update and then loads again. Mounting, resuming the app
 * and the "notificationSettingsChanged" event also trigger a load. The permission check runs
 * beside this and only decides whether the warning about disabled push messages is shown.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import { useHistory } from "react-router-dom";
import styled from "styled-components";
import { GetNotificationSettingsDocument, type GetNotificationSettingsQuery } from "../../../api";
import * as Routes from "../../../core/constants";
import { useEventListener } from "../../../core/context";
import {
  SKIP_ON_CACHE_RESULT,
  useLoadWithHistory,
  useRefreshOnAppResume,
} from "../../../core/data";
import { getIsMobileDevice, useDevicePermissions } from "../../../core/device";
import { useLogger } from "../../../core/logging";
import { useLoggedInEmployee } from "../../../core/session";
import { InformationCardList, type InformationCardItem } from "../../cards/InformationCardList";
import { StatusBadge } from "../../cards/StatusBadge";
import { CardSectionPadding, SelectionBarSpacer, StepContainer } from "../../cards/stepLayout";
import { LoadingIndicator } from "../../loading/LoadingIndicator";
import { ToggleSwitch } from "../../controls/ToggleSwitch";
import { SelectionBar } from "../../selectionBar/SelectionBar";
import {
  findNotificationChannelSettings,
  getNotificationSettingGroups,
  type NotificationChannelSettings,
  type NotificationSettingKey,
} from "./notificationSettingGroups";
import { useNotificationSettingUpdate } from "./useNotificationSettingUpdate";
import { useTexts } from "../../../core/i18n";

const GroupTitle = styled.div`
  padding: 8px 16px 4px;
  font-size: 14px;
  font-weight: 500;
  color: var(--text-01);
`;

const LABEL = "settings:notificationSettings";

/**
 * On means at least one channel is on, and a null or missing value counts as off. With email on
 * and the other two off, `isOn` is true and `isFullyOn` false, so the switch is drawn checked and
 * neutral.
 */
const isOn = (settings: NotificationChannelSettings) =>
  settings.persisted === true || settings.email === true || settings.pushNotification === true;
const isFullyOn = (settings: NotificationChannelSettings) =>
  settings.persisted === true && settings.email === true && settings.pushNotification === true;

/** Loads the settings for `route` on mount, on resume of the route, and when `reloadOn` fires. */
export function useNotificationSettings(route: string, organizationId: string | undefined) {
  // The loader changes with every toast (its logger does); the page loads on its own triggers only.
  const currentLoader = useLoadWithHistory();
  const loadWithHistory = useRef(currentLoader);
  // Refreshed on each render, so `load` calls the newest loader without listing it as a
  // dependency. As a dependency it would give `load` a new identity on every toast and start the
  // effects that depend on it again.
  loadWithHistory.current = currentLoader;
  const [data, setData] = useState<GetNotificationSettingsQuery | undefined>();
  // Nothing is started in this hook: the pages call `load` from their own effects. It changes only
  // with the organisation or the route, and does nothing while the organisation is unknown.
  const load = useCallback(async () => {
    if (!organizationId) return;
    const result = await loadWithHistory
      .current(
        GetNotificationSettingsDocument,
        { input: { organizationId } },
        route,
        SKIP_ON_CACHE_RESULT,
      )
      .catch(() => undefined);
    // A failed load has become undefined by now, so the data loaded earlier stays on screen.
    if (result?.data) setData(result.data);
  }, [organizationId, route]);
  return { data, load };
}

/** "/settings/notificationSettings": one switch per kind for all its channels at once. */
export function NotificationSettingsPage(): ReactElement {
  const t = useTexts();
  const history = useHistory();
  const employee = useLoggedInEmployee();
  const organizationId = employee?.organizationId;
  const logger = useLogger("notification-settings");
  const { checkPushNotificationPermission } = useDevicePermissions();
  // Starts as allowed, and `isMobile` as false, so the warning cannot flash up before the checks
  // have answered.
  const [pushAllowed, setPushAllowed] = useState(true);
  const [isMobile, setIsMobile] = useState(false);
  const route = Routes.SETTINGS_NOTIFICATION_SETTINGS_ROUTE;
  const { data, load } = useNotificationSettings(route, organizationId);
  const update = useNotificationSettingUpdate(logger);

  const checkPermission = useCallback(async () => {
    // A failing device lookup counts as not mobile, which keeps the warning hidden and lets the
    // permission check go on.
    setIsMobile(await getIsMobileDevice().catch(() => false));
    setPushAllowed(await checkPushNotificationPermission({ noToastOnDeniedPermission: true }));
  }, [checkPushNotificationPermission]);

  // The ref lets the mount effect and the resume callback use the newest check without depending
  // on it, so a new identity of the check does not ask for the permission again.
  const checkPermissionRef = useRef(checkPermission);
  checkPermissionRef.current = checkPermission;
  useEffect(() => {
    void checkPermissionRef.current();
  }, []);
  useEffect(() => {
    void load();
  }, [load]);
  // The permission is checked again as well, since it can be changed in the phone's settings while
  // the app is in the background.
  const onAppResume = useCallback(async () => {
    await Promise.all([checkPermissionRef.current(), load()]);
  }, [load]);
  useRefreshOnAppResume({ route, onAppResume });
  // Drops the event's argument and the promise, as the listener needs neither.
  const reload = useCallback(() => void load(), [load]);
  useEventListener("notificationSettingsChanged", reload);

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // with or without data.
  if (!data) return <LoadingIndicator />;

  const switchKind = async (
    kind: NotificationSettingKey,
    settings: NotificationChannelSettings,
    value: boolean,
  ) => {
    // Checked here too, so a locked kind is not sent even if its switch reports a change while
    // disabled.
    if (settings.isEditable === false) {
      logger
        .warnLog("Not editable notification setting clicked!", { key: kind })
        .withToast(t(`${LABEL}.notEditableSettingClicked`));
      return;
    }
    if (!organizationId) return;
    // Writes one value to the three channels, so a mixed kind becomes uniform: with only email on,
    // switching to true turns on the other two as well.
    await update(
      organizationId,
      kind,
      { email: value, pushNotification: value, persisted: value },
      value,
    );
    // The switch shows loaded data, so its new position comes from this reload.
    await load();
  };

  // The employee's global settings go into the choice of groups, and the loaded data then decides
  // which of their kinds get a card.
  const groups = getNotificationSettingGroups(employee?.globalSettings).flatMap((group) => {
    const cards: InformationCardItem[] = group.keys.flatMap((kind) => {
      const settings = findNotificationChannelSettings(data, kind);
      // A kind without loaded settings gets no card; the empty array disappears in `flatMap`.
      if (!settings) return [];
      const locked = settings.isEditable === false;
      const label = t(`${LABEL}.${kind}`);
      return [
        {
          prefix: label,
          disabled: locked,
          trackingClass: `notification-setting-${kind}`,
          suffix: (
            <ToggleSwitch
              aria-label={label}
              checked={isOn(settings)}
              neutral={isOn(settings) && !isFullyOn(settings)}
              disabled={locked}
              onSwitch={(value) => void switchKind(kind, settings, value)}
            />
          ),
          onClick: locked
            ? undefined
            : () =>
                history.push({
                  pathname: Routes.SETTINGS_INDIVIDUAL_NOTIFICATION_SETTINGS_ROUTE,
                  search: `?${new URLSearchParams({ type: kind }).toString()}`,
                }),
        },
      ];
    });
    // A group left without cards is dropped, so no title stands above an empty list.
    return cards.length > 0 ? [{ type: group.type, cards }] : [];
  });

  return (
    <StepContainer withBottomSafeSpace={false}>
      {isMobile && !pushAllowed && (
        <CardSectionPadding>
          <StatusBadge type="warning" content={[t(`${LABEL}.devicePushNotificationsDisabled`)]} />
        </CardSectionPadding>
      )}
      {groups.map((group) => (
        <section key={group.type} aria-label={t(`${LABEL}.${group.type}`)}>
          <GroupTitle>{t(`${LABEL}.${group.type}`)}</GroupTitle>
          <InformationCardList informationCards={group.cards} />
        </section>
      ))}
      <SelectionBarSpacer />
      <SelectionBar selectionBarOptions={[{ type: "backHistory" }]} />
    </StepContainer>
  );
}
