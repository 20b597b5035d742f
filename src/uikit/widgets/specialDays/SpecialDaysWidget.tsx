import {
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from "react";
import { Swiper, SwiperSlide } from "swiper/react";
import "swiper/css";
import styled from "styled-components";
import { DesignSystemIcons } from "../../../design";
import {
  getThemeColorVariable,
  getTintedBackgroundColor,
  withDefaultProps,
} from "../../conventions";
import { kitTimeZone, kitTz } from "../../dates";
import { Col, Grid, Loader, Row } from "../../layout";
import { LoaderBox, NoDataPicture, WIDGET_SLIDE_SPEED } from "../tiles";
import { WidgetLayout } from "../WidgetLayout";

type DateValue = Date | number | string;

export interface SpecialDayItem {
  icon?: string;
  text?: ReactNode;
  indicator?: string;
  colorText: string;
  colorBackground?: string;
  allDay?: boolean;
  startTime?: DateValue | null;
  endTime?: DateValue | null;
}

export interface SpecialDaysLocation {
  specialDays?: readonly SpecialDayItem[];
}

export interface SpecialDaysWidgetData {
  icon?: string | ReactNode;
  locations?: readonly SpecialDaysLocation[];
  noDataImgSrc?: string;
}

export interface SpecialDaysTranslation {
  title?: ReactNode;
  today?: ReactNode;
  moreSpecialDays?: ReactNode;
}

export const BREAKPOINT_DISPLAY_SPECIAL_DAYS_TIMES = 432;
const ROW_HEIGHT = 52;
const HEAD_HEIGHT = 62;
const TIME_FORMAT = "HH:mm";

const SYMBOLS: Readonly<Partial<Record<string, typeof DesignSystemIcons.Star>>> = {
  Calendar: DesignSystemIcons.Calendar,
  Cake: DesignSystemIcons.Cake,
};
const INDICATORS: Readonly<Partial<Record<string, typeof DesignSystemIcons.Star>>> = {
  Email: DesignSystemIcons.Email,
  Refresh: DesignSystemIcons.Refresh,
};

const RowBox = styled.div`
  display: flex;
  width: 100%;
  height: 48px;
  padding: 4px;
  box-sizing: border-box;
`;

const SymbolBox = styled.div<{ $background: string }>`
  flex: none;
  width: 44px;
  display: flex;
  align-items: center;
  justify-content: center;
  border-radius: var(--border-radius-default) 0 0 var(--border-radius-default);
  background: ${({ $background }) => $background};
  font-weight: 600;
`;

const TextBox = styled.div<{ $background: string; $color: string }>`
  flex: 1;
  min-width: 0;
  max-width: calc(100% - 52px);
  display: flex;
  justify-content: space-between;
  align-items: center;
  border-radius: 0 var(--border-radius-default) var(--border-radius-default) 0;
  background: ${({ $background }) => $background};
  color: ${({ $color }) => $color};
  font-weight: 500;
  padding: 0 8px 0 4px;
`;

const Text = styled.span`
  text-align: left;
  font-size: 16px;
  font-weight: 400;
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;

const EndGroup = styled.span`
  display: flex;
  align-items: center;
  @media (min-width: ${BREAKPOINT_DISPLAY_SPECIAL_DAYS_TIMES}px) {
    margin-left: 16px;
  }
`;

const TimeRange = styled.span`
  font-size: 16px;
  font-weight: 400;
  white-space: nowrap;
  @media (max-width: ${BREAKPOINT_DISPLAY_SPECIAL_DAYS_TIMES}px) {
    display: none;
  }
`;

const Indicator = styled.span`
  display: inline-flex;
  margin-left: 16px;
  height: 24px;
`;

function specialDayTimeRange(startTime?: DateValue | null, endTime?: DateValue | null): string {
  const zone = kitTimeZone();
  return `${kitTz.getDateFormat(zone, startTime, TIME_FORMAT)} - ${kitTz.getDateFormat(zone, endTime, TIME_FORMAT)}`;
}

export function SpecialDayCard({ specialDay }: { specialDay: SpecialDayItem }): ReactElement {
  const color = getThemeColorVariable(specialDay.colorText);
  const background = getTintedBackgroundColor(specialDay.colorText, specialDay.colorBackground);
  const SymbolIcon = SYMBOLS[specialDay.icon ?? ""] ?? DesignSystemIcons.Star;
  const IndicatorIcon = INDICATORS[specialDay.indicator ?? ""];
  return (
    <RowBox data-special-day="">
      <SymbolBox $background={background} data-symbol={specialDay.icon}>
        <SymbolIcon width={24} color={color} />
      </SymbolBox>
      <TextBox $background={background} $color={color} data-special-day-text="">
        <Text>{specialDay.text}</Text>
        <EndGroup>
          {specialDay.allDay ? null : (
            <TimeRange data-time-range="">
              {specialDayTimeRange(specialDay.startTime, specialDay.endTime)}
            </TimeRange>
          )}
          {IndicatorIcon ? (
            <Indicator data-indicator={specialDay.indicator}>
              <IndicatorIcon width={24} color="var(--ion-color-secondary-light)" />
            </Indicator>
          ) : null}
        </EndGroup>
      </TextBox>
    </RowBox>
  );
}

const FlatGrid = styled(Grid)`
  width: 100%;
  margin: 0;
  padding: 0;
`;

const FlatCol = styled(Col)`
  padding: 0;
`;

/** How many rows the height holds; never negative. */
function specialDaysThatFit(widgetHeight: number): number {
  return Math.max(0, Math.floor((widgetHeight - HEAD_HEIGHT) / ROW_HEIGHT));
}

export interface SpecialDaysListProps {
  location: SpecialDaysLocation;
  widgetHeight: number;
  translations?: SpecialDaysTranslation;
}

/** The rows that fit; a single surplus row is shown, more become a counter. */
export function SpecialDaysList({
  location,
  widgetHeight,
  translations = {},
}: SpecialDaysListProps): ReactElement {
  const days = location.specialDays ?? [];
  const fit = specialDaysThatFit(widgetHeight);
  const hidden = days.length - fit;
  return (
    <FlatGrid>
      <Row>
        {days.map((day, position) =>
          position < fit || (hidden === 1 && position === days.length - 1) ? (
            <FlatCol size="12" key={position}>
              <SpecialDayCard specialDay={day} />
            </FlatCol>
          ) : null,
        )}
        {hidden >= 2 ? (
          <FlatCol size="12">
            <RowBox data-more-special-days="">
              <SymbolBox $background="var(--ion-color-secondary-sub-light)">
                <DesignSystemIcons.Plus width={24} height={24} />
              </SymbolBox>
              <TextBox
                $background="var(--ion-color-secondary-sub-light)"
                $color="var(--ion-color-light-contrast)"
              >
                <Text>
                  {hidden} {translations.moreSpecialDays}
                </Text>
              </TextBox>
            </RowBox>
          </FlatCol>
        ) : null}
      </Row>
    </FlatGrid>
  );
}

export interface SpecialDaysSlidesProps {
  locations: readonly SpecialDaysLocation[];
  expandWidget?: (event: MouseEvent) => void;
  widgetHeight: number;
  translations?: SpecialDaysTranslation;
}

export function SpecialDaysSlides({
  locations,
  expandWidget,
  widgetHeight,
  translations,
}: SpecialDaysSlidesProps): ReactElement {
  const several = locations.length > 1;
  return (
    <Swiper initialSlide={0} slidesPerView={1} speed={WIDGET_SLIDE_SPEED} allowTouchMove={several}>
      {locations.map((location, index) => (
        <SwiperSlide key={index} style={{ alignSelf: "flex-start" }} data-location-page={index}>
          <div onClick={(event) => expandWidget?.(event)}>
            <SpecialDaysList
              location={location}
              widgetHeight={widgetHeight}
              translations={translations}
            />
          </div>
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

export interface SpecialDaysByLocationWidgetProps {
  data?: SpecialDaysWidgetData | null;
  expandWidget?: (event: MouseEvent) => void;
  loading?: boolean;
  translation?: SpecialDaysTranslation;
}

const FullHeight = styled.div`
  height: 100%;
`;

/** Per location, the special days as coloured rows, as many as the widget's height holds. */
export function SpecialDaysByLocationWidget(props: SpecialDaysByLocationWidgetProps): ReactElement {
  const { data, expandWidget, loading, translation = {} } = withDefaultProps(props);
  const box = useRef<HTMLDivElement>(null);
  const [widgetHeight, setWidgetHeight] = useState(0);
  // Read once, when first shown: later size changes keep the number of rows.
  useLayoutEffect(() => {
    setWidgetHeight(box.current?.getBoundingClientRect().height ?? 0);
  }, []);
  const hasData = useMemo(() => (data?.locations?.[0]?.specialDays?.length ?? 0) > 0, [data]);
  return (
    <FullHeight ref={box} data-special-days-widget="" data-widget-height={widgetHeight}>
      <WidgetLayout
        isFullHeight
        icon={data?.icon}
        title={translation.title}
        subTitle={translation.today}
      >
        {!data || loading ? (
          <LoaderBox>
            <Loader />
          </LoaderBox>
        ) : hasData ? (
          <SpecialDaysSlides
            locations={data.locations ?? []}
            expandWidget={expandWidget}
            widgetHeight={widgetHeight}
            translations={translation}
          />
        ) : (
          <NoDataPicture src={data.noDataImgSrc} />
        )}
      </WidgetLayout>
    </FullHeight>
  );
}
