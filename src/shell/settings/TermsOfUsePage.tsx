/*
 * Loads the account's terms through a query and shows the first entry in a scrollable column above
 * a back button.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import { useGetTermsAndConditionsQuery } from "../../api";
import { SelectionBarSpacer } from "../cards/stepLayout";
import { SelectionBar } from "../selectionBar/SelectionBar";
import { TermsHtml } from "./TermsHtml";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  height: 100%;
  padding-top: 8px;
`;

/** "/settings/termsAndConditions": the account's terms of use. */
export default function TermsOfUsePage(): ReactElement {
  // Until the answer arrives, or when the list is empty or its text null, TermsHtml receives
  // undefined and renders an empty area.
  const { data } = useGetTermsAndConditionsQuery();
  return (
    <Column>
      <TermsHtml text={data?.getTermsAndConditionsForAccount?.[0]?.text ?? undefined} />
      <SelectionBarSpacer />
      <SelectionBar selectionBarOptions={[{ type: "backHistory" }]} />
    </Column>
  );
}
