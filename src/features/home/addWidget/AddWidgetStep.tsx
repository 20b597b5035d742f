/*
 * Offers the widget categories that can still be added. The catalogue is narrowed by the user's
 * rights and by the widgets already in the layout, and what remains becomes a list of cards; if
 * nothing remains, a text box replaces the list. Tapping a card passes its category on to the size
 * step through goTo.
 */
import type { ReactElement } from "react";
import { useDashboardDataContext } from "../../../core/context";
import { useTexts } from "../../../core/i18n";
import { EmptyStateBox } from "../../../uikit";
import {
  InformationCardList,
  SelectionBar,
  SelectionBarSpacer,
  StepContainer,
  getBackOrCloseOptions,
  type StepComponentProps,
} from "../../../shell";
import {
  WidgetCatalogue,
  filterWidgetsByPermission,
  formatAvailableCount,
  getCategoriesWithFreeConfigurations,
  getWidgetCategoryIcon,
} from "../model/widgetCatalogue";
import { useWidgetRights } from "../grid/useVisibleWidgetLayout";

export type AddWidgetStepProps = StepComponentProps;

/** The categories that still have a widget to add, each with how many are left. */
export function AddWidgetStep({ goTo, goBack, stepHistory }: AddWidgetStepProps): ReactElement {
  const t = useTexts("widgets");
  const { widgetLayout } = useDashboardDataContext();
  const { isAllowedToUseFoodStamps, areAbsencesAllowed } = useWidgetRights();
  // Rights are applied first, then the layout. The last filter drops a category left with no
  // configurations, so one whose widgets are all placed gets no card.
  const offered = getCategoriesWithFreeConfigurations(
    filterWidgetsByPermission(
      WidgetCatalogue.map((category) => ({ ...category, categoryName: category.name })),
      isAllowedToUseFoodStamps,
      areAbsencesAllowed,
    ),
    widgetLayout,
  ).filter((category) => category.configurations.length > 0);

  return (
    <StepContainer containsList>
      {offered.length === 0 ? (
        <EmptyStateBox>{t("allWidgetsInUse")}</EmptyStateBox>
      ) : (
        <InformationCardList
          informationCards={offered.map((category) => ({
            icon: getWidgetCategoryIcon(category.name),
            prefix: t(`title.${category.name}`),
            suffix: formatAvailableCount(category, widgetLayout, t("available")),
            trackingClass: `tracking-home-addWidget-${category.name}`,
            // The title is text in the UI language, for display; categoryName stays the
            // untranslated catalogue key.
            onClick: () =>
              goTo("AddWidgetSelectSizeStep", {
                title: t(`title.${category.name}`),
                categoryName: category.name,
              }),
          }))}
        />
      )}
      <SelectionBarSpacer />
      <SelectionBar selectionBarOptions={getBackOrCloseOptions(stepHistory, goBack)} />
    </StepContainer>
  );
}
