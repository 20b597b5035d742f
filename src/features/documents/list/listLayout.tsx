import type { ReactElement } from "react";
import styled from "styled-components";
import { useTexts } from "../../../core/i18n";

const Notice = styled.div`
  box-sizing: border-box;
  width: 100%;
  height: 100%;
  min-height: 200px;
  margin-bottom: 16px;
  border-radius: 8px;
  background: var(--neutral-100);
  display: flex;
  align-items: center;
  justify-content: center;
`;

const NoticeText = styled.div`
  width: 36%;
  text-align: center;
  font-size: 16px;
  color: var(--neutral-800);
`;

export function NoDocumentsNotice(): ReactElement {
  const t = useTexts("documents");
  return (
    <Notice>
      <NoticeText>{t("noDocuments")}</NoticeText>
    </Notice>
  );
}

/** The column a document step lays its content out in. */
export const StepColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: 16px;
  padding: 8px;
  width: 100%;
  box-sizing: border-box;
`;

/** An empty block after the content of a document step, so the bar never covers its end. */
export const StepEndSpacer = styled.div`
  flex: none;
  height: 150px;
`;

/** A box that fills its parent and centres its one child, such as the loading spinner. */
export const CenteredContainer = styled.div`
  width: 100%;
  height: 100%;
  display: flex;
  align-items: center;
  justify-content: center;
`;
