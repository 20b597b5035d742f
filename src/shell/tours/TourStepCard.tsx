import type { ReactElement } from "react";
import styled from "styled-components";
import { RichText, useTexts } from "../../core/i18n";

export interface TourStepCardProps {
  title: string;
  /** A key of the `general` texts, shown as rich text. */
  descriptionKey: string;
  /** Counted from 0. */
  stepNumber: number;
  stepCount: number;
  closeTour: () => void;
  hidePercentage?: boolean;
  hideCloseButton?: boolean;
}

const Track = styled.div`
  height: 8px;
  border-radius: 4px;
  background: var(--neutral-200);
  overflow: hidden;
  margin-bottom: 16px;
`;
const Fill = styled.div`
  height: 100%;
  border-radius: 4px;
  background: var(--primary-500);
`;
const Title = styled.div`
  font-size: 20px;
  font-weight: 700;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  color: var(--text-01);
`;
const Description = styled.div`
  margin-top: 8px;
  white-space: pre-line;
  color: var(--text-01);
`;
// Inside the card: on the dimmed screen below it, the link would lie over whatever row of the
// page is there (on the last step the settings' rows).
const CloseText = styled.button`
  display: block;
  margin: 16px 0 0 35%;
  padding: 0;
  border: none;
  background: none;
  color: var(--text-01);
  font-size: 16px;
  font-weight: 600;
  text-decoration: underline;
  cursor: pointer;
`;

/** The content of one tour step: progress, title, text and the way out of the tour. */
export function TourStepCard({
  title,
  descriptionKey,
  stepNumber,
  stepCount,
  closeTour,
  hidePercentage = false,
  hideCloseButton = false,
}: TourStepCardProps): ReactElement {
  const t = useTexts("general");
  const percent = stepCount > 0 ? ((stepNumber + 1) / stepCount) * 100 : 0;
  return (
    <div>
      {!hidePercentage && (
        <Track
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(percent)}
        >
          <Fill data-testid="tour-progress" style={{ width: `${percent}%` }} />
        </Track>
      )}
      <Title>{title}</Title>
      <Description>
        <RichText t={t} i18nKey={descriptionKey} />
      </Description>
      {!hideCloseButton && (
        <CloseText type="button" onClick={closeTour}>
          {t("productTour.closeTour")}
        </CloseText>
      )}
    </div>
  );
}
