import { useEffect, useState, type ComponentProps, type ReactElement } from "react";
import styled from "styled-components";
import { formatInTimeZone } from "../../datetime";
import { withDefaultProps } from "../conventions/defaultProps";
import { kitTimeZone } from "../dates";
import { KitText } from "../layout/Grid";
import { formatDateHeadline } from "../timeHelpers/texts";

export const LIVE_CLOCK_REFRESH_MS = 200;

export type LiveClockProps = Omit<ComponentProps<typeof KitText>, "children"> & {
  /** A date-library pattern such as "HH:mm". */
  format: string;
  /** A fixed time to show; without it the clock follows the device clock. */
  time?: Date | number;
  displayDate?: boolean;
  /** Language of the date headline; "de" when missing. */
  locale?: string;
  /** The zone whose clock is shown; the device's when missing. */
  timeZone?: string;
};

const Time = styled(KitText)`
  font-family: Roboto, sans-serif;
  font-weight: 600;
`;

const Headline = styled.div`
  font-family: Roboto, sans-serif;
  font-weight: 500;
  font-size: 2vh;
  line-height: 21px;
  text-align: center;
  margin: 4px 0;
`;

/** The device clock, read on mount and every 200 ms while nothing fixes the time. */
function useNow(active: boolean): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    if (!active) return undefined;
    setNow(new Date());
    const timer = setInterval(() => setNow(new Date()), LIVE_CLOCK_REFRESH_MS);
    return () => clearInterval(timer);
  }, [active]);
  return now;
}

export function LiveClock(props: LiveClockProps): ReactElement {
  const { format, time, displayDate, locale, timeZone, ...rest } = withDefaultProps(props);
  const fixed = time !== undefined && time !== null;
  const now = useNow(!fixed);
  const shown = fixed ? time : now;
  return (
    <>
      {displayDate && <Headline>{formatDateHeadline(shown, locale, timeZone)}</Headline>}
      <Time {...rest}>{formatInTimeZone(shown, format, kitTimeZone(timeZone))}</Time>
    </>
  );
}
