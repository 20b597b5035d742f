/*
 * Builds each enumeration from one list of server strings, as a runtime object and as a union type
 * of the same name. The object's keys are derived twice, by `keyOf` at run time and by `KeyOf` in
 * the type system, and the two have to agree. The checks at the end compare seven of the unions
 * with the generated schema types.
 */
import type * as Generated from "../operations.generated";

// The server's enumerations as named constants, the one definition the app and the stand-in use.
// Values are the server's strings; records of the server are compared against them.

/** "EDITED_REQUEST" as its constant's key, "EditedRequest". */
type KeyOf<Value extends string> = Value extends `${infer Word}_${infer Rest}`
  ? `${Capitalize<Lowercase<Word>>}${KeyOf<Rest>}`
  : Capitalize<Lowercase<Value>>;

/**
 * The `as` clause renames the key and leaves the value a literal: "LOCATION_MANAGER" becomes
 * `readonly LocationManager: "LOCATION_MANAGER"`.
 */
type ServerEnum<Values extends readonly string[]> = {
  readonly [Value in Values[number] as KeyOf<Value>]: Value;
};

/** The enumeration of the server's values, each under its key in PascalCase. */
/*#__NO_SIDE_EFFECTS__*/
function serverEnum<const Values extends readonly string[]>(...values: Values): ServerEnum<Values> {
  // Has to follow the same steps as `KeyOf`: "EDITED_REQUEST" is lowered to "edited_request",
  // split into "edited" and "request", and joined as "EditedRequest".
  const keyOf = (value: string) =>
    value
      .toLowerCase()
      .split("_")
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
      .join("");
  // Object.fromEntries knows its keys only as strings, hence the cast; the compiler therefore
  // cannot notice if `keyOf` and `KeyOf` drift apart.
  return Object.fromEntries(values.map((value) => [keyOf(value), value])) as ServerEnum<Values>;
}

/**
 * The union of an enumeration's values, not of its keys: "APPROVED", not "Approved".
 */
type ValueOf<Enum> = Enum[keyof Enum];

export const HistoryEntryStatus = serverEnum(
  "APPROVED",
  "DECLINED",
  "EDITED",
  "EDITED_REQUEST",
  "PUBLISHED",
  "UNTREATED",
  "WITHOUT_MODIFICATION",
);
/**
 * Shares the constant's name, so one import serves both as value and as type.
 */
export type HistoryEntryStatus = ValueOf<typeof HistoryEntryStatus>;

export const ApprovalStatus = serverEnum("APPROVED", "DECLINED", "UNTREATED");
export type ApprovalStatus = ValueOf<typeof ApprovalStatus>;

export const EmployeeDocumentState = serverEnum(
  "APPLIED",
  "APPROVED",
  "ARCHIVED",
  "CONFIRMED",
  "DECLINED",
  "REQUESTED",
  "REQUESTED_CONFIRMATION",
);
export type EmployeeDocumentState = ValueOf<typeof EmployeeDocumentState>;

export const DocumentType = serverEnum(
  "CERTIFICATION",
  "CONTRACT",
  "ENROLLMENT_CERTIFICATE",
  "INCOME_TAX_CERTIFICATE",
  "TARVELIN_CLOSED_DOCUMENT",
  "TARVELIN_INFO_DOCUMENT",
  "TARVELIN_OPEN_DOCUMENT",
  "TARVELIN_QUERY_DOCUMENT",
  "OTHERS",
  "PAYSLIP",
  "REGISTRATION_CERTIFICATE",
  "REGISTRATION_SHEET",
  "RESIDENCE_PERMIT",
  "TRANSCRIPT",
  "VISA",
);
export type DocumentType = ValueOf<typeof DocumentType>;

export const EmployeeRole = serverEnum(
  "ADMIN",
  "EMPLOYEE",
  "LOCATION_MANAGER",
  "OWNER",
  "WORKSPACE_MANAGER",
);
export type EmployeeRole = ValueOf<typeof EmployeeRole>;

export const FreelanceStatus = serverEnum("ACCEPTED", "NEW", "REJECTED", "WITHDRAWN");
export type FreelanceStatus = ValueOf<typeof FreelanceStatus>;

export const AccessRightLevel = serverEnum("NONE", "READ", "WRITE");
export type AccessRightLevel = ValueOf<typeof AccessRightLevel>;

export const NetworkConnectionStatus = serverEnum("BAD", "DISCONNECTED", "GOOD");
export type NetworkConnectionStatus = ValueOf<typeof NetworkConnectionStatus>;

export const UserTimeRecordScope = serverEnum("SELF", "SELF_AND_RELATED");
export type UserTimeRecordScope = ValueOf<typeof UserTimeRecordScope>;

// The schema declares these too: a value added or renamed on one side fails the typecheck.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
/**
 * Accepts only `true`, so a `false` from `Same` is a compile error at that entry. `Same` wraps its
 * operands in tuples to compare the unions whole instead of member by member.
 */
type Agrees<T extends true> = T;
type _EnumsAgreeWithTheSchema = [
  Agrees<Same<EmployeeDocumentState, Generated.EmployeeDocumentState>>,
  Agrees<Same<UserTimeRecordScope, Generated.UserTimeRecordScope>>,
  Agrees<Same<NetworkConnectionStatus, Generated.NetworkConnectionStatus>>,
  Agrees<Same<EmployeeRole, Generated.EmployeeRole>>,
  Agrees<Same<AccessRightLevel, Generated.AccessRightLevel>>,
  Agrees<Same<ApprovalStatus, Generated.ApprovalStatus>>,
  Agrees<Same<FreelanceStatus, Generated.FreelanceStatus>>,
];
