/*
 * Shows a day or week note as cards for its name, dates, place and text. The unknown note is first
 * brought into one common shape, whose end date then decides between a date range and a single
 * date marked as all day. The text card opens the message step.
 */
import type { ReactElement } from "react";
import { DesignSystemIcons } from "../../../design";
import { formatWeekdayAndDate } from "../../../core/helpers";
import { useTexts } from "../../../core/i18n";
import { useSelectedLanguage } from "../../../core/preferences";
import { InformationCardList, type StepComponentProps } from "../../../shell";
import { toNoteDetails } from "./infoRules";
import { TitleWithDescription } from "./TitleWithDescription";

export interface NoteDetailProps {
  note: unknown;
  goTo: StepComponentProps["goTo"];
}

/** A day or week note: its name, its day or week, its place and its text. */
export function NoteDetail({ note, goTo }: NoteDetailProps): ReactElement | null {
  const t = useTexts("calendar");
  const language = useSelectedLanguage();
  const details = toNoteDetails(note, t);
  // A value that is neither kind of note draws nothing. The hooks stand above this return so that
  // they run in the same order on each render.
  if (!details) return null;
  const dateOf = (date: typeof details.startDate) =>
    date ? formatWeekdayAndDate(date.toString(), language) : "";
  // Only week notes get an end date from toNoteDetails, so a day note always takes the second
  // branch.
  const dates = details.endDate
    ? `${dateOf(details.startDate)} - ${dateOf(details.endDate)}`
    : dateOf(details.startDate);
  const description = details.description ?? "";
  return (
    <InformationCardList
      informationCards={[
        { icon: DesignSystemIcons.InformationDuoTone, prefix: details.name },
        {
          icon: DesignSystemIcons.Calendar,
          prefix: dates,
          suffix: details.endDate ? undefined : t("allDay"),
        },
        {
          icon: DesignSystemIcons.HomeDuoTone,
          prefix: details.locationName,
          suffix: details.workspaceName,
        },
        {
          type: "message",
          icon: DesignSystemIcons.EmailDuoTone,
          prefix: <TitleWithDescription title={t("description")} description={description} />,
          onClick: () =>
            goTo("MessageStep", {
              title: t("message"),
              data: { message: description, isLocked: true },
            }),
        },
      ]}
    />
  );
}
