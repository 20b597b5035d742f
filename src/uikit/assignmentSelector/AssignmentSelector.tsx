import { useEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import { flushSync } from "react-dom";
import styled from "styled-components";
import { m } from "motion/react";
import { CardAnimations } from "./lazyAnimations";
import { getDevicePlatform } from "../conventions";
import { Img } from "../layout";
import { PunchAssignmentCard } from "./PunchAssignmentCard";
import {
  CARD_HEIGHT,
  CARD_SPRING,
  getCardKeys,
  getCardSlot,
  getFurtherAssignmentsLabel,
  getPileHeight,
  getSelectorHeight,
  getTapOutcome,
} from "./layout";
import { NO_ASSIGNMENTS_ALT, NO_ASSIGNMENTS_IMAGE } from "./noAssignmentsImage";
import type { AssignmentCard, AssignmentSelectorTranslations } from "./types";

const CARD_INSET = 5;
const CARD_LIFT = 8;

export interface AssignmentSelectorProps {
  /** Only `assignments` is read; the app hands over its whole page data. */
  data: { assignments: readonly AssignmentCard[] };
  translations: AssignmentSelectorTranslations;
  onSelect: (id: string) => void;
  children?: ReactNode;
  noAssignmentsImageSrc?: string;
  /** The zone the cards' plan times are shown in; the device's when missing. */
  timeZone?: string;
  /** Accepted for the kiosk's sake; the pile looks alike everywhere. */
  platform?: string;
  disabled?: boolean;
}

const Box = styled.div<{ $height: number }>`
  position: relative;
  box-sizing: border-box;
  width: 100%;
  max-width: 660px;
  height: ${(props) => props.$height}px;
  margin: 0 auto;
`;

// Clipped, not scrolled, unless it scrolls for good: a pile that grows or shrinks to a new count
// of cards lags its column by the spring's half second, and a scrollable box then would be one
// that a keyboard cannot reach.
const Pile = styled(m.div)<{ $scrolls: boolean }>`
  position: relative;
  display: flex;
  flex-direction: column-reverse;
  overflow-y: ${(props) => (props.$scrolls ? "auto" : "hidden")};
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;

const Column = styled.div<{ $absolute: boolean; $height: number }>`
  position: ${(props) => (props.$absolute ? "absolute" : "relative")};
  ${(props) => (props.$absolute ? "left: 0; right: 0; bottom: 0;" : "")}
  flex-shrink: 0;
  height: ${(props) => props.$height}px;
`;

const Slot = styled(m.div)`
  position: absolute;
  left: ${CARD_INSET}px;
  right: ${CARD_INSET}px;
  bottom: ${CARD_LIFT}px;
  height: ${CARD_HEIGHT}px;
`;

const ChildrenArea = styled.div`
  position: absolute;
  left: 10px;
  right: 10px;
  bottom: 16px;
  height: 64px;
`;

const Empty = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  text-align: center;
  height: calc(100% - 96px);
  padding: 0 16px;

  h2 {
    margin: 12px 0 0;
    font-size: 18px;
  }
`;

const EmptyImage = styled(Img)`
  width: 100%;
  max-width: 300px;
`;

/** The column is as tall as its farthest card, so the open pile can scroll to each of them. */
const columnHeight = (count: number, open: boolean): number => {
  const top = count > 0 ? -getCardSlot(count - 1, count, true).y : 0;
  return open ? CARD_LIFT + CARD_HEIGHT + top : getPileHeight(count, false);
};

/** The open pile scrolls where its column outgrows it; the closed one always holds its cards. */
const pileScrolls = (count: number, open: boolean): boolean =>
  open && columnHeight(count, true) > getPileHeight(count, true);

/**
 * The cards in the document from the front card back, so that the keyboard walks the open pile
 * in its order: in the list's order it jumped about once a chosen card had come to the front. The
 * slots lie where their positions put them either way, and the chosen card, coming first, stays
 * where it is in the document while the others move past it, so it keeps the focus.
 */
const inPileOrder = (cards: readonly AssignmentCard[]) =>
  cards
    .map((card, index) => ({ card, index }))
    .sort((a, b) => a.card.position - b.card.position || a.index - b.index);

/** The pile keeps its open state; a changed card set bounces it once, a new count closes it. */
function usePileState(cards: readonly AssignmentCard[]) {
  const [open, setOpen] = useState(false);
  const [seenCount, setSeenCount] = useState(cards.length);
  const lastKeys = useRef(getCardKeys(cards));
  const bounceTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  if (seenCount !== cards.length) {
    setSeenCount(cards.length);
    setOpen(false);
  }

  useEffect(() => {
    const keys = getCardKeys(cards);
    if (keys === lastKeys.current) return;
    lastKeys.current = keys;
    // The open state is drawn before the second timer closes the pile again, so the springs
    // start towards the open slots and turn back: a short bounce.
    bounceTimers.current.push(
      setTimeout(() => flushSync(() => setOpen(true)), 0),
      setTimeout(() => setOpen(false), 0),
    );
  }, [cards]);

  useEffect(() => () => bounceTimers.current.forEach(clearTimeout), []);
  return { open, setOpen };
}

export function AssignmentSelector({
  data,
  translations,
  onSelect,
  children,
  noAssignmentsImageSrc,
  timeZone,
  disabled = false,
}: AssignmentSelectorProps): ReactElement {
  const cards = data.assignments;
  const count = cards.length;
  const { open, setOpen } = usePileState(cards);
  const absolute = getDevicePlatform() === "ios";
  const scrolls = pileScrolls(count, open);
  const pile = count > 1;

  const tap = (card: AssignmentCard) => {
    const outcome = getTapOutcome(card, count, open, disabled);
    if (outcome.report !== undefined) onSelect(outcome.report);
    if (outcome.toggle) setOpen((was) => !was);
  };

  return (
    <CardAnimations>
      <Box $height={getSelectorHeight(count)} className="assignment-selector" data-open={open}>
        {count === 0 ? (
          <Empty>
            <EmptyImage
              src={noAssignmentsImageSrc ?? NO_ASSIGNMENTS_IMAGE}
              alt={NO_ASSIGNMENTS_ALT}
            />
            <h2>{translations.noAssignments}</h2>
          </Empty>
        ) : (
          <Pile
            className="assignment-pile"
            $scrolls={scrolls}
            // A keyboard scrolls the open pile to its farther cards once it has the focus.
            tabIndex={scrolls ? 0 : undefined}
            initial={false}
            animate={{ height: getPileHeight(count, open) }}
            transition={CARD_SPRING}
          >
            <Column $absolute={absolute} $height={columnHeight(count, open)}>
              {inPileOrder(cards).map(({ card, index }) => {
                const slot = getCardSlot(card.position, count, open);
                // Only the front card of a closed pile is a tab stop: the ones behind it open the
                // same pile. A lone card neither opens nor selects, so it is no button at all.
                const tabStop = open || card.position === 0;
                return (
                  // The slot follows the index, so a card that changes position moves between slots.
                  <Slot
                    key={index}
                    initial={false}
                    animate={{ scale: slot.scale, y: slot.y }}
                    transition={CARD_SPRING}
                    style={{ zIndex: slot.zIndex, visibility: slot.visible ? "visible" : "hidden" }}
                    data-position={card.position}
                    data-scale={slot.scale}
                    data-offset={slot.y}
                  >
                    <PunchAssignmentCard
                      className="assignment-card"
                      data={card}
                      translations={translations}
                      multiple={getFurtherAssignmentsLabel(
                        card.position,
                        count,
                        translations.furtherAssignments,
                      )}
                      isExpanded={open}
                      noAssignmentsImageSrc={noAssignmentsImageSrc}
                      timeZone={timeZone}
                      role={pile ? "button" : undefined}
                      tabIndex={pile ? (tabStop && slot.visible ? 0 : -1) : undefined}
                      aria-expanded={pile ? open : undefined}
                      aria-disabled={pile && disabled ? true : undefined}
                      onClick={() => tap(card)}
                    />
                  </Slot>
                );
              })}
            </Column>
          </Pile>
        )}
        <ChildrenArea className="assignment-selector-children">{children}</ChildrenArea>
      </Box>
    </CardAnimations>
  );
}
AssignmentSelector.displayName = "AssignmentSelector";
