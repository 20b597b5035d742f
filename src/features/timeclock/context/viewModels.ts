import type {
  GetPunchProcessHandlerDataQuery,
  PlanTimeProposal,
  PunchTimeProposal,
} from "../../../api";

/** The time clock's page data: the organisation's punch rules, places and the employee. */
export type TimeClockPageData = GetPunchProcessHandlerDataQuery;

type Break = NonNullable<PunchTimeProposal["breaks"]>[number];

/** A punch with its times as epoch milliseconds beside the server's values. */
export type PunchTimeViewModel = Omit<PunchTimeProposal, "breaks" | "date"> & {
  startTime: number;
  endTime?: number;
  breaks: (Omit<Break, "start" | "end"> & { start: number; end?: number })[];
  date: Date;
};

/** A plan with its start and end as minutes of the day in the selected time zone. */
export type PlanTimeViewModel = PlanTimeProposal & {
  startTime?: number;
  endTime?: number;
};

export const UNPLANNED = "unplanned";

const millisOf = (value: { valueOf(): number } | null | undefined): number | undefined =>
  value ? value.valueOf() : undefined;

export function toPunchTimeViewModel(punchTime: PunchTimeProposal): PunchTimeViewModel {
  return {
    ...punchTime,
    startTime: millisOf(punchTime.start) ?? Number.NaN,
    endTime: millisOf(punchTime.end),
    breaks: (punchTime.breaks ?? []).map((entry) => ({
      ...entry,
      start: millisOf(entry.start) ?? Number.NaN,
      end: millisOf(entry.end),
    })),
    date: new Date(punchTime.date as unknown as string),
  };
}

export function toPlanTimeViewModel(planTime: PlanTimeProposal): PlanTimeViewModel {
  return {
    ...planTime,
    startTime: planTime.start?.toMinutesInDay(),
    endTime: planTime.end?.toMinutesInDay(),
    date: new Date(planTime.date as unknown as Date),
  };
}

export function getPlanTimeOfSelectedAssignment<T extends { id: string }>(
  planTimes: readonly T[],
  selectedPublishedAssignmentId: string | undefined,
): T | undefined {
  if (!selectedPublishedAssignmentId || selectedPublishedAssignmentId === UNPLANNED) {
    return undefined;
  }
  return planTimes.find((planTime) => planTime.id === selectedPublishedAssignmentId);
}

/**
 * The punch of an assignment, ended or open; for "unplanned" or no assignment, the open punch.
 */
export function getPunchTimeOfAssignment<
  T extends { publishedAssignmentId?: string | null; end?: unknown },
>(punchTimes: readonly T[], publishedAssignmentId: string | undefined): T | undefined {
  const own = publishedAssignmentId
    ? punchTimes.find((punchTime) => punchTime.publishedAssignmentId === publishedAssignmentId)
    : undefined;
  if (own) return own;
  if (!publishedAssignmentId || publishedAssignmentId === UNPLANNED) {
    return punchTimes.find((punchTime) => !punchTime.end);
  }
  return undefined;
}
