/*
 * Draws a full-width card: one frame and title above two values that share the row equally. Edit
 * mode and loading apply to the card as a whole, while text, icon, type and tap handler belong to
 * each half. A long press anywhere on the frame turns edit mode on.
 */
import type { ReactElement, ReactNode } from "react";
import styled from "styled-components";
import { DesignSystemIcons, type IconComponent } from "../../../design";
import { WIDGET_SIZES } from "./widgetSizes";
import { WidgetFrame, WidgetTitle, WidgetValue, useWidgetEditMode } from "./widgetCardParts";

export interface TwoValueWidgetCardProps {
  widgetTitle: string;
  firstTitle: string;
  secondTitle: string;
  firstInformation: string;
  secondInformation: string;
  /**
   * Needs a non-empty firstInformation beside it, since WidgetValue tests the text before it draws
   * the node.
   */
  firstInformationNode?: ReactNode;
  secondInformationNode?: ReactNode;
  firstUnit?: string | null;
  secondUnit?: string | null;
  firstIcon?: IconComponent;
  secondIcon?: IconComponent;
  firstOnClick?: () => void;
  secondOnClick?: () => void;
  disableEditingMode?: boolean;
  isInitialized?: boolean;
  /**
   * Changes the width alone, to 60 px less than on the grid, which is also the lg slide width from
   * getWidgetPixelSize. At a content width of 390 that is 374.4 - 60 = 314.4.
   */
  isPreview?: boolean;
  /**
   * Selects the text shown when this half has no information; a type without such a text leaves
   * the half blank.
   */
  firstType?: string;
  secondType?: string;
  trackingClass?: string;
  isSelected?: boolean;
}

export const EMPTY_TWO_VALUE_WIDGET: Pick<
  TwoValueWidgetCardProps,
  | "widgetTitle"
  | "firstTitle"
  | "secondTitle"
  | "firstInformation"
  | "secondInformation"
  | "firstUnit"
  | "secondUnit"
  | "firstIcon"
  | "secondIcon"
> = {
  widgetTitle: "",
  firstTitle: "",
  secondTitle: "",
  firstInformation: "",
  secondInformation: "",
  firstUnit: undefined,
  secondUnit: undefined,
  firstIcon: DesignSystemIcons.Question,
  secondIcon: DesignSystemIcons.Question,
};

/**
 * Takes the height left under the title. Without min-height: 0 a flex item will not shrink below
 * its content, so tall content could push the row out of the fixed-height frame.
 */
const Halves = styled.div`
  flex: 1;
  min-height: 0;
  display: flex;
  gap: 8px;
`;

/** A full-width widget with two values side by side, each with its own tap. */
export function TwoValueWidgetCard({
  widgetTitle,
  firstTitle,
  secondTitle,
  firstInformation,
  secondInformation,
  firstInformationNode,
  secondInformationNode,
  firstUnit,
  secondUnit,
  firstIcon,
  secondIcon,
  firstOnClick,
  secondOnClick,
  disableEditingMode = false,
  isInitialized = true,
  isPreview = false,
  firstType,
  secondType,
  trackingClass,
  isSelected = false,
}: TwoValueWidgetCardProps): ReactElement {
  const { isDimmed, allowsTaps, longPress } = useWidgetEditMode(disableEditingMode);
  // Both halves load and dim together, yet each becomes a button only if it has its own handler,
  // so one half can be tappable while the other is not.
  const shared = { isInitialized, isDimmed, allowsTaps };
  // The first icon sits 8 from its half's right edge, the second at WidgetValue's default of 16;
  // both are scaled down on narrow phones.
  return (
    <WidgetFrame
      className={trackingClass}
      $width={isPreview ? WIDGET_SIZES.WIDGET_LG_PREVIEW_WIDTH : WIDGET_SIZES.WIDGET_LG_WIDTH}
      $height={WIDGET_SIZES.WIDGET_LG_HEIGHT}
      $selected={isSelected}
      $outline="var(--secondary-900)"
      data-widget-card="lg"
      {...longPress}
    >
      <WidgetTitle $dimmed={isDimmed}>{widgetTitle}</WidgetTitle>
      <Halves>
        <WidgetValue
          {...shared}
          title={firstTitle}
          information={firstInformation}
          informationNode={firstInformationNode}
          unit={firstUnit}
          icon={firstIcon}
          type={firstType}
          onClick={firstOnClick}
          iconRight={8}
        />
        <WidgetValue
          {...shared}
          title={secondTitle}
          information={secondInformation}
          informationNode={secondInformationNode}
          unit={secondUnit}
          icon={secondIcon}
          type={secondType}
          onClick={secondOnClick}
        />
      </Halves>
    </WidgetFrame>
  );
}
