import { Suspense, memo, type ComponentType } from "react";
import { IonContent, IonPage } from "@ionic/react";
import { useRouteMatch } from "react-router-dom";
import styled, { keyframes, css } from "styled-components";
import { HOME_ROUTE, ONBOARDING_ROUTE } from "../../core/constants";
import { useNavigationContext, type SlideAnimation } from "../../core/context";
import { useSelectedBackground } from "../../core/preferences";
import { Loader } from "../../uikit";
import { PageHeader } from "../header";

/** Width of the app's column on wide screens. */
const PAGE_MAX_WIDTH_PX = 440;
/** The page header's height, taken off the content's. */
const HEADER_HEIGHT_PX = 90;
/** Room below a scrolling page, so that its end clears the tab bar. */
const SCROLL_SPACER_PX = 120;

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const slideInFromLeft = keyframes`
  from { transform: translateX(-100%); opacity: 0; }
  to { transform: translateX(0); opacity: 1; }
`;
const slideInFromRight = keyframes`
  from { transform: translateX(100%); opacity: 0; }
  to { transform: translateX(0); opacity: 1; }
`;
const ANIMATIONS: Record<SlideAnimation, ReturnType<typeof keyframes>> = {
  fadeIn,
  slideInFromLeft,
  slideInFromRight,
};

const AnimatedContainer = styled.div<{ $animation: SlideAnimation; $fullWidth: boolean }>`
  ${({ $animation }) => css`
    animation: ${ANIMATIONS[$animation]} 0.24s cubic-bezier(0.2, 0, 0.38, 0.9);
  `}
  height: calc(100% - var(--ion-safe-area-top, 0px) / 2 - ${HEADER_HEIGHT_PX}px);
  width: 100%;
  @media (min-width: ${PAGE_MAX_WIDTH_PX}px) {
    ${({ $fullWidth }) =>
      !$fullWidth &&
      css`
        max-width: ${PAGE_MAX_WIDTH_PX}px;
        margin: 0 auto;
      `}
  }
`;

const ScrollSpacer = styled.div`
  height: ${SCROLL_SPACER_PX}px;
`;

export interface PublicPageProps {
  component: ComponentType;
  hasScrollableContent?: boolean;
}

/** The frame of every page: the header, the animated content column and, on the home page, the background. */
export const PublicPage = memo(function PublicPage({
  component: Page,
  hasScrollableContent = false,
}: PublicPageProps) {
  const { currentRoute, slideAnimation } = useNavigationContext();
  // The page's own address, not the current one: the router still renders the page being left
  // once with the new address, and a key that followed it would mount that page again, with all
  // its loads and writes, just before it goes.
  const { url: pageAddress } = useRouteMatch();
  const background = useSelectedBackground();
  const onHome = currentRoute === HOME_ROUTE;
  return (
    <IonPage>
      <PageHeader />
      <IonContent
        forceOverscroll={false}
        scrollY={hasScrollableContent}
        style={
          onHome && background.url
            ? {
                "--background": `url("${background.url}") no-repeat top center / cover fixed`,
              }
            : undefined
        }
      >
        <AnimatedContainer
          key={pageAddress}
          $animation={slideAnimation}
          $fullWidth={currentRoute === ONBOARDING_ROUTE}
        >
          <Suspense fallback={<Loader />}>
            <Page />
          </Suspense>
          {hasScrollableContent && <ScrollSpacer />}
        </AnimatedContainer>
      </IonContent>
    </IonPage>
  );
});
