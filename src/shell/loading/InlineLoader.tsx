import type { ReactElement } from "react";
import styled, { keyframes } from "styled-components";

const shimmer = keyframes`
  from { transform: translateX(-100%); }
  to { transform: translateX(100%); }
`;

const Box = styled.div<{
  $height: string;
  $width: string;
  $padding: string;
  $radius: string;
  $overflow: string;
}>`
  box-sizing: border-box;
  height: ${({ $height }) => $height};
  width: ${({ $width }) => $width};
  padding: ${({ $padding }) => $padding};
  overflow: ${({ $overflow }) => $overflow};
`;

const Line = styled.div<{ $radius: string }>`
  position: relative;
  width: 100%;
  height: 100%;
  overflow: hidden;
  border-radius: ${({ $radius }) => $radius};
  background: var(--inline-loader);
  &::after {
    content: "";
    position: absolute;
    inset: 0;
    background: linear-gradient(90deg, transparent, rgba(255, 255, 255, 0.35), transparent);
    animation: ${shimmer} 1.2s ease-in-out infinite;
  }
`;

export interface InlineLoaderProps {
  height?: string;
  width?: string;
  padding?: string;
  borderRadius?: string;
  overflow?: string;
}

/** An animated placeholder line where text is about to appear. */
export function InlineLoader({
  height = "100%",
  width = "100%",
  padding = "0",
  borderRadius = "8px",
  overflow = "hidden",
}: InlineLoaderProps): ReactElement {
  return (
    <Box
      $height={height}
      $width={width}
      $padding={padding}
      $radius={borderRadius}
      $overflow={overflow}
      data-inline-loader=""
    >
      <Line $radius={borderRadius} />
    </Box>
  );
}
