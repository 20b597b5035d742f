/*
 * Holds the rules on card types: which ones count as selected, punched, disabled or unplanned, how
 * cards are ranked, and which selection a card stands for. Sorting comes first, because it assigns
 * the positions that `markFirstCardSelected` and `findSwapAssignmentCards` use to recognise the
 * front card. The functions work on the cards passed in and return new arrays or lookups without
 * changing them.
 */
import type { AssignmentCard, AssignmentCardType } from "../../../uikit";

export const SELECTED_CARD_TYPES: readonly AssignmentCardType[] = Object.freeze([
  "selected",
  "selected_already_punched",
  "selected_unplanned",
]);
export const PUNCHED_CARD_TYPES: readonly AssignmentCardType[] = Object.freeze([
  "punched_in_now",
  "punched_unplanned",
]);
export const DISABLED_CARD_TYPES: readonly AssignmentCardType[] = Object.freeze([
  "disabled",
  "disabled_unplanned",
]);
/**
 * The plain `unplanned` and `disabled_unplanned` types are left out on purpose of the lookup: such
 * cards do not yet stand for an unplanned selection.
 */
export const UNPLANNED_CARD_TYPES: readonly AssignmentCardType[] = Object.freeze([
  "selected_unplanned",
  "punched_unplanned",
]);

const UNPLANNED_ID = "unplanned";

const isOneOf = (types: readonly AssignmentCardType[], type?: AssignmentCardType) =>
  type !== undefined && types.includes(type);

/** The selection a card stands for: "unplanned", a visible plan time's id, or none. */
export function getAssignmentCardId(
  card: AssignmentCard,
  visiblePlanTimes: readonly { id: string }[],
): string | undefined {
  if (isOneOf(UNPLANNED_CARD_TYPES, card.data.type)) return UNPLANNED_ID;
  return visiblePlanTimes.find((planTime) => planTime.id === card.data._id)?.id;
}

/** The selected card wins, then the open punch's card, then the first plain card. */
export function getSelectedAssignmentCardId(
  cards: readonly AssignmentCard[],
  visiblePlanTimes: readonly { id: string }[],
): string | undefined {
  // The card is chosen before its id is looked up. If the chosen card's plan is not visible, the
  // result is undefined and no later group is tried.
  const chosen =
    cards.find((card) => isOneOf(SELECTED_CARD_TYPES, card.data.type)) ??
    cards.find((card) => isOneOf(PUNCHED_CARD_TYPES, card.data.type)) ??
    cards.find((card) => card.data.type === undefined);
  return chosen ? getAssignmentCardId(chosen, visiblePlanTimes) : undefined;
}

export function findSwapAssignmentCards(
  cards: readonly AssignmentCard[],
  chosenId: string,
): { oldAssignmentCard: AssignmentCard; newAssignmentCard: AssignmentCard } {
  // The front card is found by position, not by array index. If the chosen card is already in
  // front, both results are the same card.
  const oldAssignmentCard = cards.find((card) => card.position === 0);
  const newAssignmentCard = cards.find((card) => card.data._id === chosenId);
  if (!oldAssignmentCard || !newAssignmentCard) throw new Error("No assignment card found");
  return { oldAssignmentCard, newAssignmentCard };
}

export function getSelectedCardType(type?: AssignmentCardType): AssignmentCardType {
  if (type === "already_punched") return "selected_already_punched";
  if (type === "unplanned") return "selected_unplanned";
  // Any other type also ends here, even `disabled`, so callers must first check that the card may
  // be selected.
  return "selected";
}

function rank(card: AssignmentCard, now: Date): number {
  const { type, endTime } = card.data;
  if (isOneOf(PUNCHED_CARD_TYPES, type)) return 1;
  if (isOneOf(SELECTED_CARD_TYPES, type)) return 2;
  if (type === "already_punched" && card.isRePunchInAllowed) {
    // At 12:00 a card ending at 14:00 ranks 3 and one ending at 11:00 ranks 4. An end equal to
    // `now`, or no end, also gives 4.
    return endTime !== undefined && new Date(endTime).getTime() > now.getTime() ? 3 : 4;
  }
  if (type === undefined || type === "already_punched") return 5;
  if (isOneOf(DISABLED_CARD_TYPES, type)) return 6;
  // What remains is the unselected `unplanned` card, which goes behind even the disabled ones.
  return 7;
}

/** Cards in rank order, equal ranks in their given order, numbered from 0. */
export function sortAssignmentCards(cards: readonly AssignmentCard[], now: Date): AssignmentCard[] {
  return cards
    .map((card, index) => ({ card, index, rank: rank(card, now) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ card }, position) => ({ ...card, position }));
}

/** Without a selection the front card becomes the selected one, where its type allows it. */
export function markFirstCardSelected(cards: readonly AssignmentCard[]): AssignmentCard[] {
  return cards.map((card) => {
    // Cards must come sorted: before the sort several can carry position 0, and each of them would
    // be marked.
    if (card.position !== 0) return card;
    const { type } = card.data;
    const selectable =
      type === undefined ||
      type === "unplanned" ||
      (type === "already_punched" && card.isRePunchInAllowed === true);
    return selectable ? { ...card, data: { ...card.data, type: getSelectedCardType(type) } } : card;
  });
}
