import {
  AgeGroup,
  BreakRuleKind,
  BreakTriggerKind,
  CountryCodeAlpha2,
  SystemBreakCorrection,
  type BreakRule,
  type BreakSetting,
} from "../../model/plain/index";

// The statutory minimum breaks, used where an organisation has not set up its own. Each rule adds
// to the ones before it, so the longer shifts get the sum that the rule's name states.

type RuleRow = [name: string, ageGroup: AgeGroup, after: number, at: number, minutes: number];

const rule = ([name, ageGroup, after, at, minutes]: RuleRow): BreakRule => ({
  name,
  ageGroup,
  paidBreaks: false,
  breakDurationMinutes: minutes,
  kind: BreakRuleKind.RELATIVE,
  breakLocationMinutes: at,
  trigger: { kind: BreakTriggerKind.DURATION, timeDurationMinutes: after },
});

const standardSetting = (minRestBreakMinutes: number, rows: RuleRow[]): BreakSetting => ({
  name: "Korvalo Pausen",
  isStandardForOrganization: true,
  manualBreakSetting: {
    isEnabled: true,
    fixedBreaks: [],
    flexibleBreaks: true,
    systemBreakCorrection: SystemBreakCorrection.FILL_MANUAL_BREAK_PAID,
    applySystemBreakCorrectionForEmptyManualBreaks: true,
    minRestBreakMinutes,
    paidBreaks: false,
  },
  automaticBreakSetting: {
    isEnabled: true,
    useForTimeTracking: true,
    breakRuleKind: BreakRuleKind.RELATIVE,
    breakTriggerKind: BreakTriggerKind.DURATION,
    allBreakRulesActive: true,
    mergeOverlappingBreaks: false,
    breakRules: rows.map(rule),
  },
});

export const STANDARD_BREAK_SETTING_DE_AT: BreakSetting = standardSetting(0, [
  ["Volljährig - 6h / 30min", AgeGroup.ADULTS, 360, 180, 30],
  ["Volljährig - 9:30h / 45min", AgeGroup.ADULTS, 570, 360, 15],
  ["Minderjährig - 4:30h / 30min", AgeGroup.MINORS, 270, 180, 30],
  ["Minderjährig - 6:30h / 60min", AgeGroup.MINORS, 390, 330, 30],
]);

export const STANDARD_BREAK_SETTING_CH: BreakSetting = standardSetting(15, [
  ["Alle - 5:30h / 15min", AgeGroup.BOTH, 330, 180, 15],
  ["Alle - 7:15h / 30min", AgeGroup.BOTH, 435, 240, 15],
  ["Alle - 9:30h / 60min", AgeGroup.BOTH, 570, 300, 30],
]);

/** The standard setting of the organisation's country; the German one where the country has none. */
export function getStandardBreakSetting(
  country: CountryCodeAlpha2 | (string & {}) | null | undefined,
): BreakSetting {
  return country === CountryCodeAlpha2.ch
    ? STANDARD_BREAK_SETTING_CH
    : STANDARD_BREAK_SETTING_DE_AT;
}
