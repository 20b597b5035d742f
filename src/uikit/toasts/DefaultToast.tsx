/*
 * Lays out a toast's content as an icon beside its message. Both take their colour from
 * --kit-toast-text, which ToastComponent sets on the box around its children, so this needs such
 * an ancestor.
 */
import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../design";

export interface DefaultToastProps {
  /** Only "success" is told apart; every other type shows the exclamation mark. */
  type?: string;
  message?: ReactNode;
}

const Body = styled.div`
  display: flex;
  align-items: center;
`;

/**
 * Without flex-shrink: 0, a long message could squeeze the icon below 24px.
 */
const IconBox = styled.div`
  width: 24px;
  height: 24px;
  flex-shrink: 0;
  display: flex;
  align-items: center;
  justify-content: center;
  margin-right: 17px;
  background: transparent;
`;

/**
 * pre-line keeps the line breaks of a text message, and anywhere lets a long unbroken word wrap.
 */
const Message = styled.div`
  display: flex;
  align-items: center;
  font-size: 16px;
  font-weight: normal;
  /* The text colour of the toast's fill, which its frame gives. */
  color: var(--kit-toast-text);
  white-space: pre-line;
  overflow-wrap: anywhere;
`;

export function DefaultToast({ type, message }: DefaultToastProps): ReactElement {
  const Icon = type === "success" ? DesignSystemIcons.Check : DesignSystemIcons.Exclamation;
  return (
    <Body>
      <IconBox>
        <Icon width={24} color="var(--kit-toast-text)" />
      </IconBox>
      <Message>{message}</Message>
    </Body>
  );
}
