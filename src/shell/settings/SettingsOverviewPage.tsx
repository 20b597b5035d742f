/*
 * Builds the settings menu as one personal-data card followed by three lists of cards, and every
 * card pushes a route onto the history when clicked. The rows come from one builder that joins a
 * translated label, an icon, a click handler and an optional tracking class. Two kinds of handler
 * feed it: one navigates at once, the other first checks a gate for the logged-in employee.
 * Permission hooks and the current patch note decide which extra rows the second and third list
 * get.
 */
import type { ReactElement } from "react";
import { useHistory } from "react-router-dom";
import * as Routes from "../../core/constants";
import { useTexts } from "../../core/i18n";
import { useLogger } from "../../core/logging";
import {
  getLoggedInEmployee,
  useFoodStampPermission,
  useTaxedMealCompensation,
} from "../../core/session";
import { InformationCard } from "../cards/InformationCard";
import { InformationCardList, type InformationCardItem } from "../cards/InformationCardList";
import { SelectionBarSpacer, StepContainer } from "../cards/stepLayout";
import { getCurrentPatchNote } from "../patchNotes";
import { GATE_WARNINGS, isGateOpen, type SettingsGate } from "./settingsGates";
import { DesignSystemIcons } from "../../design";

/**
 * Turns "workingHours" into "tracking-settings-workingHours".
 */
const tracking = (suffix: string) => `tracking-settings-${suffix}`;

/** "/settings": the profile side's overview of every settings and feature page. */
export default function SettingsOverviewPage(): ReactElement {
  const t = useTexts("settings");
  const tGeneral = useTexts("general");
  const history = useHistory();
  const { warnLog } = useLogger("settings");
  const { isAllowedToUseFoodStamps } = useFoodStampPermission();
  const { isAllowedToUseTaxedMealCompensation } = useTaxedMealCompensation();
  const patchNote = getCurrentPatchNote();

  // Returns a handler instead of navigating, because it is called while the rows are built during
  // render; the push has to wait for the click.
  const open = (route: string) => () => history.push(route);
  const gated = (gate: SettingsGate, route: string) => () => {
    // The employee is read at click time, not at render, so the gate judges the record held at
    // that moment. A closed gate leaves the row visible and answers with a logged warning and a
    // "notEnabled" toast instead of a page.
    if (isGateOpen(getLoggedInEmployee(), gate)) history.push(route);
    else warnLog(GATE_WARNINGS[gate]).withToast(tGeneral("notEnabled"));
  };
  // The text key and the tracking suffix are independent: the "workTime" row is tracked as
  // "workingHours", so renaming one does not rename the other. Without a suffix, trackingClass
  // stays undefined.
  const row = (
    key: string,
    icon: InformationCardItem["icon"],
    onClick: () => void,
    trackingSuffix?: string,
  ): InformationCardItem => ({
    prefix: t(`options.${key}`),
    icon,
    onClick,
    trackingClass: trackingSuffix ? tracking(trackingSuffix) : undefined,
  });

  const first = [
    row(
      "myAccounts",
      DesignSystemIcons.StatsDuoTone,
      open(Routes.SETTINGS_MY_ACCOUNTS_ROUTE),
      "myAccounts",
    ),
    row(
      "workTime",
      DesignSystemIcons.ClockDuoTone,
      open(Routes.SETTINGS_WORKING_HOURS_ROUTE),
      "workingHours",
    ),
    row(
      "absences",
      DesignSystemIcons.PlaneDuoTone,
      gated("absences", Routes.SETTINGS_ABSENCES_ROUTE),
      "absences",
    ),
    row(
      "documents",
      DesignSystemIcons.DocumentDuoTone,
      open(Routes.SETTINGS_DOCUMENTS_ROUTE),
      "documents",
    ),
  ];
  // Permissions work differently from gates here: a missing permission drops the row through an
  // empty spread, while a gated row stays and refuses on click. The taxed meal row reuses the
  // label and icon of the food stamp row but opens its own route, and neither passes a tracking
  // suffix.
  const second = [
    row(
      "timeTracking",
      DesignSystemIcons.StopwatchDuoTone,
      gated("timeTracking", Routes.SETTINGS_TIME_TRACKING_ROUTE),
      "timeTracking",
    ),
    row(
      "availabilities",
      DesignSystemIcons.HeartDuoTone,
      gated("availabilities", Routes.SETTINGS_AVAILABILITIES_ROUTE),
      "availabilities",
    ),
    ...(isAllowedToUseFoodStamps
      ? [row("foodStamps", DesignSystemIcons.MealDuoTone, open(Routes.SETTINGS_FOOD_STAMPS_ROUTE))]
      : []),
    ...(isAllowedToUseTaxedMealCompensation
      ? [
          row(
            "foodStamps",
            DesignSystemIcons.MealDuoTone,
            open(Routes.SETTINGS_TAXED_MEAL_COMPENSATION_ROUTE),
          ),
        ]
      : []),
  ];
  // The patch notes row exists only when there is a current note, and it carries the version as
  // suffix, so version 1.2.0 would read "v1.2.0".
  const third = [
    row(
      "accountData",
      DesignSystemIcons.KeyDuoTone,
      open(Routes.SETTINGS_ACCOUNT_ROUTE),
      "account",
    ),
    row(
      "settings",
      DesignSystemIcons.SettingsDuoTone,
      open(Routes.SETTINGS_APP_SETTINGS_ROUTE),
      "appSettings",
    ),
    ...(patchNote
      ? [
          {
            ...row(
              "patchNotes",
              DesignSystemIcons.InformationDuoTone,
              open(Routes.SETTINGS_PATCH_NOTES_ROUTE),
              "patchNotes",
            ),
            suffix: `v${patchNote.version}`,
          },
        ]
      : []),
  ];

  return (
    <StepContainer withBottomSafeSpace={false}>
      <InformationCard
        prefix={t("options.personalData")}
        icon={DesignSystemIcons.PersonDuoTone}
        onClick={open(Routes.SETTINGS_PERSONAL_INFO_ROUTE)}
        trackingClass={tracking("personalInfo")}
      />
      <InformationCardList id="product-tour-step-7" informationCards={first} />
      <InformationCardList informationCards={second} />
      <InformationCardList informationCards={third} />
      <SelectionBarSpacer />
    </StepContainer>
  );
}
