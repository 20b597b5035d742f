import { useEffect } from "react";
import { inOwnTask } from "../../core/helpers";
import { useTexts } from "../../core/i18n/useTexts";
import { useLogger } from "../../core/logging";
import { EncryptedKeyValueStore, onStorageLost } from "../../core/storage";
import { DefaultToast, useToasts } from "../../uikit";

// Once per page life, however often the root's effects run.
let told = false;

/**
 * Tells the user once that this device keeps neither the login nor the offline data, when the
 * browser refuses its storage (private modes, blocked site data, a full quota). The stores are
 * asked at start, so that a saved session that could not be read is not lost without a word.
 */
export function useStorageLossNotice(): void {
  const { addToast } = useToasts();
  const t = useTexts();
  const { warnLog } = useLogger("storage");

  useEffect(() => {
    const unsubscribe = onStorageLost((store) => {
      if (told) return;
      told = true;
      warnLog(`The device keeps no data beyond this page: the ${store} store refused it`);
      addToast(<DefaultToast type="warning" message={t("general:storageNotKept")} />, {
        appearance: "warning",
        closable: true,
        closeLabel: t("calendar:close"),
        className: "warning-toast",
        // Read at leisure: it says why the next start asks for the login again.
        autoDismiss: false,
      });
    });
    const cancel = inOwnTask(() => {
      void EncryptedKeyValueStore.getInstance()
        .checkDurability()
        .catch(() => undefined);
    });
    return () => {
      cancel();
      unsubscribe();
    };
  }, [addToast, t, warnLog]);
}
