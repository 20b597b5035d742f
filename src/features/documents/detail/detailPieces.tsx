import type { ReactElement } from "react";
import styled from "styled-components";
import type { EmployeeDocumentStateChange, EmployeeDocumentStateValue } from "../../../api";
import { DesignSystemIcons } from "../../../design";
import { useTexts } from "../../../core/i18n";
import { StatusBadge } from "../../../shell";
import { IsolatedText } from "../../../uikit";
import { mimeTypeToExtension, tagLabel, type DocumentTag } from "../list/documentGroups";
import { FileRow } from "../list/FileRow";

interface StatefulDocument {
  currentState?: EmployeeDocumentStateValue | null;
}

/** The document answered a planner's request: it went from requested to applied. */
export function hasAppliedAfterRequest(
  document?: (StatefulDocument & { stateChanges?: readonly EmployeeDocumentStateChange[] }) | null,
): boolean {
  if (!document) return false;
  if (document.currentState !== "APPLIED" && document.currentState !== "APPROVED") return false;
  return (document.stateChanges ?? []).some(
    (change) => change.previousState === "REQUESTED" && change.newState === "APPLIED",
  );
}

export function isReRequestedDocument({
  currentState,
  stateChangesCount,
}: {
  currentState?: EmployeeDocumentStateValue | null;
  stateChangesCount: number;
}): boolean {
  return currentState === "REQUESTED" && stateChangesCount > 0;
}

export interface DocumentStateBannerProps {
  document: StatefulDocument;
  isReRequested: boolean;
}

export function DocumentStateBanner({
  document,
  isReRequested,
}: DocumentStateBannerProps): ReactElement {
  const t = useTexts("documents");
  const key = isReRequested ? "RE_REQUESTED" : (document.currentState ?? "");
  const type =
    document.currentState === "APPROVED"
      ? "success"
      : document.currentState === "DECLINED"
        ? "danger"
        : "warning";
  return <StatusBadge content={[t(`stateDescription.${key}`)]} type={type} />;
}

export interface DocumentFileRowProps {
  document: { title?: string | null; fileType?: string | null };
  overwritten: boolean;
  onPreviewClick: () => void;
  onDownloadClick: () => void;
}

export function DocumentFileRow({
  document,
  overwritten,
  onPreviewClick,
  onDownloadClick,
}: DocumentFileRowProps): ReactElement {
  return (
    <FileRow
      fileType={mimeTypeToExtension(document.fileType)}
      name={<IsolatedText text={document.title} />}
      onOpen={onPreviewClick}
      action={{
        label: "download",
        icon: <DesignSystemIcons.Download width={24} color="var(--text-01)" />,
        onClick: onDownloadClick,
      }}
      crossedOut={overwritten}
      data-document-file-row=""
    />
  );
}

const FieldHeader = styled.div`
  font-size: 14px;
  margin-bottom: 4px;
`;

const FieldBox = styled.div<{ $minHeight: number; $hideOverflow: boolean }>`
  box-sizing: border-box;
  width: 100%;
  padding: 8px;
  font-size: 16px;
  border-radius: 8px;
  border: 1px solid var(--neutral-300);
  background: var(--neutral-100);
  color: var(--neutral-500);
  min-height: ${({ $minHeight }) => $minHeight}px;
  ${({ $hideOverflow }) =>
    $hideOverflow
      ? "white-space: nowrap; overflow: hidden; text-overflow: ellipsis;"
      : "white-space: pre-wrap; overflow-wrap: anywhere;"}
`;

export interface ReadOnlyFieldProps {
  header: string;
  text?: string | null;
  minHeight?: number;
  hideOverflow?: boolean;
}

export function ReadOnlyField({
  header,
  text,
  minHeight = 0,
  hideOverflow = true,
}: ReadOnlyFieldProps): ReactElement {
  return (
    <div>
      <FieldHeader>{header}</FieldHeader>
      <FieldBox $minHeight={minHeight} $hideOverflow={hideOverflow}>
        {/* A blank keeps an empty box as high as a filled one. */}
        {text ? <IsolatedText text={text} /> : "\u00a0"}
      </FieldBox>
    </div>
  );
}

const InfoColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
`;

export interface DocumentInfoBlockProps {
  documentInfo: {
    title?: string | null;
    note?: string | null;
    tags?: readonly Pick<DocumentTag, "type" | "name">[] | null;
  };
}

export function DocumentInfoBlock({ documentInfo }: DocumentInfoBlockProps): ReactElement {
  const t = useTexts("documents");
  return (
    <InfoColumn>
      <ReadOnlyField header={t("name")} text={documentInfo.title} />
      <ReadOnlyField
        header={t("description")}
        text={documentInfo.note}
        minHeight={100}
        hideOverflow={false}
      />
      <ReadOnlyField
        header={t("documentTag")}
        text={(documentInfo.tags ?? []).map((tag) => tagLabel(tag, t)).join(", ")}
      />
    </InfoColumn>
  );
}
