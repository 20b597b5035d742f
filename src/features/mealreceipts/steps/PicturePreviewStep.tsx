import type { ReactElement } from "react";
import styled from "styled-components";
import { useTexts } from "../../../core/i18n";
import { SelectionBar, type SelectionBarOption, type StepComponentProps } from "../../../shell";
import { toJpegDataUrl } from "./receiptCameraSize";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  width: 100%;
  height: 100%;
  padding: 8px;
  box-sizing: border-box;
`;

// The modal's content is about the window less its header; the photo leaves 180 px of it free.
const Photo = styled.img`
  display: block;
  max-width: 100%;
  max-height: calc(100dvh - 320px);
  object-fit: contain;
  border-radius: 12px;
`;

const EndSpace = styled.div`
  flex: none;
  height: 130px;
`;

export type PicturePreviewStepProps = StepComponentProps<{
  title?: string;
  pictureData?: string;
  disableRetakeButton?: boolean;
}>;

/** The receipt's photo, with the way to take it again unless the receipt is read-only. */
export function PicturePreviewStep({
  pictureData,
  disableRetakeButton = false,
  goTo,
  goBack,
}: PicturePreviewStepProps): ReactElement {
  const t = useTexts("foodStamps");
  const options: SelectionBarOption[] = [{ type: "back", onClick: goBack }];
  if (!disableRetakeButton) {
    options.push({
      type: "photoRetake",
      onClick: () => goTo("ReceiptCameraStep", { title: t("shared.modalTitle.photo") }),
    });
  }
  return (
    <Column>
      {pictureData ? <Photo src={toJpegDataUrl(pictureData)} alt="receipt" /> : null}
      <EndSpace />
      <SelectionBar selectionBarOptions={options} />
    </Column>
  );
}
