import type { ReactElement } from "react";
import styled from "styled-components";
import { getTagColours } from "./tagColors";

export interface ShiftTagBadgeProps {
  name: string;
  color?: string | null;
  size?: "s" | "m";
}

const Chip = styled.span<{ $main: string; $background: string; $small: boolean }>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  height: ${({ $small }) => ($small ? "16px" : "auto")};
  min-width: ${({ $small }) => ($small ? "16px" : "0")};
  margin: 0 2px;
  padding: 0 3px;
  border: 1px solid ${({ $main }) => $main};
  border-radius: 4px;
  background: ${({ $background }) => $background};
  color: ${({ $main }) => $main};
  font-size: ${({ $small }) => ($small ? 10 : 12)}px;
  font-weight: 400;
  line-height: 1;
`;

/** An assignment tag in its colour: the first letter in size "s", the whole name in "m". */
export function ShiftTagBadge({ name, color, size = "s" }: ShiftTagBadgeProps): ReactElement {
  const { main, background } = getTagColours(color);
  const small = size === "s";
  return (
    <Chip
      $main={main}
      $background={background}
      $small={small}
      title={name}
      data-testid="shift-tag-badge"
    >
      {small ? name.charAt(0) : name}
    </Chip>
  );
}
