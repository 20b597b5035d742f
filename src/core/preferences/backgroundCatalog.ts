import type { Theme } from "./theme";

export interface Background {
  id: BackgroundId;
  /** The picture shipped with the app under the background's name. */
  url: string;
}

export type BackgroundId = "light_1" | "light_2" | "light_3" | "dark_1";

/** Each background with the theme it forces. */
export const BACKGROUNDS: readonly (Background & { theme: Theme })[] = [
  {
    id: "light_1",
    theme: "light",
    url: new URL("./backgrounds/light_1.svg", import.meta.url).href,
  },
  {
    id: "light_2",
    theme: "light",
    url: new URL("./backgrounds/light_2.svg", import.meta.url).href,
  },
  {
    id: "light_3",
    theme: "light",
    url: new URL("./backgrounds/light_3.svg", import.meta.url).href,
  },
  { id: "dark_1", theme: "dark", url: new URL("./backgrounds/dark_1.svg", import.meta.url).href },
];

/** The background of an id, or the first light one for any other or missing id. */
export function resolveBackground(id?: string | null): Background & { theme: Theme } {
  return BACKGROUNDS.find((background) => background.id === id) ?? BACKGROUNDS[0];
}
