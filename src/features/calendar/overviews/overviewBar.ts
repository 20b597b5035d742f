import type { LoggedInEmployee } from "../../../core/session";
import { createSelectionBarButton, type SelectionBarOption } from "../../../shell";

export const canWriteAbsences = (employee: LoggedInEmployee | null): boolean =>
  employee?.globalSettings?.accessRights?.absences === "WRITE";

/** The pages' bar: back, and a new absence for employees who may write them. */
export function getOverviewBar(
  employee: LoggedInEmployee | null,
  offersCreate: boolean,
  create: () => void,
): SelectionBarOption[] {
  return [
    createSelectionBarButton("backHistory"),
    ...(canWriteAbsences(employee) && offersCreate
      ? [createSelectionBarButton("createAbsence", create)]
      : []),
  ];
}
