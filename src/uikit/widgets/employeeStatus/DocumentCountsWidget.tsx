/*
 * Draws a card of document counts with one carousel page per location and one tile per count that
 * is present. Data only flows down: the widget picks the loader or the slides, the card draws the
 * frame and header around either, and each page turns one location's counts into tiles by way of a
 * fixed table. A tap travels back through the expandWidget callback, which is handed down
 * unchanged and called with the filter of the tapped tile. Nothing here keeps state, so what is
 * shown follows from the props alone.
 */
import type { HTMLAttributes, ReactElement, ReactNode } from "react";
import { SwiperSlide } from "swiper/react";
import styled from "styled-components";
import { withDefaultProps } from "../../conventions";
import { Loader } from "../../layout";
import { IconByName } from "../IconByName";
import { InfoTile } from "../InfoTile";
import { WidgetCardFrame } from "../WidgetCardFrame";
import { LoaderBox, TileCarousel, TileCol, TileGrid } from "../tiles";
import { DocumentCountFilter } from "./DocumentCountFilter";

/**
 * Undefined and null both mean that there is no count and drop the tile; 0 is a real count and is
 * drawn as "0".
 */
type Count = number | string | null | undefined;

export interface DocumentCounts {
  all?: Count;
  expiresSoon?: Count;
  recent?: Count;
  expired?: Count;
}

export interface DocumentCountTexts {
  allText?: string;
  expiresSoonText?: string;
  recentText?: string;
  expiredText?: string;
}

export interface DocumentCountsLocation {
  details?: DocumentCounts | null;
}

export interface DocumentCountsData {
  locations?: readonly DocumentCountsLocation[];
  text?: DocumentCountTexts;
  icon?: string;
}

type ExpandByFilter = (filter: DocumentCountFilter) => void;

/**
 * The array order is the order on the page. Each count name also serves as the React key of its
 * tile, so it may occur only once.
 */
const DOCUMENT_TILES: readonly {
  count: keyof DocumentCounts;
  caption: keyof DocumentCountTexts;
  iconName: string;
  filter: DocumentCountFilter;
}[] = [
  { count: "all", caption: "allText", iconName: "Document", filter: DocumentCountFilter.All },
  {
    count: "expiresSoon",
    caption: "expiresSoonText",
    iconName: "TimeTracking",
    filter: DocumentCountFilter.ExpiresSoon,
  },
  {
    count: "recent",
    caption: "recentText",
    iconName: "Document",
    filter: DocumentCountFilter.Recent,
  },
  {
    count: "expired",
    caption: "expiredText",
    iconName: "NotAllowed",
    filter: DocumentCountFilter.Expired,
  },
];

export interface DocumentCountsPageProps {
  location: DocumentCountsLocation;
  text?: DocumentCountTexts;
  expandWidget?: ExpandByFilter;
}

/**
 * The filter comes from the table row and not from the position on the page. With all 9,
 * expiresSoon 1 and expired 3 but no recent, three tiles are drawn and the last one still reports
 * Expired, which is 3.
 */
export function DocumentCountsPage({
  location,
  text = {},
  expandWidget,
}: DocumentCountsPageProps): ReactElement {
  // A location without details becomes an empty record, which gives a page without tiles instead
  // of an error.
  const details = location.details ?? {};
  // Indexing the enum with a number gives the member's name, so filter 1 puts "ExpiresSoon" into
  // the data attribute. This reverse lookup exists only while the enum is numeric and not a const
  // enum.
  return (
    <TileGrid>
      {DOCUMENT_TILES.filter(
        ({ count }) => details[count] !== undefined && details[count] !== null,
      ).map(({ count, caption, iconName, filter }) => (
        <TileCol key={count} size="12" sizeSm="6" data-document-tile={DocumentCountFilter[filter]}>
          <InfoTile
            iconName={iconName}
            iconColor="secondary-dark"
            title={text[caption]}
            titleColor="secondary-dark"
            titleSize={14}
            text={String(details[count])}
            textStyle={{ size: 30, fontWeight: "bold", color: "secondary-dark" }}
            backgroundColor="secondary-sub-light"
            onClick={() => expandWidget?.(filter)}
          />
        </TileCol>
      ))}
    </TileGrid>
  );
}

export interface DocumentCountsSlidesProps {
  locations: readonly DocumentCountsLocation[];
  text?: DocumentCountTexts;
  expandWidget?: ExpandByFilter;
}

/**
 * Every location gets a slide, even one without counts, so pageCount and the number of slides
 * agree. An empty list gives a carousel with no slides.
 */
export function DocumentCountsSlides({
  locations,
  text,
  expandWidget,
}: DocumentCountsSlidesProps): ReactElement {
  // Locations carry no id here, so the index is the key and a slide belongs to a position, not to
  // a particular location.
  return (
    <TileCarousel pageCount={locations.length}>
      {locations.map((location, index) => (
        <SwiperSlide key={index} style={{ alignSelf: "flex-start" }} data-document-page={index}>
          <DocumentCountsPage location={location} text={text} expandWidget={expandWidget} />
        </SwiperSlide>
      ))}
    </TileCarousel>
  );
}

const Card = styled(WidgetCardFrame)`
  padding-bottom: 16px;
  margin-bottom: 0;
`;

const Head = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
`;

/**
 * The hidden overflow also lets this flex item shrink below the width of its content, so a long
 * title is clipped rather than pushing the sub-header out of the row.
 */
const HeadStart = styled.div`
  display: flex;
  align-items: center;
  overflow: hidden;
`;

const HeadTitle = styled.h4`
  font-size: 18px;
  color: #476073;
  margin: 0 0 0 8px;
  padding-top: 1px;
`;

/**
 * The ellipsis needs all three together: no wrapping, hidden overflow and a limited width. Only
 * the display is shortened; the full text stays in the DOM.
 */
const SubHeader = styled.div`
  color: var(--ion-color-secondary-light);
  font-size: 13px;
  margin-top: 4px;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
  max-width: 15ch;
`;

/**
 * The HTML title attribute is a string. It is left out so that title can be redeclared as any
 * React node.
 */
export type DocumentCountsCardProps = Omit<HTMLAttributes<HTMLDivElement>, "title"> & {
  icon?: string;
  title?: ReactNode;
  subHeaderText?: ReactNode;
  isFullHeight?: boolean;
  children?: ReactNode;
};

export function DocumentCountsCard({
  icon,
  title,
  subHeaderText,
  isFullHeight,
  children,
  ...frameProps
}: DocumentCountsCardProps): ReactElement {
  // The header falls back to the "Document" icon only when icon is null or undefined. A falsy
  // sub-header, the empty string included, renders no element at all.
  return (
    <Card {...frameProps} $isFullHeight={isFullHeight}>
      <Head>
        <HeadStart>
          <IconByName
            iconName={icon ?? "Document"}
            width={24}
            color="var(--ion-color-secondary-light)"
          />
          <HeadTitle>{title}</HeadTitle>
        </HeadStart>
        {subHeaderText ? <SubHeader data-sub-header="">{subHeaderText}</SubHeader> : null}
      </Head>
      {children}
    </Card>
  );
}

export interface DocumentCountsWidgetProps {
  data?: DocumentCountsData | null;
  translation?: { title?: ReactNode; subHeaderText?: ReactNode };
  loading?: boolean;
  expandWidget?: ExpandByFilter;
}

/** Per location, four document counts as tiles, each reporting its filter. */
export function DocumentCountsWidget(props: DocumentCountsWidgetProps): ReactElement {
  // The empty translation default lets the title and sub-header be read below when the caller
  // passes no texts.
  const { data, translation = {}, loading, expandWidget } = withDefaultProps(props);
  // Missing data counts as still loading, and loading set to true hides data that is already
  // there. Data without locations is past that check and shows an empty carousel, not the loader.
  return (
    <DocumentCountsCard
      isFullHeight
      icon={data?.icon}
      title={translation.title}
      subHeaderText={translation.subHeaderText}
      data-document-counts=""
    >
      {!data || loading ? (
        <LoaderBox>
          <Loader />
        </LoaderBox>
      ) : (
        <DocumentCountsSlides
          locations={data.locations ?? []}
          text={data.text}
          expandWidget={expandWidget}
        />
      )}
    </DocumentCountsCard>
  );
}
