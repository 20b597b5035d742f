/*
 * Renders a blocking update dialog whose visibility the host owns through showModal and
 * setShowModal, while the status picks the illustration and what the second button does. Mounting,
 * an hourly timer and the app's return to the foreground all raise one checkRequested flag, and a
 * single effect consumes it. Rendering does not wait for that effect: the dialog depends on
 * showModal and the status alone. The first button reloads the page or leaves for a store link,
 * the second closes the dialog or exits the app.
 */
import { useEffect, useId, useRef, useState } from "react";
import styled from "styled-components";
import { Button } from "../buttons";
import { currentPlatforms } from "../conventions";
import { Col, Img, Row } from "../layout";
import { UPDATE_AVAILABLE_PICTURE, UPDATE_REQUIRED_PICTURE } from "./pictures";

export type AppVersionStatus =
  | "upToDate"
  | "updateAvailable"
  | "criticalUpdateAvailable"
  | "requiredUpdatePending"
  | "requiredUpdateNecessary";

export interface AppVersionUpdateModalTranslations {
  heading: string;
  firstParagraph: string;
  secondParagraph: string;
  downloadUpdateButton: string;
  skipUpdateButton: string;
}

export interface AppVersionUpdateModalProps {
  appVersionStatus: AppVersionStatus;
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  getModalLastShownAt: () => unknown;
  setModalLastShownAt: (date: Date) => void;
  exitApp: () => void;
  iosStoreLink: string;
  androidStoreLink: string;
  translations: AppVersionUpdateModalTranslations;
  data?: { cacheData?: { appState?: { isAppActive?: boolean } } };
}

/**
 * 60 * 60 * 1000 ms, so one hour between timer requests.
 */
export const APP_VERSION_CHECK_INTERVAL_MS = 3_600_000;

/**
 * These statuses keep the dialog hidden even while showModal is true.
 */
const SILENT_STATUSES: ReadonlySet<AppVersionStatus> = new Set([
  "upToDate",
  "criticalUpdateAvailable",
]);

const Overlay = styled.div`
  position: fixed;
  top: 0;
  left: 0;
  width: 100%;
  height: 100%;
  background: rgba(0, 0, 0, 0.6);
  z-index: 10000;
`;

// The space above the dialog follows the width, as on a phone, but never takes more than a tenth
// of a low window (a zoomed page), and the dialog ends as far above the bottom edge: whatever it
// cannot show there it scrolls.
const DIALOG_TOP = "min(10vw, 10vh)";

/**
 * In a window 400px wide and 800px high the top margin is min(40, 80) = 40px and the height limit
 * min(760, 720) = 720px, which leaves 40px below. border-box keeps the padding inside that limit.
 */
const Dialog = styled.div`
  position: fixed;
  box-sizing: border-box;
  width: 400px;
  max-width: 95vw;
  max-height: min(95vh, calc(100vh - 2 * ${DIALOG_TOP}));
  left: 0;
  right: 0;
  margin: ${DIALOG_TOP} auto 0;
  padding: 16px;
  border-radius: 8px;
  background: var(--ion-color-white);
  z-index: 20000;
  overflow-y: auto;
`;

const Heading = styled.div`
  width: 100%;
  text-align: center;
  font-size: 18px;
  line-height: 28px;
  font-weight: 700;
`;

const Paragraph = styled.div`
  width: 100%;
  text-align: center;
  font-size: 16px;
  line-height: 28px;
  font-weight: 400;
`;

const Picture = styled(Img)`
  width: 176px;
  height: 233px;
`;

const Space = styled.div`
  height: 8px;
`;

const TallButton = styled(Button)`
  width: 100%;
  height: 64px;
`;

/**
 * The order of the tests matters: a list holding both "mobileweb" and "ios" reloads the page
 * instead of opening the store. Any list without these three names falls through to the Android
 * link.
 */
function openStore(iosStoreLink: string, androidStoreLink: string): void {
  const platforms = currentPlatforms();
  if (platforms.includes("desktop") || platforms.includes("mobileweb")) {
    window.location.reload();
  } else if (platforms.includes("ios")) {
    window.location.replace(iosStoreLink);
  } else {
    window.location.replace(androidStoreLink);
  }
}

export function AppVersionUpdateModal({
  appVersionStatus,
  showModal,
  setShowModal,
  getModalLastShownAt,
  setModalLastShownAt,
  exitApp,
  iosStoreLink,
  androidStoreLink,
  translations,
  data,
}: AppVersionUpdateModalProps) {
  const [checkRequested, setCheckRequested] = useState(false);
  const headingId = useId();
  const isAppActive = data?.cacheData?.appState?.isAppActive;
  // Starts at the current value, so an app already active at mount adds no request to the one the
  // mount effect makes.
  const wasActive = useRef(isAppActive);
  // The host's callbacks may change identity on every render; only a request runs a check, with
  // the callbacks of that moment.
  const host = useRef({ showModal, getModalLastShownAt });
  // Assigned during render, so the check effect, which runs after it, sees this render's values
  // without listing them as dependencies.
  host.current = { showModal, getModalLastShownAt };

  useEffect(() => {
    setCheckRequested(true);
    const timer = setInterval(() => setCheckRequested(true), APP_VERSION_CHECK_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // Only a change to active counts: false to true or undefined to true requests a check, true to
    // true does not, even when data is a new object.
    if (data && isAppActive === true && wasActive.current !== true) setCheckRequested(true);
    wasActive.current = isAppActive;
  }, [data, isAppActive]);

  useEffect(() => {
    if (!checkRequested) return;
    if (!host.current.showModal) {
      try {
        host.current.getModalLastShownAt();
      } catch (error) {
        // eslint-disable-next-line no-console -- the kit's hosts read these on the console
        console.error(error);
      }
    }
    // Lowering the flag lets the next request change the state and run this effect again; requests
    // made while it is still up merge into one. A throwing callback is caught above, so it cannot
    // leave the flag raised.
    setCheckRequested(false);
  }, [checkRequested]);

  // This return must stay below the hooks, which have to run in the same order on every render.
  // The timer therefore keeps going while the dialog is hidden.
  if (!showModal || SILENT_STATUSES.has(appVersionStatus)) return <></>;

  // Only this status makes the second button exit the app. "requiredUpdatePending" shares the
  // required picture but can still be skipped.
  const compulsory = appVersionStatus === "requiredUpdateNecessary";
  const picture =
    appVersionStatus === "updateAvailable" ? UPDATE_AVAILABLE_PICTURE : UPDATE_REQUIRED_PICTURE;
  const skip = () => {
    // The compulsory path returns before touching the host's state, so no time is recorded and
    // showModal stays as it was.
    if (compulsory) {
      exitApp();
      return;
    }
    setModalLastShownAt(new Date());
    setShowModal(false);
  };

  return (
    <Overlay data-app-version-overlay="">
      <Dialog role="dialog" aria-modal="true" aria-labelledby={headingId}>
        <Col>
          <Row>
            <Heading id={headingId}>{translations.heading}</Heading>
          </Row>
          <Row style={{ justifyContent: "center" }}>
            <Picture src={picture} alt="" data-picture={appVersionStatus} />
          </Row>
          <Space />
          <Row>
            <Paragraph>{translations.firstParagraph}</Paragraph>
            <Paragraph>{translations.secondParagraph}</Paragraph>
          </Row>
          <Space />
          <Row>
            <TallButton
              expand="block"
              className="download-update-button"
              onClick={() => openStore(iosStoreLink, androidStoreLink)}
            >
              {translations.downloadUpdateButton}
            </TallButton>
          </Row>
          <Row>
            <TallButton
              expand="block"
              className="skip-update-button"
              color={compulsory ? "danger" : "secondary-soft"}
              onClick={skip}
            >
              {translations.skipUpdateButton}
            </TallButton>
          </Row>
        </Col>
      </Dialog>
    </Overlay>
  );
}
