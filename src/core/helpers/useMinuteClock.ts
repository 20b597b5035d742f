import { useEffect, useState } from "react";
import { MINUTES_IN_MILLISECONDS } from "../../datetime";

const TICK_MS = 1000;

/** The start of the minute after `time`, keeping its milliseconds. */
const nextMinuteOf = (time: Date): number => {
  const next = new Date(time);
  next.setSeconds(0);
  next.setTime(next.getTime() + MINUTES_IN_MILLISECONDS);
  return next.getTime();
};

/** The current time, renewed less than a second after each minute begins. */
export function useMinuteClock(): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    const timer = setInterval(() => {
      setNow((held) => (Date.now() >= nextMinuteOf(held) ? new Date() : held));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return now;
}
