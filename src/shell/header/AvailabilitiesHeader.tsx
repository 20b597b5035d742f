import { useHistory } from "react-router-dom";
import { useTexts } from "../../core/i18n";
import { DesignSystemIcons } from "../../design";
import { useLeavePageCheck } from "./BackNavigationTitle";
import { BackArrowButton, BackRow, SpreadRow, TitleText } from "./titleParts";

/** The desired-times page's header; the legend button joins it on the right once it is built. */
export function AvailabilitiesHeader({ title }: { title: string }) {
  const history = useHistory();
  const mayLeave = useLeavePageCheck();
  const t = useTexts("general");
  return (
    <SpreadRow>
      <BackRow onClick={() => void mayLeave().then((leave) => leave && history.goBack())}>
        <BackArrowButton type="button" aria-label={t("back")}>
          <DesignSystemIcons.ArrowLeft width={24} aria-hidden />
        </BackArrowButton>
        <TitleText>{title}</TitleText>
      </BackRow>
    </SpreadRow>
  );
}
