import {
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type KeyboardEvent,
  type MouseEvent,
  type ReactElement,
} from "react";
import styled from "styled-components";
import { AnimatePresence, m } from "motion/react";
import { CardAnimations } from "./lazyAnimations";
import { DesignSystemIcons } from "../../design";
import { getThemeColorVariable } from "../conventions";
import { Img } from "../layout";
import { DefaultToast, useToasts } from "../toasts";
import { LiveClock } from "../timeclock/LiveClock";
import { AssignmentTagChip } from "./AssignmentTagChip";
import {
  SHAKE_MS,
  SHAKE_OFFSETS,
  isDisabledCardType,
  isUnplannedCardType,
  showsNoAssignmentsText,
} from "./layout";
import { NO_ASSIGNMENTS_ALT, NO_ASSIGNMENTS_IMAGE } from "./noAssignmentsImage";
import type { AssignmentCard, AssignmentCardType, AssignmentSelectorTranslations } from "./types";

const FADE = { initial: { opacity: 0 }, animate: { opacity: 1 }, exit: { opacity: 0 } };
const SHAKE = { duration: SHAKE_MS / 1000, ease: "easeInOut" } as const;

// The cards are white in both appearances, so their text and the open punch's frame are black in
// both; the page's own text colour would vanish on them in the dark one.
const CARD_BACKGROUND = "var(--fixed-white)";
const CARD_TEXT = "var(--fixed-black)";
// A card that cannot be punched yet still answers a tap with its warning, so it is muted by a
// blue-grey text alone, which stays above 4.5:1 on the white card in both appearances: drawn
// transparent, its text fell far below that and the card behind it showed through.
const MUTED_TEXT = "var(--secondary-700)";

const frameColor = (type?: AssignmentCardType): string => {
  if (type === "punched_in_now" || type === "punched_unplanned") return CARD_TEXT;
  if (type === "selected" || type === "selected_already_punched" || type === "selected_unplanned")
    return getThemeColorVariable("secondary-light");
  return getThemeColorVariable("secondary-sub");
};

function TypeIcon({ type }: { type?: AssignmentCardType }): ReactElement {
  const color = isUnplannedCardType(type)
    ? getThemeColorVariable("warning")
    : isDisabledCardType(type)
      ? MUTED_TEXT
      : undefined;
  if (type === "already_punched" || type === "selected_already_punched")
    return <DesignSystemIcons.Check width={24} color={color} />;
  if (type === "punched_in_now" || isUnplannedCardType(type))
    return <DesignSystemIcons.Clock width={24} color={color} />;
  return <DesignSystemIcons.Calendar width={24} color={color} />;
}

export const StyledPunchAssignmentCard = styled(m.div)<{
  $type?: AssignmentCardType;
  $top: boolean;
}>`
  box-sizing: border-box;
  height: 104px;
  display: flex;
  flex-direction: column;
  justify-content: ${(props) => (props.$top ? "flex-start" : "center")};
  padding: 10px 14px;
  background: ${CARD_BACKGROUND};
  border: 2px solid ${(props) => frameColor(props.$type)};
  border-radius: var(--border-radius-default, 8px);
  box-shadow: 0 2px 6px rgba(0, 0, 0, 0.08);
  cursor: ${(props) => (isDisabledCardType(props.$type) ? "default" : "pointer")};
  color: ${(props) => (isDisabledCardType(props.$type) ? MUTED_TEXT : CARD_TEXT)};
  overflow: hidden;
  user-select: none;

  /* The pile clips what lies outside its cards, so the focus ring is drawn inside the frame, in
     black as the card stays white in both appearances. */
  &:focus-visible {
    outline-color: ${CARD_TEXT};
    outline-offset: -6px;
  }
`;

const Line = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 8px;
  min-height: 24px;
`;

const Start = styled.div<{ $narrow: boolean }>`
  display: flex;
  align-items: center;
  gap: 6px;
  min-width: 0;
  ${(props) => (props.$narrow ? "min-width: 160px; max-width: 200px;" : "")}
`;

const Workspace = styled.span`
  font-weight: bold;
  font-size: 18px;
  max-width: 176px;
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const Ellipsis = styled.span`
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
  min-width: 0;
`;

const Label = styled(m.div)`
  font-weight: bold;
  font-size: 16px;
`;

const Illustration = styled(Img)`
  width: 90px;
  flex-shrink: 0;
`;

export type PunchAssignmentCardProps = Omit<
  ComponentProps<typeof StyledPunchAssignmentCard>,
  "$type" | "$top" | "translate"
> & {
  data: AssignmentCard;
  translations: AssignmentSelectorTranslations;
  /** The further-assignments label, or "" when this card carries none. */
  multiple: string;
  isExpanded: boolean;
  noAssignmentsImageSrc?: string;
  /** The zone the plan times are shown in; the device's when missing. */
  timeZone?: string;
};

function TimeRange({
  card,
  timeZone,
}: {
  card: AssignmentCard["data"];
  timeZone?: string;
}): ReactElement {
  const time = (value?: Date | number) =>
    value === undefined || value === null ? (
      "?"
    ) : (
      <LiveClock time={value} format="HH:mm" timeZone={timeZone} />
    );
  return (
    <Start $narrow={false}>
      <span className="assignment-card-times">
        {time(card.startTime)}
        {" - "}
        {time(card.endTime)}
      </span>
      {card.break > 0 && (
        <>
          <DesignSystemIcons.Coffee width={20} />
          <span className="assignment-card-break">{`${card.break} min`}</span>
        </>
      )}
    </Start>
  );
}

export function PunchAssignmentCard({
  data,
  translations,
  multiple,
  isExpanded,
  noAssignmentsImageSrc,
  timeZone,
  onClick,
  onKeyDown,
  ...box
}: PunchAssignmentCardProps): ReactElement {
  const { addToast } = useToasts();
  const [shaking, setShaking] = useState(false);
  const shakeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(shakeTimer.current), []);

  const card = data.data;
  const [firstTag, secondTag] = card.tags;
  const showIllustration = !firstTag && isUnplannedCardType(card.type);
  const showContent = !multiple || isExpanded;
  // What the muted look tells the eye, told to a screen reader: why the card cannot be punched.
  const describesWarning = box.role === "button" && isDisabledCardType(card.type);

  const handleClick = (event: MouseEvent<HTMLDivElement>) => {
    if (isExpanded && isDisabledCardType(card.type)) {
      addToast(<DefaultToast type="warning" message={translations.toastWarning} />, {
        appearance: "warning",
      });
      setShaking(true);
      clearTimeout(shakeTimer.current);
      shakeTimer.current = setTimeout(() => setShaking(false), SHAKE_MS);
    }
    onClick?.(event);
  };

  // A card the pile makes a button answers Enter and Space as a tap, warning and shake included.
  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    onKeyDown?.(event);
    if (box.role !== "button" || event.defaultPrevented) return;
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    if (!event.repeat) event.currentTarget.click();
  };

  return (
    <CardAnimations>
      <StyledPunchAssignmentCard
        {...box}
        $type={card.type}
        $top={Boolean(multiple)}
        data-shaking={shaking}
        animate={{ x: shaking ? SHAKE_OFFSETS : 0 }}
        transition={{ x: shaking ? SHAKE : { duration: 0 } }}
        onClick={handleClick}
        onKeyDown={handleKeyDown}
        aria-description={describesWarning ? translations.toastWarning : undefined}
      >
        <AnimatePresence initial={false}>
          {showContent ? (
            <m.div key="content" {...FADE}>
              <Line>
                <Start $narrow={showIllustration}>
                  <TypeIcon type={card.type} />
                  <Workspace>{card.workspace}</Workspace>
                </Start>
                {firstTag && <AssignmentTagChip name={firstTag.name} color={firstTag.color} />}
                {showIllustration && (
                  <Illustration
                    src={noAssignmentsImageSrc ?? NO_ASSIGNMENTS_IMAGE}
                    alt={NO_ASSIGNMENTS_ALT}
                  />
                )}
              </Line>
              <Line>
                <Ellipsis className="assignment-card-shift">{card.shift || "-"}</Ellipsis>
                {card.tags.length === 2 && secondTag && (
                  <AssignmentTagChip name={secondTag.name} color={secondTag.color} />
                )}
              </Line>
              <Line>
                {showsNoAssignmentsText(card.type) ? (
                  <span>{translations.noAssignments}</span>
                ) : (
                  <TimeRange card={card} timeZone={timeZone} />
                )}
              </Line>
            </m.div>
          ) : (
            <Label key="label" {...FADE} className="assignment-card-label">
              {multiple}
            </Label>
          )}
        </AnimatePresence>
      </StyledPunchAssignmentCard>
    </CardAnimations>
  );
}
