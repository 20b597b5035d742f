import {
  Suspense,
  memo,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from "react";
import { IonContent, IonPage } from "@ionic/react";
import { useRouteMatch } from "react-router-dom";
import styled, { keyframes, css } from "styled-components";
import {
  HEADER_BASE_HEIGHT,
  HEADERLESS_ROUTES,
  HOME_ROUTE,
  MAX_CONTENT_WIDTH,
  ONBOARDING_ROUTE,
} from "../../core/constants";
import { useNavigationContext, type SlideAnimation } from "../../core/context";
import { useSelectedBackground } from "../../core/preferences";
import { Loader } from "../../uikit";
import { loadedLazy } from "../../core/helpers";
import { loadPageHeader } from "../header";
import { markOpeningPageShown } from "./openingPage";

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
  height: calc(100% - var(--ion-safe-area-top, 0px) / 2 - ${HEADER_BASE_HEIGHT}px);
  width: 100%;
  @media (min-width: ${MAX_CONTENT_WIDTH}px) {
    ${({ $fullWidth }) =>
      !$fullWidth &&
      css`
        max-width: ${MAX_CONTENT_WIDTH}px;
        margin: 0 auto;
      `}
  }
`;

// The start page and the login's return show no header: a start there does not wait for its
// files, which load once the first page is there, before the first page that shows one.
const PageHeader = loadedLazy(loadPageHeader, (module) => module.PageHeader);

// Its effect runs once the page beside it has committed.
function PageShown() {
  useEffect(() => {
    markOpeningPageShown();
    void loadPageHeader().catch(() => undefined);
  }, []);
  return null;
}

const ScrollSpacer = styled.div`
  height: ${SCROLL_SPACER_PX}px;
`;

export interface PublicPageProps {
  component: ComponentType;
  hasScrollableContent?: boolean;
}

// Whether a page has been shown since the app started.
let pageShownBefore = false;

/** The frame of every page: the header, the animated content column and, on the home page, the background. */
export const PublicPage = memo(function PublicPage({
  component: Page,
  hasScrollableContent = false,
}: PublicPageProps) {
  const { currentRoute, slideAnimation } = useNavigationContext();
  // The page the app opens on mounts with the routes, whose router renders it in one piece within
  // their commit, a quarter second on a slow phone. It comes one render after its frame instead,
  // a deferred one that React builds in slices; every later page shows with its frame, as its
  // slide expects.
  const [isOpeningPage] = useState(() => !pageShownBefore);
  useEffect(() => {
    pageShownBefore = true;
  }, []);
  const showPage = useDeferredValue(true, !isOpeningPage);
  // Mounted anew each time the page is shown again, so that it plays its slide and opens as on its
  // first visit, but not when it is left: the router still renders the page being left once with
  // the new address, and a key that followed that would mount it again, with all its loads and
  // writes, just before it goes.
  const { url: pageAddress } = useRouteMatch();
  const showings = useRef({ count: 0, shown: false });
  const shown = currentRoute === pageAddress;
  if (shown && !showings.current.shown) showings.current.count += 1;
  showings.current.shown = shown;
  const background = useSelectedBackground();
  const onHome = currentRoute === HOME_ROUTE;
  return (
    <IonPage>
      {HEADERLESS_ROUTES.includes(currentRoute) ? (
        <div />
      ) : (
        <Suspense fallback={<div />}>
          <PageHeader />
        </Suspense>
      )}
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
          key={`${pageAddress}#${showings.current.count}`}
          $animation={slideAnimation}
          $fullWidth={currentRoute === ONBOARDING_ROUTE}
        >
          {showPage && (
            <Suspense fallback={<Loader />}>
              <Page />
              <PageShown />
            </Suspense>
          )}
          {hasScrollableContent && <ScrollSpacer />}
        </AnimatedContainer>
      </IonContent>
    </IonPage>
  );
});
