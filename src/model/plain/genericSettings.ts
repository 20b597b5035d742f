// Generic named settings of an entity and vacation rules, as plain values.

import type {
  DateTimeValue,
  ObjectIdLike,
  OrganizationDependentFields,
  RecordTimestamps,
} from "./types";

/** Also the shape of the rounding, holiday and average-value settings of shalls. */
export interface Setting extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  name: string;
  /**
   * Belongs with `referenceEntityId`: the id alone does not say which kind of entity it points to,
   * so look settings up by both.
   */
  referenceEntityType: string;
  referenceEntityId: ObjectIdLike;
  isCustom: boolean;
  /**
   * The content has no fixed shape; narrow it, for instance according to `name`, before reading
   * properties.
   */
  setting: unknown;
}

export type VacationStartEndRule =
  | "allowPartialStartEndInMonth"
  | "allowPartialStartEndInMonthAfterDays"
  | "discardPartialStartEndInMonth";

export type VacationClaimRoundingAction =
  "COMMERCIAL_ROUND" | "NOT_ROUND" | "ROUND" | "ROUND_OFF" | "ROUND_UP";

export interface VacationRule extends OrganizationDependentFields, RecordTimestamps {
  _id?: ObjectIdLike;
  name: string;
  creatorId?: ObjectIdLike;
  weekdaysAmount: number;
  startDate: DateTimeValue;
  endDate?: DateTimeValue;
  maxRemainingHolidaysAccountExceedance: number;
  maxRemainingHolidaysExceedance: number;
  /**
   * Optional even when `startEndRule` is "allowPartialStartEndInMonthAfterDays"; the type does not
   * link them, so handle a missing number in that case.
   */
  allowPartialStartEndInMonthAfterDays?: number;
  allowRequestAfterMonthsAmount: number;
  holidaysAmount: number;
  startEndRule: VacationStartEndRule;
  vacationRequestRule: "allowRequestRemainingHolidays";
  /**
   * Has no year, so a concrete date needs one supplied. JavaScript's `Date` counts months from 0;
   * check the convention before passing `month` on.
   */
  expirationDateRemainingHolidays?: { day: number; month: number };
  locations: string[];
  shallTypes: string[];
  /**
   * The object and its parts are optional, so read them as `claimRules?.action`.
   */
  claimRules?: {
    action?: VacationClaimRoundingAction;
    maxLegalClaim?: boolean;
    maxContractClaim?: boolean;
    extraClaimIfExist?: boolean;
  };
}
