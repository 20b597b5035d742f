/*
 * Checks the info rules on plain data first, then the detail components, the loading step and
 * finally the way each step leads on. The rendered tests run inside the wrapper of an assignment
 * harness, whose loader answers are set per test. Fixtures for a special day, a week note and a
 * day note are shared, all around 24 December 2025. Expected texts are German, as the harness
 * renders them, except where a test selects another language.
 */
import { cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalDataLanguageFragmentDocument } from "../../../api";
import { globalDataId } from "../../../core/context";
import { CalendarDate, CalendarDateRange, ClockTimeDate } from "../../../datetime";
import { createAssignmentHarness } from "../__fixtures__/assignmentHarness";
import type { StepKey } from "../../../shell";
import {
  BACK,
  CLOSE,
  expectWayOn,
  type StepNavigation,
  type Tap,
  type WayOn,
} from "../../../shell/__fixtures__/waysOn";
import { GroupedInfosAndEventsStep } from "./GroupedInfosAndEventsStep";
import { GroupedSpecialDaysListStep } from "./GroupedSpecialDaysListStep";
import {
  DayOrWeekNoteDetailStep,
  InformationListStep,
  SpecialDayDetailStep,
} from "./InfoDetailSteps";
import { describeSpecialDayDates, groupSpecialDaysByType, toNoteDetails } from "./infoRules";
import { NoteDetail } from "./NoteDetail";
import { SpecialDayDetail } from "./SpecialDayDetail";

// Several tests look up rows and groups in the whole document, so a tree left mounted by one test
// would be counted by the next.
afterEach(cleanup);

/**
 * The time zone is set explicitly because dates and midnights are read from the local time:
 * 2025-12-24T00:00+01:00 is 23:00 on the 23rd in UTC, and wouldn't count as midnight there.
 */
const at = (text: string) => ClockTimeDate.fromISOString(text).withTimeZone("Europe/Berlin");
const DATE = new CalendarDate("2025-12-24");

/**
 * By default a whole day, from midnight on the 24th to midnight on the 25th, with one location and
 * a text. The given fields are spread last, so a test can override any default, even with null.
 */
const specialDay = (fields: Record<string, unknown> = {}) => ({
  __typename: "SpecialDay",
  id: "s1",
  organizationId: "org",
  name: "Heiligabend",
  description: "Früher schließen.",
  type: "custom",
  isBirthday: false,
  allDay: true,
  color: "#000",
  calendarDate: DATE,
  start: at("2025-12-24T00:00:00+01:00"),
  end: at("2025-12-25T00:00:00+01:00"),
  locationNames: ["Mitte"],
  ...fields,
});

/**
 * The startDate field is what makes this a week note for toNoteDetails.
 */
const weekNote = {
  id: "w1",
  startDate: new CalendarDate("2025-12-22"),
  endDate: new CalendarDate("2025-12-28"),
  description: "Neue Karte.",
  workspaceName: "Service",
  locationName: "Mitte",
};
/**
 * Recognised as a day note by having both date and name. Its description is empty, which lets the
 * tests below show that the description card doesn't depend on a text.
 */
const dayNote = {
  name: "Lieferung",
  date: DATE,
  description: "",
  workspaceName: "",
  locationName: "Mitte",
};

describe("describeSpecialDayDates", () => {
  // An end at midnight belongs to the day before: midnight on the 27th makes the 26th the last
  // day, so the range reads 24.12. - 26.12. With midnight on the 25th the last day is the 24th
  // itself, and the single-day form with its weekday is used. The patterns leave the weekday's
  // wording open.
  it.each([
    ["a whole day ending at the next midnight", "2025-12-25T00:00", /^\S+ 24\.12\.$/, undefined],
    ["three whole days", "2025-12-27T00:00", /^24\.12\. - 26\.12\.$/, undefined],
    ["some hours of one day", "2025-12-24T14:00", /^\S+ 24\.12\.$/, "10:00 - 14:00"],
  ])("%s", (_name, end, dates, hours) => {
    // The start follows from the expected hours: a row with hours begins at 10:00, the others at
    // midnight.
    const start = hours ? "2025-12-24T10:00" : "2025-12-24T00:00";
    const described = describeSpecialDayDates({
      start: at(`${start}:00+01:00`),
      end: at(`${end}:00+01:00`),
    });
    expect(described.dates).toMatch(dates);
    expect(described.hours).toBe(hours);
  });
});

describe("groupSpecialDaysByType", () => {
  // The second custom day comes after the recurring one in the input and must still join the first
  // custom day, without moving its group. The day with type null appears in no group.
  it("keeps the kinds and days in the order first met and skips days without kind", () => {
    const groups = groupSpecialDaysByType(DATE, [
      specialDay({ id: "b", type: "birthday", isBirthday: true }),
      specialDay({ id: "c1", type: "custom" }),
      specialDay({ id: "x", type: null }),
      specialDay({ id: "r", type: "recurring" }),
      specialDay({ id: "c2", type: "custom" }),
    ] as never);
    expect([...groups].map(([kind, days]) => [kind, days.map((day) => day.id)])).toEqual([
      ["birthday", ["b"]],
      ["custom", ["c1", "c2"]],
      ["recurring", ["r"]],
    ]);
    // Two spellings are at work: the group's key "birthday" is the record's type, while the card's
    // "birthDay" follows from the isBirthday flag.
    expect(groups.get("birthday")![0]).toMatchObject({ type: "birthDay", date: DATE });
    expect(groups.get("recurring")![0]!.subPrefix).toBe("recurringSubtitle");
  });
});

describe("toNoteDetails", () => {
  it("tells week notes, day notes and anything else apart", () => {
    // The prefix marks what went through the translator: a week note is named by a translated
    // word, a day note keeps its own name.
    const t = (key: string) => `t:${key}`;
    expect(toNoteDetails(weekNote, t)).toMatchObject({
      name: "t:weekNote",
      endDate: weekNote.endDate,
    });
    expect(toNoteDetails(dayNote, t)).toMatchObject({ name: "Lieferung", startDate: DATE });
    expect(toNoteDetails(dayNote, t)!.endDate).toBeUndefined();
    // An object with neither startDate nor the pair of date and name matches no kind of note, and
    // NoteDetail draws nothing for it.
    expect(toNoteDetails({ id: "other" }, t)).toBeUndefined();
  });
});

/**
 * Reads the document at the moment of the call, so it has to be called again after each render.
 */
const rows = () => [...document.querySelectorAll("[data-list-row]")];

describe("SpecialDayDetail", () => {
  it("shows the dates and hours of the day", async () => {
    const harness = await createAssignmentHarness();
    render(<SpecialDayDetail specialDay={specialDay()} goTo={vi.fn()} />, {
      wrapper: harness.Wrapper,
    });
    expect(screen.getByText("ganztägig")).toBeTruthy();
    // The first tree has to go before the second render, or its "ganztägig" would still be found
    // by the check for its absence.
    cleanup();
    render(
      <SpecialDayDetail
        specialDay={specialDay({
          start: at("2025-12-24T10:00:00+01:00"),
          end: at("2025-12-24T14:00:00+01:00"),
        })}
        goTo={vi.fn()}
      />,
      { wrapper: harness.Wrapper },
    );
    expect(screen.getByText("10:00 - 14:00")).toBeTruthy();
    expect(screen.queryByText("ganztägig")).toBeNull();
  });

  it("opens the list of several locations; one location has no arrow, no text no card", async () => {
    const harness = await createAssignmentHarness();
    const goTo = vi.fn();
    render(<SpecialDayDetail specialDay={specialDay({ description: "" })} goTo={goTo} />, {
      wrapper: harness.Wrapper,
    });
    // Name, dates and location make three rows, as an empty description adds no card. The location
    // is the row at index 2, and a single location gives it no click handler.
    expect(rows()).toHaveLength(3);
    expect(rows()[2]!.querySelector("[data-continue-arrow]")).toBeNull();
    cleanup();

    // Three names make the location card tappable, and the default description is back, which
    // brings the fourth row.
    const names = ["Mitte", "Hafen", "Altstadt"];
    render(<SpecialDayDetail specialDay={specialDay({ locationNames: names })} goTo={goTo} />, {
      wrapper: harness.Wrapper,
    });
    expect(rows()).toHaveLength(4);
    fireEvent.click(screen.getByText("Mitte, Hafen, Altstadt"));
    // The component passes on a filtered copy of the names; the matcher compares by content, so a
    // new array still matches.
    expect(goTo).toHaveBeenCalledWith("InformationListStep", { title: "Betriebe", values: names });
    fireEvent.click(screen.getByText("Früher schließen."));
    expect(goTo).toHaveBeenLastCalledWith("MessageStep", {
      title: "Nachricht",
      data: { message: "Früher schließen.", isLocked: true },
    });
  });
});

describe("NoteDetail", () => {
  it("shows a week note's two dates without 'all day', a day note's one date with it", async () => {
    const harness = await createAssignmentHarness();
    render(<NoteDetail note={weekNote} goTo={vi.fn()} />, { wrapper: harness.Wrapper });
    // The open part before the second date leaves room for its weekday, which stands between the
    // dash and the day.
    expect(screen.getByText(/22\.12\.2025 - .*28\.12\.2025/)).toBeTruthy();
    expect(screen.queryByText("ganztägig")).toBeNull();
    cleanup();

    const goTo = vi.fn();
    render(<NoteDetail note={dayNote} goTo={goTo} />, { wrapper: harness.Wrapper });
    expect(screen.getByText(/24\.12\.2025$/)).toBeTruthy();
    expect(screen.getByText("ganztägig")).toBeTruthy();
    // The description card stands also for a note without text.
    fireEvent.click(screen.getByText("Beschreibung"));
    // The missing text reaches the message step as an empty string and not as undefined.
    expect(goTo).toHaveBeenCalledWith("MessageStep", {
      title: "Nachricht",
      data: { message: "", isLocked: true },
    });
  });
  it("heads the note's dates with the weekdays of the selected language", async () => {
    const harness = await createAssignmentHarness();
    // The language is written to the cache before the first render, so the note is drawn with it
    // from the start. The Greek weekday abbreviations expected below show that the dates follow
    // this setting.
    harness.cache.writeFragment({
      id: globalDataId(harness.cache),
      fragment: GlobalDataLanguageFragmentDocument,
      data: { __typename: "GlobalDataCacheData", selectedLanguage: "el" },
    });
    render(<NoteDetail note={weekNote} goTo={vi.fn()} />, { wrapper: harness.Wrapper });
    expect(screen.getByText("Δευ. 22.12.2025 - Κυρ. 28.12.2025")).toBeTruthy();
  });
});

describe("GroupedInfosAndEventsStep", () => {
  // "holiday" has no title of its own and is meant to get the general heading. It stands between
  // two custom days, so the grouping has to bring those together.
  const infos = {
    specialDays: [
      specialDay({ id: "b", name: "Ben", type: "birthday", isBirthday: true }),
      specialDay({ id: "c1", name: "Feier" }),
      specialDay({ id: "h", name: "Feiertag", type: "holiday" }),
      specialDay({ id: "c2", name: "Markt" }),
    ],
    dayNotes: [dayNote],
    weekNotes: [weekNote],
    planPublishedInfo: [],
    planPublishedInfoFreelancers: [],
  };

  it("heads birthdays, then custom days, then day notes, then week notes", async () => {
    const harness = await createAssignmentHarness({ getInfosAndEvents: () => infos });
    const navigation = harness.navigation(["GroupedInfosAndEventsStep"]);
    render(<GroupedInfosAndEventsStep {...navigation} data={{ date: DATE }} />, {
      wrapper: harness.Wrapper,
    });
    await screen.findByText("Ben");
    // Four special days and two notes make five groups, since the custom days share one. The first
    // child of a group is its title, which is what the order is compared by.
    const groups = [...document.querySelectorAll("[data-info-group]")];
    expect(groups.map((group) => group.firstElementChild!.textContent)).toEqual([
      "Geburtstag",
      "Benutzerdefiniert",
      "Spezieller Tag",
      "Tagesinformationen",
      "Wochennotizen",
    ]);
    // The expected allDay is worked out from the start and end, both at midnight, and calendarDate
    // is the date the step was opened for. Fields not named in the expectation are left unchecked.
    fireEvent.click(screen.getByText("Ben"));
    expect(navigation.goTo).toHaveBeenCalledWith("SpecialDayDetailStep", {
      title: "Spezieller Tag",
      data: {
        specialDay: expect.objectContaining({
          id: "b",
          type: "birthDay",
          isBirthday: true,
          allDay: true,
          calendarDate: DATE,
        }),
      },
    });
  });

  it("shows the date header without groups when the load fails", async () => {
    const harness = await createAssignmentHarness({ getInfosAndEvents: () => new Error("down") });
    const navigation = harness.navigation(["GroupedInfosAndEventsStep"]);
    render(<GroupedInfosAndEventsStep {...navigation} data={{ date: DATE }} />, {
      wrapper: harness.Wrapper,
    });
    // Waiting for the call matters, because the check for absent groups would also hold before the
    // load had even started.
    await waitFor(() => expect(harness.loader.getInfosAndEvents).toHaveBeenCalled());
    expect(document.querySelector("[data-day-date-header]")).toBeTruthy();
    expect(document.querySelector("[data-info-group]")).toBeNull();
    // The step is the first in its history, so its bar offers closing and not going back.
    expect(await screen.findByRole("button", { name: "Schließen" })).toBeTruthy();
  });
});

describe("the info steps lead on", () => {
  const LOCATIONS = ["Mitte", "Hafen"];
  // Two locations are needed here, since the location card of a day with one can't be tapped.
  const loaded = specialDay({ locationNames: LOCATIONS });

  // A row: the step as the modal draws it, with the history it has; what the user taps (a text,
  // or a button of the selection bar); and where that leads.
  it.each<[string, StepKey[], (navigation: StepNavigation) => ReactElement, Tap, WayOn]>([
    [
      "SpecialDayDetailStep: its several locations",
      ["GroupedInfosAndEventsStep", "SpecialDayDetailStep"],
      (navigation) => <SpecialDayDetailStep {...navigation} data={{ specialDay: loaded }} />,
      "Mitte, Hafen",
      ["goTo", "InformationListStep", { title: "Betriebe", values: LOCATIONS }],
    ],
    [
      "SpecialDayDetailStep: its description",
      ["SpecialDayDetailStep"],
      (navigation) => <SpecialDayDetailStep {...navigation} data={{ specialDay: loaded }} />,
      "Früher schließen.",
      [
        "goTo",
        "MessageStep",
        { title: "Nachricht", data: { message: "Früher schließen.", isLocked: true } },
      ],
    ],
    [
      "SpecialDayDetailStep: back",
      ["GroupedInfosAndEventsStep", "SpecialDayDetailStep"],
      (navigation) => <SpecialDayDetailStep {...navigation} data={{ specialDay: loaded }} />,
      BACK,
      ["goBack"],
    ],
    [
      "SpecialDayDetailStep: close, as the first step",
      ["SpecialDayDetailStep"],
      (navigation) => <SpecialDayDetailStep {...navigation} data={{ specialDay: loaded }} />,
      CLOSE,
      ["close"],
    ],
    [
      "DayOrWeekNoteDetailStep: its description",
      ["GroupedInfosAndEventsStep", "DayOrWeekNoteDetailStep"],
      (navigation) => <DayOrWeekNoteDetailStep {...navigation} data={{ note: dayNote }} />,
      "Beschreibung",
      ["goTo", "MessageStep", { title: "Nachricht", data: { message: "", isLocked: true } }],
    ],
    [
      "DayOrWeekNoteDetailStep: back",
      ["GroupedInfosAndEventsStep", "DayOrWeekNoteDetailStep"],
      (navigation) => <DayOrWeekNoteDetailStep {...navigation} data={{ note: dayNote }} />,
      BACK,
      ["goBack"],
    ],
    [
      "InformationListStep: back",
      ["SpecialDayDetailStep", "InformationListStep"],
      (navigation) => <InformationListStep {...navigation} values={LOCATIONS} />,
      BACK,
      ["goBack"],
    ],
    [
      "GroupedInfosAndEventsStep: a day note",
      ["GroupedInfosAndEventsStep"],
      (navigation) => <GroupedInfosAndEventsStep {...navigation} data={{ date: DATE }} />,
      "Lieferung",
      ["goTo", "DayOrWeekNoteDetailStep", { title: "Tagesinformation", data: { note: dayNote } }],
    ],
    [
      "GroupedInfosAndEventsStep: a week note",
      ["GroupedInfosAndEventsStep"],
      (navigation) => <GroupedInfosAndEventsStep {...navigation} data={{ date: DATE }} />,
      "Service",
      ["goTo", "DayOrWeekNoteDetailStep", { title: "Wochennotiz", data: { note: weekNote } }],
    ],
    [
      "GroupedInfosAndEventsStep: close",
      ["GroupedInfosAndEventsStep"],
      (navigation) => <GroupedInfosAndEventsStep {...navigation} data={{ date: DATE }} />,
      CLOSE,
      ["close"],
    ],
    [
      "GroupedSpecialDaysListStep: a special day",
      ["GroupedSpecialDaysListStep"],
      (navigation) => (
        <GroupedSpecialDaysListStep {...navigation} dateRange={new CalendarDateRange(DATE, DATE)} />
      ),
      "Heiligabend",
      ["goTo", "SpecialDayDetailStep", { title: "Spezieller Tag", data: { specialDay: loaded } }],
    ],
    [
      "GroupedSpecialDaysListStep: back",
      ["GroupedInfosAndEventsStep", "GroupedSpecialDaysListStep"],
      (navigation) => (
        <GroupedSpecialDaysListStep {...navigation} dateRange={new CalendarDateRange(DATE, DATE)} />
      ),
      BACK,
      ["goBack"],
    ],
  ])("%s", async (_, stepHistory, draw, tap, way) => {
    // The answer serves the two steps that load their content; the other steps get theirs through
    // the props in their row. The list's row expects this very record in its goTo data, whereas
    // the grouped step would rebuild it.
    const harness = await createAssignmentHarness({
      getInfosAndEvents: () => ({
        specialDays: [loaded],
        dayNotes: [dayNote],
        weekNotes: [weekNote],
        planPublishedInfo: [],
        planPublishedInfoFreelancers: [],
      }),
    });
    // The history decides what the bar should offer: rows with an earlier step expect goBack, and
    // rows that tap close have a single step in their history.
    await expectWayOn(harness, stepHistory, draw, tap, way);
  });
});
