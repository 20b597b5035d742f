import { useEffect, useState, type ReactElement } from "react";
import styled from "styled-components";
import { useTexts } from "../../../core/i18n";
import { InlineLoader } from "../../../shell";
import { ErrorFallbackView } from "../../../uikit";
import { HistoryItemCard } from "./HistoryItemCard";
import { mergeDocumentHistory, type DocumentHistoryData, type HistoryItem } from "./historyItem";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
`;

const Heading = styled.div`
  font-size: 14px;
  color: var(--neutral-700);
`;

const LoaderBox = styled.div`
  height: 48px;
  background: var(--white);
  border-radius: 8px;
  overflow: hidden;
`;

export interface DocumentHistoryListProps {
  stateChangesAndActivities?: DocumentHistoryData;
  /** The owning step's load has failed; shown until a list has been built. */
  loadFailed?: boolean;
  onRetry?: () => void;
}

/** The heading and cards of a document's history, newest first. */
export function DocumentHistoryList({
  stateChangesAndActivities,
  loadFailed = false,
  onRetry = () => undefined,
}: DocumentHistoryListProps): ReactElement {
  const t = useTexts("documents");
  // Kept across reloads: a new answer replaces the list, a pending one never clears it.
  const [items, setItems] = useState<HistoryItem[]>();
  useEffect(() => {
    if (stateChangesAndActivities) setItems(mergeDocumentHistory(stateChangesAndActivities, t));
  }, [stateChangesAndActivities, t]);

  return (
    <Column data-document-history="">
      <Heading>{t("history.title")}</Heading>
      {items ? (
        items.map((item, index) => (
          <HistoryItemCard key={`${index}-${item.id ?? ""}`} historyItem={item} />
        ))
      ) : loadFailed ? (
        <ErrorFallbackView
          resetErrorBoundary={onRetry}
          translation={{ heading: t("general:loadingFailed"), reload: t("errorBoundary:reload") }}
        />
      ) : (
        <LoaderBox>
          <InlineLoader />
        </LoaderBox>
      )}
    </Column>
  );
}
