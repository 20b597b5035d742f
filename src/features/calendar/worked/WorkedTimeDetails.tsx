/*
 * Renders the details of a clocked or a confirmed working time from a record that is already
 * loaded. The cards come from the builders in `workedCards`; the components add texts, language
 * and profile pictures from hooks, and close with a bar to go back or close. They keep no state of
 * their own, so a new record passed in shows up with the next render.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import { useTranslation } from "react-i18next";
import type { ActualTimeTimeRecord, PunchTimeTimeRecord } from "../../../api";
import { useProfilePictureContext } from "../../../core/context";
import { useTexts } from "../../../core/i18n";
import {
  InformationCardList,
  SelectionBar,
  StatusBadge,
  getBackOrCloseOptions,
  type StepComponentProps,
} from "../../../shell";
import { buildActualTimeCards, buildPunchTimeCards } from "./workedCards";

const BadgeSpace = styled.div`
  padding: 0 8px;
`;

/**
 * Unlike the confirmed time below, a punch time needs `goTo`, because its message opens in a
 * further step.
 */
export interface PunchTimeDetailProps extends Pick<
  StepComponentProps,
  "goTo" | "goBack" | "stepHistory"
> {
  punchTime: PunchTimeTimeRecord;
}

/** What was clocked: the punch time's cards, and a warning when it was ended automatically. */
export function PunchTimeDetail({
  punchTime,
  goTo,
  goBack,
  stepHistory,
}: PunchTimeDetailProps): ReactElement {
  const t = useTexts("calendar");
  const { i18n } = useTranslation();
  const { getProfilePicture } = useProfilePictureContext();
  // The callback runs on a click on the messages card, which exists just for a punch time with a
  // message. No `now` is passed, so the break minutes rely on the builder's default.
  const cards = buildPunchTimeCards(punchTime, t, i18n.language, getProfilePicture, () =>
    goTo("PunchTimeMessageStep", { title: t("messages"), punchTime }),
  );
  // The to-do mark and the warning hang on the same strict check, so they appear together, and a
  // null or missing flag shows neither.
  return (
    <>
      <InformationCardList
        informationCards={cards}
        hasTodo={punchTime.automatedPunchOut === true}
      />
      {punchTime.automatedPunchOut === true && (
        <BadgeSpace>
          <StatusBadge type="warning" content={[t("automatedPunchOutHint")]} />
        </BadgeSpace>
      )}
      <SelectionBar selectionBarOptions={getBackOrCloseOptions(stepHistory, goBack)} />
    </>
  );
}

export interface ActualTimeDetailProps extends Pick<StepComponentProps, "goBack" | "stepHistory"> {
  actualTime: ActualTimeTimeRecord;
}

/** The working time the planner confirmed. */
export function ActualTimeDetail({
  actualTime,
  goBack,
  stepHistory,
}: ActualTimeDetailProps): ReactElement {
  const t = useTexts("calendar");
  const { i18n } = useTranslation();
  const { getProfilePicture } = useProfilePictureContext();
  // There is neither a to-do mark nor a way onward here: a confirmed time is displayed for
  // reading.
  return (
    <>
      <InformationCardList
        informationCards={buildActualTimeCards(actualTime, t, i18n.language, getProfilePicture)}
      />
      <SelectionBar selectionBarOptions={getBackOrCloseOptions(stepHistory, goBack)} />
    </>
  );
}
