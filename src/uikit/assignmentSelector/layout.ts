import type { AssignmentCard, AssignmentCardType } from "./types";

export const CARD_HEIGHT = 104;
const CLOSED_STEP = 45;
const OPEN_STEP = CARD_HEIGHT + 13;
const CLOSED_VISIBLE_POSITIONS = 3;
export const LABEL_POSITION = 2;

export const CARD_SPRING = { type: "spring", stiffness: 200, damping: 21, delay: 0.1 } as const;
export const SHAKE_OFFSETS = [0, -10, 0, 10, 0, -10, 0, 10, 0];
export const SHAKE_MS = 400;

export interface CardSlot {
  scale: number;
  y: number;
  zIndex: number;
  visible: boolean;
}

/** Where the card at `position` of `count` cards sits: a pile peeking upwards, or a column. */
export function getCardSlot(position: number, count: number, open: boolean): CardSlot {
  if (open) return { scale: 1, y: -OPEN_STEP * position, zIndex: count - position, visible: true };
  return {
    scale: 1 - position / 10,
    y: -CLOSED_STEP * position,
    zIndex: count - position,
    visible: position < CLOSED_VISIBLE_POSITIONS,
  };
}

export function getSelectorHeight(count: number): number {
  if (count === 0) return 300;
  return count === 1 ? 240 : 320;
}

export function getPileHeight(count: number, open: boolean): number {
  if (open) return 230;
  if (count <= 1) return 115;
  return count === 2 ? 155 : 195;
}

/** The label on the third card that tells how many more lie behind it, or "" for none. */
export function getFurtherAssignmentsLabel(
  position: number,
  count: number,
  furtherAssignments: string,
): string {
  if (count <= CLOSED_VISIBLE_POSITIONS || position !== LABEL_POSITION) return "";
  return `${count - LABEL_POSITION} ${furtherAssignments}`;
}

const DISABLED_TYPES: readonly (AssignmentCardType | undefined)[] = [
  "disabled",
  "disabled_unplanned",
];
const REPORTED_TYPES: readonly (AssignmentCardType | undefined)[] = [
  undefined,
  "already_punched",
  "unplanned",
];
const UNPLANNED_LOOK_TYPES: readonly (AssignmentCardType | undefined)[] = [
  "unplanned",
  "selected_unplanned",
  "disabled_unplanned",
  "punched_unplanned",
];

export const isDisabledCardType = (type?: AssignmentCardType): boolean =>
  DISABLED_TYPES.includes(type);

/** Unplanned cards carry the warning-coloured icon and the illustration in place of a tag. */
export const isUnplannedCardType = (type?: AssignmentCardType): boolean =>
  UNPLANNED_LOOK_TYPES.includes(type);

/** Unplanned offers without a punch: they say there is no planned time instead of a time range. */
export const showsNoAssignmentsText = (type?: AssignmentCardType): boolean =>
  type === "unplanned" || type === "selected_unplanned" || type === "disabled_unplanned";

export interface TapOutcome {
  /** The id to report, when the tap selects the card. */
  report?: string;
  toggle: boolean;
}

/** What a tap on a card does to the pile; the card's own warning is not part of it. */
export function getTapOutcome(
  card: AssignmentCard,
  count: number,
  open: boolean,
  disabled: boolean,
): TapOutcome {
  if (disabled) return { toggle: false };
  if (open && isDisabledCardType(card.data.type)) return { toggle: false };
  const report = open && REPORTED_TYPES.includes(card.data.type) ? card.data._id : undefined;
  return { report, toggle: count > 1 };
}

/** The cards' identities in order; a change of any id or type plays the bounce. */
export const getCardKeys = (cards: readonly AssignmentCard[]): string =>
  cards.map((card) => `${card.data._id}${card.data.type ?? ""}`).join("|");
