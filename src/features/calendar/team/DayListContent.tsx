/*
 * Draws the team's day from top to bottom: summary cards for absences and infos, a card for a
 * viewer without records, then one section per location and workspace with its shifts. The raw
 * records enter at the top, are filtered and grouped once in the middle, and the lower components
 * only lay out the finished groups. The step opener is passed down through all levels, because
 * each clickable card uses it to open its details. Scrolling the groups into view also marks the
 * visible plans as read.
 */
import { useEffect, useMemo, type ReactElement } from "react";
import { useInView } from "react-intersection-observer";
import styled from "styled-components";
import type { RawPublishedVacantPlanTime } from "../../../api";
import type { CalendarDate } from "../../../datetime";
import {
  useBatchAndMarkPlanTimesAsReadContext,
  useProfilePictureContext,
  type PlanTimeToMark,
} from "../../../core/context";
import { getRequiredAssignmentTags, type TypedRecord } from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { useLoggedInEmployee } from "../../../core/session";
import { DesignSystemIcons } from "../../../design";
import {
  CardSectionPadding,
  InformationCard,
  InformationCardList,
  ModalControllerStore,
} from "../../../shell";
import {
  collectShiftOffers,
  getTimeRecordCardType,
  getTimeRecordSuffixKey,
  isFreelanceAssignmentVisible,
  navigateToTimeRecordDetail,
  type StepOpener,
} from "../cards/recordRules";
import {
  CalendarSection,
  CardTitleWithSubline,
  ProfileAvatar,
  getTimeRecordCardSubline,
  getTimeRecordCardTitle,
} from "../cards/presentation";
import type { DisplayedTimeRecord, InfosAndEvents } from "../types";
import {
  buildTeamDayGroups,
  type LocationRecordGroup,
  type WorkspaceRecordGroup,
} from "./teamGroups";

export interface DayListContentProps {
  timeRecords: DisplayedTimeRecord[];
  vacantPlanTimes: RawPublishedVacantPlanTime[];
  /**
   * May be left out; the infos then count as zero and their card is not drawn.
   */
  infosAndEvents?: InfosAndEvents;
  day: CalendarDate;
  navigateToStep: StepOpener;
  /**
   * Only an explicit true makes the sections render as outside a modal; a missing value counts as
   * inside one.
   */
  isListView?: boolean;
  isPlanPublishedForWeek: boolean;
}

/**
 * Fetches the store's state at the moment of the call, so no component has to subscribe to the
 * modal store just to close it.
 */
const closeModal = () => ModalControllerStore.getState().closeModal();

/** The team's day: absences, infos, the viewer's own status and one section per workspace. */
export function DayListContent({
  timeRecords,
  vacantPlanTimes,
  infosAndEvents,
  day,
  navigateToStep,
  isListView,
  isPlanPublishedForWeek,
}: DayListContentProps): ReactElement {
  const t = useTexts("calendar");
  // Counts absences by record type alone, whatever their status and whoever they belong to, the
  // viewer included.
  const absenceCount = timeRecords.filter(
    (record) => record.__typename === "AbsencePartTimeRecord",
  ).length;
  // Adds up three lists under one number: one special day, no week note and two day notes show as
  // 3.
  const infoCount = infosAndEvents
    ? infosAndEvents.specialDays.length +
      infosAndEvents.weekNotes.length +
      infosAndEvents.dayNotes.length
    : 0;
  // The counts are compared with zero because React would print a bare 0 in front of &&.
  return (
    <>
      {absenceCount > 0 && (
        <CardSectionPadding>
          <InformationCard
            icon={DesignSystemIcons.PlaneDuoTone}
            prefix={t("absences")}
            suffix={String(absenceCount)}
            onClick={() =>
              navigateToStep("GroupedAbsencesStep", { title: t("absences"), data: { date: day } })
            }
          />
        </CardSectionPadding>
      )}
      {infoCount > 0 && (
        <CardSectionPadding>
          <InformationCard
            icon={DesignSystemIcons.StarDuoTone}
            prefix={t("specialDays")}
            suffix={String(infoCount)}
            onClick={() =>
              navigateToStep("GroupedInfosAndEventsStep", {
                title: t("specialDays"),
                data: { date: day },
              })
            }
          />
        </CardSectionPadding>
      )}
      <TeamDayGroups
        timeRecords={timeRecords}
        vacantPlanTimes={vacantPlanTimes}
        navigateToStep={navigateToStep}
        date={day}
        isListView={isListView}
        isPlanPublishedForWeek={isPlanPublishedForWeek}
      />
    </>
  );
}

export interface TeamDayGroupsProps {
  /**
   * Must be the full list, absences included: they get no place in the groups, but they decide
   * whether the viewer has a record of their own that day.
   */
  timeRecords: DisplayedTimeRecord[];
  vacantPlanTimes: RawPublishedVacantPlanTime[];
  navigateToStep: StepOpener;
  date: CalendarDate;
  isListView?: boolean;
  isPlanPublishedForWeek: boolean;
}

/**
 * Turns the day's records into grouped sections and reports plans as read once they are on screen.
 * Without a logged-in employee both the visible records and the groups stay empty.
 */
export function TeamDayGroups({
  timeRecords,
  vacantPlanTimes,
  navigateToStep,
  date,
  isListView,
  isPlanPublishedForWeek,
}: TeamDayGroupsProps): ReactElement {
  const t = useTexts("calendar");
  const viewer = useLoggedInEmployee();
  const { getProfilePicture } = useProfilePictureContext();
  const { markPlanTimeAsRead } = useBatchAndMarkPlanTimesAsReadContext();
  const { ref, inView } = useInView();

  // Drops absences, which have their own summary card, and freelance assignments the viewer may
  // not see. The memo keeps the array's identity between renders; without it the effect below
  // would run after every render while in view.
  const visible = useMemo(
    () =>
      viewer
        ? timeRecords.filter(
            (record) =>
              record.__typename !== "AbsencePartTimeRecord" &&
              isFreelanceAssignmentVisible(record, viewer),
          )
        : [],
    [timeRecords, viewer],
  );
  // Offers are collected from the unfiltered records, so an assignment missing from the visible
  // ones can still be considered as an offer. The groups themselves receive only visible records.
  const groups = useMemo(() => {
    if (!viewer) return [];
    const offers = collectShiftOffers(viewer, timeRecords, vacantPlanTimes);
    return buildTeamDayGroups(offers, visible, viewer);
  }, [viewer, timeRecords, vacantPlanTimes, visible]);
  // Looks at all records, so an absence of the viewer is enough to suppress the "no missions"
  // card.
  const hasOwnRecord = timeRecords.some((record) => record.employee?.id === viewer?.id);

  // Runs when the block enters the viewport and again whenever the visible records change while it
  // is there, passing on each plan in the list. Punches and other record types are skipped.
  useEffect(() => {
    if (!inView) return;
    for (const record of visible) {
      if (record.__typename === "PublishedPlanTimeTimeRecord") {
        markPlanTimeAsRead(record as unknown as PlanTimeToMark);
      }
    }
  }, [inView, visible, markPlanTimeAsRead]);

  // The observed div is rendered even when there are no groups, so the observer has an element to
  // watch from the first render.
  return (
    <div ref={ref}>
      {!hasOwnRecord && (
        <CardSectionPadding>
          <InformationCard
            type={isPlanPublishedForWeek ? "noMission" : "planNotPublished"}
            icon={<ProfileAvatar picture={getProfilePicture(viewer?.id)} />}
            prefix={t(isPlanPublishedForWeek ? "noMissions" : "planNotPublished")}
          />
        </CardSectionPadding>
      )}
      {groups.map((location) => (
        <LocationWorkspaceSections
          key={location.locationId}
          location={location}
          navigateToStep={navigateToStep}
          closeModal={closeModal}
          date={date}
          isListView={isListView}
        />
      ))}
    </div>
  );
}

export interface LocationWorkspaceSectionsProps {
  location: LocationRecordGroup;
  navigateToStep: StepOpener;
  closeModal: () => void;
  date: CalendarDate;
  isListView?: boolean;
}

const OfferSpacer = styled.div`
  margin-top: 8px;
`;

/**
 * Opens the selection of shift offers for the day and hands the close function on to that step. It
 * is used in two places: alone in a workspace without shifts, and below the shifts of a workspace
 * that has both. The prop is renamed to close so that it does not shadow the closeModal of this
 * module.
 */
function ShiftOffersCard({
  count,
  date,
  navigateToStep,
  closeModal: close,
}: {
  count: number;
  date: CalendarDate;
  navigateToStep: StepOpener;
  closeModal: () => void;
}) {
  const t = useTexts("calendar");
  return (
    <OfferSpacer>
      <InformationCard
        type="shiftOffer"
        icon={DesignSystemIcons.SearchDuoTone}
        prefix={t("shiftOffers")}
        suffix={String(count)}
        onClick={() =>
          navigateToStep("ShiftOfferSelectionStep", {
            title: t("shiftOffers"),
            data: { date },
            handleClose: close,
          })
        }
      />
    </OfferSpacer>
  );
}

/**
 * Draws one section per workspace of a location, titled for example "Mitte - Service". A workspace
 * with offers but no shifts shows just the offers card. All others go to the shift groups, which
 * append that card themselves, so it appears once in either case: two shifts and one offer give
 * two blocks and then the card.
 */
export function LocationWorkspaceSections({
  location,
  navigateToStep,
  closeModal: close,
  date,
  isListView,
}: LocationWorkspaceSectionsProps): ReactElement {
  const t = useTexts("calendar");
  return (
    <>
      {location.workspaces.map((workspace) => (
        <CalendarSection
          key={workspace.workspaceId}
          t={t}
          sectionKey={`${location.locationName} - ${workspace.workspaceName}`}
          isOutsideModal={isListView === true}
        >
          {workspace.shifts.length === 0 && workspace.shiftOfferCount > 0 ? (
            <ShiftOffersCard
              count={workspace.shiftOfferCount}
              date={date}
              navigateToStep={navigateToStep}
              closeModal={close}
            />
          ) : (
            <WorkspaceShiftGroups
              workspace={workspace}
              navigateToStep={navigateToStep}
              closeModal={close}
              date={date}
            />
          )}
        </CalendarSection>
      ))}
    </>
  );
}

const ShiftName = styled.div`
  width: 100%;
  margin-bottom: 4px;
  font-size: 12px;
  color: var(--neutral-600);
`;
/**
 * The sibling selector puts the gap only between neighbouring blocks, so the first one sits flush
 * with the top of its section.
 */
const ShiftBlock = styled.div`
  width: 100%;
  & + & {
    margin-top: 8px;
  }
`;

export interface WorkspaceShiftGroupsProps {
  workspace: WorkspaceRecordGroup;
  navigateToStep: StepOpener;
  closeModal: () => void;
  date: CalendarDate;
}

/**
 * Lists the shifts of a workspace in the order they arrive, without sorting again. Records without
 * a shift share a block with a translated heading and a fixed key, so a workspace may hold at most
 * one such group for the keys to stay unique.
 */
export function WorkspaceShiftGroups({
  workspace,
  navigateToStep,
  closeModal: close,
  date,
}: WorkspaceShiftGroupsProps): ReactElement {
  const t = useTexts("calendar");
  const viewer = useLoggedInEmployee();
  const { getProfilePicture } = useProfilePictureContext();
  return (
    <>
      {workspace.shifts.map((shift) => (
        <ShiftBlock key={shift.shiftId ?? "noShift"}>
          <ShiftName>{shift.shiftId ? shift.shiftName : t("noShifts")}</ShiftName>
          <InformationCardList
            noPadding
            informationCards={shift.timeRecords.map((record) => {
              // Sets the viewer's own cards apart among those of the colleagues through a heavier
              // weight and the primary colour.
              const isOwn = record.employee?.id === viewer?.id;
              // The suffix depends on who is looking, so it is left out when nobody is logged in.
              const suffixKey = viewer ? getTimeRecordSuffixKey(record, viewer) : undefined;
              return {
                type: getTimeRecordCardType(record),
                icon: <ProfileAvatar picture={getProfilePicture(record.employee?.id)} />,
                prefix: (
                  <CardTitleWithSubline
                    prefix={getTimeRecordCardTitle(record, t, false)}
                    subParagraph={getTimeRecordCardSubline(record, t, false)}
                    shiftTags={
                      record.__typename === "PublishedPlanTimeTimeRecord"
                        ? getRequiredAssignmentTags(record as unknown as TypedRecord)
                        : []
                    }
                    prefixFontWeight={isOwn ? 500 : 400}
                    prefixColor={isOwn ? "var(--primary-500)" : undefined}
                  />
                ),
                suffix: suffixKey ? t(suffixKey) : undefined,
                // The "team" argument ends up as the selected user group in the detail step's
                // data.
                onClick: () => navigateToTimeRecordDetail(record, "team", navigateToStep, close),
              };
            })}
          />
        </ShiftBlock>
      ))}
      {workspace.shiftOfferCount > 0 && (
        <ShiftOffersCard
          count={workspace.shiftOfferCount}
          date={date}
          navigateToStep={navigateToStep}
          closeModal={close}
        />
      )}
    </>
  );
}
