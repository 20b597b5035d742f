/*
 * Shows a special day as cards for its name, dates and locations, plus one for its description if
 * it has any. The input may be a loaded record or one rebuilt from a grouped card, so absent
 * fields get fallbacks here.
 */
import type { ReactElement } from "react";
import { DesignSystemIcons } from "../../../design";
import { useTexts } from "../../../core/i18n";
import {
  InformationCardList,
  type InformationCardItem,
  type StepComponentProps,
} from "../../../shell";
import { describeSpecialDayDates, type SpecialDayDetails } from "./infoRules";
import { TitleWithDescription } from "./TitleWithDescription";

export interface SpecialDayDetailProps {
  specialDay: SpecialDayDetails;
  goTo: StepComponentProps["goTo"];
}

/** A special day: its name, its days and hours, its locations and, when it has one, its text. */
export function SpecialDayDetail({ specialDay, goTo }: SpecialDayDetailProps): ReactElement {
  const t = useTexts("calendar");
  // The hours are undefined when the end is missing or falls on midnight, and the card then says
  // "all day"; the record's own allDay flag isn't consulted.
  const { dates, hours } = describeSpecialDayDates(specialDay);
  // Null and empty names go before the count below, so "Mitte" and null count as one location and
  // the card can't be tapped.
  const locationNames = (specialDay.locationNames ?? []).filter((name): name is string => !!name);
  const description = specialDay.description ?? "";
  const cards: InformationCardItem[] = [
    { icon: DesignSystemIcons.StarDuoTone, prefix: specialDay.name ?? "" },
    { icon: DesignSystemIcons.CalendarDuoTone, prefix: dates, suffix: hours ?? t("allDay") },
    {
      icon: DesignSystemIcons.HomeDuoTone,
      prefix: locationNames.join(", "),
      onClick:
        locationNames.length > 1
          ? () => goTo("InformationListStep", { title: t("locations"), values: locationNames })
          : undefined,
    },
  ];
  if (description) {
    cards.push({
      type: "message",
      icon: DesignSystemIcons.EmailDuoTone,
      prefix: <TitleWithDescription title={specialDay.name ?? ""} description={description} />,
      onClick: () =>
        goTo("MessageStep", {
          title: t("message"),
          data: { message: description, isLocked: true },
        }),
    });
  }
  return <InformationCardList informationCards={cards} />;
}
