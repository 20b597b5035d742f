/*
 * Loads the week notes, day notes and special days of one day and lists them as cards that open a
 * detail step. The first load runs on mount and may use the cache; a resume of the app on the
 * calendar route loads again past it. Both go through the same loader call, whose answers replace
 * the section's state. While there is nothing to show, the section renders nothing at all.
 */
import { useCallback, useEffect, useState, type ReactElement } from "react";
import styled from "styled-components";
import type { CalendarDate } from "../../../datetime";
import { CALENDAR_ROUTE } from "../../../core/constants";
import { useRefreshOnAppResume } from "../../../core/data";
import { useTexts } from "../../../core/i18n";
import { logError } from "../../../core/logging";
import { InformationCardList, useIsMountedRef } from "../../../shell";
import { CalendarSection } from "../cards/presentation";
import type { StepOpener } from "../cards/recordRules";
import { TitleWithDescription } from "../infos/TitleWithDescription";
import { emptyInfosAndEvents } from "../loader/infosAndEvents";
import { useTimeRecordDataLoaderContext } from "../loader/TimeRecordDataLoaderContext";
import type { InfosAndEvents } from "../types";
import { hasDayInfos } from "../week/weekRules";

export interface DayInfosSectionProps {
  day: CalendarDate;
  goTo: StepOpener;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  width: 100%;
`;

/** The day's week notes, day notes and special days, each opening its detail. */
export function DayInfosSection({ day, goTo }: DayInfosSectionProps): ReactElement | null {
  const t = useTexts("calendar");
  const { getInfosAndEvents } = useTimeRecordDataLoaderContext();
  const isMounted = useIsMountedRef();
  const [infos, setInfos] = useState<InfosAndEvents>(emptyInfosAndEvents);

  const load = useCallback(
    (ignoreCache: boolean) => {
      // Serves both the cached and the final answer, so cached infos can show early and the later
      // answer overwrites them. The mounted check drops an answer that arrives after the section
      // is gone.
      const take = (answer: InfosAndEvents) => {
        if (isMounted.current) setInfos(answer);
      };
      // A failed load is logged and leaves the infos as they were: empty on the first load, the
      // previous ones on a reload. The returned promise then resolves instead of rejecting, which
      // is why the effect can discard it.
      return getInfosAndEvents({
        dateFilter: day,
        origin: "MultiStepModal",
        ignoreCache,
        onCacheResult: take,
      }).then(take, (error: unknown) =>
        logError(`DayInfosSection: ${String(error)}`, "multi-step-modal"),
      );
    },
    [getInfosAndEvents, day, isMounted],
  );
  useEffect(() => {
    void load(false);
    // The section is mounted afresh for every day shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const reload = useCallback(() => load(true), [load]);
  useRefreshOnAppResume({ route: CALENDAR_ROUTE, onAppResume: reload });

  // This return must stay below the hooks, since React needs the same hooks to run on each render,
  // with or without infos.
  if (!hasDayInfos(infos)) return null;
  // The callers prefix the key with the kind of entry, because indexes repeat across the three
  // lists: week-0 and day-0 are siblings in one column.
  const card = (key: string, title: string, description: string, onClick: () => void) => (
    <InformationCardList
      key={key}
      noPadding
      informationCards={[
        {
          type: "message",
          prefix: <TitleWithDescription title={title} description={description} />,
          onClick,
        },
      ]}
    />
  );
  // Notes without a description keep a blank line. Special days use `||` instead of `??`, so an
  // empty string also becomes the "no description" text.
  return (
    <CalendarSection t={t} sectionKey={t("infos")}>
      <Column data-day-infos="">
        {infos.weekNotes.map((note, index) =>
          card(
            `week-${index}`,
            `${t("weekNote")} ${note.workspaceName}`,
            note.description ?? "",
            () => goTo("DayOrWeekNoteDetailStep", { title: "", data: { note } }),
          ),
        )}
        {infos.dayNotes.map((note, index) =>
          card(`day-${index}`, note.name ?? "", note.description ?? "", () =>
            goTo("DayOrWeekNoteDetailStep", { title: "", data: { note } }),
          ),
        )}
        {infos.specialDays.map((specialDay, index) =>
          card(
            `special-${index}`,
            specialDay.name ?? "",
            specialDay.description || t("noDescription"),
            () => goTo("SpecialDayDetailStep", { title: "", data: { specialDay } }),
          ),
        )}
      </Column>
    </CalendarSection>
  );
}
