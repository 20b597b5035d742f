/*
 * Maps a category name to the component that draws it on the grid. All entries share one component
 * type taking a layout item, so a caller can render any of them alike.
 */
import type { ComponentType } from "react";
import type { WidgetLayoutCacheData } from "../model/widgetCatalogue";
import { AbsenceWidget } from "../widgets/AbsenceWidget";
import { DayPreviewWidget } from "../widgets/DayPreviewWidget";
import { DocumentWidget } from "../widgets/DocumentWidget";
import { EventsWidget } from "../widgets/EventsWidget";
import { FoodStampWidget } from "../widgets/FoodStampWidget";
import { WorkTimesWidget } from "../widgets/WorkTimesWidget";

type WidgetComponent = ComponentType<{ widget: WidgetLayoutCacheData }>;

/** The widget component of each category; the day preview and the meal widget take no item. */
export const WidgetByCategory: Readonly<Record<string, WidgetComponent>> = {
  workingHours: WorkTimesWidget,
  absence: AbsenceWidget,
  events: EventsWidget,
  preview: () => <DayPreviewWidget />,
  foodStamp: () => <FoodStampWidget />,
  document: DocumentWidget,
};

/**
 * Checks own keys only, so a category such as "toString" does not return a function inherited from
 * Object.prototype. Unknown categories give undefined, which the caller has to handle.
 */
export const getWidgetComponent = (category: string): WidgetComponent | undefined =>
  Object.hasOwn(WidgetByCategory, category) ? WidgetByCategory[category] : undefined;
