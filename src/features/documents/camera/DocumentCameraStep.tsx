/*
 * Switches between taking pictures and reviewing them, and owns the list of pages that both views
 * work on. The camera appears only after the permission check has succeeded. When the user
 * finishes, the pages travel as initialPhotos to the step before this one in the history, provided
 * it is one of the known openers.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from "react";
import { useDevicePermissions } from "../../../core/device";
import {
  LoadingIndicator,
  StepContainer,
  type StepComponentProps,
  type StepKey,
} from "../../../shell";
import { CenteredContainer } from "../../../uikit";
import { DocumentCamera } from "./DocumentCamera";
import { PhotoStrip } from "./PhotoStrip";

export type DocumentCameraStepProps = StepComponentProps<{ initialFiles?: File[] }>;

type Mode = "camera" | "preview";

const OPENERS: readonly StepKey[] = ["UploadDocumentStep", "RequestedDocumentStep"];

/** Photographs a paper document page by page and hands the pages back to the step that asked. */
export function DocumentCameraStep({
  initialFiles,
  stepHistory,
  updateAndGoTo,
  goBack,
}: DocumentCameraStepProps): ReactElement {
  const { checkCameraPermission } = useDevicePermissions();
  const [photos, setPhotos] = useState<File[]>(() => initialFiles ?? []);
  // Any given list opens the preview, even an empty one, since an empty array is truthy.
  const [mode, setMode] = useState<Mode>(initialFiles ? "preview" : "camera");
  const [permitted, setPermitted] = useState(false);
  // Holds the callbacks of the latest render, so the permission effect can depend on the mode
  // alone and still call the current versions.
  const latest = useRef({ checkCameraPermission, goBack });
  latest.current = { checkCameraPermission, goBack };

  // Checks again on every mode change, including the switch to the preview. A failed check counts
  // as a refusal and goes back; an answer arriving after a mode change or unmount is ignored.
  useEffect(() => {
    let current = true;
    void latest.current
      .checkCameraPermission()
      .catch(() => false)
      .then((granted) => {
        if (!current) return;
        if (granted) setPermitted(true);
        else latest.current.goBack();
      });
    return () => {
      current = false;
    };
  }, [mode]);

  // The last history entry is this step, so the opener is the one before it: with two entries that
  // is index 0.
  const opener = stepHistory.length >= 2 ? stepHistory[stepHistory.length - 2] : undefined;
  const onDone = () => {
    if (opener && OPENERS.includes(opener)) updateAndGoTo(opener, { initialPhotos: photos });
  };
  // Passes no initialPhotos, unlike onDone, because the list is unchanged.
  const onDecline = () => {
    if (opener && OPENERS.includes(opener)) updateAndGoTo(opener, {});
  };
  const addPhoto = useCallback((file: File) => setPhotos((list) => [...list, file]), []);
  // Compares by object identity, so two pages with the same name stay distinct.
  const removeFile = useCallback(
    (file: File) => setPhotos((list) => list.filter((photo) => photo !== file)),
    [],
  );

  return (
    <StepContainer>
      {mode === "camera" ? (
        permitted ? (
          <DocumentCamera
            addPhoto={addPhoto}
            goToPreviewMode={() => setMode("preview")}
            goBack={goBack}
            hasPhotos={photos.length > 0}
          />
        ) : (
          <CenteredContainer>
            <LoadingIndicator />
          </CenteredContainer>
        )
      ) : (
        <PhotoStrip
          files={photos}
          initialFiles={initialFiles}
          onAdd={() => setMode("camera")}
          removeFile={removeFile}
          onDone={onDone}
          onDecline={onDecline}
        />
      )}
    </StepContainer>
  );
}
