import type { ReactElement } from "react";
import styled, { css, keyframes } from "styled-components";
import { useTexts, type TranslateFunction } from "../../../core/i18n";
import type { AiChatMessage } from "./aiChatMessage";

/** The category words the choice offers; the intents read the German category names too. */
export const ABSENCE_CATEGORY_CHOICES = ["Krankheit", "Urlaub", "Schule"] as const;

export type AiChatMessageViewProps = Omit<AiChatMessage, "timestamp"> & {
  timestamp?: Date;
  /** The entry stands for the answer still awaited. */
  isLoading?: boolean;
};

const Row = styled.li<{ $isUser: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: ${({ $isUser }) => ($isUser ? "flex-end" : "flex-start")};
  gap: 2px;
  list-style: none;
`;

const Caption = styled.span`
  font-size: 11px;
  color: var(--neutral-500);
  padding: 0 4px;
`;

const Bubble = styled.div<{ $isUser: boolean }>`
  max-width: 85%;
  padding: 8px 12px;
  border-radius: 12px;
  font-size: 15px;
  line-height: 1.35;
  white-space: pre-wrap;
  overflow-wrap: anywhere;
  ${({ $isUser }) =>
    $isUser
      ? css`
          background: var(--primary-500);
          color: #ffffff;
          border-bottom-right-radius: 4px;
        `
      : css`
          background: var(--layer-01);
          color: var(--text-01);
          border: 1px solid var(--neutral-300);
          border-bottom-left-radius: 4px;
        `}
`;

const ActionButton = styled.button`
  max-width: 85%;
  padding: 8px 16px;
  border: 1px solid var(--primary-500);
  border-radius: 20px;
  background: transparent;
  color: var(--primary-500);
  font: inherit;
  font-size: 15px;
  font-weight: 500;
  cursor: pointer;
`;

const Choices = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 8px;
`;

const pulse = keyframes`
  0%, 80%, 100% { opacity: 0.25; }
  40% { opacity: 1; }
`;

const Dots = styled.span`
  display: inline-flex;
  gap: 4px;
  padding: 4px 0;

  & > span {
    width: 8px;
    height: 8px;
    border-radius: 50%;
    background: var(--neutral-500);
    animation: ${pulse} 1.2s infinite ease-in-out;
  }
  & > span:nth-child(2) {
    animation-delay: 0.2s;
  }
  & > span:nth-child(3) {
    animation-delay: 0.4s;
  }
`;

/** "jetzt", "vor 5 Min." and so on, for the time an entry was added. */
export function formatMessageAge(timestamp: Date, now: Date, t: TranslateFunction): string {
  const seconds = Math.max(0, Math.floor((now.getTime() - timestamp.getTime()) / 1000));
  if (seconds < 10) return t("now");
  if (seconds < 60) return t("secondsAgo", { seconds });
  if (seconds < 3600) return t("minutesAgo", { minutes: Math.floor(seconds / 60) });
  return t("hoursAgo", { hours: Math.floor(seconds / 3600) });
}

/** One entry of the chat: a bubble, a button, the category choice, or the waiting mark. */
export function AiChatMessageView({
  isUser,
  message,
  timestamp,
  isAction,
  onClick,
  actionType,
  isLoading,
}: AiChatMessageViewProps): ReactElement {
  const t = useTexts("aiAssistant");
  const caption = [
    isUser ? t("you") : t("tobbin"),
    timestamp ? formatMessageAge(timestamp, new Date(), t) : "",
  ]
    .filter(Boolean)
    .join(" · ");

  if (actionType === "absenceCategory") {
    return (
      <Row $isUser={false}>
        <Choices role="group">
          {ABSENCE_CATEGORY_CHOICES.map((category) => (
            <ActionButton key={category} type="button" onClick={() => onClick?.(category)}>
              {category}
            </ActionButton>
          ))}
        </Choices>
      </Row>
    );
  }
  if (isAction) {
    return (
      <Row $isUser={false}>
        <ActionButton type="button" onClick={() => onClick?.()}>
          {message}
        </ActionButton>
      </Row>
    );
  }
  return (
    <Row $isUser={isUser}>
      <Caption>{caption}</Caption>
      <Bubble $isUser={isUser}>
        {isLoading ? (
          <Dots role="status" aria-label={t("assistant")}>
            <span />
            <span />
            <span />
          </Dots>
        ) : (
          message
        )}
      </Bubble>
    </Row>
  );
}
