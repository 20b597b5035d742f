/*
 * Shows a page title that doubles as the way back, and provides the leave check that guards it. A
 * tap waits for the page's unsaved-changes handler, then runs the caller's `goBack` or, on a known
 * back route, moves through the history.
 */
import { useCallback } from "react";
import { useHistory } from "react-router-dom";
import { BACK_NAVIGATION_ROUTES, SETTINGS_MY_ACCOUNTS_ROUTE } from "../../core/constants";
import { useCurrentPageChangesContext, useNavigationContext } from "../../core/context";
import { useTexts } from "../../core/i18n";
import { DesignSystemIcons } from "../../design";
import { BackArrowButton, BackRow, TitleText } from "./titleParts";

export interface BackNavigationTitleProps {
  title: string;
  goBack?: () => void;
  /**
   * Adds the arrow on other routes but gives the tap no destination; there it takes `goBack` to
   * navigate.
   */
  showBackButton?: boolean;
}

/** Runs the page's unsaved-changes check first; answers whether the page may be left. */
export function useLeavePageCheck(): () => Promise<boolean> {
  const { handleUnsavedChanges } = useCurrentPageChangesContext();
  // A page without a handler may be left at once. The callback keeps its identity until the
  // handler changes.
  return useCallback(
    async () => (handleUnsavedChanges ? await handleUnsavedChanges() : true),
    [handleUnsavedChanges],
  );
}

export function BackNavigationTitle({ title, goBack, showBackButton }: BackNavigationTitleProps) {
  const { currentRoute } = useNavigationContext();
  const history = useHistory();
  const mayLeave = useLeavePageCheck();
  const t = useTexts("general");
  const isBackRoute = BACK_NAVIGATION_ROUTES.includes(currentRoute);
  // `goBack` takes precedence over the history, even on a back route.
  const onTap = () => {
    void mayLeave().then((leave) => {
      if (!leave) return;
      if (goBack) goBack();
      // The accounts page is reached through an intermediate entry that is skipped on the way back.
      else if (isBackRoute) history.go(currentRoute === SETTINGS_MY_ACCOUNTS_ROUTE ? -2 : -1);
    });
  };
  return (
    <BackRow $fill onClick={onTap} className="page-header-back">
      {(isBackRoute || showBackButton) && (
        <BackArrowButton type="button" aria-label={t("back")}>
          <DesignSystemIcons.ArrowLeft width={24} aria-hidden />
        </BackArrowButton>
      )}
      <TitleText>{title}</TitleText>
    </BackRow>
  );
}
