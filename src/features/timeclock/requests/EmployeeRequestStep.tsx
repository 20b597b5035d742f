/*
 * Shows one request at a time from a queue sorted by date. The queue is copied into state at the
 * first render; its head selects the page and the title of the modal step. Each page calls back
 * when it is finished, which drops the head, and an emptied queue closes the modal through the
 * shared store.
 */
import { useCallback, useEffect, useMemo, useState } from "react";
import styled from "styled-components";
import { ModalControllerStore, type StepComponentProps } from "../../../shell";
import { KORVALO_MOBILE, ModalContent, Steps } from "../../../uikit";
import { getEmployeeRequestTitle, type EmployeeRequest } from "./employeeRequests";
import { AutomaticPunchOutRequest, MissedAssignmentRequest } from "./RequestPages";
import { useTexts } from "../../../core/i18n";

const Scroller = styled.div`
  height: 100%;
  overflow-y: auto;
`;

const StepsSpace = styled.div`
  margin-bottom: 24px;
`;

/**
 * The id serves as React key: the next request mounts a fresh page, so nothing typed or recorded
 * for the previous one stays in its state.
 */
const requestKey = (request: EmployeeRequest) =>
  request.type === "AutomaticPunchOut" ? request.punchTimeId : request.publishedAssignmentId;

export type EmployeeRequestStepProps = StepComponentProps<{
  data?: { requests?: readonly EmployeeRequest[] };
}>;

/** Pages through the employee's open requests, oldest first, and closes after the last one. */
export default function EmployeeRequestStep({
  data,
  updateCurrentStepProps,
}: EmployeeRequestStepProps) {
  const t = useTexts();
  // Sorting works in place, so it is done on a copy of the readonly input.
  const sorted = useMemo(
    () => [...(data?.requests ?? [])].sort((a, b) => a.date.getTime() - b.date.getTime()),
    [data?.requests],
  );
  // Later changes of the data do not refill this queue, since the initial value counts only once.
  const [remaining, setRemaining] = useState(sorted);
  const current = remaining[0];
  const currentTitleKey = getEmployeeRequestTitle(current);

  // Two requests of the same type in a row share a title key, so moving between them sends no
  // second update.
  useEffect(() => {
    if (currentTitleKey) {
      updateCurrentStepProps("EmployeeRequestStep", { title: t(currentTitleKey) });
    }
  }, [currentTitleKey, updateCurrentStepProps, t]);

  const moveOn = useCallback(() => {
    const next = remaining.slice(1);
    setRemaining(next);
    if (next.length === 0) ModalControllerStore.getState().closeModal();
  }, [remaining]);

  // Also covers a step opened without requests, which stays empty and does not close the modal by
  // itself.
  if (!current) return null;
  return (
    <Scroller>
      <ModalContent customHeightPercentage={95}>
        <StepsSpace>
          <Steps
            steps={sorted.length}
            currentStep={sorted.length - remaining.length}
            appInstance={KORVALO_MOBILE}
          />
        </StepsSpace>
        {current.type === "AutomaticPunchOut" ? (
          <AutomaticPunchOutRequest
            key={requestKey(current)}
            request={current}
            onRequestFinished={moveOn}
          />
        ) : (
          <MissedAssignmentRequest
            key={requestKey(current)}
            request={current}
            onRequestFinished={moveOn}
            onSkip={moveOn}
          />
        )}
      </ModalContent>
    </Scroller>
  );
}
