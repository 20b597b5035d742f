import { useEffect, useState } from "react";
import styled from "styled-components";
import { SETTINGS_ORGANIZATIONS_ROUTE, WELCOME_OVERLAY_DURATION_MS } from "../../core/constants";
import { useRefreshDataContext } from "../../core/data";
import { SplashScreenPlugin } from "../../core/platform/splashScreen";
import { SafeAreaBottomSpacer, SafeAreaTopSpacer } from "../cards/safeAreaSpacers";
import startAnimation from "./assets/startAnimation.svg";
import startLogo from "./assets/startLogo.svg";

const Layer = styled.div<{ $visible: boolean }>`
  position: fixed;
  inset: 0;
  z-index: 100000;
  background: var(--brand-100);
  display: ${({ $visible }) => ($visible ? "flex" : "none")};
  flex-direction: column;
  align-items: center;
  justify-content: center;
`;

// In a browser the page itself has drawn the overlay's first look (the still logo and the
// loading sign, src/firstLook.css) while the scripts loaded: the overlay takes it over as it
// stands, for the animation would make the logo vanish and pop in again. The phone shell's splash
// screen covers the page until the overlay hides it, so there the overlay plays its animation.
const takesOverFirstLook = () => !SplashScreenPlugin.coversStart();

const Animation = styled.img`
  width: 40vw;
  @media (min-width: 440px) {
    width: 20vw;
  }
`;

/** The start animation over the whole screen after start, and again when the banner asks for it. */
export function WelcomeOverlay() {
  const { showWelcomeScreen, setShowWelcomeScreen } = useRefreshDataContext();
  // The app is reloaded on the organisation switch; the animation would only be in the way there.
  const [visible, setVisible] = useState(
    () => window.location.pathname !== SETTINGS_ORGANIZATIONS_ROUTE,
  );
  const [splashHidden, setSplashHidden] = useState(false);

  useEffect(() => {
    let mounted = true;
    void SplashScreenPlugin.hide()
      .catch(() => undefined)
      .then(() => mounted && setSplashHidden(true));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (showWelcomeScreen) setVisible(true);
  }, [showWelcomeScreen]);

  useEffect(() => {
    if (!splashHidden) return;
    const timer = setTimeout(() => {
      setVisible(false);
      setShowWelcomeScreen(false);
    }, WELCOME_OVERLAY_DURATION_MS);
    return () => clearTimeout(timer);
  }, [splashHidden, visible, setShowWelcomeScreen]);

  return (
    <Layer $visible={visible} data-welcome-overlay="">
      <SafeAreaTopSpacer />
      <Animation src={takesOverFirstLook() ? startLogo : startAnimation} alt="start" />
      {takesOverFirstLook() && <span className="welcome-loading-sign" aria-hidden="true" />}
      <SafeAreaBottomSpacer />
    </Layer>
  );
}
