/*
 * Checks the yearly absence overviews on two levels. The first group calls the functions of
 * overviewRules directly, on parts built with absencePart. The second renders whole pages and one
 * step inside the absence harness, which supplies the loader, the router and the access rights.
 * Where a test replaces a loader answer it does so before render, because mounting already starts
 * a load. Results are then read from the screen, the router's history or the harness's toasts.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { AbsencePartTimeRecord } from "../../../api";
import { loggedInEmployee } from "../../../api/__fixtures__/loggedInEmployee";
import { DesignSystemIcons } from "../../../design";
import { selectDateLanguage } from "../../../core/preferences/dateLanguage";
import {
  absencePart,
  at,
  createAbsenceHarness,
  stepOperations,
} from "../absences/__fixtures__/absenceHarness";
import AbsenceCategoriesOfYear from "./AbsenceCategoriesOfYear";
import { AbsencesByYearStep } from "./AbsencesByYearStep";
import AbsencesOfCategoryPage from "./AbsencesOfCategoryPage";
import {
  formatAbsencePartDateRange,
  getAbsenceCategoryIcon,
  getAbsencesOfStatus,
  getAbsencesOfCategory,
} from "./overviewRules";

// Unmounts what a test rendered; otherwise a check that some text is absent could trip over the
// page of an earlier test.
afterEach(cleanup);

/**
 * accessRights is replaced as a whole, not merged, so a right that is not listed here is absent
 * instead of coming from the fixture.
 */
const readOnly = {
  globalSettings: {
    ...loggedInEmployee.globalSettings,
    accessRights: { absences: "READ", punchTimes: "READ", actualTimes: "NONE" },
  } as typeof loggedInEmployee.globalSettings,
};

describe("overview rules", () => {
  // The expected texts hold German weekday abbreviations such as "Mo." and "Di.", so the language
  // must be set before the cases run.
  beforeAll(() => selectDateLanguage("de"));

  // An end at midnight is exclusive: a part ending on 8 January at 00:00 has 7 January as its last
  // day. An end later in the day counts that day, so one at 16:00 on 6 January reads "Di. 06.01.".
  // When first and last day are the same, only one date is printed, without times.
  it.each([
    [
      "whole days Monday to Wednesday",
      "2026-01-05T00:00:00+01:00",
      "2026-01-08T00:00:00+01:00",
      "Mo. 05.01. - Mi. 07.01.",
    ],
    ["one whole day", "2026-01-05T00:00:00+01:00", "2026-01-06T00:00:00+01:00", "Mo. 05.01."],
    ["a timed day", "2026-01-05T08:00:00+01:00", "2026-01-05T12:00:00+01:00", "Mo. 05.01."],
    [
      "Monday 08:00 to Tuesday 16:00",
      "2026-01-05T08:00:00+01:00",
      "2026-01-06T16:00:00+01:00",
      "Mo. 05.01. - Di. 06.01.",
    ],
  ])("the days of %s read %s", (_name, start, end, text) => {
    const part = absencePart({ absenceStartDateTime: at(start), absenceEndDateTime: at(end) });
    expect(formatAbsencePartDateRange(part)).toBe(text);
  });

  // Matching on the start of the name would be too broad: "Krankheit unbezahlt" shares the
  // ambulance with "Krankheit", while "Krankheit mit Attest" gets the plane like any other
  // category here.
  it.each([
    ["Krankheit", DesignSystemIcons.AmbulanceDuoTone],
    ["Krankheit unbezahlt", DesignSystemIcons.AmbulanceDuoTone],
    ["Krankheit mit Attest", DesignSystemIcons.PlaneDuoTone],
    ["Urlaub", DesignSystemIcons.PlaneDuoTone],
  ])("%s has its icon", (name, icon) => {
    expect(getAbsenceCategoryIcon({ name })).toBe(icon);
  });

  // Parts a-1 and a-2 belong to the same absence "a", which makes the one-row-per-absence rule
  // visible. Category c2 holds one approved and one untreated absence, so status and category can
  // be told apart as filters.
  const parts = [
    absencePart({
      id: "a-1",
      absenceId: "a",
      status: "APPROVED",
      absenceCategory: { id: "c1", name: "Krankheit mit Attest" },
    }),
    absencePart({
      id: "a-2",
      absenceId: "a",
      status: "APPROVED",
      absenceCategory: { id: "c1", name: "Krankheit mit Attest" },
    }),
    absencePart({
      id: "b-1",
      absenceId: "b",
      status: "APPROVED",
      absenceCategory: { id: "c2", name: "Urlaub" },
    }),
    absencePart({
      id: "c-1",
      absenceId: "c",
      status: "UNTREATED",
      absenceCategory: { id: "c2", name: "Urlaub" },
    }),
  ];
  // Of an absence with several matching parts the first one stays: a-1 is listed and a-2 dropped.
  // The type filter "Krankheit" also takes in "Krankheit mit Attest", although that category does
  // not get the sickness icon above.
  it.each([
    [
      "approved sick days",
      "APPROVED",
      { filterType: "absenceCategoryType", absenceCategoryType: "Krankheit" },
      ["a-1"],
    ],
    [
      "approved of one category",
      "APPROVED",
      { filterType: "absenceCategoryId", absenceCategoryId: "c2" },
      ["b-1"],
    ],
    ["untreated, unfiltered", "UNTREATED", undefined, ["c-1"]],
    ["approved, unfiltered, one row per absence", "APPROVED", undefined, ["a-1", "b-1"]],
  ] as const)("the step lists %s", (_name, status, filter, ids) => {
    expect(getAbsencesOfStatus(parts, status, filter).map((part) => part.id)).toEqual(ids);
  });

  // The category page does not filter by status, so the untreated c-1 appears beside the approved
  // b-1. The later-added d-1 is passed last yet comes out first, which shows that the order comes
  // from the start date and not from the input.
  it("a category page lists each absence once, earliest first", () => {
    const later = absencePart({
      id: "d-1",
      absenceId: "d",
      absenceCategory: { id: "c2", name: "Urlaub" },
      absenceStartDateTime: at("2026-01-02T00:00:00+01:00"),
    });
    expect(getAbsencesOfCategory([...parts, later], "c2").map((part) => part.id)).toEqual([
      "d-1",
      "b-1",
      "c-1",
    ]);
  });
});

describe("year overviews", () => {
  it("drops the answer of a year no longer selected", async () => {
    const harness = await createAbsenceHarness();
    // Keeps the resolve function of each year's pending request, so that the test decides when and
    // in which order the answers arrive.
    const held: Record<number, (parts: AbsencePartTimeRecord[]) => void> = {};
    harness.loader.getAllAbsenceParts = vi.fn(
      (request: { dateFilter: { start: { year: number } } }) =>
        new Promise<AbsencePartTimeRecord[]>((resolve) => {
          held[request.dateFilter.start.year] = resolve;
        }),
    ) as never;
    const Wrapper = harness.wrapper(["/settings", "/settings/absences"]);
    render(
      <Wrapper>
        <AbsenceCategoriesOfYear />
      </Wrapper>,
    );
    const year = new Date().getFullYear();
    fireEvent.click(screen.getByRole("button", { name: "previous" }));
    fireEvent.click(screen.getByRole("button", { name: "previous" }));
    // Mounting and the two taps must each have sent their request; before that, some entries of
    // held are undefined and could not be called below.
    await waitFor(() => expect(Object.keys(held)).toHaveLength(3));
    const named = (name: string) => [absencePart({ absenceCategory: { id: name, name } })];
    // The selected year answers first and the two abandoned years afterwards. A page that simply
    // took the latest answer would end up showing "Krankheit" of the current year instead of
    // "Schule".
    await act(async () => held[year - 2]!(named("Schule")));
    await act(async () => held[year - 1]!(named("Urlaub")));
    await act(async () => held[year]!(named("Krankheit")));
    expect(screen.getByText(String(year - 2))).toBeTruthy();
    expect(screen.getByText("Schule")).toBeTruthy();
    expect(screen.queryByText("Urlaub")).toBeNull();
    expect(screen.queryByText("Krankheit")).toBeNull();
  });

  it("a failed load keeps the page loading, without a no-data box", async () => {
    const harness = await createAbsenceHarness();
    harness.loads.getAllAbsenceParts = () => Promise.reject(new Error("offline"));
    const Wrapper = harness.wrapper(["/settings", "/settings/absences"]);
    render(
      <Wrapper>
        <AbsenceCategoriesOfYear />
      </Wrapper>,
    );
    await waitFor(() => expect(harness.loader.getAllAbsenceParts).toHaveBeenCalled());
    // Gives the rejected promise time to reach its handler and any state change time to render;
    // the two checks below would otherwise pass before the failure had been processed.
    await act(async () => undefined);
    // The no-data text would claim that the year is empty, which a failed load cannot know. The
    // failure raises no toast either.
    expect(screen.queryByText("Du hast noch keine Abwesenheit.")).toBeNull();
    expect(harness.toasts()).toEqual([]);
  });

  it("a category name with & reaches the category page whole, which takes the category's record", async () => {
    const harness = await createAbsenceHarness();
    harness.loads.getAllAbsenceParts = () => [
      absencePart({ absenceCategory: { id: "cat-vacation", name: "Urlaub & Reisen" } }),
    ];
    const Wrapper = harness.wrapper(["/settings", "/settings/absences"]);
    render(
      <Wrapper>
        <AbsenceCategoriesOfYear />
      </Wrapper>,
    );
    fireEvent.click(await screen.findByText("Urlaub & Reisen"));
    // URLSearchParams decodes the query. Had the name been put into the address unescaped, the &
    // would end the parameter and name would read "Urlaub " without the rest.
    const search = new URLSearchParams(harness.router.history!.location.search);
    expect(search.get("name")).toBe("Urlaub & Reisen");
    expect(search.get("id")).toBe("cat-vacation");
  });

  it.each([
    ["categories page", () => <AbsenceCategoriesOfYear />, "/settings/absences"],
    [
      "category page",
      () => <AbsencesOfCategoryPage />,
      "/settings/absences/category?id=cat-vacation&name=Urlaub&year=2025",
    ],
  ])("the %s offers only the way back without the right to write", async (_name, page, path) => {
    const harness = await createAbsenceHarness({}, readOnly);
    const Wrapper = harness.wrapper(["/settings", path]);
    render(<Wrapper>{page()}</Wrapper>);
    // Waiting for the back button first proves that the page has rendered; the absence of the
    // create button would mean nothing on a page still empty.
    expect(await screen.findByRole("button", { name: "Zurück" })).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Abwesenheit" })).toBeNull();
  });

  it("the step's new absence is disabled without the right to write", async () => {
    const harness = await createAbsenceHarness({}, readOnly);
    const Wrapper = harness.wrapper(["/home"]);
    render(
      <Wrapper>
        <AbsencesByYearStep
          {...stepOperations()}
          stepHistory={["AbsencesByYearStep"]}
          data={{ status: "UNTREATED" }}
        />
      </Wrapper>,
    );
    const create = (await screen.findByRole("button", {
      name: "Abwesenheit",
    })) as HTMLButtonElement;
    // Unlike the two pages, which leave the button out, the step keeps it in place and disables
    // it.
    expect(create.disabled).toBe(true);
    // This load succeeds without untreated absences, so here the no-data text does appear, in
    // contrast to the failed load above.
    expect(await screen.findByText("Du hast noch keine Abwesenheit.")).toBeTruthy();
  });
});
