/*
 * Builds the information card items of a plan time: day, place, shift, break and messages. Each
 * builder turns the record into an icon with a prefix and, where it has them, a suffix or a click
 * handler. Missing names become empty text, so a sparse record still yields a card. The builders
 * keep no state; language and texts are passed in by the caller.
 */
import type { ReactNode } from "react";
import styled from "styled-components";
import { toClockTimeDate } from "../../../core/cache";
import {
  formatTimeRangeFromMinutes,
  formatWeekdayAndDate,
  getPlanTimeEnd,
  getPlanTimeShift,
  getPlanTimeStart,
  getRequiredAssignmentTags,
  type TypedRecord,
} from "../../../core/helpers";
import { DesignSystemIcons } from "../../../design";
import type { InformationCardItem } from "../../../shell";
import type { ShiftOffer, TextLookup } from "../cards/recordRules";
import { ShiftTagBadge } from "../controls/ShiftTagBadge";
import { TagPill } from "../controls/TagPill";

interface AssignmentTag {
  id?: string | null;
  name?: string | null;
  color?: string | null;
}

/**
 * Changes the type only; the helpers receive the same object.
 */
const typed = (planTime: ShiftOffer): TypedRecord => planTime as unknown as TypedRecord;

/** The plan time's calendar day, as "yyyy-MM-dd". */
export const planTimeDayOf = (planTime: ShiftOffer) =>
  toClockTimeDate(planTime.date)?.calendarDate ?? undefined;

export function dateCard(planTime: ShiftOffer, language: string): InformationCardItem {
  // Without a day the formatter is skipped and the card keeps an empty prefix.
  const day = planTimeDayOf(planTime);
  return {
    icon: DesignSystemIcons.CalendarDuoTone,
    prefix: day ? formatWeekdayAndDate(day.toString(), language) : "",
  };
}

const PlaceSuffix = styled.span`
  display: inline-flex;
  align-items: center;
  gap: 4px;
  min-width: 0;
`;

/**
 * The ellipsis needs the width limit, the hidden overflow and the single line together; a name
 * wider than 100px is cut off.
 */
const WorkspaceName = styled.span`
  max-width: 100px;
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

function placeSuffix(planTime: ShiftOffer): ReactNode {
  const tags = getRequiredAssignmentTags<AssignmentTag>(typed(planTime));
  // Two tags are shown as pills with their text; from three on, all of them switch to small
  // badges.
  const many = tags.length > 2;
  // The pill's background is the tag colour with "42" appended, which relies on six-digit hex:
  // "#ff0000" becomes "#ff000042", about 26% opaque. A tag without a colour passes no background,
  // and one without an id uses its position as key.
  return (
    <PlaceSuffix>
      <WorkspaceName>{planTime.workspace?.name ?? ""}</WorkspaceName>
      {tags.map((tag, index) =>
        many ? (
          <ShiftTagBadge key={tag.id ?? index} name={tag.name ?? ""} color={tag.color} size="s" />
        ) : (
          <TagPill
            key={tag.id ?? index}
            text={tag.name ?? ""}
            backgroundColor={tag.color ? `${tag.color}42` : undefined}
          />
        ),
      )}
    </PlaceSuffix>
  );
}

export function placeCard(planTime: ShiftOffer): InformationCardItem {
  return {
    icon: DesignSystemIcons.HomeDuoTone,
    prefix: planTime.location?.name ?? "",
    suffix: placeSuffix(planTime),
  };
}

export function shiftCard(planTime: ShiftOffer): InformationCardItem {
  const shift = getPlanTimeShift<{ name?: string | null }>(typed(planTime));
  return {
    icon: DesignSystemIcons.ShiftDuoTone,
    prefix: shift?.name ?? "",
    suffix: formatTimeRangeFromMinutes(
      getPlanTimeStart(typed(planTime)),
      getPlanTimeEnd(typed(planTime)),
    ),
  };
}

/**
 * Compares with null and undefined explicitly, so a break of 0 still reads "0 min." and only an
 * unknown duration drops the suffix.
 */
export const breakSuffix = (breakDuration?: number | null): string | undefined =>
  breakDuration === undefined || breakDuration === null ? undefined : `${breakDuration} min.`;

/**
 * Without onClick the item carries an undefined handler, whereas the messages card requires one.
 */
export function breakCard(
  planTime: ShiftOffer,
  t: TextLookup,
  onClick?: () => void,
): InformationCardItem {
  return {
    icon: DesignSystemIcons.CoffeeDuoTone,
    prefix: t("break"),
    suffix: breakSuffix(planTime.breakDuration),
    onClick,
  };
}

export function messagesCard(t: TextLookup, onClick: () => void): InformationCardItem {
  return { icon: DesignSystemIcons.EmailDuoTone, prefix: t("messages"), onClick };
}

/** What the break step is opened with. */
export const breakStepProps = (planTime: ShiftOffer, t: TextLookup) => ({
  title: t("break"),
  breakDuration: planTime.breakDuration ?? 0,
  breaks: planTime.breaks ?? [],
});
