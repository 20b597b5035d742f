/*
 * Turns an employee's published plans and punches into the cards the time clock offers.
 * `buildAssignmentCards` is the entry: it builds the planned cards, adds unplanned ones where
 * allowed, sorts them and, without a selected plan, marks the front card. The type given to a card
 * decides its rank in the sort, so types are settled first. Positions set while building are
 * provisional, because `sortAssignmentCards` renumbers the cards.
 */
import type { TimeTrackingSettingRecord } from "../../../api";
import { toPlainEntity } from "../../../core/helpers";
import type { AssignmentCard, AssignmentCardType, AssignmentTag } from "../../../uikit";
import { UNPLANNED, type PlanTimeViewModel, type PunchTimeViewModel } from "../context/viewModels";
import { getCalculatedAssignmentTimes } from "./assignmentTimes";
import { markFirstCardSelected, sortAssignmentCards } from "./cardTypes";
import { findPlanTimeSetting, type CardEmployee } from "./planSettings";
import { isPlanTimeLocked } from "./zonedAssignment";

const isOpen = (punchTime: PunchTimeViewModel) => !punchTime.end;

/** First matching rule wins: too early, another punch open, punched before, selected, plain. */
export function resolveAssignmentCardType(
  planTime: PlanTimeViewModel,
  bigToleranceTime: number | null | undefined,
  punchTime: PunchTimeViewModel | undefined,
  openPunchTime: PunchTimeViewModel | undefined,
  selectedPublishedAssignmentId: string | undefined,
): AssignmentCardType | undefined {
  // Being too early outranks the rest, so a locked plan stays disabled even when it is the
  // selected one.
  if (isPlanTimeLocked(planTime, bigToleranceTime)) return "disabled";
  // While a punch is open, the plan it belongs to shows as punched in and other plans are
  // disabled. A plan without a punch compares undefined with the open punch's id, so it is
  // disabled too.
  if (openPunchTime) return punchTime?.id === openPunchTime.id ? "punched_in_now" : "disabled";
  const selected = planTime.id === selectedPublishedAssignmentId;
  // A finished punch does not rule out selection; the combined type keeps both facts on the card.
  if (punchTime?.end) return selected ? "selected_already_punched" : "already_punched";
  return selected ? "selected" : undefined;
}

export function buildPlannedAssignmentCards(
  employee: CardEmployee,
  publishedAssignments: readonly PlanTimeViewModel[],
  punchTimes: readonly PunchTimeViewModel[],
  selectedPublishedAssignmentId: string | undefined,
  allTimeTrackingSettings: readonly TimeTrackingSettingRecord[],
): AssignmentCard[] {
  const openPunchTime = punchTimes.find(isOpen);
  return publishedAssignments.flatMap((planTime, position) => {
    const punchTime = punchTimes.find((entry) => entry.publishedAssignmentId === planTime.id);
    const setting = findPlanTimeSetting(
      employee,
      planTime,
      allTimeTrackingSettings,
      punchTime?.appliedTimeTrackingSettingsId,
    );
    // A plan without a setting gets no card, as flatMap drops the empty array. Positions can then
    // have gaps: if the second of three plans is dropped, the cards carry 0 and 2 until the sort.
    if (!setting) return [];
    const { calculatedStartTime, calculatedEndTime } = getCalculatedAssignmentTimes(planTime);
    const card: AssignmentCard = {
      position,
      isRePunchInAllowed: Boolean(setting.punchInSettings?.rePunchIn?.isAllowed),
      data: {
        _id: planTime.id,
        tags: (planTime.requiredAssignmentTags ?? []).map(
          (tag) => toPlainEntity(tag) as unknown as AssignmentTag,
        ),
        startTime: calculatedStartTime,
        endTime: calculatedEndTime,
        workspace: planTime.workspace?.name ?? "",
        shift: planTime.planTimeShift?.name ?? undefined,
        break: planTime.breakDuration ?? 0,
        type: resolveAssignmentCardType(
          planTime,
          setting.punchInSettings?.bigToleranceTime,
          punchTime,
          openPunchTime,
          selectedPublishedAssignmentId,
        ),
      },
    };
    return [card];
  });
}

export function getUnplannedCardType(
  isSelectedAssignmentUnplanned: boolean,
  punchTimes: readonly PunchTimeViewModel[],
): AssignmentCardType {
  // Checked before the open punch, so a chosen unplanned card stays selected even while a planned
  // punch is running.
  if (isSelectedAssignmentUnplanned) return "selected_unplanned";
  return punchTimes.some(isOpen) ? "disabled_unplanned" : "unplanned";
}

export function buildUnplannedAssignmentCards(
  punchTimes: readonly PunchTimeViewModel[],
  plannedCardCount: number,
  noShiftDefaultText: string,
  unplannedWorkspaceText: string,
  isSelectedAssignmentUnplanned: boolean,
): AssignmentCard[] {
  const openUnplanned = punchTimes.filter(
    (punchTime) => isOpen(punchTime) && !punchTime.publishedAssignmentId,
  );
  // Open punches without a plan replace the general unplanned card. They all share position 0,
  // which does not matter because the sort goes by type and list index.
  if (openUnplanned.length > 0) {
    return openUnplanned.map((punchTime) => ({
      position: 0,
      data: {
        _id: punchTime.id,
        tags: [],
        startTime: new Date(punchTime.startTime),
        workspace: punchTime.workspace?.name ?? "",
        shift: punchTime.punchTimeShift?.name ?? noShiftDefaultText,
        break: punchTime.breakDuration ?? 0,
        type: "punched_unplanned",
      },
    }));
  }
  return [
    {
      position: plannedCardCount,
      data: {
        _id: UNPLANNED,
        tags: [],
        workspace: unplannedWorkspaceText,
        break: 0,
        type: getUnplannedCardType(isSelectedAssignmentUnplanned, punchTimes),
      },
    },
  ];
}

/** The sorted pile: planned cards, the unplanned one where allowed, the first marked selected. */
export function buildAssignmentCards(
  employee: CardEmployee | null | undefined,
  publishedAssignments: readonly PlanTimeViewModel[],
  punchTimes: readonly PunchTimeViewModel[],
  unplannedAllowed: boolean,
  selectedPublishedAssignmentId: string | undefined,
  allTimeTrackingSettings: readonly TimeTrackingSettingRecord[] | null | undefined,
  noShiftDefaultText: string,
  unplannedWorkspaceText: string,
  isSelectedAssignmentUnplanned: boolean,
  now: Date = new Date(),
): AssignmentCard[] {
  // An empty settings list passes this check, so the unplanned card can still be built from it; a
  // missing list yields no cards at all.
  if (!employee || !allTimeTrackingSettings) return [];
  const planned = buildPlannedAssignmentCards(
    employee,
    publishedAssignments,
    punchTimes,
    selectedPublishedAssignmentId,
    allTimeTrackingSettings,
  );
  const unplanned = unplannedAllowed
    ? buildUnplannedAssignmentCards(
        punchTimes,
        planned.length,
        noShiftDefaultText,
        unplannedWorkspaceText,
        isSelectedAssignmentUnplanned,
      )
    : [];
  // `now` reaches the sort alone; the lock check behind the card types is not given it.
  const sorted = sortAssignmentCards([...planned, ...unplanned], now);
  // When the unplanned assignment is selected there may be no plan id, so the marking runs. It
  // leaves a front card of type `selected_unplanned` as it is.
  return selectedPublishedAssignmentId ? sorted : markFirstCardSelected(sorted);
}
