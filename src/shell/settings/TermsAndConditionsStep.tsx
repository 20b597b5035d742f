import { useState, type ReactElement } from "react";
import { useApolloClient } from "@apollo/client";
import {
  GetInitDataForUserPreferencesDocument,
  useUpdateConfirmedTermsAndConditionsMutation,
} from "../../api";
import { failureText, useNetworkFailureTexts } from "../../core/client";
import { readWhenReachable, settleMutationFailure } from "../../core/data";
import { useTexts } from "../../core/i18n";
import { useLogger } from "../../core/logging";
import { getLoggedInEmployee } from "../../core/session";
import { SelectionBar } from "../selectionBar/SelectionBar";
import { TermsHtml } from "./TermsHtml";

export interface TermsAndConditionsStepProps {
  unconfirmedTermsAndConditions: { id: string; text: string }[];
  goNext: () => void;
  /** The moment written as the confirmation date. */
  now?: () => Date;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Shows each unconfirmed text in turn and confirms them all at once after the last. */
export function TermsAndConditionsStep({
  unconfirmedTermsAndConditions,
  goNext,
  now = () => new Date(),
}: TermsAndConditionsStepProps): ReactElement {
  const t = useTexts();
  const client = useApolloClient();
  const networkTexts = useNetworkFailureTexts();
  const { errorLog, warnLog } = useLogger("settings");
  const [index, setIndex] = useState(0);
  const [confirm] = useUpdateConfirmedTermsAndConditionsMutation();

  // After a lost answer the server may hold the confirmation: the texts it still lists as
  // unconfirmed tell. Confirming again would do no harm, but the user is told what holds.
  const isConfirmed = async (ids: string[]) => {
    const data = await readWhenReachable(client, {
      query: GetInitDataForUserPreferencesDocument,
      variables: { organizationId: getLoggedInEmployee(client.cache).organizationId },
    });
    const open = new Set(data.getUnconfirmedTermsAndConditionsForAccount?.map(({ id }) => id));
    return ids.every((id) => !open.has(id));
  };

  const accept = async () => {
    if (index < unconfirmedTermsAndConditions.length - 1) {
      setIndex(index + 1);
      return;
    }
    const date = now().toISOString();
    const ids = unconfirmedTermsAndConditions.map(({ id }) => id);
    try {
      await confirm({
        variables: {
          confirmedTermsAndConditions: ids.map((termsAndConditionId) => ({
            termsAndConditionId,
            date,
          })),
        },
      });
    } catch (error) {
      const outcome = await settleMutationFailure(error, {
        onChecking: () =>
          warnLog(`Terms confirmation outcome unknown: ${messageOf(error)}`).withToast(
            networkTexts.checking,
          ),
        isHeld: () => isConfirmed(ids),
      });
      if (outcome !== "done") {
        // The step stays on the last text, to be accepted again.
        errorLog(`Error while confirming the terms: ${messageOf(error)}`).withToast(
          outcome === "notDone" ? networkTexts.offline : failureText(error, t),
        );
        return;
      }
    }
    goNext();
  };

  return (
    <>
      <TermsHtml text={unconfirmedTermsAndConditions[index]?.text} />
      <SelectionBar selectionBarOptions={[{ type: "acceptAndContinue", onClick: accept }]} />
    </>
  );
}
