import { useRef, type ReactElement, type Ref } from "react";
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding } from "@ionic/react";
import styled from "styled-components";
import { formatTime } from "../../core/helpers";
import { useTexts } from "../../core/i18n";
import { HapticsPlugin } from "../../core/platform";
import { DesignSystemIcons } from "../../design";
import type { NotificationItem } from "./notificationDays";

const Card = styled.div<{ $seen: boolean }>`
  position: relative;
  box-sizing: border-box;
  width: 100%;
  display: flex;
  flex-direction: column;
  gap: 4px;
  padding: 8px 12px;
  border-radius: 8px;
  background: var(--layer-02);
  border: 1px solid ${({ $seen }) => ($seen ? "var(--neutral-300)" : "var(--warning-500)")};
  cursor: pointer;
  text-align: start;
`;

const TitleRow = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 8px;
  font-size: 12px;
  font-weight: 700;
  color: var(--text-01);
`;

const Time = styled.span`
  flex: none;
  font-weight: 400;
  color: var(--neutral-600);
`;

const Text = styled.div`
  font-size: 14px;
  color: var(--text-01);
  overflow-wrap: anywhere;
`;

const UnseenDot = styled.span`
  position: absolute;
  top: -3px;
  right: -3px;
  width: 10px;
  height: 10px;
  border-radius: 50%;
  background: var(--warning-500);
`;

const Sliding = styled(IonItemSliding)`
  width: 100%;
  overflow: visible;
`;

const Item = styled(IonItem)`
  --background: transparent;
  --padding-start: 0;
  --padding-end: 0;
  --inner-padding-end: 0;
  --min-height: 0;
  --border-width: 0;
  overflow: visible;
`;

const Option = styled(IonItemOption)<{ $color: string; $alone: boolean }>`
  width: 76px;
  --background: ${({ $color }) => $color};
  margin-left: 4px;
  border-radius: 8px;
  &:first-child {
    border-radius: ${({ $alone }) => ($alone ? "8px" : "8px 0 0 8px")};
  }
  &:last-child:not(:first-child) {
    border-radius: 0 8px 8px 0;
    margin-left: 0;
  }
`;

export interface NotificationListItemProps {
  notification: NotificationItem;
  onDelete: () => void;
  onMarkAsSeen: () => void;
  /** Tapping the card: the notification's action, started by the page. */
  onOpen?: () => void;
  /** The element the page watches to load its next page. */
  observedRef?: Ref<HTMLDivElement>;
}

/** One in-app notification: tap to open, swipe towards the start to mark seen or delete. */
export function NotificationListItem({
  notification,
  onDelete,
  onMarkAsSeen,
  onOpen,
  observedRef,
}: NotificationListItemProps): ReactElement {
  const t = useTexts("general");
  const tCalendar = useTexts("calendar");
  const sliding = useRef<HTMLIonItemSlidingElement>(null);
  const seen = notification.seenByRecipient === true;

  // The feedback and the closing are best effort: a phone without haptics still acts.
  const withFeedback = (then: () => void) => async () => {
    await HapticsPlugin.impact({ style: "MEDIUM" }).catch(() => undefined);
    await sliding.current?.close?.().catch(() => undefined);
    then();
  };
  const markAsSeen = withFeedback(onMarkAsSeen);
  const remove = withFeedback(onDelete);

  return (
    <Sliding ref={sliding} data-notification-id={notification.id}>
      <Item lines="none">
        <Card
          ref={observedRef}
          role="button"
          tabIndex={0}
          $seen={seen}
          data-seen={seen}
          onClick={() => {
            onOpen?.();
            void markAsSeen();
          }}
          onKeyDown={(event) => {
            if (event.key !== "Enter" && event.key !== " ") return;
            event.preventDefault();
            onOpen?.();
            void markAsSeen();
          }}
        >
          <TitleRow>
            <span>{notification.title}</span>
            <Time>{formatTime(notification.creationDate)}</Time>
          </TitleRow>
          <Text>{notification.text}</Text>
          {!seen && <UnseenDot data-unseen-dot="" />}
        </Card>
      </Item>
      <IonItemOptions side="end">
        {!seen && (
          <Option
            $color="var(--primary-500)"
            $alone={false}
            aria-label={t("markAsSeen")}
            onClick={() => void markAsSeen()}
          >
            <DesignSystemIcons.Check width={24} aria-hidden />
          </Option>
        )}
        <Option
          $color="var(--danger-500)"
          $alone={seen}
          aria-label={tCalendar("delete")}
          onClick={() => void remove()}
        >
          <DesignSystemIcons.Trash width={24} aria-hidden />
        </Option>
      </IonItemOptions>
    </Sliding>
  );
}
