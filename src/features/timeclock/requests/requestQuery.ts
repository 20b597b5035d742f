import { CalendarDate } from "../../../datetime";
import { PROPOSAL_TYPES } from "../context/usePunchProposals";
import { timeClockZone } from "../timeClockZone";

const REQUEST_DAYS = 14;
const DAY_MS = 24 * 60 * 60_000;

/**
 * The variables of the requests query at `now`: the last 14 days up to today, as calendar dates
 * in `zone`. The early start-up request sends the very same.
 */
export function requestQueryVariables(
  organizationId: string,
  now: Date,
  zone: string = timeClockZone(),
) {
  return {
    dateRange: {
      start: CalendarDate.fromDateWithTimeZone(
        new Date(now.getTime() - REQUEST_DAYS * DAY_MS),
        zone,
      ).toString(),
      end: CalendarDate.fromDateWithTimeZone(now, zone).toString(),
    },
    types: PROPOSAL_TYPES,
    organizationId,
  };
}
