import { Fragment, useState, type ReactElement, type ReactNode } from "react";
import styled, { css, keyframes } from "styled-components";
import { FIELD_HIGHLIGHT_DURATION_MS } from "../../core/constants";
import { TodoDot, cardHeightOf, type InformationCardSize } from "./InformationCard";
import { InformationCardContent, type InformationCardIcon } from "./InformationCardContent";
import { getInformationCardStyle, type InformationCardType } from "./informationCardStyle";

/** Length of the "just updated" highlight of a list row. */
export const CARD_HIGHLIGHT_MS = FIELD_HIGHLIGHT_DURATION_MS;

/** Collapsed lists longer than this show their first rows and a row counting the rest. */
const COLLAPSE_ABOVE = 4;
const SHOWN_WHEN_COLLAPSED = 3;

export interface InformationCardItem {
  type?: InformationCardType;
  icon?: InformationCardIcon;
  iconSize?: number;
  prefix?: ReactNode;
  suffix?: ReactNode;
  cardSize?: InformationCardSize;
  isLoading?: boolean;
  hasBeenUpdated?: boolean;
  hideContinueArrow?: boolean;
  onClick?: () => void;
  disabled?: boolean;
  softDisabled?: boolean;
  trackingClass?: string;
  prefixMaxWidthPercentage?: number;
  suffixMaxWidthPercentage?: number;
}

export interface InformationCardListProps {
  informationCards: InformationCardItem[];
  collapsable?: boolean;
  hasTodo?: boolean;
  id?: string;
  noPadding?: boolean;
}

const highlight = keyframes`
  from { background-color: var(--success-100); outline: 1px solid var(--success-200); }
  to { background-color: transparent; outline: 1px solid transparent; }
`;

const Outer = styled.div<{ $noPadding: boolean }>`
  padding: ${({ $noPadding }) => ($noPadding ? "0" : "0 8px 8px")};
`;

const Box = styled.div<{ $todo: boolean }>`
  position: relative;
  box-sizing: border-box;
  width: 100%;
  background: var(--layer-02);
  border-radius: 8px;
  border: 1px solid ${({ $todo }) => ($todo ? "var(--warning-500)" : "var(--neutral-400)")};
`;

const Row = styled.div<{
  $first: boolean;
  $last: boolean;
  $disabled: boolean;
  $autoHeight: boolean;
  $height: number;
  $updated: boolean;
}>`
  box-sizing: border-box;
  display: flex;
  align-items: center;
  gap: 8px;
  padding: 0 8px;
  ${({ $autoHeight, $height }) =>
    $autoHeight
      ? `min-height: 48px; padding-top: 4px; padding-bottom: 4px;`
      : `height: ${$height}px;`}
  cursor: pointer;
  border-radius: ${({ $first, $last }) =>
    `${$first ? "8px 8px" : "0 0"} ${$last ? "8px 8px" : "0 0"}`};
  opacity: ${({ $disabled }) => ($disabled ? 0.5 : 1)};
  ${({ $updated }) =>
    $updated &&
    css`
      animation: ${highlight} ${CARD_HIGHLIGHT_MS}ms ease-out forwards;
    `}
`;

const Divider = styled.div`
  height: 1px;
  margin: 0 8px;
  background: var(--neutral-400);
`;

const MoreText = styled.span`
  font-size: 16px;
  color: var(--text-01);
`;

/** Several card rows in one rounded box; a long collapsable list hides its rest behind a row. */
export function InformationCardList({
  informationCards,
  collapsable = false,
  hasTodo = false,
  id,
  noPadding = false,
}: InformationCardListProps): ReactElement {
  const [collapsed, setCollapsed] = useState(true);
  const folds = collapsable && collapsed && informationCards.length > COLLAPSE_ABOVE;
  const shown = folds ? informationCards.slice(0, SHOWN_WHEN_COLLAPSED) : informationCards;
  const rowCount = shown.length + (folds ? 1 : 0);

  return (
    <Outer $noPadding={noPadding} id={id}>
      <Box $todo={hasTodo} data-information-card-list="">
        {shown.map((item, index) => {
          const style = getInformationCardStyle(item.type, item.softDisabled);
          return (
            <Fragment key={index}>
              <Row
                className={item.trackingClass}
                $first={index === 0}
                $last={index === rowCount - 1}
                $disabled={item.disabled ?? false}
                $autoHeight={item.type === "message"}
                $height={item.cardSize ? cardHeightOf(item.cardSize) : 48}
                $updated={item.hasBeenUpdated ?? false}
                aria-disabled={item.disabled || undefined}
                onClick={item.onClick}
                data-list-row=""
                data-updated={item.hasBeenUpdated || undefined}
              >
                <InformationCardContent
                  type={item.type}
                  style={style}
                  icon={item.icon}
                  iconSize={item.iconSize}
                  prefix={item.prefix}
                  suffix={item.suffix}
                  cardSize={item.cardSize}
                  isLoading={item.isLoading}
                  hideContinueArrow={item.hideContinueArrow}
                  hasOnClick={Boolean(item.onClick)}
                  prefixMaxWidthPercentage={item.prefixMaxWidthPercentage}
                  suffixMaxWidthPercentage={item.suffixMaxWidthPercentage}
                />
              </Row>
              {index < rowCount - 1 && <Divider data-list-divider="" />}
            </Fragment>
          );
        })}
        {folds && (
          <Row
            $first={false}
            $last
            $disabled={false}
            $autoHeight={false}
            $height={48}
            $updated={false}
            role="button"
            onClick={() => setCollapsed(false)}
            data-list-more=""
          >
            <MoreText>{`${informationCards.length - SHOWN_WHEN_COLLAPSED} weitere`}</MoreText>
          </Row>
        )}
        {hasTodo && <TodoDot data-todo-dot="" />}
      </Box>
    </Outer>
  );
}
