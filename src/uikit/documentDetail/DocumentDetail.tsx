import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { Button } from "../buttons";
import { IsolatedText } from "../conventions";
import { FileFormatIcon } from "./FileFormatIcon";
import { DocumentFileFormat } from "./DocumentFileFormat";
import { formatDocumentDate } from "./formatDocumentDate";

type DocumentDate = Date | string | number;

export interface DocumentDetailData {
  name: ReactNode;
  category: ReactNode;
  description: ReactNode;
  file?: { format?: DocumentFileFormat | (string & {}); name?: string } | null;
  uploadedAt: DocumentDate;
  expiresAt: DocumentDate;
  history?: ReactNode;
}

export interface DocumentDetailTranslation {
  name: ReactNode;
  category: ReactNode;
  uploadedAt: ReactNode;
  description: ReactNode;
  expiresAt: ReactNode;
  history: ReactNode;
  buttonText: ReactNode;
}

export interface DocumentDetailProps {
  data: DocumentDetailData;
  translation: DocumentDetailTranslation;
  onShowDocument?: () => void;
}

const Container = styled.div`
  padding: 14px;
`;

const Header = styled.div`
  display: flex;
  align-items: center;
  box-sizing: border-box;
  width: 100%;
  height: 65px;
  padding: 16px;
  margin: 4px 0;
  font-size: 16px;
  background: var(--ion-color-secondary-sub-light);
  border: 1px solid var(--ion-color-secondary-light);
  border-radius: 8px;
  box-shadow: 0 2px 4px rgba(0, 0, 0, 0.1);
`;

const FileName = styled.span`
  margin-left: 6px;
  font-weight: 500;
  color: var(--ion-color-secondary-dark);
  overflow: hidden;
  text-overflow: ellipsis;
  white-space: nowrap;
`;

const Label = styled.div`
  margin-top: 16px;
  font-size: 12px;
`;

const Value = styled.div<{ $minHeight?: number }>`
  box-sizing: border-box;
  width: 100%;
  margin: 4px 0;
  padding: 10px 8px;
  font-size: 16px;
  border: 1px solid var(--ion-color-secondary-sub);
  border-radius: 8px;
  ${({ $minHeight }) => ($minHeight ? `min-height: ${$minHeight}px;` : "")}
`;

const HistoryHeading = styled.div`
  margin-top: 16px;
  font-size: 18px;
`;

const History = styled.div`
  font-size: 16px;
`;

const OpenButton = styled(Button)`
  width: 100%;
  height: 64px;
  min-height: 64px;
  margin: 40px 0 0;
  --padding-top: 8px;
  --padding-bottom: 8px;
  --padding-start: 8px;
  --padding-end: 8px;
  --border-radius: 8px;
  font-size: 20px;
`;

const DESCRIPTION_MIN_HEIGHT = 100;
const OPEN_BUTTON_COLOR = "#61d0b8";
const OPEN_BUTTON_BACKGROUND = "#e9fbf8";

/** A document's read-only details; the host loads and opens the document. */
export function DocumentDetail({
  data,
  translation,
  onShowDocument,
}: DocumentDetailProps): ReactElement {
  const fileName = data.file && isKnownName(data.file) ? data.file.name : undefined;
  const fields: [string, ReactNode, ReactNode, number?][] = [
    [
      "name",
      translation.name,
      typeof data.name === "string" ? <IsolatedText text={data.name} /> : data.name,
    ],
    ["category", translation.category, data.category],
    ["uploadedAt", translation.uploadedAt, formatDocumentDate(data.uploadedAt)],
    ["description", translation.description, data.description, DESCRIPTION_MIN_HEIGHT],
    ["expiresAt", translation.expiresAt, formatDocumentDate(data.expiresAt)],
  ];
  return (
    <Container data-document-detail="">
      <Header data-document-header="">
        <FileFormatIcon format={data.file?.format} />
        {fileName ? (
          <FileName data-file-name="">
            <IsolatedText text={fileName} />
          </FileName>
        ) : null}
      </Header>
      {fields.map(([key, label, value, minHeight]) => (
        <div key={key} data-field={key}>
          <Label>{label}</Label>
          <Value $minHeight={minHeight}>{value}</Value>
        </div>
      ))}
      <HistoryHeading>{translation.history}</HistoryHeading>
      <History data-history="">{data.history}</History>
      <OpenButton
        expand="block"
        size="large"
        color={OPEN_BUTTON_COLOR}
        backgroundColor={OPEN_BUTTON_BACKGROUND}
        textColor="var(--ion-color-primary)"
        onClick={() => onShowDocument?.()}
      >
        {translation.buttonText}
      </OpenButton>
    </Container>
  );
}

const KNOWN_FORMATS: readonly string[] = Object.values(DocumentFileFormat);

/** The name goes with the glyph: without a known format the header shows the blank page alone. */
function isKnownName(file: { format?: string; name?: string }): boolean {
  return KNOWN_FORMATS.includes(file.format ?? "") && Boolean(file.name);
}
