import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from "react";
import styled from "styled-components";
import { GetEmployeeRequestDataDocument } from "../../../api";
import { SETTINGS_TIME_TRACKING_ROUTE } from "../../../core/constants";
import { useRefreshOnAppResume, useRouteQuery } from "../../../core/data";
import { formatLongDate, useMinuteClock } from "../../../core/helpers";
import { useSelectedLanguage } from "../../../core/preferences";
import {
  AssignmentSelector,
  WidgetLayout,
  type AssignmentCard,
  type UnplannedPunchInData,
} from "../../../uikit";
import { PunchButtonGroup } from "../buttons/PunchButtonGroup";
import { buildAssignmentCards } from "../cards/buildCards";
import {
  findSwapAssignmentCards,
  getSelectedAssignmentCardId,
  getSelectedCardType,
} from "../cards/cardTypes";
import { getVisiblePublishedAssignments } from "../cards/visibility";
import { usePunchSelectorContext } from "../context/PunchSelectorContext";
import { usePunchProposals, type ReadProposals } from "../context/usePunchProposals";
import { UNPLANNED, type PlanTimeViewModel, type TimeClockPageData } from "../context/viewModels";
import { requestQueryVariables } from "../requests/requestQuery";
import { useEmployeeRequests } from "../requests/useEmployeeRequests";
import { timeClockZone } from "../timeClockZone";
import { buildOnceForSameInputs, useUnplannedPunchInOptions } from "../unplanned/unplannedOptions";
import { useTexts } from "../../../core/i18n";

const WidgetFrame = styled.div`
  padding: 8px;
`;

/** The old front card gives up its selected look; the chosen card takes it. */
function swapCards(
  cards: readonly AssignmentCard[],
  chosenId: string,
  hasEndedPunch: (id: string) => boolean,
): AssignmentCard[] {
  const { oldAssignmentCard, newAssignmentCard } = findSwapAssignmentCards(cards, chosenId);
  const deselected = (card: AssignmentCard): AssignmentCard["data"]["type"] => {
    const { type } = card.data;
    if (type === "selected_unplanned") return "unplanned";
    if (type === "selected" || type === "selected_already_punched") {
      return hasEndedPunch(card.data._id) ? "already_punched" : undefined;
    }
    return type;
  };
  return cards.map((card) => {
    if (card === newAssignmentCard) {
      return {
        ...card,
        position: oldAssignmentCard.position,
        data: { ...card.data, type: getSelectedCardType(card.data.type) },
      };
    }
    if (card === oldAssignmentCard) {
      return {
        ...card,
        position: newAssignmentCard.position,
        data: { ...card.data, type: deselected(card) },
      };
    }
    return card;
  });
}

/** The card selected first: the first plan shown, else an unplanned punch where one is allowed. */
const firstSelection = (
  visiblePlanTimes: readonly PlanTimeViewModel[],
  options: UnplannedPunchInData | undefined,
): string | undefined =>
  visiblePlanTimes[0]?.id ?? (options?.isUnplannedPunchInAllowed ? UNPLANNED : undefined);

/** The plans the pile shows at `minute`, of the page's employee and the proposals read. */
const visiblePlanTimesOf = (
  data: TimeClockPageData,
  minute: Date,
  { planTimes, punchTimes, currentPunchTime }: Omit<ReadProposals, "modifiedDate">,
): PlanTimeViewModel[] =>
  getVisiblePublishedAssignments(
    data.loggedInEmployee,
    planTimes,
    punchTimes,
    minute,
    currentPunchTime,
    data.loggedInEmployee?.globalSettings?.noEndTimeShiftCalculation,
    data.timeTrackingSettings,
  );

/** The live clock, the day and the pile of the employee's punchable assignments. */
export function TimeClockAssignmentSelector({ data }: { data: TimeClockPageData }) {
  const employee = data.loggedInEmployee;
  const t = useTexts();
  const language = useSelectedLanguage();
  const minute = useMinuteClock();
  const {
    currentPunchTime,
    selectedPublishedAssignmentId,
    setSelectedPublishedAssignmentId,
    punchTimes,
    planTimes,
    loadingData,
    setLoadingData,
    ignoreAppResumeRefresh,
  } = usePunchSelectorContext();
  const { fetchAndSetProposals } = usePunchProposals();
  const routeQuery = useRouteQuery();
  const openEmployeeRequests = useEmployeeRequests();
  const unplannedOptions = useUnplannedPunchInOptions({ data });

  const [initialised, setInitialised] = useState(false);
  // The first loads of a visit; later visits of the route mount the selector afresh.
  const mountLoads = useRef({
    fetchAndSetProposals,
    routeQuery,
    openEmployeeRequests,
    organizationId: employee?.organizationId ?? "",
    // The first selection, made as the proposals are set: left to the effect below, it would
    // cost the time clock's first screen one more render before its button can be used.
    selectFirst: (read: ReadProposals) => {
      const { planTimes, punchTimes } = read;
      const visible = visiblePlanTimesOf(data, minute, read);
      const options = buildOnceForSameInputs({
        data,
        punchTimes,
        planTimes,
        isUnplannedPunchInSelected: false,
      });
      setSelectedPublishedAssignmentId(firstSelection(visible, options));
      setInitialised(true);
    },
  });
  // As the page's own load: started as the selector is put on screen, not after it is painted.
  useLayoutEffect(() => {
    const loads = mountLoads.current;
    // A failed load keeps the older state; the loader has reported it.
    loads.fetchAndSetProposals({ onRead: loads.selectFirst }).catch(() => undefined);
    loads
      .routeQuery(
        GetEmployeeRequestDataDocument,
        requestQueryVariables(loads.organizationId, new Date()),
        SETTINGS_TIME_TRACKING_ROUTE,
        "network-only",
      )
      .then((result) => loads.openEmployeeRequests({ data: result.data }))
      .catch(() => undefined);
  }, []);

  const refresh = useCallback(async () => {
    if (ignoreAppResumeRefresh) return;
    setLoadingData(true);
    await fetchAndSetProposals({});
  }, [ignoreAppResumeRefresh, setLoadingData, fetchAndSetProposals]);
  useRefreshOnAppResume({ route: SETTINGS_TIME_TRACKING_ROUTE, onAppResume: refresh });

  const visiblePlanTimes = useMemo(
    () => visiblePlanTimesOf(data, minute, { planTimes, punchTimes, currentPunchTime }),
    [data, minute, planTimes, punchTimes, currentPunchTime],
  );
  const unplannedAllowed = Boolean(unplannedOptions?.isUnplannedPunchInAllowed);
  const noShiftText = t("timeTracking:assignment-selector.noShift");
  const unplannedText = t("timeTracking:assignment-selector.unplanned-workspace");
  const builtCards = useMemo(
    () =>
      buildAssignmentCards(
        employee,
        visiblePlanTimes,
        punchTimes,
        unplannedAllowed,
        selectedPublishedAssignmentId,
        data.timeTrackingSettings,
        noShiftText,
        unplannedText,
        selectedPublishedAssignmentId === UNPLANNED,
      ),
    [
      employee,
      visiblePlanTimes,
      punchTimes,
      unplannedAllowed,
      selectedPublishedAssignmentId,
      data.timeTrackingSettings,
      noShiftText,
      unplannedText,
    ],
  );
  // A tap rearranges the pile at once; the rebuild for the new selection follows.
  const [swapped, setSwapped] = useState<{ from: AssignmentCard[]; cards: AssignmentCard[] }>();
  const cards = swapped?.from === builtCards ? swapped.cards : builtCards;

  useEffect(() => {
    if (initialised || loadingData || !unplannedOptions) return;
    setSelectedPublishedAssignmentId(firstSelection(visiblePlanTimes, unplannedOptions));
    setInitialised(true);
  }, [
    initialised,
    loadingData,
    unplannedOptions,
    visiblePlanTimes,
    setSelectedPublishedAssignmentId,
  ]);

  useEffect(() => {
    if (!initialised) return;
    setSelectedPublishedAssignmentId(getSelectedAssignmentCardId(builtCards, visiblePlanTimes));
  }, [initialised, builtCards, visiblePlanTimes, punchTimes, setSelectedPublishedAssignmentId]);

  const onSelect = (chosenId: string) => {
    if (chosenId === UNPLANNED) setSelectedPublishedAssignmentId(UNPLANNED);
    else if (visiblePlanTimes.some((planTime) => planTime.id === chosenId)) {
      setSelectedPublishedAssignmentId(chosenId);
    }
    try {
      const hasEndedPunch = (id: string) =>
        punchTimes.some((punchTime) => punchTime.publishedAssignmentId === id && punchTime.end);
      setSwapped({ from: builtCards, cards: swapCards(cards, chosenId, hasEndedPunch) });
    } catch {
      // No such card: the rebuilt pile follows the selection already made.
    }
  };

  if (!employee) throw new Error("No logged in employee found");
  const zone = timeClockZone();
  return (
    // The 8 px around the widget as padding of a frame: a margin beside its full width would overflow.
    <WidgetFrame>
      <WidgetLayout
        showCurrentTimeTitle
        headingLevel={2}
        subTitle={formatLongDate(minute, language)}
        timeZone={zone}
      >
        <AssignmentSelector
          data={{ ...data, assignments: cards }}
          timeZone={zone}
          onSelect={onSelect}
          translations={{
            furtherAssignments: t("timeTracking:assignment-selector.furtherAssignments"),
            noAssignments: t("timeTracking:assignment-selector.noAssignments"),
            toastWarning: currentPunchTime
              ? t("timeTracking:assignment-selector.punch-out-first")
              : t("timeTracking:assignment-selector.toastWarning"),
            punchOutFinish: t("timeTracking:assignment-selector.punch-out-finish"),
          }}
        >
          <PunchButtonGroup data={data} />
        </AssignmentSelector>
      </WidgetLayout>
    </WidgetFrame>
  );
}
