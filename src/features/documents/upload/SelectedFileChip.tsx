import type { ReactElement } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../../design";
import { useTexts } from "../../../core/i18n";
import { InlineLoader } from "../../../shell";
import { mimeTypeToExtension } from "../list/documentGroups";
import { DocumentFileIcon } from "../list/pieces";

export interface SelectedFileChipProps {
  files: readonly File[];
  onClick: () => void;
  onRemove: () => void;
  loading?: boolean;
}

const EmptyBox = styled.div`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  justify-content: center;
  height: 64px;
  padding: 0 16px;
  border-radius: 8px;
  border: 1px solid var(--neutral-300);
  font-size: 16px;
  color: var(--neutral-500);
`;

const FileRow = styled.div`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  height: 64px;
  margin-bottom: 8px;
  padding: 16px;
  border-radius: 8px;
  background: var(--layer-02);
  border: 1px solid var(--neutral-400);
  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.08);
`;

const Label = styled.button`
  display: flex;
  align-items: center;
  gap: 8px;
  width: 90%;
  min-width: 0;
  padding: 0;
  border: none;
  background: none;
  color: inherit;
  font: inherit;
  text-align: left;
  cursor: pointer;
  & > span {
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }
`;

const RemoveButton = styled.button`
  margin-left: auto;
  display: flex;
  padding: 0;
  border: none;
  background: none;
  cursor: pointer;
`;

/** The chosen file or photos of an upload, with a way to look at them and to drop them. */
export function SelectedFileChip({
  files,
  onClick,
  onRemove,
  loading,
}: SelectedFileChipProps): ReactElement {
  const t = useTexts("documents");
  if (loading) {
    return (
      <EmptyBox data-selected-file-chip="loading">
        <InlineLoader height="24px" />
      </EmptyBox>
    );
  }
  const [first] = files;
  if (!first) {
    return (
      <EmptyBox data-selected-file-chip="empty">{t("uploadDocumentStep.noFileSelected")}</EmptyBox>
    );
  }
  return (
    <FileRow data-selected-file-chip="">
      <Label type="button" onClick={onClick}>
        <DocumentFileIcon type={mimeTypeToExtension(first.type)} />
        <span>
          {files.length > 1 ? `${files.length} ${t("uploadDocumentStep.files")}` : first.name}
        </span>
      </Label>
      <RemoveButton type="button" aria-label="remove" onClick={onRemove}>
        <DesignSystemIcons.Trash width={24} color="var(--danger-500)" aria-hidden />
      </RemoveButton>
    </FileRow>
  );
}
