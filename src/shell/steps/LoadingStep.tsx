import type { ReactElement } from "react";
import { LoadingIndicator } from "../loading/LoadingIndicator";

/** Holds the modal while the next step's data loads; only dismissing the sheet leaves it. */
export function LoadingStep(): ReactElement {
  return <LoadingIndicator />;
}
