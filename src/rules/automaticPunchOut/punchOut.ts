import { MINUTES_IN_MILLISECONDS, StartEndTimeFormat, rulesDateUtils } from "../../datetime/index";
import { getAutomaticBreaksForEntityNEW } from "../automaticBreaks/index";
import type { BreakSettingInput, EmployeeWithBirthDay } from "../automaticBreaks/index";
import { msOrNow, toMs, type InstantInput } from "../shared/instants";
import { plainCopy } from "../shared/plainCopy";
import {
  DEFAULT_AUTOMATED_PUNCHOUT_THRESHOLD,
  DEFAULT_AUTOMATED_PUNCHOUT_TYPE,
  MAX_PUNCH_IN_TIME_MILLI,
} from "./constants";
import {
  calculateBreakDuration,
  getDurationForPunchTime,
  hasOpenBreak,
  hasOpenManualBreak,
} from "./durations";
import type { AutomatedPunchOutType, PunchBreak, PunchOutPunchTime } from "./types";

const HOUR = 3_600_000;
const NO_BREAK_SETTING = "No Breaksetting given!";

/** The punch end's minute on the device's clock: a punch time never ends inside its last break. */
const minuteBefore = (instant: number) => rulesDateUtils.subtractMinutes(instant, 1).getTime();

/**
 * The breaks as they stand when the punch time ends at `endDate`: later breaks are dropped, and a
 * break still running then ends where the next one begins, at the latest at `endDate`.
 */
export function endBreaksForEndDate<B extends PunchBreak>(
  breaks: B[] | null | undefined,
  endDate?: InstantInput | null,
): B[] | undefined {
  if (!breaks) return undefined;
  const cut = msOrNow(endDate);
  const result: B[] = [];
  breaks.forEach((entry, index) => {
    if (toMs(entry.start) >= cut) return;
    const end = entry.end;
    if (end === null || end === undefined || toMs(end) > cut) {
      const next = breaks[index + 1];
      // The next break may begin after the cut too; the running break still ends by the cut.
      const ends = next ? Math.min(toMs(next.start), cut) : cut;
      result.push({ ...entry, end: ends, manually: false });
    } else {
      result.push({ ...entry });
    }
  });
  return result;
}

/** The punch time ended after `durationMs` of counted time, capped at 23 hours 59 minutes. */
export function setAutomaticPunchOutEndTime<P extends PunchOutPunchTime>(
  punchTime: P,
  durationMs: number,
  presentDate?: InstantInput | null,
  type: AutomatedPunchOutType | (string & {}) = DEFAULT_AUTOMATED_PUNCHOUT_TYPE,
): P {
  const copy = plainCopy(punchTime);
  const start = toMs(copy.startTime);
  const net = type === "net";
  let kept = copy.breaks;
  if (copy.breaks && copy.breaks.length > 0) {
    const ordered = [...copy.breaks].sort((a, b) => toMs(a.start) - toMs(b.start));
    let breaksSoFar = 0;
    kept = ordered.filter((entry) => {
      breaksSoFar += calculateBreakDuration({ breaks: [entry] }) * MINUTES_IN_MILLISECONDS;
      return toMs(entry.start) < start + durationMs + (net ? breaksSoFar : 0);
    });
  }
  const allowance = net ? calculateBreakDuration({ breaks: kept }) * MINUTES_IN_MILLISECONDS : 0;
  copy.endTime = start + durationMs + allowance;
  copy.breaks = endBreaksForEndDate(kept, minuteBefore(copy.endTime));

  const duration =
    getDurationForPunchTime({ punchTime: copy, presentDate }) * MINUTES_IN_MILLISECONDS;
  if (duration >= MAX_PUNCH_IN_TIME_MILLI) {
    copy.endTime = start + MAX_PUNCH_IN_TIME_MILLI;
    copy.breaks = endBreaksForEndDate(copy.breaks, minuteBefore(copy.endTime));
  }
  return copy;
}

export interface AutomaticPunchOutRequest<P extends PunchOutPunchTime> {
  punchTime: P;
  employee?: EmployeeWithBirthDay | null;
  breakSetting?: BreakSettingInput | null;
  automatedPunchOutFrom?: string;
  /** Hours; the default limit where none is given. */
  automatedPunchOutTime?: number | null;
  presentDate?: InstantInput | null;
  automatedPunchOutType?: AutomatedPunchOutType | (string & {}) | null;
}

export interface AutomaticPunchOutResult<P> {
  punchTime?: P;
  automatedPunchOut: boolean;
}

const automaticBreaksOf = (
  punchTime: PunchOutPunchTime,
  breakSetting: BreakSettingInput,
  employee?: EmployeeWithBirthDay | null,
) =>
  getAutomaticBreaksForEntityNEW({
    inputTimeFormat: StartEndTimeFormat.UNIXTIMESTAMP,
    outputTimeFormat: StartEndTimeFormat.UNIXTIMESTAMP,
    entity: punchTime,
    manualBreaks: punchTime.manualBreaks ?? [],
    breakSetting,
    employee,
  });

/** Closes an open punch time that has run past the organisation's limit. */
export function automaticPunchOut<P extends PunchOutPunchTime>({
  punchTime,
  employee,
  breakSetting,
  automatedPunchOutFrom,
  automatedPunchOutTime,
  presentDate,
  automatedPunchOutType,
}: AutomaticPunchOutRequest<P>): AutomaticPunchOutResult<P> {
  if (punchTime.endTime !== null && punchTime.endTime !== undefined) {
    return { automatedPunchOut: false };
  }
  const now = msOrNow(presentDate);
  const type = automatedPunchOutType ?? DEFAULT_AUTOMATED_PUNCHOUT_TYPE;
  const net = type === "net";
  let copy = plainCopy(punchTime);
  copy.endTime = now;
  if (hasOpenBreak({ punchTime }))
    copy.breaks = endBreaksForEndDate(copy.breaks, minuteBefore(now));
  if (hasOpenManualBreak({ punchTime })) {
    copy.manualBreaks = endBreaksForEndDate(copy.manualBreaks, minuteBefore(now));
  }
  const elapsed =
    getDurationForPunchTime({ punchTime, presentDate: now }) * MINUTES_IN_MILLISECONDS;

  if (net) {
    if (!breakSetting) throw new Error(NO_BREAK_SETTING);
    copy.breaks = automaticBreaksOf(copy, breakSetting, employee);
    copy.hasAutomaticBreaks = true;
  }
  const counted =
    getDurationForPunchTime({ punchTime: copy, subtractBreaks: net, presentDate: now }) *
    MINUTES_IN_MILLISECONDS;
  const limit = (automatedPunchOutTime ?? DEFAULT_AUTOMATED_PUNCHOUT_THRESHOLD) * HOUR;

  if (elapsed > MAX_PUNCH_IN_TIME_MILLI || counted > limit) {
    copy = setAutomaticPunchOutEndTime(copy, limit, now, type);
    // Manual breaks after the new end would count towards a punch time that is already over.
    if (copy.manualBreaks) {
      copy.manualBreaks = endBreaksForEndDate(copy.manualBreaks, minuteBefore(toMs(copy.endTime)));
    }
    if (!breakSetting) throw new Error(NO_BREAK_SETTING);
    copy.breaks = automaticBreaksOf(copy, breakSetting, employee);
    copy.hasAutomaticBreaks = true;
    copy.automatedPunchOut = true;
    copy.automatedPunchOutFrom = automatedPunchOutFrom;
  }
  return { punchTime: copy, automatedPunchOut: copy.automatedPunchOut === true };
}
