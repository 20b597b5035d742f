import type { KnownAutomatedPunchOutType } from "../../model/plain/index";
import type { BreakRecord, TimeEntity } from "../automaticBreaks/index";

/** A break of a punch time; `start` and `end` are Unix milliseconds, `end` absent while it runs. */
export type PunchBreak = BreakRecord;

/** The fields of a punch time that the automatic punch-out reads and writes. */
export interface PunchOutPunchTime extends TimeEntity {
  startTime?: number | null;
  endTime?: number | null;
  breaks?: PunchBreak[] | null;
  manualBreaks?: PunchBreak[] | null;
  hasAutomaticBreaks?: boolean;
  automatedPunchOut?: boolean;
  automatedPunchOutFrom?: string;
}

export type AutomatedPunchOutType = KnownAutomatedPunchOutType;
