/*
 * Shows the staff counts of one location as coloured tiles, spread over pages. The widget merges
 * the first location's counts with the captions into one record, builds a tile for each count
 * present, cuts the list into pages and passes them to TilesWidget. Loading is decided first, then
 * the lack of tiles, and only then are tiles drawn.
 */
import type { ReactElement, ReactNode } from "react";
import { withDefaultProps } from "../../conventions";
import { Loader } from "../../layout";
import { NoDataPicture, type NoDataTranslations } from "../tiles";
import {
  LoaderBox,
  TILES_PER_PAGE,
  TilesWidget,
  type TileEntry,
  type TilePageData,
} from "../tiles";

/**
 * Strings are allowed because a value may arrive already formatted, such as an overtime of
 * "14:30".
 */
type Count = number | string | null | undefined;

export interface EmployeeStatusCounts {
  working?: Count;
  inPause?: Count;
  planned?: Count;
  totalOvertime?: Count;
  absent?: Count;
}

/**
 * These names share one record with the counts once merged, so a caption must never have the same
 * name as a count.
 */
export interface EmployeeStatusTexts {
  workingText?: string;
  inPauseText?: string;
  plannedText?: string;
  totalOvertimeText?: string;
  absentText?: string;
}

/**
 * Only the first location is read; further ones are ignored.
 */
export interface EmployeeStatusData {
  locations?: readonly { details?: EmployeeStatusCounts | null }[];
  text?: EmployeeStatusTexts;
  icon?: string;
  offline?: boolean;
}

/**
 * The number given to expandWidget is the tile's place among the tiles shown, counted from 0
 * across pages, and not a fixed id. Absent is 4 when all five counts are present and 3 when
 * inPause is missing.
 */
export interface EmployeeStatusWidgetProps {
  data?: EmployeeStatusData | null;
  translation?: {
    title?: ReactNode;
    offline?: ReactNode;
    fallbackTranslations?: NoDataTranslations;
  };
  loading?: boolean;
  expandWidget?: (tileNumber: number) => void;
}

/**
 * The order here fixes the order on screen and with it the numbers reported on a tap, so moving or
 * inserting a row changes what callers receive.
 */
const STATUS_TILES: readonly {
  count: keyof EmployeeStatusCounts;
  caption: keyof EmployeeStatusTexts;
  iconName: string;
  iconColor: string;
  backgroundColor: string;
  titleColor: string;
}[] = [
  {
    count: "working",
    caption: "workingText",
    iconName: "Person",
    iconColor: "primary",
    backgroundColor: "primary-sub",
    titleColor: "primary",
  },
  {
    count: "inPause",
    caption: "inPauseText",
    iconName: "Coffee",
    iconColor: "secondary",
    backgroundColor: "secondary-sub-light",
    titleColor: "secondary",
  },
  {
    count: "planned",
    caption: "plannedText",
    iconName: "Timetable",
    iconColor: "secondary-dark",
    backgroundColor: "secondary-sub",
    titleColor: "secondary-dark",
  },
  {
    count: "totalOvertime",
    caption: "totalOvertimeText",
    iconName: "ClockDeviation",
    iconColor: "danger",
    backgroundColor: "danger-sub",
    titleColor: "danger",
  },
  {
    count: "absent",
    caption: "absentText",
    iconName: "Plane",
    iconColor: "warning",
    backgroundColor: "warning-sub",
    titleColor: "warning",
  },
];

/** The tiles of the counts that are present, in their fixed order; a count of 0 is shown. */
export function buildEmployeeStatusTiles(
  record: EmployeeStatusCounts & EmployeeStatusTexts,
): TileEntry[] {
  // The comparison with undefined and null is explicit because a plain truthiness test would also
  // drop a count of 0.
  return STATUS_TILES.filter(
    ({ count }) => record[count] !== undefined && record[count] !== null,
  ).map(({ count, caption, iconName, iconColor, backgroundColor, titleColor }) => ({
    iconName,
    iconColor,
    backgroundColor,
    titleColor,
    title: record[caption],
    text: String(record[count]),
  }));
}

/** Consecutive pages of at most four tiles. */
function pageTiles(tiles: readonly TileEntry[]): TilePageData[] {
  const pages: TilePageData[] = [];
  // With five tiles and a page size of four, i is 0 and then 4, giving pages of four and one;
  // slice stops at the end of the list by itself. No tiles give no pages, which the widget relies
  // on to detect missing data.
  for (let i = 0; i < tiles.length; i += TILES_PER_PAGE) {
    pages.push({ entries: tiles.slice(i, i + TILES_PER_PAGE) });
  }
  return pages;
}

/** How many employees work, pause, are planned or absent, and the overtime, as tiles. */
export function EmployeeStatusWidget(props: EmployeeStatusWidgetProps): ReactElement {
  const { data, translation = {}, loading, expandWidget } = withDefaultProps(props);
  const details = data?.locations?.[0]?.details;
  // Missing details and details without a single count both end as an empty list.
  const tiles = details ? buildEmployeeStatusTiles({ ...details, ...data?.text }) : [];
  const pages = pageTiles(tiles);
  const offline = Boolean(data?.offline);
  if (loading)
    return (
      <LoaderBox>
        <Loader />
      </LoaderBox>
    );
  // This comes before any use of offline, so an offline widget without counts shows the picture as
  // well.
  if (pages.length === 0) return <NoDataPicture />;
  // Offline swaps in the offline subtitle and withholds the tap handler. The tiles are still built
  // from the counts, so their number and order stay the same.
  return (
    <TilesWidget
      icon={data?.icon ?? "Person"}
      title={translation.title}
      subTitle={offline ? translation.offline : undefined}
      elements={pages}
      offline={offline}
      fallbackTranslations={translation.fallbackTranslations}
      onClick={offline ? undefined : expandWidget}
    />
  );
}
