/*
 * Checks how cached lists with a date range behave when ranges overlap, are fetched again, or are
 * read in other cuts than they were written in. Each test builds its own cache with the app's type
 * policies, writes sample server answers into it and looks at what a query then reads. `extract()`
 * shows in addition whether a dropped record has left the store itself and not just the list. The
 * order of writes is part of each case, since a later answer replaces what an earlier one stored
 * for its range.
 */
import { gql } from "@apollo/client";
import { describe, expect, it } from "vitest";
import { captureLogLines } from "./__fixtures__/logCapture";
import { createNormalizedCache } from "./createNormalizedCache";

/**
 * Two tests use the captured log: one expects a message about a missing calendar date, the other
 * expects none.
 */
const { loggedText } = captureLogLines();

/**
 * The employee's `id` is selected so that the answers for different ranges land in the same
 * employee record and can be merged there.
 */
const ProposalsDocument = gql`
  query Proposals($dateRange: DateRange!, $types: [String!]) {
    loggedInEmployee {
      id
      proposals(dateRange: $dateRange, types: $types) {
        __typename
        id
        calendarDate
      }
    }
  }
`;

type ProposalType = "PunchTime" | "PlanTime";
/**
 * The type name is part of the data because it decides the record's cache id, such as
 * `PunchTime:punch-mon`, and is what the `types` argument selects by.
 */
const proposal = (__typename: ProposalType, id: string, calendarDate: string) => ({
  __typename,
  id,
  calendarDate,
});

const range = (start: string, end: string) => ({ start, end });

// Monday 2 March to Friday 6 March 2026.
const MON_TO_WED = range("2026-03-02", "2026-03-04");
/**
 * Shares Wednesday with the range above, so a write for one range touches records that the other
 * brought in.
 */
const WED_TO_FRI = range("2026-03-04", "2026-03-06");
const MON_TO_FRI = range("2026-03-02", "2026-03-06");

/**
 * Plays the part of a server answer. Leaving out `types` stands for a fetch of both kinds of
 * proposal.
 */
function writeProposals(
  cache: ReturnType<typeof createNormalizedCache>,
  dateRange: { start: string; end: string },
  proposals: ReturnType<typeof proposal>[],
  types?: ProposalType[],
) {
  cache.writeQuery({
    query: ProposalsDocument,
    variables: { dateRange, types },
    data: { loggedInEmployee: { __typename: "Employee", id: "e1", proposals } },
  });
}

/**
 * Keeps the order in which the cache lists the records. A query the cache cannot answer in full
 * reads as null, which comes out as an empty list here as well.
 */
const readProposalIds = (
  cache: ReturnType<typeof createNormalizedCache>,
  dateRange: { start: string; end: string },
  types?: ProposalType[],
): string[] =>
  cache
    .readQuery<{ loggedInEmployee: { proposals: { id: string }[] } }>({
      query: ProposalsDocument,
      variables: { dateRange, types },
    })
    ?.loggedInEmployee.proposals.map((item) => item.id) ?? [];

describe("proposals in a date range", () => {
  // Wednesday holds one plan and two punches, so that the second answer can replace, keep and
  // remove records of the same day.
  const firstAnswer = [
    proposal("PunchTime", "punch-mon", "2026-03-02"),
    proposal("PlanTime", "plan-tue", "2026-03-03"),
    proposal("PlanTime", "plan-wed", "2026-03-04"),
    proposal("PunchTime", "punch-wed-gone", "2026-03-04"),
    proposal("PunchTime", "punch-wed", "2026-03-04"),
  ];
  // Asked for punches only, from Wednesday on: `punch-wed` comes again, `punch-thu` is new and
  // `punch-wed-gone` is absent.
  const secondAnswer = [
    proposal("PunchTime", "punch-wed", "2026-03-04"),
    proposal("PunchTime", "punch-thu", "2026-03-05"),
  ];

  // The order counts: the unfiltered answer has to be stored first, so that the narrower one has
  // something to replace.
  const afterBothFetches = () => {
    const cache = createNormalizedCache();
    writeProposals(cache, MON_TO_WED, firstAnswer);
    writeProposals(cache, WED_TO_FRI, secondAnswer, ["PunchTime"]);
    return cache;
  };

  // No fetch covered the whole week or plans alone; these reads are cut from what both writes left
  // in the list. Monday alone has the same start and end, which shows that both ends of a range
  // belong to it.
  it.each([
    [
      "the whole week",
      MON_TO_FRI,
      undefined,
      ["punch-mon", "plan-tue", "plan-wed", "punch-wed", "punch-thu"],
    ],
    ["the punches of Wednesday to Friday", WED_TO_FRI, ["PunchTime"], ["punch-wed", "punch-thu"]],
    ["the plans of the week", MON_TO_FRI, ["PlanTime"], ["plan-tue", "plan-wed"]],
    ["Monday alone", range("2026-03-02", "2026-03-02"), undefined, ["punch-mon"]],
  ] as const)(
    "a second fetch of punches replaces only them: %s",
    (_name, dateRange, types, ids) => {
      // The cast serves the compiler only: `as const` makes the lists of types readonly, while the
      // helper takes a mutable array.
      expect(
        readProposalIds(afterBothFetches(), dateRange, types as ProposalType[] | undefined),
      ).toEqual(ids);
    },
  );

  // A record goes only when both range and type match the refetch. `plan-wed` lies in the range
  // but is a plan, and `punch-mon` is a punch but lies before Wednesday.
  it("evicts a punch of the refetched range that the new answer no longer holds", () => {
    const stored = afterBothFetches().extract();
    expect(stored["PunchTime:punch-wed-gone"]).toBeUndefined();
    expect(stored["PlanTime:plan-wed"]).toBeDefined();
    expect(stored["PunchTime:punch-mon"]).toBeDefined();
  });

  // The stored proposals are all from March, so none of them may show up in a read for April.
  it("answers a range never fetched with an empty list", () => {
    const cache = createNormalizedCache();
    writeProposals(cache, MON_TO_WED, firstAnswer);
    expect(readProposalIds(cache, range("2026-04-01", "2026-04-30"))).toEqual([]);
  });

  it("fails a read or merge without arguments", () => {
    const cache = createNormalizedCache();
    const WithoutArguments = gql`
      query WithoutArguments {
        loggedInEmployee {
          id
          proposals {
            id
            calendarDate
          }
        }
      }
    `;
    // The merge runs inside `writeQuery`, so its error reaches the caller directly; even an empty
    // list is enough to set it off.
    expect(() =>
      cache.writeQuery({
        query: WithoutArguments,
        data: { loggedInEmployee: { __typename: "Employee", id: "e1", proposals: [] } },
      }),
    ).toThrow("Missing arguments");
  });

  it("logs and evicts a stored proposal without a calendar date", async () => {
    const cache = createNormalizedCache();
    writeProposals(cache, MON_TO_WED, [proposal("PunchTime", "punch-mon", "2026-03-02")]);
    // Removes the date from the stored record while the employee's list still refers to it, which
    // a normal write of this query would not do.
    cache.modify({
      id: "PunchTime:punch-mon",
      fields: { calendarDate: (_value, { DELETE }) => DELETE },
    });
    // This range starts after Monday, so `punch-mon` is not dropped for being refetched; the
    // missing date is the sole reason it goes.
    writeProposals(cache, WED_TO_FRI, [proposal("PunchTime", "punch-thu", "2026-03-05")]);
    expect(cache.extract()["PunchTime:punch-mon"]).toBeUndefined();
    expect(readProposalIds(cache, MON_TO_FRI)).toEqual(["punch-thu"]);
    expect(await loggedText()).toContain("No calendar-date in proposal with id punch-mon!");
  });
});

/**
 * `employeeId` and `viewType` are declared but not passed to the field. The policy sees them only
 * as variables of the operation, so the reads and writes below have to supply them.
 */
const TimeRecordsDocument = gql`
  query TimeRecords(
    $organizationId: ID!
    $timeRange: DateRange!
    $employeeId: ID
    $viewType: String
  ) {
    userTimeRecords(organizationId: $organizationId, timeRange: $timeRange) {
      __typename
      id
      state
      date
      isSwap
      employee {
        id
      }
    }
  }
`;

/**
 * By default a published record on Tuesday, inside the range all these tests use, so a test names
 * only the property it is about.
 */
const timeRecord = (
  id: string,
  employeeId: string,
  { isSwap = false, state = "PUBLISHED", day = "2026-03-03" } = {},
) => ({
  __typename: "PublishedPlanTimeTimeRecord",
  id,
  state,
  date: `${day}T08:00:00+01:00`,
  isSwap,
  employee: { __typename: "Employee", id: employeeId },
});

type ViewType = "me" | "team";
/**
 * Both views ask for the same organisation and range; a difference between their results can come
 * only from `viewType`. `me-1` is the employee who is looking.
 */
const timeRecordVariables = (viewType: ViewType) => ({
  organizationId: "org-1",
  timeRange: MON_TO_FRI,
  employeeId: "me-1",
  viewType,
});

function writeTimeRecords(
  cache: ReturnType<typeof createNormalizedCache>,
  viewType: ViewType,
  records: ReturnType<typeof timeRecord>[],
) {
  cache.writeQuery({
    query: TimeRecordsDocument,
    variables: timeRecordVariables(viewType),
    data: { userTimeRecords: records },
  });
}

const readTimeRecordIds = (cache: ReturnType<typeof createNormalizedCache>, viewType: ViewType) =>
  cache
    .readQuery<{ userTimeRecords: { id: string }[] }>({
      query: TimeRecordsDocument,
      variables: timeRecordVariables(viewType),
    })
    ?.userTimeRecords.map((item) => item.id) ?? [];

describe("time records of the views me and team", () => {
  // One record for each rule: an own one, a colleague's, a colleague's offered as a swap, and an
  // own one whose state is `NOT_THERE`.
  const teamAnswer = [
    timeRecord("mine", "me-1"),
    timeRecord("colleague", "other-2"),
    timeRecord("colleague-swap", "other-2", { isSwap: true }),
    timeRecord("absent", "me-1", { state: "NOT_THERE" }),
  ];

  // Both views read what a single team fetch stored. The view me adds colleagues' swaps to the own
  // records, and `absent` is missing from both although it belongs to `me-1`.
  it.each([
    ["team", ["mine", "colleague", "colleague-swap"]],
    ["me", ["mine", "colleague-swap"]],
  ] as const)("the view %s shows %j", (viewType, ids) => {
    const cache = createNormalizedCache();
    writeTimeRecords(cache, "team", teamAnswer);
    expect(readTimeRecordIds(cache, viewType)).toEqual(ids);
  });

  // An answer for the view me speaks only for the employee's own records. `mine` is therefore
  // replaced by `mine-new`, which joins at the end, while `colleague-swap` stays even though that
  // view shows it.
  it("a refetch in the view me keeps every record of another employee", () => {
    const cache = createNormalizedCache();
    writeTimeRecords(cache, "team", teamAnswer);
    writeTimeRecords(cache, "me", [timeRecord("mine-new", "me-1")]);
    expect(readTimeRecordIds(cache, "team")).toEqual(["colleague", "colleague-swap", "mine-new"]);
    expect(cache.extract()["PublishedPlanTimeTimeRecord:mine"]).toBeUndefined();
    expect(cache.extract()["PublishedPlanTimeTimeRecord:colleague"]).toBeDefined();
  });

  it("never shows a record that is not there, whatever range is read", () => {
    const cache = createNormalizedCache();
    // Employee and date would both let this record through, so its state alone keeps it hidden.
    // The second write shows that the list still takes new records afterwards.
    writeTimeRecords(cache, "team", [timeRecord("absent", "me-1", { state: "NOT_THERE" })]);
    expect(readTimeRecordIds(cache, "team")).toEqual([]);
    writeTimeRecords(cache, "team", [timeRecord("mine", "me-1")]);
    expect(cache.extract()["ROOT_QUERY"]).toBeDefined();
    expect(readTimeRecordIds(cache, "team")).toEqual(["mine"]);
  });

  // Only the type name differs from an ordinary record; the `date` is still there but is not used
  // for this type. Without an instant the record cannot be placed in a range, so the empty refetch
  // removes `mine` and leaves this one stored.
  it("keeps a record whose type reads no instant, but never shows it", () => {
    const cache = createNormalizedCache();
    const noInstant = { ...timeRecord("saldo", "me-1"), __typename: "SaldoCorrectionTimeRecord" };
    writeTimeRecords(cache, "team", [noInstant, timeRecord("mine", "me-1")]);
    writeTimeRecords(cache, "team", []);
    expect(readTimeRecordIds(cache, "team")).toEqual([]);
    expect(cache.extract()["SaldoCorrectionTimeRecord:saldo"]).toBeDefined();
    expect(cache.extract()["PublishedPlanTimeTimeRecord:mine"]).toBeUndefined();
  });
});

describe("vacant plan times in a date range", () => {
  // This field sits directly on `Query`, so its lists are found under `ROOT_QUERY` and not in an
  // employee's record.
  const VacantDocument = gql`
    query Vacant($dateRange: DateRange!) {
      userPublishedVacantPlanTimes(dateRange: $dateRange) {
        __typename
        id
        date
      }
    }
  `;
  const vacant = (id: string, day: string) => ({
    __typename: "RawPublishedVacantPlanTime",
    id,
    date: `${day}T10:00:00+01:00`,
  });

  // `v1` appears only in the first answer, `v2` in both and `v3` only in the second, which covers
  // removing, keeping and adding in one refetch.
  it("a refetch of the range replaces the range and evicts what the server no longer holds", () => {
    const cache = createNormalizedCache();
    const write = (items: ReturnType<typeof vacant>[]) =>
      cache.writeQuery({
        query: VacantDocument,
        variables: { dateRange: MON_TO_FRI },
        data: { userPublishedVacantPlanTimes: items },
      });
    write([vacant("v1", "2026-03-02"), vacant("v2", "2026-03-03")]);
    write([vacant("v2", "2026-03-03"), vacant("v3", "2026-03-04")]);
    const read = cache.readQuery<{ userPublishedVacantPlanTimes: { id: string }[] }>({
      query: VacantDocument,
      variables: { dateRange: MON_TO_FRI },
    });
    expect(read?.userPublishedVacantPlanTimes.map((item) => item.id)).toEqual(["v2", "v3"]);
    expect(cache.extract()["RawPublishedVacantPlanTime:v1"]).toBeUndefined();
  });

  it("keeps one list per set of arguments, whatever their order", () => {
    const cache = createNormalizedCache();
    const write = (variables: Record<string, unknown>, items: ReturnType<typeof vacant>[]) =>
      cache.writeQuery({
        query: VacantDocument,
        variables,
        data: { userPublishedVacantPlanTimes: items },
      });
    write({ dateRange: MON_TO_WED }, [vacant("v1", "2026-03-02")]);
    write({ dateRange: WED_TO_FRI }, [vacant("v3", "2026-03-05")]);
    // A stored field's name starts with the field and goes on with its arguments, so counting the
    // names with this start counts the separate lists.
    const lists = () =>
      Object.keys(cache.extract().ROOT_QUERY ?? {}).filter((name) =>
        name.startsWith("userPublishedVacantPlanTimes"),
      );
    expect(lists()).toHaveLength(2);

    // Aliases allow the same field twice in one query with its arguments swapped. They do not
    // enter the stored name, so both selections can meet in one list.
    const TwoArguments = gql`
      query TwoArguments($dateRange: DateRange!, $organizationId: ID!) {
        first: userPublishedVacantPlanTimes(
          dateRange: $dateRange
          organizationId: $organizationId
        ) {
          id
          date
        }
        second: userPublishedVacantPlanTimes(
          organizationId: $organizationId
          dateRange: $dateRange
        ) {
          id
          date
        }
      }
    `;
    // Both aliases carry the same record because they are written to the same place.
    cache.writeQuery({
      query: TwoArguments,
      variables: { dateRange: MON_TO_FRI, organizationId: "org-1" },
      data: { first: [vacant("v4", "2026-03-06")], second: [vacant("v4", "2026-03-06")] },
    });
    // Two lists from before plus one for the new arguments; if the order of arguments counted,
    // there would be four.
    expect(lists()).toHaveLength(3);
  });

  // Each range has a list of its own; a record that one refetch evicted is gone from the others.
  it("drops without a word a record another range's refetch evicted", async () => {
    const cache = createNormalizedCache();
    const write = (dateRange: typeof MON_TO_FRI, items: ReturnType<typeof vacant>[]) =>
      cache.writeQuery({
        query: VacantDocument,
        variables: { dateRange },
        data: { userPublishedVacantPlanTimes: items },
      });
    write(MON_TO_WED, [vacant("v1", "2026-03-02")]);
    write(MON_TO_FRI, [vacant("v1", "2026-03-02")]);
    // Evicts `v1` from the store, but the list for Monday to Wednesday still holds a reference to
    // it.
    write(MON_TO_FRI, [vacant("v2", "2026-03-03")]);
    expect(cache.extract()["RawPublishedVacantPlanTime:v1"]).toBeUndefined();

    // Merging into that list now meets the reference to the evicted `v1`, which has to vanish
    // while `v2` takes its place.
    write(MON_TO_WED, [vacant("v2", "2026-03-03")]);
    const read = cache.readQuery<{ userPublishedVacantPlanTimes: { id: string }[] }>({
      query: VacantDocument,
      variables: { dateRange: MON_TO_WED },
    });
    expect(read?.userPublishedVacantPlanTimes.map((item) => item.id)).toEqual(["v2"]);
    expect(cache.extract()["RawPublishedVacantPlanTime:v2"]).toBeDefined();
    // An evicted record has no date to read either, but unlike a stored record that lacks one it
    // is an expected case and must not be logged.
    expect(await loggedText()).not.toContain("No calendar-date");
  });
});
