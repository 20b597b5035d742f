import { GlobalMultiStepModal, TabBar } from "../shell";
import { AppRoutes } from "./routes";
import { registerFeatureSteps } from "./stepRegistrations";

// Once, when this chunk first runs: before the modal host can show any step.
registerFeatureSteps();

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
