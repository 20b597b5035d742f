export const hasMinutes = (value?: number | null): value is number =>
  value !== undefined && value !== null;

/** The instant a punch is judged at; the device clock when none is given. */
export const timeOf = (value?: Date | number): number =>
  value === undefined ? Date.now() : new Date(value).getTime();

/** Minutes of the day on the device clock, seconds dropped. */
export const minuteOfDay = (value?: Date | number): number => {
  const date = new Date(timeOf(value));
  return date.getHours() * 60 + date.getMinutes();
};
