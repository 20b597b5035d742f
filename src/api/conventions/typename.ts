/** Anything that may carry the type name of a union or interface member. */
export interface MaybeTypenamed {
  readonly __typename?: string;
}

/** The members of `T` whose type name is `N`; a loosely typed `T` is narrowed by the name alone. */
export type WithTypename<T, N extends string> = [Extract<T, { __typename: N }>] extends [never]
  ? T & { __typename: N }
  : Extract<T, { __typename: N }>;

// Kinds are told apart by the exact type name only: "punchTime" is not a "PunchTime".
export function hasTypename<T extends MaybeTypenamed, N extends string>(
  value: T | null | undefined,
  typename: N,
): value is WithTypename<T, N> {
  return value != null && value.__typename === typename;
}

/** A new list of the elements with the given type name, in their order. */
export function filterByTypename<T extends MaybeTypenamed, N extends string>(
  list: readonly (T | null | undefined)[],
  typename: N,
): WithTypename<T, N>[] {
  return list.filter((item): item is WithTypename<T, N> => hasTypename(item, typename));
}

function listFilter<N extends string>(typename: N) {
  return <T extends MaybeTypenamed>(
    list: readonly (T | null | undefined)[] | null | undefined,
  ): WithTypename<T, N>[] => (list ? filterByTypename(list, typename) : []);
}

function typenameTest<N extends string>(typename: N) {
  return <T extends MaybeTypenamed>(value: T | null | undefined): value is WithTypename<T, N> =>
    hasTypename(value, typename);
}

// The eight kinds of the user's time records. The app shows the first four and drops the rest.
export const isPublishedPlanTimeTimeRecord = typenameTest("PublishedPlanTimeTimeRecord");
export const isPunchTimeTimeRecord = typenameTest("PunchTimeTimeRecord");
export const isAbsencePartTimeRecord = typenameTest("AbsencePartTimeRecord");
export const isActualTimeTimeRecord = typenameTest("ActualTimeTimeRecord");
export const isNotThereTimeRecord = typenameTest("NotThereTimeRecord");
export const isPlanTimeTimeRecord = typenameTest("PlanTimeTimeRecord");
export const isSaldoCorrectionTimeRecord = typenameTest("SaldoCorrectionTimeRecord");
export const isAssignedVacantPlanTimeTimeRecord = typenameTest("AssignedVacantPlanTimeTimeRecord");

// List filters tolerate a missing list, which is what an absent answer gives.
export const filterPublishedPlanTimeTimeRecords = listFilter("PublishedPlanTimeTimeRecord");
export const filterPunchTimeTimeRecords = listFilter("PunchTimeTimeRecord");
export const filterAbsencePartTimeRecords = listFilter("AbsencePartTimeRecord");
export const filterActualTimeTimeRecords = listFilter("ActualTimeTimeRecord");

// The two kinds of punch proposals of the time clock.
export const filterPunchTimes = listFilter("PunchTime");
export const filterPlanTimes = listFilter("PlanTime");
