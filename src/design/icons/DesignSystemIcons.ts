import { createIcon, type IconComponent } from "./createIcon";
import { iconDrawings } from "./drawings.generated";

export type IconName = keyof typeof iconDrawings;

/**
 * The icon index: one component per catalogue name and no other member. It has no prototype, so a
 * lookup of a text such as "constructor" finds nothing.
 */
export const DesignSystemIcons: Readonly<Record<IconName, IconComponent>> = Object.freeze(
  Object.assign(
    Object.create(null) as Record<IconName, IconComponent>,
    Object.fromEntries(
      Object.entries(iconDrawings).map(([name, shapes]) => [name, createIcon(name, shapes)]),
    ),
  ),
);
