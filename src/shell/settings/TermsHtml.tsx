import { useMemo, type ReactElement } from "react";
import styled from "styled-components";
import { sanitizeHtml } from "../../core/helpers";

const Scroll = styled.div`
  flex: 1;
  overflow-y: auto;
  padding: 0 16px;
  font-size: 14px;
  color: var(--text-01);
`;

/** A terms text from the server, shown only after the sanitiser removed all but formatting. */
export function TermsHtml({ text }: { text: string | undefined }): ReactElement {
  const html = useMemo(() => (text ? sanitizeHtml(text) : ""), [text]);
  return <Scroll id="scroll-container" dangerouslySetInnerHTML={{ __html: html }} />;
}
