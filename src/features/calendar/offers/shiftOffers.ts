import {
  isApplicableShiftOffer,
  type CalendarRecord,
  type CalendarViewer,
  type ShiftOffer,
  type TextLookup,
} from "../cards/recordRules";

/** The offers the employee may apply for, by "location - workspace", in the order they come. */
export function groupShiftOffersByWorkspace(
  employee: CalendarViewer,
  offers: readonly ShiftOffer[],
  locationId?: string,
  now: Date = new Date(),
): Map<string, ShiftOffer[]> {
  const groups = new Map<string, ShiftOffer[]>();
  for (const offer of offers) {
    if (!isApplicableShiftOffer(employee, offer as CalendarRecord, now)) continue;
    if (locationId && offer.location?.id !== locationId) continue;
    const key = `${offer.location?.name ?? ""} - ${offer.workspace?.name ?? ""}`;
    const group = groups.get(key);
    if (group) group.push(offer);
    else groups.set(key, [offer]);
  }
  return groups;
}

/** The right-hand text of an offer's card: new, applied for, or how many have applied. */
export function getShiftOfferSuffix(
  offer: Pick<ShiftOffer, "applications">,
  hasApplied: boolean,
  t: TextLookup,
): string {
  const count = offer.applications?.length ?? 0;
  if (count === 0) return t("suffix.offer");
  if (hasApplied) return t("suffix.applied");
  return `(${count} ${t("applicants")})`;
}
