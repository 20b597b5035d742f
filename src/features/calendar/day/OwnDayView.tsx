/*
 * Shows the logged-in employee's own day: own records on top, then a card counting the shift
 * offers, then the day's infos. The number of own records picks the upper part: none gives an
 * empty card, exactly one its full detail in place, several a list of cards that lead to their
 * details. Offers are collected from all the day's records, not just the own ones. The list also
 * marks its published assignments as read once it scrolls into view. Navigation comes from the
 * surrounding modal's step props and is handed down unchanged.
 */
import { useEffect, useMemo, type ReactElement } from "react";
import { useInView } from "react-intersection-observer";
import type { RawPublishedVacantPlanTime } from "../../../api";
import type { CalendarDate } from "../../../datetime";
import { toClockTimeDate } from "../../../core/cache";
import { useBatchAndMarkPlanTimesAsReadContext, type PlanTimeToMark } from "../../../core/context";
import { getRequiredAssignmentTags, type TypedRecord } from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { useLoggedInEmployee } from "../../../core/session";
import { DesignSystemIcons } from "../../../design";
import {
  CardSectionPadding,
  InformationCard,
  InformationCardList,
  ModalControllerStore,
  type StepComponentProps,
} from "../../../shell";
import { AbsenceForm } from "../absences/AbsenceForm";
import { toAbsenceEntry, type AbsenceEntry } from "../absences/absenceEntry";
import {
  CalendarSection,
  CardTitleWithSubline,
  getTimeRecordCardSubline,
  getTimeRecordCardTitle,
} from "../cards/presentation";
import {
  collectShiftOffers,
  getRecordSectionKey,
  getTimeRecordCardType,
  getTimeRecordSuffixKey,
  isFreelanceAssignmentVisible,
  navigateToTimeRecordDetail,
  sortTimeRecordsByStart,
  type CalendarViewer,
  type StepOpener,
} from "../cards/recordRules";
import { AssignmentDetailContent } from "../detail/AssignmentDetailStep";
import type { DisplayedTimeRecord } from "../types";
import { filterOwnRecords } from "../week/weekRules";
import { ActualTimeDetail, PunchTimeDetail } from "../worked/WorkedTimeDetails";
import { DayInfosSection } from "./DayInfosSection";

/**
 * The part of the modal's step props that the details need, so the view can be embedded in a step
 * without taking on the rest of its props.
 */
type DayNavigation = Pick<StepComponentProps, "goTo" | "goBack" | "stepHistory" | "updateAndGoTo">;

export interface TimeRecordDetailProps extends DayNavigation {
  timeRecord: DisplayedTimeRecord;
  updateEditEntry: (entry: AbsenceEntry) => void;
  /**
   * An edit already under way, held by the owner; without it the absence form starts from the
   * record itself.
   */
  editEntry?: AbsenceEntry;
}

/**
 * Reads the store at the moment of the call and not through a hook, so it can live outside the
 * components and keep one identity.
 */
const closeModal = () => ModalControllerStore.getState().closeModal();

/** The full detail of the day's only own record, with the record's own actions. */
export function TimeRecordDetail({
  timeRecord,
  goTo,
  goBack,
  stepHistory,
  updateAndGoTo,
  updateEditEntry,
  editEntry,
}: TimeRecordDetailProps): ReactElement {
  // Read as a plain string before the switch, so the error message in the default branch does not
  // depend on what type narrowing leaves of the record there.
  const typename = (timeRecord as { __typename: string }).__typename;
  switch (timeRecord.__typename) {
    case "AbsencePartTimeRecord": {
      // The form gets two entries: the one to show, where a pending edit wins over the record, and
      // the one built from the record, which stays the unedited starting point.
      const initial = toAbsenceEntry(timeRecord);
      return (
        <AbsenceForm
          goTo={goTo}
          goBack={goBack}
          stepHistory={stepHistory}
          updateAbsenceEntry={updateEditEntry}
          absenceEntry={editEntry ?? initial}
          initialAbsenceEntry={initial}
        />
      );
    }
    case "PublishedPlanTimeTimeRecord":
      return (
        <AssignmentDetailContent
          planTime={timeRecord}
          goTo={goTo}
          goBack={goBack}
          stepHistory={stepHistory}
          updateAndGoTo={updateAndGoTo}
        />
      );
    case "PunchTimeTimeRecord":
      return (
        <PunchTimeDetail
          punchTime={timeRecord}
          goBack={goBack}
          stepHistory={stepHistory}
          goTo={goTo}
        />
      );
    case "ActualTimeTimeRecord":
      return <ActualTimeDetail actualTime={timeRecord} goBack={goBack} stepHistory={stepHistory} />;
    // Throws during render, so a record of any other type takes down the tree up to the nearest
    // error boundary. A new type of own record needs a case here before it can be a day's only
    // record.
    default:
      throw new Error(`Proposal type ${typename} is not supported`);
  }
}

export interface OwnDayRecordListProps {
  timeRecords: readonly DisplayedTimeRecord[];
  navigateToStep: StepOpener;
}

/**
 * Missing and empty values are caught before the conversion. A conversion without a result also
 * ends as undefined, so callers have a single "no date" case.
 */
const dateOf = (value: unknown) =>
  value === null || value === undefined || value === ""
    ? undefined
    : toClockTimeDate(value)?.calendarDate;

/** Several own records: the absences first, then the working records by start, headed by place. */
export function OwnDayRecordList({
  timeRecords,
  navigateToStep,
}: OwnDayRecordListProps): ReactElement {
  const t = useTexts("calendar");
  const viewer = useLoggedInEmployee() as unknown as CalendarViewer | null;
  const { markPlanTimeAsRead } = useBatchAndMarkPlanTimesAsReadContext();
  const { ref, inView } = useInView();

  // Absences skip the freelance visibility check that the working records go through, and they
  // show even while no employee is known.
  const absences = timeRecords.filter((record) => record.__typename === "AbsencePartTimeRecord");
  // Without a logged-in employee visibility cannot be decided, so no working record is listed. The
  // memo matters to the effect below, which depends on this array and would otherwise run again
  // after each render.
  const working = useMemo(
    () =>
      viewer
        ? sortTimeRecordsByStart(
            timeRecords.filter(
              (record) =>
                record.__typename !== "AbsencePartTimeRecord" &&
                isFreelanceAssignmentVisible(record, viewer),
            ),
          )
        : [],
    [timeRecords, viewer],
  );

  // Nothing is marked until the list has really been on screen. Only published assignments are
  // reported; the other working records are passed over. The effect runs again when the records
  // change while the list is visible, so newly arrived assignments are marked too.
  useEffect(() => {
    if (!inView) return;
    for (const record of working) {
      if (record.__typename === "PublishedPlanTimeTimeRecord") {
        markPlanTimeAsRead(record as unknown as PlanTimeToMark);
      }
    }
  }, [inView, working, markPlanTimeAsRead]);

  // The observed element wraps the whole list, so any visible part of it counts as seen. All
  // absences share one section, headed by the key of the first.
  return (
    <div ref={ref} data-own-day-list="">
      {absences.length > 0 && (
        <CalendarSection t={t} sectionKey={getRecordSectionKey(absences[0])}>
          <InformationCardList
            noPadding
            informationCards={absences.map((part) => ({
              type: "absencePart",
              icon: DesignSystemIcons.PlaneDuoTone,
              prefix: part.absenceCategory?.name ?? "",
              suffix: t(`suffix.${String(part.status ?? "").toLowerCase()}`),
              // Opens the detail by absence id, with the start date of this part as the date; a
              // part without a start passes undefined.
              onClick: () =>
                navigateToStep("AbsenceDetailStep", {
                  title: "",
                  absenceId: part.absenceId,
                  date: dateOf(part.absenceStartDateTime),
                }),
            }))}
          />
        </CalendarSection>
      )}
      {working.map((record, index) => {
        // The place heading this record; comparing it with the previous record's key below decides
        // whether a new section starts.
        const sectionKey = getRecordSectionKey(record);
        const card = (
          <InformationCard
            type={getTimeRecordCardType(record)}
            prefix={
              <CardTitleWithSubline
                prefix={getTimeRecordCardTitle(record, t, true)}
                subParagraph={getTimeRecordCardSubline(record, t, true)}
                prefixFontWeight={700}
                shiftTags={
                  record.__typename === "PublishedPlanTimeTimeRecord"
                    ? getRequiredAssignmentTags(record as unknown as TypedRecord)
                    : []
                }
              />
            }
            suffix={(() => {
              // A record without a suffix key must give undefined, as there is no text to
              // translate.
              const key = getTimeRecordSuffixKey(record, viewer);
              return key ? t(key) : undefined;
            })()}
            onClick={() => navigateToTimeRecordDetail(record, "me", navigateToStep, closeModal)}
          />
        );
        // Records are not regrouped: a place is headed again whenever it follows another.
        const headed = index === 0 || getRecordSectionKey(working[index - 1]) !== sectionKey;
        // Only a headed record gets a section; one that follows at the same place gets the padding
        // alone and so reads as part of the section above. For the places A, A, B, A the first,
        // third and fourth records are headed. The comparison looks one record back, so it relies
        // on the sorted order of the list.
        return headed ? (
          <CalendarSection key={record.id} t={t} sectionKey={sectionKey}>
            {card}
          </CalendarSection>
        ) : (
          <CardSectionPadding key={record.id}>{card}</CardSectionPadding>
        );
      })}
    </div>
  );
}

export interface OwnDayViewProps extends DayNavigation {
  timeRecords: readonly DisplayedTimeRecord[];
  vacantPlanTimes: readonly RawPublishedVacantPlanTime[];
  day: CalendarDate;
  updateEditEntry: (entry: AbsenceEntry) => void;
  editEntry?: AbsenceEntry;
}

/** The "me" mode of the day: the own records, the day's shift offers and its infos. */
export function OwnDayView({
  timeRecords,
  vacantPlanTimes,
  day,
  goTo,
  goBack,
  stepHistory,
  updateAndGoTo,
  updateEditEntry,
  editEntry,
}: OwnDayViewProps): ReactElement {
  const t = useTexts("calendar");
  const viewer = useLoggedInEmployee() as unknown as CalendarViewer | null;
  const opener = goTo as StepOpener;
  // Takes the unfiltered records, since offers can also come from records that are not the
  // employee's own. Without a logged-in employee there are none, and the offers card disappears.
  const offers = viewer ? collectShiftOffers(viewer, timeRecords, vacantPlanTimes) : [];
  // The loose comparison treats null and undefined alike as "not applied". Three offers with one
  // application read 1/3 on the card.
  const applied = offers.filter((offer) => offer.myApplication != null).length;
  // The prop is readonly, so the filter is given a copy and the caller's array stays out of its
  // reach.
  const own = filterOwnRecords([...timeRecords], viewer?.id);
  // Set only for exactly one own record; together with the length checks below this makes list,
  // detail and empty card exclude each other.
  const onlyRecord = own.length === 1 ? own[0] : undefined;

  // The offers and infos follow whichever upper part is shown, so a day without own records can
  // still offer shifts and show its notes.
  return (
    <>
      {own.length > 1 && <OwnDayRecordList timeRecords={own} navigateToStep={opener} />}
      {onlyRecord && (
        <TimeRecordDetail
          timeRecord={onlyRecord}
          goTo={goTo}
          goBack={goBack}
          stepHistory={stepHistory}
          updateAndGoTo={updateAndGoTo}
          updateEditEntry={updateEditEntry}
          editEntry={editEntry}
        />
      )}
      {own.length === 0 && (
        <CardSectionPadding>
          <InformationCard type="noMission" prefix={t("noMission")} />
        </CardSectionPadding>
      )}
      {offers.length > 0 && (
        <CalendarSection t={t} sectionKey="shiftOffers">
          <InformationCard
            type="shiftOffer"
            icon={DesignSystemIcons.SearchDuoTone}
            prefix={t("shiftOffers")}
            suffix={`${applied}/${offers.length}`}
            onClick={() =>
              goTo("ShiftOfferSelectionStep", {
                title: t("shiftOffers"),
                data: { date: day },
                handleClose: closeModal,
              })
            }
          />
        </CalendarSection>
      )}
      <DayInfosSection day={day} goTo={opener} />
    </>
  );
}
