/*
 * Loads a day's swap offers and open shifts, joins them into one list and shows the applicable
 * ones in sections by location and workspace. The first load may use the cache, while a reported
 * data change loads again with the cache ignored. Both go through the same callback, which
 * replaces the whole list in state. Filtering and grouping happen on render, so the state holds
 * the offers as loaded. A click on a card leads to the assignment's detail step.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import type { PublishedPlanTimeTimeRecord, RawPublishedVacantPlanTime } from "../../../api";
import type { CalendarDate } from "../../../datetime";
import {
  formatTimeRangeFromMinutes,
  getPlanTimeEnd,
  getPlanTimeRawId,
  getPlanTimeShift,
  getPlanTimeStart,
  getRequiredAssignmentTags,
  type TypedRecord,
} from "../../../core/helpers";
import { useDataChangeListener } from "../../../core/data";
import { useTexts } from "../../../core/i18n";
import { useLoggedInEmployeeReader } from "../../../core/session";
import {
  GroupSection,
  GroupSectionLabel,
  InformationCardList,
  LoadingIndicator,
  SelectionBar,
  StepContainer,
  getBackOrCloseOptions,
  useIsMountedRef,
  type StepComponentProps,
} from "../../../shell";
import type { CalendarViewer, ShiftOffer } from "../cards/recordRules";
import { CardTitleWithSubline, GroupSectionContent } from "../cards/presentation";
import { SectionDivider } from "../cards/SectionDivider";
import { useCalendarContext } from "../context/CalendarContext";
import { planTimeDayOf } from "../detail/planTimeCards";
import { loadTogether } from "../loader/loadTogether";
import { useTimeRecordDataLoaderContext } from "../loader/TimeRecordDataLoaderContext";
import { getShiftOfferSuffix, groupShiftOffersByWorkspace } from "./shiftOffers";

export interface ShiftOfferSelectionStepData {
  date: CalendarDate;
  /**
   * When set, offers of other locations are left out; without it all locations are shown.
   */
  locationId?: string;
  /**
   * The raw id of the offer just handled, compared with each card's raw id to mark the updated
   * one.
   */
  changedPlanTimeId?: string;
}

export type ShiftOfferSelectionStepProps = StepComponentProps<{
  data: ShiftOfferSelectionStepData;
}>;

/**
 * The order matches the two loaders handed to loadTogether: swaps first, then open shifts.
 */
type Lists = [PublishedPlanTimeTimeRecord[], RawPublishedVacantPlanTime[]];

/**
 * Changes the static type only; the plan time helpers take a TypedRecord, and the offer itself is
 * passed on unchanged.
 */
const typed = (offer: ShiftOffer) => offer as unknown as TypedRecord;

/** The day's open shifts and colleagues' swap offers that the employee may apply for. */
export function ShiftOfferSelectionStep({
  data,
  handleClose,
  goTo,
  goBack,
  stepHistory,
}: ShiftOfferSelectionStepProps): ReactElement {
  const t = useTexts("calendar");
  const { getSwapShifts, getVacantPlanTimes } = useTimeRecordDataLoaderContext();
  // The user group is read from the ref when a load starts, so a change of the group does not by
  // itself start another load.
  const { selectedUserGroupRef } = useCalendarContext();
  const readEmployee = useLoggedInEmployeeReader();
  const isMounted = useIsMountedRef();
  const [offers, setOffers] = useState<ShiftOffer[]>();
  const { date, locationId, changedPlanTimeId } = data;
  // Step props are copied on every update of the flow; the day counts by its value.
  const dateRef = useRef(date);
  dateRef.current = date;
  // The text form stands for the day in the dependencies of load. With the date object there, each
  // copied date would give a new callback and the effect would load the same day again.
  const dayKey = date.toString();

  const load = useCallback(
    async (ignoreCache: boolean) => {
      // Used twice: loadTogether receives it as a callback for results on the way, and the final
      // result goes through it as well. Each call replaces the list, so offers do not add up.
      const show = ([swapShifts, vacant]: Lists) => {
        // An answer may arrive after the step has closed, so the state is set only while mounted.
        // Swaps come first, which also decides the order of the sections and of the cards within
        // them.
        if (isMounted.current) setOffers([...swapShifts, ...vacant]);
      };
      const common = { dateFilter: dateRef.current, origin: "MultiStepModal", ignoreCache };
      try {
        show(
          await loadTogether<Lists>(
            [
              (onCacheResult) =>
                getSwapShifts({
                  ...common,
                  userGroup: selectedUserGroupRef.current,
                  onCacheResult,
                }),
              (onCacheResult) => getVacantPlanTimes({ ...common, onCacheResult }),
            ],
            show,
          ),
        );
      } catch {
        // The loader has logged it; the list shown so far stays.
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dayKey, getSwapShifts, getVacantPlanTimes, selectedUserGroupRef, isMounted],
  );

  useEffect(() => {
    void load(false);
  }, [load]);
  // The listener gets a loader that ignores the cache, since after a change a cached list could
  // still hold the old offers.
  const reload = useCallback(() => load(true), [load]);
  useDataChangeListener({
    relevantDateScope: date,
    initializeNetworkOnly: reload,
    route: "global",
  });

  // Undefined means that nothing has been shown yet; an empty array is a finished load without
  // offers and goes on to the view below.
  if (!offers) {
    return (
      <StepContainer>
        <LoadingIndicator />
      </StepContainer>
    );
  }
  const viewer = (readEmployee() ?? { id: "" }) as unknown as CalendarViewer;
  // Offers that the employee may not apply for are dropped here, so a loaded list can still give
  // no section and leave just the selection bar.
  const groups = groupShiftOffersByWorkspace(viewer, offers, locationId);

  return (
    <StepContainer>
      {[...groups].map(([key, group]) => (
        <GroupSection key={key}>
          <SectionDivider />
          {/* Not pinned below a page header: the list scrolls inside the sheet. */}
          <GroupSectionLabel isOutsideModal>{key}</GroupSectionLabel>
          <SectionDivider />
          <GroupSectionContent>
            <InformationCardList
              noPadding
              informationCards={group.map((offer) => {
                // One raw id serves both the highlight and the detail step. The highlight also
                // asks for a defined changedPlanTimeId, as otherwise an offer without a raw id
                // would equal the missing one and be marked.
                const rawId = getPlanTimeRawId(typed(offer));
                const shift = getPlanTimeShift<{ name?: string | null }>(typed(offer));
                return {
                  type: "shiftOffer",
                  prefix: (
                    <CardTitleWithSubline
                      prefix={formatTimeRangeFromMinutes(
                        getPlanTimeStart(typed(offer)),
                        getPlanTimeEnd(typed(offer)),
                      )}
                      prefixFontWeight={700}
                      subParagraph={shift?.name ?? ""}
                      shiftTags={getRequiredAssignmentTags(typed(offer))}
                    />
                  ),
                  suffix: getShiftOfferSuffix(offer, Boolean(offer.myApplication), t),
                  hasBeenUpdated: changedPlanTimeId !== undefined && rawId === changedPlanTimeId,
                  // The detail gets the day of the offer itself rather than the day of the list,
                  // and the user group "team" whatever group the list was loaded with.
                  onClick: () =>
                    goTo("AssignmentDetailStep", {
                      data: {
                        publishedAssignmentId: rawId,
                        date: planTimeDayOf(offer),
                        selectedUserGroup: "team",
                      },
                      title: "",
                      handleClose,
                    }),
                };
              })}
            />
          </GroupSectionContent>
        </GroupSection>
      ))}
      <SelectionBar selectionBarOptions={getBackOrCloseOptions(stepHistory, goBack)} />
    </StepContainer>
  );
}
