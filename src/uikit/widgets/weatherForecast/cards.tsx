/*
 * Holds the cards of the forecast view: a large one for today, a large one for the current weather
 * and a row of small ones for the following days. They keep no state: the chosen day comes in as
 * selectedDay, and a click hands the card's own day to handleWeather, so the border moves when the
 * parent passes a new selection. Missing temperatures in the large cards are drawn as a dash.
 */
import type { ReactElement, ReactNode } from "react";
import styled, { css } from "styled-components";
import { Grid, Row } from "../../layout";
import { WeatherIcon, type DayForecast } from "../weather";
import { formatDayLabel } from "../calendarEntries/dayLabel";
import { isChosenDay } from "./forecastDays";

/**
 * Receives the day in the form the forecast holds it, be it text, number or Date; converting it is
 * left to the receiver.
 */
type HandleWeather = (day: DayForecast["day"]) => void;

const NO_VALUE = "-";
/**
 * Compares with undefined and not by truthiness, so 0 reads 0° and just a missing value becomes
 * the dash.
 */
const degrees = (value: number | undefined) => (value === undefined ? NO_VALUE : `${value}°`);

const IconBox = styled.div`
  &.mt-8 {
    margin-top: 8px;
  }
`;

/**
 * An absent icon name is passed on as it is, and WeatherIcon then draws its fallback.
 */
function CardIcon({ icon, iconSize }: { icon?: string; iconSize: number }): ReactElement {
  return (
    <IconBox className="mt-8">
      <WeatherIcon icon={icon} iconSize={iconSize} />
    </IconBox>
  );
}

// The large cards of the chosen day and of the weather now.
const largeCard = css`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  font-size: 40px;
  line-height: 55px;
  transition: all 0.2s;
  border-radius: var(--border-radius-default);
  h3 {
    margin: 0;
    font-size: 20px;
    line-height: 28px;
  }
`;

/**
 * Both border classes are 2px wide, so choosing the card changes a colour and does not shift the
 * layout. Background and hover border apply from 576px upwards.
 */
const TodayCard = styled.div`
  ${largeCard}
  padding: 40px 0;
  cursor: pointer;
  &.has-border {
    border: 2px solid var(--ion-color-primary);
  }
  &.no-border {
    border: 2px solid transparent;
  }
  @media (min-width: 576px) {
    background: var(--ion-color-white-secondary);
    &:hover {
      border-color: var(--ion-color-primary);
    }
  }
`;

const Temperature = styled.span`
  font-size: 40px;
  position: relative;
  top: -6px;
`;

/**
 * The sibling selector greys the second span, which makes the order in the markup matter: maximum
 * first, minimum second.
 */
const Range = styled.div`
  display: grid;
  font-size: 16px;
  line-height: 18px;
  padding-left: 25px;
  span + span {
    color: var(--ion-color-secondary-light);
  }
`;

const FlatGrid = styled(Grid)`
  padding: 0;
  margin: 0;
`;

export interface TodayWeatherCardProps {
  today?: ReactNode;
  day: DayForecast["day"];
  temp?: number;
  maxTemp?: number;
  minTemp?: number;
  icon?: string;
  desc?: string;
  handleWeather?: HandleWeather;
  /**
   * Parsed with new Date before comparing, so it has to be a date text that Date can read, such as
   * an ISO string.
   */
  selectedDay: string;
}

export function TodayWeatherCard({
  today,
  day,
  temp,
  maxTemp,
  minTemp,
  icon,
  desc,
  handleWeather,
  selectedDay,
}: TodayWeatherCardProps): ReactElement {
  // The border depends on the weekday alone: with Monday 3 June chosen, a card for Monday 10 June
  // would be marked as well. This holds as long as the cards span at most seven days.
  return (
    <TodayCard
      className={isChosenDay(selectedDay, day) ? "has-border" : "no-border"}
      onClick={() => handleWeather?.(day)}
      data-today-card=""
    >
      <div>{today}</div>
      <h3>{desc}</h3>
      <CardIcon icon={icon} iconSize={80} />
      <FlatGrid>
        <Row className="ion-align-items-center ion-justify-content-center">
          <Temperature data-temp="">{degrees(temp)}</Temperature>
          <Range>
            <span>{degrees(maxTemp)}</span>
            <span>{degrees(minTemp)}</span>
          </Range>
        </Row>
      </FlatGrid>
    </TodayCard>
  );
}

/**
 * No pointer cursor and no border classes: this card shows the chosen day and cannot be clicked.
 */
const CurrentCard = styled.div`
  ${largeCard}
  padding: 20px 0;
  background: var(--ion-color-white-secondary);
  h3 {
    text-align: center;
  }
`;

const CurrentTemp = styled.div`
  text-align: center;
  font-size: 32px;
  font-weight: 700;
`;

const RangeLine = styled.div`
  text-align: center;
  font-size: 16px;
  line-height: 18px;
`;

export interface CurrentWeatherCardProps {
  desc?: string;
  temp?: number;
  maxTemp?: number;
  minTemp?: number;
  icon?: string;
}

/**
 * The description's heading is left out when there is no text, so no empty line remains. In the
 * range line ?? keeps a bound of 0 and replaces only a missing one.
 */
export function CurrentWeatherCard({
  desc,
  temp,
  maxTemp,
  minTemp,
  icon,
}: CurrentWeatherCardProps): ReactElement {
  return (
    <CurrentCard data-current-card="">
      <CardIcon icon={icon} iconSize={80} />
      {desc ? <h3>{desc}</h3> : null}
      <div>
        <CurrentTemp data-temp="">{degrees(temp)}</CurrentTemp>
        <RangeLine data-range="">{`H: ${maxTemp ?? NO_VALUE}° T: ${minTemp ?? NO_VALUE}°`}</RangeLine>
      </div>
    </CurrentCard>
  );
}

/**
 * The transparent border reserves the 2px that hover and has-border colour, so neighbours stay in
 * place. The class no-border needs no rule here, since it equals the resting state.
 */
const DayCard = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  font-size: 16px;
  padding: 8px;
  transition: all 0.2s;
  border-radius: var(--border-radius-default);
  background: var(--ion-color-white-secondary);
  border: 2px solid transparent;
  cursor: pointer;
  &:hover,
  &.has-border {
    border: 2px solid var(--ion-color-primary);
  }
`;

const DayRange = styled.div`
  font-size: 12px;
  color: var(--ion-color-secondary-light);
`;

/**
 * Unlike in the large cards both temperatures are required, so they are printed without a check
 * for missing values.
 */
export interface WeatherDayCardProps {
  day: DayForecast["day"];
  maxTemp: number;
  minTemp: number;
  icon?: string;
  handleWeather?: HandleWeather;
  selectedDay: string;
  selectedLanguage?: string;
}

export function WeatherDayCard({
  day,
  maxTemp,
  minTemp,
  icon,
  handleWeather,
  selectedDay,
  selectedLanguage,
}: WeatherDayCardProps): ReactElement {
  // Day and selection are compared by the same weekday rule as on today's card, so a click on one
  // card clears the border of the other.
  return (
    <DayCard
      className={isChosenDay(selectedDay, day) ? "has-border" : "no-border"}
      onClick={() => handleWeather?.(day)}
      data-day-card=""
    >
      <div data-day-card-label="">{formatDayLabel(day, selectedLanguage)}</div>
      <CardIcon icon={icon} iconSize={36} />
      <DayRange>{`${maxTemp}° ${minTemp}°`}</DayRange>
    </DayCard>
  );
}

/**
 * Cards that do not fit are reached by scrolling sideways.
 */
const CardsRow = styled.div`
  display: flex;
  justify-content: space-between;
  gap: 8px;
  width: 100%;
  overflow-x: auto;
`;

export interface WeatherDayCardsRowProps {
  forecast: readonly DayForecast[];
  handleWeather?: HandleWeather;
  selectedDay: string;
  selectedLanguage?: string;
}

/** The second to the seventh day. */
export function WeatherDayCardsRow({
  forecast,
  handleWeather,
  selectedDay,
  selectedLanguage,
}: WeatherDayCardsRowProps): ReactElement {
  // Index 0 is skipped because today's card shows it, and the cut ends before index 7: seven days
  // give six cards, a single day gives an empty row. The day's text is the key, so the days shown
  // must differ.
  return (
    <CardsRow data-day-cards="">
      {forecast.slice(1, 7).map((day) => (
        <WeatherDayCard
          key={String(day.day)}
          day={day.day}
          maxTemp={day.maxTemp}
          minTemp={day.minTemp}
          icon={day.icon}
          handleWeather={handleWeather}
          selectedDay={selectedDay}
          selectedLanguage={selectedLanguage}
        />
      ))}
    </CardsRow>
  );
}
