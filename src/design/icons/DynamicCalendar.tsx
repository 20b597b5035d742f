import { createElement, type ReactElement } from "react";
import { ThemeColors, type ThemeColorName } from "../theme";
import { resolveIconSize, type IconProps } from "./createIcon";
import { calendarDrawings } from "./drawings.generated";
import type { IconShape } from "./iconShape";

export type DynamicCalendarProps = Omit<IconProps, "color" | "type"> & {
  /** The filled form marks the active calendar tab, the duo-tone form the inactive one. */
  type: "filled" | "duotone";
  /** Day of the month, 1 to 31. */
  day: number;
  /** A colour name of the design system ("secondary-900", "white"), not a CSS text. */
  color: ThemeColorName | (string & {});
  dateColor: ThemeColorName | (string & {});
};

/** A theme colour name becomes its colour; any other name is read as the token of that name. */
export function paintOfColorName(name: string): string {
  return Object.prototype.hasOwnProperty.call(ThemeColors, name)
    ? ThemeColors[name as ThemeColorName]
    : `var(--${name})`;
}

function shapeElement(shape: IconShape, paint: string, key: number): ReactElement {
  if (shape.kind !== "path") throw new Error("calendar drawings are paths");
  return createElement("path", {
    key,
    d: shape.d,
    fill: paint,
    opacity: shape.opacity,
    ...(shape.evenOdd ? { fillRule: "evenodd", clipRule: "evenodd" } : {}),
  });
}

/** The calendar pictogram with the day of the month written into its body. */
export function DynamicCalendar({ type, day, color, dateColor, ...props }: DynamicCalendarProps) {
  const paint = paintOfColorName(color);
  const shapes = type === "filled" ? calendarDrawings.filled : calendarDrawings.duotone;
  return createElement(
    "svg",
    {
      ...props,
      width: resolveIconSize(props.width, props.height),
      height: resolveIconSize(props.height, props.width),
      viewBox: "0 0 24 24",
      fill: "none",
      xmlns: "http://www.w3.org/2000/svg",
    },
    ...shapes.map((shape, k) => shapeElement(shape, paint, k)),
    createElement(
      "text",
      {
        key: "day",
        x: 12,
        y: 17.6,
        fill: paintOfColorName(dateColor),
        fontSize: 8.5,
        fontWeight: 700,
        fontFamily: "Arial, Helvetica, sans-serif",
        textAnchor: "middle",
      },
      String(day),
    ),
  );
}
