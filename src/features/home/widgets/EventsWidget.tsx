/*
 * Chooses between two views of the same special days by the widget's size. The choice is made
 * between components, not inside one, because both call useSpecialDays themselves: just the
 * rendered one starts a load.
 */
import type { ReactElement } from "react";
import { useTexts } from "../../../core/i18n";
import { SingleValueWidgetCard } from "../cards/SingleValueWidgetCard";
import { getSpecialDaysOfDate } from "../model/specialDays";
import type { WidgetLayoutCacheData } from "../model/widgetCatalogue";
import { openGlobalFlow } from "./openGlobalFlow";
import { openSpecialDaysOfDate } from "./openSpecialDaysOfDate";
import { SpecialDaysWidget } from "./SpecialDaysWidget";
import { useSpecialDays } from "./useSpecialDays";
import { useSelectedToday } from "../../../core/helpers";

export interface EventsWidgetProps {
  widget: Pick<WidgetLayoutCacheData, "size" | "type">;
}

/**
 * Counts today's entries out of the loaded range. The tap passes on the same day and list that
 * gave the number, so what opens agrees with it: a list for two or more, the detail for one,
 * nothing for zero.
 */
function TodaysSpecialDaysCard(): ReactElement {
  const t = useTexts("widgets");
  const { specialDays, isInitialized } = useSpecialDays();
  const today = useSelectedToday();
  return (
    <SingleValueWidgetCard
      widgetTitle=""
      title={t("eventWidget.infos")}
      information={String(getSpecialDaysOfDate(specialDays, today).length)}
      isInitialized={isInitialized}
      type="specialDaysToday"
      onClick={() => openSpecialDaysOfDate(openGlobalFlow, today, specialDays, t)}
    />
  );
}

/** The special days: the list of the coming ones (lg) or today's count. */
export function EventsWidget({ widget }: EventsWidgetProps): ReactElement {
  if (widget.size === "lg") return <SpecialDaysWidget trackingClass="tracking-home-eventsL" />;
  return <TodaysSpecialDaysCard />;
}
