/*
 * Draws the box as inline SVG coloured through the theme's CSS variables, sized by a single width.
 */
import type { ReactElement } from "react";

/** The picture of empty lists: an open, empty box. */
export function NoDataPicture({ width = 160 }: { width?: number }): ReactElement {
  // The height follows from the width to keep the 160 by 120 view box in proportion: a width of 80
  // gives a height of 60. Screen readers skip the picture, so an empty list needs its own text.
  return (
    <svg
      width={width}
      height={(width * 3) / 4}
      viewBox="0 0 160 120"
      role="img"
      aria-hidden="true"
      data-no-data-picture=""
    >
      <ellipse cx="80" cy="108" rx="60" ry="8" fill="var(--neutral-300)" />
      <path d="M32 52 L80 66 L128 52 L128 96 L80 110 L32 96 Z" fill="var(--layer-02)" />
      <path
        d="M32 52 L80 66 L128 52 L128 96 L80 110 L32 96 Z M80 66 L80 110"
        fill="none"
        stroke="var(--neutral-500)"
        strokeWidth="2"
        strokeLinejoin="round"
      />
      <path
        d="M32 52 L16 34 L64 22 L80 38 Z M128 52 L144 34 L96 22 L80 38 Z"
        fill="var(--neutral-300)"
        stroke="var(--neutral-500)"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </svg>
  );
}
