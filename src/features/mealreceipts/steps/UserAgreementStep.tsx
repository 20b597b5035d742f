/*
 * Shows fixed text from the foodStamps texts: a summary, a numbered list of phases and a closing
 * paragraph. It holds no state and reads none of its props.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import { useTexts } from "../../../core/i18n";
import type { StepComponentProps } from "../../../shell";

const Text = styled.div`
  padding: 16px;
  overflow-y: auto;
  color: var(--text-01);
  font-size: 15px;
  line-height: 1.45;
  & ol {
    padding-left: 24px;
  }
  & li {
    margin-bottom: 8px;
  }
`;

export type UserAgreementStepProps = StepComponentProps<{ title?: string }>;

/**
 * The order here is the numbering on screen. As const keeps the entries literal, so the text keys
 * built from them are literal types, not plain strings.
 */
const PHASES = ["firstPhase", "secondPhase", "thirdPhase", "fourthPhase"] as const;

/** The rules the employee accepts with the agreement tick; the header's back returns. */
export function UserAgreementStep(_props: UserAgreementStepProps): ReactElement {
  const t = useTexts("foodStamps");
  return (
    <Text>
      <p>{t("shared.userAgreement.summary")}</p>
      <ol>
        {PHASES.map((phase) => (
          <li key={phase}>{t(`shared.userAgreement.${phase}`)}</li>
        ))}
      </ol>
      <p>{t("shared.userAgreement.acceptanceLegalRequirements")}</p>
    </Text>
  );
}
