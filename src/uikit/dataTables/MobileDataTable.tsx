import { useMemo, useState, type ReactElement, type ReactNode } from "react";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import styled from "styled-components";
import { MIN_CELL_HEIGHT, ROW_NUMBER_WIDTH } from "./cells";
import { WINDOW_WIDTH, getMobileColumnSizes, groupColumnsInPairs } from "./columnSizes";
import { DataTableBody, expandedHeightOf } from "./DataTableBody";
import { DataTableHeader } from "./DataTableHeader";
import type { ColumnDefinition, DataTableEntry, ExpandRow, ExpandedRowHeights } from "./types";

export interface MobileDataTableProps {
  columnDefinitions: readonly ColumnDefinition[];
  tableEntries: readonly DataTableEntry[];
  noEntryText?: ReactNode;
  expandRow?: ExpandRow;
  expandedRowHeights?: ExpandedRowHeights;
  resetRowHeights?: () => void;
}

const HEADER_HEIGHT = 48;
// Half a pixel more than the expanded cell keeps the number row level with the row on its page.
const LEVEL_ALLOWANCE = 0.5;

const HeaderBar = styled.div`
  display: flex;
  flex-wrap: nowrap;
  position: sticky;
  top: 0;
  z-index: 100;
  background: var(--ion-color-white, #fff);
`;

const NumberHeaderCell = styled.div`
  position: sticky;
  left: 0;
  z-index: 10;
  flex: none;
  box-sizing: border-box;
  width: ${ROW_NUMBER_WIDTH}px;
  min-height: ${HEADER_HEIGHT}px;
  padding: 12px;
  display: flex;
  align-items: center;
  background: var(--ion-color-white, #fff);
  border-right: 1px solid var(--ion-color-secondary-light);
  border-bottom: 1px solid var(--ion-color-secondary-light);
`;

const HeaderArea = styled.div`
  flex: 1;
  min-width: 0;
  min-height: ${HEADER_HEIGHT}px;
  overflow-x: hidden;
`;

const Body = styled.div`
  display: flex;
  flex-wrap: nowrap;
  align-items: flex-start;
  min-height: 40vh;
`;

const Numbers = styled.div`
  flex: none;
  width: ${ROW_NUMBER_WIDTH}px;
`;

const NumberRow = styled.div<{ $height?: number }>`
  box-sizing: content-box;
  width: ${ROW_NUMBER_WIDTH}px;
  min-height: ${MIN_CELL_HEIGHT}px;
  ${({ $height }) => ($height === undefined ? "" : `height: ${$height + LEVEL_ALLOWANCE}px;`)}
  display: flex;
  border-bottom: 1px solid var(--ion-color-secondary-sub);
  &:hover,
  &:hover > * {
    background: var(--ion-color-secondary-sub-light);
  }
`;

const NumberCell = styled.div`
  position: sticky;
  left: 0;
  box-sizing: border-box;
  width: 100%;
  padding: 12px;
  background: var(--ion-color-white, #fff);
`;

const CarouselArea = styled.div`
  flex: 1;
  min-width: 0;
  width: 100%;
  overflow-x: hidden;
`;

/** The phone layout: two columns a page, the row numbers fixed at the left. */
export function MobileDataTable({
  columnDefinitions,
  tableEntries,
  noEntryText,
  expandRow,
  expandedRowHeights,
  resetRowHeights,
}: MobileDataTableProps): ReactElement {
  const groups = useMemo(() => groupColumnsInPairs(columnDefinitions), [columnDefinitions]);
  const [page, setPage] = useState(0);
  const shownGroup = useMemo(() => groups[page] ?? groups[0] ?? [], [groups, page]);
  const headerSizes = useMemo(() => getMobileColumnSizes(shownGroup, WINDOW_WIDTH), [shownGroup]);
  return (
    <div data-mobile-data-table="">
      <HeaderBar>
        <NumberHeaderCell data-row-number="">#</NumberHeaderCell>
        <HeaderArea>
          <DataTableHeader columnDefinitions={shownGroup} columnSizes={headerSizes} isMobileView />
        </HeaderArea>
      </HeaderBar>
      <Body>
        <Numbers>
          {tableEntries.map((_entry, index) => (
            <NumberRow
              key={index}
              data-number-row={index}
              $height={expandedHeightOf(expandedRowHeights, index)}
            >
              <NumberCell>{index + 1}</NumberCell>
            </NumberRow>
          ))}
        </Numbers>
        <CarouselArea>
          <Swiper
            slidesPerView={1}
            observer
            observeParents
            onSlideChange={(carousel) => {
              setPage(carousel.activeIndex);
              resetRowHeights?.();
            }}
          >
            {groups.map((group, index) => (
              <SwiperSlide key={index} data-page={index}>
                <DataTableBody
                  columnDefinitions={group}
                  tableEntries={tableEntries}
                  noEntryText={noEntryText}
                  isMobileView
                  expandRow={expandRow}
                  expandedRowHeights={expandedRowHeights}
                />
              </SwiperSlide>
            ))}
          </Swiper>
        </CarouselArea>
      </Body>
    </div>
  );
}
