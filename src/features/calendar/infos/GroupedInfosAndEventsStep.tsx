/*
 * Shows the special days, day notes and week notes of one date as tappable cards inside the shared
 * day frame. An effect asks the loader for the date, and both the cached result and the final
 * answer pass through the same function into one state object. Rendering groups the special days
 * by kind and leaves out note sections without entries. A tapped special day goes to its detail as
 * a record rebuilt from its card, while a note is handed on as it was loaded.
 */
import { useEffect, useState, type ReactElement } from "react";
import styled from "styled-components";
import type { SpecialDayRecord } from "../../../api";
import { DesignSystemIcons } from "../../../design";
import { useTexts } from "../../../core/i18n";
import { logError } from "../../../core/logging";
import { useLoggedInEmployee } from "../../../core/session";
import { InformationCardList, useIsMountedRef } from "../../../shell";
import { CardTitleWithSubline } from "../cards/presentation";
import { useCalendarContext } from "../context/CalendarContext";
import { GroupedDayStepFrame, type GroupedDayStepProps } from "../grouped/GroupedDayStepFrame";
import { useTimeRecordDataLoaderContext } from "../loader/TimeRecordDataLoaderContext";
import type { DayNoteEntry, WeekNoteEntry } from "../types";
import { groupSpecialDaysByType, toSpecialDayDetails } from "./infoRules";

export type GroupedInfosAndEventsStepProps = GroupedDayStepProps;

/** Kinds of special days with a title of their own; any other kind is a plain special day. */
const KIND_TITLES: Readonly<Record<string, string>> = {
  birthday: "birthday",
  custom: "custom",
  recurring: "recurring",
};

const GroupTitle = styled.div`
  padding: 8px 4px 4px;
  font-size: 14px;
  font-weight: 500;
  color: var(--text-01);
`;

interface Infos {
  specialDays: SpecialDayRecord[];
  dayNotes: DayNoteEntry[];
  weekNotes: WeekNoteEntry[];
}

/** Everything attached to a date: its special days by kind, then its day and week notes. */
export function GroupedInfosAndEventsStep({
  data,
  goTo,
  goBack,
  stepHistory,
}: GroupedInfosAndEventsStepProps): ReactElement {
  const t = useTexts("calendar");
  const { getInfosAndEvents } = useTimeRecordDataLoaderContext();
  // The effect doesn't read the user group; it lists it as a dependency so that choosing another
  // group runs the load again.
  const { selectedUserGroup } = useCalendarContext();
  const employee = useLoggedInEmployee();
  const isMounted = useIsMountedRef();
  // Three empty lists stand for "nothing yet" as well as "nothing found": in both cases the frame
  // appears without groups.
  const [infos, setInfos] = useState<Infos>({ specialDays: [], dayNotes: [], weekNotes: [] });
  const { date } = data;

  useEffect(() => {
    // Each run of the effect has its own flag. When the date changes the component stays mounted,
    // so the mounted check alone would let a late answer for the old date overwrite the new one.
    let current = true;
    const take = (answer: Infos) => {
      if (current && isMounted.current) setInfos(answer);
    };
    // A later answer replaces the cached one as a whole, without merging. The error handler is the
    // second argument of then, so it covers a failed load; the lists already shown stay as they
    // are.
    getInfosAndEvents({ dateFilter: date, origin: "MultiStepModal", onCacheResult: take }).then(
      take,
      (error: unknown) =>
        logError(`GroupedInfosAndEventsStep: ${String(error)}`, "multi-step-modal"),
    );
    return () => {
      current = false;
    };
  }, [getInfosAndEvents, date, selectedUserGroup, isMounted]);

  // Days without a type are dropped by the grouping. Types birthday, custom, holiday, custom give
  // three groups, with both custom days in the second; holiday has no title of its own and falls
  // back to "specialDay".
  const groups = [...groupSpecialDaysByType(date, infos.specialDays)];
  return (
    <GroupedDayStepFrame date={date} goBack={goBack} stepHistory={stepHistory}>
      {groups.map(([kind, entities]) => (
        <div key={kind} data-info-group={kind}>
          <GroupTitle>{t(KIND_TITLES[kind] ?? "specialDay")}</GroupTitle>
          <InformationCardList
            noPadding
            informationCards={entities.map((entity) => ({
              type: entity.type,
              prefix: entity.subPrefix ? (
                <CardTitleWithSubline prefix={entity.prefix} subParagraph={t(entity.subPrefix)} />
              ) : (
                entity.prefix
              ),
              // The card model carries no organization, so the logged-in employee's id is added
              // here; it is undefined while there is no employee.
              onClick: () =>
                goTo("SpecialDayDetailStep", {
                  title: t("specialDay"),
                  data: { specialDay: toSpecialDayDetails(entity, employee?.organizationId) },
                }),
            }))}
          />
        </div>
      ))}
      {infos.dayNotes.length > 0 && (
        <div data-info-group="dayNotes">
          <GroupTitle>{t("dayNotes")}</GroupTitle>
          <InformationCardList
            noPadding
            informationCards={infos.dayNotes.map((note) => ({
              type: "specialDays",
              icon: DesignSystemIcons.Information,
              prefix: note.name ?? "",
              suffix: note.description ?? undefined,
              suffixMaxWidthPercentage: 30,
              onClick: () =>
                goTo("DayOrWeekNoteDetailStep", { title: t("dayNote"), data: { note } }),
            }))}
          />
        </div>
      )}
      {infos.weekNotes.length > 0 && (
        <div data-info-group="weekNotes">
          <GroupTitle>{t("weekNotes")}</GroupTitle>
          <InformationCardList
            noPadding
            informationCards={infos.weekNotes.map((note) => ({
              type: "specialDays",
              icon: DesignSystemIcons.Information,
              prefix: note.workspaceName,
              suffix: note.description ?? undefined,
              suffixMaxWidthPercentage: 30,
              onClick: () =>
                goTo("DayOrWeekNoteDetailStep", { title: t("weekNote"), data: { note } }),
            }))}
          />
        </div>
      )}
    </GroupedDayStepFrame>
  );
}
