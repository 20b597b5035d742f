/*
 * Loads the absence parts of one day for the team and shows them as cards grouped by category. A
 * first load may be answered from the cache, and a reported data change for the day triggers
 * another one that ignores it. Both paths end in the same state, from which the groups are
 * derived. A click leads on to the detail step of the absence the part belongs to.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from "react";
import styled from "styled-components";
import type { AbsencePartTimeRecord } from "../../../api";
import { CALENDAR_ROUTE } from "../../../core/constants";
import { useDataChangeListener } from "../../../core/data";
import { useTexts } from "../../../core/i18n";
import { logError } from "../../../core/logging";
import { useLoggedInEmployee } from "../../../core/session";
import { InformationCardList, LoadingIndicator, useIsMountedRef } from "../../../shell";
import { EmptyStateBox } from "../../../uikit";
import { CardTitleWithSubline } from "../cards/presentation";
import { GroupedDayStepFrame, type GroupedDayStepProps } from "../grouped/GroupedDayStepFrame";
import { useTimeRecordDataLoaderContext } from "../loader/TimeRecordDataLoaderContext";
import { groupAbsencePartsByCategory } from "./absenceCards";

export type GroupedAbsencesStepProps = GroupedDayStepProps;

const Groups = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  width: 100%;
`;

const Caption = styled.div`
  padding: 0 4px 4px;
  font-size: 12px;
  font-weight: 500;
  color: var(--secondary-900);
`;

/** Everyone's absences of one day, by category, each leading to its detail. */
export function GroupedAbsencesStep({
  data,
  goTo,
  goBack,
  stepHistory,
}: GroupedAbsencesStepProps): ReactElement {
  const t = useTexts("calendar");
  const tAbsence = useTexts("absence");
  const { getAbsencePartsWithoutDeclined } = useTimeRecordDataLoaderContext();
  const viewer = useLoggedInEmployee();
  const isMounted = useIsMountedRef();
  // Undefined means that nothing has arrived yet and shows the loading indicator. An empty list is
  // an answer and leads to the empty state, so the two must not be merged.
  const [parts, setParts] = useState<AbsencePartTimeRecord[]>();
  const { date } = data;
  // Written on every render, so a callback created for an earlier day can compare its own `date`
  // with the one shown now.
  const dateRef = useRef(date);
  dateRef.current = date;

  const load = useCallback(
    (ignoreCache: boolean) => {
      // An answer for a day that is no longer shown is dropped.
      const take = (answer: AbsencePartTimeRecord[]) => {
        // `date` is the day the request was made for, the ref holds the current day. If the step
        // moves from the 10th to the 11th while a request runs, the late answer for the 10th fails
        // the comparison and can't overwrite the 11th. The mounted check covers a step that was
        // closed meanwhile.
        if (isMounted.current && dateRef.current.equals(date)) setParts(answer);
      };
      // `take` serves both the cached result and the final one, so the list can appear early and
      // be replaced later. A failed request is only logged and leaves the parts as they are, and
      // the returned promise still resolves.
      return getAbsencePartsWithoutDeclined({
        dateFilter: date,
        userGroup: "team",
        origin: "MultiStepModal",
        ignoreCache,
        onCacheResult: take,
      }).then(take, (error: unknown) =>
        logError(`GroupedAbsencesStep: ${String(error)}`, "multi-step-modal"),
      );
    },
    [getAbsencePartsWithoutDeclined, date, isMounted],
  );

  // `load` changes with the day, so this runs on opening and again whenever another day is shown.
  useEffect(() => {
    void load(false);
  }, [load]);
  // Ignores the cache, because after a change the cached answer may be the outdated one.
  const reload = useCallback(() => load(true), [load]);
  useDataChangeListener({
    relevantDateScope: date,
    initializeNetworkOnly: reload,
    route: CALENDAR_ROUTE,
  });

  // The map is spread into pairs for rendering. Parts without an employee are dropped by the
  // grouping, so the groups can be empty although parts were loaded.
  const groups = useMemo(
    () => (parts ? [...groupAbsencePartsByCategory(date, { id: viewer?.id ?? "" }, parts)] : []),
    [date, viewer?.id, parts],
  );

  return (
    <GroupedDayStepFrame date={date} goBack={goBack} stepHistory={stepHistory}>
      {!parts ? (
        <LoadingIndicator />
      ) : groups.length === 0 ? (
        <EmptyStateBox>{tAbsence("noData")}</EmptyStateBox>
      ) : (
        <Groups>
          {groups.map(([name, entries]) => (
            <div key={name}>
              <Caption>{name}</Caption>
              <InformationCardList
                noPadding
                informationCards={entries.map((entry) => ({
                  type: entry.type,
                  prefix: (
                    <CardTitleWithSubline
                      prefix={entry.prefix}
                      prefixColor={entry.isLoggedInEmployee ? "var(--primary-500)" : undefined}
                      prefixFontWeight={entry.isLoggedInEmployee ? 500 : undefined}
                      subParagraph={t(entry.subPrefix)}
                    />
                  ),
                  suffix: entry.suffix === "allDay" ? t("allDay") : entry.suffix,
                  // Passes the absence id instead of the part's id, so each day's part of a longer
                  // absence opens the same absence. The date tells the detail step which day it
                  // was opened from.
                  onClick: () =>
                    goTo("AbsenceDetailStep", { title: "", absenceId: entry.absenceId, date }),
                }))}
              />
            </div>
          ))}
        </Groups>
      )}
    </GroupedDayStepFrame>
  );
}
