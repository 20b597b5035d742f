import { useEffect, useState, type ReactElement, type ReactNode } from "react";
import styled from "styled-components";
import { withDefaultProps } from "../../conventions";
import { Col, Grid, Loader, Row } from "../../layout";
import { Modal, type ModalProps } from "../../modal";
import { DayStepper } from "../calendarEntries";
import { NoDataPlaceholder, type NoDataTranslations } from "../tiles";
import type { CityForecast, WeatherWidgetData } from "../weather";
import { CurrentWeatherCard, TodayWeatherCard, WeatherDayCardsRow } from "./cards";
import { allForecastDays, forecastOfDate, hourlyFromNow } from "./forecastDays";
import { WeatherForecastChart } from "./WeatherForecastChart";

const WIDE_FROM = 873;

function useWindowWidth(): number {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const follow = () => setWidth(window.innerWidth);
    window.addEventListener("resize", follow);
    return () => window.removeEventListener("resize", follow);
  }, []);
  return width;
}

const ForecastGrid = styled(Grid)<{ $wide: boolean }>`
  padding: 0 16px;
  overflow-y: hidden;
  ${({ $wide }) => ($wide ? "margin: 16px 0;" : "")}
`;

const StepperLine = styled.div`
  font-size: 32px;
  text-align: center;
`;

const FlatCol = styled(Col)`
  padding: 0;
`;

export interface WeatherForecastViewProps {
  forecasts: readonly CityForecast[];
  translation?: { today?: ReactNode };
  selectedLanguage?: string;
}

/** Today, the following days and the chosen day's hours; a day stepper on narrow screens. */
export function WeatherForecastView({
  forecasts,
  translation = {},
  selectedLanguage,
}: WeatherForecastViewProps): ReactElement {
  const days = allForecastDays(forecasts);
  const first = days[0];
  const [chosen, setChosen] = useState<Date>(() => new Date(first?.day ?? Date.now()));
  const windowWidth = useWindowWidth();
  const wide = windowWidth >= WIDE_FROM;
  const now = new Date();
  const chosenForecast = forecastOfDate(chosen, days);
  const todayEntry = hourlyFromNow(first, now);
  const currentEntry = hourlyFromNow(chosenForecast, now);
  const selectedDay = chosen.toISOString();
  const choose = (day: string | number | Date) => setChosen(new Date(day));
  const chart = (
    <WeatherForecastChart hourly={chosenForecast?.hourly ?? []} windowWidth={windowWidth} />
  );
  return (
    <ForecastGrid $wide={wide} data-forecast-view={wide ? "wide" : "narrow"}>
      {wide ? (
        <Row>
          <Col size="12" sizeSm="4">
            <TodayWeatherCard
              today={translation.today}
              day={first?.day ?? chosen}
              temp={todayEntry?.temp}
              maxTemp={first?.maxTemp}
              minTemp={first?.minTemp}
              icon={todayEntry?.icon}
              desc={todayEntry?.desc}
              handleWeather={choose}
              selectedDay={selectedDay}
            />
          </Col>
          <Col size="12" sizeSm="8" style={{ paddingLeft: 10 }}>
            <WeatherDayCardsRow
              forecast={days}
              handleWeather={choose}
              selectedDay={selectedDay}
              selectedLanguage={selectedLanguage}
            />
            {chart}
          </Col>
        </Row>
      ) : (
        <Row>
          <Col size="12">
            <StepperLine>
              <DayStepper
                limitMax={days.length - 2}
                selectedLanguage={selectedLanguage}
                onDateSelected={(time) => setChosen(new Date(time))}
              />
            </StepperLine>
          </Col>
          <Col size="12">
            <CurrentWeatherCard
              desc={currentEntry?.desc}
              temp={currentEntry?.temp}
              maxTemp={chosenForecast?.maxTemp}
              minTemp={chosenForecast?.minTemp}
              icon={currentEntry?.icon}
            />
          </Col>
          <FlatCol size="12">{chart}</FlatCol>
        </Row>
      )}
    </ForecastGrid>
  );
}

export type WeatherForecastWidgetProps = ModalProps & {
  data?: WeatherWidgetData | null;
  translation?: { today?: ReactNode };
  loading?: boolean;
  reloadData?: () => void;
  fallbackTranslations?: NoDataTranslations;
  selectedLanguage?: string;
};

const TallBox = styled.div`
  min-height: 40vh;
`;

/** A modal with the forecast of up to seven days. */
export function WeatherForecastWidget(props: WeatherForecastWidgetProps): ReactElement {
  const {
    data,
    translation,
    loading,
    reloadData,
    fallbackTranslations,
    selectedLanguage,
    ...modalProps
  } = withDefaultProps(props);
  const forecasts = data?.forecasts ?? [];
  return (
    <Modal {...modalProps}>
      <TallBox data-forecast-widget="">
        {loading ? (
          <Loader />
        ) : (
          <NoDataPlaceholder
            isDataPresent={forecasts.length > 0}
            reloadWidgetContent={reloadData}
            translations={fallbackTranslations}
          >
            <WeatherForecastView
              forecasts={forecasts}
              translation={translation}
              selectedLanguage={selectedLanguage}
            />
          </NoDataPlaceholder>
        )}
      </TallBox>
    </Modal>
  );
}
