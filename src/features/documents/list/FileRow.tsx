import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { DocumentFileIcon } from "./documentMarks";

const Frame = styled.div<{ $crossedOut: boolean }>`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  height: 64px;
  padding: 16px;
  border-radius: 8px;
  background: var(--layer-02);
  border: 1px solid var(--neutral-400);
  box-shadow: 0 1px 3px rgba(0, 0, 0, 0.08);
  /* A replaced file still opens: it fades its pictures and mutes its name, which would fall below
     AA at half opacity. */
  color: ${({ $crossedOut }) => ($crossedOut ? "var(--neutral-500)" : "inherit")};
  & svg,
  & img {
    opacity: ${({ $crossedOut }) => ($crossedOut ? 0.5 : 1)};
  }
`;

const OpenPart = styled.button<{ $crossedOut: boolean }>`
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
    text-decoration: ${({ $crossedOut }) => ($crossedOut ? "line-through" : "none")};
  }
`;

const ActionButton = styled.button`
  margin-left: auto;
  display: flex;
  padding: 0;
  border: none;
  background: none;
  cursor: pointer;
`;

export interface FileRowProps {
  /** The file's extension, for its icon. */
  fileType?: string;
  name: ReactNode;
  onOpen: () => void;
  /** The button at the row's end. */
  action: { label: string; icon: ReactElement; onClick: () => void };
  /** Faded and struck through: a file that a newer one replaced. */
  crossedOut?: boolean;
  className?: string;
  [dataAttribute: `data-${string}`]: string | undefined;
}

/** A file as a row: its icon and name open it, the button at the end acts on it. */
export function FileRow({
  fileType,
  name,
  onOpen,
  action,
  crossedOut = false,
  className,
  ...dataAttributes
}: FileRowProps): ReactElement {
  return (
    <Frame $crossedOut={crossedOut} className={className} {...dataAttributes}>
      <OpenPart type="button" $crossedOut={crossedOut} onClick={onOpen}>
        <DocumentFileIcon type={fileType} />
        <span>{name}</span>
      </OpenPart>
      <ActionButton type="button" aria-label={action.label} onClick={action.onClick}>
        {action.icon}
      </ActionButton>
    </Frame>
  );
}
