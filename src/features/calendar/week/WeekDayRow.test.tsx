/*
 * Renders a single day row holding one all-day absence and checks that its status decides both the
 * text under the category and the background of the record area. The fake intersection observer is
 * set up before each case because the row watches its own visibility.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  destroyIntersectionMocking,
  setupIntersectionMocking,
} from "react-intersection-observer/test-utils";
import { CalendarDate } from "../../../datetime";
import { NO_INFOS, dateTime, record } from "../__fixtures__/records";
import { createViewHarness } from "../__fixtures__/viewHarness";
import type { DisplayedTimeRecord } from "../types";
import { WeekDayRow } from "./WeekDayRow";

beforeEach(() => setupIntersectionMocking(vi.fn));
afterEach(() => {
  cleanup();
  destroyIntersectionMocking();
});

const DAY = "2025-01-08";
/**
 * The status doubles as the record's id, so each case differs in nothing else.
 */
const absence = (status: string) =>
  record("AbsencePartTimeRecord", DAY, {
    id: status,
    rawAbsencePartId: status,
    absenceStartDateTime: dateTime(`${DAY}T00:00:00+01:00`),
    absenceCategory: { name: "Urlaub" },
    status,
    allDay: true,
  }) as unknown as DisplayedTimeRecord;

describe("WeekDayRow", () => {
  it.each([
    ["awaiting a decision", "UNTREATED", "suffix.untreated", "var(--layer-01)"],
    ["approved", "APPROVED", "allDay", "var(--layer-02)"],
  ])("an absence %s (%s) shows its category over %s on %s", (_, status, below, background) => {
    const harness = createViewHarness();
    render(
      <WeekDayRow
        day={new CalendarDate(DAY)}
        timeRecords={[absence(status)]}
        vacantPlanTimes={[]}
        infosAndEvents={NO_INFOS}
        isPlanPublishedForWeek
      />,
      { wrapper: harness.Wrapper },
    );
    expect(screen.getByText("Urlaub")).toBeTruthy();
    expect(screen.getByText(below)).toBeTruthy();
    // The date block is a button, so the only div directly under the row is the record area, whose
    // background is tested.
    const area = screen.getByText("Urlaub").closest("[data-testid^=week-day-] > div");
    expect(getComputedStyle(area!).getPropertyValue("background")).toBe(background);
  });
});
