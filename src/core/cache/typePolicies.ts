import type { FieldMergeFunction, FieldPolicy, StoreObject, TypePolicies } from "@apollo/client";
import { toCalendarDate, toClockTimeDate, toPlatformDate } from "./converters";
import { mergeQueryExecutions, mergeWeekDateLists, type QueryExecutionEntry } from "./mergeLists";
import {
  mergeProposalsInRange,
  mergeUserTimeRecordsInRange,
  mergeVacantPlanTimesInRange,
  readProposalsInRange,
  readUserTimeRecordsInRange,
  readVacantPlanTimesInRange,
} from "./rangedLists";

const clockTimeDate: FieldPolicy = { read: (value) => toClockTimeDate(value) };
const calendarDate: FieldPolicy = { read: (value) => toCalendarDate(value) };
const platformDate: FieldPolicy = { read: (value) => toPlatformDate(value) };

const fieldsAs = (policy: FieldPolicy, names: string[]): Record<string, FieldPolicy> =>
  Object.fromEntries(names.map((name) => [name, policy]));

const proposedTimeInfo: FieldPolicy = {
  read: (value: StoreObject | null | undefined) => ({
    ...(value?.__typename ? { __typename: value.__typename } : {}),
    startDateTime: toClockTimeDate(value?.startDateTime),
    endDateTime: toClockTimeDate(value?.endDateTime),
  }),
};

// Sub-records that arrive in parts: what is stored stays unless the incoming part overwrites it.
// A null with nothing stored stays null: an empty record in its place would lack the fields a
// later read selects, and the whole record that holds it could no longer be read from the cache.
const mergeFieldByField: FieldMergeFunction = (existing, incoming, { mergeObjects }) => {
  if (incoming === null || incoming === undefined) return existing ?? incoming;
  if (existing === null || existing === undefined) return incoming;
  return mergeObjects(existing, incoming);
};
const fieldByField: FieldPolicy = { merge: mergeFieldByField };
const replaced: FieldPolicy = { merge: (_existing, incoming) => incoming };

const weekDates: FieldPolicy = {
  keyArgs: false,
  read: (value: unknown[] | undefined) => (value ?? []).map((date) => toCalendarDate(date)),
  merge: (existing: unknown[] | undefined, incoming: unknown[] | undefined) =>
    mergeWeekDateLists(existing, incoming),
};

// With a read and a merge function the cache would keep one list whatever the arguments; these
// lists are kept one per set of arguments (argument names sorted, so their order does not matter).
const perArgumentSet = (args: Record<string, unknown> | null): string[] | false =>
  args ? Object.keys(args).sort() : false;

const proposalsInRange: FieldPolicy = {
  keyArgs: false,
  read: readProposalsInRange,
  merge: mergeProposalsInRange,
};

// The client-only records exist once each, under their type name alone.
const singleton = (typeName: string) => ({ keyFields: () => typeName });

const globalSettingsPolicy = {
  fields: { enabledFeatures: fieldByField, accessRights: fieldByField },
};

export const typePolicies: TypePolicies = {
  CacheData: singleton("CacheData"),
  AppStateCacheData: singleton("AppStateCacheData"),
  GlobalDataCacheData: singleton("GlobalDataCacheData"),
  QueryExecutionHistoryCacheData: {
    ...singleton("QueryExecutionHistoryCacheData"),
    fields: {
      queries: {
        merge: (existing: QueryExecutionEntry[] | undefined, incoming: QueryExecutionEntry[]) =>
          mergeQueryExecutions(existing, incoming),
      },
    },
  },
  Query: {
    fields: {
      userTimeRecords: {
        keyArgs: perArgumentSet,
        read: readUserTimeRecordsInRange,
        merge: mergeUserTimeRecordsInRange,
      },
      userPublishedVacantPlanTimes: {
        keyArgs: perArgumentSet,
        read: readVacantPlanTimesInRange,
        merge: mergeVacantPlanTimesInRange,
      },
    },
  },
  Employee: {
    fields: {
      account: fieldByField,
      personalInfo: fieldByField,
      globalSettings: fieldByField,
      absenceCategories: replaced,
      proposals: proposalsInRange,
      coworkerProposals: proposalsInRange,
    },
  },
  GlobalSettings: globalSettingsPolicy,
  // The server's name of the type: a query that selects fewer switches must not drop the others.
  EmployeeGlobalSettings: globalSettingsPolicy,
  TimeTrackingSetting: {
    fields: { punchInSettings: fieldByField, punchOutSettings: fieldByField },
  },
  TimeRecord: { fields: fieldsAs(clockTimeDate, ["date"]) },
  ActualTimeTimeRecord: {
    fields: {
      ...fieldsAs(clockTimeDate, ["date", "actualTimeStartDateTime", "actualTimeEndDateTime"]),
      proposedTimeInfo,
    },
  },
  PublishedPlanTimeTimeRecord: {
    fields: {
      ...fieldsAs(clockTimeDate, [
        "date",
        "publishedPlanTimeStartDateTime",
        "publishedPlanTimeEndDateTime",
        "readByEmployee",
      ]),
      proposedTimeInfo,
    },
  },
  PunchTimeTimeRecord: {
    fields: {
      ...fieldsAs(clockTimeDate, ["date", "punchTimeStartDateTime", "punchTimeEndDateTime"]),
      proposedTimeInfo,
    },
  },
  AbsencePartTimeRecord: {
    fields: {
      ...fieldsAs(clockTimeDate, [
        "date",
        "absenceStartDateTime",
        "absenceEndDateTime",
        "absencePartStartDateTime",
        "absencePartEndDateTime",
      ]),
      proposedTimeInfo,
    },
  },
  RawPublishedVacantPlanTime: {
    fields: {
      ...fieldsAs(clockTimeDate, ["date", "startDateTime", "endDateTime"]),
      proposedTimeInfo,
      applications: replaced,
    },
  },
  TimeRecordBreak: { fields: fieldsAs(clockTimeDate, ["start", "end"]) },
  ProposalBreak: { fields: fieldsAs(clockTimeDate, ["start", "end"]) },
  Proposal: { fields: fieldsAs(calendarDate, ["calendarDate"]) },
  PlanTime: {
    fields: {
      ...fieldsAs(clockTimeDate, ["start", "end"]),
      calendarDate,
      date: platformDate,
      applications: replaced,
    },
  },
  ...Object.fromEntries(
    ["PunchTime", "UntreatedAbsencePart", "AbsencePart", "SpecialDay"].map((typeName) => [
      typeName,
      { fields: { ...fieldsAs(clockTimeDate, ["start", "end"]), calendarDate } },
    ]),
  ),
  Absence: { fields: fieldsAs(clockTimeDate, ["start", "end", "createdAt"]) },
  AbsenceNote: { fields: fieldsAs(clockTimeDate, ["createdAt"]) },
  Notification: { fields: fieldsAs(clockTimeDate, ["creationDate"]) },
  AbsenceBlockerDateRange: { fields: fieldsAs(calendarDate, ["start", "end"]) },
  PersonalInfo: { fields: fieldsAs(calendarDate, ["birthDay"]) },
  WeekNote: { fields: fieldsAs(calendarDate, ["startDate", "endDate"]) },
  ...Object.fromEntries(
    ["DayNote", "FoodStamp", "Availability", "EmployeeNote"].map((typeName) => [
      typeName,
      { fields: fieldsAs(calendarDate, ["date"]) },
    ]),
  ),
  Workspace: {
    fields: { planPublishedForWeeks: weekDates, freelancerPlanPublishedForWeeks: weekDates },
  },
};

const fieldPolicyOf = (typeName: string, field: string) => typePolicies[typeName]?.fields?.[field];

/** Whether the type policies read `field` of `typeName` as a `ClockTimeDate`. */
export const readsAsClockTimeDate = (typeName: string, field: string): boolean =>
  fieldPolicyOf(typeName, field) === clockTimeDate;

/** Whether the type policies read `field` of `typeName` as a `CalendarDate`. */
export const readsAsCalendarDate = (typeName: string, field: string): boolean =>
  fieldPolicyOf(typeName, field) === calendarDate;
