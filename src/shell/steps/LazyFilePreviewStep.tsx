import { lazy, Suspense, type ReactElement } from "react";
import type { FilePreviewStepProps } from "./FilePreviewStep";
import { LoadingStep } from "./LoadingStep";

// The preview brings the document viewer and the selection bar, which the first screen does not
// show: it loads when a document is first previewed, the loading step holding the sheet meanwhile.
const FilePreviewStep = lazy(() =>
  import("./FilePreviewStep").then((module) => ({ default: module.FilePreviewStep })),
);

/** The file preview step, loaded at its first display. */
export function LazyFilePreviewStep(props: FilePreviewStepProps): ReactElement {
  return (
    <Suspense fallback={<LoadingStep />}>
      <FilePreviewStep {...props} />
    </Suspense>
  );
}
