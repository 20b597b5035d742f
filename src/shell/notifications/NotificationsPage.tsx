/*
 * Renders the notification list and keeps it in step with the server. Pages come in through the
 * route query and land in one state object, mirrored in a ref so that callbacks see the newest
 * value before React renders again. The last entry is observed, and its coming into view requests
 * the page after the stored cursor. App resume, a language change and the events about changes
 * made elsewhere start the list over from its first page. Marking or deleting a single entry edits
 * the local list once the server has agreed, then dispatches an event.
 */
import { Fragment, useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { useInView } from "react-intersection-observer";
import styled from "styled-components";
import {
  GetNotificationsDocument,
  getNotificationsPageVariables,
  useDeleteNotificationMutation,
  useMarkNotificationAsSeenMutation,
} from "../../api";
import { NOTIFICATIONS_ROUTE } from "../../core/constants";
import { useEventContext, useEventListener } from "../../core/context";
import { useRefreshOnAppResume, useRouteQuery } from "../../core/data";
import { useLoggedInEmployee } from "../../core/session";
import { GroupSection, GroupSectionLabel } from "../cards/stepLayout";
import { LoadingIndicator } from "../loading/LoadingIndicator";
import { getNotificationCalendarSource } from "./calendarSource";
import { readNotificationExtras } from "./notificationExtras";
import { groupNotificationsByDay, type NotificationItem } from "./notificationDays";
import { NotificationListItem } from "./NotificationListItem";
import { useNotificationActions } from "./useNotificationActions";

/**
 * The column is its own scroll area: it has a fixed height, and the two scrollbar rules hide the
 * bar in different browser engines.
 */
const Column = styled.div`
  box-sizing: border-box;
  height: 100%;
  display: flex;
  flex-direction: column;
  gap: 4px;
  padding: 0 8px 16px;
  overflow-y: auto;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;

const Group = styled(GroupSection)`
  margin-top: 8px;
  margin-bottom: 0;
  padding: 0;
`;

const Entries = styled.div`
  width: 100%;
  display: flex;
  flex-direction: column;
  gap: 4px;
`;

const Centered = styled.div`
  height: 100%;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 12px;
  padding: 16px;
  text-align: center;
  color: var(--text-01);
`;

const RetryButton = styled.button`
  padding: 8px 16px;
  border: none;
  border-radius: 8px;
  font-size: 14px;
  color: var(--fixed-white);
  background: var(--primary-500);
  cursor: pointer;
`;

interface PageState {
  /**
   * Undefined until a first page has arrived, which is not the same as empty: undefined shows the
   * loading or retry screen, an empty array the "no notifications" text.
   */
  items?: NotificationItem[];
  /**
   * The endCursor of the newest page. Without one no next page is requested, even if hasNextPage
   * is true.
   */
  cursor?: string | null;
  hasNextPage: boolean;
  /**
   * Has an effect only while there are no items. A reload that fails leaves the old list on
   * screen.
   */
  failed: boolean;
}

/**
 * Makes Apollo ask the server every time instead of answering from its cache, since a reload is
 * meant to pick up changes made elsewhere.
 */
const FETCH_POLICY = "network-only";

/** "/notifications": the in-app notifications by day, loaded in pages of 20 while scrolling. */
export function NotificationsPage(): ReactElement {
  const { t, i18n } = useTranslation();
  const employee = useLoggedInEmployee();
  const organizationId = employee?.organizationId;
  const routeQuery = useRouteQuery();
  const { dispatchEvent } = useEventContext();
  const { handleNotificationAction } = useNotificationActions();
  const [markAsSeen] = useMarkNotificationAsSeenMutation();
  const [deleteNotification] = useDeleteNotificationMutation();
  const { SectionDivider } = getNotificationCalendarSource();
  const [state, setState] = useState<PageState>({ hasNextPage: false, failed: false });
  // The state of the last change, read by the next-page request: a render may come later than
  // the observer's next report, which must not ask for the same page again.
  const stateRef = useRef(state);
  // The one way to change the state; calling setState directly would let the ref and the state
  // drift apart. Changes are applied to the ref at once, so two in a row build on each other:
  // deleting two entries before a render removes both.
  const update = useCallback((change: (previous: PageState) => PageState) => {
    stateRef.current = change(stateRef.current);
    setState(stateRef.current);
  }, []);
  // A ref and not state, because it must block a second report of the end that comes before the
  // next render.
  const pageLoading = useRef(false);
  // Each first-page load starts a new list; a next page asked for the list before is dropped.
  const generation = useRef(0);

  const loadFirstPage = useCallback(async () => {
    if (!organizationId) return;
    generation.current += 1;
    // If a reload starts as number 2 while number 1 is still loading, the answer to 1 finds 1 !==
    // 2 and is dropped, and so is its failure. The latest load wins, whatever the order of the
    // answers.
    const own = generation.current;
    try {
      const { data } = await routeQuery(
        GetNotificationsDocument,
        getNotificationsPageVariables(organizationId),
        NOTIFICATIONS_ROUTE,
        FETCH_POLICY,
      );
      if (own !== generation.current || !data?.notifications) return;
      const { nodes, pageInfo } = data.notifications;
      // Replaces the whole state, cursor included, so pages loaded earlier are gone and paging
      // restarts after this page.
      update(() => ({
        items: nodes ?? [],
        cursor: pageInfo?.endCursor,
        hasNextPage: pageInfo?.hasNextPage === true,
        failed: false,
      }));
    } catch {
      // Logged by the route query; a first visit offers to try again.
      if (own === generation.current) update((previous) => ({ ...previous, failed: true }));
    }
  }, [organizationId, routeQuery, update]);

  const loadNextPage = useCallback(async () => {
    const { hasNextPage, cursor } = stateRef.current;
    if (!organizationId || pageLoading.current || !hasNextPage || !cursor) return;
    pageLoading.current = true;
    // Read but not raised: a next page belongs to the current list, whereas a first page opens a
    // new one.
    const own = generation.current;
    try {
      const { data } = await routeQuery(
        GetNotificationsDocument,
        getNotificationsPageVariables(organizationId, cursor),
        NOTIFICATIONS_ROUTE,
        FETCH_POLICY,
      );
      if (own !== generation.current || !data?.notifications) return;
      const { nodes, pageInfo } = data.notifications;
      // Appends to the list as it is when the answer arrives, so an entry deleted meanwhile stays
      // deleted. With 20 entries and cursor "n19", the next 20 make 40.
      update((previous) => ({
        ...previous,
        items: [...(previous.items ?? []), ...(nodes ?? [])],
        cursor: pageInfo?.endCursor,
        hasNextPage: pageInfo?.hasNextPage === true,
      }));
    } catch {
      // The list stays as it is; reaching the end again tries again.
    } finally {
      // Runs for dropped answers and failures too; otherwise one of them would end paging for
      // good.
      pageLoading.current = false;
    }
  }, [organizationId, routeQuery, update]);

  // Loads on mount, and again when the organization changes, as that gives the callback a new
  // identity.
  useEffect(() => {
    void loadFirstPage();
  }, [loadFirstPage]);

  useEffect(() => {
    const reload = () => void loadFirstPage();
    i18n.on("languageChanged", reload);
    return () => i18n.off("languageChanged", reload);
  }, [i18n, loadFirstPage]);

  // Drops the promise for callers that ignore it, which is fine because the load catches its own
  // errors. The resume handler below returns it instead.
  const reload = useCallback(() => void loadFirstPage(), [loadFirstPage]);
  const onAppResume = useCallback(async () => loadFirstPage(), [loadFirstPage]);
  useRefreshOnAppResume({ route: NOTIFICATIONS_ROUTE, onAppResume });
  // The two events this page dispatches for single entries are deliberately absent here: reloading
  // on them would throw a scrolled list back to its first page.
  useEventListener("notificationsChanged", reload);
  useEventListener("allNotificationsMarkedAsSeen", reload);
  useEventListener("allNotificationsMarkedAsDeleted", reload);

  // Threshold 1 means the last entry must be entirely visible. The callback also runs when it
  // leaves the view, hence the check.
  const { ref: lastItemRef } = useInView({
    threshold: 1,
    rootMargin: "0px",
    onChange: (inView) => {
      if (inView) void loadNextPage();
    },
  });

  // The entry changes only after the server has accepted the mutation. On failure it stays unseen
  // and no event goes out.
  const markEntryAsSeen = (entry: NotificationItem) => {
    markAsSeen({ variables: { id: entry.id } }).then(
      () => {
        update((previous) => ({
          ...previous,
          items: previous.items?.map((item) =>
            item.id === entry.id ? { ...item, seenByRecipient: true } : item,
          ),
        }));
        dispatchEvent("notificationMarkedAsSeen", null);
      },
      () => undefined,
    );
  };

  // Only the items change. The cursor stays, so the next page continues from the same place even
  // if the last entry was the one deleted.
  const deleteEntry = (entry: NotificationItem) => {
    deleteNotification({ variables: { id: entry.id } }).then(
      () => {
        update((previous) => ({
          ...previous,
          items: previous.items?.filter((item) => item.id !== entry.id),
        }));
        dispatchEvent("notificationDeleted", null);
      },
      () => undefined,
    );
  };

  const openEntry = (entry: NotificationItem) => {
    if (!employee) return;
    // An id that differs from the entry's own is kept, and the action then marks that one.
    const extras = readNotificationExtras(entry.extras);
    // The list marks the entry itself; the action would mark it a second time.
    if (extras.correspondingPersistedNotificationId === entry.id)
      delete extras.correspondingPersistedNotificationId;
    void handleNotificationAction(extras, employee);
  };

  if (!state.items) {
    if (!state.failed) return <LoadingIndicator />;
    return (
      <Centered>
        <span>{t("general:loadingFailed")}</span>
        <RetryButton type="button" onClick={reload}>
          {t("errorBoundary:reload")}
        </RetryButton>
      </Centered>
    );
  }
  if (state.items.length === 0) return <Centered>{t("general:noNotifications")}</Centered>;

  return (
    <Column data-notification-list="">
      {groupNotificationsByDay(state.items, t).map((group, index) => (
        <Group key={`${group.day}-${index}`} data-day-group={group.day}>
          <SectionDivider />
          <GroupSectionLabel isOutsideModal>{group.day}</GroupSectionLabel>
          <SectionDivider />
          <Entries>
            {group.notifications.map((entry) => (
              <Fragment key={entry.id}>
                <NotificationListItem
                  notification={entry}
                  observedRef={entry.isLastNotification ? lastItemRef : undefined}
                  onOpen={() => openEntry(entry)}
                  onMarkAsSeen={() => markEntryAsSeen(entry)}
                  onDelete={() => deleteEntry(entry)}
                />
              </Fragment>
            ))}
          </Entries>
        </Group>
      ))}
    </Column>
  );
}
