import { useState, type ReactElement } from "react";
import { useUpdateConfirmedTermsAndConditionsMutation } from "../../api";
import { SelectionBar } from "../selectionBar/SelectionBar";
import { TermsHtml } from "./TermsHtml";

export interface TermsAndConditionsStepProps {
  unconfirmedTermsAndConditions: { id: string; text: string }[];
  goNext: () => void;
  /** The moment written as the confirmation date. */
  now?: () => Date;
}

/** Shows each unconfirmed text in turn and confirms them all at once after the last. */
export function TermsAndConditionsStep({
  unconfirmedTermsAndConditions,
  goNext,
  now = () => new Date(),
}: TermsAndConditionsStepProps): ReactElement {
  const [index, setIndex] = useState(0);
  const [confirm] = useUpdateConfirmedTermsAndConditionsMutation();

  const accept = async () => {
    if (index < unconfirmedTermsAndConditions.length - 1) {
      setIndex(index + 1);
      return;
    }
    const date = now().toISOString();
    await confirm({
      variables: {
        confirmedTermsAndConditions: unconfirmedTermsAndConditions.map(({ id }) => ({
          termsAndConditionId: id,
          date,
        })),
      },
    });
    goNext();
  };

  return (
    <>
      <TermsHtml text={unconfirmedTermsAndConditions[index]?.text} />
      <SelectionBar selectionBarOptions={[{ type: "acceptAndContinue", onClick: accept }]} />
    </>
  );
}
