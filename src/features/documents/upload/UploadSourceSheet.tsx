/*
 * Shows an action sheet that lets the user choose where a document comes from and passes the
 * choice to one of three callbacks. An effect fills the button list in state once the kind of
 * device is known. The buttons reach the callbacks through a ref that each render refreshes, so a
 * list built once still calls the current ones. Whether the sheet is open belongs to the parent,
 * which hears of a dismissal through `setIsOpen`.
 */
import { useEffect, useRef, useState, type ReactElement } from "react";
import { type ActionSheetButton } from "@ionic/react";
import { createGlobalStyle } from "styled-components";
import { useDeviceInfo } from "../../../core/device";
import { useTexts } from "../../../core/i18n";
import { LazyIonActionSheet } from "../../../uikit";

export interface UploadSourceSheetProps {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  onPhotoGallery: () => void;
  onCamera: () => void;
  onFile: () => void;
}

/**
 * Leaves out the `handler` and `role` keys when they are not given, so the cancel button carries a
 * role and no handler key.
 */
export const createActionSheetButton = (
  text: string,
  handler?: () => void,
  role?: ActionSheetButton["role"],
): ActionSheetButton => ({ text, ...(handler ? { handler } : {}), ...(role ? { role } : {}) });

const SHEET_CLASS = "upload-source-sheet";

/**
 * The class in each selector keeps these global rules off other action sheets.
 */
const SheetStyle = createGlobalStyle`
  ion-action-sheet.${SHEET_CLASS} {
    --button-background: var(--layer-01);
    --button-color: var(--text-01);
  }
  ion-action-sheet.${SHEET_CLASS} .action-sheet-group {
    border-radius: 8px;
  }
  ion-action-sheet.${SHEET_CLASS} .action-sheet-button {
    font-size: 18px;
    min-height: 48px;
    border-bottom: 1px solid var(--neutral-500);
  }
  ion-action-sheet.${SHEET_CLASS} .action-sheet-button:last-child {
    border-bottom: none;
  }
`;

/** Where the document comes from: the gallery (phones only), the camera, or a file. */
export function UploadSourceSheet({
  isOpen,
  setIsOpen,
  onPhotoGallery,
  onCamera,
  onFile,
}: UploadSourceSheetProps): ReactElement {
  const t = useTexts("documents");
  const { isMobileDevice } = useDeviceInfo();
  const [buttons, setButtons] = useState<ActionSheetButton[]>([]);
  const latest = useRef({ onPhotoGallery, onCamera, onFile });
  latest.current = { onPhotoGallery, onCamera, onFile };

  // Built once, when the device is known; the handlers are read when a button is tapped.
  useEffect(() => {
    // While the device is unknown, building would leave out the gallery button, and the length
    // check would then keep that list for good.
    if (isMobileDevice === undefined || buttons.length > 0) return;
    setButtons([
      ...(isMobileDevice
        ? [
            createActionSheetButton(t("uploadDocumentStep.photoGallery"), () =>
              latest.current.onPhotoGallery(),
            ),
          ]
        : []),
      createActionSheetButton(t("uploadDocumentStep.takePhotos"), () => latest.current.onCamera()),
      createActionSheetButton(t("uploadDocumentStep.documents"), () => latest.current.onFile()),
      createActionSheetButton(t("uploadDocumentStep.cancel"), undefined, "cancel"),
    ]);
  }, [isMobileDevice, buttons.length, t]);

  return (
    <>
      <SheetStyle />
      <LazyIonActionSheet
        isOpen={isOpen}
        mode="ios"
        cssClass={SHEET_CLASS}
        buttons={buttons}
        onDidDismiss={() => setIsOpen(false)}
      />
    </>
  );
}
