/*
 * Draws a half-width card: a frame with a title above a single value. useWidgetEditMode supplies
 * the dimming, the tap lock and the long press; the press handlers go on the frame, so holding any
 * part of the card counts. WidgetValue decides what the inner part shows.
 */
import type { ReactElement, ReactNode } from "react";
import { DesignSystemIcons, type IconComponent } from "../../../design";
import { WIDGET_SIZES } from "./widgetSizes";
import { WidgetFrame, WidgetTitle, WidgetValue, useWidgetEditMode } from "./widgetCardParts";

export interface SingleValueWidgetCardProps {
  widgetTitle: string;
  title: string;
  information: string;
  /**
   * Replaces the information text on screen, but information must still be non-empty: with ""
   * WidgetValue shows the empty text and never draws this node.
   */
  informationNode?: ReactNode;
  unit?: string | null;
  icon?: IconComponent;
  onClick?: () => void;
  /**
   * Only stops the dimming. Taps are still blocked during edit mode, and the long press stays
   * attached.
   */
  disableEditingMode?: boolean;
  isInitialized?: boolean;
  type?: string;
  trackingClass?: string;
  isSelected?: boolean;
}

/**
 * Fallback values for a widget without data; the empty information is what leads WidgetValue to
 * its empty text.
 */
export const EMPTY_SINGLE_VALUE_WIDGET: Pick<
  SingleValueWidgetCardProps,
  "widgetTitle" | "title" | "information" | "unit" | "icon"
> = {
  widgetTitle: "",
  title: "",
  information: "",
  unit: undefined,
  icon: DesignSystemIcons.Question,
};

/** A half-width widget with one value. */
export function SingleValueWidgetCard({
  widgetTitle,
  title,
  information,
  informationNode,
  unit,
  icon,
  onClick,
  disableEditingMode = false,
  isInitialized = true,
  type,
  trackingClass,
  isSelected = false,
}: SingleValueWidgetCardProps): ReactElement {
  const { isDimmed, allowsTaps, longPress } = useWidgetEditMode(disableEditingMode);
  return (
    <WidgetFrame
      className={trackingClass}
      $width={WIDGET_SIZES.WIDGET_MD_WIDTH}
      $height={WIDGET_SIZES.WIDGET_MD_HEIGHT}
      $selected={isSelected}
      $outline="var(--primary-900)"
      data-widget-card="md"
      {...longPress}
    >
      <WidgetTitle $dimmed={isDimmed}>{widgetTitle}</WidgetTitle>
      <WidgetValue
        title={title}
        information={information}
        informationNode={informationNode}
        unit={unit}
        icon={icon}
        type={type}
        isInitialized={isInitialized}
        isDimmed={isDimmed}
        onClick={onClick}
        allowsTaps={allowsTaps}
      />
    </WidgetFrame>
  );
}
