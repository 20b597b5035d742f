const PROFILES: Readonly<Record<string, string>> = {
  "202": "super_fair",
  "220": "talent_scout",
  "022": "time_fetish",
  "222": "all_rounder",
  "211": "philanthropist",
  "121": "performer",
  "112": "fair",
};

/** The weighting profile of three soft-rule weights; undefined for a combination without a name. */
export function getSoftRuleWeightProfileIdentifier(
  first: number,
  second: number,
  third: number,
): string | undefined {
  const key = `${first}${second}${third}`;
  return Object.hasOwn(PROFILES, key) ? PROFILES[key] : undefined;
}
