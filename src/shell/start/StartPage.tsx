import { useEffect, useState } from "react";
import styled from "styled-components";
import { useLoginRedirect } from "../../core/auth";
import { getIsMobileDevice } from "../../core/device";
import { LiveUpdatePlugin } from "../../core/liveUpdates";
import { useLogger } from "../../core/logging";
import { SafeAreaBottomSpacer, SafeAreaTopSpacer } from "../cards/safeAreaSpacers";
import { createSelectionBarButton } from "../selectionBar/createSelectionBarButton";
import { SelectionBar } from "../selectionBar/SelectionBar";
import startLogo from "./assets/startLogo.svg";

const Column = styled.div`
  position: fixed;
  inset: 0;
  z-index: 10;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  background: var(--primary-100);
`;

const Logo = styled.img`
  width: 40vw;
  @media (min-width: 440px) {
    width: 20vw;
  }
`;

/** Whether a newer web bundle is waiting on this phone; a browser never waits for one. */
async function isBundleUpdateWaiting(): Promise<boolean> {
  if (!(await getIsMobileDevice())) return false;
  const [latest, current] = await Promise.all([
    LiveUpdatePlugin.getLatest(),
    LiveUpdatePlugin.current(),
  ]);
  return latest.version !== current.bundle.version;
}

/** The page of "/onboarding": the logo and the button that starts the login. */
export function StartPage() {
  const { userAuthRedirect } = useLoginRedirect();
  const { errorLog } = useLogger("login");
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    isBundleUpdateWaiting().then(
      // A newer bundle is the live-update service's business: the page just stays loading.
      (waiting) => mounted && !waiting && setIsLoading(false),
      (error: unknown) => {
        errorLog(
          `Error checking for direct live update: ${error instanceof Error ? error.message : String(error)}`,
        );
        if (mounted) setIsLoading(false);
      },
    );
    return () => {
      mounted = false;
    };
  }, [errorLog]);

  return (
    <Column>
      <SafeAreaTopSpacer />
      <Logo src={startLogo} alt="start" />
      <SelectionBar
        isLoading={isLoading}
        selectionBarOptions={[
          // The button is busy until the page leaves for the identity server or the login could
          // not start, so a tap meanwhile sends no second request; a later tap starts anew.
          createSelectionBarButton("start", () =>
            userAuthRedirect().then((failure) => {
              if (failure)
                errorLog(`The login could not start: ${failure.detail}`).withToast(failure.text);
            }),
          ),
        ]}
      />
      <SafeAreaBottomSpacer />
    </Column>
  );
}
