import type { ReactElement } from "react";
import styled from "styled-components";
import { InlineLoader } from "../../../shell";

export interface WidgetViewTile<View extends string = string> {
  title: string;
  selected: View;
  information: string;
  unit: string;
  trackingClass: string;
}

export interface WidgetViewSelectorProps<View extends string = string> {
  selected: View;
  onViewSelected: (view: View) => void;
  content: readonly WidgetViewTile<View>[];
  isInitialized: boolean;
}

const Row = styled.div`
  display: flex;
  gap: 8px;
  padding: 0 8px;
`;

const Tile = styled.button<{ $selected: boolean }>`
  flex: 1;
  min-width: 0;
  height: 92px;
  border: none;
  border-radius: 8px;
  padding: 8px;
  display: flex;
  flex-direction: column;
  justify-content: space-between;
  text-align: left;
  font: inherit;
  cursor: pointer;
  background: ${({ $selected }) => ($selected ? "var(--secondary-900)" : "var(--layer-02)")};
  color: ${({ $selected }) => ($selected ? "var(--white)" : "var(--text-01)")};
`;

const TileTitle = styled.span`
  font-size: 14px;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const Information = styled.span`
  font-size: 24px;
  font-weight: 700;
`;

/** A row of tiles, each a view with its total; the selected one is filled. */
export function WidgetViewSelector<View extends string>({
  selected,
  onViewSelected,
  content,
  isInitialized,
}: WidgetViewSelectorProps<View>): ReactElement {
  return (
    <Row>
      {content.map((tile) => (
        <Tile
          key={tile.selected}
          type="button"
          id={tile.selected}
          className={tile.trackingClass}
          aria-pressed={tile.selected === selected}
          $selected={tile.selected === selected}
          onClick={() => onViewSelected(tile.selected)}
        >
          <TileTitle>{tile.title}</TileTitle>
          {isInitialized ? (
            <span>
              <Information data-tile-value="">{tile.information}</Information>
              <br />
              <TileTitle>{tile.unit}</TileTitle>
            </span>
          ) : (
            <InlineLoader height="40px" />
          )}
        </Tile>
      ))}
    </Row>
  );
}
