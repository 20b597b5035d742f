import { createElement, type ReactElement, type SVGProps } from "react";
import type { IconShape } from "./iconShape";

export type IconSize = number | string;

export type IconProps = Omit<SVGProps<SVGSVGElement>, "width" | "height" | "color"> & {
  /** Pixels, or a CSS length such as "22.4px". */
  width?: IconSize;
  height?: IconSize;
  /** Any CSS colour text: "var(--text-01)", "white", "#ffffff". */
  color?: string;
};

export type IconComponent = ((props: IconProps) => ReactElement) & { displayName?: string };

const DEFAULT_SIZE = 16;
const DEFAULT_PAINT = "#000";

const isGiven = (size: IconSize | undefined | null): size is IconSize =>
  size !== undefined && size !== null && size !== 0 && size !== "";

/** The size to draw: the own property, else the other one, else 16. */
export function resolveIconSize(own?: IconSize | null, other?: IconSize | null): IconSize {
  if (isGiven(own)) return own;
  if (isGiven(other)) return other;
  return DEFAULT_SIZE;
}

export function resolveIconPaint(color?: string | null): string {
  return color ? color : DEFAULT_PAINT;
}

/** Attributes, not inline style, so that a caller's stylesheet rule on the shapes wins. */
function renderShape(shape: IconShape, paint: string, key: number): ReactElement {
  const common = { key, fill: paint, opacity: shape.opacity };
  switch (shape.kind) {
    case "path":
      return createElement("path", {
        ...common,
        d: shape.d,
        ...(shape.evenOdd ? { fillRule: "evenodd", clipRule: "evenodd" } : {}),
        ...(shape.stroke ? { stroke: paint, strokeWidth: shape.stroke } : {}),
      });
    case "circle":
      return createElement("circle", { ...common, cx: shape.cx, cy: shape.cy, r: shape.r });
    case "rect":
      return createElement("rect", {
        ...common,
        x: shape.x,
        y: shape.y,
        width: shape.width,
        height: shape.height,
        rx: shape.rx,
      });
    case "g":
      return createElement(
        "g",
        common,
        shape.paths.map((d, k) => createElement("path", { key: k, d })),
      );
  }
}

export function createIcon(name: string, shapes: readonly IconShape[]): IconComponent {
  const Icon = (props: IconProps): ReactElement =>
    createElement(
      "svg",
      {
        ...props,
        // The fixed attributes come last: a caller's viewBox or fill never reaches the element.
        width: resolveIconSize(props.width, props.height),
        height: resolveIconSize(props.height, props.width),
        viewBox: "0 0 24 24",
        fill: "none",
        xmlns: "http://www.w3.org/2000/svg",
      },
      shapes.map((shape, k) => renderShape(shape, resolveIconPaint(props.color), k)),
    );
  Icon.displayName = name;
  return Icon;
}
