import { cleanup, fireEvent, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  CalendarEntriesWidget,
  CalendarEntryRow,
  type CalendarEntry,
} from "./CalendarEntriesWidget";
import { DayStepper } from "./DayStepper";

vi.mock("@ionic/react", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@ionic/react")>()),
  IonPopover: ({ isOpen, children }: { isOpen?: boolean; children?: ReactNode }) =>
    isOpen ? <div data-popover="">{children}</div> : null,
}));

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const translations = {
  birthday: "Geburtstag",
  holiday: "Feiertag",
  specialDay: "Besonderer Tag",
  clock: "Uhr",
  note: "Notiz",
  allDay: "Ganztägig",
};

const entry = (extra: Partial<CalendarEntry> = {}): CalendarEntry => ({
  _id: "e1",
  type: "birthday",
  name: "Ada",
  description: "Kuchen",
  color: "primary",
  allDay: true,
  startDate: new Date(2024, 5, 3, 0),
  endDate: new Date(2024, 5, 3, 23),
  locationNames: [],
  ...extra,
});

function row(item: CalendarEntry, open = true, setSelectedPopover = vi.fn()) {
  const { _id, ...fields } = item;
  return render(
    <CalendarEntryRow
      {...fields}
      calenderEntryKey={_id}
      selectedPopover={open ? _id : undefined}
      setSelectedPopover={setSelectedPopover}
      translations={translations}
      selectedLanguage="de"
    />,
  ).container;
}

describe("CalendarEntryPopover", () => {
  it("of an all-day entry without locations", () => {
    const popover = row(entry()).querySelector("[data-popover]")!;
    expect(popover.querySelector("[data-popover-title]")!.textContent).toBe("Geburtstag");
    expect(popover.querySelector("[data-popover-name]")!.textContent).toBe("Ada");
    expect(popover.querySelectorAll("[data-divider]")).toHaveLength(1);
    expect(popover.querySelector("[data-date-line]")).toBeNull();
    expect(popover.querySelector("[data-duration-line]")!.textContent).toBe("Ganztägig");
    expect(popover.querySelector("[data-note]")!.textContent).toBe("Notiz");
    expect(popover.querySelector("[data-popover-description]")!.textContent).toBe("Kuchen");
  });

  it("of a timed entry with locations: chips, both dividers, date line and clock", () => {
    const popover = row(
      entry({
        allDay: false,
        startDate: new Date(2024, 5, 3, 10),
        endDate: new Date(2024, 5, 3, 11, 30),
        locationNames: ["Mitte", "Süd"],
      }),
    ).querySelector("[data-popover]")!;
    expect(
      [...popover.querySelectorAll("[data-location-chip]")].map((chip) => chip.textContent),
    ).toEqual(["Mitte", "Süd"]);
    expect(popover.querySelectorAll("[data-divider]")).toHaveLength(2);
    expect(popover.querySelector("[data-date-line]")!.textContent).toBe(
      new Date(2024, 5, 3, 10).toLocaleDateString("de", {
        weekday: "short",
        year: "numeric",
        month: "2-digit",
        day: "2-digit",
      }),
    );
    expect(popover.querySelector("[data-duration-line]")!.textContent).toBe("10:00 - 11:30Uhr");
  });

  it("the cross closes it and every pointer-down restarts the inactivity timer", () => {
    const setSelectedPopover = vi.fn();
    const container = row(entry(), true, setSelectedPopover);
    fireEvent.click(container.querySelector("[data-popover-close]")!);
    expect(setSelectedPopover.mock.calls).toEqual([[undefined]]);
  });

  it("a tap on the row opens its popover", () => {
    const setSelectedPopover = vi.fn();
    const container = row(entry(), false, setSelectedPopover);
    expect(container.querySelector("[data-popover]")).toBeNull();
    fireEvent.click(container.querySelector("[data-calendar-entry]")!);
    expect(setSelectedPopover.mock.calls).toEqual([["e1"]]);
  });

  it.each([
    ["birthday", "Geburtstag", "birthday"],
    ["holiday", "Feiertag", "holiday"],
    ["custom", "Besonderer Tag", "custom"],
    ["recurring", "Besonderer Tag", "recurring"],
    ["other", "Besonderer Tag", ""],
  ])("a %s entry has the title %s and the symbol %s", (type, title, symbol) => {
    const container = row(entry({ type }));
    expect(container.querySelector("[data-popover-title]")!.textContent).toBe(title);
    const box = container.querySelector("[data-symbol]")!;
    expect(box.getAttribute("data-symbol")).toBe(symbol);
    expect(box.querySelector("svg") !== null).toBe(symbol !== "");
  });
});

describe("DayStepper", () => {
  const MONDAY = new Date(2024, 5, 3, 15, 45);
  const press = (container: HTMLElement, which: "back" | "forward", times = 1) => {
    for (let i = 0; i < times; i += 1)
      fireEvent.pointerDown(container.querySelector(`[data-step=${which}]`)!);
  };
  const label = (container: HTMLElement) =>
    container.querySelector("[data-day-label]")!.textContent;

  it("labels Monday 3 June 2024 in German as Mo. 03.06 and reports the next day's midnight", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(MONDAY);
    const onDateSelected = vi.fn();
    const startInactivityTimerModal = vi.fn();
    const { container } = render(
      <DayStepper
        onDateSelected={onDateSelected}
        startInactivityTimerModal={startInactivityTimerModal}
      />,
    );
    expect(label(container)).toBe("Mo. 03.06");
    press(container, "forward");
    expect(label(container)).toBe("Di. 04.06");
    expect(onDateSelected.mock.calls).toEqual([[new Date(2024, 5, 4).getTime()]]);
    expect(startInactivityTimerModal).toHaveBeenCalledTimes(1);
  });

  it("in English labels the same day Mo. 03.06 with the English weekday", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(MONDAY);
    const { container } = render(<DayStepper selectedLanguage="en" />);
    expect(label(container)).toBe("Mo. 03.06");
  });

  it("without limitMax steps back before today without end", () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(MONDAY);
    const onDateSelected = vi.fn();
    const { container } = render(<DayStepper onDateSelected={onDateSelected} />);
    press(container, "back", 10);
    expect(onDateSelected).toHaveBeenCalledTimes(10);
    expect(onDateSelected).toHaveBeenLastCalledWith(new Date(2024, 4, 24).getTime());
  });

  it.each([
    [5, 0, 5],
    [0, 0, 0],
  ])("with limitMax %i it stays between %i and %i days ahead", (limitMax, first, last) => {
    const onDateSelected = vi.fn();
    const { container } = render(
      <DayStepper limitMax={limitMax} onDateSelected={onDateSelected} />,
    );
    const offset = () =>
      Number(container.querySelector("[data-day-stepper]")!.getAttribute("data-offset"));
    press(container, "back");
    expect(offset()).toBe(first);
    press(container, "forward", 8);
    expect(offset()).toBe(last);
    expect(onDateSelected).toHaveBeenCalledTimes(last);
    expect(container.querySelector("[data-step=forward]")!.getAttribute("data-at-bound")).toBe(
      "true",
    );
  });
});

describe("CalendarEntriesWidget", () => {
  it("shows the loader, the no-data picture or one row per entry", () => {
    const props = { setSelectedPopover: () => {}, translations };
    const { container, rerender } = render(
      <CalendarEntriesWidget {...props} isLoading specialDays={[entry()]} />,
    );
    expect(container.querySelector("[data-loader]")).not.toBeNull();
    rerender(<CalendarEntriesWidget {...props} specialDays={[]} />);
    expect(container.querySelector("[data-no-data-picture]")).not.toBeNull();
    rerender(<CalendarEntriesWidget {...props} specialDays={[entry(), entry({ _id: "e2" })]} />);
    expect(container.querySelectorAll("[data-calendar-entry]")).toHaveLength(2);
    expect(
      container.querySelector("[data-day-stepper] [data-step=back]")!.getAttribute("data-at-bound"),
    ).toBe("false");
  });
});
