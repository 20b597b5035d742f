/*
 * Tests the calendar pickers on three levels: whole steps rendered in a shell harness, the pure
 * date and locale rules, and the reading of a wheel's text. The step tests act on the DOM with
 * clicks or Ionic-style custom events, then compare what reached the mocked submit and navigation
 * callbacks. A new harness is awaited before each test and the rendered tree is removed after it.
 * The date step is tested in the current month of the selected time zone, the time step on a fixed
 * day.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CalendarDate, ClockTimeDate } from "../../../datetime";
import { getSelectedTimeZone } from "../../../core/cache";
import { toClockTimeDateInSelectedZone } from "../../../core/helpers";
import { createShellHarness, type ShellHarness } from "../../../shell/__fixtures__/shellHarness";
import { DateSelectionStep, getInitialPeriod } from "./DateSelectionStep";
import { readWheelValue } from "./DateTimeWheelPicker";
import { SearchableOptionList } from "./SearchableOptionList";
import { TimeSelectionStep } from "./TimeSelectionStep";
import { getPickerMonths, toPickerLocale } from "./pickerRules";
import { QuietIntersectionObserver } from "../__fixtures__/quietIntersectionObserver";

let harness: ShellHarness;

// Stubbed once while the module loads, so the class is in place before the first render and stays
// for the tests that follow.
vi.stubGlobal("IntersectionObserver", QuietIntersectionObserver);

beforeEach(async () => {
  harness = await createShellHarness();
});

afterEach(cleanup);

/**
 * Builds new mocks on each call, so calls recorded in one test cannot satisfy an assertion in
 * another.
 */
const operations = () => ({
  goTo: vi.fn(),
  goBack: vi.fn(),
  updateAndGoTo: vi.fn(),
  updateCurrentStepProps: vi.fn(),
  resetData: vi.fn(),
});

/**
 * Asks for the day in the selected time zone rather than the machine's, because around midnight
 * the two can differ by a day, and at a month's end by a whole month.
 */
const today = () => CalendarDate.nowTimeZone(getSelectedTimeZone());
/**
 * The tests only pass days up to 20, which exist in any month, so they do not depend on when they
 * run.
 */
const thisMonth = (day: number) => new CalendarDate(today().year, today().month, day);
/**
 * Takes minutes counted from midnight: 600 is 10:00 on that day in the selected zone.
 */
const at = (date: CalendarDate, minutes: number) => toClockTimeDateInSelectedZone(date, minutes);
const texts = (value: ClockTimeDate) => value.toString();

/**
 * Renders the step with optional start and end values and returns handles for tapping, submitting
 * and reading the result. Without data the step gets only the submit callback, which is the case
 * of a period not chosen yet.
 */
function showDateStep(data: { startValue?: ClockTimeDate; endValue?: ClockTimeDate } = {}) {
  const onSubmit = vi.fn();
  const ops = operations();
  const Wrapper = harness.wrapper(["/calendar"]);
  render(
    <Wrapper>
      <DateSelectionStep
        {...ops}
        title="Datum"
        stepHistory={["ApplyForAbsenceStep", "DateSelectionStep"]}
        data={{ ...data, onSubmit }}
      />
    </Wrapper>,
  );
  // Finds the day by the date text in its data-date attribute. The grid must already show the
  // current month right after rendering, since nothing waits here and a missing day makes the
  // click throw.
  const tapDay = (day: number) =>
    fireEvent.click(document.querySelector(`[data-date="${thisMonth(day).toString()}"]`)!);
  const submit = async () =>
    fireEvent.click(await screen.findByRole("button", { name: "Übernehmen" }));
  // Reads the latest submit call as start text, end text and all-day flag. It must follow a
  // submit, because without a recorded call there is nothing to destructure and it throws.
  const submitted = () => {
    const [start, end, allDay] = onSubmit.mock.lastCall as [ClockTimeDate, ClockTimeDate, boolean];
    return [texts(start), texts(end), allDay];
  };
  return { onSubmit, ops, tapDay, submit, submitted };
}

describe("DateSelectionStep", () => {
  // The all-day switch is on from the beginning although no day is pressed, so the button stays
  // disabled until a tap. A whole-day period ends at minute 0 of its last day, which is why the
  // single 10th is submitted with the same text for start and end.
  it("starts without values at today, all day, and takes nothing over until a day is tapped", async () => {
    const step = showDateStep();
    const takeOver = await screen.findByRole("button", { name: "Übernehmen" });
    expect((takeOver as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByRole("switch", { name: "ganztägig" }).getAttribute("aria-checked")).toBe(
      "true",
    );
    expect(document.querySelectorAll('[aria-pressed="true"][data-date]')).toHaveLength(0);
    step.tapDay(10);
    expect((takeOver as HTMLButtonElement).disabled).toBe(false);
    await step.submit();
    expect(step.submitted()).toEqual([
      texts(at(thisMonth(10), 0)),
      texts(at(thisMonth(10), 0)),
      true,
    ]);
  });

  // A tap extends the selection only when exactly one earlier day is selected. For 10, 8, 12: the
  // 10th stands alone, the 8th lies before it and replaces it, then the 12th closes the range 8 to
  // 12.
  it.each([
    ["10 and 14 give the 10th to the 14th", [10, 14], 10, 14],
    ["a third tap on the 20th starts over", [10, 14, 20], 20, 20],
    ["an earlier 8th after the 10th stands alone", [10, 8], 8, 8],
    ["the 12th after that ends a range from the 8th", [10, 8, 12], 8, 12],
  ])("with whole days, taps on %s", async (_name, taps, first, last) => {
    const step = showDateStep();
    // forEach also hands over an index and the array, but tapDay takes a single parameter, so only
    // the day counts.
    taps.forEach(step.tapDay);
    await step.submit();
    expect(step.submitted()).toEqual([
      texts(at(thisMonth(first), 0)),
      texts(at(thisMonth(last), 0)),
      true,
    ]);
    // Both ends belong to the range, hence the added one: 10 to 14 must show five pressed days.
    const selected = [...document.querySelectorAll('[aria-pressed="true"][data-date]')];
    expect(selected).toHaveLength(last - first + 1);
  });

  // The range 10 to 14 shrinks to the 10th, and the default minutes 480 and 960 appear as 08:00
  // and 16:00. Waiting for that text makes sure the switch has taken effect before the selection
  // is counted.
  it("turning all day off keeps the first day with the default times", async () => {
    const step = showDateStep();
    step.tapDay(10);
    step.tapDay(14);
    fireEvent.click(screen.getByRole("switch", { name: "ganztägig" }));
    await screen.findByText("08:00 - 16:00");
    expect(document.querySelectorAll('[aria-pressed="true"][data-date]')).toHaveLength(1);
    await step.submit();
    expect(step.submitted()).toEqual([
      texts(at(thisMonth(10), 480)),
      texts(at(thisMonth(10), 960)),
      false,
    ]);
  });

  // The given period is inverted, 10:00 to 09:00. The step's own props keep it unchanged, while
  // the time step receives 10:00 for both ends.
  it("opens the times with the chosen period and keeps it in its props", async () => {
    const step = showDateStep({
      startValue: at(thisMonth(10), 600),
      endValue: at(thisMonth(10), 540),
    });
    fireEvent.click(await screen.findByText("Uhrzeit"));
    const start = at(thisMonth(10), 600);
    expect(step.ops.updateCurrentStepProps).toHaveBeenCalledWith("DateSelectionStep", {
      data: { startValue: start, endValue: at(thisMonth(10), 540) },
    });
    // An end before the start opens as the start.
    expect(step.ops.goTo).toHaveBeenCalledWith("TimeSelectionStep", {
      title: "Uhrzeit",
      start,
      end: start,
    });
  });

  // The last two columns are separate answers: a period from 00:00 to 00:00 is all day just like
  // missing values, but only missing values count as nothing chosen.
  it.each([
    ["no values", undefined, undefined, true, true],
    ["00:00 to 00:00", 0, 0, true, false],
    ["08:00 to 12:00", 480, 720, false, false],
    ["a start at 08:00 alone", 480, undefined, false, false],
  ])("with %s the period is all day: %s", (_name, startMinutes, endMinutes, allDay, nothing) => {
    const day = thisMonth(5);
    // Compares with undefined instead of testing for truth, because minute 0 is a valid start and
    // would otherwise be dropped.
    const period = getInitialPeriod(
      startMinutes === undefined ? undefined : at(day, startMinutes),
      endMinutes === undefined ? undefined : at(day, endMinutes),
    );
    expect([period.allDay, period.nothingChosen]).toEqual([allDay, nothing]);
    // A start without an end gives a period whose end equals its start.
    if (startMinutes !== undefined && endMinutes === undefined)
      expect(period.end.equals(period.start)).toBe(true);
  });
});

describe("TimeSelectionStep", () => {
  // The same day is written into the ISO texts that the tests send to the wheels, so both must
  // change together.
  const day = new CalendarDate(2026, 3, 10);
  function showTimeStep() {
    const ops = operations();
    const Wrapper = harness.wrapper(["/calendar"]);
    render(
      <Wrapper>
        <TimeSelectionStep
          {...ops}
          title="Uhrzeit"
          stepHistory={["DateSelectionStep", "TimeSelectionStep"]}
          start={at(day, 480)}
          end={at(day, 960)}
        />
      </Wrapper>,
    );
    const wheel = (name: string) => screen.getByLabelText(name);
    // Imitates the wheel's change event, whose new value sits in detail.value. Wrapping the
    // dispatch in act applies the state update before the next assertion reads the DOM.
    const pick = (name: string, value: string) =>
      act(() => {
        wheel(name).dispatchEvent(
          new CustomEvent("ionChange", { detail: { value }, bubbles: true }),
        );
      });
    return { ops, wheel, pick };
  }

  // Minute 1439 is 23:59, so the end can reach the last minute of the day without crossing into
  // the next one.
  it("bounds the end wheel by the start and the day's last minute", () => {
    const step = showTimeStep();
    const end = step.wheel("Endzeit");
    expect(end.getAttribute("min")).toBe(at(day, 480).toString());
    expect(end.getAttribute("max")).toBe(at(day, 1439).toString());
    expect(end.getAttribute("locale")).toBe("de-DE");
  });

  // Both buttons return to the date step through the same call and differ only in the data. Back
  // sends the 480 and 960 passed in as props, while continue sends the picked 09:00 and 17:00,
  // which are 540 and 1020.
  it.each([
    ["back discards the chosen times", "Zurück", 480, 960],
    ["continue takes them over", "Übernehmen", 540, 1020],
  ])("%s", async (_name, button, startMinutes, endMinutes) => {
    const step = showTimeStep();
    step.pick("Startzeit", "2026-03-10T09:00:00");
    step.pick("Endzeit", "2026-03-10T17:00:00");
    fireEvent.click(await screen.findByRole("button", { name: button }));
    expect(step.ops.updateAndGoTo).toHaveBeenCalledWith("DateSelectionStep", {
      data: { startValue: at(day, startMinutes), endValue: at(day, endMinutes) },
    });
  });

  // 18:30 is minute 1110 and lies after the initial end of 960. The end wheel's minimum and the
  // end itself both move to 1110, so the period handed back never ends before it starts.
  it("moves the end along when the start is chosen after it", async () => {
    const step = showTimeStep();
    step.pick("Startzeit", "2026-03-10T18:30:00");
    expect(step.wheel("Endzeit").getAttribute("min")).toBe(at(day, 1110).toString());
    fireEvent.click(await screen.findByRole("button", { name: "Übernehmen" }));
    expect(step.ops.updateAndGoTo).toHaveBeenCalledWith("DateSelectionStep", {
      data: { startValue: at(day, 1110), endValue: at(day, 1110) },
    });
  });
});

// Only the exact code "en" leads to British English; all other languages, known or not, fall back
// to German.
describe("picker rules", () => {
  it.each([
    ["en", "en-GB"],
    ["de", "de-DE"],
    ["fr", "de-DE"],
    ["", "de-DE"],
  ])("the wheel's locale for %j is %s", (language, locale) => {
    expect(toPickerLocale(language)).toBe(locale);
  });

  // Index 12 is the date's own month, so index 0 lies twelve months earlier. Each month is
  // calculated from the original 31st, not from its neighbour, so February's clamping to the 28th
  // does not carry on and December ends on the 31st again.
  it("lists twelve months before and eleven after, clamping the 31st", () => {
    const months = getPickerMonths(new CalendarDate(2026, 1, 31)).map(String);
    expect(months).toHaveLength(24);
    expect(months.slice(0, 2)).toEqual(["2025-01-31", "2025-02-28"]);
    expect(months.slice(12, 14)).toEqual(["2026-01-31", "2026-02-28"]);
    expect(months.at(-1)).toBe("2026-12-31");
  });

  // Minute 555 is 09:15. The "date" presentation drops the 13:00 of its text and gives minute 0,
  // and a text without a date part takes its day from the current value.
  it.each([
    [
      "a time of the value's day",
      "2026-03-10T09:15:00",
      "time",
      at(new CalendarDate(2026, 3, 10), 555),
    ],
    ["a time without a date", "09:15", "time", at(new CalendarDate(2026, 3, 10), 555)],
    ["a date at its start", "2026-04-02T13:00:00", "date", at(new CalendarDate(2026, 4, 2), 0)],
    ["an unreadable text", "later", "time", undefined],
  ] as const)("a wheel reads %s", (_name, text, presentation, expected) => {
    // The current value is 10 March at 08:00. Only its day may show up in a result, never its
    // time.
    const read = readWheelValue(text, presentation, at(new CalendarDate(2026, 3, 10), 480));
    expect(read?.toString()).toBe(expected?.toString());
  });
});

describe("SearchableOptionList", () => {
  const options = [
    { id: "1", name: "Urlaub", selected: true },
    { id: "2", name: "Schule", selected: false },
    { id: "3", name: "Krankheit", selected: false },
  ];

  // The text may match anywhere in a name: "UL" is found inside "Schule" but not in "Urlaub",
  // whereas "l" is in both. Clearing the text brings back the full list in its original order.
  it("narrows by the typed text ignoring case, widens again and hands the option back", () => {
    const onClick = vi.fn();
    const Wrapper = harness.wrapper(["/calendar"]);
    render(
      <Wrapper>
        <SearchableOptionList options={options} onClick={onClick} />
      </Wrapper>,
    );
    const search = document.querySelector("ion-searchbar")!;
    expect(search.getAttribute("placeholder")).toBe("Suchen ...");
    const type = (value: string) =>
      act(() => {
        search.dispatchEvent(new CustomEvent("ionInput", { detail: { value }, bubbles: true }));
      });
    // Counts each element with the button role as a row, and throws when there is none, so it only
    // suits searches with at least one match.
    const names = () => screen.getAllByRole("button").map((row) => row.textContent);
    type("UL");
    expect(names()).toEqual(["Schule"]);
    type("l");
    expect(names()).toEqual(["Urlaub", "Schule"]);
    type("");
    expect(names()).toEqual(["Urlaub", "Schule", "Krankheit"]);
    expect(screen.getByRole("button", { name: "Urlaub" }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    fireEvent.click(within(document.body).getByRole("button", { name: "Krankheit" }));
    // The callback gets the whole option with its id and name, not just the id.
    expect(onClick).toHaveBeenCalledWith(options[2]);
  });
});
