/*
 * Wraps four document steps so that each one's module is imported on first render, together with
 * the "documents" texts. Until both are there, the wrapper shows nothing; afterwards it passes its
 * props straight through.
 */
import { lazy, Suspense, type ComponentType } from "react";
import { withTexts } from "../../core/i18n";
import type { DocumentCameraStepProps } from "./camera/DocumentCameraStep";
import type { RequestedDocumentStepProps } from "./requested/RequestedDocumentStep";
import type { DocumentTagStepProps } from "./upload/DocumentTagStep";
import type { UploadDocumentStepProps } from "./upload/UploadDocumentStep";

// The upload steps load when first opened: with the form, the PDF writer and the camera they are
// more than the first screen should carry.
function lazyStep<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  // lazy expects a module with a default export, so the loaded component is wrapped as one.
  // Created once per step, outside rendering: a new lazy component on each render would remount
  // the step and lose its state.
  const Lazy = lazy(withTexts(["documents"], async () => ({ default: await load() })));
  return function LazyStep(props: Props) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

export const UploadDocumentStep = lazyStep<UploadDocumentStepProps>(
  async () => (await import("./upload/UploadDocumentStep")).UploadDocumentStep,
);
export const RequestedDocumentStep = lazyStep<RequestedDocumentStepProps>(
  async () => (await import("./requested/RequestedDocumentStep")).RequestedDocumentStep,
);
export const DocumentCameraStep = lazyStep<DocumentCameraStepProps>(
  async () => (await import("./camera/DocumentCameraStep")).DocumentCameraStep,
);
export const DocumentTagStep = lazyStep<DocumentTagStepProps>(
  async () => (await import("./upload/DocumentTagStep")).DocumentTagStep,
);
