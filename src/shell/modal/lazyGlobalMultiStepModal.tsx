import { Suspense } from "react";
import { loadedLazy, rememberingLoader } from "../../core/helpers";

// The host draws nothing until a flow opens in the global context, which its store keeps until
// the host is there: the modal's code loads beside the routes, and the page the app opens on does
// not wait for it.
const Host = loadedLazy(
  rememberingLoader(() => import("./GlobalMultiStepModal")),
  (module) => module.GlobalMultiStepModal,
);

/** The app root's host of the flows opened in the "global" context, loaded apart. */
export function GlobalMultiStepModal() {
  return (
    <Suspense fallback={null}>
      <Host />
    </Suspense>
  );
}
