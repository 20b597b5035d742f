import { useCallback } from "react";
import type { GetEmployeeRequestDataQuery } from "../../../api";
import { useLogger } from "../../../core/logging";
import { ModalControllerStore } from "../../../shell";
import { buildEmployeeRequests, getEmployeeRequestTitle } from "./employeeRequests";
import { REQUEST_LOG_GROUP } from "./useRequestAnswer";
import { useTexts } from "../../../core/i18n";

/** Opens the request step for the open requests of the data, unless another modal is open. */
export function useEmployeeRequests(): (input: {
  data: GetEmployeeRequestDataQuery;
}) => Promise<void> {
  const { errorLog } = useLogger(REQUEST_LOG_GROUP);
  const t = useTexts();
  return useCallback(
    async ({ data }) => {
      let requests;
      try {
        requests = buildEmployeeRequests(data);
      } catch (error) {
        errorLog(error instanceof Error ? error.message : String(error));
        throw error;
      }
      const controller = ModalControllerStore.getState();
      if (requests.length === 0 || controller.modalProps.isOpen) return;
      // The sheet names itself once, when it opens: it starts with the title of the oldest request.
      const oldest = requests.reduce((a, b) => (b.date.getTime() < a.date.getTime() ? b : a));
      controller.openModal({
        context: "global",
        initialStepKey: "EmployeeRequestStep",
        initialStepProps: { title: t(getEmployeeRequestTitle(oldest) ?? ""), data: { requests } },
      });
    },
    [errorLog, t],
  );
}
