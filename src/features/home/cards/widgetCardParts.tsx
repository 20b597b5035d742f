import type { ReactElement, ReactNode } from "react";
import styled, { css } from "styled-components";
import { useDashboardDataContext } from "../../../core/context";
import { useLongPress, type LongPressHandlers } from "../../../core/device";
import { useTexts } from "../../../core/i18n";
import { DesignSystemIcons, type IconComponent } from "../../../design";
import { SkeletonLine } from "../../../shell";
import type { WidgetType } from "../../../core/context";
import { scaledLength as px } from "./widgetSizes";

/** Holding a widget this long turns the grid's edit mode on. */
export const WIDGET_LONG_PRESS_MS = 1500;

const EMPTY_TEXT_KEYS: Partial<Record<WidgetType, string>> = {
  lastShift: "workTimesWidget.noLastShiftShort",
  nextAssignment: "workTimesWidget.noNextAssignmentShort",
  nextVacation: "vacationWidget.noNextVacation",
};

/** The key of the text a value without data shows, or none. */
export const getEmptyWidgetTextKey = (type?: string): string | undefined =>
  type ? EMPTY_TEXT_KEYS[type as WidgetType] : undefined;

/** What a value without data shows, in the UI language. */
export function getEmptyWidgetText(t: (key: string) => string, type?: string): string {
  const key = getEmptyWidgetTextKey(type);
  return key ? t(key) : "";
}

/** The edit-mode flag, whether taps go through, and the long press that turns edit mode on. */
export function useWidgetEditMode(disableEditingMode = false): {
  isDimmed: boolean;
  allowsTaps: boolean;
  longPress: LongPressHandlers;
} {
  const { isInWidgetEditMode, updateIsInWidgetEditMode } = useDashboardDataContext();
  const longPress = useLongPress(
    { onLongPress: () => updateIsInWidgetEditMode(true) },
    { delay: WIDGET_LONG_PRESS_MS, shouldPreventDefault: false },
  );
  return {
    isDimmed: isInWidgetEditMode && !disableEditingMode,
    allowsTaps: !isInWidgetEditMode,
    longPress,
  };
}

export const WidgetFrame = styled.div<{
  $width: number;
  $height: number;
  $selected: boolean;
  $outline: string;
}>`
  box-sizing: border-box;
  width: ${({ $width }) => $width}px;
  height: ${({ $height }) => $height}px;
  padding: ${px(8)};
  border-radius: 8px;
  display: flex;
  flex-direction: column;
  gap: ${px(4)};
  background: var(--background-60);
  backdrop-filter: blur(4px);
  -webkit-backdrop-filter: blur(4px);
  outline: ${({ $selected, $outline }) => ($selected ? `1px solid ${$outline}` : "none")};
  user-select: none;
  -webkit-user-select: none;
  -webkit-touch-callout: none;
`;

const dimmed = css<{ $dimmed: boolean }>`
  opacity: ${({ $dimmed }) => ($dimmed ? 0.4 : 1)};
`;

export const WidgetTitle = styled.div<{ $dimmed: boolean }>`
  height: ${px(24)};
  line-height: ${px(24)};
  font-size: ${px(16)};
  font-weight: 500;
  color: var(--text-01);
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  flex-shrink: 0;
  ${dimmed}
`;

export const InnerCard = styled.div<{ $dimmed: boolean; $clickable: boolean }>`
  position: relative;
  box-sizing: border-box;
  flex: 1;
  min-width: 0;
  min-height: 0;
  padding: ${px(8)};
  border-radius: 8px;
  background: var(--layer-02);
  box-shadow: 0 2px 8px rgb(0 0 0 / 8%);
  display: flex;
  flex-direction: column;
  cursor: ${({ $clickable }) => ($clickable ? "pointer" : "default")};
  ${dimmed}
`;

// A unit that does not fit beside its value goes below it, whole, rather than being cut.
const Value = styled.div`
  margin-top: auto;
  display: flex;
  flex-wrap: wrap;
  align-items: baseline;
  column-gap: ${px(4)};
  padding-right: ${px(28)};
  min-width: 0;
  line-height: 1.2;
`;

const Information = styled.span<{ $long: boolean }>`
  font-size: ${({ $long }) => px($long ? 20 : 24)};
  font-weight: 500;
  color: var(--text-01);
  white-space: nowrap;
`;

const Unit = styled.span`
  font-size: ${px(16)};
  color: var(--neutral-700);
  white-space: nowrap;
`;

const IconPlace = styled.span<{ $right: number }>`
  position: absolute;
  bottom: ${px(16)};
  right: ${({ $right }) => px($right)};
  display: flex;
  color: var(--text-01);
`;

const EmptyText = styled.div`
  flex: 1;
  display: flex;
  align-items: center;
  justify-content: center;
  text-align: center;
  font-size: ${px(14)};
  color: var(--neutral-800);
`;

export interface WidgetValueProps {
  title: string;
  information: string;
  /** Drawn in place of `information` where the value is more than text. */
  informationNode?: ReactNode;
  unit?: string | null;
  icon?: IconComponent;
  type?: string;
  isInitialized: boolean;
  isDimmed: boolean;
  onClick?: () => void;
  allowsTaps: boolean;
  /** Distance of the icon from the inner card's right edge. */
  iconRight?: number;
}

/** The inner card of one value: its title, then a skeleton, the value or the empty text. */
export function WidgetValue({
  title,
  information,
  informationNode,
  unit,
  icon: Icon = DesignSystemIcons.Question,
  type,
  isInitialized,
  isDimmed,
  onClick,
  allowsTaps,
  iconRight = 16,
}: WidgetValueProps): ReactElement {
  const t = useTexts("widgets");
  let body: ReactNode;
  if (!isInitialized) body = <SkeletonLine data-skeleton="" style={{ marginTop: "auto" }} />;
  else if (information !== "")
    body = (
      <>
        <Value>
          <Information data-widget-value="" $long={information.length > 8}>
            {informationNode ?? information}
          </Information>
          {unit && <Unit>{unit}</Unit>}
        </Value>
        <IconPlace $right={iconRight}>
          <Icon width={px(20)} height={px(20)} aria-hidden />
        </IconPlace>
      </>
    );
  else body = <EmptyText>{getEmptyWidgetText(t, type)}</EmptyText>;
  // A loading card has no text yet, so as a button it would have no name; nor is there anything
  // to open before its data has come.
  const clickable = allowsTaps && Boolean(onClick) && isInitialized;
  return (
    <InnerCard
      $dimmed={isDimmed}
      $clickable={clickable}
      role={clickable ? "button" : undefined}
      onClick={clickable ? onClick : undefined}
      data-widget-inner=""
    >
      <WidgetTitle as="div" $dimmed={false}>
        {title}
      </WidgetTitle>
      {body}
    </InnerCard>
  );
}
