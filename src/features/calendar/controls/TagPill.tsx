import type { ReactElement } from "react";
import styled from "styled-components";

export interface TagPillProps {
  text: string;
  backgroundColor?: string | null;
}

const Pill = styled.span<{ $background: string }>`
  display: inline-block;
  max-width: 150px;
  box-sizing: border-box;
  padding: 4px 8px;
  border-radius: 999px;
  background: ${({ $background }) => $background};
  text-align: center;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  @media (max-height: 700px) {
    padding: 2px 4px;
    font-size: 12px;
  }
`;

export function TagPill({ text, backgroundColor }: TagPillProps): ReactElement {
  return <Pill $background={backgroundColor || "var(--neutral-200)"}>{text}</Pill>;
}
