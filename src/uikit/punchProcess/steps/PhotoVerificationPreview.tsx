import type { ReactElement } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../../design";
import { Loader } from "../../layout/Loader";
import type { PhotoVerificationData, PunchProcessStepResult } from "../types";
import { StepButton } from "./stepButtons";
import { Col, Row } from "../../layout/Grid";

const PHOTO_PREVIEW_DEFAULT_HEIGHT = 300;
/** Seconds of the confirm button's fill. */
const PHOTO_CONFIRM_FILL_SECONDS = 6;
export const JPEG_DATA_URL_PREFIX = "data:image/jpeg;base64,";

export interface PhotoVerificationPreviewProps {
  state: PhotoVerificationData;
  goNext: (result: PunchProcessStepResult<PhotoVerificationData>) => void;
  goBack: () => void;
  translation: { confirmText: string; dismissText: string };
  buttonType?: string;
  fillTimeout?: boolean;
  disableButtons?: boolean;
  height?: number;
}

const Preview = styled.div<{ $height: number }>`
  width: 100%;
  height: ${({ $height }) => $height}px;
  border-radius: 8px;
  overflow: hidden;
  img {
    width: 100%;
    height: 100%;
    object-fit: cover;
    display: block;
  }
`;

/** The kiosk's look at the photo just taken, to confirm or dismiss it. */
export function PhotoVerificationPreview({
  state,
  goNext,
  goBack,
  translation,
  buttonType = "primary",
  fillTimeout,
  disableButtons,
  height = PHOTO_PREVIEW_DEFAULT_HEIGHT,
}: PhotoVerificationPreviewProps): ReactElement {
  const picture = state.picture;
  return (
    <div>
      <Preview id="cameraPreview" $height={height}>
        {picture ? <img src={`${JPEG_DATA_URL_PREFIX}${picture}`} alt="" /> : <Loader />}
      </Preview>
      <Row>
        <Col size="12" sizeSm="6" pushSm="6">
          <StepButton
            color={buttonType}
            disabled={disableButtons}
            fillDuration={fillTimeout ? PHOTO_CONFIRM_FILL_SECONDS : undefined}
            onClick={() => goNext({ update: { ...state, picture }, key: "PhotoVerification" })}
          >
            {picture ? (
              translation.confirmText
            ) : (
              <DesignSystemIcons.Camera width={36} height={36} color="white" />
            )}
          </StepButton>
        </Col>
        <Col size="12" sizeSm="6" pullSm="6">
          <StepButton color="secondary" soft disabled={disableButtons} onClick={goBack}>
            {translation.dismissText}
          </StepButton>
        </Col>
      </Row>
    </div>
  );
}
