/*
 * Shows the kit's dashboard widgets on one page with fixed sample data, so that the URL decides
 * which condition they appear in. The query string is read once when the module loads; the
 * component turns its state value into loading, empty and offline flags and hands them down with
 * the data. Many callbacks come back as lines in a shared log, printed at the top of the page,
 * while the calendar popover and the two overlays are driven by local state. Sample dates are
 * computed relative to the current day, so the entries stay on today whenever the page is loaded.
 */
import { useState, type ReactNode } from "react";
import {
  CalendarEntriesWidget,
  DocumentCountsWidget,
  EmployeeStatusWidget,
  SpecialDaysByLocationWidget,
  TextWidget,
  ValueWidget,
  WeatherForecastWidget,
  WeatherWidget,
  type CalendarEntry,
  type CityForecast,
  type DayForecast,
} from "../../src/uikit";

/**
 * Read at module load and not in the component, so a changed query string takes effect only when
 * the page is loaded again.
 */
const params = new URLSearchParams(window.location.search);
/** data, loading, nodata or offline */
const state = params.get("state") ?? "data";
/**
 * Still a string or null here; the component converts it. With width=375 the page box is 375
 * pixels wide, padding included because of border-box, and without the parameter it takes 100%.
 */
const width = params.get("width");

/**
 * The status widget takes these inside its translation object, the forecast and text widgets as a
 * prop of their own.
 */
const fallbackTranslations = {
  title: "Keine Daten",
  subtitle: "Für diesen Bereich liegen gerade keine Daten vor.",
  buttonText: "Neu laden",
};

/**
 * In milliseconds, the unit of getTime, so adding it to the meeting's start at 10:00 gives an end
 * at 11:00.
 */
const HOUR = 3_600_000;

/**
 * Gives a full hour in local time, dayOffset days from today. Month and year ends need no special
 * case, because setDate rolls over: on 30 January an offset of 3 asks for day 33, which becomes 2
 * February.
 */
function todayAt(hour: number, dayOffset = 0): Date {
  const date = new Date();
  // Moving the calendar day, not adding 24 hours, lands on the intended day even when a clock
  // change makes a day 23 or 25 hours long.
  date.setDate(date.getDate() + dayOffset);
  // Clears minutes, seconds and milliseconds as well, so equal arguments give equal times
  // throughout a day.
  date.setHours(hour, 0, 0, 0);
  return date;
}

/**
 * Picked by index modulo the length, so the order decides which icon a day gets, and names can be
 * added without touching day().
 */
const ICONS = ["clear-day", "partly-cloudy-day", "rain", "snow", "cloudy", "fog", "thunderstorm"];

/**
 * Everything but the date follows from the offset alone, so temperatures and icons are the same on
 * each load. Offset 2 gives a maximum of 10, a minimum of 0 and the icon rain; its eight hourly
 * entries run from 8 to 22 o'clock in steps of two and from 1 to 8 degrees.
 */
function day(offset: number): DayForecast {
  // The day is local midnight written in UTC, so in a zone ahead of UTC its date part names the
  // previous day. Hourly icons start with the day's own and wrap around: for offset 6 the first is
  // thunderstorm and the second, index 7 modulo 7, is clear-day. Snow is 0 in entries 0, 3 and 6
  // and 40 in the other five.
  return {
    day: todayAt(0, offset).toISOString(),
    maxTemp: 8 + offset,
    minTemp: offset - 2,
    icon: ICONS[offset % ICONS.length],
    hourly: Array.from({ length: 8 }, (_, i) => ({
      hour: 8 + 2 * i,
      temp: offset + i - 1,
      icon: ICONS[(offset + i) % ICONS.length],
      desc: i % 2 ? "Leichter Regen" : "Sonnig",
      snow: i % 3 === 0 ? 0 : 40,
    })),
  };
}

/**
 * A full week next to a single day shows both lengths in the weather widget. The forecast overlay
 * gets the first city only, so the order matters.
 */
const FORECASTS: CityForecast[] = [
  { city: "Köln", forecast: Array.from({ length: 7 }, (_, i) => day(i)) },
  { city: "Bonn", forecast: [day(0)] },
];

/**
 * The two entries differ on purpose in form: all day with a named colour and no location, against
 * one timed hour with a hex colour and two locations. Their dates are fixed at module load, so a
 * page left open past midnight keeps the old day.
 */
const CALENDAR_ENTRIES: CalendarEntry[] = [
  {
    _id: "birthday-ada",
    type: "birthday",
    name: "Ada Lovelace",
    description: "Kuchen in der Küche",
    color: "primary",
    allDay: true,
    startDate: todayAt(0),
    endDate: todayAt(23),
    locationNames: [],
  },
  {
    _id: "team-meeting",
    type: "custom",
    name: "Teamrunde",
    description: "Dienstplan für den Dezember",
    color: "#3F6172",
    allDay: false,
    startDate: todayAt(10),
    endDate: new Date(todayAt(10).getTime() + HOUR),
    locationNames: ["Mitte", "Süd"],
  },
];

function Section({ id, children }: { id: string; children: ReactNode }) {
  return (
    <section id={id} style={{ marginBottom: 16 }}>
      {children}
    </section>
  );
}

/**
 * ?view=widgets&state=data|loading|nodata|offline&width=<px>: the terminal's dashboard widgets,
 * logging their callbacks into #log.
 */
export function WidgetsView() {
  // Grows by one line per note and is not trimmed or cleared while the view is mounted.
  const [log, setLog] = useState<string[]>([]);
  // The updater form appends to the latest array, so two callbacks that fire before the next
  // render both keep their line.
  const note = (line: string) => setLog((lines) => [...lines, line]);
  // Key of the open calendar popover, undefined while none is open. The calendar widget gets the
  // value and its setter from here, so the popover changes only if the callback stores the key.
  const [popover, setPopover] = useState<string | undefined>();
  // Set by the weather widget's expand callback as well as by the button beneath it, so the
  // overlay can be opened without going through the widget.
  const [forecastOpen, setForecastOpen] = useState(false);
  const [textOpen, setTextOpen] = useState(false);
  // The three flags compare one string, so at most one is true. An unknown value leaves them all
  // false and shows the full sample data, just like data.
  const loading = state === "loading";
  // What counts as empty differs per widget: no locations, no forecasts, one location without
  // special days, the value 0, or undefined for the text.
  const empty = state === "nodata";
  // Only the status widget receives this, as part of its data; the other widgets get the same
  // props as for data.
  const offline = state === "offline";
  return (
    <div style={{ width: width ? Number(width) : "100%", padding: 8, boxSizing: "border-box" }}>
      <output id="log" style={{ display: "block", whiteSpace: "pre", fontSize: 12 }}>
        {log.join("\n")}
      </output>
      <Section id="status">
        <EmployeeStatusWidget
          loading={loading}
          data={
            empty
              ? { locations: [] }
              : {
                  offline,
                  locations: [
                    {
                      details: {
                        working: 12,
                        inPause: 3,
                        planned: 20,
                        totalOvertime: "14:30",
                        absent: 2,
                      },
                    },
                    { details: { working: 99 } },
                  ],
                  text: {
                    workingText: "Arbeiten",
                    inPauseText: "In Pause",
                    plannedText: "Geplant",
                    totalOvertimeText: "Überstunden",
                    absentText: "Abwesend",
                  },
                }
          }
          translation={{ title: "Mitarbeiterstatus", offline: "Offline", fallbackTranslations }}
          expandWidget={(tile) => note(`status tile ${tile}`)}
        />
      </Section>
      <Section id="documents">
        <DocumentCountsWidget
          loading={loading}
          data={
            empty
              ? { locations: [] }
              : {
                  locations: [
                    { details: { all: 40, expiresSoon: 3, recent: 5, expired: 1 } },
                    { details: { all: 12, expiresSoon: 0, expired: 2 } },
                  ],
                  text: {
                    allText: "Alle",
                    expiresSoonText: "Läuft bald ab",
                    recentText: "Neu",
                    expiredText: "Abgelaufen",
                  },
                }
          }
          translation={{ title: "Dokumente", subHeaderText: "Alle Standorte der Region West" }}
          expandWidget={(filter) => note(`documents filter ${filter}`)}
        />
      </Section>
      <Section id="special-days">
        <div style={{ height: 300 }}>
          <SpecialDaysByLocationWidget
            loading={loading}
            data={{
              icon: "Calendar",
              locations: empty
                ? [{ specialDays: [] }]
                : [
                    {
                      specialDays: [
                        {
                          icon: "Cake",
                          text: "Geburtstag Ada",
                          colorText: "primary",
                          allDay: true,
                          indicator: "Email",
                        },
                        {
                          icon: "Calendar",
                          text: "Inventur",
                          colorText: "#3F6172",
                          startTime: todayAt(9),
                          endTime: todayAt(12),
                          indicator: "Refresh",
                        },
                        {
                          icon: "StarFavoriteEmpty",
                          text: "Jubiläum Ben",
                          colorText: "warning",
                          startTime: todayAt(14),
                          endTime: todayAt(15),
                        },
                        { icon: "Cake", text: "Geburtstag Cem", colorText: "danger", allDay: true },
                        {
                          icon: "Cake",
                          text: "Geburtstag Dora",
                          colorText: "primary",
                          allDay: true,
                        },
                        {
                          icon: "Cake",
                          text: "Geburtstag Emil",
                          colorText: "primary",
                          allDay: true,
                        },
                      ],
                    },
                    {
                      specialDays: [
                        {
                          icon: "Cake",
                          text: "Geburtstag Fritz",
                          colorText: "primary",
                          allDay: true,
                        },
                      ],
                    },
                  ],
            }}
            translation={{ title: "Besondere Tage", today: "Heute", moreSpecialDays: "weitere" }}
            expandWidget={() => note("special days expand")}
          />
        </div>
      </Section>
      <Section id="weather">
        <WeatherWidget
          loading={loading}
          data={empty ? { forecasts: [] } : { icon: "Sun", forecasts: FORECASTS }}
          operations={{ onWidgetResize: (w) => note(`weather width ${Math.round(w)}`) }}
          translation={{ title: "Wetter" }}
          expandWidget={() => setForecastOpen(true)}
        />
        <button id="open-forecast" onClick={() => setForecastOpen(true)}>
          forecast
        </button>
        <WeatherForecastWidget
          isOpen={forecastOpen}
          dismiss={() => setForecastOpen(false)}
          title="Wettervorhersage"
          loading={loading}
          data={empty ? { forecasts: [] } : { forecasts: FORECASTS.slice(0, 1) }}
          translation={{ today: "Heute" }}
          reloadData={() => note("forecast reload")}
          fallbackTranslations={fallbackTranslations}
          selectedLanguage="de"
        />
      </Section>
      <Section id="calendar">
        <CalendarEntriesWidget
          specialDays={empty ? [] : CALENDAR_ENTRIES}
          isLoading={loading}
          selectedPopover={popover}
          setSelectedPopover={(key) => {
            // An undefined key stands for closing, so it is logged as closed and then stored as it
            // is.
            note(`popover ${key ?? "closed"}`);
            setPopover(key);
          }}
          onDateSelected={(time) => note(`date ${new Date(time).toISOString()}`)}
          startInactivityTimerModal={() => note("inactivity")}
          selectedLanguage="de"
          translations={{
            birthday: "Geburtstag",
            holiday: "Feiertag",
            specialDay: "Besonderer Tag",
            clock: "Uhr",
            note: "Notiz",
            allDay: "Ganztägig",
          }}
        />
      </Section>
      <Section id="value">
        <ValueWidget
          loading={loading}
          data={
            empty
              ? { value: 0, detail: "seit Montag" }
              : { value: 42, detail: "seit Montag", icon: "Stats" }
          }
          translation={{ title: "Stunden", unit: "h", noValueText: "Noch keine Stunden" }}
          expandWidget={() => note("value expand")}
        />
        <button id="open-text" onClick={() => setTextOpen(true)}>
          text
        </button>
        <TextWidget
          isOpen={textOpen}
          dismiss={() => setTextOpen(false)}
          title="Hinweis"
          data={empty ? undefined : "x"}
          loading={loading}
          translation={{ title: "Heute ist Inventur" }}
          reloadData={() => note("text reload")}
          fallbackTranslations={fallbackTranslations}
        />
      </Section>
    </div>
  );
}
