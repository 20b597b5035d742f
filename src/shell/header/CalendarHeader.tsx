import { useEffect, useRef, useState } from "react";
import { useLocation } from "react-router-dom";
import styled from "styled-components";
import { CALENDAR_ROUTE } from "../../core/constants";
import { formatMonthYear } from "../../core/helpers";
import { useTexts } from "../../core/i18n";
import {
  CALENDAR_VIEW_TYPES,
  useCalendarViewPreference,
  useSetCalendarViewPreference,
  type CalendarViewType,
} from "../../core/preferences";
import { DesignSystemIcons, type IconComponent } from "../../design";
import { getCalendarHeaderSource, type CalendarHeaderSource } from "./calendarHeaderSource";
import { CalendarTour } from "../tours/CalendarTour";
import { getPageTitle } from "./getPageTitle";
import { RoundButton, SpreadRow, TitleText } from "./titleParts";
import { LazyIonPopover } from "../../uikit";

const VIEW_ROWS: Record<
  CalendarViewType,
  { icon: IconComponent; label: string; classSuffix?: string; id?: string }
> = {
  week: { icon: DesignSystemIcons.Week, label: "calendar:myWeek", classSuffix: "week" },
  month: {
    icon: DesignSystemIcons.Timetable,
    label: "calendar:myMonth",
    classSuffix: "month",
    id: "calendar-tour-step-0",
  },
  list: {
    icon: DesignSystemIcons.TimelineDuoTone,
    label: "calendar:myList",
    id: "calendar-tour-step-1",
  },
};

const Column = styled.div`
  display: flex;
  flex-direction: column;
  min-width: 0;
`;
const Subtitle = styled.span`
  font-size: 12px;
  color: var(--text-01);
`;
const ViewPill = styled.button`
  height: 44px;
  display: flex;
  align-items: center;
  gap: 8px;
  padding: 0 16px;
  border: none;
  border-radius: 22px;
  background: var(--layer-02);
  color: var(--text-01);
  cursor: pointer;
`;
const ViewRow = styled.div<{ $selected: boolean }>`
  display: flex;
  align-items: center;
  gap: 8px;
  height: 44px;
  margin: 4px 8px;
  padding: 0 8px;
  border-radius: 8px;
  background: ${({ $selected }) => ($selected ? "var(--secondary-900)" : "var(--layer-02)")};
  color: ${({ $selected }) => ($selected ? "white" : "var(--text-01)")};
`;
const ViewButton = styled.button`
  flex: 1;
  display: flex;
  align-items: center;
  gap: 8px;
  height: 100%;
  border: none;
  background: none;
  color: inherit;
  cursor: pointer;
`;
const StarButton = styled.button`
  border: none;
  border-left: 1px solid var(--neutral-400);
  padding-left: 8px;
  background: none;
  color: inherit;
  cursor: pointer;
`;
const PopoverTitle = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  padding: 8px 16px;
  font-weight: 500;
`;

const capitalize = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The calendar header; plain until the calendar has registered its state with the shell. */
export function CalendarHeader({ title }: { title?: string }) {
  const source = getCalendarHeaderSource();
  if (!source) return <TitleText>{title ?? getPageTitle(CALENDAR_ROUTE)}</TitleText>;
  return <RegisteredCalendarHeader source={source} title={title} />;
}

function RegisteredCalendarHeader({
  source,
  title,
}: {
  source: CalendarHeaderSource;
  title?: string;
}) {
  const t = useTexts("calendar");
  const tGeneral = useTexts("general");
  const { selectedViewType, currentlyActiveDate, updateSelectedViewType } =
    source.useCalendarContext();
  const favourite = useCalendarViewPreference();
  const setFavourite = useSetCalendarViewPreference();
  const [viewsOpen, setViewsOpen] = useState(false);
  const [listTourOpen, setListTourOpen] = useState(false);
  const pill = useRef<HTMLButtonElement>(null);
  const { search } = useLocation();
  const isNewList = new URLSearchParams(search).get("isNewList") === "true";
  const updateRef = useRef(updateSelectedViewType);
  updateRef.current = updateSelectedViewType;
  useEffect(() => {
    if (!isNewList) return;
    updateRef.current("list");
    setListTourOpen(true);
    // Only the address at mount decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const monthYear = formatMonthYear(currentlyActiveDate);
  const viewTitle =
    title ??
    (selectedViewType === "month"
      ? monthYear
      : (source.getWeekLabel?.(currentlyActiveDate, t) ?? monthYear));
  const current = VIEW_ROWS[selectedViewType];
  const CurrentIcon = current.icon;
  return (
    <SpreadRow>
      <Column>
        <TitleText>{monthYear}</TitleText>
        {selectedViewType !== "month" && (
          <Subtitle data-testid="calendar-title">{viewTitle}</Subtitle>
        )}
      </Column>
      <ViewPill
        ref={pill}
        type="button"
        className="tracking-calendar-changeView"
        onClick={() => setViewsOpen(true)}
      >
        <CurrentIcon width={20} aria-hidden />
        {t(`my${capitalize(selectedViewType)}`)}
      </ViewPill>
      <LazyIonPopover
        isOpen={viewsOpen}
        reference="trigger"
        onDidDismiss={() => setViewsOpen(false)}
        style={{ "--min-width": "min(440px, calc(100vw - 16px))" }}
      >
        <PopoverTitle>
          {t("views")}
          <RoundButton type="button" aria-label={t("close")} onClick={() => setViewsOpen(false)}>
            <DesignSystemIcons.Cross width={20} aria-hidden />
          </RoundButton>
        </PopoverTitle>
        {CALENDAR_VIEW_TYPES.map((view) => {
          const row = VIEW_ROWS[view];
          const Icon = row.icon;
          const Star = favourite === view ? DesignSystemIcons.StarFilled : DesignSystemIcons.Star;
          return (
            <ViewRow key={view} id={row.id} $selected={view === selectedViewType}>
              <ViewButton
                type="button"
                className={row.classSuffix && `tracking-calendar-changeView-${row.classSuffix}`}
                onClick={() => {
                  updateSelectedViewType(view);
                  setViewsOpen(false);
                }}
              >
                <Icon width={20} aria-hidden />
                {t(row.label.replace("calendar:", ""))}
              </ViewButton>
              <StarButton
                type="button"
                aria-pressed={favourite === view}
                aria-label={`${t(row.label.replace("calendar:", ""))} ★`}
                onClick={() => setFavourite(view)}
              >
                <Star width={20} color={favourite === view ? "var(--warning-500)" : undefined} />
              </StarButton>
            </ViewRow>
          );
        })}
        <CalendarTour />
      </LazyIonPopover>
      <LazyIonPopover isOpen={listTourOpen} onDidDismiss={() => setListTourOpen(false)}>
        <PopoverTitle>{tGeneral("productTour.calendarTourTeamTitle")}</PopoverTitle>
        <p>{tGeneral("productTour.patchNotesCalendarTourText")}</p>
        <p>{tGeneral("productTour.patchNotesCalendarTourSubText")}</p>
        <button type="button" onClick={() => setListTourOpen(false)}>
          {tGeneral("productTour.endCalendarTour")}
        </button>
      </LazyIonPopover>
    </SpreadRow>
  );
}
