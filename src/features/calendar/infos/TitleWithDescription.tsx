/*
 * Stacks a card's title over its description, letting long words wrap.
 */
import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";

export interface TitleWithDescriptionProps {
  title: ReactNode;
  description?: ReactNode;
}

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
  width: 100%;
  padding: 8px 0;
  white-space: normal;
  overflow-wrap: anywhere;
`;

/**
 * The two-line cut needs the -webkit-box display, the vertical orientation and the hidden overflow
 * together; without the last, the text past the second line would still show.
 */
const Description = styled.div`
  color: var(--neutral-700);
  font-size: 14px;
  display: -webkit-box;
  -webkit-line-clamp: 2;
  -webkit-box-orient: vertical;
  overflow: hidden;
  text-overflow: ellipsis;
`;

/** A card's title over its description, the description cut after two lines. */
export function TitleWithDescription({
  title,
  description,
}: TitleWithDescriptionProps): ReactElement {
  return (
    <Column>
      <div>{title}</div>
      <Description>{description}</Description>
    </Column>
  );
}
