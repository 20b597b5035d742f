import { useHistory } from "react-router-dom";
import styled from "styled-components";
import { DesignSystemIcons } from "../../design";
import { getAvailabilityLegendButton } from "../registry/headerButtons";
import { useLeavePageCheck } from "./BackNavigationTitle";
import { SpreadRow, TitleText } from "./titleParts";

const BackRow = styled.button`
  display: flex;
  align-items: center;
  gap: 8px;
  min-width: 0;
  padding: 0;
  border: none;
  background: none;
  color: var(--text-01);
  cursor: pointer;
`;

/** The desired-times page's header, with the legend button the feature registered on the right. */
export function AvailabilitiesHeader({ title }: { title: string }) {
  const history = useHistory();
  const mayLeave = useLeavePageCheck();
  const LegendButton = getAvailabilityLegendButton();
  return (
    <SpreadRow>
      <BackRow
        type="button"
        onClick={() => void mayLeave().then((leave) => leave && history.goBack())}
      >
        <DesignSystemIcons.ArrowLeft width={24} aria-hidden />
        <TitleText>{title}</TitleText>
      </BackRow>
      {LegendButton && <LegendButton />}
    </SpreadRow>
  );
}
