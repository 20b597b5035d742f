/**
 * One item of a list that a query answers as a field of one of its root fields, such as the
 * logged-in employee's notes: `ListItem<Query, "loggedInEmployee", "employeeNotes">`.
 */
export type ListItem<Query, Root extends keyof Query, List extends keyof NonNullable<Query[Root]>> =
  NonNullable<NonNullable<Query[Root]>[List]> extends readonly (infer Item)[] ? Item : never;
