import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { AbsencePartTimeRecord } from "../../../api";
import { CalendarDate, CalendarDateList } from "../../../datetime";
import { useDataChangeListener } from "../../../core/data";
import { getYearRange } from "../../../core/helpers";
import { logError } from "../../../core/logging";
import type { TimeRecordLoadRequest } from "../types";

type PartLoader = (
  request: TimeRecordLoadRequest<AbsencePartTimeRecord[]>,
) => Promise<AbsencePartTimeRecord[]>;

export interface YearOfAbsences<T> {
  selectedDate: CalendarDate;
  list: T[] | undefined;
  onPreviousButton: () => void;
  onNextButton: () => void;
}

/**
 * A year's absences for an overview: loads the selected year, drops answers of a year that is no
 * longer selected, and reloads on changes inside the year and on app resume.
 */
export function useYearOfAbsences<T>(
  loadParts: PartLoader,
  origin: string,
  route: string,
  initialDate: CalendarDate,
  select: (parts: AbsencePartTimeRecord[]) => T[],
): YearOfAbsences<T> {
  const [selectedDate, setSelectedDate] = useState(initialDate);
  const [list, setList] = useState<T[]>();
  const year = selectedDate.year;
  // Moves at the tap itself, so that an answer arriving before the next render is dropped too.
  const latestYear = useRef(year);
  const selectRef = useRef(select);
  selectRef.current = select;

  const load = useCallback(
    (ignoreCache: boolean) => {
      setList(undefined);
      const take = (parts: AbsencePartTimeRecord[]) => {
        if (latestYear.current === year) setList(selectRef.current(parts));
      };
      return loadParts({
        dateFilter: getYearRange(year),
        origin,
        ignoreCache,
        onCacheResult: take,
      }).then(take, (error: unknown) =>
        // A failed load leaves the list loading; the next change or resume tries again.
        logError(`Absences of ${year}: ${String(error)}`, "multi-step-modal-absence"),
      );
    },
    [loadParts, origin, year],
  );

  useEffect(() => {
    void load(false);
  }, [load]);

  const reload = useCallback(() => load(true), [load]);
  const scope = useMemo(() => new CalendarDateList(getYearRange(year)), [year]);
  useDataChangeListener({ relevantDateScope: scope, initializeNetworkOnly: reload, route });

  const moveYear = (offset: number) => {
    latestYear.current += offset;
    setList(undefined);
    setSelectedDate(new CalendarDate(latestYear.current, 1, 1));
  };
  return {
    selectedDate,
    list,
    onPreviousButton: () => moveYear(-1),
    onNextButton: () => moveYear(1),
  };
}
