/*
 * Turns the list of personal data sections into menu cards, in the order of that list, with a back
 * button below.
 */
import type { ReactElement } from "react";
import styled from "styled-components";
import { PERSONAL_INFO_SUB_PAGES } from "../../core/context";
import { InformationCardList } from "../cards/InformationCardList";
import { SelectionBar } from "../selectionBar/SelectionBar";
import { usePersonalInfoMenuEntry } from "./personalInfo";

const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  padding: 8px 16px 0;
`;

/** "/settings/personalInfo": the five sections of the personal data. */
export default function PersonalInfoPage(): ReactElement {
  // The hook runs once per render and returns the plain function that map calls for each section,
  // so no hook runs inside the loop.
  const menuEntry = usePersonalInfoMenuEntry();
  return (
    <Column>
      <InformationCardList informationCards={PERSONAL_INFO_SUB_PAGES.map(menuEntry)} />
      <SelectionBar selectionBarOptions={[{ type: "backHistory" }]} />
    </Column>
  );
}
