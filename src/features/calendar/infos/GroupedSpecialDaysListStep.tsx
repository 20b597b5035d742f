/*
 * Lists the special days of a date range in one box per date and opens the detail of the one
 * tapped. The loader is asked once on mount, and its cached result and final answer both land in
 * the same state. Until the first of them arrives a loading indicator stands in for the list, with
 * the back or close bar available in both cases. The grouping by date is worked out from the state
 * during rendering.
 */
import { useEffect, useState, type ReactElement } from "react";
import styled from "styled-components";
import type { SpecialDayRecord } from "../../../api";
import type { CalendarDateRange } from "../../../datetime";
import { formatRelativeDayLabel } from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { logError } from "../../../core/logging";
import {
  InformationCardList,
  LoadingIndicator,
  SelectionBar,
  SelectionBarSpacer,
  getBackOrCloseOptions,
  useIsMountedRef,
  type StepComponentProps,
} from "../../../shell";
import { useTimeRecordDataLoaderContext } from "../loader/TimeRecordDataLoaderContext";
import { toCalendarDate } from "../week/weekRules";

export type GroupedSpecialDaysListStepProps = StepComponentProps<{
  title?: string;
  dateRange: CalendarDateRange;
}>;

const Scroller = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  height: calc(100vh - 120px);
  padding: 8px;
  box-sizing: border-box;
  overflow-y: auto;
  scrollbar-width: none;
  &::-webkit-scrollbar {
    display: none;
  }
`;

const DateBox = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 8px;
  border-radius: 8px;
  background: var(--layer-01);
`;

const DateTitle = styled.div`
  font-weight: 700;
`;

/** The special days of a range by date, the dates in the order the loader gives them. */
export function groupSpecialDaysByDate(
  specialDays: readonly SpecialDayRecord[],
): [string, SpecialDayRecord[]][] {
  const groups = new Map<string, SpecialDayRecord[]>();
  for (const specialDay of specialDays) {
    // The date's text serves as key because a Map compares objects by identity, so two equal date
    // objects would open two groups. Days whose date can't be converted share a group of their
    // own.
    const key = toCalendarDate(specialDay.calendarDate)?.toString() ?? "";
    // Setting an existing key again keeps its place in the Map. Days on the 24th, 25th and 24th
    // therefore give the 24th with two entries, then the 25th with one.
    groups.set(key, [...(groups.get(key) ?? []), specialDay]);
  }
  return [...groups];
}

/** The special days of a range, one box per date. */
export function GroupedSpecialDaysListStep({
  dateRange,
  goTo,
  goBack,
  stepHistory,
}: GroupedSpecialDaysListStepProps): ReactElement {
  const t = useTexts("calendar");
  const { getInfosAndEvents } = useTimeRecordDataLoaderContext();
  const isMounted = useIsMountedRef();
  // Undefined means that no answer has come yet; an empty array is an answer, and shows an empty
  // list instead of the loading indicator.
  const [specialDays, setSpecialDays] = useState<SpecialDayRecord[]>();

  useEffect(() => {
    const take = (answer: { specialDays: SpecialDayRecord[] }) => {
      if (isMounted.current) setSpecialDays(answer.specialDays);
    };
    getInfosAndEvents({
      dateFilter: dateRange,
      origin: "MultiStepModal",
      onCacheResult: take,
    }).then(take, (error: unknown) =>
      logError(`GroupedSpecialDaysListStep: ${String(error)}`, "multi-step-modal"),
    );
    // Loaded once when opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!specialDays) {
    return (
      <>
        <LoadingIndicator />
        <SelectionBar selectionBarOptions={getBackOrCloseOptions(stepHistory, goBack)} />
      </>
    );
  }
  return (
    <>
      <Scroller>
        {groupSpecialDaysByDate(specialDays).map(([key, ofDate]) => {
          // The key is turned back into a date for the heading; where that yields none, the box
          // has an empty title.
          const date = toCalendarDate(key);
          return (
            <DateBox key={key}>
              <DateTitle>{date ? formatRelativeDayLabel(date, t) : ""}</DateTitle>
              <InformationCardList
                noPadding
                informationCards={ofDate.map((specialDay) => ({
                  type: "custom",
                  prefix: specialDay.name ?? "",
                  suffix: specialDay.description ?? undefined,
                  suffixMaxWidthPercentage: 25,
                  // The loaded record itself is passed on, so the detail sees its original fields
                  // and not a version rebuilt from a card.
                  onClick: () =>
                    goTo("SpecialDayDetailStep", { title: t("specialDay"), data: { specialDay } }),
                }))}
              />
            </DateBox>
          );
        })}
        <SelectionBarSpacer />
      </Scroller>
      <SelectionBar selectionBarOptions={getBackOrCloseOptions(stepHistory, goBack)} />
    </>
  );
}
