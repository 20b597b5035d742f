/*
 * Picks the card that previews one widget configuration by its size first and, for lg, by its
 * type. Previews are built from fixed samples, except for two lg kinds that render their real
 * widgets. Each card gets disableEditingMode, so a preview stays undimmed while the grid is being
 * edited.
 */
import type { ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { useTexts } from "../../../core/i18n";
import { SingleValueWidgetCard } from "../cards/SingleValueWidgetCard";
import { TwoValueWidgetCard } from "../cards/TwoValueWidgetCard";
import { getMonthNames } from "../model/monthNames";
import type { WidgetConfiguration } from "../model/widgetCatalogue";
import { DayPreviewWidget } from "../widgets/DayPreviewWidget";
import { SpecialDaysWidget } from "../widgets/SpecialDaysWidget";
import { getSampleSingleValueProps, getSampleTwoValueProps } from "./widgetSamples";

export interface WidgetPreviewCardProps {
  widget: Pick<WidgetConfiguration, "categoryName" | "size" | "type">;
  isSelected: boolean;
}

/** A widget as the add-widget carousel shows it: sample values, or live data for two lg kinds. */
export function WidgetPreviewCard({
  widget,
  isSelected,
}: WidgetPreviewCardProps): ReactElement | null {
  const t = useTexts("widgets");
  const { i18n } = useTranslation();
  const months = getMonthNames(i18n.language);
  const { categoryName, size, type } = widget;
  if (size === "md") {
    return (
      <SingleValueWidgetCard
        {...getSampleSingleValueProps(categoryName, type, t, months)}
        isInitialized
        disableEditingMode
        isSelected={isSelected}
      />
    );
  }
  // Sizes other than md and lg have no preview, so nothing is drawn for them.
  if (size !== "lg") return null;
  // Both kinds must be caught before the samples: getSampleTwoValueProps has no entry for them and
  // would return the empty card.
  if (type === "specialDays")
    return <SpecialDaysWidget disableEditingMode isSelected={isSelected} />;
  if (type === "preview") return <DayPreviewWidget disableEditingMode isSelected={isSelected} />;
  return (
    <TwoValueWidgetCard
      {...getSampleTwoValueProps(categoryName, type, t, months)}
      isInitialized
      disableEditingMode
      isPreview
      isSelected={isSelected}
    />
  );
}
