/*
 * Draws the hourly weather card: the content box is measured, its width becomes a number of
 * columns, and that number travels down through the slides to the row, where it cuts the list of
 * hours. One effect both picks the columns and reports the width to the host. The hours are the
 * leading entries of the first city's first day, taken in list order without looking at the clock.
 * A click on the slide goes up to the host through expandWidget.
 */
import {
  useEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from "react";
import { Swiper, SwiperSlide } from "swiper/react";
import { Pagination } from "swiper/modules";
import "swiper/css";
import "swiper/css/pagination";
import styled from "styled-components";
import { useElementWidth, withDefaultProps } from "../../conventions";
import { Col, Grid, Loader, Row } from "../../layout";
import { formatHourLabel } from "../../timeHelpers";
import { LoaderBox, NoDataPicture, WIDGET_SLIDE_SPEED } from "../tiles";
import { WidgetLayout } from "../WidgetLayout";
import type { CityForecast, HourlyForecast, WeatherWidgetData } from "./types";
import { WeatherIcon } from "./weatherIcons";

// Below this content width the card shows four hour cells instead of seven.
const NARROW_WIDTH = 480;
const WIDE_COLUMNS = 7;
const NARROW_COLUMNS = 4;

/**
 * The cells sit flush because the selectors strip the spacing from any ion-* grid elements
 * rendered inside.
 */
const Flat = styled.div`
  ion-grid,
  ion-row,
  ion-col {
    padding: 0;
    margin: 0;
  }
`;

const Cell = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  color: var(--ion-color-black, #000);
  font-size: 16px;
  gap: 4px;
`;

export interface WeatherHourCellProps {
  hour: number;
  temp: number;
  icon?: string;
  iconSize?: number;
}

/**
 * An hour outside 0 to 23 does not throw: formatHourLabel's message text takes the label's place.
 * The temperature is printed unrounded.
 */
export function WeatherHourCell({
  hour,
  temp,
  icon,
  iconSize,
}: WeatherHourCellProps): ReactElement {
  return (
    <Cell data-hour-cell={hour}>
      <span data-hour-label="">{formatHourLabel(hour)}</span>
      <WeatherIcon icon={icon} iconSize={iconSize} />
      <span data-temp="">{`${temp}°C`}</span>
    </Cell>
  );
}

export interface HourlyWeatherRowProps {
  hourly: readonly HourlyForecast[];
  city: string;
  iconSize?: number;
  numberCols: number;
}

/**
 * A list shorter than numberCols gives fewer cells, without fillers. City and hour form the key,
 * so an hour must not occur twice in the part that is shown.
 */
export function HourlyWeatherRow({
  hourly,
  city,
  iconSize,
  numberCols,
}: HourlyWeatherRowProps): ReactElement {
  return (
    <Flat>
      <Grid>
        <Row className="ion-nowrap">
          {hourly.slice(0, numberCols).map((entry) => (
            <Col key={`${city}-${entry.hour}`}>
              <WeatherHourCell
                hour={entry.hour}
                temp={entry.temp}
                icon={entry.icon}
                iconSize={iconSize}
              />
            </Col>
          ))}
        </Row>
      </Grid>
    </Flat>
  );
}

export interface WeatherSlidesProps {
  forecasts: readonly CityForecast[];
  expandWidget?: (event: MouseEvent) => void;
  iconSize?: number;
  numberCols: number;
}

/** One page, the first city's first day; pages and swiping only with several cities. */
export function WeatherSlides({
  forecasts,
  expandWidget,
  iconSize,
  numberCols,
}: WeatherSlidesProps): ReactElement {
  const several = forecasts.length > 1;
  // Undefined for an empty list, in which case the carousel is drawn without a slide.
  const first = forecasts[0];
  return (
    <Swiper
      modules={[Pagination]}
      initialSlide={0}
      slidesPerView={1}
      speed={WIDGET_SLIDE_SPEED}
      pagination={several}
      allowTouchMove={several}
    >
      {first ? (
        <SwiperSlide data-weather-slide="">
          <div onClick={(event) => expandWidget?.(event)}>
            <HourlyWeatherRow
              hourly={first.forecast[0]?.hourly ?? []}
              city={first.city}
              iconSize={iconSize}
              numberCols={numberCols}
            />
          </div>
        </SwiperSlide>
      ) : null}
    </Swiper>
  );
}

export interface WeatherWidgetProps {
  data?: WeatherWidgetData | null;
  loading?: boolean;
  operations: { onWidgetResize?: (width: number) => unknown };
  translation?: { title?: ReactNode };
  expandWidget?: (event: MouseEvent) => void;
}

/** The coming hours of the first city, four or seven cells by the card's width. */
export function WeatherWidget(props: WeatherWidgetProps): ReactElement {
  const { data, loading, operations, translation = {}, expandWidget } = withDefaultProps(props);
  const content = useRef<HTMLDivElement>(null);
  const width = useElementWidth(content);
  // Starts wide, so the drawing before the first measurement has seven cells.
  const [numberCols, setNumberCols] = useState(WIDE_COLUMNS);
  // Tells the initial 0 from a later one: once a real width has been reported, a card that
  // collapses to 0 is reported too and switches to four columns.
  const reported = useRef(false);
  // The host may pass a new record on every drawing; only a new width is a report.
  const onWidgetResize = useRef(operations.onWidgetResize);
  // Refreshed on each drawing, so the effect below can list width alone and still call the latest
  // callback.
  onWidgetResize.current = operations.onWidgetResize;
  // A width of 400 sets four columns and then reports 400; exactly 480 keeps seven.
  useEffect(() => {
    // The 0 before the first measurement is no report.
    if (!reported.current && width === 0) return;
    reported.current = true;
    setNumberCols(width < NARROW_WIDTH ? NARROW_COLUMNS : WIDE_COLUMNS);
    onWidgetResize.current?.(width);
  }, [width]);
  const forecasts = data?.forecasts ?? [];
  // Looks at the first city alone: no city and a city without days both count 0. A first day with
  // an empty hourly list still counts as data and draws an empty row.
  const hasData = (forecasts[0]?.forecast.length ?? 0) > 0;
  // The measured div stays mounted while its children change between loader, slides and picture,
  // so the ref keeps its element. Missing data shows the loader, hence the picture needs a record
  // that has arrived without days.
  return (
    <WidgetLayout
      isFullHeight
      icon={data?.icon}
      title={translation.title}
      subTitle={forecasts[0]?.city}
      data-weather-widget=""
    >
      <div ref={content} data-weather-content="" data-columns={numberCols}>
        {!data || loading ? (
          <LoaderBox>
            <Loader />
          </LoaderBox>
        ) : hasData ? (
          <WeatherSlides
            forecasts={forecasts}
            expandWidget={expandWidget}
            iconSize={data.iconSize}
            numberCols={numberCols}
          />
        ) : (
          <NoDataPicture src={data.noDataImgSrc} />
        )}
      </div>
    </WidgetLayout>
  );
}
