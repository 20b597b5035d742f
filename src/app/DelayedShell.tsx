import { GlobalMultiStepModal, TabBar } from "../shell";
import { inOwnTask } from "../core/helpers";
import { AppRoutes, compileRoutePatterns } from "./routes";
import { registerFeatureSteps } from "./stepRegistrations";

// Once, when this chunk first runs: before the modal host can show any step.
registerFeatureSteps();
// This chunk loads during the wait before the routes mount: the patterns are compiled meanwhile, in
// a task of their own.
inOwnTask(compileRoutePatterns);

/** What mounts 1500 ms after the first render: the modal host, the routes and the tab bar. */
export function DelayedShell() {
  return (
    <>
      <GlobalMultiStepModal />
      <AppRoutes />
      <TabBar />
    </>
  );
}
