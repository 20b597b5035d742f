/*
 * Shares the time clock's plans, punches, selection and loading flags between the components below
 * one provider. usePunchProposals fills in the plans, the punches and the open punch after each
 * answer, and the details and summary views pick their entry from those lists by id. The state
 * lives in the provider, so it starts afresh whenever the provider is mounted again.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from "react";
import type { PlanTimeViewModel, PunchTimeViewModel } from "./viewModels";

export interface CurrentPunchTime {
  /** The open punch's assignment, or "unplanned". */
  publishedAssignmentId: string;
}

/** The state of the time clock, held while its page is shown. */
export interface PunchSelectorContext {
  /**
   * Undefined while the employee has no open punch.
   */
  currentPunchTime?: CurrentPunchTime;
  selectedPublishedAssignmentId?: string;
  punchTimes: PunchTimeViewModel[];
  planTimes: PlanTimeViewModel[];
  /**
   * Id of the punch whose summary is shown; setting it to undefined closes the summary.
   */
  punchTimeSummaryId?: string;
  loadingData: boolean;
  ignoreAppResumeRefresh: boolean;
  setCurrentPunchTime: (value: CurrentPunchTime | undefined) => void;
  setSelectedPublishedAssignmentId: (value: string | undefined) => void;
  setPunchTimes: (value: PunchTimeViewModel[]) => void;
  setPlanTimes: (value: PlanTimeViewModel[]) => void;
  setPunchTimeSummaryId: (value: string | undefined) => void;
  setLoadingData: (value: boolean) => void;
  setIgnoreAppResumeRefresh: (value: boolean) => void;
}

/**
 * The null default lets the hook below tell a missing provider from a real value.
 */
const Context = createContext<PunchSelectorContext | null>(null);

export function PunchSelectorContextProvider({ children }: { children?: ReactNode }) {
  const [currentPunchTime, setCurrentPunchTime] = useState<CurrentPunchTime>();
  const [selectedPublishedAssignmentId, setSelectedPublishedAssignmentId] = useState<string>();
  const [punchTimes, setPunchTimes] = useState<PunchTimeViewModel[]>([]);
  const [planTimes, setPlanTimes] = useState<PlanTimeViewModel[]>([]);
  const [punchTimeSummaryId, setPunchTimeSummaryId] = useState<string>();
  // Starts as true so that the empty lists before the first answer are not taken for a day without
  // plans.
  const [loadingData, setLoadingData] = useState(true);
  const [ignoreAppResumeRefresh, setIgnoreAppResumeRefresh] = useState(false);

  // Keeps the same object while no state has changed, so a render of the parent alone does not
  // re-render the consumers. The setters are left out of the dependencies because React keeps them
  // stable; a new state field has to be added to both lists.
  const value = useMemo<PunchSelectorContext>(
    () => ({
      currentPunchTime,
      selectedPublishedAssignmentId,
      punchTimes,
      planTimes,
      punchTimeSummaryId,
      loadingData,
      ignoreAppResumeRefresh,
      setCurrentPunchTime,
      setSelectedPublishedAssignmentId,
      setPunchTimes,
      setPlanTimes,
      setPunchTimeSummaryId,
      setLoadingData,
      setIgnoreAppResumeRefresh,
    }),
    [
      currentPunchTime,
      selectedPublishedAssignmentId,
      punchTimes,
      planTimes,
      punchTimeSummaryId,
      loadingData,
      ignoreAppResumeRefresh,
    ],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function usePunchSelectorContext(): PunchSelectorContext {
  const context = useContext(Context);
  if (!context) {
    throw new Error("usePunchSelectorContext must be used within a PunchSelectorContextProvider");
  }
  return context;
}
