import {
  AgeGroup,
  BreakRuleKind,
  BreakTriggerKind,
  SystemBreakCorrection,
} from "../../../model/plain/index";
import type { BreakRecord, BreakRuleInput, BreakSettingInput, ClosedBreak } from "../types";

/** Minutes from midnight of "HH:MM"; hours past 24 lie on the next day. */
export const minutes = (clock: string): number => {
  const [hours, mins] = clock.split(":").map(Number);
  return hours * 60 + mins;
};

const clock = (value: number): string =>
  `${String(Math.floor(value / 60)).padStart(2, "0")}:${String(value % 60).padStart(2, "0")}`;

/** "HH:MM-HH:MM" as a start and end in minutes. */
export const range = (text: string) => {
  const [start, end] = text.split("-").map(minutes);
  return { start, end };
};

export const manual = (text: string): BreakRecord => ({
  ...range(text),
  manually: true,
  automatically: false,
  appliedBreakRuleIds: [],
});

/** A break as "HH:MM-HH:MM" and what kind it is, to compare lists at a glance. */
export const describeBreak = (entry: ClosedBreak): string => {
  const kind = entry.manually ? "manual" : entry.paid ? "paid" : "unpaid";
  return `${clock(entry.start)}-${clock(entry.end)} ${kind}`;
};

export const describeBreaks = (breaks: ClosedBreak[]) => breaks.map(describeBreak);

/** A computed break with the fields every computed break carries. */
export const computed = (text: string, fields: Partial<ClosedBreak> = {}): ClosedBreak => ({
  ...range(text),
  manually: false,
  automatically: true,
  paid: false,
  appliedBreakRuleIds: [""],
  ...fields,
});

export const relativeRule = (
  after: number,
  at: number,
  duration: number,
  fields: Partial<BreakRuleInput> = {},
): BreakRuleInput => ({
  name: `after ${after}`,
  ageGroup: AgeGroup.BOTH,
  paidBreaks: false,
  breakDurationMinutes: duration,
  kind: BreakRuleKind.RELATIVE,
  breakLocationMinutes: at,
  trigger: { kind: BreakTriggerKind.DURATION, timeDurationMinutes: after },
  ...fields,
});

/** A break setting with the given rules; everything else can be overridden. */
export const settingWith = (
  breakRules: BreakRuleInput[],
  automatic: Partial<BreakSettingInput["automaticBreakSetting"]> = {},
  manualSetting: Partial<BreakSettingInput["manualBreakSetting"]> = {},
): BreakSettingInput => ({
  automaticBreakSetting: {
    isEnabled: true,
    useForTimeTracking: true,
    allBreakRulesActive: true,
    breakTriggerKind: BreakTriggerKind.DURATION,
    breakRuleKind: BreakRuleKind.RELATIVE,
    mergeOverlappingBreaks: false,
    breakRules,
    ...automatic,
  },
  manualBreakSetting: {
    systemBreakCorrection: SystemBreakCorrection.FILL_MANUAL_BREAK_PAID,
    applySystemBreakCorrectionForEmptyManualBreaks: true,
    ...manualSetting,
  },
});
