import { useApolloClient } from "@apollo/client";
import { useCallback } from "react";
import {
  GetEmployeeDocumentsWithoutTagFilterDocument,
  type EmployeeDocumentInput,
} from "../../../api";
import { useNetworkFailureTexts } from "../../../core/client";
import { readWhenReachable } from "../../../core/data";
import type { LogCall } from "../../../core/logging";
import { useLoggedInEmployee } from "../../../core/session";
import { type MutationNetworkFailure } from "../../../shell";
import type { EmployeeDocument } from "../list/documentGroups";

/**
 * Reads the employee's documents from the server itself, for a mutation whose answer was lost:
 * only they tell whether it was done. A withdrawn document is no longer among them.
 */
function useHeldDocuments(): () => Promise<readonly EmployeeDocument[]> {
  const client = useApolloClient();
  const employee = useLoggedInEmployee();
  const employeeId = employee?.id ?? "";
  const organizationId = employee?.organizationId ?? "";
  return useCallback(
    async () =>
      (
        await readWhenReachable(client, {
          query: GetEmployeeDocumentsWithoutTagFilterDocument,
          variables: { employeeId, organizationId },
        })
      ).employeeDocuments?.data ?? [],
    [client, employeeId, organizationId],
  );
}

type HeldDocument = Pick<
  EmployeeDocument,
  "id" | "title" | "note" | "s3ObjectKey" | "currentState"
> & {
  tags?: readonly { id: string }[] | null;
};

/** A new document is told apart by its file, stored under a key issued for this one upload. */
export const holdsCreatedDocument = (
  held: readonly HeldDocument[],
  sent: EmployeeDocumentInput,
): boolean =>
  !!sent.s3ObjectKey && held.some((document) => document.s3ObjectKey === sent.s3ObjectKey);

/** Whether the document holds every field the edit sent. */
export function holdsUpdatedDocument(
  held: readonly HeldDocument[],
  documentId: string,
  sent: EmployeeDocumentInput,
): boolean {
  const document = held.find((candidate) => candidate.id === documentId);
  if (!document) return false;
  const tagId = sent.tagIds?.[0];
  return (
    document.title === sent.title &&
    (sent.note === undefined || document.note === sent.note) &&
    (sent.s3ObjectKey === undefined || document.s3ObjectKey === sent.s3ObjectKey) &&
    (tagId === undefined || !!document.tags?.some((tag) => tag.id === tagId))
  );
}

/** Withdrawn: gone, or a planner's request that is open again. */
export const holdsWithdrawal = (held: readonly HeldDocument[], documentId: string): boolean =>
  !held.some((document) => document.id === documentId && document.currentState !== "REQUESTED");

/**
 * How a document mutation tells a failure of the network: after a lost answer, whether it was
 * done is read from the documents the server holds.
 */
export function useDocumentNetworkFailure(
  warnLog: LogCall,
): (isHeld: (held: readonly EmployeeDocument[]) => boolean) => MutationNetworkFailure {
  const readHeldDocuments = useHeldDocuments();
  const texts = useNetworkFailureTexts();
  return (isHeld) => ({
    offlineToastMessage: texts.offline,
    checkingToastMessage: texts.checking,
    warnLog,
    isHeld: async () => isHeld(await readHeldDocuments()),
  });
}

/** An answer to a request holds the file sent for it. */
export const holdsAppliedFile = (
  held: readonly HeldDocument[],
  documentId: string,
  s3ObjectKey: string | undefined,
): boolean =>
  !!s3ObjectKey &&
  held.some((document) => document.id === documentId && document.s3ObjectKey === s3ObjectKey);
