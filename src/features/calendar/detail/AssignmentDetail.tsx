/*
 * Turns one plan time or open shift into a list of information cards and a bar of buttons. The
 * flags derived from the plan time and the viewer decide the status card, the swap hint and,
 * together with the enabled features, the one action offered. The handlers come from
 * `useAssignmentActions`; here they are merely matched to a button.
 */
import { useMemo, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import styled from "styled-components";
import { useProfilePictureContext } from "../../../core/context";
import { getEmployeeDisplayName } from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { useLoggedInEmployee } from "../../../core/session";
import {
  InformationCardList,
  SelectionBar,
  StatusBadge,
  getBackOrCloseOptions,
  type InformationCardItem,
  type SelectionBarOption,
} from "../../../shell";
import {
  hasVisibleAssignmentMessages,
  type CalendarViewer,
  type ShiftOffer,
} from "../cards/recordRules";
import { ProfileAvatar } from "../cards/presentation";
import {
  ACTION_BUTTON_TYPES,
  getAssignmentAction,
  getAssignmentFlags,
  getAssignmentStatus,
  readAssignmentFeatures,
} from "./assignmentRules";
import {
  breakCard,
  breakStepProps,
  dateCard,
  messagesCard,
  placeCard,
  shiftCard,
} from "./planTimeCards";
import { useAssignmentActions, type DetailNavigation } from "./useAssignmentActions";

const BadgeSpace = styled.div`
  padding: 0 8px;
`;

export interface AssignmentDetailProps extends DetailNavigation {
  planTime: ShiftOffer;
}

/** One plan time or shift offer: its cards, and what the employee may do with it. */
export function AssignmentDetail({
  planTime,
  goTo,
  goBack,
  stepHistory,
  updateAndGoTo,
}: AssignmentDetailProps): ReactElement {
  const t = useTexts("calendar");
  const { i18n } = useTranslation();
  const { getProfilePicture } = useProfilePictureContext();
  const employee = useLoggedInEmployee();
  // Memoised so that the fallback object keeps its identity between renders; a fresh one each time
  // would compute `flags` anew.
  const viewer = useMemo(() => (employee ?? { id: "" }) as CalendarViewer, [employee]);
  const flags = useMemo(() => getAssignmentFlags(planTime, viewer), [planTime, viewer]);
  const features = readAssignmentFeatures(employee?.globalSettings?.enabledFeatures);
  const actions = useAssignmentActions({
    planTime,
    flags,
    features,
    employeeId: viewer.id,
    goTo,
    goBack,
    stepHistory,
    updateAndGoTo,
  });

  const status = getAssignmentStatus(flags);
  // The order of the array is the order of the cards, so the pushes below must stay in sequence.
  const cards: InformationCardItem[] = [
    { type: status.type, prefix: t(status.prefixKey), suffix: t(status.suffixKey) },
    dateCard(planTime, i18n.language),
  ];
  // The check also narrows the union, which makes `employee` available for the picture and the
  // name.
  if (planTime.__typename === "PublishedPlanTimeTimeRecord") {
    cards.push({
      icon: <ProfileAvatar picture={getProfilePicture(planTime.employee?.id)} />,
      prefix: getEmployeeDisplayName(planTime.employee),
    });
  }
  cards.push(placeCard(planTime), shiftCard(planTime));
  if (features.assignmentBreaksForEmployeesVisible) {
    cards.push(breakCard(planTime, t, () => goTo("BreakDetailStep", breakStepProps(planTime, t))));
  }
  // Depends on the viewer as well as on the plan time.
  if (hasVisibleAssignmentMessages(planTime, viewer)) {
    cards.push(
      messagesCard(t, () =>
        goTo("AssignmentMessagesStep", { title: t("messages"), assignment: planTime }),
      ),
    );
  }

  // May be undefined, for example for a past plan time; the bar then holds back or close alone.
  const action = getAssignmentAction(flags, features);
  // The action's name indexes both the button types and the handlers, so a new action needs an
  // entry in each.
  const options: SelectionBarOption[] = [
    ...getBackOrCloseOptions(stepHistory, goBack),
    ...(action ? [{ type: ACTION_BUTTON_TYPES[action], onClick: actions[action] }] : []),
  ];

  // The hint appears only when both flags hold: a colleague's offered shift gets none.
  return (
    <>
      <InformationCardList informationCards={cards} />
      {flags.isOwn && flags.isOfferedForSwap && (
        <BadgeSpace>
          <StatusBadge type="info" content={[t("offeredSwapAssignmentHint")]} />
        </BadgeSpace>
      )}
      <SelectionBar selectionBarOptions={options} />
    </>
  );
}
