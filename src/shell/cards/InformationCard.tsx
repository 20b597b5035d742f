import type { ReactElement, ReactNode } from "react";
import styled, { css } from "styled-components";
import { InformationCardContent, type InformationCardIcon } from "./InformationCardContent";
import {
  getInformationCardStyle,
  type InformationCardStyle,
  type InformationCardType,
} from "./informationCardStyle";

export type InformationCardSize = "s" | "m" | (string & {});

export type CardGroupingStatus =
  | "ungrouped"
  | "grouped"
  | "first-in-group"
  | "last-in-group"
  | "last-in-group-last-in-page"
  | (string & {});

const HEIGHTS: Record<string, number> = { s: 44, m: 48 };
export const cardHeightOf = (cardSize: InformationCardSize = "m"): number =>
  HEIGHTS[cardSize] ?? 52;

export function cornersOf(groupingStatus: CardGroupingStatus = "ungrouped"): string {
  switch (groupingStatus) {
    case "grouped":
      return "0";
    case "first-in-group":
      return "8px 8px 0 0";
    case "last-in-group":
    case "last-in-group-last-in-page":
      return "0 0 8px 8px";
    default:
      return "8px";
  }
}

export const TodoDot = styled.span`
  position: absolute;
  top: -6px;
  right: -6px;
  width: 12px;
  height: 12px;
  box-sizing: border-box;
  border-radius: 50%;
  background: var(--warning-500);
  border: 2px solid var(--layer-02);
`;

const Frame = styled.div<{
  $height: number;
  $background: string;
  $border: string;
  $corners: string;
  $disabled: boolean;
  $clickable: boolean;
  $autoHeight: boolean;
}>`
  position: relative;
  box-sizing: border-box;
  width: 100%;
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 8px;
  padding: 4px 8px;
  ${({ $autoHeight, $height }) => ($autoHeight ? `min-height: ${$height}px;` : `height: ${$height}px;`)}
  background: ${({ $background }) => $background};
  border: ${({ $border }) => $border};
  border-radius: ${({ $corners }) => $corners};
  transition:
    background-color 0.5s,
    border-color 0.5s;
  cursor: ${({ $clickable }) => ($clickable ? "pointer" : "default")};
  ${({ $disabled }) =>
    $disabled &&
    css`
      opacity: 0.5;
      pointer-events: none;
    `}
`;

export interface InformationCardFrameProps {
  style: InformationCardStyle;
  cardSize?: InformationCardSize;
  hasTodo?: boolean;
  hasBeenUpdated?: boolean;
  onClick?: () => void;
  groupingStatus?: CardGroupingStatus;
  disabled?: boolean;
  background?: string;
  trackingClass?: string;
  autoHeight?: boolean;
  children?: ReactNode;
}

/** The box of a card: colours by type and state, corners by its place in a group. */
export function InformationCardFrame({
  style,
  cardSize,
  hasTodo = false,
  hasBeenUpdated = false,
  onClick,
  groupingStatus = "ungrouped",
  disabled = false,
  background,
  trackingClass,
  autoHeight = false,
  children,
}: InformationCardFrameProps): ReactElement {
  let border = style.borderColor ? `1px solid ${style.borderColor}` : "none";
  if (hasTodo) border = "1px solid var(--warning-500)";
  if (hasBeenUpdated) border = "1px solid var(--success-500)";
  return (
    <Frame
      className={[`${groupingStatus}-information-card`, trackingClass].filter(Boolean).join(" ")}
      $height={cardHeightOf(cardSize)}
      $background={hasBeenUpdated ? "var(--success-100)" : (background ?? style.backgroundColor)}
      $border={border}
      $corners={cornersOf(groupingStatus)}
      $disabled={disabled}
      $clickable={Boolean(onClick)}
      $autoHeight={autoHeight}
      aria-disabled={disabled || undefined}
      onClick={disabled ? undefined : onClick}
      data-information-card=""
    >
      {children}
      {hasTodo && <TodoDot data-todo-dot="" />}
    </Frame>
  );
}

export interface InformationCardProps {
  type?: InformationCardType;
  icon?: InformationCardIcon;
  iconSize?: number;
  prefix?: ReactNode;
  suffix?: ReactNode;
  cardSize?: InformationCardSize;
  hasTodo?: boolean;
  isLoading?: boolean;
  hasBeenUpdated?: boolean;
  hideContinueArrow?: boolean;
  onClick?: () => void;
  groupingStatus?: CardGroupingStatus;
  disabled?: boolean;
  softDisabled?: boolean;
  background?: string;
  prefixMaxWidthPercentage?: number;
  suffixMaxWidthPercentage?: number;
  trackingClass?: string;
}

/** One row of information: icon, main text, optional right-hand text and a continue arrow. */
export function InformationCard({
  type,
  softDisabled = false,
  icon,
  iconSize,
  prefix,
  suffix,
  cardSize,
  isLoading,
  hideContinueArrow,
  prefixMaxWidthPercentage,
  suffixMaxWidthPercentage,
  ...frame
}: InformationCardProps): ReactElement {
  const style = getInformationCardStyle(type, softDisabled);
  return (
    <InformationCardFrame style={style} cardSize={cardSize} {...frame}>
      <InformationCardContent
        type={type}
        style={style}
        icon={icon}
        iconSize={iconSize}
        prefix={prefix}
        suffix={suffix}
        cardSize={cardSize}
        isLoading={isLoading}
        hideContinueArrow={hideContinueArrow}
        hasOnClick={Boolean(frame.onClick)}
        prefixMaxWidthPercentage={prefixMaxWidthPercentage}
        suffixMaxWidthPercentage={suffixMaxWidthPercentage}
      />
    </InformationCardFrame>
  );
}
