/*
 * Loads the employee's plan times for one date when the step opens and lists them as cards in the
 * order received. The loader may answer first from its cache and then finally, and both answers
 * pass through the same state, so the later one replaces the earlier. A tap hands the plan time's
 * raw id and date to the detail step.
 */
import { useEffect, useState, type ReactElement } from "react";
import styled from "styled-components";
import type { PublishedPlanTimeTimeRecord } from "../../../api";
import { toClockTimeDate } from "../../../core/cache";
import { formatTimeRange } from "../../../core/helpers";
import { logError } from "../../../core/logging";
import { InformationCard, ModalControllerStore, useIsMountedRef } from "../../../shell";
import { useTimeRecordDataLoaderContext } from "../loader/TimeRecordDataLoaderContext";
import type { GroupedDayStepProps } from "./GroupedDayStepFrame";

export type GroupedAssignmentsStepProps = GroupedDayStepProps;

export const GroupedColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 8px;
`;

/**
 * Looks the store up when called, so it runs the closeModal that is set at that moment.
 */
export const closeFlow = () => ModalControllerStore.getState().closeModal();

/**
 * Null, undefined, an empty string and a null from the conversion all end as undefined, so callers
 * have one absent value to handle.
 */
const dateTimeOf = (value: unknown) =>
  value === null || value === undefined || value === ""
    ? undefined
    : (toClockTimeDate(value) ?? undefined);

/** The employee's own plan times of a date, each opening its assignment detail. */
export function GroupedAssignmentsStep({ data, goTo }: GroupedAssignmentsStepProps): ReactElement {
  const { getPlanTimes } = useTimeRecordDataLoaderContext();
  const isMounted = useIsMountedRef();
  // Undefined means no answer yet and shows the loading card; an empty list is an answer and shows
  // no card.
  const [planTimes, setPlanTimes] = useState<PublishedPlanTimeTimeRecord[]>();
  const { date } = data;

  useEffect(() => {
    // Can run twice, for the cached and the final answer. An answer that comes after the step was
    // closed is dropped.
    const take = (answer: PublishedPlanTimeTimeRecord[]) => {
      if (isMounted.current) setPlanTimes(answer);
    };
    // The second argument of then takes a failed load, which is only logged; cards already shown
    // from the cache stay.
    getPlanTimes({
      dateFilter: date,
      userGroup: "me",
      origin: "MultiStepModal",
      onCacheResult: take,
    }).then(take, (error: unknown) =>
      logError(`GroupedAssignmentsStep: ${String(error)}`, "multi-step-modal"),
    );
    // Loaded once when opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <GroupedColumn>
      {!planTimes ? (
        <InformationCard cardSize="m" isLoading />
      ) : (
        planTimes.map((planTime) => (
          <InformationCard
            key={planTime.rawPublishedPlanTimeId}
            cardSize="m"
            type="assignment"
            prefix={planTime.publishedPlanTimeShift?.name ?? ""}
            suffix={formatTimeRange(
              dateTimeOf(planTime.publishedPlanTimeStartDateTime),
              dateTimeOf(planTime.publishedPlanTimeEndDateTime),
            )}
            onClick={() =>
              goTo("AssignmentDetailStep", {
                title: "",
                data: {
                  publishedAssignmentId: planTime.rawPublishedPlanTimeId,
                  date: dateTimeOf(planTime.date)?.calendarDate,
                  selectedUserGroup: "me",
                },
                handleClose: closeFlow,
              })
            }
          />
        ))
      )}
    </GroupedColumn>
  );
}
