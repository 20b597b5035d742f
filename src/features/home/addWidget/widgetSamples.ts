/*
 * Supplies fixed display values for the carousel's previews, so that they show plausible content
 * without any employee data. Both lookup functions build a record keyed by category and type,
 * joined with a dot, and return the matching entry or the card's empty values. Titles and most
 * units go through the translate function and month names come from the caller, while the figures
 * and dates are literal strings that do not follow the UI language.
 */
import { DesignSystemIcons, type IconComponent } from "../../../design";
import {
  EMPTY_SINGLE_VALUE_WIDGET,
  type SingleValueWidgetCardProps,
} from "../cards/SingleValueWidgetCard";
import { EMPTY_TWO_VALUE_WIDGET, type TwoValueWidgetCardProps } from "../cards/TwoValueWidgetCard";

type Translate = (key: string) => string;
type Months = { currentMonthName: string; lastMonthName: string };
/**
 * Picked from the card's own props, so renaming one of them there fails to compile here. Flags
 * such as isSelected are left to the caller, which spreads the sample first and sets them after
 * it.
 */
type SingleSample = Pick<
  SingleValueWidgetCardProps,
  "widgetTitle" | "title" | "information" | "unit" | "icon"
>;
type TwoSample = Pick<
  TwoValueWidgetCardProps,
  | "widgetTitle"
  | "firstTitle"
  | "secondTitle"
  | "firstInformation"
  | "secondInformation"
  | "firstUnit"
  | "secondUnit"
  | "firstIcon"
  | "secondIcon"
>;

/**
 * On an md sample the frame's title and the value's title are the same text, so one argument fills
 * both. The unit has to be passed even when it is undefined, which makes each entry without a unit
 * say so.
 */
const single = (
  title: string,
  information: string,
  unit: string | undefined,
  icon: IconComponent,
): SingleSample => ({ widgetTitle: title, title, information, unit, icon });

/** The fixed sample values an md preview of the add-widget carousel shows. */
export function getSampleSingleValueProps(
  categoryName: string,
  type: string,
  t: Translate,
  { currentMonthName, lastMonthName }: Months,
): SingleSample {
  const PlaneDuoTone = DesignSystemIcons.PlaneDuoTone;
  const StatsDuoTone = DesignSystemIcons.StatsDuoTone;
  // This category and the next are matched by name alone and ignore the type: a document widget of
  // any type shows "2" with the "new" title.
  if (categoryName === "foodStamp")
    return single(t("title.foodStamp"), "120,22", "Euro", DesignSystemIcons.MealDuoTone);
  if (categoryName === "document")
    return single(
      t("documentWidget.new"),
      "2",
      t("title.document"),
      DesignSystemIcons.DocumentDuoTone,
    );
  // The whole record is built on each call, so t runs for all entries although one is returned.
  // For example, "absence" and "totalSickness" form "absence.totalSickness" and give "7" with the
  // translated word for days. Entries whose value is a date or a bare count have no unit.
  const samples: Record<string, SingleSample> = {
    "workingHours.lastShift": single(
      t("workTimesWidget.lastShift"),
      "8:21",
      t("hours"),
      DesignSystemIcons.StopwatchDuoTone,
    ),
    "workingHours.nextAssignment": single(
      t("workTimesWidget.nextAssignment"),
      "21.03",
      undefined,
      DesignSystemIcons.ShiftDuoTone,
    ),
    "workingHours.currentMonth": single(currentMonthName, "132:20", t("hours"), StatsDuoTone),
    "workingHours.lastMonth": single(lastMonthName, "169:20", t("hours"), StatsDuoTone),
    "absence.totalVacation": single(
      t("vacationWidget.totalVacation"),
      "23",
      t("days"),
      PlaneDuoTone,
    ),
    "absence.nextVacation": single(
      t("vacationWidget.nextVacation"),
      "22.03",
      undefined,
      PlaneDuoTone,
    ),
    "absence.remainingVacation": single(
      t("vacationWidget.remainingVacation"),
      "22",
      t("days"),
      PlaneDuoTone,
    ),
    "absence.openApplications": single(
      t("vacationWidget.openApplications"),
      "4",
      undefined,
      PlaneDuoTone,
    ),
    "absence.totalSickness": single(
      t("sicknessWidget.totalSickness"),
      "7",
      t("days"),
      DesignSystemIcons.AmbulanceDuoTone,
    ),
    "events.specialDaysToday": single("Infos", "3", undefined, DesignSystemIcons.StarDuoTone),
  };
  // An unlisted pair gives empty strings and the question icon. WidgetValue then takes its
  // empty-text branch and, as the preview passes it no type, the card's inner part stays blank.
  // The dot in the key also keeps it from matching names inherited from Object.prototype, such as
  // "toString".
  return samples[`${categoryName}.${type}`] ?? EMPTY_SINGLE_VALUE_WIDGET;
}

/** The fixed sample values an lg preview of the add-widget carousel shows. */
export function getSampleTwoValueProps(
  categoryName: string,
  type: string,
  t: Translate,
  { currentMonthName, lastMonthName }: Months,
): TwoSample {
  const PlaneDuoTone = DesignSystemIcons.PlaneDuoTone;
  const StatsDuoTone = DesignSystemIcons.StatsDuoTone;
  const DocumentDuoTone = DesignSystemIcons.DocumentDuoTone;
  // The type names the first half and the entry fixes its partner: "lastShift" shows "8:21" beside
  // the next assignment on "21.03". Types that appear only as a partner, such as lastMonth or
  // nextAssignment, have no key of their own here and would yield the empty widget. A new lg type
  // in the catalogue needs an entry here, or its preview stays blank.
  const samples: Record<string, TwoSample> = {
    "workingHours.currentMonth": {
      widgetTitle: t("title.workingHours"),
      firstTitle: currentMonthName,
      firstInformation: "132:20",
      firstUnit: t("hours"),
      firstIcon: StatsDuoTone,
      secondTitle: lastMonthName,
      secondInformation: "169:20",
      secondUnit: t("hours"),
      secondIcon: StatsDuoTone,
    },
    "workingHours.lastShift": {
      widgetTitle: t("title.workingHours"),
      firstTitle: t("workTimesWidget.lastShift"),
      firstInformation: "8:21",
      firstUnit: t("hours"),
      firstIcon: DesignSystemIcons.StopwatchDuoTone,
      secondTitle: t("workTimesWidget.nextAssignment"),
      secondInformation: "21.03",
      secondUnit: undefined,
      secondIcon: DesignSystemIcons.ShiftDuoTone,
    },
    "absence.totalVacation": {
      widgetTitle: t("title.vacation"),
      firstTitle: t("vacationWidget.totalVacation"),
      firstInformation: "29",
      firstUnit: t("days"),
      firstIcon: PlaneDuoTone,
      secondTitle: t("vacationWidget.remainingVacation"),
      secondInformation: "27",
      secondUnit: t("days"),
      secondIcon: PlaneDuoTone,
    },
    "absence.nextVacation": {
      widgetTitle: t("title.absence"),
      firstTitle: t("vacationWidget.nextVacation"),
      firstInformation: "22.03",
      firstUnit: undefined,
      firstIcon: PlaneDuoTone,
      secondTitle: t("vacationWidget.openApplications"),
      secondInformation: "4",
      secondUnit: undefined,
      secondIcon: PlaneDuoTone,
    },
    "document.newDocuments": {
      widgetTitle: t("title.document"),
      firstTitle: t("documentWidget.new"),
      firstInformation: "2",
      firstUnit: t("title.document"),
      firstIcon: DocumentDuoTone,
      secondTitle: t("documentWidget.applied"),
      secondInformation: "6",
      secondUnit: t("title.document"),
      secondIcon: DocumentDuoTone,
    },
    "document.totalDocuments": {
      widgetTitle: t("title.document"),
      firstTitle: t("documentWidget.all"),
      firstInformation: "20",
      firstUnit: t("title.document"),
      firstIcon: DocumentDuoTone,
      secondTitle: t("documentWidget.archived"),
      secondInformation: "3",
      secondUnit: t("title.document"),
      secondIcon: DesignSystemIcons.DocumentDisabledDuoTone,
    },
  };
  // As with the md samples, a missing key falls back to the empty widget, here with both halves
  // blank.
  return samples[`${categoryName}.${type}`] ?? EMPTY_TWO_VALUE_WIDGET;
}
