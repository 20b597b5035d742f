import { APP_CONTENT_WIDTH } from "../../../core/constants";
import { WIDGET_HEIGHT_RATIO } from "../model/widgetCatalogue";

/** The phone width the cards' texts, gaps and icons are drawn for. */
const FULL_SIZE_WIDTH = 390;

/** The pixel sizes of the widget cards for an app content width; fixed once the app starts. */
export function computeWidgetSizes(contentWidth: number) {
  const unit = contentWidth * 0.24;
  // On a narrower phone the card shrinks with the window; its contents shrink with it, so that
  // they fit the card as they do at full size.
  const contentScale = Math.min(1, contentWidth / FULL_SIZE_WIDTH);
  const mdWidth = unit * 2 - 4;
  const lgWidth = unit * 4;
  const height = unit * WIDGET_HEIGHT_RATIO;
  return {
    unit,
    contentScale,
    WIDGET_MD_WIDTH: mdWidth,
    WIDGET_MD_HEIGHT: height,
    WIDGET_LG_WIDTH: lgWidth,
    WIDGET_LG_HEIGHT: height,
    WIDGET_LG_PREVIEW_WIDTH: lgWidth - 60,
  };
}

export type WidgetSizes = ReturnType<typeof computeWidgetSizes>;

export const WIDGET_SIZES: WidgetSizes = computeWidgetSizes(APP_CONTENT_WIDTH);

/** A length of the cards' full-size drawing, as the cards of this phone draw it. */
export const scaledLength = (px: number, sizes: WidgetSizes = WIDGET_SIZES): string =>
  sizes.contentScale === 1 ? `${px}px` : `${+(px * sizes.contentScale).toFixed(2)}px`;

/** Width and height, as texts, of a widget size: the slide widths of the add-widget carousel. */
export function getWidgetPixelSize(
  size: string,
  sizes: WidgetSizes = WIDGET_SIZES,
): { width: string; height: string } {
  const { unit } = sizes;
  const pair = (width: number, height: number) => ({
    width: String(width),
    height: String(height),
  });
  switch (size) {
    case "xs":
      return pair(unit - 8, unit - 8);
    case "sm":
      return pair(unit * 4, unit - 8);
    case "md":
      return pair(sizes.WIDGET_MD_WIDTH, sizes.WIDGET_MD_HEIGHT);
    case "lg":
      return pair(sizes.WIDGET_LG_PREVIEW_WIDTH, sizes.WIDGET_LG_HEIGHT);
    default:
      return pair(unit, unit);
  }
}
