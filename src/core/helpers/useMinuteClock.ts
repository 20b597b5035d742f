import { useEffect, useState } from "react";
import { MINUTES_IN_MILLISECONDS } from "../../datetime";

const TICK_MS = 1000;

/** The start of the minute after `time`, keeping its milliseconds. */
// Every zone's offset is whole minutes, so a minute starts at the same instant in all of them.
const nextMinuteOf = (time: Date): number => {
  const ms = time.getTime();
  const secondsIntoMinute = Math.floor(
    (((ms % MINUTES_IN_MILLISECONDS) + MINUTES_IN_MILLISECONDS) % MINUTES_IN_MILLISECONDS) / 1000,
  );
  return ms - secondsIntoMinute * 1000 + MINUTES_IN_MILLISECONDS;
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
