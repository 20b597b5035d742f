import type { ReactElement } from "react";
import { Loader } from "../../uikit";

/** The spinner that fills a step or page until its data is there. */
export function LoadingIndicator(): ReactElement {
  return <Loader />;
}
