/*
 * Lays out pages of tiles as a swipeable carousel inside a widget card. The card picks loader,
 * placeholder or slides; the slides turn each page into a grid and pass its index down, from which
 * every tile derives a number that runs over all pages. That number goes both into the data-tile
 * attribute and to the click handler. The grid, column, carousel and loader box are exported so
 * that other widgets can build the same look with their own tiles.
 */
import type { ReactElement, ReactNode } from "react";
import { Swiper, SwiperSlide } from "swiper/react";
import { Pagination } from "swiper/modules";
import "swiper/css";
import "swiper/css/pagination";
import styled from "styled-components";
import { Col, Grid, Loader, Row } from "../../layout";
import { InfoTile } from "../InfoTile";
import { WidgetLayout } from "../WidgetLayout";
import { NoDataPlaceholder, type NoDataTranslations } from "./NoDataPlaceholder";

/**
 * Used for numbering, not for splitting: the pages arrive already divided. Each page but the last
 * must hold exactly this many entries; a fifth entry on page 0 would get number 4, the same as the
 * first of page 1, and a shorter page would leave a gap.
 */
export const TILES_PER_PAGE = 4;
/** Carousel transition of the dashboard widgets, in milliseconds. */
export const WIDGET_SLIDE_SPEED = 400;

/**
 * Missing colours are filled in by TilePage: black for title and icon, "secondary-sub-light" for
 * the background.
 */
export interface TileEntry {
  iconName?: string;
  title?: string;
  text?: string;
  subText?: string;
  titleColor?: string;
  iconColor?: string;
  backgroundColor?: string;
}

export interface TilePageData {
  entries: readonly TileEntry[];
}

/**
 * The number is zero-based and counts across pages; it isn't the position within the visible page.
 */
export type TileClick = (tileNumber: number) => void;

const FlatGrid = styled(Grid)`
  width: 100%;
  height: 100%;
  margin: 0;
  padding: 0;
`;

/** One page of tiles: a row that fills the page, without the grid's gutters. */
export function TileGrid({ children }: { children?: ReactNode }): ReactElement {
  return (
    <FlatGrid>
      <Row>{children}</Row>
    </FlatGrid>
  );
}

export const TileCol = styled(Col)`
  padding: 0;
`;

export interface TileCarouselProps {
  pageCount: number;
  /** False keeps the pages from being swiped even when there are several. */
  swipeable?: boolean;
  /**
   * Pass SwiperSlide elements, since Swiper picks its slides out of its children.
   */
  children?: ReactNode;
  /**
   * Lets callers mark the carousel with data attributes, which are spread onto Swiper.
   */
  [dataAttribute: `data-${string}`]: string | undefined;
}

/** Pages of tiles in a carousel; page dots and swiping only when there is more than one page. */
export function TileCarousel({
  pageCount,
  swipeable = true,
  children,
  ...dataAttributes
}: TileCarouselProps): ReactElement {
  // With 0 or 1 pages there are no dots, no room reserved for them and no swiping, whatever
  // swipeable says.
  const severalPages = pageCount > 1;
  return (
    <Swiper
      modules={[Pagination]}
      initialSlide={0}
      slidesPerView={1}
      speed={WIDGET_SLIDE_SPEED}
      pagination={severalPages}
      // Room for the page dots below the tiles.
      style={severalPages ? { paddingBottom: 24 } : undefined}
      allowTouchMove={severalPages && swipeable}
      {...dataAttributes}
    >
      {children}
    </Swiper>
  );
}

export const LoaderBox = styled.div`
  min-height: 150px;
  display: flex;
`;

export interface TilePageProps {
  entries: readonly TileEntry[];
  currentIndex: number;
  onClick?: TileClick;
  offline?: boolean;
}

/** One page of up to four tiles, numbered over all pages. */
export function TilePage({ entries, currentIndex, onClick, offline }: TilePageProps): ReactElement {
  // The second tile of the second page gets 1 + 4 * 1 = 5. Offline replaces the text by "-" even
  // when the entry has one, but the subText is passed on and taps are still reported.
  return (
    <TileGrid>
      {entries.map((entry, position) => (
        <TileCol
          key={position}
          size="12"
          sizeSm="6"
          data-tile={position + TILES_PER_PAGE * currentIndex}
        >
          <InfoTile
            iconName={entry.iconName}
            title={entry.title}
            subText={entry.subText}
            titleColor={entry.titleColor ?? "black"}
            iconColor={entry.iconColor ?? "black"}
            backgroundColor={entry.backgroundColor ?? "secondary-sub-light"}
            offline={offline}
            text={offline ? "-" : entry.text}
            onClick={() => onClick?.(position + TILES_PER_PAGE * currentIndex)}
          />
        </TileCol>
      ))}
    </TileGrid>
  );
}

export interface TileSlidesProps {
  elements: readonly TilePageData[];
  isStatic?: boolean;
  onClick?: TileClick;
  offline?: boolean;
}

/** The pages in a carousel; pages and swiping only when there is more than one page. */
export function TileSlides({
  elements,
  isStatic,
  onClick,
  offline,
}: TileSlidesProps): ReactElement {
  // A static carousel with several pages keeps its dots and only loses touch swiping.
  return (
    <TileCarousel pageCount={elements.length} swipeable={!isStatic} data-tile-slides="">
      {elements.map((page, index) => (
        <SwiperSlide key={index}>
          <TilePage
            entries={page.entries}
            currentIndex={index}
            onClick={onClick}
            offline={offline}
          />
        </SwiperSlide>
      ))}
    </TileCarousel>
  );
}

const TilesCard = styled(WidgetLayout)`
  padding-bottom: 0;
  min-height: 238px;
  @media (max-width: 576px) {
    height: 100%;
    max-height: 362px;
  }
`;

export interface TilesWidgetProps {
  loading?: boolean;
  /**
   * Null or undefined means no data and leads to the placeholder; an empty array counts as data
   * and gives an empty carousel.
   */
  elements?: readonly TilePageData[] | null;
  reloadData?: () => void;
  icon?: string | ReactNode;
  title?: ReactNode;
  subTitle?: ReactNode;
  fallbackTranslations?: NoDataTranslations;
  isStatic?: boolean;
  onClick?: TileClick;
  offline?: boolean;
}

/** A card paging its tiles four at a time. */
export function TilesWidget({
  loading,
  elements,
  reloadData,
  icon,
  title,
  subTitle,
  fallbackTranslations,
  isStatic,
  onClick,
  offline,
}: TilesWidgetProps): ReactElement {
  // Loading wins over elements, so a reload hides the tiles already there. The fallback to an
  // empty array is needed because the TileSlides element is created even when the placeholder then
  // leaves it out.
  return (
    <TilesCard icon={icon} title={title} subTitle={subTitle} data-tiles-widget="">
      {loading ? (
        <LoaderBox>
          <Loader />
        </LoaderBox>
      ) : (
        <NoDataPlaceholder
          isDataPresent={Boolean(elements)}
          reloadWidgetContent={reloadData}
          translations={fallbackTranslations}
        >
          <TileSlides
            elements={elements ?? []}
            isStatic={isStatic}
            onClick={onClick}
            offline={offline}
          />
        </NoDataPlaceholder>
      )}
    </TilesCard>
  );
}
