import type { ComponentType, ReactElement } from "react";

/** One message as the history card reads it. */
export interface MessageHistoryItem {
  editor?: { id?: string; fullName?: string; picture?: string };
  title: { text: string };
  changes?: string[];
}

export interface MessageHistoryCardProps {
  historyItem: MessageHistoryItem;
  onClick?: () => void;
}

// The documents' history card draws the messages. The documents feature already reaches into the
// calendar, so the card is handed over at start-up rather than imported, which would close a loop.
let historyItemCard: ComponentType<MessageHistoryCardProps> | null = null;

/** Registers the card that draws one message; answers the one it replaces (for tests). */
export function registerMessageHistoryCard(
  card: ComponentType<MessageHistoryCardProps> | null,
): ComponentType<MessageHistoryCardProps> | null {
  const previous = historyItemCard;
  historyItemCard = card;
  return previous;
}

export function MessageHistoryCard(props: MessageHistoryCardProps): ReactElement | null {
  const Card = historyItemCard;
  return Card ? <Card {...props} /> : null;
}
