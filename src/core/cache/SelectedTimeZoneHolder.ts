import { makeVar } from "@apollo/client";
import { dateUtils } from "../../datetime";

const deviceTimeZone = (): string => dateUtils.tz.getTimeZone(true);

// A reactive variable, so that every cached read that converted a date-time in the old zone is
// computed afresh (and every watching query is told) when the zone changes.
const selectedTimeZoneVar = makeVar<string>(deviceTimeZone());

/** The zone in which every date-time of the cache is read: the device's until the employee loads. */
export class SelectedTimeZoneHolder {
  static get SelectedTimeZone(): string {
    return selectedTimeZoneVar();
  }

  static set SelectedTimeZone(zone: string) {
    selectedTimeZoneVar(zone);
  }
}

export const getSelectedTimeZone = (): string => SelectedTimeZoneHolder.SelectedTimeZone;

export const setSelectedTimeZone = (zone: string): void => {
  SelectedTimeZoneHolder.SelectedTimeZone = zone;
};
