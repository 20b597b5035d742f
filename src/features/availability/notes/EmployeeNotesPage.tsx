/*
 * Turns the week start named in the address into the props that EmployeeNotesStep needs. The date
 * is parsed once, on mount; without a usable one the page logs the problem, shows a toast and
 * steps back in the history. Otherwise it widens the date to its whole week and loads the due date
 * and the availabilities side by side, applying a cached answer first and the final result after
 * it. The loading indicator stays until both are there, because the step takes them as required
 * props.
 */
import type { ReactElement } from "react";
import { useEffect, useState } from "react";
import { useHistory, useLocation } from "react-router-dom";
import { GetAvailabilitiesByDateRangeDocument, GetMainLocationDueDateDocument } from "../../../api";
import {
  SETTINGS_AVAILABILITIES_ROUTE,
  SETTINGS_EMPLOYEE_NOTES_ROUTE,
} from "../../../core/constants";
import { useLoadWithHistory } from "../../../core/data";
import { useTexts } from "../../../core/i18n";
import { useLogger } from "../../../core/logging";
import { getLoggedInEmployee } from "../../../core/session";
import { CalendarDate } from "../../../datetime";
import { domainRules } from "../../../rules";
import { LoadingIndicator } from "../../../shell";
import { CenteredContainer } from "../../../uikit";
import type { WeekDayAvailability, WeekShiftAvailabilities } from "../model/weekModel";
import { getDatesInRange, mergeWeekDayAvailabilities } from "../model/weekModel";
import { EmployeeNotesStep } from "./EmployeeNotesStep";

const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/** The week's start from the address, when it names a real date. */
export function readStartCalendarDate(search: string): CalendarDate | null {
  // The text has to pass the pattern, the constructor and a round trip. 2025-2-3 fails the
  // pattern; 2025-02-30 passes it but is still turned down, whether CalendarDate throws or moves
  // on to another day, as that day would print differently.
  const text = new URLSearchParams(search).get("startCalendarDate");
  if (!text || !DATE_TEXT.test(text)) return null;
  try {
    const date = new CalendarDate(text);
    return date.toString() === text ? date : null;
  } catch {
    return null;
  }
}

export function EmployeeNotesPage(): ReactElement {
  const t = useTexts("availability");
  const { errorLog } = useLogger("availability-employee-note");
  const history = useHistory();
  const { search } = useLocation();
  const loadWithHistory = useLoadWithHistory();
  // Read once: while the page leaves, the address already names the next one.
  const [start] = useState(() => readStartCalendarDate(search));
  const [dueDatePassed, setDueDatePassed] = useState<boolean>();
  const [weekDays, setWeekDays] = useState<WeekDayAvailability[]>();

  useEffect(() => {
    // Only the page on screen goes back: one that is being left must not take a second step.
    if (start || history.location.pathname !== SETTINGS_EMPLOYEE_NOTES_ROUTE) return;
    errorLog(t("noDateRange")).withToast(t("noDateRange"));
    history.goBack();
  }, [start, errorLog, t, history]);

  useEffect(() => {
    if (!start) return;
    const employee = getLoggedInEmployee();
    // An employee without global settings is handled like a freelancer: the merge below gets no
    // default availability.
    const freelancer = !!employee.freelancer || !employee.globalSettings;
    const defaultValue = freelancer ? undefined : employee.globalSettings?.defaultAvailability;
    // The address may name any day of the week: 2025-02-12 loads 2025-02-10 to 2025-02-16.
    const monday = start.getFirstDayOfWeek();
    const sunday = monday.addDays(6);
    const weekDates = getDatesInRange({ startDate: monday, endDate: sunday });
    const organizationId = employee.organizationId;
    // Cleared by the cleanup, so an answer that arrives after the page has gone sets no state.
    let current = true;
    const applyDueDate = (
      data: { loggedInEmployee?: { mainLocationDueDate?: unknown } | null } | undefined,
    ) => {
      if (!current || !data) return;
      const rule = data.loggedInEmployee?.mainLocationDueDate as
        Parameters<typeof domainRules.availabilities.isDueDatePassed>[1] | undefined;
      // Having no rule counts as not passed. Setting false, rather than leaving undefined, is what
      // lets the page stop loading.
      setDueDatePassed(rule ? domainRules.availabilities.isDueDatePassed(monday, rule) : false);
    };
    const applyWeek = (
      data: { loggedInEmployee?: { availabilities?: unknown } | null } | undefined,
    ) => {
      if (!current || !data) return;
      const list = (data.loggedInEmployee?.availabilities ?? []) as WeekShiftAvailabilities[];
      setWeekDays(mergeWeekDayAvailabilities(weekDates, list, defaultValue));
    };
    void loadWithHistory(
      GetMainLocationDueDateDocument,
      { organizationId, date: sunday.toString() },
      SETTINGS_AVAILABILITIES_ROUTE,
      (cached) => applyDueDate(cached.data),
    ).then((result) => applyDueDate(result.data));
    void loadWithHistory(
      GetAvailabilitiesByDateRangeDocument,
      { organizationId, startDate: monday.toString(), endDate: sunday.toString() },
      SETTINGS_AVAILABILITIES_ROUTE,
      (cached) => applyWeek(cached.data),
    ).then((result) => applyWeek(result.data));
    return () => {
      current = false;
    };
  }, [start, loadWithHistory]);

  // False is a valid due date answer, so the check is for undefined. Without a start, the
  // indicator fills the time until the page has gone back.
  if (!start || dueDatePassed === undefined || !weekDays) {
    return (
      <CenteredContainer>
        <LoadingIndicator />
      </CenteredContainer>
    );
  }
  return (
    <EmployeeNotesStep
      dueDatePassed={dueDatePassed}
      weekDayAvailabilities={weekDays}
      origin="AvailabilitiesPage"
    />
  );
}
