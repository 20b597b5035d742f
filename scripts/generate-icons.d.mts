/** One layer of a drawing as the generator writes it (the app's `IconShape`). */
export interface GeneratedShape {
  kind: "path" | "circle" | "rect" | "g";
  d?: string;
  opacity?: number;
  [attribute: string]: unknown;
}

export const OUTPUT: string;
export function buildDrawings(): Record<string, GeneratedShape[]>;
export function buildCalendarDrawings(): Record<"filled" | "duotone", GeneratedShape[]>;
export const WEATHER_OUTPUT: string;
export function buildWeatherDrawings(): Record<string, string[]>;
export function renderWeatherSource(): Promise<string>;
export const ALL_IN_ONE: string;
