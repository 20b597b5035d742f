import { DesignSystemIcons } from "./icons/DesignSystemIcons";
import { DynamicCalendar } from "./icons/DynamicCalendar";

/** The design system's components beside the icons. */
export const DesignSystemComponents = Object.freeze({ DynamicCalendar });

/** Everything the app and the kit draw from the design system, reached as `DesignSystem.Name`. */
export const DesignSystem = Object.freeze({ ...DesignSystemIcons, ...DesignSystemComponents });
