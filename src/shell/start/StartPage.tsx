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
  /* A message under the logo may not fit a short window: the column then scrolls from its top. */
  justify-content: safe center;
  overflow-y: auto;
  background: var(--primary-100);
`;

const Logo = styled.img`
  width: 40vw;
  @media (min-width: 440px) {
    width: 20vw;
  }
`;

// Says, for as long as the page is shown, why no login can run in this browser.
const Problem = styled.p`
  max-width: 440px;
  /* Clear of the floating start button (at most 80 px high, 12 px above the bottom). */
  margin: 24px 16px 104px;
  padding: 12px 16px;
  border-radius: 8px;
  background: var(--danger-100);
  color: var(--fixed-black);
  font-size: 16px;
  line-height: 1.4;
  text-align: center;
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
  const [problem, setProblem] = useState<string>();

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
      {problem && <Problem role="alert">{problem}</Problem>}
      <SelectionBar
        isLoading={isLoading}
        selectionBarOptions={[
          // The button is busy until the page leaves for the identity server or the login could
          // not start, so a tap meanwhile sends no second request; a later tap starts anew.
          createSelectionBarButton("start", () =>
            userAuthRedirect().then((failure) => {
              if (!failure) return;
              const logged = errorLog(`The login could not start: ${failure.detail}`);
              if (failure.lasting) setProblem(failure.text);
              else logged.withToast(failure.text);
            }),
          ),
        ]}
      />
      <SafeAreaBottomSpacer />
    </Column>
  );
}
