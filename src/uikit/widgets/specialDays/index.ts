export {
  SpecialDaysByLocationWidget,
  SpecialDaysSlides,
  SpecialDaysList,
  SpecialDayCard,
  BREAKPOINT_DISPLAY_SPECIAL_DAYS_TIMES,
  type SpecialDayItem,
  type SpecialDaysLocation,
  type SpecialDaysWidgetData,
  type SpecialDaysTranslation,
  type SpecialDaysByLocationWidgetProps,
  type SpecialDaysSlidesProps,
  type SpecialDaysListProps,
} from "./SpecialDaysWidget";
