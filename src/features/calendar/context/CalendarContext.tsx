/*
 * Holds the calendar's shared selection, that is user group, view, active date and the readiness
 * of the day list, and hands it to components through a React context. Group and date exist twice:
 * as state, which causes redraws, and as a reference, which callbacks can read at once. The
 * updaters write the reference before the state and keep their identity, so consumers can hold on
 * to them.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type MutableRefObject,
  type ReactNode,
} from "react";
import { CalendarDate } from "../../../datetime";
import { useCalendarViewPreference, type CalendarViewType } from "../../../core/preferences";
import type { CalendarUserGroup } from "../types";
import { getSelectedToday } from "../../../core/helpers";

export interface CalendarContext {
  selectedUserGroup: CalendarUserGroup;
  selectedUserGroupRef: MutableRefObject<CalendarUserGroup>;
  selectedViewType: CalendarViewType;
  currentlyActiveDate: CalendarDate;
  currentlyActiveDateRef: MutableRefObject<CalendarDate>;
  /** The day list has re-centred and scrolled to `currentlyActiveDate`. */
  appointmentListInitialized: boolean;
  updateSelectedUserGroup: (group: CalendarUserGroup) => void;
  updateSelectedViewType: (viewType: CalendarViewType) => void;
  /**
   * `keepListState` changes the date without touching `appointmentListInitialized`.
   */
  updateCurrentlyActiveDate: (date: CalendarDate, keepListState?: boolean) => void;
  updateAppointmentListInitialized: (initialized: boolean) => void;
}

/**
 * Null marks a missing provider, which `useCalendarContext` turns into an error.
 */
const CalendarReactContext = createContext<CalendarContext | null>(null);

/** What the calendar page, its views and the app's navigators share; lives for the app's run. */
export function CalendarContextProvider({ children }: { children?: ReactNode }) {
  const storedViewType = useCalendarViewPreference();
  // Read once: a preference stored while the app runs applies from the next start.
  const [selectedViewType, setSelectedViewType] = useState<CalendarViewType>(storedViewType);
  const [selectedUserGroup, setSelectedUserGroup] = useState<CalendarUserGroup>("me");
  const [currentlyActiveDate, setCurrentlyActiveDate] = useState(() => getSelectedToday());
  const [appointmentListInitialized, setAppointmentListInitialized] = useState(false);
  const selectedUserGroupRef = useRef<CalendarUserGroup>(selectedUserGroup);
  const currentlyActiveDateRef = useRef<CalendarDate>(currentlyActiveDate);

  // Clears the flag even if the group stays the same.
  const updateSelectedUserGroup = useCallback((group: CalendarUserGroup) => {
    setAppointmentListInitialized(false);
    selectedUserGroupRef.current = group;
    setSelectedUserGroup(group);
  }, []);

  const updateSelectedViewType = useCallback((viewType: CalendarViewType) => {
    setSelectedViewType(viewType);
  }, []);

  const updateCurrentlyActiveDate = useCallback((date: CalendarDate, keepListState = false) => {
    // Compares with the reference, not the state: the empty dependency list would freeze the state
    // at its first value.
    const isSame = currentlyActiveDateRef.current.equals(date);
    if (!isSame) {
      currentlyActiveDateRef.current = date;
      setCurrentlyActiveDate(date);
    }
    // The same date sets the flag to true, since nothing has to move; a new date sets it to false
    // until the list reports back.
    if (!keepListState) setAppointmentListInitialized(isSame);
  }, []);

  const updateAppointmentListInitialized = useCallback((initialized: boolean) => {
    setAppointmentListInitialized(initialized);
  }, []);

  // The two references are absent from the dependencies because `useRef` returns the same object
  // on every render. Without the memo, each render of the provider would redraw all consumers.
  const value = useMemo<CalendarContext>(
    () => ({
      selectedUserGroup,
      selectedUserGroupRef,
      selectedViewType,
      currentlyActiveDate,
      currentlyActiveDateRef,
      appointmentListInitialized,
      updateSelectedUserGroup,
      updateSelectedViewType,
      updateCurrentlyActiveDate,
      updateAppointmentListInitialized,
    }),
    [
      selectedUserGroup,
      selectedViewType,
      currentlyActiveDate,
      appointmentListInitialized,
      updateSelectedUserGroup,
      updateSelectedViewType,
      updateCurrentlyActiveDate,
      updateAppointmentListInitialized,
    ],
  );

  return <CalendarReactContext.Provider value={value}>{children}</CalendarReactContext.Provider>;
}

export function useCalendarContext(): CalendarContext {
  const value = useContext(CalendarReactContext);
  if (!value) throw new Error("useCalendarContext must be used within a CalendarContextProvider");
  return value;
}
