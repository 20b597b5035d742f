/*
 * Collects the plan times shown to the logged-in employee and reports them as read in one mutation
 * once no new one has arrived for a second. A marked plan time passes the ownership and unread
 * checks, enters the queue and restarts the timer, whose end runs the send. Queue, confirmed ids
 * and timer live in refs, so marking causes no render. Confirmed ids get their read instant in the
 * Apollo cache.
 */
import { useApolloClient } from "@apollo/client";
import { createContext, useCallback, useEffect, useMemo, useRef, type ReactNode } from "react";
import { MarkedAsReadDocument, MarkPlanTimeAsReadByEmployeeDocument } from "../../api";
import { readLoggedInEmployee } from "./cacheRecords";
import { useRequiredContext } from "./contextAccessor";
import { useLogger } from "../logging";

export const MARK_AS_READ_DEBOUNCE_MS = 1000;

/** What the batching reads of a shown plan time. */
export interface PlanTimeToMark {
  rawPublishedPlanTimeId?: string | null;
  readByEmployee?: unknown;
  employee?: { id?: string | null } | null;
}

export interface BatchAndMarkPlanTimesAsReadContextValue {
  markPlanTimeAsRead: (planTime: PlanTimeToMark) => void;
}

const BatchAndMarkPlanTimesAsReadContext =
  createContext<BatchAndMarkPlanTimesAsReadContextValue | null>(null);

export function BatchAndMarkPlanTimesAsReadProvider({ children }: { children?: ReactNode }) {
  const client = useApolloClient();
  const { errorLog } = useLogger("utility");
  // Held in a ref so that a new logger function does not recreate send and, through it, the
  // context value.
  const errorLogRef = useRef(errorLog);
  errorLogRef.current = errorLog;
  const queue = useRef<string[]>([]);
  const marked = useRef(new Set<string>());
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const send = useCallback(async () => {
    const employeeId = readLoggedInEmployee(client.cache)?.id;
    // The ids of this request; plan times queued meanwhile stay for the next send.
    const ids = [...queue.current];
    // Without a known employee the queue is left as it is for a later send.
    if (ids.length === 0 || !employeeId) return;
    try {
      const { data } = await client.mutate({
        mutation: MarkPlanTimeAsReadByEmployeeDocument,
        variables: { publishedAssignmentIds: ids, employeeId },
      });
      const answer = data?.markPlanTimesAsReadByEmployee;
      for (const id of answer?.updatedPublishedAssignmentIds ?? []) {
        client.cache.writeFragment({
          id: `PublishedPlanTimeTimeRecord:${id}`,
          fragment: MarkedAsReadDocument,
          data: {
            __typename: "PublishedPlanTimeTimeRecord",
            readByEmployee: answer?.readByEmployee ?? null,
          },
        });
        // Keeps a confirmed id out of the queue even if a caller still passes an old, unread
        // object.
        marked.current.add(id);
      }
      const sent = new Set(ids);
      // Filters instead of clearing, since ids may have been added during the await. If p1 was
      // sent and p2 arrived meanwhile, [p1, p2] becomes [p2]. A thrown error skips this line, so
      // the failed ids stay queued.
      queue.current = queue.current.filter((id) => !sent.has(id));
    } catch (error) {
      errorLogRef.current(error instanceof Error ? error.message : String(error));
    }
  }, [client]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const markPlanTimeAsRead = useCallback(
    (planTime: PlanTimeToMark) => {
      const employee = readLoggedInEmployee(client.cache);
      const id = planTime.rawPublishedPlanTimeId;
      if (!employee || !id || planTime.employee?.id !== employee.id) return;
      if (planTime.readByEmployee || marked.current.has(id)) return;
      if (!queue.current.includes(id)) queue.current.push(id);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void send(), MARK_AS_READ_DEBOUNCE_MS);
    },
    [client, send],
  );

  const value = useMemo(() => ({ markPlanTimeAsRead }), [markPlanTimeAsRead]);
  return (
    <BatchAndMarkPlanTimesAsReadContext.Provider value={value}>
      {children}
    </BatchAndMarkPlanTimesAsReadContext.Provider>
  );
}

export function useBatchAndMarkPlanTimesAsReadContext(): BatchAndMarkPlanTimesAsReadContextValue {
  return useRequiredContext(
    BatchAndMarkPlanTimesAsReadContext,
    "useBatchAndMarkPlanTimesAsReadContext",
    "BatchAndMarkPlanTimesAsReadProvider",
  );
}
