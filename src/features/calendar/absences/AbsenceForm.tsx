/*
 * Renders an absence entry as tappable cards and picks the buttons below them. The component holds
 * no entry state of its own: the entry comes in as a property, each card opens another step
 * through `goTo`, and that step's `onSubmit` hands a changed copy to `updateAbsenceEntry`. The
 * rules on who may edit, which blocker applies and which bar is shown come from `absenceEntry`,
 * while applying, updating and deleting come from `useAbsenceActions`. Both the actions and the
 * bar compare the current entry with the initial one, so an existing absence needs both.
 */
import { useMemo, type ReactElement } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../../design";
import { CLEAR_VALUE, type StepKey, type StepProps } from "../../../shell";
import {
  InformationCardList,
  SelectionBar,
  StatusBadge,
  createSelectionBarButton,
  getBackOrCloseOptions,
  type InformationCardItem,
  type SelectionBarOption,
} from "../../../shell";
import { useAbsenceBlockers } from "../../../core/preferences";
import { formatTimeRangeFromMinutes, getEmployeeDisplayName } from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { useLoggedInEmployee } from "../../../core/session";
import { useProfilePictureContext } from "../../../core/context";
import { ProfileAvatar } from "../cards/presentation";
import type { DateSelectionData } from "../pickers/DateSelectionStep";
import {
  findAbsenceBlocker,
  getAbsenceFormBar,
  getAbsenceStatusCardType,
  isAbsenceEntryComplete,
  isAbsenceEntryEditable,
  isPrivilegedViewer,
  type AbsenceCategoryChoice,
  type AbsenceEntry,
} from "./absenceEntry";
import { ABSENCE_LOG_GROUP, useAbsenceActions } from "./useAbsenceActions";

/**
 * The step that renders the form owns the entry. `updateAbsenceEntry` has to bring the new entry
 * back in as `absenceEntry`, otherwise a submitted change never shows. `initialAbsenceEntry` is
 * the state before editing and is left out for a new application.
 */
export interface AbsenceFormProps {
  goTo: (stepKey: StepKey, props: StepProps) => void;
  goBack: () => void;
  stepHistory: StepKey[];
  updateAbsenceEntry: (entry: AbsenceEntry) => void;
  absenceEntry: AbsenceEntry;
  initialAbsenceEntry?: AbsenceEntry;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  width: 100%;
`;

/**
 * Reduces the entry's points in time to calendar dates, because the period text, the blocker
 * search and the history work on days. A missing start or end stays undefined.
 */
const dayOf = (entry: AbsenceEntry) => ({
  start: entry.start?.calendarDate,
  end: entry.end?.calendarDate,
});

/** The period card's texts: its dates, and whole days, times or several days. */
function describePeriod(entry: AbsenceEntry, t: (key: string) => string) {
  const { start, end } = dayOf(entry);
  // An incomplete period gives empty texts, so the card is still shown and can be used to pick the
  // dates.
  if (!start || !end || !entry.start || !entry.end) return { prefix: "", suffix: "" };
  // A single day names the date once and adds either the whole-day text or the times. An entry
  // from the 10th to the 12th of March takes the other path and reads "10.03. - 12.03." with the
  // text for several days, whatever its times are.
  if (start.equals(end)) {
    return {
      prefix: start.toFormat("dd.MM."),
      suffix: entry.allDay ? t("allDay") : formatTimeRangeFromMinutes(entry.start, entry.end),
    };
  }
  return {
    prefix: `${start.toFormat("dd.MM.")} - ${end.toFormat("dd.MM.")}`,
    suffix: t("multipleDays"),
  };
}

/** An absence as a short list of cards, ending in the bar that applies, updates or deletes. */
export function AbsenceForm({
  goTo,
  goBack,
  stepHistory,
  updateAbsenceEntry,
  absenceEntry: entry,
  initialAbsenceEntry,
}: AbsenceFormProps): ReactElement {
  const t = useTexts("calendar");
  const tAbsence = useTexts("absence");
  const tGeneral = useTexts("general");
  const { warnLog } = useLogger(ABSENCE_LOG_GROUP);
  const viewer = useLoggedInEmployee();
  const { getProfilePicture } = useProfilePictureContext();
  const blockers = useAbsenceBlockers();
  // Gets the initial entry as well as the current one, just as the choice of the bar below does.
  const actions = useAbsenceActions(entry, initialAbsenceEntry);

  // Without a logged-in employee the id falls back to an empty string, since the ownership checks
  // expect a string.
  const viewerId = viewer?.id ?? "";
  // Editing and viewing are separate rights: an admin may read the message of a coworker's absence
  // and still get category and date cards without a click handler.
  const editable = isAbsenceEntryEditable(entry, viewerId);
  const privileged = viewer ? isPrivilegedViewer(entry, viewer) : false;
  const isOwn = entry.employee.id === viewerId;
  const { start, end } = dayOf(entry);
  // Stays undefined until start, end and category are all set, so a half-filled form is not
  // reported as blocked.
  const blocker = useMemo(
    () => findAbsenceBlocker(blockers, start, end, entry.absenceCategory?.id),
    [blockers, start, end, entry.absenceCategory?.id],
  );

  const openCategory = () =>
    goTo("AbsenceCategorySelectionStep", {
      title: tAbsence("absenceCategory"),
      data: {
        absenceCategory: entry.absenceCategory,
        // Spreads the entry as it was when the step was opened and replaces just the chosen field.
        // `updatedFieldName` makes the matching card show up as updated when the form is rendered
        // again.
        onSubmit: (category: AbsenceCategoryChoice) =>
          updateAbsenceEntry({
            ...entry,
            absenceCategory: category,
            updatedFieldName: "absenceCategory",
          }),
      },
    });
  const openDates = () => {
    const data: DateSelectionData = {
      startValue: entry.start,
      endValue: entry.end,
      // Start, end and the whole-day flag are replaced together, because the flag decides how the
      // two times are read and shown.
      onSubmit: (nextStart, nextEnd, allDay) =>
        updateAbsenceEntry({
          ...entry,
          start: nextStart,
          end: nextEnd,
          allDay,
          updatedFieldName: "date",
        }),
    };
    goTo("DateSelectionStep", { title: tAbsence("date"), data });
  };
  // Unlike category and dates, the message can be opened by every privileged viewer. It is locked
  // once an existing absence has left the status "UNTREATED", while a new application, which has
  // no id, stays unlocked.
  const openMessage = () =>
    goTo("MessageStep", {
      title: tAbsence("message"),
      data: {
        message: entry.reason ?? "",
        selectionBarType: "continue",
        isLocked: Boolean(entry.absenceId) && entry.status !== "UNTREATED",
        // An emptied message clears the reason: a missing value would keep the old one.
        onSubmit: (text?: string | null) =>
          updateAbsenceEntry({
            ...entry,
            reason: text ? text : (CLEAR_VALUE as unknown as undefined),
            updatedFieldName: "reason",
          }),
      },
    });
  const openHistory = () => {
    // The history step needs both an absence id and a day, so without either of them the click
    // does nothing.
    if (!entry.absenceId || !start) return;
    goTo("AbsenceNoteHistoryStep", {
      title: t("history"),
      data: { absenceId: entry.absenceId, relevantDate: start },
    });
  };

  const period = describePeriod(entry, t);
  // Status with category, period and employee are shown to every viewer. Cards that can't be
  // edited lose both the handler and the arrow, so they don't look as if they led somewhere. The
  // name is only built when a first name exists, otherwise the title stays empty.
  const cards: InformationCardItem[] = [
    {
      type: getAbsenceStatusCardType(entry.status),
      prefix: entry.absenceCategory?.name ?? "",
      suffix: entry.status ? t(`suffix.${entry.status.toLowerCase()}`) : undefined,
      onClick: editable ? openCategory : undefined,
      hideContinueArrow: !editable,
      hasBeenUpdated: entry.updatedFieldName === "absenceCategory",
    },
    {
      icon: DesignSystemIcons.CalendarDuoTone,
      prefix: period.prefix,
      suffix: period.suffix,
      onClick: editable ? openDates : undefined,
      hideContinueArrow: !editable,
      hasBeenUpdated: entry.updatedFieldName === "date",
    },
    {
      icon: entry.employee.id ? (
        <ProfileAvatar picture={getProfilePicture(entry.employee.id)} />
      ) : (
        DesignSystemIcons.PersonDuoTone
      ),
      prefix: entry.employee.personalInfo?.firstname ? getEmployeeDisplayName(entry.employee) : "",
      hideContinueArrow: true,
    },
  ];
  // Message and history are left out entirely for viewers who are neither the employee concerned
  // nor an admin or owner.
  if (privileged) {
    cards.push({
      icon: DesignSystemIcons.EmailDuoTone,
      prefix: t("message"),
      suffix: entry.reason || t("noMessage"),
      suffixMaxWidthPercentage: 50,
      onClick: openMessage,
      hasBeenUpdated: entry.updatedFieldName === "reason",
    });
    // An empty list of notes still gives a card, only a missing list hides it. The number is one
    // higher than the count of notes: no notes show "1", two notes show "3".
    if (entry.absenceNotes) {
      cards.push({
        icon: DesignSystemIcons.Recent,
        prefix: t("history"),
        suffix: String(entry.absenceNotes.length + 1),
        onClick: entry.absenceId ? openHistory : undefined,
        hideContinueArrow: !entry.absenceId,
        hasBeenUpdated: entry.updatedFieldName === "history",
      });
    }
  }

  // The blocker counts here for whoever is viewing, whereas the badge explaining it further down
  // is limited to the employee's own absence.
  const barKind = getAbsenceFormBar(entry, initialAbsenceEntry, Boolean(blocker));
  const options = useMemo((): SelectionBarOption[] => {
    const close = createSelectionBarButton("closeModal");
    switch (barKind) {
      case "blocked":
        // The apply button stays visible but gets no action, so a blocked period can't be
        // submitted from here.
        return [close, createSelectionBarButton("applyFor", undefined, true)];
      case "backOrClose":
        return getBackOrCloseOptions(stepHistory, goBack);
      case "update":
        return [close, createSelectionBarButton("update", actions.update)];
      case "delete":
        return [close, createSelectionBarButton("delete", actions.remove)];
      default:
        // Reached for "apply". While start, end or category is missing the button is disabled, and
        // the last argument is the callback that logs the warning and shows the toast about the
        // required field.
        return [
          close,
          createSelectionBarButton(
            "applyFor",
            actions.apply,
            !isAbsenceEntryComplete(entry),
            true,
            () => warnLog("Absence-Card field is required").withToast(tGeneral("fieldIsRequired")),
          ),
        ];
    }
    // The bar follows the entry, the initial entry, the blocker and the history.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [barKind, entry, initialAbsenceEntry, blocker, stepHistory]);

  return (
    <Column>
      <InformationCardList informationCards={cards} noPadding />
      {blocker && isOwn && (
        <StatusBadge
          type="danger"
          content={[
            t("absenceIsBlocked", { startDate: blocker.startDate, endDate: blocker.endDate }),
            blocker.reason ? `${t("reason")}: ${blocker.reason}` : "",
          ]}
        />
      )}
      <SelectionBar selectionBarOptions={options} />
    </Column>
  );
}
