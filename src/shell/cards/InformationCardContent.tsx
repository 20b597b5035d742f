import { isValidElement, type ReactElement, type ReactNode } from "react";
import styled from "styled-components";
import { DesignSystemIcons, type IconComponent } from "../../design";
import { InlineLoader } from "../loading/InlineLoader";
import type { InformationCardStyle, InformationCardType } from "./informationCardStyle";

export type InformationCardIcon = IconComponent | ReactElement;

const IconBox = styled.div<{ $top: boolean }>`
  flex: none;
  width: 32px;
  height: 32px;
  display: flex;
  align-items: ${({ $top }) => ($top ? "flex-start" : "center")};
  justify-content: center;
  ${({ $top }) => ($top ? "align-self: flex-start; padding-top: 6px; box-sizing: border-box;" : "")}
`;

const Prefix = styled.div<{ $color: string; $max?: number; $large: boolean; $wrap: boolean }>`
  flex: 1 1 auto;
  min-width: 0;
  font-size: 16px;
  color: ${({ $color }) => $color};
  ${({ $max }) => ($max ? `max-width: ${$max}%;` : "")}
  ${({ $wrap }) =>
    $wrap
      ? "white-space: pre-wrap;"
      : "white-space: nowrap; overflow: hidden; text-overflow: ellipsis;"}
  ${({ $large }) => ($large ? "display: flex; flex-direction: column; gap: 4px;" : "")}
`;

const Suffix = styled.div<{ $max?: number; $text: boolean }>`
  flex: none;
  margin-left: auto;
  font-size: 14px;
  color: var(--neutral-800);
  text-align: right;
  white-space: nowrap;
  ${({ $max }) => ($max ? `max-width: ${$max}%;` : "")}
  ${({ $text }) => ($text ? "overflow: hidden; text-overflow: ellipsis;" : "")}
`;

const Arrow = styled.div<{ $pushed: boolean }>`
  flex: none;
  display: flex;
  ${({ $pushed }) => ($pushed ? "margin-left: auto;" : "")}
`;

export interface InformationCardContentProps {
  type?: InformationCardType;
  style: InformationCardStyle;
  icon?: InformationCardIcon;
  iconSize?: number;
  prefix?: ReactNode;
  suffix?: ReactNode;
  cardSize?: string;
  isLoading?: boolean;
  hideContinueArrow?: boolean;
  hasOnClick: boolean;
  prefixMaxWidthPercentage?: number;
  suffixMaxWidthPercentage?: number;
}

function drawIcon(
  icon: InformationCardIcon | undefined,
  size: number,
  color: string,
): ReactElement | null {
  if (icon === undefined) return null;
  if (isValidElement(icon)) return icon;
  const Icon = icon;
  return <Icon width={size} color={color} />;
}

/** The inside of a card row: icon, texts or a loading line, and the continue arrow. */
export function InformationCardContent({
  type,
  style,
  icon,
  iconSize,
  prefix,
  suffix,
  cardSize,
  isLoading,
  hideContinueArrow = false,
  hasOnClick,
  prefixMaxWidthPercentage,
  suffixMaxWidthPercentage,
}: InformationCardContentProps): ReactElement {
  const drawn = drawIcon(
    icon ?? style.icon,
    iconSize ?? style.iconSize,
    type === "approvedStatus" ? "var(--success-500)" : style.iconColor,
  );
  const isMessage = type === "message";
  const hasSuffix = suffix !== undefined && suffix !== null && suffix !== "";
  return (
    <>
      {drawn && (
        <IconBox $top={isMessage} data-card-icon="">
          {drawn}
        </IconBox>
      )}
      {isLoading ? (
        <InlineLoader height="16px" />
      ) : (
        <>
          <Prefix
            $color={style.textColor}
            $max={prefixMaxWidthPercentage}
            $large={cardSize !== undefined && cardSize !== "s" && cardSize !== "m"}
            $wrap={isMessage}
          >
            {prefix}
          </Prefix>
          {hasSuffix && (
            <Suffix $max={suffixMaxWidthPercentage} $text={typeof suffix === "string"}>
              {suffix}
            </Suffix>
          )}
        </>
      )}
      {hasOnClick && !hideContinueArrow && (
        <Arrow $pushed={!hasSuffix} data-continue-arrow="">
          <DesignSystemIcons.Right width={20} color="var(--text-01)" />
        </Arrow>
      )}
    </>
  );
}
