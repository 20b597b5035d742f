import { useCallback } from "react";
import type { GetEmployeeRequestDataQuery } from "../../../api";
import { useLogger } from "../../../core/logging";
import { ModalControllerStore } from "../../../shell";
import { buildEmployeeRequests } from "./employeeRequests";
import { REQUEST_LOG_GROUP } from "./useRequestAnswer";

/** Opens the request step for the open requests of the data, unless another modal is open. */
export function useEmployeeRequests(): (input: {
  data: GetEmployeeRequestDataQuery;
}) => Promise<void> {
  const { errorLog } = useLogger(REQUEST_LOG_GROUP);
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
      controller.openModal({
        context: "global",
        initialStepKey: "EmployeeRequestStep",
        initialStepProps: { title: "", data: { requests } },
      });
    },
    [errorLog],
  );
}
