import { useRef } from "react";
import styled from "styled-components";
import { DesignSystemIcons } from "../../design";
import { useElementWidth } from "../conventions";

export const PAUSE_WINDOW_ACTIVE_COLOR = "#62B0DE";
export const PAUSE_WINDOW_COLOR = "#ADC6D5";
const END_PIECE = 9;
const HEIGHT = 36;
const LINE = 3;
const ICON_ROOM = 38;

export interface PauseWindowProps {
  /** Pixels. */
  width: number;
  /** Percent of the time line's window. */
  marginLeft: number;
  isPauseWindowActive?: boolean;
}

const Box = styled.div<{ $width: number; $left: number }>`
  position: absolute;
  top: 0;
  left: ${({ $left }) => $left}%;
  width: ${({ $width }) => $width}px;
  height: ${HEIGHT}px;
  display: flex;
`;

const Middle = styled.div<{ $color: string }>`
  box-sizing: border-box;
  flex: 1;
  height: ${HEIGHT}px;
  border-top: ${LINE}px solid ${({ $color }) => $color};
  border-bottom: ${LINE}px solid ${({ $color }) => $color};
`;

const Icon = styled.div`
  position: absolute;
  inset: 0;
  display: flex;
  align-items: center;
  justify-content: center;
`;

const half = LINE / 2;
// Along the top towards the outer edge, in to a point at mid-height, back out and along the bottom.
const NOTCH = `M ${END_PIECE} ${half} H ${half} L ${END_PIECE - half} ${HEIGHT / 2} L ${half} ${HEIGHT - half} H ${END_PIECE}`;

function EndPiece({ color, mirrored }: { color: string; mirrored: boolean }) {
  return (
    <svg
      width={END_PIECE}
      height={HEIGHT}
      viewBox={`0 0 ${END_PIECE} ${HEIGHT}`}
      style={{ flexShrink: 0, transform: mirrored ? "scaleX(-1)" : undefined }}
      data-end-piece=""
    >
      <path d={NOTCH} fill="none" stroke={color} strokeWidth={LINE} strokeLinejoin="round" />
    </svg>
  );
}

export function PauseWindow({ width, marginLeft, isPauseWindowActive = false }: PauseWindowProps) {
  const ref = useRef<HTMLDivElement>(null);
  const measured = useElementWidth(ref);
  const color = isPauseWindowActive ? PAUSE_WINDOW_ACTIVE_COLOR : PAUSE_WINDOW_COLOR;
  return (
    <Box
      ref={ref}
      $width={Math.max(width, 2 * END_PIECE)}
      $left={marginLeft}
      data-pause-window={isPauseWindowActive ? "active" : "inactive"}
    >
      <EndPiece color={color} mirrored={false} />
      {width > 2 * END_PIECE && <Middle $color={color} data-middle="" />}
      <EndPiece color={color} mirrored />
      {measured > ICON_ROOM && (
        <Icon>
          <DesignSystemIcons.Coffee width={24} color={color} />
        </Icon>
      )}
    </Box>
  );
}
