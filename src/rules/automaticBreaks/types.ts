import type { DateInput, StartEndTimeFormat } from "../../datetime/index";
import type {
  AgeGroup,
  AutomaticBreakSetting,
  BreakRule,
  ManualBreakSetting,
  SystemBreakCorrection,
} from "../../model/plain/index";
import type { IdLike } from "../shared/ids";

/** A break as the records carry it; times are in the caller's form (minutes inside this module). */
export interface BreakRecord {
  start: number;
  /** Absent while the break is still running. */
  end?: number | null;
  manually?: boolean;
  automatically?: boolean;
  fixed?: boolean;
  paid?: boolean;
  appliedBreakRuleIds?: string[];
  appliedSystemBreakCorrection?: SystemBreakCorrection | (string & {}) | null;
}

/** A break with both ends, as every break this module returns has. */
export type ClosedBreak = BreakRecord & { end: number };

/** A rule as stored (`_id`) or as sent by a client (`id`). */
export type BreakRuleInput = Omit<BreakRule, "_id"> & { _id?: unknown; id?: unknown };

export type AutomaticBreakSettingInput = Omit<AutomaticBreakSetting, "breakRules"> & {
  breakRules: BreakRuleInput[];
};

/** The parts of a break setting the break rules read; a stored document is accepted as well. */
export interface BreakSettingInput {
  automaticBreakSetting: AutomaticBreakSettingInput;
  manualBreakSetting: Pick<
    ManualBreakSetting,
    "systemBreakCorrection" | "applySystemBreakCorrectionForEmptyManualBreaks"
  > &
    Partial<ManualBreakSetting>;
}

/** Whose age decides between the rules for minors and for adults. */
export interface EmployeeWithBirthDay {
  birthDay?: DateInput | null;
}

export interface AutomaticBreaksRequest {
  breakSetting: BreakSettingInput;
  assignmentStartTimeMinutes: number;
  assignmentEndTimeMinutes: number;
  ageGroup?: AgeGroup;
  shiftUsageId?: string;
  /** Each with an end. */
  manualBreaks?: BreakRecord[];
  enforceAutomaticBreaks?: boolean;
}

/** A planned assignment or a punch time. */
export interface TimeEntity {
  date: DateInput;
  startTime?: number | null;
  endTime?: number | null;
  shiftUsageId?: IdLike | null;
}

export interface EntityAutomaticBreaksRequest {
  inputTimeFormat: StartEndTimeFormat;
  outputTimeFormat: StartEndTimeFormat;
  entity: TimeEntity;
  manualBreaks?: BreakRecord[] | null;
  breakSetting: BreakSettingInput;
  employee?: EmployeeWithBirthDay | null;
  enforceAutomaticBreaks?: boolean;
}
