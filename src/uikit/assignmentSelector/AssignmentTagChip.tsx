import type { ReactElement } from "react";
import styled from "styled-components";
import { getThemeColorVariable, tagChipColors } from "../conventions";

const MAX_NAME_LENGTH = 12;
// The neutral look of a tag nobody gave a colour: appending the tint to an empty colour would
// give no valid CSS at all.
const NEUTRAL_TAG_COLOR = "secondary-sub";

export interface AssignmentTagChipProps {
  name: string;
  color?: string | null;
}

const Chip = styled.span<{ $color: string; $text: string; $background: string }>`
  display: inline-block;
  max-width: 100%;
  padding: 2px 8px;
  border: 1px solid ${(props) => props.$color};
  border-radius: 12px;
  color: ${(props) => props.$text};
  background: ${(props) => props.$background};
  font-size: 12px;
  line-height: 16px;
  white-space: nowrap;
  overflow: hidden;
`;

export function shortenTagName(name: string): string {
  return name.length > MAX_NAME_LENGTH ? `${name.slice(0, MAX_NAME_LENGTH)}...` : name;
}

export function AssignmentTagChip({ name, color }: AssignmentTagChipProps): ReactElement {
  const tag = color ? tagChipColors(color) : undefined;
  const border = tag ? color! : getThemeColorVariable(color || NEUTRAL_TAG_COLOR);
  return (
    <Chip
      className="assignment-tag-chip"
      $color={border}
      $text={tag?.text ?? border}
      $background={tag?.tint ?? "transparent"}
    >
      {shortenTagName(name)}
    </Chip>
  );
}
