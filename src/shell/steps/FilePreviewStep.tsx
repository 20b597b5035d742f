/*
 * Renders the body of a modal step: a FileViewer for the given address above a bar whose one
 * option calls goBack. Without a fileUrl, or with an empty one, the viewer is left out and the bar
 * remains.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import type { StepComponentProps } from "../modal/types";
import { SelectionBar } from "../selectionBar/SelectionBar";
import { FileViewer } from "./FileViewer";

const Body = styled.div`
  height: 100%;
  box-sizing: border-box;
  padding: 8px 8px 120px;
`;

export type FilePreviewStepProps = StepComponentProps<{ fileUrl?: string; fileType?: string }>;

/** One file inside the modal, with a single "back" button. */
export function FilePreviewStep({ fileUrl, fileType, goBack }: FilePreviewStepProps): ReactElement {
  return (
    <Body data-step-body="file-preview">
      {fileUrl && <FileViewer fileUrl={fileUrl} fileType={fileType} />}
      <SelectionBar selectionBarOptions={[{ type: "back", onClick: goBack }]} />
    </Body>
  );
}
