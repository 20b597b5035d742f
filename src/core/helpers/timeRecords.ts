import { ApprovalStatus } from "../../api";

/** Any record the server tells apart by its type name. */
export interface TypedRecord {
  __typename?: string;
  [field: string]: unknown;
}

interface WithStatus {
  status?: string | null;
}

interface WithAbsenceCategory {
  absenceCategory?: { name?: string | null } | null;
}

interface WithEmployee {
  employee?: { id?: string | null } | null;
}

const typenameIs =
  (name: string) =>
  (record: TypedRecord | null | undefined): boolean =>
    record?.__typename === name;

export const isApproved = (record: WithStatus): boolean =>
  record.status === ApprovalStatus.Approved;

export const isUntreated = (record: WithStatus): boolean =>
  record.status === ApprovalStatus.Untreated;

export const isVacationAbsence = (absence: WithAbsenceCategory): boolean =>
  absence.absenceCategory?.name?.includes("Urlaub") ?? false;

export const isSicknessAbsence = (absence: WithAbsenceCategory): boolean =>
  absence.absenceCategory?.name?.includes("Krankheit") ?? false;

export const isPublishedPlanTimeRecord = typenameIs("PublishedPlanTimeTimeRecord");
export const isPunchTimeRecord = typenameIs("PunchTimeTimeRecord");
export const isAbsencePartRecord = typenameIs("AbsencePartTimeRecord");
export const isActualTimeRecord = typenameIs("ActualTimeTimeRecord");

export const isDeclinedAbsencePart = (record: TypedRecord): boolean =>
  isAbsencePartRecord(record) && record.status === "DECLINED";

// The kinds the calendar drops: never drawn as an entry of their own.
const HIDDEN_TIME_RECORD_KINDS = new Set([
  "NotThereTimeRecord",
  "PlanTimeTimeRecord",
  "SaldoCorrectionTimeRecord",
  "AssignedVacantPlanTimeTimeRecord",
]);

export const isDisplayedTimeRecordKind = (record: TypedRecord): boolean =>
  !HIDDEN_TIME_RECORD_KINDS.has(record.__typename ?? "");

export const belongsToEmployee = (
  record: WithEmployee,
  employee: { id: string } | string,
): boolean => {
  const id = typeof employee === "string" ? employee : employee.id;
  const ownerId = record.employee?.id;
  return ownerId !== undefined && ownerId !== null && ownerId === id;
};

const RAW_ID_FIELDS: Readonly<Record<string, string>> = {
  PublishedPlanTimeTimeRecord: "rawPublishedPlanTimeId",
  PunchTimeTimeRecord: "rawPunchTimeId",
  ActualTimeTimeRecord: "rawActualTimeId",
  AbsencePartTimeRecord: "rawAbsencePartId",
};

export const getRawTimeRecordId = (record: TypedRecord): string => {
  const field = RAW_ID_FIELDS[record.__typename ?? ""];
  return String(field ? record[field] : record.id);
};

/** The ends of a punch time: text from the server, date values when read through the cache. */
export interface PunchTimeEnds<TEnd = string> {
  automatedPunchOut?: boolean | null;
  proposedTimeInfo?: { endDateTime?: TEnd | null } | null;
  punchTimeEndDateTime?: TEnd | null;
}

/** After an automatic punch-out the proposed end is what the employee is shown. */
export const getPunchTimeDisplayEnd = <TEnd = string>(
  punchTime: PunchTimeEnds<TEnd>,
): TEnd | null | undefined => {
  const proposedEnd = punchTime.proposedTimeInfo?.endDateTime;
  if (punchTime.automatedPunchOut && proposedEnd) return proposedEnd;
  return punchTime.punchTimeEndDateTime;
};
