/*
 * Draws a title row whose left part is one tap target: a tap waits for the unsaved-changes check
 * and steps back one history entry only if leaving is allowed. The arrow has no handler of its
 * own; its click bubbles up to the row.
 */
import { useHistory } from "react-router-dom";
import { useTexts } from "../../core/i18n";
import { DesignSystemIcons } from "../../design";
import { getAvailabilityLegendButton } from "../registry/headerButtons";
import { useLeavePageCheck } from "./BackNavigationTitle";
import { BackArrowButton, BackRow, SpreadRow, TitleText } from "./titleParts";

/** The desired-times page's header, with the legend button the feature registered on the right. */
export function AvailabilitiesHeader({ title }: { title: string }) {
  const history = useHistory();
  const mayLeave = useLeavePageCheck();
  const t = useTexts("general");
  // With no button registered, the right side stays empty.
  const LegendButton = getAvailabilityLegendButton();
  return (
    <SpreadRow>
      <BackRow onClick={() => void mayLeave().then((leave) => leave && history.goBack())}>
        <BackArrowButton type="button" aria-label={t("back")}>
          <DesignSystemIcons.ArrowLeft width={24} aria-hidden />
        </BackArrowButton>
        <TitleText>{title}</TitleText>
      </BackRow>
      {LegendButton && <LegendButton />}
    </SpreadRow>
  );
}
