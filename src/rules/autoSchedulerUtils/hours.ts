import { rulesDateUtils, utilities } from "../../datetime/index";
import { idText, type IdLike } from "../shared/ids";

export interface PlanEntryBreak {
  start?: number | null;
  end?: number | null;
}

export interface PlanEntry {
  workspace?: IdLike | null;
  startTime?: number | null;
  endTime?: number | null;
  breaks?: readonly PlanEntryBreak[] | null;
  workValue?: number | null;
}

export interface WorkspaceHours {
  workspace: string | undefined;
  hours: number;
}

export interface ShallCapacityRecord {
  minuteCapacity?: number | null;
  approximateMinuteCapacity?: number | null;
}

const { MINUTES_IN_A_DAY } = utilities;

/** Minutes as hours at two decimals. */
const toHours = (minutes: number) =>
  utilities.roundByPotency(rulesDateUtils.convertMinutesToHours(minutes), 2);

function breakMinutes(breaks: readonly PlanEntryBreak[] | null | undefined): number {
  return (breaks ?? []).reduce(
    (sum, part) => (part.start && part.end ? sum + part.end - part.start : sum),
    0,
  );
}

function entryMinutes(entry: PlanEntry): number {
  const { startTime, endTime } = entry;
  if (startTime && endTime) {
    const duration =
      endTime >= startTime ? endTime - startTime : MINUTES_IN_A_DAY - startTime + endTime;
    return duration - breakMinutes(entry.breaks);
  }
  return entry.workValue ? entry.workValue : 0;
}

export function getWorkspaceHours(
  first: readonly PlanEntry[] | null | undefined,
  second: readonly PlanEntry[] | null | undefined,
): { totalHours: number; workspaceHours: WorkspaceHours[] } {
  const minutesByWorkspace = new Map<string | undefined, number>();
  for (const entry of [...(first ?? []), ...(second ?? [])]) {
    const workspace = idText(entry.workspace);
    minutesByWorkspace.set(
      workspace,
      (minutesByWorkspace.get(workspace) ?? 0) + entryMinutes(entry),
    );
  }
  const workspaceHours = [...minutesByWorkspace].map(([workspace, minutes]) => ({
    workspace,
    hours: toHours(minutes),
  }));
  const totalHours = workspaceHours.reduce((sum, group) => sum + group.hours, 0);
  return { totalHours, workspaceHours };
}

export function getHourCapacity(shalls: readonly ShallCapacityRecord[] | null | undefined): {
  capacityFromShallData: number;
  estimatedCapacity: number;
} {
  let minutes = 0;
  let approximateMinutes = 0;
  for (const shall of shalls ?? []) {
    if (shall.minuteCapacity) minutes += shall.minuteCapacity;
    if (shall.approximateMinuteCapacity) approximateMinutes += shall.approximateMinuteCapacity;
  }
  return {
    capacityFromShallData: toHours(minutes),
    estimatedCapacity: toHours(approximateMinutes),
  };
}
