import type { HTMLAttributes, ReactElement, ReactNode } from "react";
import styled, { css } from "styled-components";
import { DesignSystemIcons } from "../../design";
import { formatDuration } from "../timeHelpers/texts";

export interface WorkBreakTimeInfoProps extends HTMLAttributes<HTMLDivElement> {
  workDuration: number;
  breakDuration: number;
  workIcon?: ReactNode;
  breakIcon?: ReactNode;
  workText?: ReactNode;
  breakText?: ReactNode;
  displayDirection?: "column" | "row";
  includeTimeExtensions?: boolean;
  boldText?: boolean;
}

const Box = styled.div<{ $row: boolean; $bold: boolean }>`
  display: flex;
  flex-direction: row;
  justify-content: ${({ $row }) => ($row ? "flex-start" : "space-between")};
  gap: ${({ $row }) => ($row ? "16px" : "8px")};
  ${({ $bold }) =>
    $bold &&
    css`
      font-weight: bold;
    `}
`;

const Stack = styled.div`
  display: flex;
  flex-direction: column;
  gap: 4px;
`;

const Item = styled.div`
  display: flex;
  align-items: center;
  gap: 6px;
`;

export function WorkBreakTimeInfo({
  workDuration,
  breakDuration,
  workIcon = <DesignSystemIcons.Clock width={20} />,
  breakIcon = <DesignSystemIcons.Coffee width={20} />,
  workText,
  breakText,
  displayDirection = "column",
  includeTimeExtensions = true,
  boldText = false,
  ...rest
}: WorkBreakTimeInfoProps): ReactElement {
  const work = (
    <Item data-item="work">
      {workIcon}
      {workText}
    </Item>
  );
  const rest_ = (
    <Item data-item="break">
      {breakIcon}
      {breakText}
    </Item>
  );
  const workValue = (
    <span data-duration="work">{formatDuration(workDuration, includeTimeExtensions)}</span>
  );
  const breakValue = (
    <span data-duration="break">{formatDuration(breakDuration, includeTimeExtensions)}</span>
  );
  const row = displayDirection === "row";
  return (
    <Box {...rest} $row={row} $bold={boldText}>
      {row ? (
        <>
          <Item>
            {work}
            {workValue}
          </Item>
          <Item>
            {rest_}
            {breakValue}
          </Item>
        </>
      ) : (
        <>
          <Stack>
            {work}
            {rest_}
          </Stack>
          <Stack>
            {workValue}
            {breakValue}
          </Stack>
        </>
      )}
    </Box>
  );
}
