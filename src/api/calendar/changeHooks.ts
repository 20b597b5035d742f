import { createMutationHook, createSubscriptionHook } from "../conventions";
import { MarkPlanTimeAsReadByEmployeeDocument, TimeRecordsChangedDocument } from "./changes";

// The hooks the calendar's data loader uses from the start on, apart from those of the calendar's
// screens, which load with them.
export const useMarkPlanTimeAsReadByEmployeeMutation = createMutationHook(
  MarkPlanTimeAsReadByEmployeeDocument,
);
export const useTimeRecordsChangedSubscription = createSubscriptionHook(TimeRecordsChangedDocument);
