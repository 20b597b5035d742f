import { lazy, Suspense, type ReactElement } from "react";
import type { PunchTimeDetailedInfoProps } from "./PunchTimeDetailedInfo";

const Loaded = lazy(() =>
  import("./PunchTimeDetailedInfo").then((module) => ({ default: module.PunchTimeDetailedInfo })),
);

/**
 * The punch's details, loaded with their first display together with their carousel library: a
 * screen shows them only while a punch runs, so punching in does not wait for them.
 */
export function LazyPunchTimeDetailedInfo(props: PunchTimeDetailedInfoProps): ReactElement {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
