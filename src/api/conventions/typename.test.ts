/*
 * Checks the type-name helpers at three levels: the general test and filter, the predicates for
 * single time-record kinds, and the list filters for particular kinds. The predicates and most of
 * the list filters run over one shared list of mixed records, so each has to pick out its own kind
 * and leave the others. Matching is exact, and missing values or lists are accepted without an
 * error.
 */
import { describe, expect, it } from "vitest";
import {
  filterAbsencePartTimeRecords,
  filterActualTimeTimeRecords,
  filterByTypename,
  filterPlanTimes,
  filterPublishedPlanTimeTimeRecords,
  filterPunchTimes,
  filterPunchTimeTimeRecords,
  hasTypename,
  isAbsencePartTimeRecord,
  isActualTimeTimeRecord,
  isAssignedVacantPlanTimeTimeRecord,
  isNotThereTimeRecord,
  isPlanTimeTimeRecord,
  isPublishedPlanTimeTimeRecord,
  isPunchTimeTimeRecord,
  isSaldoCorrectionTimeRecord,
} from "./typename";

describe("hasTypename", () => {
  // The rows fix that case and a trailing space count, and that a null or undefined value, or a
  // record without `__typename`, gives false instead of throwing.
  it.each([
    [{ __typename: "PunchTime" }, "PunchTime", true],
    [{ __typename: "PunchTime" }, "punchTime", false],
    [{ __typename: "PunchTime" }, "PunchTime ", false],
    [{ __typename: "PlanTime" }, "PunchTime", false],
    [{}, "PunchTime", false],
    [{}, "", false],
    [null, "PunchTime", false],
    [undefined, "PunchTime", false],
  ])("%j with %j gives %s", (value, typename, expected) => {
    expect(hasTypename(value, typename)).toBe(expected);
  });
});

describe("filterByTypename", () => {
  it("keeps the matching elements in order and leaves the list as it was", () => {
    const list = [
      { __typename: "PunchTime", id: "1" },
      { __typename: "PlanTime", id: "2" },
      { id: "3" },
      { __typename: "PunchTime", id: "4" },
    ];
    // Taken before the call, so the last assertion can show that filtering changed neither the
    // list nor its elements.
    const copy = structuredClone(list);
    const result = filterByTypename(list, "PunchTime");
    expect(result.map((item) => item.id)).toEqual(["1", "4"]);
    expect(result).not.toBe(list);
    expect(list).toEqual(copy);
  });
});

/**
 * One record for each of the eight kinds and one without a type name. The ids are unique, so a
 * result's ids tell exactly which records were accepted.
 */
const timeRecords = [
  { __typename: "PublishedPlanTimeTimeRecord", id: "published" },
  { __typename: "PunchTimeTimeRecord", id: "punch" },
  { __typename: "AbsencePartTimeRecord", id: "absence" },
  { __typename: "ActualTimeTimeRecord", id: "actual" },
  { __typename: "NotThereTimeRecord", id: "notThere" },
  { __typename: "PlanTimeTimeRecord", id: "plan" },
  { __typename: "SaldoCorrectionTimeRecord", id: "saldo" },
  { __typename: "AssignedVacantPlanTimeTimeRecord", id: "assignedVacant" },
  { id: "untyped" },
];

describe("time-record tests", () => {
  it.each([
    ["isPublishedPlanTimeTimeRecord", isPublishedPlanTimeTimeRecord, "published"],
    ["isPunchTimeTimeRecord", isPunchTimeTimeRecord, "punch"],
    ["isAbsencePartTimeRecord", isAbsencePartTimeRecord, "absence"],
    ["isActualTimeTimeRecord", isActualTimeTimeRecord, "actual"],
    ["isNotThereTimeRecord", isNotThereTimeRecord, "notThere"],
    ["isPlanTimeTimeRecord", isPlanTimeTimeRecord, "plan"],
    ["isSaldoCorrectionTimeRecord", isSaldoCorrectionTimeRecord, "saldo"],
    ["isAssignedVacantPlanTimeTimeRecord", isAssignedVacantPlanTimeTimeRecord, "assignedVacant"],
  ])("%s matches only the record %s", (_name, test, id) => {
    // Comparing the whole result with one id shows both that the predicate accepts its own kind
    // and that it rejects the other eight records, the untyped one included.
    expect(timeRecords.filter((record) => test(record)).map((record) => record.id)).toEqual([id]);
  });
});

describe("list filters", () => {
  const proposals = [
    { __typename: "PlanTime", id: "a" },
    { __typename: "PunchTime", id: "b" },
    { __typename: "PlanTime", id: "c" },
    { __typename: "PunchTime", id: "d" },
    { __typename: "punchTime", id: "e" },
  ];

  // The same rows serve both tests below; `as const` keeps each row a tuple, so every filter stays
  // paired with its own list and expected ids.
  const filters = [
    ["filterPunchTimes", filterPunchTimes, proposals, ["b", "d"]],
    ["filterPlanTimes", filterPlanTimes, proposals, ["a", "c"]],
    [
      "filterPublishedPlanTimeTimeRecords",
      filterPublishedPlanTimeTimeRecords,
      timeRecords,
      ["published"],
    ],
    ["filterPunchTimeTimeRecords", filterPunchTimeTimeRecords, timeRecords, ["punch"]],
    ["filterAbsencePartTimeRecords", filterAbsencePartTimeRecords, timeRecords, ["absence"]],
    ["filterActualTimeTimeRecords", filterActualTimeTimeRecords, timeRecords, ["actual"]],
  ] as const;

  it.each(filters)("%s keeps its kind in order", (_name, filter, list, ids) => {
    expect(filter(list).map((item) => item.id)).toEqual(ids);
  });

  // Callers can therefore pass a query's list before it has loaded and map over the result without
  // a check of their own.
  it.each(filters)("%s gives an empty list for a missing list", (_name, filter) => {
    expect(filter(undefined)).toEqual([]);
    expect(filter(null)).toEqual([]);
  });
});
