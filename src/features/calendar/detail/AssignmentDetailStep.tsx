/*
 * Shows one plan time or open shift as a step of a multi-step modal. The step loads the day's
 * published and vacant plan times together and picks the one whose id matches, with a loading
 * indicator in its place until then. Finding it also sets the step's title through the assignment
 * rules. The body then marks a published plan time as read and hands over to the freelance detail
 * or the general one, passing the navigation through to either.
 */
import { useCallback, useEffect, type ReactElement } from "react";
import type { PublishedPlanTimeTimeRecord, RawPublishedVacantPlanTime } from "../../../api";
import type { CalendarDate } from "../../../datetime";
import { useBatchAndMarkPlanTimesAsReadContext } from "../../../core/context";
import { useTexts } from "../../../core/i18n";
import { getLoggedInEmployee, useLoggedInEmployee } from "../../../core/session";
import { LoadingIndicator, StepContainer, type StepComponentProps } from "../../../shell";
import type { CalendarViewer, ShiftOffer } from "../cards/recordRules";
import { loadTogether } from "../loader/loadTogether";
import { useTimeRecordDataLoaderContext } from "../loader/TimeRecordDataLoaderContext";
import { FreelanceShiftOfferDetail } from "../freelance/FreelanceShiftOfferDetail";
import type { CalendarUserGroup } from "../types";
import { AssignmentDetail } from "./AssignmentDetail";
import { getAssignmentFlags, getAssignmentTitleKey } from "./assignmentRules";
import type { DetailNavigation } from "./useAssignmentActions";
import { useRecordOfDay } from "./useRecordOfDay";

export interface AssignmentDetailStepData {
  /**
   * Matched against rawPublishedPlanTimeId for a published plan time, but against the plain id for
   * an open shift.
   */
  publishedAssignmentId: string;
  date: CalendarDate;
  selectedUserGroup: CalendarUserGroup;
}

export type AssignmentDetailStepProps = StepComponentProps<{ data: AssignmentDetailStepData }>;

/**
 * The order is fixed: load lists its two requests in this order, and findPlanTime takes them apart
 * by position.
 */
type Lists = [PublishedPlanTimeTimeRecord[], RawPublishedVacantPlanTime[]];

/** The published plan time with the raw id, else the open shift with that id. */
export function findPlanTime(
  [planTimes, vacantPlanTimes]: Lists,
  publishedAssignmentId: string,
): ShiftOffer | undefined {
  // Published plan times are searched first, so if both lists hold the id, the published one wins
  // and the open shift is not looked at.
  return (
    planTimes.find((planTime) => planTime.rawPublishedPlanTimeId === publishedAssignmentId) ??
    vacantPlanTimes.find((planTime) => planTime.id === publishedAssignmentId)
  );
}

export interface AssignmentDetailContentProps extends DetailNavigation {
  planTime: ShiftOffer;
}

/** The detail body: the freelancer's own offers have their own detail. */
export function AssignmentDetailContent({
  planTime,
  ...navigation
}: AssignmentDetailContentProps): ReactElement {
  const { markPlanTimeAsRead } = useBatchAndMarkPlanTimesAsReadContext();
  const employee = useLoggedInEmployee();
  // Stays undefined for an open shift, which keeps it out of both the read mark and the freelance
  // branch below.
  const published = planTime.__typename === "PublishedPlanTimeTimeRecord" ? planTime : undefined;

  useEffect(() => {
    if (published) markPlanTimeAsRead(published);
    // Marked once when shown; a reload of the same plan time need not mark it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The employee id must be present before it is compared. Without that check, a plan time without
  // an employee would match while no employee is logged in, as undefined equals undefined.
  if (
    published?.freelanceStatus &&
    published.employee?.id &&
    published.employee.id === employee?.id
  ) {
    return <FreelanceShiftOfferDetail planTime={published} {...navigation} />;
  }
  return <AssignmentDetail planTime={planTime} {...navigation} />;
}

/** A plan time or shift offer of one day, loaded and kept current while it is shown. */
export function AssignmentDetailStep({
  data,
  handleClose,
  goTo,
  goBack,
  stepHistory,
  updateAndGoTo,
  updateCurrentStepProps,
}: AssignmentDetailStepProps): ReactElement {
  const t = useTexts("calendar");
  const { getPlanTimes, getVacantPlanTimes } = useTimeRecordDataLoaderContext();
  const { publishedAssignmentId, date, selectedUserGroup } = data;

  // The callback changes only with the loaders, the day or the user group. The group narrows the
  // published plan times alone; the vacant ones are asked for by day. An answer from the cache can
  // arrive early through onEarly, as the same pair of lists.
  const load = useCallback(
    (ignoreCache: boolean, onEarly: (answer: Lists) => void) =>
      loadTogether<Lists>(
        [
          (onCacheResult) =>
            getPlanTimes({
              dateFilter: date,
              userGroup: selectedUserGroup,
              origin: "MultiStepModal",
              ignoreCache,
              onCacheResult,
            }),
          (onCacheResult) =>
            getVacantPlanTimes({
              dateFilter: date,
              origin: "MultiStepModal",
              ignoreCache,
              onCacheResult,
            }),
        ],
        onEarly,
      ),
    [getPlanTimes, getVacantPlanTimes, date, selectedUserGroup],
  );

  const planTime = useRecordOfDay<Lists, ShiftOffer>({
    date,
    load,
    find: (lists) => findPlanTime(lists, publishedAssignmentId),
    onFound: (found) => {
      // The employee is read at the moment the plan time is found. The cast goes through unknown,
      // so the compiler does not check that the employee has what the rules need.
      const viewer = getLoggedInEmployee() as unknown as CalendarViewer;
      const titleKey = getAssignmentTitleKey(getAssignmentFlags(found, viewer));
      updateCurrentStepProps("AssignmentDetailStep", { title: t(titleKey) });
    },
    missingMessage: "PlanTime was not found",
    missingDetails: { publishedAssignmentId, date },
    handleClose,
  });

  return (
    <StepContainer>
      {planTime ? (
        <AssignmentDetailContent
          planTime={planTime}
          goTo={goTo}
          goBack={goBack}
          stepHistory={stepHistory}
          updateAndGoTo={updateAndGoTo}
        />
      ) : (
        <LoadingIndicator />
      )}
    </StepContainer>
  );
}
