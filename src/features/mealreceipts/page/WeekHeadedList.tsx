/*
 * Renders dated items in the order given and puts a calendar-week header before an item wherever
 * weekHeaderBefore returns a week. It neither sorts nor groups, and knows its items only through
 * dateOf, keyOf and renderItem, so one layout serves different kinds of entries.
 */
import { Fragment, type ReactElement, type ReactNode } from "react";
import styled from "styled-components";
import { useTexts } from "../../../core/i18n";
import type { CalendarDate } from "../../../datetime";
import { weekHeaderBefore } from "../rules/foodStampGroups";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  width: 100%;
`;

const WeekHeader = styled.h2`
  margin: 8px 0 0;
  font-size: 14px;
  font-weight: 600;
  color: var(--neutral-600);
`;

const EndSpace = styled.div`
  flex: none;
  height: 150px;
`;

export interface WeekHeadedListProps<Item> {
  /** In date order: a header stands wherever the calendar week changes. */
  items: readonly Item[];
  dateOf: (item: Item) => CalendarDate;
  /**
   * Has to be unique within the list; the index is there for items that can repeat.
   */
  keyOf: (item: Item, index: number) => string;
  renderItem: (item: Item) => ReactNode;
}

/** A month's entries under calendar-week headers, with room for the selection bar below. */
export function WeekHeadedList<Item>({
  items,
  dateOf,
  keyOf,
  renderItem,
}: WeekHeadedListProps<Item>): ReactElement {
  const t = useTexts("foodStamps");
  // Parallel to items, so the same index addresses an item and its date.
  const dates = items.map(dateOf);
  return (
    <Column>
      {items.map((item, index) => {
        // Null means no header here. Sunday 2024-03-10 and Monday 2024-03-11 get "KW 10" and "KW
        // 11"; a week of one digit is padded, 9 to "09".
        const week = weekHeaderBefore(dates, index);
        return (
          <Fragment key={keyOf(item, index)}>
            {week !== null && (
              <WeekHeader>
                {t("foodStampsList.calendarWeek", { weekNumber: String(week).padStart(2, "0") })}
              </WeekHeader>
            )}
            {renderItem(item)}
          </Fragment>
        );
      })}
      <EndSpace />
    </Column>
  );
}
