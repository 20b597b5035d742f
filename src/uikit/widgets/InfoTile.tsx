import type { MouseEventHandler } from "react";
import styled from "styled-components";
import { getThemeColorVariable } from "../conventions";
import { IconByName } from "./IconByName";

export interface InfoTileTextStyle {
  size?: number;
  fontWeight?: string | number;
  color?: string;
}

export interface InfoTileProps {
  iconName?: string;
  iconColor?: string;
  title?: string;
  titleSize?: number;
  titleColor?: string;
  text?: string;
  textStyle?: InfoTileTextStyle;
  subText?: string;
  backgroundColor?: string;
  onClick?: MouseEventHandler<HTMLDivElement>;
  offline?: boolean;
}

const resolve = (color: string | undefined, fallback: string) =>
  color ? getThemeColorVariable(color) : getThemeColorVariable(fallback);

const Tile = styled.div<{ $background: string; $offline: boolean }>`
  display: flex;
  flex-wrap: nowrap;
  margin: 4px;
  border-radius: var(--border-radius-default);
  background: ${({ $background }) => $background};
  cursor: pointer;
  @media (max-width: 575px) {
    height: 64px;
  }
  ${({ $offline }) => ($offline ? "opacity: 0.6; cursor: default;" : "")}
`;

const IconBox = styled.div`
  min-width: 44px;
  min-height: 44px;
  display: flex;
  align-items: center;
  justify-content: center;
  @media (max-width: 312px) {
    display: none;
  }
`;

const TextColumn = styled.div`
  min-height: 64px;
  display: flex;
  flex-direction: column;
  justify-content: center;
  padding-right: 16px;
  font-weight: 400;
  min-width: 0;
`;

const TitleLine = styled.div<{ $size: number; $color: string }>`
  padding-top: 12px;
  text-align: left;
  font-size: ${({ $size }) => $size}px;
  line-height: 16px;
  font-weight: 400;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  color: ${({ $color }) => $color};
  @media (max-width: 312px) {
    margin-left: 16px;
  }
`;

const FigureRow = styled.div`
  display: flex;
  flex-direction: row;
`;

const Figure = styled.div<{ $size: number; $weight: string | number; $color: string }>`
  padding: 4px 0 8px;
  text-align: left;
  font-size: ${({ $size }) => $size}px;
  font-weight: ${({ $weight }) => $weight};
  color: ${({ $color }) => $color};
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  @media (max-width: 312px) {
    margin-left: 16px;
  }
`;

const SubText = styled.div`
  padding: 6px 0 0 4px;
  font-size: 12px;
  color: var(--ion-color-secondary-dark);
`;

export function InfoTile({
  iconName,
  iconColor,
  title,
  titleSize,
  titleColor,
  text,
  textStyle,
  subText,
  backgroundColor,
  onClick,
  offline = false,
}: InfoTileProps) {
  return (
    <Tile
      $background={resolve(backgroundColor, "white-secondary")}
      $offline={offline}
      onClick={onClick}
      data-offline={offline ? "" : undefined}
    >
      <IconBox data-tile-icon="">
        {iconName && (
          <IconByName
            iconName={iconName}
            width={24}
            color={resolve(iconColor, "secondary-light")}
          />
        )}
      </IconBox>
      <TextColumn>
        <TitleLine $size={titleSize ?? 16} $color={resolve(titleColor, "secondary-light")}>
          {title}
        </TitleLine>
        <FigureRow>
          <Figure
            $size={textStyle?.size ?? 18}
            $weight={textStyle?.fontWeight ?? "normal"}
            $color={resolve(textStyle?.color, "black")}
          >
            {text}
          </Figure>
          {subText && <SubText>{subText}</SubText>}
        </FigureRow>
      </TextColumn>
    </Tile>
  );
}
