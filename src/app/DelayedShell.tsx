import { GlobalMultiStepModal, TabBar } from "../shell";
import { AppRoutes } from "./routes";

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
