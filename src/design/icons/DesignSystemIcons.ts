import * as DesignSystemIcons from "./generated";

export type IconName = keyof typeof DesignSystemIcons;

/**
 * The icon index: one component per catalogue name and no other member. A module namespace has no
 * prototype, so a lookup of a text such as "constructor" finds nothing, and it cannot be changed.
 * A member reached by its name (`DesignSystemIcons.Clock`) is all the build keeps of it; a lookup
 * by a computed name keeps every icon in that chunk, so screens hold icon components, not names.
 */
export { DesignSystemIcons };
