/*
 * Renders a menu of settings cards, two of them showing the current choice as their suffix. The
 * language and theme come from the preference hooks and serve as the last part of a text key, so
 * the suffixes follow the stored preferences. Most cards only push a route; the tour card first
 * writes a preference and then leaves for the home route.
 */
import type { ReactElement } from "react";
import { useHistory } from "react-router-dom";
import styled from "styled-components";
import * as Routes from "../../core/constants";
import { useTexts } from "../../core/i18n";
import {
  useSelectedLanguage,
  useSelectedTheme,
  useUpdateHasSeenProductTour,
} from "../../core/preferences";
import { InformationCard } from "../cards/InformationCard";
import { InformationCardList } from "../cards/InformationCardList";
import { SelectionBarSpacer, StepContainer } from "../cards/stepLayout";
import { SelectionBar } from "../selectionBar/SelectionBar";
import { DesignSystemIcons } from "../../design";

/**
 * Long suffixes stay on one line and end in an ellipsis, which needs the hidden overflow and the
 * nowrap together.
 */
const Suffix = styled.span`
  color: var(--neutral-500);
  overflow: hidden;
  white-space: nowrap;
  text-overflow: ellipsis;
`;

/** "/settings/appSettings": language, appearance, notifications and the product tour. */
export default function AppSettingsPage(): ReactElement {
  // The same text function serves titles and suffixes: a theme of "dark" looks up "display.dark".
  const t = useTexts("settings");
  const history = useHistory();
  const language = useSelectedLanguage();
  const theme = useSelectedTheme();
  const updateHasSeenProductTour = useUpdateHasSeenProductTour();

  const startTour = async () => {
    // The flag is written before the navigation, so the home route opens after the update has
    // finished. If the update rejects, the push is skipped, the card's catch swallows the error
    // and the user stays here.
    await updateHasSeenProductTour(false);
    history.push(Routes.HOME_ROUTE);
  };

  return (
    <StepContainer withBottomSafeSpace={false}>
      <InformationCardList
        informationCards={[
          {
            prefix: t("options.language"),
            suffix: <Suffix>{t(`language.${language}`)}</Suffix>,
            icon: DesignSystemIcons.ChatDuoTone,
            onClick: () => history.push(Routes.SETTINGS_LANGUAGE_ROUTE),
          },
          {
            prefix: t("options.display"),
            suffix: <Suffix>{t(`display.${theme}`)}</Suffix>,
            icon: DesignSystemIcons.LightbulbDuoTone,
            onClick: () => history.push(Routes.SETTINGS_DISPLAY_ROUTE),
          },
        ]}
      />
      <InformationCard
        prefix={t("options.notifications")}
        icon={DesignSystemIcons.NotificationDuoTone}
        onClick={() => history.push(Routes.SETTINGS_NOTIFICATION_SETTINGS_ROUTE)}
      />
      <InformationCard
        prefix={t("options.productTour")}
        suffix={<Suffix>{t("options.productTourSuffix")}</Suffix>}
        icon={DesignSystemIcons.Book}
        onClick={() => void startTour().catch(() => undefined)}
      />
      <SelectionBarSpacer />
      <SelectionBar selectionBarOptions={[{ type: "backHistory" }]} />
    </StepContainer>
  );
}
