import { useCallback, useEffect, useRef, useState } from "react";
import { StorageKey } from "../../core/constants";
import { useTexts } from "../../core/i18n";
import { AppLifecyclePlugin } from "../../core/data";
import { useAppVersionStatus, type AppVersionStatus } from "../../core/preferences";
import { readBuildSetting } from "../../core/settings/buildSettings";
import { EncryptedKeyValueStore } from "../../core/storage";
import { rememberingLoader } from "../../core/helpers";
import { useAfterOpeningPage } from "../routing/openingPage";

const loadUpdateModal = rememberingLoader(() => import("./updateModal"));
type UpdateModal = Awaited<ReturnType<typeof loadUpdateModal>>["AppVersionUpdateModal"];

/**
 * The dialog's component once its chunk is there. Its load comes after the opening page, when the
 * phone may have lost its line: a failed load leaves the dialog out (it is no part of any screen)
 * and is tried again when the browser is back online, instead of failing the app's screen.
 */
function useUpdateModal(wanted: boolean): UpdateModal | undefined {
  const [modal, setModal] = useState(() => loadUpdateModal.loaded()?.AppVersionUpdateModal);
  useEffect(() => {
    if (!wanted || modal) return;
    let ended = false;
    const load = () => {
      loadUpdateModal().then(
        (module) => {
          if (!ended) setModal(() => module.AppVersionUpdateModal);
        },
        () => {
          if (!ended) window.addEventListener("online", load, { once: true });
        },
      );
    };
    load();
    return () => {
      ended = true;
      window.removeEventListener("online", load);
    };
  }, [wanted, modal]);
  return modal;
}

/** Hours after a skip before the dialog may ask again, by status. */
export const UPDATE_PROMPT_INTERVAL_HOURS: Readonly<Record<AppVersionStatus, number>> = {
  upToDate: 0,
  updateAvailable: 48,
  criticalUpdateAvailable: 6,
  requiredUpdatePending: 24,
  requiredUpdateNecessary: 0,
};

const HOUR_MS = 3_600_000;

/** Whether the dialog is due, given the stored moment of the last skip; a failed read answers no. */
async function isPromptDue(status: () => AppVersionStatus, now: () => number): Promise<boolean> {
  try {
    const stored = await EncryptedKeyValueStore.getInstance().getItem(StorageKey.modalLastShownAt);
    if (stored === null) return true;
    return now() - Date.parse(stored) >= UPDATE_PROMPT_INTERVAL_HOURS[status()] * HOUR_MS;
  } catch {
    // Asked again at the next hourly check.
    return false;
  }
}

function exitApp(): void {
  AppLifecyclePlugin.exitApp().catch(() => {
    // Nothing more to do: the dialog stays, and a later tap tries again.
  });
}

/** Asks the user to update the app when the server lists a newer version, at most once per interval. */
export function AppVersionUpdatePrompt() {
  const t = useTexts("general");
  const { appVersionStatus, daysTillUpdateRequired } = useAppVersionStatus();
  const [showModal, setShowModal] = useState(false);
  // The server's answer usually comes after the first check, which then measured the interval of
  // "upToDate" (none): every check takes the status of the moment its read returns, and a new
  // status asks afresh, so that a skip holds across a restart.
  const status = useRef(appVersionStatus);
  status.current = appVersionStatus;

  const getModalLastShownAt = useCallback(() => {
    void isPromptDue(
      () => status.current,
      () => Date.now(),
    ).then((due) => {
      if (due) setShowModal(true);
    });
  }, []);

  const checkedStatus = useRef(appVersionStatus);
  useEffect(() => {
    if (checkedStatus.current === appVersionStatus) return;
    checkedStatus.current = appVersionStatus;
    void isPromptDue(
      () => status.current,
      () => Date.now(),
    ).then(setShowModal);
  }, [appVersionStatus]);

  const setModalLastShownAt = useCallback((date: Date) => {
    try {
      EncryptedKeyValueStore.getInstance()
        .setItem(StorageKey.modalLastShownAt, date.toISOString())
        .catch(() => {
          // Unstored, the dialog asks again at the next start.
        });
    } catch {
      // As above: without the store the dialog asks again at the next start.
    }
  }, []);

  // The dialog's chunk, and with it the first check, comes once the page the app opens on is
  // there (the welcome overlay covers the screen until about then), so that on a slow line that
  // page's files do not share the line with it.
  const AppVersionUpdateModal = useUpdateModal(useAfterOpeningPage());

  const days = { days: daysTillUpdateRequired };
  if (!AppVersionUpdateModal) return null;
  return (
    <AppVersionUpdateModal
      appVersionStatus={appVersionStatus}
      showModal={showModal}
      setShowModal={setShowModal}
      getModalLastShownAt={getModalLastShownAt}
      setModalLastShownAt={setModalLastShownAt}
      exitApp={exitApp}
      androidStoreLink={readBuildSetting("BUILD_ANDROID_STORE_LINK") ?? ""}
      iosStoreLink={readBuildSetting("BUILD_IOS_STORE_LINK") ?? ""}
      translations={{
        heading: t(`appVersionUpdateModal.heading.${appVersionStatus}`, days),
        firstParagraph: t(`appVersionUpdateModal.description.firstParagraph.${appVersionStatus}`),
        secondParagraph: t(`appVersionUpdateModal.description.secondParagraph.${appVersionStatus}`),
        downloadUpdateButton: t("appVersionUpdateModal.downloadUpdateButton"),
        skipUpdateButton: t(`appVersionUpdateModal.skipUpdateButton.${appVersionStatus}`, days),
      }}
    />
  );
}
