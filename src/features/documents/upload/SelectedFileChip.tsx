/*
 * Draws one of three looks from its props alone: a loader, an empty box or a row for the chosen
 * files. It keeps no state, so opening and removing are left to the callbacks of the parent.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../../design";
import { useTexts } from "../../../core/i18n";
import { InlineLoader } from "../../../shell";
import { mimeTypeToExtension } from "../list/documentGroups";
import { FileRow } from "../list/FileRow";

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

const ChipRow = styled(FileRow)`
  margin-bottom: 8px;
`;

/** The chosen file or photos of an upload, with a way to look at them and to drop them. */
export function SelectedFileChip({
  files,
  onClick,
  onRemove,
  loading,
}: SelectedFileChipProps): ReactElement {
  const t = useTexts("documents");
  // Checked before the files, so a list that is still empty while loading does not read as nothing
  // selected.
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
  // One file shows its own name, while three photos show the number 3 and the translated word for
  // files. The type always comes from the first entry, even if later ones differ.
  return (
    <ChipRow
      fileType={mimeTypeToExtension(first.type)}
      name={files.length > 1 ? `${files.length} ${t("uploadDocumentStep.files")}` : first.name}
      onOpen={onClick}
      action={{
        label: "remove",
        icon: <DesignSystemIcons.Trash width={24} color="var(--danger-500)" aria-hidden />,
        onClick: onRemove,
      }}
      data-selected-file-chip=""
    />
  );
}
