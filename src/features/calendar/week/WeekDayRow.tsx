import { useEffect, useMemo, type ReactElement } from "react";
import { useInView } from "react-intersection-observer";
import styled from "styled-components";
import type { RawPublishedVacantPlanTime } from "../../../api";
import { CalendarDate } from "../../../datetime";
import { useBatchAndMarkPlanTimesAsReadContext, type PlanTimeToMark } from "../../../core/context";
import { getShortMonthName, getShortWeekdayName, getSelectedToday } from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { useSelectedLanguage } from "../../../core/preferences";
import { useLoggedInEmployee } from "../../../core/session";
import { DesignSystemIcons } from "../../../design";
import { InlineLoader, ModalControllerStore } from "../../../shell";
import { collectShiftOffers } from "../cards/recordRules";
import { PunchTimeRangeLabel } from "../cards/presentation";
import { ShiftTagBadge } from "../controls/ShiftTagBadge";
import { TagPill } from "../controls/TagPill";
import type { DisplayedTimeRecord, InfosAndEvents } from "../types";
import {
  describeDayHeadline,
  filterOwnRecords,
  getDayBadges,
  getDayHeadlineRecord,
  hasDayInfos,
  hasOpenFreelanceRequest,
} from "./weekRules";

export interface WeekDayRowProps {
  day: CalendarDate;
  /** Missing while the day is still loading. */
  timeRecords?: DisplayedTimeRecord[];
  vacantPlanTimes?: RawPublishedVacantPlanTime[];
  infosAndEvents: InfosAndEvents;
  isPlanPublishedForWeek: boolean;
  id?: string;
}

// The rows share the card's height, but never take less than two lines of text, nor leave the
// day's button less than a finger's target; on a low window the card scrolls instead.
const Row = styled.div`
  display: flex;
  flex: 1;
  min-height: 40px;
`;
const DateBlock = styled.button<{ $today: boolean }>`
  width: 32px;
  flex: 0 0 32px;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 2px;
  padding: 0;
  border: none;
  border-right: 1px solid var(--neutral-400);
  background: var(--layer-01);
  color: ${({ $today }) => ($today ? "var(--primary-500)" : "var(--text-01)")};
  font-weight: ${({ $today }) => ($today ? 700 : 400)};
  font-size: 12px;
  cursor: pointer;
`;
const RecordArea = styled.div<{ $untreated: boolean; $todo: boolean; $corner: string }>`
  position: relative;
  flex: 1;
  min-width: 0;
  display: flex;
  align-items: center;
  gap: 8px;
  padding: 8px;
  background: ${({ $untreated }) => ($untreated ? "var(--layer-01)" : "var(--layer-02)")};
  border-radius: ${({ $corner }) => $corner};
  outline: ${({ $todo }) => ($todo ? "1px solid var(--warning-500)" : "none")};
  outline-offset: -1px;
  cursor: pointer;
  @media (max-height: 700px) {
    padding: 4px 8px;
  }
`;
const TodoDot = styled.span`
  position: absolute;
  top: -6px;
  right: -6px;
  width: 12px;
  height: 12px;
  border-radius: 50%;
  background: var(--warning-500);
`;
const IconHolder = styled.span`
  position: relative;
  display: flex;
  color: var(--text-01);
`;
const SwapMarker = styled.span`
  position: absolute;
  right: -6px;
  bottom: -6px;
  display: flex;
  padding: 1px;
  border-radius: 50%;
  background: var(--layer-01);
`;
// A low window leaves a row room for two lines only: the badges then stand beside the time
// instead of on a third line, which would run over the rows above and below.
const COMPACT_ROWS = "@media (max-height: 700px)";

const TextColumn = styled.div`
  flex: 1;
  min-width: 0;
  display: flex;
  flex-direction: column;
  gap: 4px;
  ${COMPACT_ROWS} {
    display: grid;
    grid-template-columns: minmax(0, auto) auto;
    justify-content: space-between;
    align-items: center;
    column-gap: 8px;
    row-gap: 2px;
  }
`;
const Prefix = styled.span<{ $bold: boolean }>`
  max-width: 85%;
  ${COMPACT_ROWS} {
    max-width: 100%;
  }
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  font-weight: ${({ $bold }) => ($bold ? 600 : 400)};
`;
const SubPrefix = styled.span`
  display: flex;
  align-items: center;
  max-width: 85%;
  ${COMPACT_ROWS} {
    grid-column: 1 / -1;
    max-width: 100%;
  }
  font-size: 14px;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;
const Badges = styled.div`
  display: flex;
  gap: 4px;
  align-self: flex-end;
  font-size: 14px;
  ${COMPACT_ROWS} {
    grid-row: 1;
    grid-column: 2;
    align-self: center;
  }
`;

function DateLabel({ day }: { day: CalendarDate }) {
  const language = useSelectedLanguage();
  return (
    <>
      {day.day === 1 && <strong>{getShortMonthName(day)}</strong>}
      <span>{getShortWeekdayName(day, language)}</span>
      <span>{day.day}</span>
    </>
  );
}

const CORNERS: Readonly<Record<number, string>> = { 1: "0 8px 0 0", 7: "0 0 8px 0" };

/** One day of a week card: its headline record, badges, to-do marker and infos icon. */
export function WeekDayRow({
  day,
  timeRecords,
  vacantPlanTimes,
  infosAndEvents,
  isPlanPublishedForWeek,
  id,
}: WeekDayRowProps): ReactElement {
  const t = useTexts("calendar");
  const employee = useLoggedInEmployee();
  const { markPlanTimeAsRead } = useBatchAndMarkPlanTimesAsReadContext();
  const { ref, inView } = useInView();
  const isToday = day.equals(getSelectedToday());

  const own = useMemo(() => filterOwnRecords(timeRecords, employee?.id), [timeRecords, employee]);
  const offers = useMemo(
    () =>
      employee && timeRecords && vacantPlanTimes
        ? collectShiftOffers(employee, timeRecords, vacantPlanTimes)
        : [],
    [employee, timeRecords, vacantPlanTimes],
  );
  const headlineRecord = useMemo(() => getDayHeadlineRecord(own), [own]);
  const headline = describeDayHeadline(headlineRecord, t, isPlanPublishedForWeek);
  const badges = getDayBadges(t, employee?.id, own, headlineRecord, offers);
  const hasTodo = hasOpenFreelanceRequest(timeRecords);
  const hasInfos = hasDayInfos(infosAndEvents);
  const isOwnSwap =
    headlineRecord?.__typename === "PublishedPlanTimeTimeRecord" && headlineRecord.isSwap === true;

  useEffect(() => {
    if (inView && headlineRecord?.__typename === "PublishedPlanTimeTimeRecord") {
      markPlanTimeAsRead(headlineRecord as unknown as PlanTimeToMark);
    }
  }, [inView, headlineRecord, markPlanTimeAsRead]);

  const openDay = () =>
    ModalControllerStore.getState().openModal({
      initialStepKey: "TimeRecordsForDayStep",
      context: "calendar",
      handleClose: () => ModalControllerStore.getState().closeModal(),
      initialStepProps: { title: undefined, day, selectedUserGroup: "me" },
    });

  const Icon = DesignSystemIcons[headline.icon];
  return (
    <Row id={id} ref={ref} data-testid={`week-day-${day.toString()}`}>
      <DateBlock type="button" $today={isToday} onClick={openDay}>
        <DateLabel day={day} />
      </DateBlock>
      <RecordArea
        $untreated={headline.isUntreatedAbsencePart === true}
        $todo={hasTodo}
        $corner={CORNERS[day.weekday] ?? "0"}
        data-untreated={headline.isUntreatedAbsencePart === true || undefined}
        onClick={openDay}
      >
        {!timeRecords ? (
          <InlineLoader height="100%" />
        ) : (
          <>
            <IconHolder>
              <Icon width={18} height={18} aria-hidden />
              {isOwnSwap && (
                <SwapMarker>
                  <DesignSystemIcons.Refresh width={10} height={10} aria-hidden />
                </SwapMarker>
              )}
            </IconHolder>
            <TextColumn>
              <Prefix $bold={headline.prefixDisplaysTimeRange === true}>
                {headline.punchTime?.__typename === "PunchTimeTimeRecord" ? (
                  <PunchTimeRangeLabel punchTime={headline.punchTime} />
                ) : (
                  headline.prefix
                )}
              </Prefix>
              {headline.subPrefix && (
                <SubPrefix>
                  {headline.subPrefix}
                  {headline.shiftTags?.map((tag) => (
                    <ShiftTagBadge key={tag.name} name={tag.name} color={tag.color} size="s" />
                  ))}
                </SubPrefix>
              )}
              {badges.length > 0 && (
                <Badges>
                  {badges.map((badge) => (
                    <TagPill key={badge.text} text={badge.text} />
                  ))}
                </Badges>
              )}
            </TextColumn>
            {hasInfos && (
              <DesignSystemIcons.EmailDuoTone
                width={18}
                height={18}
                data-testid="day-infos-icon"
                aria-label={t("specialDays")}
              />
            )}
            {hasTodo && <TodoDot data-testid="day-todo" />}
          </>
        )}
      </RecordArea>
    </Row>
  );
}
